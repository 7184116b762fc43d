export const FETCH_STATUS = {
  LOADING: "LOADING",
  SUCCESS: "SUCCESS",
  ERROR: "ERROR",
  UNKNOWN: "UNKNOWN",
} as const;
export type FetchStatus = (typeof FETCH_STATUS)[keyof typeof FETCH_STATUS];

export const REQUEST_TYPE = {
  FETCH: "FETCH",
  REFRESH: "REFRESH",
  LOAD_MORE: "LOAD_MORE",
  LOAD_PREV: "LOAD_PREV",
} as const;
export type RequestType = (typeof REQUEST_TYPE)[keyof typeof REQUEST_TYPE];

/** Page size of a list that does not set its own. */
export const DEFAULT_PAGE_SIZE = 10;

/** @public */
export const PAGING_CONSTANTS = { FETCH_STATUS, REQUEST_TYPE, DEFAULT_PAGE_SIZE } as const;

/** The loading flags every paged list keeps beside its items. */
export interface ListFetchFlags {
  isLoading?: boolean;
  isRefreshing?: boolean;
  isLoadingMore?: boolean;
  isFailed?: boolean;
  isFailedLoadingMore?: boolean;
  isFetched?: boolean;
  hasMore?: boolean;
}
