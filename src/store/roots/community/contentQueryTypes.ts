// The paging cursor and applied filters of a content list, as the feed's lists keep them in state.

export interface Cursor {
  afterCursor?: string;
  afterTimestamp?: number;
}

export interface FilterOption {
  data: unknown;
  label?: string;
  [field: string]: unknown;
}

/** The member's chosen options per custom field name. */
export type AppliedFilters = Record<string, readonly FilterOption[] | null | undefined>;
