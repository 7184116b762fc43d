// The static branches of the state tree. Core owns only the machinery: the layers above register
// their roots (and the slices of the "core" branch) at load, before the first store is made, and
// name each one's type here by declaration merging next to the registration:
//
//   declare module '../core/store/staticRoots' {
//     interface StaticRootTable extends MyRoots {}   // key -> { initialState, reducers }
//     interface CoreSliceTable extends MySlices {}   // key -> { initialState, reducer }
//   }
//
// "RESET_APP" returns every registered root to its initial state.
import { loadAppRegistrationsForTests } from "../registry/appRegistrations";
import type { ReducerTree } from "./reducerTree";
import dimensionsReducer, { DIMENSIONS_KEY, initialState as dimensionsInitialState } from "../slices/dimensionsSlice";

export const CORE_KEY = "core";

export interface StaticRoot {
  key: string;
  initialState: unknown;
  reducers: ReducerTree;
}

interface SliceEntry {
  initialState: unknown;
  reducer: unknown;
}

interface RootEntry {
  initialState: unknown;
  reducers: unknown;
}

const coreOwnSlices = {
  [DIMENSIONS_KEY]: { initialState: dimensionsInitialState, reducer: dimensionsReducer },
};

/** The slices of the "core" branch by key; core's own here, the others by declaration merging. @public */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface CoreSliceTable extends CoreOwnSlices {}
type CoreOwnSlices = typeof coreOwnSlices;

/** The static roots by key; the "core" branch is core's, the others come by declaration merging. @public */
export interface StaticRootTable {
  [CORE_KEY]: StaticRoot;
}

// Each entry's reducer is a redux reducer or a record of them; the tree type cannot carry the
// slices' own state types, which RootState takes from the tables instead.
const asTree = (reducer: unknown) => reducer as ReducerTree;

const coreSlices = new Map<string, SliceEntry>(Object.entries(coreOwnSlices));
const coreRoot: StaticRoot = { key: CORE_KEY, initialState: {}, reducers: {} };

function rebuildCoreRoot(): void {
  coreRoot.initialState = Object.fromEntries([...coreSlices].map(([key, slice]) => [key, slice.initialState]));
  coreRoot.reducers = Object.fromEntries([...coreSlices].map(([key, slice]) => [key, asTree(slice.reducer)]));
}
rebuildCoreRoot();

const roots: StaticRoot[] = [];
let version = 0;
/** Children whose reducers came with their feature's code, by root key (`landRootChildren`). */
const landed = new Map<string, Record<string, ReducerTree>>();

function withLanded(root: StaticRoot): StaticRoot {
  const children = landed.get(root.key);
  if (!children || typeof root.reducers !== "object" || root.reducers === null) return root;
  return { ...root, reducers: { ...root.reducers, ...children } };
}

/** The registered static roots, in their registration order; the same array all run long. */
export const STATIC_ROOTS: readonly StaticRoot[] = roots;

/** Changes with every registration, so that combined reducers are not reused across one. */
export const staticRootsVersion = () => version;

/**
 * Registers static roots in the table's order. The entry under CORE_KEY places the "core" branch
 * (its value is ignored: the branch is made of the registered core slices). A key registered again
 * keeps its place and takes the new entry.
 */
export function registerStaticRoots(table: Record<string, RootEntry>): void {
  for (const [key, entry] of Object.entries(table)) {
    const root =
      key === CORE_KEY
        ? coreRoot
        : withLanded({ key, initialState: entry.initialState, reducers: asTree(entry.reducers) });
    const at = roots.findIndex((existing) => existing.key === key);
    if (at >= 0) roots[at] = root;
    else roots.push(root);
  }
  version += 1;
}

/**
 * Children of a static root whose reducers come with their feature's code: the root is registered
 * with them holding their initial state (`holdInitialState`), and these take their place now, or
 * at the root's registration when that comes later (tests), and at any registration after.
 */
export function landRootChildren(key: string, children: Record<string, ReducerTree>): void {
  landed.set(key, { ...landed.get(key), ...children });
  const at = roots.findIndex((root) => root.key === key);
  if (at < 0) return;
  roots[at] = withLanded(roots[at]!);
  version += 1;
}

/** Registers slices of the "core" branch by key. */
export function registerCoreSlices(table: Record<string, SliceEntry>): void {
  for (const [key, slice] of Object.entries(table)) coreSlices.set(key, slice);
  rebuildCoreRoot();
  version += 1;
}

/** Called before a store is made: without registered roots there is no state tree to make. */
export function ensureStaticRoots(): readonly StaticRoot[] {
  if (roots.length === 0) loadAppRegistrationsForTests();
  if (roots.length === 0) {
    throw new Error("No static roots are registered: load the app entry (src/app) before making the store.");
  }
  return roots;
}

/** A reducer's state where its type says it; otherwise the state its slice starts with. */
type SliceState<E> = E extends { reducer: (state: never, action: never) => infer S }
  ? IsLoose<S> extends true
    ? E extends { initialState: infer I }
      ? I
      : unknown
    : S
  : E extends { initialState: infer I }
    ? I
    : unknown;
type IsLoose<T> = 0 extends 1 & T ? true : unknown extends T ? true : false;

/** The "core" branch: one key per registered slice. */
export type CoreState = { [K in keyof CoreSliceTable]: SliceState<CoreSliceTable[K]> };

type RootStateOf<K extends keyof StaticRootTable> = K extends typeof CORE_KEY
  ? CoreState
  : StaticRootTable[K] extends { reducers: (state: never, action: never) => infer S }
    ? IsLoose<S> extends true
      ? StaticRootTable[K] extends { initialState: infer I }
        ? I
        : unknown
      : S
    : StaticRootTable[K] extends { initialState: infer I }
      ? I
      : unknown;

/** The state of the static roots, as their reducers (or initial states) give it. */
export type StaticRootState = { [K in keyof StaticRootTable]: RootStateOf<K> };
