export { LinkingConnector } from './LinkingConnector';
export type { ConnectorChildProps } from './LinkingConnector';
export { NotificationConnector, getPushLaunchOptions } from './NotificationConnector';
export { AppRouterContainer } from './AppRouterContainer';
export { LinkingHandler } from './LinkingHandler';
export { canHandleDeepLinkUrl, getDeepLinkPrefix, getParsedUrl, getLinkKind, LINK_KINDS } from './linkKinds';
export { setPushRefreshActions } from './pushRefreshActions';
export type { PushRefreshActions } from './pushRefreshActions';
