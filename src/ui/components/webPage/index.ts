export { WebViewPage, CANCELLED_LOAD_ERROR_CODE } from './WebViewPage';
export type { WebViewPageProps, WebPageToolbarInput, WebViewPageHandle } from './WebViewPage';
export { ClosableWebView, adaptUrl } from './ClosableWebView';
export type { ClosableWebViewProps } from './ClosableWebView';
export { webViewCookies, setCookieForUrl, getCookiesForUrl, clearAllCookies, getAllCookies, clearCookieByName, clearAllCookiesForUrl } from './webViewCookies';
export { DEFAULT_ORIGIN_WHITELIST, getDocumentViewerAddress, getDocumentViewerUrl } from './webPageSettings';
