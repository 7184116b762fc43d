// The filter vocabulary shared by the stream filters, the filters pane and the selection lists.
import type { RequestType } from "../../../store/paging/pagingConstants";

/** One option of a filter field. */
export interface FilterOption {
  data?: unknown;
  label?: string;
  key?: string;
  [member: string]: unknown;
}

/** One filter field as the owner's `getFields` gives it; members other than these pass through. */
export interface FilterFieldDescriptor {
  fieldName?: string;
  label?: string;
  values?: FilterOption[];
  [member: string]: unknown;
}

/** Field key to the selected options. */
export type FilterValuesMap = Record<string, FilterOption[] | undefined>;

export interface PaginationInfo {
  pageNumber: number;
  rows: number;
  sortOrder: string;
}

export interface OptionsPage<T = FilterOption> {
  items?: T[];
  hasMore?: boolean;
}

/** The paged option loader. */
export type OptionsFetcher<T = FilterOption> = (request: {
  paginationInfo: PaginationInfo;
  requestType: RequestType;
  searchText?: string;
}) => Promise<OptionsPage<T>>;

export type FieldOptionsMap = Record<string, FilterOption[] | OptionsFetcher | undefined>;

const isEmptyData = (data: unknown): boolean =>
  data === undefined || data === null || data === "" || data === 0 || data === false;

/** An option's identity: its `data` as text, or its `label` as text when `data` is empty. */
export function getOptionIdentity(option: FilterOption | null | undefined): string {
  if (!option) return "";
  return isEmptyData(option.data) ? String(option.label ?? "") : String(option.data);
}

/** The key of a filter field: its field name. */
export function defaultFieldKeyExtractor(field: FilterFieldDescriptor | null | undefined): string {
  return String(field?.fieldName ?? "");
}

/** Structural equality of plain data (records, lists, primitives). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => deepEqual(item, other[index]));
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/** The number of option values in a map; absent and empty entries count 0. */
export function countFilterValues(values: FilterValuesMap | null | undefined): number {
  return Object.values(values ?? {}).reduce((sum, entry) => sum + (Array.isArray(entry) ? entry.length : 0), 0);
}

/** Each field copied with its pending `values` from the map (none: an empty list). */
export function getAdaptedFields(
  fields: readonly FilterFieldDescriptor[] = [],
  valuesMap: FilterValuesMap | null | undefined,
  keyExtractor: (field: FilterFieldDescriptor) => string,
): FilterFieldDescriptor[] {
  return fields.map((field) => ({ ...field, values: valuesMap?.[keyExtractor(field)] ?? [] }));
}
