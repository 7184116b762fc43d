/*
 * Computes the rows of a selectable list and their state after a press, without changing the rows
 * passed in. One reserved id ties the functions together: buildShownList may put a row with it
 * first, pressMulti reads a press on it as a press on every row, and countSelected leaves it out.
 */
import { safeExec } from "../../../core/utils/commonUtils";

export const SELECTION_MODES = { SINGLE_SELECT: "SINGLE_SELECT", MULTI_SELECT: "MULTI_SELECT" } as const;
export type SelectionMode = (typeof SELECTION_MODES)[keyof typeof SELECTION_MODES];

export const SELECT_ALL_ID = "SELECT_ALL";

export interface SelectorOption {
  id: string;
  label?: string;
  title?: string;
  selected?: boolean;
  [field: string]: unknown;
}

export const countSelected = (list: readonly SelectorOption[]): number =>
  list.filter((row) => row.id !== SELECT_ALL_ID && row.selected).length;

/** The shown list: the options, with the "All" row first when it applies. */
export function buildShownList(
  data: readonly SelectorOption[],
  mode: SelectionMode,
  shouldShowAllButton: boolean,
): SelectorOption[] {
  // An empty list gets no "All" row: every() is true for an empty array, so that row would show as
  // selected.
  if (mode !== SELECTION_MODES.MULTI_SELECT || !shouldShowAllButton || data.length === 0) return [...data];
  return [{ id: SELECT_ALL_ID, label: __("All"), selected: data.every((row) => row.selected) }, ...data];
}

export function pressSingle(
  list: readonly SelectorOption[],
  pressed: SelectorOption,
  required: boolean,
): readonly SelectorOption[] {
  if (!pressed.selected) return list.map((row) => ({ ...row, selected: row.id === pressed.id }));
  // Pressing the selected row of a required choice returns the same array, so the choice can't be
  // emptied.
  if (required) return list;
  return list.map((row) => (row.id === pressed.id ? { ...row, selected: false } : row));
}

export function pressMulti(list: readonly SelectorOption[], pressed: SelectorOption): SelectorOption[] {
  if (pressed.id === SELECT_ALL_ID) {
    const selected = !pressed.selected;
    return list.map((row) => ({ ...row, selected }));
  }
  // Only the first row with the pressed id flips, even if the id is repeated; an unknown id gives
  // -1 and no row changes.
  const index = list.findIndex((row) => row.id === pressed.id);
  return list.map((row, i) => (i === index ? { ...row, selected: !row.selected } : row));
}

/** Rows whose label or title matches the text as a case-insensitive pattern; none for a bad pattern. */
export function filterOptions(
  list: readonly SelectorOption[],
  searchText: string | undefined,
): readonly SelectorOption[] {
  if (!searchText) return list;
  const pattern = safeExec(() => new RegExp(searchText, "i"));
  if (!pattern) return [];
  // Without the g flag test() keeps no position between calls, so one pattern can serve every row.
  return list.filter((row) => pattern.test(row.label ?? "") || pattern.test(row.title ?? ""));
}
