// Text functions over a social post's text entities: brand mentions, the linked text to show,
// and the LinkedIn mention markup of a share copy.
import { isHTML } from "../../../core/utils/commonUtils";
import { replaceIndexRangeOfString } from "../../../core/localization/formatString";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { getMessageText } from "../../../store/model/text/textEntityLinker";
import type { TextEntity } from "../../../store/model/text/TextEntity";
import type { CardItem } from "../cardConstants";

type Post = Record<string, unknown> | null | undefined;

/**
 * Separates the three fields inside a mention's markup.
 */
const PI = "\u03c0";

export const isLinkedInBrandMentionTextEntity = (entity: Partial<TextEntity> | null | undefined): boolean =>
  entity?.screenNameType === "organization";

/**
 * Gives the raw text for HTML and for posts without entities, and otherwise the linker's text, in
 * which special characters are escaped: "&" becomes "&amp;". Callers therefore get escaped text in
 * one case and the post's own in the other.
 */
export function getParsedMessageText(item: CardItem | undefined): string {
  const message = item?.message;
  const text = um.message(message) ?? "";
  const entities = um.messageTextEntities(message);
  if (isHTML(text) || entities.length === 0) return text;
  // The entities already read replace the message list, while the lists under other keys are kept
  // as they are.
  const linked = getMessageText(
    { message: text, textEntities: { ...(um.textEntities(message) ?? {}), message: entities } },
    { forceLinkifiedMention: true, escapeText: true, snType: um.snType(message) },
  );
  // Without a decorator the linker gives a string; anything else falls back to the raw text.
  return typeof linked === "string" ? linked : text;
}

/** @public */
export function getBrandMentionsTextEntities({ content }: { content: Post }): TextEntity[] {
  // An entity counts only if its user is among the mentioned profiles. The check for undefined
  // matters because a profile without an snId would put undefined into the set and match entities
  // without a user.
  const mentioned = new Set(um.getMentionedProfiles(content).map((profile) => profile.snId));
  return um
    .messageTextEntities(content)
    .filter((entity) => entity?.snUserId !== undefined && mentioned.has(entity.snUserId));
}

/**
 * Entities without indices sort as if they began at 0.
 */
const byStart = (a: TextEntity, b: TextEntity) => (a.indices?.[0] ?? 0) - (b.indices?.[0] ?? 0);

/**
 * Lists the mentioned persons in the order they appear in the text; organizations are left out.
 */
export function getLinkedinContentAdditional({ content }: { content: Post }): {
  unsupportedMentionsData: { snUserId: string | undefined; screenName: string | undefined }[];
} {
  return {
    unsupportedMentionsData: [...getBrandMentionsTextEntities({ content })]
      .sort(byStart)
      .filter((entity) => entity.screenNameType === "person")
      .map(({ snUserId, screenName }) => ({ snUserId, screenName })),
  };
}

/**
 * An organization gives "@[org1πAcmeπAcme]"; a person gets ":person" before the closing bracket.
 * Missing fields become empty strings.
 */
const mentionMarkup = ({ snUserId = "", screenName = "", screenNameType }: TextEntity): string =>
  `@[${snUserId}${PI}${screenName}${PI}${screenName}${screenNameType === "person" ? ":person" : ""}]`;

export function adaptLinkedInMessage({ content }: { content: Post }): string {
  const text = um.message(content) ?? "";
  const mentions = getBrandMentionsTextEntities({ content });
  if (mentions.length === 0) return text;
  // Indices refer to the original text, so this holds how far the earlier replacements have moved
  // the rest. It is right only if mentions are handled from left to right, hence the sort.
  let shift = 0;
  return [...mentions].sort(byStart).reduce((result, entity) => {
    const [start, end] = entity.indices;
    const markup = mentionMarkup(entity);
    const next = replaceIndexRangeOfString(result, markup, [start + shift, end + shift]);
    // For "Acme" at 3 to 7 the markup has 17 characters, so the shift grows by 17 - 4 = 13.
    shift += markup.length - (end - start);
    return next;
  }, text);
}

/** @public */
export const linkedinMessageAdapter = {
  isLinkedInBrandMentionTextEntity,
  getParsedMessageText,
  getBrandMentionsTextEntities,
  getLinkedinContentAdditional,
  adaptLinkedInMessage,
};
