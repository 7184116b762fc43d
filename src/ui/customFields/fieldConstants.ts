// The vocabulary of custom and standard fields of content management: option types, the filter
// comparisons and the option records of a field.
import type { FilterOption, OptionsFetcher, OptionsPage as FilterOptionsPage } from "../streams/filters/filterTypes";

/** Where a field's options come from (the same values the feed's filters read). */
export const OPTION_TYPES = {
  GENERAL: "GENERAL",
  SYSTEM: "SYSTEM",
  EXTERNAL: "EXTERNAL",
  USER_DEFINED_DYNAMIC: "USER_DEFINED_DYNAMIC",
} as const;

/** The comparisons of a query filter. */
export const FILTER_TYPES = {
  IN: "IN",
  NIN: "NIN",
  GT: "GT",
  GTE: "GTE",
  LT: "LT",
  LTE: "LTE",
  BETWEEN: "BETWEEN",
  FILTER: "FILTER",
  SEARCH: "SEARCH",
  ADHOC_SEARCH: "ADHOC_SEARCH",
  EXISTS: "EXISTS",
  OR: "OR",
  AND: "AND",
  MISSING: "MISSING",
  EXPRESSION: "EXPRESSION",
  EQUALS: "EQUALS",
} as const;

/** One option of a field: `data` goes into queries and values, `label` is shown, `key` lists it. */
export interface OptionItem extends FilterOption {
  key?: string;
  label?: string;
  data?: unknown;
  dataObject?: unknown;
}
export type OptionsPage = FilterOptionsPage<OptionItem>;
export type OptionsLoader = OptionsFetcher<OptionItem>;
export type LoaderRequest = Partial<Parameters<OptionsLoader>[0]> & {
  paginationInfo?: { pageNumber?: number; rows?: number };
};
