// The card items of a stored paged list, as the management streams draw them.
import { useMemo } from 'react';

import { useAppSelector, useAppStore } from '../../../core/store';
import type { RootState } from '../../../core/store';
import { entitiesStateKey, type GetState } from '../../../store/entities/entitiesSlice';
import { getIn } from '../../../store/immutable';

const NO_IDS: readonly string[] = [];

/**
 * The records a stored list's ids name in one entity table, in the list's order, less those no
 * longer stored and those `isGone` says are gone, adapted to card items. Computed again when the
 * ids, the table, `adapt` or `isGone` change: pass stable functions, or new ones on purpose (an
 * `adapt` that reads other state changes with it).
 */
export function useStoredCardItems<Stored, Item>(
  list: { data?: readonly string[] } | undefined,
  entityType: string,
  adapt: (records: Stored[], getState: GetState) => readonly Item[],
  isGone?: (record: Stored) => boolean,
): readonly Item[] {
  const store = useAppStore();
  const entities = useAppSelector((state: RootState) => getIn<Record<string, Stored> | undefined>(state, [...entitiesStateKey, entityType]));
  const ids = list?.data ?? NO_IDS;
  return useMemo(() => {
    const records = ids.map((id) => entities?.[id]).filter((record): record is Stored => !!record && !isGone?.(record));
    return adapt(records, store.getState);
  }, [ids, entities, adapt, isGone, store]);
}
