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

const coreSlices: Record<string, { initialState: unknown; reducer: ReducerTree }> = {
  ...storeCoreSlices,
  ...(feedCoreSlices as Record<string, { initialState: unknown; reducer: ReducerTree }>),
  ...(gamificationCoreSlices as Record<string, { initialState: unknown; reducer: ReducerTree }>),
  [DIMENSIONS_KEY]: { initialState: dimensionsInitialState, reducer: dimensionsReducer as ReducerTree },
};

const coreRoot: StaticRoot = {
  key: CORE_KEY,
  initialState: Object.fromEntries(Object.entries(coreSlices).map(([key, slice]) => [key, slice.initialState])),
  reducers: Object.fromEntries(Object.entries(coreSlices).map(([key, slice]) => [key, slice.reducer])),
};

export const STATIC_ROOTS: readonly StaticRoot[] = [
  { key: NOTIFICATIONS_KEY, initialState: notificationsInitialState, reducers: notificationsReducers },
  { key: COMMUNITY_KEY, initialState: communityInitialState, reducers: communityReducers },
  coreRoot,
  { key: USER_KEY, initialState: userInitialState, reducers: userReducer as ReducerTree },
  { key: LAUNCHER_KEY, initialState: launcherInitialState, reducers: launcherReducer as ReducerTree },
  { key: REPORTING_KEY, initialState: reportingInitialState, reducers: reportingReducers },
  { key: SHARED_MODULES_KEY, initialState: sharedInitialState, reducers: sharedReducers },
];
