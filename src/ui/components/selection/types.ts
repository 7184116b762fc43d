import type { RequestType } from "../../../store/paging/pagingConstants";

/** Paging position handed to an options fetcher; `pageNumber` is the zero-based page to load. */
export interface OptionsPaginationInfo {
  pageNumber: number;
  rows?: number;
  sortOrder?: string;
  [key: string]: unknown;
}

export interface OptionsPage<T = OptionRecord> {
  items: readonly T[];
  hasMore?: boolean;
}

/** The paged loader of a field's options; a rejected promise is a failure. */
export type OptionsFetcher<T = OptionRecord> = (request: {
  paginationInfo: OptionsPaginationInfo;
  requestType: RequestType;
  searchText?: string;
}) => Promise<OptionsPage<T>>;

/** An option as a row shows it. */
export interface AdaptedOption {
  key: string;
  title?: string;
  [key: string]: unknown;
}

export type OptionRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface OptionSection<T = OptionRecord> {
  key: string;
  title?: string;
  data: readonly T[];
}

/** A field descriptor as the selection kit reads it. */
export interface SelectionField {
  id?: string;
  label?: string;
  name?: string;
  placeholder?: string;
  type?: string;
  fieldType?: string;
  isMultiSelect?: boolean;
  maxSelectionCount?: number;
  editable?: boolean;
  required?: boolean;
  listType?: string;
  pickerConfig?: { isDynamicSearch?: boolean; [key: string]: unknown };
  [key: string]: unknown;
}
