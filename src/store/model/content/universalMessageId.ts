// A universal message id is the network type, the message type code and the network's message id
// joined by underscores. Network message ids may themselves hold underscores, so only the first two
// separators split.

const SEPARATOR = "_";
const ADVOCACY_PREFIX = "ADVOCACY";

export type UniversalMessageIdParts = { snType: string; messageType: string; snMsgId: string };

/** The three parts of a complete id; nothing for an id that lacks one of them. */
export const parseUniversalMessageId = (id: unknown): UniversalMessageIdParts | undefined => {
  if (typeof id !== "string") return undefined;
  const first = id.indexOf(SEPARATOR);
  const second = first < 0 ? -1 : id.indexOf(SEPARATOR, first + 1);
  if (first <= 0 || second < 0) return undefined;
  const parts = { snType: id.slice(0, first), messageType: id.slice(first + 1, second), snMsgId: id.slice(second + 1) };
  return parts.messageType && parts.snMsgId ? parts : undefined;
};

/**
 * The id to query the community's messages with: an id of fewer than three parts lacks the network
 * type and gets the community's own.
 */
export const toQueryableUniversalMessageId = (id: string): string =>
  id.split(SEPARATOR).length < 3 ? `${ADVOCACY_PREFIX}${SEPARATOR}${id}` : id;

/**
 * The message type code of an id, read after it is made queryable, so that an id that had no
 * network type does not give its network message id as a type. Nothing when the id has no type part.
 */
export const getMessageTypeOfQueryableId = (id: string): string | undefined =>
  parseUniversalMessageId(toQueryableUniversalMessageId(id))?.messageType;

/** Whether an id names a forum thread item. */
export const isThreadTypeUmId = (id: unknown): boolean => parseUniversalMessageId(id)?.messageType === "243";
