import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { WebView, type WebViewMessageEvent } from "react-native-webview";
import type { ShouldStartLoadRequest, WebViewNativeConfig } from "react-native-webview/lib/WebViewTypes";
import {
  INLINE_PAGE_PREFIXES,
  acceptedOrigins,
  decideNavigation,
  originOf,
  type AppWebViewProps,
  type KitWebViewProps,
  type WebViewInstance,
} from "./types";

export type { AppWebViewProps, WebViewSource, KitWebViewProps, WebViewInstance, WebViewNavigationEvent } from "./types";

/**
 * What the library itself may load before asking `onShouldStartLoadWithRequest`: every address, so
 * that each one reaches `decideNavigation` (the library would hand the rest to the system itself,
 * past the link opener). The allow-list that decides is the exact-origin one.
 */
const ASK_FOR_EVERY_ADDRESS = ["*"];

/** Whether a message comes from the page this view was given, not one it was led to since. */
export function isMessageFromSource(
  source: AppWebViewProps["source"],
  pageUrl: string | undefined,
  allowedOrigins?: readonly string[],
): boolean {
  if ("html" in source) return !!pageUrl && INLINE_PAGE_PREFIXES.some((prefix) => pageUrl.startsWith(prefix));
  const origin = originOf(pageUrl);
  return !!origin && acceptedOrigins(source, allowedOrigins).has(origin);
}

function AppWebView({
  source,
  injectedJavaScript,
  onMessage,
  allowedOrigins,
  onShouldStartLoad,
  style,
  testID,
  scrollEnabled = true,
  scalesPageToFit,
  decelerationRate = "normal",
}: AppWebViewProps): React.JSX.Element {
  const nativeSource = useMemo(() => ("html" in source ? { html: source.html } : { uri: source.uri }), [source]);
  // The page's own origin and the caller's, exactly; an inline page may only go to those listed.
  const allowedPages = useMemo(() => [...acceptedOrigins(source, allowedOrigins)], [source, allowedOrigins]);
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (typeof data !== "string" || !isMessageFromSource(source, url, allowedOrigins)) return;
      onMessage?.(data);
    },
    [source, allowedOrigins, onMessage],
  );
  return (
    <WebView
      testID={testID}
      style={style}
      source={nativeSource}
      originWhitelist={ASK_FOR_EVERY_ADDRESS}
      injectedJavaScript={injectedJavaScript}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        decideNavigation(request.url, allowedPages, onShouldStartLoad)
      }
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      decelerationRate={decelerationRate}
    />
  );
}

/** What the kit's view loads when its caller names nothing: web pages, as the library would. */
const DEFAULT_KIT_ORIGINS = ["https://*", "http://*"];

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
  onShouldStartLoadWithRequest: callerDecides,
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
  const nativeSource = useMemo(() => ("html" in source ? { html: source.html } : { uri: source.uri }), [source]);
  return (
    <WebView
      {...rest}
      ref={view}
      source={nativeSource}
      userAgent={agent}
      originWhitelist={ASK_FOR_EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        decideNavigation(
          request.url,
          originWhitelist ?? DEFAULT_KIT_ORIGINS,
          typeof callerDecides === "function"
            ? () => (callerDecides as (r: ShouldStartLoadRequest) => boolean)(request)
            : undefined,
        )
      }
      nativeConfig={nativeProps as WebViewNativeConfig | undefined}
      onError={(event) =>
        onError?.({
          domain: event.nativeEvent.domain,
          code: event.nativeEvent.code,
          description: event.nativeEvent.description,
        })
      }
      onNavigationStateChange={(event) =>
        onNavigationStateChange?.({
          title: event.title,
          url: event.url,
          canGoBack: event.canGoBack,
          canGoForward: event.canGoForward,
          loading: event.loading,
        })
      }
      renderLoading={renderLoading ? () => renderLoading() ?? <></> : undefined}
      renderError={
        renderError ? (domain, code, description) => renderError(domain, code, description) ?? <></> : undefined
      }
    />
  );
}

export default AppWebView;
