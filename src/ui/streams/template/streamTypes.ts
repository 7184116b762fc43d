/*
 * These types are the contract between a stream screen, its header and its loader. A category's
 * data becomes the streamType of a request, next to the search text, filters and sort order in
 * force. The filter, sort and refresh models are what a screen passes in; their members are
 * optional, so a screen supplies just the parts it supports.
 */
import type { RequestType } from "../../../store/paging/pagingConstants";
import type { FieldOptionsMap, FilterFieldDescriptor, FilterValuesMap } from "../filters/filterTypes";
import type { FilterMeta } from "../filters/StreamFilters";
import type { SortConfig, SortDimension } from "../sorting/sortTypes";

/** One category of a stream screen; further fields pass through. */
export interface StreamCategory {
  /**
   * Identifies the category when a pick is matched. Requests carry data instead: key "open" goes
   * out as streamType "OPEN".
   */
  key: string;
  data: string;
  label: string;
  placeholderText?: string | { CONCISE?: string; ELABORATE?: string };
  errorText?: string;
  tooltipLabel?: string;
  iconConfig?: { name: string; [option: string]: unknown };
  children?: readonly StreamCategory[];
  [member: string]: unknown;
}

export interface StreamRequest {
  streamType?: string;
  searchText?: string;
  selectedFilters?: FilterValuesMap;
  selectedSortConfig?: SortConfig;
  requestType?: RequestType;
  [key: string]: unknown;
}

export interface StreamFilterModel {
  show?: boolean;
  values?: FilterValuesMap;
  meta?: FilterMeta;
  /**
   * Narrows the applied filters to one category. Without it, or when it returns null or undefined,
   * loads carry an empty filter map.
   */
  getSelectedFiltersForCategory?: (args: {
    category?: string;
    allAppliedFilters: FilterValuesMap;
  }) => FilterValuesMap | undefined | null;
  getFields?: (args: { category?: string }) => FilterFieldDescriptor[] | undefined;
  getFieldOptions?: (fields: FilterFieldDescriptor[], category?: string) => FieldOptionsMap | undefined;
  initializeSelectedFilters?: (category?: string, values?: FilterValuesMap) => void;
  resolveFilterValues?: (args: { valuesMap?: FilterValuesMap; category?: string }) => Promise<FilterValuesMap>;
  onFiltersApplied?: (values: FilterValuesMap, category?: string) => void;
  tooltipLabel?: string;
}

export interface StreamSortModel {
  show?: boolean;
  sortDimensions?: readonly SortDimension[];
  selectedSortConfig?: SortConfig;
  /**
   * status holds the data of the selected category, not its key.
   */
  onSelectSortOrder?: (args: { status?: string; selectedSortConfig: SortConfig }) => void;
}

export interface StreamRefreshModel {
  show?: boolean;
  onRefresh?: (args: {
    selectedCategory?: StreamCategory;
    searchText: string;
    selectedFilters: FilterValuesMap;
    selectedSortConfig: SortConfig;
  }) => void;
  [prop: string]: unknown;
}
