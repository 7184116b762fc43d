export { LAUNCH_TYPES, LaunchConstants } from './LaunchConstants';
export type { LaunchOptions, LaunchType } from './LaunchConstants';
export { Routes } from './Routes';
export { Navigation } from './Navigation';
export { RouterController, SCENE_TREES } from './RouterController';
export { RouterView } from './RouterView';
export { getEntityAndRouteInfo, showInvalidLinkError } from './deepLinks';
export type { EntityAndRouteInfo } from './deepLinks';
export { LiveChat, LiveChatContext, useLiveChatContext } from './liveChat';
