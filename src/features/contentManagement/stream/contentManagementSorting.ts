// The sorts an outbound status offers and the one it starts with.
import type { SortConfig } from "../../../ui/streams/sorting/sortTypes";
import { DIMENSIONS_BY_STATUS, STATUS, type OutboundStatus } from "../../../store/model/content/outboundConstants";
import { isInboundCategory } from "./contentManagementPreferenceStore";

/** @public */
export const SORTING_TYPES = {
  LIKES: "LIKES",
  REACH: "REACH",
  SHARES: "SHARES",
  COMMENT: "COMMENT",
  CREATED_TIME: "CREATED_TIME",
  MODIFIED_TIME: "MODIFIED_TIME",
  PUBLISHED_TIME: "PUBLISHED_TIME",
  SCHEDULED_TIME: "SCHEDULED_TIME",
} as const;
/**
 * Derived from the object above, so a new sort type is accepted in SORTING_CONFIG_MAP as soon as
 * it is added there.
 */
type SortingType = (typeof SORTING_TYPES)[keyof typeof SORTING_TYPES];

/** The label of a sort type; "" for any other key. */
export function getSortingLabels(key: string): string {
  // The key is a plain string, so the compiler does not report a sort type without a case; it
  // would show up with an empty label. Calling __ inside the switch looks the text up at each
  // call, not once at load.
  switch (key) {
    case SORTING_TYPES.LIKES:
      return __("Likes");
    case SORTING_TYPES.REACH:
      return __("Reach");
    case SORTING_TYPES.SHARES:
      return __("Shares");
    case SORTING_TYPES.COMMENT:
      return __("Comment");
    case SORTING_TYPES.CREATED_TIME:
      return __("Created Time");
    case SORTING_TYPES.MODIFIED_TIME:
      return __("Modified Time");
    case SORTING_TYPES.PUBLISHED_TIME:
      return __("Published Time");
    case SORTING_TYPES.SCHEDULED_TIME:
      return __("Scheduled Time");
    default:
      return "";
  }
}

const S = SORTING_TYPES;
/** @public */
export const SORTING_CONFIG_MAP: Readonly<Record<OutboundStatus, readonly SortingType[]>> = {
  [STATUS.SENT]: [S.PUBLISHED_TIME, S.LIKES, S.COMMENT, S.SHARES, S.REACH],
  [STATUS.DRAFT]: [S.MODIFIED_TIME, S.CREATED_TIME],
  [STATUS.SCHEDULED]: [S.MODIFIED_TIME, S.SCHEDULED_TIME],
  [STATUS.APPROVAL]: [S.MODIFIED_TIME, S.SCHEDULED_TIME],
  [STATUS.REJECTED]: [S.MODIFIED_TIME, S.SCHEDULED_TIME],
};

export interface SortDimension {
  /**
   * One of the SORTING_TYPES values, the same kind of value that SortConfig carries as sortBy.
   */
  key: string;
  label: string;
}

/**
 * Keeps the order of the map's row: DRAFT gives MODIFIED_TIME, then CREATED_TIME, each with its
 * label. The cast only satisfies the index type; a brand post, an unknown status or undefined
 * finds no row and gives an empty array.
 */
export const getSortingDimensionsForStatus = ({ status }: { status?: string }): SortDimension[] =>
  (SORTING_CONFIG_MAP[status as OutboundStatus] ?? []).map((key) => ({ key, label: getSortingLabels(key) }));

/** The status's own default sort; none for the brand posts or a status without one. */
export function getDefaultSortConfig({ status }: { status?: string }): SortConfig {
  if (isInboundCategory(status)) return {};
  // The cast hides that status may be undefined or unknown; the lookup then yields undefined and
  // the result is {}, a config without sortBy.
  const entry = DIMENSIONS_BY_STATUS[status as OutboundStatus];
  // Renames the entry's fields to those of SortConfig. SCHEDULED, for example, becomes
  // SCHEDULED_TIME in ASC order, while SENT and DRAFT start in DESC order.
  return entry ? { sortBy: entry.sortKey, order: entry.sortOrder } : {};
}
