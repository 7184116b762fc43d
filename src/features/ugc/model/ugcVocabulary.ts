// The words every suggestion screen shares: the record and its accessors, the five statuses, the
// three moderation columns and the analytics event names. Tables with texts are functions so that
// each call gives the texts of the current language.
import { formatString } from "../../../core/localization/formatString";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- suggestions are server records, read field by field below
type AnyRecord = Record<string, any>;

/**
 * Each named field is optional and nothing checks the types at run time, so readers must cope with
 * a missing value. The index signature lets other fields through as unknown, which forces a caller
 * to narrow them before use.
 */
export interface UgcAsset {
  id?: string;
  status?: string;
  statusChangedBy?: string;
  statusChangedTime?: number;
  createdTime?: number;
  modifiedTime?: number;
  profileSNId?: string;
  assetType?: string;
  isDeleted?: boolean;
  socialAsset?: { linkDetails?: AnyRecord };
  [field: string]: unknown;
}

export interface UgcComment {
  comment?: string;
  [field: string]: unknown;
}

/**
 * The type demands ugcAsset, but the accessors below also accept a message without it, or no
 * message at all. Reading through them keeps callers free of null checks.
 */
export interface UgcMessage {
  ugcAsset: UgcAsset;
  inboundMessage?: UniversalMessage;
  clientCustomProperties?: Record<string, unknown[]>;
  partnerCustomProperties?: Record<string, unknown[]>;
  advocacyCustomFields?: Record<string, unknown>;
  comments?: UgcComment[];
  [field: string]: unknown;
}

import { UGC_FILTER_TYPE_VS_STATUS, UGC_FILTERS, UGC_STATUSES, type UgcFilter, type UgcStatus } from "./ugcStatuses";

/** @public */
export { UGC_FILTER_TYPE_VS_STATUS, UGC_FILTERS, UGC_STATUSES, type UgcFilter, type UgcStatus };
/**
 * Serves two purposes: its order is the order of the columns from getUgcFilters, and its members
 * are what isUgcFilter accepts. A new filter left out here would be neither listed nor recognised.
 */
const FILTER_ORDER: readonly UgcFilter[] = [UGC_FILTERS.SUGGESTED, UGC_FILTERS.APPROVED, UGC_FILTERS.REJECTED];

/**
 * The own-property test matters: with the in operator, an inherited name such as "toString" would
 * pass as a status. The keys of the table decide what counts, so a new status has to be entered
 * there first.
 */
export const isUgcStatus = (value: unknown): value is UgcStatus =>
  typeof value === "string" && Object.prototype.hasOwnProperty.call(UGC_FILTER_TYPE_VS_STATUS, value);
/**
 * The cast only satisfies the parameter type of includes. Nothing is converted, so a number, null
 * or a differently cased text gives false.
 */
export const isUgcFilter = (value: unknown): value is UgcFilter => FILTER_ORDER.includes(value as UgcFilter);

export interface UgcStatusEntry {
  name: string;
  color: string;
  backgroundColor: string;
  placeholderText: string;
  iconConfig: { name: string };
}

/**
 * The Record type makes the compiler demand an entry for each status. Every call builds new
 * objects, so two results are never equal by reference and a result makes a poor hook dependency
 * unless it is memoised.
 */
export function UGC_STATUS_CONFIG(): Record<UgcStatus, UgcStatusEntry> {
  // One object shared by the five entries of a call; changing it through one entry would change
  // the icon of them all.
  const icon = { name: "status-circular" as string };
  return {
    APPROVAL_REQUESTED: {
      name: __("Approval Pending"),
      color: "#fff",
      backgroundColor: "#ff9421",
      placeholderText: __("approval posts"),
      iconConfig: icon,
    },
    PENDING_APPROVAL_REQUEST: {
      name: __("Suggested"),
      color: "#fff",
      backgroundColor: "#566775",
      placeholderText: __("pending approval posts"),
      iconConfig: icon,
    },
    APPROVED: {
      name: __("Approved"),
      color: "#fff",
      backgroundColor: "#2ba12d",
      placeholderText: __("approved posts"),
      iconConfig: icon,
    },
    REJECTED: {
      name: __("Rejected"),
      color: "#fff",
      backgroundColor: "#c73f54",
      placeholderText: __("rejected posts"),
      iconConfig: icon,
    },
    PENDING_REVIEW: {
      name: __("Verification Required"),
      color: "#fff",
      backgroundColor: "#ff9421",
      placeholderText: __("pending posts"),
      iconConfig: icon,
    },
  };
}

/** The entry of a status, or an empty one (no label, no badge colour) for a status outside the five. */
export function getUgcStatusEntry(status: unknown): Partial<UgcStatusEntry> {
  // The guard has to come before the lookup: a raw index with a text like "constructor" would
  // return an inherited function instead of an empty entry.
  return isUgcStatus(status) ? UGC_STATUS_CONFIG()[status] : {};
}

export interface UgcFilterEntry {
  key: UgcFilter;
  label: string;
  placeholderText: string;
  ugcStatuses: UgcStatus[];
}

/**
 * SUGGESTED gathers the three statuses still awaiting a decision, while the other two columns hold
 * one status each. getUgcFilterOf goes the opposite way through UGC_FILTER_TYPE_VS_STATUS, so a
 * status moved to another column must be moved in both tables.
 */
export function UGC_FILTERS_CONFIG(): Record<UgcFilter, UgcFilterEntry> {
  return {
    SUGGESTED: {
      key: UGC_FILTERS.SUGGESTED,
      label: __("Suggested By User"),
      placeholderText: __("content suggested by user"),
      ugcStatuses: [
        UGC_STATUSES.APPROVAL_REQUESTED,
        UGC_STATUSES.PENDING_APPROVAL_REQUEST,
        UGC_STATUSES.PENDING_REVIEW,
      ],
    },
    APPROVED: {
      key: UGC_FILTERS.APPROVED,
      label: __("Approved Suggestions"),
      placeholderText: __("approved suggestions"),
      ugcStatuses: [UGC_STATUSES.APPROVED],
    },
    REJECTED: {
      key: UGC_FILTERS.REJECTED,
      label: __("Rejected Suggestions"),
      placeholderText: __("rejected suggestions"),
      ugcStatuses: [UGC_STATUSES.REJECTED],
    },
  };
}

/**
 * Keys and values are the same texts, so a value of this table can index placeholderText directly.
 * Without "as const" the type below would widen to string.
 */
export const LABEL_FORMAT_TYPES = { CONCISE: "CONCISE", ELABORATE: "ELABORATE" } as const;
export type LabelFormatType = (typeof LABEL_FORMAT_TYPES)[keyof typeof LABEL_FORMAT_TYPES];

/**
 * getUgcFilters puts the same filter in key and data. The key is what pickRememberedCategory
 * compares, so it must stay the same in every language.
 */
export interface UgcColumnCategory {
  [member: string]: unknown;
  key: UgcFilter;
  data: UgcFilter;
  label: string;
  placeholderText: Record<LabelFormatType, string>;
  errorText: string;
  tooltipLabel: string;
}

/**
 * Builds new column objects on each call, in FILTER_ORDER. A column kept from an earlier call is
 * therefore not found by reference, only by its key.
 */
export function getUgcFilters(): UgcColumnCategory[] {
  const config = UGC_FILTERS_CONFIG();
  return FILTER_ORDER.map((filter) => {
    const entry = config[filter];
    // The template is translated first and filled afterwards, so a translation must keep
    // {postType}. In English the REJECTED column gives "Search rejected suggestions" as its
    // concise text. The three-character minimum is only worded here; these texts do not enforce
    // it.
    return {
      key: filter,
      data: filter,
      label: entry.label,
      placeholderText: {
        ELABORATE: formatString(__("Search {postType} (Type in at least 3 characters)"), {
          postType: entry.placeholderText,
        }),
        CONCISE: formatString(__("Search {postType}"), { postType: entry.placeholderText }),
      },
      errorText: __("Minimum 3 characters are required to search suggestions"),
      tooltipLabel: __("Select Suggestion Column"),
    };
  });
}

export const UGC_EVENTS = {
  SELECT_UGC_COLUMN: "ugc_select_column",
  UPDATE_UGC_WORKFLOW: "ugc_update_workflow",
} as const;

/**
 * A missing message and a missing asset both become an empty object, so the accessors built on
 * this can read a field without a check of their own.
 */
const asset = (message: UgcMessage | undefined): UgcAsset => (message?.ugcAsset ?? {}) as UgcAsset;
const contentField = <T>(item: AnyRecord | undefined, field: string): T | undefined =>
  item ? (item[field] as T | undefined) : undefined;

/**
 * The argument differs between accessors. Those from id to comments take the whole message,
 * profileSNId and createdTime take the asset itself, and those from title on take a content
 * record. The last two groups read the top level of what they get and do not look inside ugcAsset.
 */
export const ugcMessageAccessors = {
  // A numeric id becomes text, so 42 gives "42" and even 0 gives "0"; only null or undefined gives
  // the empty text.
  id: (message: UgcMessage | undefined): string => String(asset(message).id ?? ""),
  status: (message: UgcMessage | undefined): string | undefined => asset(message).status,
  ugcAsset: (message: UgcMessage | undefined): UgcAsset => asset(message),
  inboundMessage: (message: UgcMessage | undefined): UniversalMessage | undefined => message?.inboundMessage,
  // Only a literal true counts, so a missing flag or the text "true" reads as not deleted.
  isDeleted: (message: UgcMessage | undefined): boolean => asset(message).isDeleted === true,
  // Uses || where the id accessor uses ??, so an empty user id also becomes undefined.
  getStatusChangeByUserId: (message: UgcMessage | undefined): string | undefined =>
    asset(message).statusChangedBy || undefined,
  statusChangedTime: (message: UgcMessage | undefined): number | undefined => asset(message).statusChangedTime,
  assetType: (message: UgcMessage | undefined): string | undefined => asset(message).assetType,
  clientCustomProperties: (message: UgcMessage | undefined): Record<string, unknown[]> =>
    message?.clientCustomProperties ?? {},
  partnerCustomProperties: (message: UgcMessage | undefined): Record<string, unknown[]> =>
    message?.partnerCustomProperties ?? {},
  advocacyCustomFields: (message: UgcMessage | undefined): Record<string, unknown> =>
    message?.advocacyCustomFields ?? {},
  comments: (message: UgcMessage | undefined): UgcComment[] =>
    Array.isArray(message?.comments) ? message.comments : [],
  profileSNId: (ugcAsset: UgcAsset | undefined): string | undefined =>
    ugcAsset?.profileSNId ? String(ugcAsset.profileSNId) : undefined,
  createdTime: (ugcAsset: UgcAsset | undefined): number | undefined => ugcAsset?.createdTime,
  title: (item: AnyRecord | undefined): string => contentField<string>(item, "title") ?? "",
  message: (item: AnyRecord | undefined): string => contentField<string>(item, "message") ?? "",
  // Anything but an array gives an empty list, so callers can map over the result at once.
  mediaList: (item: AnyRecord | undefined): AnyRecord[] => {
    const list = contentField<unknown>(item, "mediaList");
    return Array.isArray(list) ? (list as AnyRecord[]) : [];
  },
  universalMessageId: (item: AnyRecord | undefined): string | undefined =>
    contentField<string>(item, "universalMessageId"),
};

/** The column a suggestion stands in, from its current status. */
export const getUgcFilterOf = (message: UgcMessage | undefined): UgcFilter | undefined =>
  UGC_FILTER_TYPE_VS_STATUS[ugcMessageAccessors.status(message) ?? ""];

/**
 * The remembered column, matched by key against the current columns; the current column's own
 * texts are used, so a change of language shows at once.
 */
export function pickRememberedCategory(
  categories: readonly UgcColumnCategory[],
  remembered: { key?: unknown; [field: string]: unknown } | undefined,
): UgcColumnCategory | undefined {
  // Without a remembered key, or with one that no current column has, the result is undefined and
  // the caller must choose a column itself.
  return remembered?.key ? categories.find((category) => category.key === remembered.key) : undefined;
}
