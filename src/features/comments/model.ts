// The comment vocabulary of the community's own threads: the comment modes, their labels, and the
// server's compact comment record turned into the universal form the store keeps.
import { __ } from "../../core/localization/globals";
import type { UniversalMessage } from "../../store/model/content/UniversalMessage";
import { isRecord, type AnyRecord } from "../../core/utils/records";

export const COMMENT_MODES = { COMMENT: "COMMENT", REPLY: "REPLY" } as const;
export type CommentMode = (typeof COMMENT_MODES)[keyof typeof COMMENT_MODES];

/** The display label of a mode; callers lower-case it to fill "{conversation}". @public */
export const MODES_VS_LABEL: Record<CommentMode, () => string> = {
  [COMMENT_MODES.COMMENT]: () => __("Comment"),
  [COMMENT_MODES.REPLY]: () => __("Reply"),
};

export const modeLabel = (mode: unknown): string => (mode === COMMENT_MODES.COMMENT ? __("comment") : __("reply"));

/** Messages of the errors the comment actions reject with; callers compare with these keys. */
export const COMMENT_ERRORS = {
  COMMENT_FAILED_TO_POST: "COMMENT_FAILED_TO_POST",
  REPLY_FAILED_TO_POST: "REPLY_FAILED_TO_POST",
  COMMENT_DELETED: "COMMENT_DELETED",
} as const;

const COPIED_FIELDS = [
  "id",
  "conversationId",
  "createdTime",
  "message",
  "parentSnMsgId",
  "snMsgId",
  "snType",
  "sourceId",
  "sourceType",
  "snCreatedTime",
  "snCreatedTimeYearMonth",
  "parentMsgType",
  "universalMessageId",
  "isDeleted",
] as const;

/** A created comment as the server answers it, in the universal form. */
export function transformPayload(record: unknown): UniversalMessage {
  const source: AnyRecord = isRecord(record) ? record : {};
  const out: AnyRecord = {};
  for (const field of COPIED_FIELDS) if (source[field] !== undefined) out[field] = source[field];
  if (source.msgType !== undefined) out.messageType = source.msgType;
  const from = isRecord(source.fromSnUser) ? source.fromSnUser : {};
  out.senderProfile = { screenName: from.sN, snId: from.uI, profileImgUrl: from.pIU };
  if (source.medias !== undefined) out.mediaList = source.medias;
  return out as UniversalMessage;
}
