/*
 * Holds the statuses of a share, their grouping for the scheduler, and the readers that turn a raw
 * share record into checked values. The readers share a few small converters, which decide what a
 * missing or wrongly typed field becomes: undefined, an empty text, an empty record, an empty list
 * or false. The status tables are built on one another, so a new status or group has to be carried
 * through them.
 */
import { getIn } from "../../immutable";

/** Statuses of a `ConsumerContentPost`, one share of a post to one connected account. */
export const POST_STATUS = {
  APPROVAL: "APPROVAL",
  READY_FOR_MANUAL_PUBLISH: "READY_FOR_MANUAL_PUBLISH",
  SCHEDULED: "SCHEDULED",
  SENT: "SENT",
  SENT_TO_NATIVE_FOR_APPROVAL: "SENT_TO_NATIVE_FOR_APPROVAL",
  FAILED: "FAILED",
  REJECTED: "REJECTED",
  REJECTED_BY_RULE: "REJECTED_BY_RULE",
} as const;
/**
 * Derived from the values above, so a new status widens this type by itself.
 */
export type PostStatus = (typeof POST_STATUS)[keyof typeof POST_STATUS];

/** The scheduler's coarser groups of statuses, in the order its status filter lists them. */
export const SCHEDULER_STATUS_TYPES = {
  SHARED: "SHARED",
  SCHEDULED: "SCHEDULED",
  FAILED: "FAILED",
  REJECTED: "REJECTED",
  APPROVAL: "APPROVAL",
  READY_FOR_MANUAL_PUBLISH: "READY_FOR_MANUAL_PUBLISH",
} as const;
export type SchedulerStatusType = (typeof SCHEDULER_STATUS_TYPES)[keyof typeof SCHEDULER_STATUS_TYPES];

/**
 * Each post status stands in exactly one group. The type demands an entry for every group but does
 * not notice a status left out of all of them, so a new status must be placed here by hand.
 */
export const SCHEDULER_STATUS_TYPES_VS_POST_STATUS_TYPES: Readonly<Record<SchedulerStatusType, readonly PostStatus[]>> =
  {
    SHARED: [POST_STATUS.SENT],
    SCHEDULED: [POST_STATUS.SCHEDULED],
    FAILED: [POST_STATUS.FAILED],
    REJECTED: [POST_STATUS.REJECTED_BY_RULE, POST_STATUS.REJECTED],
    APPROVAL: [POST_STATUS.APPROVAL],
    READY_FOR_MANUAL_PUBLISH: [POST_STATUS.READY_FOR_MANUAL_PUBLISH, POST_STATUS.SENT_TO_NATIVE_FOR_APPROVAL],
  };

// Getters, so that each read follows the current language.
export const SCHEDULER_STATUS_TYPES_VS_TITLE: Readonly<Record<SchedulerStatusType, string>> = Object.defineProperties(
  {} as Record<SchedulerStatusType, string>,
  {
    SHARED: { enumerable: true, get: () => __("Post shared") },
    SCHEDULED: { enumerable: true, get: () => __("Post scheduled") },
    FAILED: { enumerable: true, get: () => __("Post failed to share") },
    REJECTED: { enumerable: true, get: () => __("Post rejected") },
    APPROVAL: { enumerable: true, get: () => __("Post waiting for approval") },
    READY_FOR_MANUAL_PUBLISH: { enumerable: true, get: () => __("Ready for manual sharing") },
  },
);

const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);
/**
 * Ids compare as text: 42 and "42" both give "42".
 */
const idText = (value: unknown): string | undefined =>
  typeof value === "number" && Number.isFinite(value) ? String(value) : text(value);
/** Epoch milliseconds given as a number or a numeric text; nothing when absent or not a number. */
export const toEpoch = (value: unknown): number | undefined => {
  // `Number` would turn null and "" into 0 and true into 1, which would pass for real times at the
  // start of 1970.
  if (value === null || value === undefined || value === "" || typeof value === "boolean") return undefined;
  // "1700000000000" becomes that number, while a text such as "soon" becomes NaN and so undefined.
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};
/**
 * Arrays are objects to `typeof`, so they are turned away by name. The empty record is new on each
 * call, so its identity says nothing about a change.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Every reader of a share's fields goes through these; each takes a record or nothing. */
export const consumerContentPostAccessors = {
  // Handed on as it came, with no check or conversion to text, unlike `snId`.
  id: (post: unknown) => getIn<string | number | undefined>(post, ["id"]),
  status: (post: unknown) => text(getIn(post, ["status"])),
  scheduleDate: (post: unknown) => toEpoch(getIn(post, ["scheduleDate"])),
  // Only a real true counts: the text "true" or the number 1 reads as false. The other flags below
  // follow the same rule.
  isAutoScheduled: (post: unknown) => getIn(post, ["autoScheduled"]) === true,
  publishedDate: (post: unknown) => toEpoch(getIn(post, ["publishedDate"])),
  permalink: (post: unknown) => text(getIn(post, ["permalink"])) ?? "",
  snId: (post: unknown) => idText(getIn(post, ["snId"])),
  // Upper-cased, so callers must compare with upper-case names.
  channelType: (post: unknown) => text(getIn(post, ["channelType"]))?.toUpperCase(),
  accountType: (post: unknown) => text(getIn(post, ["accountType"])),
  content: (post: unknown) => record(getIn(post, ["content"])),
  processedContent: (post: unknown) => getIn<unknown>(post, ["processedContent"]),
  mediaList: (post: unknown) => {
    // The post's own media win whole: the processed list is used only when this one is missing or
    // empty, and the two are never merged.
    const own = list(getIn(post, ["content", "attachment", "mediaList"]));
    return own.length > 0 ? own : list(getIn(post, ["processedContent", "attachment", "mediaList"]));
  },
  additional: (post: unknown) => record(getIn(post, ["additional"])),
  footerTemplates: (post: unknown) => {
    const templates = getIn<unknown>(post, ["footerTemplates"]);
    return Array.isArray(templates) ? templates : [];
  },
  title: (post: unknown) => text(getIn(post, ["title"])) ?? "",
  shareType: (post: unknown) => text(getIn(post, ["shareType"])),
  /** The universal message id of the post that a re-share shares, or nothing. */
  parentAssetId: (post: unknown) => text(getIn(post, ["parentAssetId"])),
  parentUniversalMessageKey: (post: unknown) => record(getIn(post, ["parentUniversalMessageKey"])),
  /** Absent when the shared post never expires. */
  parentAssetExpiryTime: (post: unknown) => toEpoch(getIn(post, ["parentAssetExpiryTime"])),
  publishError: (post: unknown) => record(getIn(post, ["publishError"])) as { errorCode?: number | string },
  // `toEpoch` serves here as a plain number reader: an error code of "190" gives 190, not a time.
  publishErrorCode: (post: unknown) => toEpoch(getIn(post, ["publishError", "errorCode"])),
  isContentLocked: (post: unknown) => getIn(post, ["isContentLocked"]) === true,
  // Either flag is enough to count as deleted.
  isDeleted: (post: unknown) => getIn(post, ["deleted"]) === true || getIn(post, ["isDeleted"]) === true,
  scheduledThroughSubscription: (post: unknown) => getIn(post, ["scheduledThroughSubscription"]) === true,
  postType: (post: unknown) => text(getIn(post, ["postType"])),
};
