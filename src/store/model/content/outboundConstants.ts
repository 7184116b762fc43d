// The outbound vocabulary: statuses, template categories and the per-status tables of the lists.
// The categories are the publisher's template types too, so navigation reads the same table.
import { CATEGORIES } from "./outboundCategories";
import { LOOKUP_TYPES, type LookupType } from "../../lookups/lookupConstants";

export const STATUS = {
  SENT: "SENT",
  SCHEDULED: "SCHEDULED",
  DRAFT: "DRAFT",
  APPROVAL: "APPROVAL",
  REJECTED: "REJECTED",
} as const;
export type OutboundStatus = (typeof STATUS)[keyof typeof STATUS];

export { CATEGORIES };
export type OutboundCategory = (typeof CATEGORIES)[keyof typeof CATEGORIES];

/** Lists that show only the signed-in administrator's own posts. */
export const APPROVAL_STATUSES: readonly string[] = [STATUS.APPROVAL, STATUS.REJECTED];

const ALL_CATEGORIES: readonly OutboundCategory[] = [
  CATEGORIES.DISPLAY_CONTENT,
  CATEGORIES.UPLOAD_CONTENT,
  CATEGORIES.ANNOUNCEMENT,
];
export const CATEGORIES_BY_STATUS: Record<OutboundStatus, readonly OutboundCategory[]> = {
  [STATUS.SENT]: ALL_CATEGORIES,
  [STATUS.SCHEDULED]: ALL_CATEGORIES,
  [STATUS.DRAFT]: ALL_CATEGORIES,
  [STATUS.APPROVAL]: ALL_CATEGORIES,
  [STATUS.REJECTED]: ALL_CATEGORIES,
};

export const CATEGORIES_CONFIG = (): Record<OutboundCategory, { id: OutboundCategory; label: string }> => ({
  [CATEGORIES.DISPLAY_CONTENT]: { id: CATEGORIES.DISPLAY_CONTENT, label: __("Post") },
  [CATEGORIES.UPLOAD_CONTENT]: { id: CATEGORIES.UPLOAD_CONTENT, label: __("Media") },
  [CATEGORIES.ANNOUNCEMENT]: { id: CATEGORIES.ANNOUNCEMENT, label: __("Announcement") },
});

export const SUPPORTED_CONTENT_TEMPLATE_TYPES: readonly OutboundCategory[] = ALL_CATEGORIES;

/** The template name the draft list filters by, per category. */
export const CONTENT_TEMPLATE_NAME_VS_FILTER_TYPE: Partial<Record<OutboundCategory, string>> = {
  [CATEGORIES.DISPLAY_CONTENT]: "DISPLAY_CONTENT_TEMPLATE",
  [CATEGORIES.UPLOAD_CONTENT]: "UPLOAD_CONTENT_TEMPLATE",
};

const SORT_KEYS = {
  CREATED_TIME: "CREATED_TIME",
  MODIFIED_TIME: "MODIFIED_TIME",
  PUBLISHED_TIME: "PUBLISHED_TIME",
  SCHEDULED_TIME: "SCHEDULED_TIME",
} as const;

export const DIMENSIONS_BY_STATUS: Record<OutboundStatus, { sortKey: string; sortOrder: "ASC" | "DESC" }> = {
  [STATUS.SENT]: { sortKey: SORT_KEYS.PUBLISHED_TIME, sortOrder: "DESC" },
  [STATUS.SCHEDULED]: { sortKey: SORT_KEYS.SCHEDULED_TIME, sortOrder: "ASC" },
  [STATUS.DRAFT]: { sortKey: SORT_KEYS.CREATED_TIME, sortOrder: "DESC" },
  [STATUS.APPROVAL]: { sortKey: SORT_KEYS.MODIFIED_TIME, sortOrder: "DESC" },
  [STATUS.REJECTED]: { sortKey: SORT_KEYS.MODIFIED_TIME, sortOrder: "DESC" },
};

export const DEFAULT_ACCOUNT_TYPE_VARIANT_KEY = "GENERAL";

/** The list labels of the statuses, the route's categories. */
export const STATUS_LABELS = (): Record<OutboundStatus, string> => ({
  [STATUS.SENT]: __("Published"),
  [STATUS.SCHEDULED]: __("Scheduled"),
  [STATUS.DRAFT]: __("Drafts"),
  [STATUS.APPROVAL]: __("Awaiting Approval"),
  [STATUS.REJECTED]: __("Rejected"),
});

export const OUTBOUND_ERROR_TYPES = { NEWER_VERSION_AVAILABLE: 1215 } as const;

/** The lookup type for the document type at the head of a universal id ("POST_…", "MESSAGE_…"). */
export const DOCUMENT_TYPE_VS_LOOKUP_TYPE: Readonly<Record<string, LookupType>> = {
  POST: LOOKUP_TYPES.POST_ID,
  MESSAGE: LOOKUP_TYPES.MESSAGE_ID,
};
/** Extra parameters sent with a lookup of that type: 0 for posts, none for messages. */
export const LOOKUP_TYPE_VS_EXTRA_PARAMS: Readonly<Partial<Record<LookupType, number>>> = { [LOOKUP_TYPES.POST_ID]: 0 };

export const OUTBOUND_ACTION_TYPES = {
  PUBLISH: "PUBLISH",
  SEND_FOR_APPROVAL: "SEND_FOR_APPROVAL",
  SCHEDULE: "SCHEDULE",
  RESCHEDULE: "RESCHEDULE",
  SET_EXPIRY: "SET_EXPIRY",
  EDIT_POST: "EDIT_POST",
  EDIT_DRAFT: "EDIT_DRAFT",
  EDIT_SENT_POST: "EDIT_SENT_POST",
  DELETE: "DELETE",
  EMBED_POST: "EMBED_POST",
  COPY_POST_LINK: "COPY_POST_LINK",
  COPY_SCHEDULED_POST_LINK: "COPY_SCHEDULED_POST_LINK",
  // An approver's decision on a post waiting for approval.
  APPROVE: "APPROVE",
  REJECT: "REJECT",
} as const;
export type OutboundActionType = (typeof OUTBOUND_ACTION_TYPES)[keyof typeof OUTBOUND_ACTION_TYPES];

/** @public */
export const OUTBOUND_MESSAGE_CONSTANTS = {
  STATUS,
  CATEGORIES,
  APPROVAL_STATUSES,
  CATEGORIES_BY_STATUS,
  CATEGORIES_CONFIG,
  SUPPORTED_CONTENT_TEMPLATE_TYPES,
  CONTENT_TEMPLATE_NAME_VS_FILTER_TYPE,
  DIMENSIONS_BY_STATUS,
  DEFAULT_ACCOUNT_TYPE_VARIANT_KEY,
} as const;
