import React, { useEffect, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import {
  acceptedOrigins,
  matchesOriginWhitelist,
  originOf,
  type AppWebViewProps,
  type KitWebViewProps,
  type WebViewInstance,
} from "./types";

export type {
  AppWebViewProps,
  WebViewSource,
  KitWebViewProps,
  WebViewInstance,
  WebViewNavigationEvent,
  WebViewError,
} from "./types";
export { matchesOriginWhitelist } from "./types";

// Project pages run without the app's origin: their scripts cannot read the app's storage or
// cookies, and their messages arrive with the opaque origin "null".
const INLINE_SANDBOX = "allow-scripts allow-forms allow-popups";
const OPAQUE_ORIGIN = "null";

/** Inside an inline page: the phones' posting interface, aimed at this app's origin only. */
function bridgeScript(appOrigin: string): string {
  return `window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),${JSON.stringify(appOrigin)});}};`;
}

/**
 * The script nonce the server gave this page: an inline page inherits the app's content-security
 * policy, which admits the app's own inline scripts by this nonce only.
 */
function pageNonce(): string | undefined {
  const meta = globalThis.document?.querySelector?.('meta[name="csp-nonce"]');
  const value = meta?.getAttribute("content");
  return value && /^[A-Za-z0-9+/=]+$/.test(value) ? value : undefined;
}

// A script text cannot end the element it sits in.
const scriptElement = (code: string, nonce: string | undefined) =>
  `<script${nonce ? ` nonce="${nonce}"` : ""}>${code.replace(/<\/(script)/gi, "<\\/$1")}</script>`;

export function buildInlineDocument(
  html: string,
  injectedJavaScript: string | undefined,
  appOrigin: string,
  nonce = pageNonce(),
): string {
  return `${scriptElement(bridgeScript(appOrigin), nonce)}${html}${injectedJavaScript ? scriptElement(injectedJavaScript, nonce) : ""}`;
}

export function AppWebView({
  source,
  injectedJavaScript,
  onMessage,
  allowedOrigins,
  style,
  testID,
  title,
}: AppWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  latest.current = onMessage;
  const html = "html" in source ? source.html : undefined;
  const uri = "uri" in source ? source.uri : undefined;
  const srcDoc = useMemo(
    () =>
      html === undefined ? undefined : buildInlineDocument(html, injectedJavaScript, globalThis.location?.origin ?? ""),
    [html, injectedJavaScript],
  );

  useEffect(() => {
    const origins = uri ? acceptedOrigins({ uri }, allowedOrigins) : undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const fromPage = origins ? origins.has(event.origin) : event.origin === OPAQUE_ORIGIN;
      if (!fromPage || typeof event.data !== "string") return;
      latest.current?.(event.data);
    };
    globalThis.addEventListener("message", listener);
    return () => globalThis.removeEventListener("message", listener);
  }, [uri, allowedOrigins]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {srcDoc !== undefined ? (
        <iframe ref={frame} title={title} srcDoc={srcDoc} sandbox={INLINE_SANDBOX} style={frameStyle} />
      ) : (
        <iframe ref={frame} title={title} src={uri} style={frameStyle} />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: "100%", height: "100%", flex: 1 } as const;

/** Opens a page the app cannot frame in a new browser window, cut off from this one. */
function openInNewWindow(url: string): void {
  globalThis.open?.(url, "_blank", "noopener,noreferrer");
}

/**
 * The kit's full-page web view (web). Pages of the app's own origin (and of `frameableOrigins`)
 * and inline pages show in a frame; any other page opens in a new window, because the browser
 * neither tells whether a foreign page allows framing nor lets the app read its history.
 */
export function KitWebView({
  source,
  setWebViewRef,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  renderError,
  originWhitelist,
  frameableOrigins,
  style,
  testID,
  title,
}: KitWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [reloadKey, setReloadKey] = useState(0);
  const html = "html" in source ? source.html : undefined;
  const uri = "uri" in source ? source.uri : undefined;
  const pageOrigin = originOf(uri);
  const appOrigin = globalThis.location?.origin;
  // The app's own pages are always allowed; others must match the caller's origin patterns.
  const allowed =
    html !== undefined ||
    (!!uri &&
      !!pageOrigin &&
      (pageOrigin === appOrigin || !originWhitelist || matchesOriginWhitelist(uri, originWhitelist)));
  const framed =
    html !== undefined || (!!pageOrigin && (pageOrigin === appOrigin || !!frameableOrigins?.includes(pageOrigin)));
  const sameOrigin = !!pageOrigin && pageOrigin === appOrigin;
  const latest = useRef({ onLoadStart, onLoadEnd, onError, onNavigationStateChange });
  latest.current = { onLoadStart, onLoadEnd, onError, onNavigationStateChange };

  useEffect(() => {
    const instance: WebViewInstance = {
      reload: () => {
        if (!framed && uri) openInNewWindow(uri);
        else setReloadKey((key) => key + 1);
      },
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // A foreign page's history is out of reach.
        }
      },
      goForward: () => {
        try {
          frame.current?.contentWindow?.history.forward();
        } catch {
          // As above.
        }
      },
    };
    setWebViewRef?.(instance);
    return () => setWebViewRef?.(null);
  }, [setWebViewRef, framed, uri]);

  useEffect(() => {
    const handlers = latest.current;
    if (!allowed) {
      handlers.onError?.({ code: -1, description: "The page address is not allowed" });
      return;
    }
    handlers.onLoadStart?.();
    if (!framed && uri) {
      openInNewWindow(uri);
      handlers.onNavigationStateChange?.({
        title: "",
        url: uri,
        canGoBack: false,
        canGoForward: false,
        loading: false,
      });
      handlers.onLoadEnd?.();
    }
  }, [allowed, framed, uri, html, reloadKey]);

  const onFrameLoad = () => {
    let pageTitle = "";
    let url = uri ?? "";
    if (sameOrigin) {
      try {
        pageTitle = frame.current?.contentDocument?.title ?? "";
        url = frame.current?.contentWindow?.location.href ?? url;
      } catch {
        // Left at the address it was given.
      }
    }
    latest.current.onNavigationStateChange?.({
      title: pageTitle,
      url,
      canGoBack: false,
      canGoForward: false,
      loading: false,
    });
    latest.current.onLoadEnd?.();
  };

  if (!allowed)
    return (
      <View style={[styles.container, style]} testID={testID}>
        {renderError?.(undefined, -1, "The page address is not allowed") ?? null}
      </View>
    );
  if (!framed && uri) {
    return (
      <View style={[styles.container, styles.notice, style]} testID={testID}>
        <Text style={styles.noticeText}>{__("The page opened in a new window.")}</Text>
        <Pressable role="button" onPress={() => openInNewWindow(uri)} style={styles.noticeButton}>
          <Text style={styles.noticeLink}>{__("Open it again")}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.container, style]} testID={testID}>
      {html !== undefined ? (
        <iframe
          key={reloadKey}
          ref={frame}
          title={title}
          srcDoc={html}
          sandbox={INLINE_SANDBOX}
          style={frameStyle}
          onLoad={onFrameLoad}
        />
      ) : (
        <iframe key={reloadKey} ref={frame} title={title} src={uri} style={frameStyle} onLoad={onFrameLoad} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  notice: { alignItems: "center", justifyContent: "center", padding: 24 },
  noticeText: { fontSize: 14, marginBottom: 8, textAlign: "center" },
  // A pointer target tall enough to hit (24 px), its one line centred.
  noticeButton: { minHeight: 24, justifyContent: "center" },
  noticeLink: { fontSize: 14, textDecorationLine: "underline", color: "#0828cc" },
});

export default AppWebView;
