export { LAUNCH_TYPES, LaunchConstants } from './LaunchConstants';
export type { LaunchOptions, LaunchType } from './LaunchConstants';
export { Routes } from './Routes';
export type { RouteKey, RouteName } from './Routes';
export { RoutePaths } from './RoutePaths';
export { Navigation, navigationRef } from './Navigation';
export { navigationFacade } from './navigationFacade';
export { useNavigation, withNavigation, useCurrentNavigationState, type ScreenNavigation } from './withNavigation';
export { RouterController, SCENE_TREES, type RouterConfig } from './RouterController';
export { RouterView } from './RouterView';
export { ROUTER_TYPES, updateRouterMeta } from './routerMeta';
export {
  getEntityAndRouteInfo,
  showInvalidLinkError,
  useDeepLinkNavigation,
  canHandleDeepLinkUrl,
  getDeepLinkPrefix,
  getParsedUrl,
  DEEP_LINK_TYPES,
} from './deepLinks';
export type { EntityAndRouteInfo, DeepLinkObject } from './deepLinks';
export { createAsyncScreen } from './createAsyncScreen';
export { LoadingScreen } from './lazy/LoadingScreen';
export { REDUCER_KEY_MAP } from './lazy/REDUCER_KEY_MAP';
export { SCENE_CONSTANTS, PLATFORM, TrackingType, trackerProps, screenTrackingProps, subScreenTrackingProps } from './sceneConstants';
export type { RouteTableEntry, RouteTable, RouteConfig, ModalSceneProps } from './sceneConstants';
export { createScene, sceneNavigators } from './sceneNavigators';
export { BottomSheetHeaderHandle } from './modal/BottomSheetHeaderHandle';
export { RIGHT_PANE_SCENE_PROPS, WithRightPaneHardwareHandler } from './modal/rightPane';
export { useGamificationStatus, WithGamificationDisabledCheck } from './signedIn/gamificationStatus';
export { LiveChat, LiveChatContext, useLiveChatContext } from './liveChat';
