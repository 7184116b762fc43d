// The store's static roots, registered at load in their fixed order (the "core" branch takes its
// place among them); the composition root loads this before any store is made.
import { CORE_KEY, registerCoreSlices, registerStaticRoots } from "../core/store/staticRoots";
import launcherReducer, { LAUNCHER_KEY, initialState as launcherInitialState } from "../core/launcher/launcherSlice";
import communityReducers, { COMMUNITY_KEY, initialState as communityInitialState } from "./roots/community";
import notificationsReducers, {
  NOTIFICATIONS_KEY,
  initialState as notificationsInitialState,
} from "./roots/notifications";
import { REPORTING_KEY, reportingRoot } from "./roots/reportingRoot";
import { storeCoreSlices } from "./slices";
import sharedReducers, { SHARED_MODULES_KEY, initialState as sharedInitialState } from "./slices/sharedSlice";
import userReducer, { USER_KEY, initialState as userInitialState } from "./model/user/userReducer";

const storeRoots = {
  [NOTIFICATIONS_KEY]: { initialState: notificationsInitialState, reducers: notificationsReducers },
  [COMMUNITY_KEY]: { initialState: communityInitialState, reducers: communityReducers },
  [USER_KEY]: { initialState: userInitialState, reducers: userReducer },
  [LAUNCHER_KEY]: { initialState: launcherInitialState, reducers: launcherReducer },
  // Its reducers come with the screens and actions that change it.
  [REPORTING_KEY]: reportingRoot,
  [SHARED_MODULES_KEY]: { initialState: sharedInitialState, reducers: sharedReducers },
};
type StoreRoots = typeof storeRoots;
type StoreCoreSlices = typeof storeCoreSlices;

declare module "../core/store/staticRoots" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the store's roots
  interface StaticRootTable extends StoreRoots {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the store's core slices
  interface CoreSliceTable extends StoreCoreSlices {}
}

registerCoreSlices(storeCoreSlices);
registerStaticRoots({
  [NOTIFICATIONS_KEY]: storeRoots[NOTIFICATIONS_KEY],
  [COMMUNITY_KEY]: storeRoots[COMMUNITY_KEY],
  [CORE_KEY]: { initialState: undefined, reducers: undefined },
  [USER_KEY]: storeRoots[USER_KEY],
  [LAUNCHER_KEY]: storeRoots[LAUNCHER_KEY],
  [REPORTING_KEY]: storeRoots[REPORTING_KEY],
  [SHARED_MODULES_KEY]: storeRoots[SHARED_MODULES_KEY],
});
