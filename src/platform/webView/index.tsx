import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNativeConfig } from 'react-native-webview/lib/WebViewTypes';
import { INLINE_PAGE_PREFIXES, acceptedOrigins, originOf, type AppWebViewProps, type KitWebViewProps, type WebViewInstance } from './types';

export type { AppWebViewProps, WebViewSource, KitWebViewProps, WebViewInstance, WebViewNavigationEvent, WebViewError } from './types';
export { matchesOriginWhitelist } from './types';

/** Whether a message comes from the page this view was given, not one it was led to since. */
export function isMessageFromSource(source: AppWebViewProps['source'], pageUrl: string | undefined, allowedOrigins?: readonly string[]): boolean {
  if ('html' in source) return !!pageUrl && INLINE_PAGE_PREFIXES.some((prefix) => pageUrl.startsWith(prefix));
  const origin = originOf(pageUrl);
  return !!origin && acceptedOrigins(source, allowedOrigins).has(origin);
}

export function AppWebView({
  source,
  injectedJavaScript,
  onMessage,
  allowedOrigins,
  onShouldStartLoad,
  style,
  testID,
  scrollEnabled = true,
  scalesPageToFit,
  decelerationRate = 'normal',
}: AppWebViewProps): React.JSX.Element {
  const nativeSource = useMemo(() => ('html' in source ? { html: source.html } : { uri: source.uri }), [source]);
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (typeof data !== 'string' || !isMessageFromSource(source, url, allowedOrigins)) return;
      onMessage?.(data);
    },
    [source, allowedOrigins, onMessage],
  );
  return (
    <WebView
      testID={testID}
      style={style}
      source={nativeSource}
      originWhitelist={['*']}
      injectedJavaScript={injectedJavaScript}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={onShouldStartLoad ? (request: ShouldStartLoadRequest) => onShouldStartLoad(request.url) : undefined}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      decelerationRate={decelerationRate}
    />
  );
}

/** The kit's full-page web view (native). */
export function KitWebView({
  source,
  setWebViewRef,
  userAgent,
  originWhitelist,
  nativeProps,
  renderError,
  onError,
  onNavigationStateChange,
  renderLoading,
  frameableOrigins: _frameableOrigins,
  ...rest
}: KitWebViewProps): React.JSX.Element {
  const view = useRef<WebView>(null);
  const [agent, setAgent] = useState(userAgent);
  const latestAgent = useRef(userAgent);
  latestAgent.current = userAgent;
  useEffect(() => setAgent(userAgent), [userAgent]);
  useEffect(() => {
    const instance: WebViewInstance = {
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      setUserAgent: (next) => setAgent(next),
      unsetUserAgent: () => setAgent(latestAgent.current),
    };
    setWebViewRef?.(instance);
    return () => setWebViewRef?.(null);
  }, [setWebViewRef]);
  const nativeSource = useMemo(() => ('html' in source ? { html: source.html } : { uri: source.uri }), [source]);
  return (
    <WebView
      {...rest}
      ref={view}
      source={nativeSource}
      userAgent={agent}
      originWhitelist={originWhitelist ? [...originWhitelist] : undefined}
      nativeConfig={nativeProps as WebViewNativeConfig | undefined}
      onError={(event) => onError?.({ domain: event.nativeEvent.domain, code: event.nativeEvent.code, description: event.nativeEvent.description })}
      onNavigationStateChange={(event) => onNavigationStateChange?.({ title: event.title, url: event.url, canGoBack: event.canGoBack, canGoForward: event.canGoForward, loading: event.loading })}
      renderLoading={renderLoading ? () => renderLoading() ?? <></> : undefined}
      renderError={renderError ? (domain, code, description) => renderError(domain, code, description) ?? <></> : undefined}
    />
  );
}

export default AppWebView;
