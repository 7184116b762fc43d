// One selection of stream items that cards, headers and the bulk action bar share.
import React, { createContext, useCallback, useContext, useMemo, useState } from "react";
import { useWindowDimensions } from "react-native";

import { formatString } from "../../../core/localization/formatString";

export const ACTION_MODES = { SINGLE: "SINGLE", BULK: "BULK" } as const;

export interface EntityConfig<T = unknown> {
  /**
   * The id decides whether two items are the same. It is turned into a string, so 1 and "1" count
   * as one item.
   */
  entityIdExtractor: (item: T) => string | number;
  entityLabel?: string;
}

export interface BulkSelectionValue<T = unknown> {
  selectionMode: boolean;
  /**
   * In the order the items were first selected, as the Map behind it keeps insertion order.
   */
  selectedItems: T[];
  entityLabel?: string;
  onSelectAllItems: (items: readonly T[]) => void;
  onClearAllSelection: () => void;
  onSelectItem: (item: T) => void;
  onDeselectItem: (item: T) => void;
  onToggleItem: (item: T) => void;
  isItemSelected: (item: T) => boolean;
  /** Starts selection mode before any item is selected (a card's gesture). */
  startSelectionMode: () => void;
  /**
   * Largest allowed selection by actionType; a type without an entry has no limit.
   */
  bulkActionLimitMap?: Record<string, number | undefined>;
}

const BulkSelectionContext = createContext<BulkSelectionValue | undefined>(undefined);

export function BulkSelectionContextProvider({
  value,
  children,
}: {
  value?: BulkSelectionValue;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <BulkSelectionContext.Provider value={value}>{children}</BulkSelectionContext.Provider>;
}

export function EntitiesBulkSelectionController<T>({
  entityConfig,
  bulkActionLimitMap,
  children,
}: {
  entityConfig: EntityConfig<T>;
  bulkActionLimitMap?: Record<string, number | undefined>;
  children?: React.ReactNode;
}): React.JSX.Element {
  // The mode is stored apart from the items because it can be on with none selected, after
  // startSelectionMode or after the last item is deselected.
  const [selection, setSelection] = useState<{ mode: boolean; byId: Map<string, T> }>(() => ({
    mode: false,
    byId: new Map(),
  }));
  // Depends on the entityConfig object, so callers should pass a stable one: a new object on each
  // render would renew the callbacks and the context value, and rerender all consumers.
  const idOf = useCallback((item: T) => String(entityConfig.entityIdExtractor(item)), [entityConfig]);

  // Changes a copy of the Map, since React and the useMemo below notice only a new reference. The
  // functional update lets several calls in one batch build on each other.
  const update = useCallback((change: (byId: Map<string, T>) => void) => {
    setSelection((current) => {
      const byId = new Map(current.byId);
      change(byId);
      // Selecting an item turns the mode on, but removing the last one doesn't turn it off: select
      // one, deselect it, and the size is 0 while the mode stays true. Ending it takes
      // onClearAllSelection.
      return { mode: current.mode || byId.size > 0, byId };
    });
  }, []);
  // An id already present keeps its first object and its place; selecting a fresh copy of the same
  // item changes neither.
  const onSelectItem = useCallback(
    (item: T) => update((byId) => void (byId.has(idOf(item)) || byId.set(idOf(item), item))),
    [idOf, update],
  );
  const onDeselectItem = useCallback((item: T) => update((byId) => void byId.delete(idOf(item))), [idOf, update]);
  const onToggleItem = useCallback(
    (item: T) => update((byId) => void (byId.has(idOf(item)) ? byId.delete(idOf(item)) : byId.set(idOf(item), item))),
    [idOf, update],
  );
  // Adds to the selection instead of replacing it: with 2 other items selected and 3 given, 5 are
  // selected afterwards.
  const onSelectAllItems = useCallback(
    (items: readonly T[]) =>
      update((byId) => items.forEach((item) => byId.has(idOf(item)) || byId.set(idOf(item), item))),
    [idOf, update],
  );
  const onClearAllSelection = useCallback(() => setSelection({ mode: false, byId: new Map() }), []);
  const startSelectionMode = useCallback(() => setSelection((current) => ({ ...current, mode: true })), []);

  const value = useMemo<BulkSelectionValue<T>>(
    () => ({
      selectionMode: selection.mode,
      selectedItems: [...selection.byId.values()],
      entityLabel: entityConfig.entityLabel,
      onSelectAllItems,
      onClearAllSelection,
      onSelectItem,
      onDeselectItem,
      onToggleItem,
      // Compares by id, so a refetched copy of a selected item still counts as selected.
      isItemSelected: (item: T) => selection.byId.has(idOf(item)),
      startSelectionMode,
      bulkActionLimitMap,
    }),
    [
      selection,
      entityConfig.entityLabel,
      onSelectAllItems,
      onClearAllSelection,
      onSelectItem,
      onDeselectItem,
      onToggleItem,
      idOf,
      startSelectionMode,
      bulkActionLimitMap,
    ],
  );
  return <BulkSelectionContextProvider value={value as BulkSelectionValue}>{children}</BulkSelectionContextProvider>;
}

/** The enclosing selection, or nothing outside a controller. */
export function useEntitiesBulkSelection<T = unknown>(): BulkSelectionValue<T> | undefined {
  return useContext(BulkSelectionContext) as BulkSelectionValue<T> | undefined;
}

export function useBulkActionLimit(action: { actionType?: string } | undefined): number | undefined {
  const selection = useEntitiesBulkSelection();
  const type = action?.actionType;
  // Undefined means no limit, which is the result for an action without a type, outside a
  // controller, and for a type missing from the map.
  return type ? selection?.bulkActionLimitMap?.[type] : undefined;
}

/** A selection of exactly the limit is within it. */
export const isBulkActionPossible = (count: number, limit: number | undefined): boolean =>
  limit === undefined || count <= limit;

export function getSelectionLimitReachedMessage({
  entityLabel,
  limit,
}: {
  entityLabel?: string;
  limit?: number;
}): string {
  return entityLabel
    ? formatString(__("You can perform this action on at most {limit} {entityLabel} at a time."), {
        limit,
        entityLabel,
      })
    : formatString(__("You can perform this action on at most {limit} items at a time."), { limit });
}

export const WINDOW_SIZE_TYPES = {
  MOBILE: "MOBILE",
  COMPACT: "COMPACT",
  REGULAR: "REGULAR",
  EXPANDED: "EXPANDED",
} as const;
type WindowSizeType = (typeof WINDOW_SIZE_TYPES)[keyof typeof WINDOW_SIZE_TYPES];

/** Width bounds (inclusive lower bound): phones up to the phone layout's widest window. */
const WINDOW_SIZE_BOUNDS: Readonly<Record<WindowSizeType, number>> = {
  MOBILE: 0,
  COMPACT: 768,
  REGULAR: 992,
  EXPANDED: 1225,
};

/**
 * Turns "MOBILE" into "isWindowSizeMobile". The results must match the field names useWindowSize
 * declares, because its cast hides a mismatch from the type checker.
 */
export const getIsWindowTypeEnabledKeyForWindowType = (type: string): string =>
  `isWindowSize${type.charAt(0).toUpperCase()}${type.slice(1).toLowerCase()}`;

/**
 * Tries the types from the widest down and takes the first whose lower bound fits: 1000 fails 1225
 * and passes 992, so it is REGULAR. In ascending order MOBILE's bound of 0 would match every
 * width. The fallback covers a width that passes no bound, such as NaN.
 */
export function getWindowSizeFlags(width: number): Record<string, boolean> {
  const type =
    (
      [
        WINDOW_SIZE_TYPES.EXPANDED,
        WINDOW_SIZE_TYPES.REGULAR,
        WINDOW_SIZE_TYPES.COMPACT,
        WINDOW_SIZE_TYPES.MOBILE,
      ] as const
    ).find((candidate) => width >= WINDOW_SIZE_BOUNDS[candidate]) ?? WINDOW_SIZE_TYPES.MOBILE;
  return Object.fromEntries(
    Object.values(WINDOW_SIZE_TYPES).map((candidate) => [
      getIsWindowTypeEnabledKeyForWindowType(candidate),
      candidate === type,
    ]),
  );
}

export function useWindowSize(): {
  isWindowSizeMobile: boolean;
  isWindowSizeCompact: boolean;
  isWindowSizeRegular: boolean;
  isWindowSizeExpanded: boolean;
} {
  const { width } = useWindowDimensions();
  return getWindowSizeFlags(width) as ReturnType<typeof useWindowSize>;
}
