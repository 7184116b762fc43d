/** Status values of small fetches. */
export const LOADING_STATUS = {
  LOADING: "LOADING",
  SUCCESS: "SUCCESS",
  FAILURE: "FAILURE",
  NONE: "NONE",
  PAGINATING: "PAGINATING",
} as const;
/** @public */
export type LoadingStatus = (typeof LOADING_STATUS)[keyof typeof LOADING_STATUS];
