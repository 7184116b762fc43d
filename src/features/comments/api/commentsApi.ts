// The community's own comment threads on the server: pages of comments and replies through the
// data query, and one call per write.
import { apiClient } from "../../../core/api/apiClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { __ } from "../../../core/localization/globals";
import { formatString } from "../../../core/localization/formatString";
import { ACTIVITY_TYPES } from "../../../store/model/channels/activityTypes";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { ADVOCACY_REPORTS, DIMENSIONS } from "../../../store/reporting/reportingConstants";
import { Builder, Filter } from "../../../store/reporting/reportingQueryBuilder";
import { MESSAGE_DATA_PATH as CONTENT_DATA_PATH } from "../../../store/lookups/lookupConstants";
import { DEFAULT_REFERRER, getConversationMessageTypes } from "../../feed";
import { COMMENT_MODES, transformPayload } from "../model";
import { COMMENT_PATHS } from "./commentsPaths";

interface PageInfo {
  page?: number;
  size?: number;
}

interface CommentInput {
  text?: string;
  mediaUrl?: string;
}

const ENTITY_TYPE = "UNIVERSAL_MESSAGE";
const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

const common = () => ({
  projectId: projectConfigAccessors.getProjectId(),
  experienceId: projectConfigAccessors.getExperienceId(),
  experienceType: projectConfigAccessors.getExperienceType(),
});

const widget = { widgetId: "", widgetType: "" };

const postFields = (post: UniversalMessage) => ({
  contentListIds: um.getContentListIds(post),
  campaignId: um.campaignId(post),
  subCampaignId: um.subCampaignId(post),
});

/** The key of a comment as the comment calls send it: type, source and time as texts. @public */
export function universalMessageKey(item: UniversalMessage) {
  return {
    snType: um.snType(item),
    snMsgId: um.snMsgId(item),
    msgType: text(um.messageType(item)),
    sourceId: text(um.sourceId(item)),
    sourceType: um.sourceType(item),
    snCreatedTimeYearMonth: um.snCreatedTimeYearMonth(item),
    snCreatedTime: text(um.snCreatedTime(item)),
  };
}

const entityIdOf = (item: UniversalMessage) =>
  [um.snType(item), text(um.messageType(item)), um.snMsgId(item)].join("_");

function threadQuery(filters: ReturnType<typeof Filter>[], pageInfo: PageInfo = {}) {
  const builder = new Builder();
  for (const filter of filters) builder.addFilter(filter);
  return builder
    .addSorts("snCTm", "DESC")
    .setReport(ADVOCACY_REPORTS.INBOUND_MESSAGE)
    .setPageInfo(pageInfo.page ?? 0, pageInfo.size ?? 10)
    .generate();
}

const recent = () => Filter("snCTm", [Date.now()], { filterType: "LT" });
const withoutAuthors = (ids: readonly string[] = []) => Filter(DIMENSIONS.COMMUNITY_USER_ID, [...ids], null, "NIN");

async function fetchPage(request: unknown): Promise<UniversalMessage[]> {
  const { data } = await apiClient().post(CONTENT_DATA_PATH, {
    experienceType: projectConfigAccessors.getExperienceType(),
    request,
    fromES: true,
  });
  return Array.isArray(data) ? (data as UniversalMessage[]) : [];
}

/** @public */
export function fetchComments(post: UniversalMessage, pageInfo?: PageInfo, authorIdsToIgnore: readonly string[] = []) {
  const types = getConversationMessageTypes(post);
  return fetchPage(
    threadQuery(
      [
        Filter("SN_TYPE", ["ADVOCACY"]),
        Filter(DIMENSIONS.SN_MESSAGE_TYPE, [types.COMMENT_MESSAGE_TYPE]),
        Filter(DIMENSIONS.SOURCE_TYPE, ["ACCOUNT"]),
        Filter("CONVERSATION_ID", [um.snMsgId(post)]),
        recent(),
        withoutAuthors(authorIdsToIgnore),
      ],
      pageInfo,
    ),
  );
}

/** @public */
export function fetchReplies(
  comment: UniversalMessage,
  pageInfo?: PageInfo,
  authorIdsToIgnore: readonly string[] = [],
) {
  const types = getConversationMessageTypes(comment);
  return fetchPage(
    threadQuery(
      [
        Filter("SN_TYPE", ["ADVOCACY"]),
        Filter(DIMENSIONS.SN_MESSAGE_TYPE, [types.REPLY_MESSAGE_TYPE]),
        Filter(DIMENSIONS.SOURCE_TYPE, ["ACCOUNT"]),
        Filter("pMTp", [types.COMMENT_MESSAGE_TYPE]),
        Filter("PARENT_SN_MSG_ID", [um.snMsgId(comment)]),
        recent(),
        withoutAuthors(authorIdsToIgnore),
      ],
      pageInfo,
    ),
  );
}

function writeBody(
  post: UniversalMessage,
  target: UniversalMessage,
  activityType: string,
  { text: message, mediaUrl }: CommentInput,
  referredBy: string,
) {
  return {
    ...common(),
    entityId: entityIdOf(target),
    entityType: ENTITY_TYPE,
    activityType,
    ...widget,
    ...postFields(post),
    ...(referredBy ? { referredBy } : {}),
    ...(message ? { message } : {}),
    ...(mediaUrl ? { mediaUrl } : {}),
  };
}

/** @public */
export async function postComment(post: UniversalMessage, input: CommentInput, referredBy: string = DEFAULT_REFERRER) {
  const { data } = await apiClient().post(
    COMMENT_PATHS.comment,
    writeBody(post, post, ACTIVITY_TYPES.COMMENT, input, referredBy),
  );
  return transformPayload(data);
}

/** @public */
export async function postReply(
  post: UniversalMessage,
  comment: UniversalMessage,
  input: CommentInput,
  referredBy: string = DEFAULT_REFERRER,
) {
  const body = {
    ...writeBody(post, comment, ACTIVITY_TYPES.REPLY, input, referredBy),
    parentUmId: um.universalMessageId(post),
  };
  const { data } = await apiClient().post(COMMENT_PATHS.reply, body);
  return transformPayload(data);
}

function deleteBody(post: UniversalMessage, item: UniversalMessage, activityType: string) {
  return {
    ...common(),
    activityType,
    ...widget,
    parentEntityId: [um.snType(item), text(item.parentMsgType), item.parentSnMsgId].join("_"),
    parentEntityType: ENTITY_TYPE,
    parentSnMsgId: item.parentSnMsgId,
    universalMessageKey: universalMessageKey(item),
    ...postFields(post),
  };
}

/** @public */
export async function deleteComment(post: UniversalMessage, comment: UniversalMessage) {
  const body = deleteBody(post, comment, ACTIVITY_TYPES.DELETE_COMMENT);
  await apiClient().post(COMMENT_PATHS.deleteComment, body);
  return body;
}

/** @public */
export async function deleteReply(post: UniversalMessage, reply: UniversalMessage) {
  const body = {
    ...deleteBody(post, reply, ACTIVITY_TYPES.DELETE_REPLY),
    conversationId: um.conversationId(reply),
    parentUmId: um.universalMessageId(post),
  };
  await apiClient().post(COMMENT_PATHS.deleteReply, body);
  return body;
}

/** @public */
export async function editCommentReply(
  item: UniversalMessage,
  { text: message, media }: { text?: string; media?: { source: string; type: string } },
) {
  const body = {
    message,
    ...common(),
    ...widget,
    universalMessageKey: universalMessageKey(item),
    ...postFields(item),
    ...(media ? { media } : {}),
  };
  const { data } = await apiClient().post(COMMENT_PATHS.updateMessage, body);
  return data as UniversalMessage;
}

/** @public */
export async function reportComment(post: UniversalMessage, item: UniversalMessage, reportReason: string) {
  const body = {
    entityId: um.universalMessageId(item),
    ...common(),
    activityType: ACTIVITY_TYPES.REPORT_COMMENT,
    ...postFields(post),
    reportReason,
  };
  const response = await apiClient().post(COMMENT_PATHS.report, body);
  return response?.data;
}

export function getEditCommentFailureToastMessage({ mode }: { mode?: unknown } = {}): string {
  return formatString(__("Could not edit your {commentType}, please try again!"), {
    commentType: mode === COMMENT_MODES.COMMENT ? __("comment") : __("reply"),
  });
}

export const commentsApi = {
  fetchComments,
  fetchReplies,
  postComment,
  postReply,
  deleteComment,
  deleteReply,
  editCommentReply,
  reportComment,
};
