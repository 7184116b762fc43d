// The selection rules of the value selector's list, kept free of React so they can be tested alone.
import { htmlTextAtOnce } from "../../../core/utils/htmlTextAtOnce";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import type { AdaptedOption, OptionRecord, OptionSection, SelectionField } from "./types";

export const SELECT_ALL_KEY = "SELECT_ALL";

/** An option's identity when the caller gives no key function: its `key`, `id` or `data` as text, else its label. */
export function defaultKeyExtractor(option: OptionRecord): string {
  const id = option?.key ?? option?.id ?? option?.data;
  return id !== undefined && id !== null && typeof id !== "object"
    ? String(id)
    : String(option?.label ?? option?.title ?? "");
}

/** An option's displayed form when the caller gives no adapter. */
export function defaultDataAdapter(option: OptionRecord): AdaptedOption {
  return { key: defaultKeyExtractor(option), title: String(option?.title ?? option?.label ?? "") };
}

const MULTI_SELECT_TYPES: ReadonlySet<string> = new Set([FIELD_TYPES.MULTISELECT, FIELD_TYPES.PICKLIST_MULTISELECT]);

export function isMultiSelectFieldType(fieldType: unknown): boolean {
  return typeof fieldType === "string" && MULTI_SELECT_TYPES.has(fieldType);
}

/** A field that takes several values. */
export function isMultiSelectType(field: SelectionField | null | undefined): boolean {
  if (!field) return false;
  if (typeof field.isMultiSelect === "boolean") return field.isMultiSelect;
  return isMultiSelectFieldType(field.type ?? field.fieldType);
}

/**
 * The effective limit: 1 for single-choice types, the field's own count for multiple-choice
 * types (zero or less meaning no limit).
 */
export function getMaxSelectionCount(fieldType: string | undefined, maxSelectionCount: number | undefined): number {
  if (isMultiSelectFieldType(fieldType)) return typeof maxSelectionCount === "number" ? maxSelectionCount : 0;
  if (fieldType === undefined && typeof maxSelectionCount === "number") return maxSelectionCount;
  return 1;
}

export interface SelectionResult {
  selectedIds: string[];
  isValid: boolean;
  errorConfig: { errorMessage: string } | null;
}

/** The selection after pressing `itemId`, and whether it may be taken. */
export function validateSelection({
  prevSelectedIds,
  itemId,
  maxSelectionCount,
  required,
}: {
  prevSelectedIds: readonly string[];
  itemId: string;
  maxSelectionCount: number;
  required?: boolean;
}): SelectionResult {
  const present = prevSelectedIds.includes(itemId);
  if (maxSelectionCount === 1) {
    const selectedIds = present ? [] : [itemId];
    const isValid = !(required && selectedIds.length === 0);
    return { selectedIds, isValid, errorConfig: isValid ? null : { errorMessage: __("This field can't be empty.") } };
  }
  const selectedIds = present ? prevSelectedIds.filter((id) => id !== itemId) : [...prevSelectedIds, itemId];
  const isValid = maxSelectionCount <= 0 || selectedIds.length <= maxSelectionCount;
  return {
    selectedIds,
    isValid,
    errorConfig: isValid ? null : { errorMessage: __("Maximum selection count reached.") },
  };
}

/** The select-all row is offered for multiple choice without a limit once every page is loaded. */
export function getSelectAllVisibility({
  fieldType,
  showSelectAll,
  maxSelectionCount,
  hasMore,
  projectSwitch,
}: {
  fieldType?: string;
  showSelectAll?: boolean;
  maxSelectionCount?: number;
  hasMore: boolean;
  projectSwitch: () => boolean;
}): boolean {
  if (!isMultiSelectFieldType(fieldType)) return false;
  if (!(typeof maxSelectionCount === "number" && maxSelectionCount < 0)) return false;
  if (hasMore) return false;
  return showSelectAll === undefined ? projectSwitch() : showSelectAll === true;
}

/** Every option of a list, sections flattened. */
function flattenOptions(items: readonly OptionRecord[], sectioned: boolean): OptionRecord[] {
  if (!sectioned) return items.filter(Boolean);
  return (items as readonly OptionSection[]).flatMap((section) => (section?.data ?? []).filter(Boolean));
}

/** The keys of every option of a list, each once, in order. */
export function keysOf(
  items: readonly OptionRecord[],
  sectioned: boolean,
  keyExtractor: (option: OptionRecord) => string,
): string[] {
  return [...new Set(flattenOptions(items, sectioned).map(keyExtractor))];
}

/** Plain text of an option's title, for display and matching. */
export function plainTitle(adapted: AdaptedOption | undefined): string {
  return htmlTextAtOnce(typeof adapted?.title === "string" ? adapted.title : "");
}

/** Options whose title or label contains the text, ignoring case; sections keep their matching options. */
export function matchOptions(
  items: readonly OptionRecord[],
  searchText: string,
  sectioned: boolean,
  dataAdapter: (option: OptionRecord) => AdaptedOption,
): OptionRecord[] {
  const needle = searchText.trim().toLowerCase();
  const matches = (option: OptionRecord) => {
    if (!option) return false;
    const adapted = dataAdapter(option);
    const label = typeof option.label === "string" ? option.label : "";
    return plainTitle(adapted).toLowerCase().includes(needle) || label.toLowerCase().includes(needle);
  };
  if (!sectioned) return items.filter(matches);
  return (items as readonly OptionSection[])
    .map((section) => ({ ...section, data: (section.data ?? []).filter(matches) }))
    .filter((section) => section.data.length > 0);
}

export function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const set = new Set(a);
  return b.every((key) => set.has(key));
}

/**
 * The selected option records, in this order: the loaded options (sections carry `sectionKey`),
 * then the current search results, then options selected earlier that are on neither (handed in
 * at opening, or picked from an earlier search), so a selection never loses what is not on screen.
 */
export function collectSelectedOptions({
  selectedIds,
  items,
  searchItems,
  knownOptions,
  sectioned,
  keyExtractor,
}: {
  selectedIds: readonly string[];
  items: readonly OptionRecord[];
  searchItems: readonly OptionRecord[];
  knownOptions: ReadonlyMap<string, OptionRecord>;
  sectioned: boolean;
  keyExtractor: (option: OptionRecord) => string;
}): OptionRecord[] {
  const wanted = new Set(selectedIds);
  const out: OptionRecord[] = [];
  const taken = new Set<string>();
  const take = (option: OptionRecord | undefined) => {
    if (!option) return;
    const key = keyExtractor(option);
    if (!wanted.has(key) || taken.has(key)) return;
    taken.add(key);
    out.push(option);
  };
  if (sectioned) {
    for (const section of items as readonly OptionSection[]) {
      for (const option of section?.data ?? []) if (option) take({ ...option, sectionKey: section.key });
    }
    for (const section of searchItems as readonly OptionSection[]) {
      for (const option of section?.data ?? []) if (option) take({ ...option, sectionKey: section.key });
    }
  } else {
    items.forEach(take);
    searchItems.forEach(take);
  }
  for (const key of selectedIds) take(knownOptions.get(key));
  return out;
}
