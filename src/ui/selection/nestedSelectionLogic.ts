// The rules of the nested selection list: ordering, selection per parent, tags, paths.
export const ITEM_TYPES = { CONTAINER: "CONTAINER", ELEMENT: "ELEMENT" } as const;
export const SELECTION_TYPES = { SINGLE_SELECT: "SINGLE_SELECT", MULTI_SELECT: "MULTI_SELECT" } as const;
export const MINIMUM_SEARCH_QUERY_LENGTH = 3;

export interface ParentInfo {
  rowData?: NestedRow;
  parentInfo?: ParentInfo;
}

export interface NestedRow {
  key?: string;
  identifier?: string;
  label?: string;
  itemType?: string;
  parentInfo?: ParentInfo;
  id?: string | number;
  [member: string]: unknown;
}

export type SelectionMap = Record<string, NestedRow>;

export interface TagRecord {
  key: string;
  label: string;
  count: number;
  value: string[];
}

const isEmptyInfo = (info: ParentInfo | undefined) => !info || Object.keys(info).length === 0;

/** Selected rows first, the others after them; source order within each group. */
export function getSortedData(rows: readonly NestedRow[] = [], selection: SelectionMap = {}): NestedRow[] {
  const selected = rows.filter((row) => row.identifier !== undefined && row.identifier in selection);
  const others = rows.filter((row) => !(row.identifier !== undefined && row.identifier in selection));
  return [...selected, ...others];
}

/** Whether two rows sit under the same chain of parents. */
export function checkForSameParents(a: ParentInfo | undefined, b: ParentInfo | undefined): boolean {
  if (a?.rowData?.key !== b?.rowData?.key) return false;
  if (isEmptyInfo(a) && isEmptyInfo(b)) return true;
  if (isEmptyInfo(a?.parentInfo) && isEmptyInfo(b?.parentInfo)) return true;
  return checkForSameParents(a?.parentInfo, b?.parentInfo);
}

/** The selection after ticking or unticking a row. */
export function selectItem(selection: SelectionMap, row: NestedRow, key: string, selectionType?: string): SelectionMap {
  if (key in selection) {
    const { [key]: _removed, ...rest } = selection;
    return rest;
  }
  if (selectionType === SELECTION_TYPES.MULTI_SELECT) return { ...selection, [key]: row };
  const kept = Object.fromEntries(
    Object.entries(selection).filter(([, selected]) => !checkForSameParents(selected.parentInfo, row.parentInfo)),
  );
  return { ...kept, [key]: row };
}

/** Labels and keys from the outermost ancestor down to the row. */
function chainOf(row: NestedRow, labelOf: (row: NestedRow) => string, keyOf: (row: NestedRow) => string) {
  const labels = [labelOf(row)];
  const keys = [keyOf(row)];
  let info = row.parentInfo;
  while (info && info.rowData) {
    labels.unshift(labelOf(info.rowData));
    keys.unshift(keyOf(info.rowData));
    info = info.parentInfo;
  }
  return { labels, keys };
}

export function getTagsData(
  selection: SelectionMap,
  depth: number,
  labelOf: (row: NestedRow) => string,
  keyOf: (row: NestedRow) => string,
): TagRecord[] {
  const groups = new Map<string, { key: string; pieces: string[]; value: string[] }>();
  for (const [selectedKey, row] of Object.entries(selection)) {
    const { labels, keys } = chainOf(row, labelOf, keyOf);
    const name = labels[depth];
    const piece = labels[depth + 1];
    if (!name || !piece) continue;
    const group = groups.get(name) ?? { key: keys[depth] ?? name, pieces: [], value: [] };
    group.pieces.push(piece);
    group.value.push(selectedKey);
    group.key = keys[depth] ?? group.key;
    groups.set(name, group);
  }
  return [...groups.entries()].map(([name, group]) => ({
    key: group.key,
    label: `${name} - ${group.pieces.join(", ")}`,
    count: group.pieces.length,
    value: group.value,
  }));
}

/** The part of the selection that belongs to this level: its tags' rows and its own rows. */
export function getSelectedItemsForPage(
  selection: SelectionMap,
  tags: readonly TagRecord[],
  rows: readonly NestedRow[],
): SelectionMap {
  const wanted = new Set<string>([
    ...tags.flatMap((tag) => tag.value),
    ...rows.map((row) => row.identifier).filter((id): id is string => id !== undefined),
  ]);
  return Object.fromEntries(Object.entries(selection).filter(([key]) => wanted.has(key)));
}

/** "Region -> Europe" for the element Europe under Region; empty without a parent or with a blank label. */
export function getPath(row: NestedRow, labelOf: (row: NestedRow) => string): string {
  if (isEmptyInfo(row.parentInfo)) return "";
  const { labels } = chainOf(row, labelOf, (r) => String(r.key ?? ""));
  return labels.some((label) => !label) ? "" : labels.join(" -> ");
}
