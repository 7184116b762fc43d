// Texts and icons of one scheduled or published share (a consumer content post).
import { formatString } from "../../../core/localization/formatString";
import { consumerContentPostAccessors, POST_STATUS } from "../../../store/lookups/services/consumerContentPost";
import { getMessageWithFooterTemplate } from "../../../store/model/content/contentAdapters";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getTheme } from "../../../ui/kit";
import { STATUS_VS_DATE_KEY, STATUS_VS_ICON_CONFIG } from "./shareStatusUtils";
import { asRecord } from "../../../store/model/read";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { stringOrEmpty } from "../../../core/utils/records";

/** The text of the share as the member sees it: the prepared text, else the caption with its footers. */
export const getProcessedMessage = ({ message }: { message: unknown }): string => {
  // An empty prepared text counts as missing, so the raw caption is used in that case too.
  const processed = stringOrEmpty(asRecord(consumerContentPostAccessors.processedContent(message)).message);
  if (processed) return processed;
  const record = asRecord(message);
  // `channelContent` is read only when `content` is null or undefined; an empty `content` object
  // still wins and yields an empty caption.
  const content = asRecord(record.content ?? record.channelContent);
  return getMessageWithFooterTemplate({
    message: stringOrEmpty(content.message),
    footerTemplates: consumerContentPostAccessors.footerTemplates(message),
  });
};

/**
 * Picks the date that belongs to the status, with `scheduleDate` as the fallback. A status without
 * an entry in `STATUS_VS_DATE_KEY`, such as FAILED, tries `publishedDate` first. The result is the
 * raw value; formatting is left to the caller.
 */
const statusDate = (post: unknown, status: string | undefined): unknown => {
  const key = status ? STATUS_VS_DATE_KEY[status] : undefined;
  const record = asRecord(post);
  return key ? (record[key] ?? record.scheduleDate) : (record.publishedDate ?? record.scheduleDate);
};

/**
 * Functions instead of plain strings, so the translation is looked up when a status is worded and
 * not once when the module loads. The `{date}` placeholder has to survive translation, because
 * `getShareStatus` fills it afterwards.
 */
const STATUS_TEXTS: Readonly<Record<string, () => string>> = {
  [POST_STATUS.SENT]: () => __("Shared at {date}"),
  [POST_STATUS.SCHEDULED]: () => __("Scheduled for {date}"),
  [POST_STATUS.APPROVAL]: () => __("In Approval, scheduled for {date}"),
  [POST_STATUS.READY_FOR_MANUAL_PUBLISH]: () => __("Ready to be shared, {date}"),
  [POST_STATUS.SENT_TO_NATIVE_FOR_APPROVAL]: () => __("Ready to be shared, {date}"),
  [POST_STATUS.FAILED]: () => __("Failed to share, {date}"),
  [POST_STATUS.REJECTED]: () => __("Rejected, {date}"),
  [POST_STATUS.REJECTED_BY_RULE]: () => __("Rejected, {date}"),
};

/**
 * Joins the status wording with its date, for example SENT with a date in early March gives
 * "Shared at Mar 03" under the format "MMM dd". A missing or unlisted status returns the date
 * alone.
 */
export const getShareStatus = ({
  consumerContentPost,
  dateFormat,
}: {
  consumerContentPost: unknown;
  dateFormat: string;
}): string => {
  const status = consumerContentPostAccessors.status(consumerContentPost);
  const text = status ? STATUS_TEXTS[status] : undefined;
  // `||` also catches an empty formatted string, so the sentence never ends in a blank.
  const date = formatDate(statusDate(consumerContentPost, status), dateFormat) || "--";
  return text ? formatString(text(), { date }) : date;
};

const FAILURE_ICON = { name: "exclamation", color: "#D32F2F" };

/**
 * A status without a row in `STATUS_VS_ICON_CONFIG`, such as FAILED or REJECTED, gets the failure
 * icon and colour, and so does a post without a status.
 */
export const getShareStatusIconConfig = ({ consumerContentPost }: { consumerContentPost: unknown }) => {
  const status = consumerContentPostAccessors.status(consumerContentPost);
  const row = status ? STATUS_VS_ICON_CONFIG[status] : undefined;
  const colors: Readonly<Record<string, unknown>> = getTheme().colors;
  const token = row?.colorToken ? colors[row.colorToken] : undefined;
  // Order for a known status: its fixed colour, then the theme colour named by its token if that
  // is a string, then the amber default.
  const color = row ? (row.color ?? (typeof token === "string" ? token : undefined) ?? "#F3BF24") : FAILURE_ICON.color;
  // The suffixes are hex alpha digits, 1A for about 10% and 33 for 20%, so #D32F2F becomes
  // #D32F2F1A and #D32F2F33. This works only with a six-digit hex colour; a theme colour in
  // another notation would give an invalid value.
  return {
    iconConfig: { name: row?.name ?? FAILURE_ICON.name, size: 14, color },
    backgroundColors: [`${color}1A`, `${color}33`],
  };
};

/** The post a share reshares: its `resharePost`, else the parent post among the item's lookups. */
export const getParentSharedPostOfScheduledPost = ({
  message,
  lookups,
}: {
  message: unknown;
  lookups?: unknown;
}): unknown => {
  const record = asRecord(message);
  if (record.resharePost) return record.resharePost;
  // `||` lets an empty `parentAssetId` fall through to `parentUniversalMessageId`.
  const parentId = stringOrEmpty(record.parentAssetId) || stringOrEmpty(record.parentUniversalMessageId);
  if (!parentId) return undefined;
  // The consumer-post resolver hands the parent over under its lookup type.
  const found = asRecord(lookups);
  // `UNIVERSAL_MESSAGE` is tried first, then the resolver's lookup type. A parent found in neither
  // gives undefined.
  return asRecord(found.UNIVERSAL_MESSAGE)[parentId] ?? asRecord(found[LOOKUP_TYPES.UNIFIED_MESSAGE_ID])[parentId];
};

/** @public */
export const scheduledPostUtils = {
  getProcessedMessage,
  getShareStatus,
  getShareStatusIconConfig,
  getParentSharedPostOfScheduledPost,
};
