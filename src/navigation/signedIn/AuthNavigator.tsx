import React, { memo, startTransition, useEffect, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { StatusBar, View } from "react-native";
import { useIsFocused } from "@react-navigation/native";
import { AppController } from "../../core/AppController";
import { isAssetFlaggingEnabled, isStreaksEnabled } from "../../core/config/projectConfigAccessors";
import { fetchLaunchConfiguration, selectLauncherState } from "../../core/launcher/launcherSlice";
import { useAppDispatch, useAppSelector, useAppStore } from "../../core/store";
import { contentFiltersRoutes } from "./contentFiltersRoutes";
import { externalShareRoutes, facebookShareRoutes, instagramShareRoutes } from "./handOffRoutes";
import { shareActionSheetRoutes } from "./shareActionSheetRoutes";
import { CHANNEL_CONSTANTS } from "../../store/model/channels/channelConstants";
import { WithCommunityUserSync } from "../../store/model/user/WithCommunityUserSync";
import { fetchCurrentUser } from "../../store/model/user/userSlice";
import { fetchBlockedUsersConfig } from "../../store/slices/blockedUsersConfigActions";
import { getSecondaryRoutesConfig } from "../modules/moduleRoutesConfig";
import {
  openStartModuleWhenPermitted,
  opensStartModuleOverTabs,
  runNavigationsHeldForTabs,
  startModuleCodeSettled,
  subscribeToTabsHold,
  tabsHeldFor,
} from "../modules/moduleStartAddress";
import { signedInSideRail } from "../modules/StackSideRail";
import { afterStartContent, armStartContentGate } from "../modules/startContent";
import { TabNavigator, type RouterConfig } from "../modules/TabNavigator";
import { filterRoutesConfig } from "../platformFilter";
import { Routes } from "../Routes";
import { SCENE_TYPES, screenTrackingProps, subScreenTrackingProps, type RouteTable } from "../sceneConstants";
import { createScene, CustomModalStackNavigator, CustomSceneNavigator, dismissKeyboard } from "../sceneNavigators";
import { registerRouteTablesForUrlHelpers } from "../shell/routeUrlHelpers";
import { CUSTOM_MODAL_ROUTES_CONFIG, FULL_PAGE_ROUTES_CONFIG } from "./routeTables";
import { SHARE_MODAL_ROUTES_CONFIG, tiktokShareRoutes } from "./shareRoutes";
import SocialAppConfig from "./SocialAppConfig";
import { WithGamificationDisabledCheck } from "./gamificationStatus";
import { WithUserPermissions } from "./WithUserPermissions";
import { loadFeatureWidgetsWhenIdle } from "./featureWidgets";
import { launchFetch } from "./launchFetches";
import { refreshMemberRecord } from "./memberRecordRefresh";
import { watchLaunchRetries } from "./launchRetry";
import { SignedInHosts } from "./signedInHosts";
import { LoadingScreen } from "../lazy/LoadingScreen";
import { loadWhenOnline } from "../../ui/layout/loadWhenOnline";
import { afterNextPaint } from "../../ui/layout/afterNextPaint";
import { whenIdle } from "../../ui/layout/whenIdle";

/** The delay after mount of the app-access check and the rating prompt's launch count. */
const POST_MOUNT_CHECKS_DELAY = 2000;

type Thunk = () => unknown;

export interface AuthNavigatorProps {
  routerConfig?: RouterConfig;
  permissions?: unknown;
  isGamificationDisabled?: boolean;
  fetchCurrentUser: () => Promise<unknown>;
  checkAndSyncCommunityUser: () => unknown;
  fetchLaunchConfiguration: Thunk;
  fetchGamificationEventConfigurations: Thunk;
  fetchSchedulePlaceholders: Thunk;
  fetchStreaksConfig: Thunk;
  fetchBlockedUsersConfig: Thunk;
}

const run = (action: Thunk) => Promise.resolve(action()).catch(() => undefined);

/** @public */
export function getSecondaryScenes() {
  return getSecondaryRoutesConfig()
    .filter((entry) => !!entry.key)
    .map((entry) =>
      createScene({
        name: entry.key,
        hideNavBar: true,
        hideTabBar: true,
        ...entry.routeConfig,
        ...screenTrackingProps(),
        routeParams: entry.routeParams,
      }),
    );
}

// The right pane tells whether the page under it is itself a right-pane route by these tables.
registerRouteTablesForUrlHelpers(
  FULL_PAGE_ROUTES_CONFIG,
  CUSTOM_MODAL_ROUTES_CONFIG,
  SHARE_MODAL_ROUTES_CONFIG,
  shareActionSheetRoutes,
  externalShareRoutes,
  tiktokShareRoutes,
  instagramShareRoutes,
  facebookShareRoutes,
  contentFiltersRoutes,
);

function scenesOf(table: RouteTable, tracking: typeof screenTrackingProps) {
  return Object.entries(filterRoutesConfig(table)).map(([key, entry]) =>
    createScene({ name: key, ...entry.routeConfig, ...tracking() }),
  );
}

/** @public */
export const getFullPageScenes = () => scenesOf(FULL_PAGE_ROUTES_CONFIG, screenTrackingProps);
/** @public */
export const getCustomModalScenes = () => scenesOf(CUSTOM_MODAL_ROUTES_CONFIG, subScreenTrackingProps);

function modalStack(name: string, table: RouteTable) {
  const scenes = scenesOf(table, screenTrackingProps);
  // A stack whose routes all exist elsewhere (the web build) is not mounted.
  if (scenes.length === 0) return null;
  return (
    <CustomModalStackNavigator key={name} name={name} sceneType={SCENE_TYPES.LIGHT_BOX} onEnter={dismissKeyboard}>
      {scenes}
    </CustomModalStackNavigator>
  );
}

/** @public */
export const getShareNavigator = () => modalStack(Routes.share_modal, SHARE_MODAL_ROUTES_CONFIG);
/** @public */
export const getShareActionSheetNavigator = () => modalStack(Routes.share_action_sheet_modal, shareActionSheetRoutes);
/** @public */
export const getExternalShareNavigator = () => modalStack(Routes.external_share_page_container, externalShareRoutes);
/** @public */
export const getTiktokSharingNavigator = () => modalStack(Routes.tiktok_share_page_container, tiktokShareRoutes);
/** @public */
export const getInstagramSharingNavigator = () =>
  modalStack(Routes.instagram_share_page_container, instagramShareRoutes);
/** @public */
export const getFacebookSharingNavigator = () => modalStack(Routes.facebook_share_page_container, facebookShareRoutes);
/** @public */
export const getCustomModalStackNavigator = () => modalStack(Routes.stack_modal, contentFiltersRoutes);
/** @public */
export { filterRoutesConfig };

/** Step 2 of the mount: the launch fetches, started together and not awaited. */
export function fetchAppLaunchConfigurations(props: AuthNavigatorProps): void {
  void run(props.fetchLaunchConfiguration);
  if (!props.isGamificationDisabled) void run(props.fetchGamificationEventConfigurations);
  void run(props.fetchSchedulePlaceholders);
  if (isStreaksEnabled()) void run(props.fetchStreaksConfig);
  if (isAssetFlaggingEnabled()) void run(props.fetchBlockedUsersConfig);
}

/** The longest the tabs under a start's module wait for an idle moment once the module is drawn. */
const TABS_UNDER_MODULE_IDLE_WAIT_MS = 500;
/** As the start-up cover: a wait for the rights that is over quickly shows nothing at all. */
const RIGHTS_WAIT_SPINNER_DELAY_MS = 300;
/** The longest the push and realtime clients wait for an idle moment once the first content is drawn. */
const NOTIFICATION_CLIENTS_IDLE_WAIT_MS = 1500;

/**
 * The session's push and realtime clients (on the web their code loads here) once the tree's first
 * content is drawn and the page is idle, again when back online after a failed load: the hub then
 * does what the session asked of them. Gives its cancel.
 */
function makeNotificationClientsWhenIdle(): () => void {
  let cancelIdle: (() => void) | undefined;
  let cancelLoad: (() => void) | undefined;
  const cancelWait = afterStartContent(() => {
    cancelIdle = whenIdle(
      () => {
        const hub = AppController.getInstance();
        if (hub)
          cancelLoad = loadWhenOnline(
            () => hub.loadNotificationClients(),
            () => undefined,
          );
      },
      { timeout: NOTIFICATION_CLIENTS_IDLE_WAIT_MS },
    );
  });
  return () => {
    cancelWait();
    cancelIdle?.();
    cancelLoad?.();
  };
}

/** The page while the tabs wait for the server's rights: the start-up cover's look, its spinner after a moment. */
function RightsWait(): React.JSX.Element | null {
  const [pastDelay, setPastDelay] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPastDelay(true), RIGHTS_WAIT_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <LoadingScreen pastDelay={pastDelay} />;
}

/**
 * The tabs under a module the start address opens (web): drawn, as a transition, once the module's
 * code is in, its screen on screen and the page idle, so the home's render and its feed requests
 * do not come before the module's own; at once when they come on top (the module closed, or its
 * right gone). At a late module's address with no rights loaded they wait for the server's answer
 * first: the home is not drawn for a module about to cover it.
 */
function TabsUnderStartModule(props: { routerConfig?: RouterConfig }): React.JSX.Element | null {
  const focused = useIsFocused();
  const hold = useSyncExternalStore(subscribeToTabsHold, tabsHeldFor);
  const [shown, setShown] = useState(false);
  // Once drawn, kept.
  if (!shown && (hold === "none" || (focused && hold === "screen"))) setShown(true);
  useEffect(() => {
    if (hold !== "screen") return;
    let cancel: (() => void) | undefined;
    let live = true;
    void startModuleCodeSettled().then(() => {
      if (!live) return;
      // After the module's first content, then idle after a frame: the home's render and its feed
      // requests fell between the module's own requests and renders.
      cancel = afterStartContent(() => {
        cancel = afterNextPaint(() => {
          cancel = whenIdle(() => startTransition(() => setShown(true)), { timeout: TABS_UNDER_MODULE_IDLE_WAIT_MS });
        });
      });
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [hold]);
  // Once the tabs' navigator is drawn, it knows its routes.
  useEffect(() => (shown ? afterNextPaint(runNavigationsHeldForTabs) : undefined), [shown, hold]);
  if (shown || (focused && hold !== "rights")) return <TabNavigator {...props} />;
  return hold === "rights" && focused ? <RightsWait /> : null;
}

/** What the wrappers around the tree give it: its tabs, the gamification check and the member's sync. */
type AuthNavigatorOwnProps = Pick<
  AuthNavigatorProps,
  "routerConfig" | "isGamificationDisabled" | "checkAndSyncCommunityUser"
>;

/** The tree's properties with the launcher's permissions and the launch fetches bound to the store. */
function useLaunchProps(own: AuthNavigatorOwnProps): AuthNavigatorProps {
  const permissions = useAppSelector((state) => selectLauncherState(state).data.permissions);
  const dispatch = useAppDispatch();
  return {
    ...own,
    permissions,
    fetchCurrentUser: () => dispatch(fetchCurrentUser()),
    fetchLaunchConfiguration: () => dispatch(fetchLaunchConfiguration()),
    fetchGamificationEventConfigurations: () => dispatch(launchFetch("gamificationEventConfigurations")()),
    fetchSchedulePlaceholders: () => dispatch(launchFetch("schedulePlaceholders")()),
    fetchStreaksConfig: () => dispatch(launchFetch("streaksConfig")()),
    fetchBlockedUsersConfig: () => dispatch(fetchBlockedUsersConfig()),
  };
}

function AuthNavigatorView(own: AuthNavigatorOwnProps): React.JSX.Element {
  const props = useLaunchProps(own);
  const store = useAppStore();
  // Decided at the first render: the tabs are the same component for the tree's whole life.
  const [tabs] = useState(() => {
    armStartContentGate();
    return __IS_WEB && opensStartModuleOverTabs() ? TabsUnderStartModule : TabNavigator;
  });
  useLayoutEffect(() => {
    // The member's record and the launch data are asked for once the tree's first frame is drawn:
    // asked for in this effect, their loading flags drew the tree again, and the requests were
    // sent, before that frame. Not later at the home: a module the rights reveal would have no
    // route for a link pressed once the first cards are shown.
    let cancelMemberWait: () => void = () => undefined;
    const launch = () => {
      cancelMemberWait();
      const member = refreshMemberRecord(store, props.fetchCurrentUser);
      cancelMemberWait = member.cancel;
      const synced = member.done.then(() => props.checkAndSyncCommunityUser()).catch(() => undefined);
      fetchAppLaunchConfigurations(props);
      return synced;
    };
    const cancelLaunch = afterNextPaint(launch);
    // What the mount did not get comes back with a screen's retry, and by itself back online.
    const stopRetries = watchLaunchRetries(store, launch);
    // The features' shell widgets load after the tree's first content, ready before the member opens a menu.
    const widgets = loadFeatureWidgetsWhenIdle();
    const cancelNotificationClients = makeNotificationClientsWhenIdle();
    StatusBar.setBarStyle("dark-content", true);
    // A tree that is gone (signed out within the delay) has no launch left to check or count.
    // Their code loads then, not before the tree's first screen.
    let cancelChecks: () => void = () => undefined;
    const timer = setTimeout(() => {
      cancelChecks = loadWhenOnline(
        () =>
          Promise.all([import("../../ui/rating/ratingPrompts"), import("../../ui/rating/RatingManager")]).then(
            ([{ checkForAppAccess }, { RatingManager }]) => {
              checkForAppAccess();
              RatingManager.appLaunched().catch(() => undefined);
            },
          ),
        () => undefined,
      );
    }, POST_MOUNT_CHECKS_DELAY);
    return () => {
      clearTimeout(timer);
      cancelChecks();
      cancelLaunch();
      stopRetries();
      cancelMemberWait();
      widgets.cancel();
      cancelNotificationClients();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the tabs and scenes have taken the new permissions in.
  useEffect(() => {
    const timer = setTimeout(openStartModuleWhenPermitted, 0);
    return () => clearTimeout(timer);
  }, [props.permissions]);

  return (
    <SocialAppConfig channel={CHANNEL_CONSTANTS.CHANNEL_TYPES.FACEBOOK} checkForConnectedAccounts={false}>
      <View style={{ flex: 1 }} testID="signed-in-scene">
        <CustomSceneNavigator permissions={props.permissions} sideRail={signedInSideRail()}>
          {createScene({ name: Routes.tabBar, component: tabs, routerConfig: props.routerConfig })}
          {getSecondaryScenes()}
          {getFullPageScenes()}
          {getCustomModalScenes()}
          {getShareNavigator()}
          {getShareActionSheetNavigator()}
          {getExternalShareNavigator()}
          {getTiktokSharingNavigator()}
          {getInstagramSharingNavigator()}
          {getFacebookSharingNavigator()}
          {getCustomModalStackNavigator()}
        </CustomSceneNavigator>
        <SignedInHosts />
      </View>
    </SocialAppConfig>
  );
}

/** The signed-in scene tree; a pure component, rendered again only when its properties change. */
export const AuthNavigator: React.ComponentType<{ routerConfig?: RouterConfig }> = WithUserPermissions(
  WithGamificationDisabledCheck(WithCommunityUserSync(memo(AuthNavigatorView))),
);

export default AuthNavigator;
