// The seven static branches of the state tree, in their fixed order. Each root gives its key, its
// initial state and its reducer tree; "RESET_APP" returns every one of them to its initial state.
import communityReducers, { COMMUNITY_KEY, initialState as communityInitialState } from '../../store/roots/community';
import notificationsReducers, { NOTIFICATIONS_KEY, initialState as notificationsInitialState } from '../../store/roots/notifications';
import reportingReducers, { REPORTING_KEY, initialState as reportingInitialState } from '../../store/roots/reporting';
import { storeCoreSlices } from '../../store/slices';
// Dependency-free reducers of the feed's "core" slices (content lists, link previews).
import { feedCoreSlices } from '../../features/feed/state/coreFeedSlices';
// Dependency-free reducers of gamification's "core" slices (points rules, streak rules).
import { gamificationCoreSlices } from '../../features/gamification/state/gamificationCoreSlices';
import sharedReducers, { SHARED_MODULES_KEY, initialState as sharedInitialState } from '../../store/slices/sharedSlice';
import launcherReducer, { LAUNCHER_KEY, initialState as launcherInitialState } from '../launcher/launcherSlice';
import dimensionsReducer, { DIMENSIONS_KEY, initialState as dimensionsInitialState } from '../slices/dimensionsSlice';
import userReducer, { USER_KEY, initialState as userInitialState } from '../../store/model/user/userReducer';
import type { ReducerTree } from './reducerTree';
import type { StaticRoot } from './rootReducer';

export const CORE_KEY = 'core';

interface SliceEntry {
  initialState: unknown;
  reducer: unknown;
}

const coreSliceTable = {
  ...storeCoreSlices,
  ...feedCoreSlices,
  ...gamificationCoreSlices,
  [DIMENSIONS_KEY]: { initialState: dimensionsInitialState, reducer: dimensionsReducer },
} satisfies Record<string, SliceEntry>;

// Each table entry's reducer is a redux reducer or a record of them; the tree type cannot carry
// the slices' own state types, which RootState takes from the table instead.
const asTree = (reducer: unknown) => reducer as ReducerTree;

const coreRoot: StaticRoot = {
  key: CORE_KEY,
  initialState: Object.fromEntries(Object.entries(coreSliceTable).map(([key, slice]) => [key, slice.initialState])),
  reducers: Object.fromEntries(Object.entries(coreSliceTable).map(([key, slice]) => [key, asTree(slice.reducer)])),
};

/** The static roots by key, in their fixed order; RootState is derived from this table. */
const staticRootTable = {
  [NOTIFICATIONS_KEY]: { initialState: notificationsInitialState, reducers: notificationsReducers },
  [COMMUNITY_KEY]: { initialState: communityInitialState, reducers: communityReducers },
  [CORE_KEY]: coreRoot,
  [USER_KEY]: { initialState: userInitialState, reducers: userReducer },
  [LAUNCHER_KEY]: { initialState: launcherInitialState, reducers: launcherReducer },
  [REPORTING_KEY]: { initialState: reportingInitialState, reducers: reportingReducers },
  [SHARED_MODULES_KEY]: { initialState: sharedInitialState, reducers: sharedReducers },
};

export const STATIC_ROOTS: readonly StaticRoot[] = Object.entries(staticRootTable).map(([key, root]) => ({
  key,
  initialState: root.initialState,
  reducers: asTree(root.reducers),
}));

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

/** The "core" branch: one key per slice of the table above. */
export type CoreState = { [K in keyof typeof coreSliceTable]: SliceState<(typeof coreSliceTable)[K]> };

type RootStateOf<K extends keyof typeof staticRootTable> = K extends typeof CORE_KEY
  ? CoreState
  : (typeof staticRootTable)[K] extends { reducers: (state: never, action: never) => infer S }
    ? IsLoose<S> extends true
      ? (typeof staticRootTable)[K]['initialState']
      : S
    : (typeof staticRootTable)[K]['initialState'];

/** The state of the seven static roots, as their reducers (or initial states) give it. */
export type StaticRootState = { [K in keyof typeof staticRootTable]: RootStateOf<K> };
