// The card items of a stored paged list, as the management streams draw them.
import { useMemo, useRef } from "react";

import { useAppSelector, useAppStore } from "../../../core/store";
import type { RootState } from "../../../core/store";
import { entitiesStateKey, type GetState } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { isPlainRecord } from "../../../core/utils/records";

const NO_IDS: readonly string[] = [];

/** Equal down to `depth` levels of plain records and lists, the same object below that. */
function sameShallow(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (depth === 0) return false;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, index) => sameShallow(item, b[index], depth - 1));
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameShallow(a[key], b[key], depth - 1))
  );
}

// An item holds its record and the lookups it carries (type → id → record): three levels.
const ITEM_DEPTH = 3;

/**
 * The records a stored list's ids name in one entity table, in the list's order, less those no
 * longer stored and those `isGone` says are gone, adapted to card items. An adapter may read other
 * entity tables through `getState` (the authors a card shows): the items follow every entity table,
 * and stay the same objects while what they carry is the same. Pass stable functions, or new ones
 * on purpose (an `adapt` that reads other state changes with it).
 */
export function useStoredCardItems<Stored, Item>(
  list: { data?: readonly string[] } | undefined,
  entityType: string,
  adapt: (records: Stored[], getState: GetState) => readonly Item[],
  isGone?: (record: Stored) => boolean,
): readonly Item[] {
  const store = useAppStore();
  const tables = useAppSelector((state: RootState) =>
    getIn<Record<string, Record<string, Stored> | undefined> | undefined>(state, [...entitiesStateKey]),
  );
  const previous = useRef<readonly Item[] | undefined>(undefined);
  const ids = list?.data ?? NO_IDS;
  const items = useMemo(() => {
    const entities = tables?.[entityType];
    const records = ids.map((id) => entities?.[id]).filter((record): record is Stored => !!record && !isGone?.(record));
    return adapt(records, store.getState);
  }, [ids, tables, entityType, adapt, isGone, store]);
  const kept = keepSame(previous.current, items);
  previous.current = kept;
  return kept;
}

/**
 * The earlier list when nothing changed; otherwise each item that carries the same as the one at
 * its place before stays that object, so a page joining the list leaves the cards above it drawn.
 */
function keepSame<Item>(previous: readonly Item[] | undefined, items: readonly Item[]): readonly Item[] {
  if (!previous) return items;
  if (sameShallow(previous, items, ITEM_DEPTH + 1)) return previous;
  return items.map((item, index) =>
    index < previous.length && sameShallow(previous[index], item, ITEM_DEPTH) ? previous[index]! : item,
  );
}
