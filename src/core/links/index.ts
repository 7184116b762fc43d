export { linkOpener, openLinkInBrowser, openLinkInWebview, openCustomLink, setWebviewPresenter, normaliseLink, WEBVIEW_CONTEXTS } from './linkOpener';
export type { WebviewContext, WebviewOptions, WebviewPresenter } from './linkOpener';
export { originHelpers, fetchOrigin, fetchOriginObject } from './originHelpers';
export type { OriginParts } from './originHelpers';
