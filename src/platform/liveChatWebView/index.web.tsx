import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { isAllowedLiveChatUrl } from "./types";
import type { LiveChatWebViewHandle, LiveChatWebViewProps } from "./types";

export type { LiveChatWebViewHandle, LiveChatWebViewProps } from "./types";

/** Inside the chat page: the phones' posting interface, aimed at this app's origin only. */
function bridgeScript(appOrigin: string): string {
  return `window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),${JSON.stringify(appOrigin)});}};`;
}

/** Runs a script in the frame's page; only possible while the page is on an allowed origin of our own. */
function runInFrame(frame: HTMLIFrameElement | null, script: string, allowedOrigins: readonly string[]): boolean {
  try {
    const page = frame?.contentWindow;
    const document = frame?.contentDocument;
    if (!page || !document || !allowedOrigins.includes(page.location.origin)) return false;
    const element = document.createElement("script");
    element.textContent = script;
    (document.head ?? document.documentElement).appendChild(element);
    element.remove();
    return true;
  } catch {
    // A page on another origin keeps its scripts to itself; it must speak to the app on its own.
    return false;
  }
}

/** The chat page in a frame of the browser window, heard only from the allowed origins. */
export const LiveChatWebView = forwardRef<LiveChatWebViewHandle, LiveChatWebViewProps>(function LiveChatWebView(
  { uri, allowedOrigins, onLoadEnd, onMessage, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onLoadEnd, allowedOrigins });
  latest.current = { onMessage, onLoadEnd, allowedOrigins };

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => void runInFrame(frame.current, script, latest.current.allowedOrigins),
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!latest.current.allowedOrigins.includes(event.origin) || typeof event.data !== "string") return;
      latest.current.onMessage?.(event.data);
    };
    globalThis.addEventListener("message", listener);
    return () => globalThis.removeEventListener("message", listener);
  }, []);

  const handleLoad = useCallback(() => {
    runInFrame(frame.current, bridgeScript(globalThis.location?.origin ?? ""), latest.current.allowedOrigins);
    latest.current.onLoadEnd?.();
  }, []);

  if (!isAllowedLiveChatUrl(uri, allowedOrigins)) return null;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        title={__("Live Chat")}
        src={uri}
        onLoad={handleLoad}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
});

const frameStyle = { border: 0, width: "100%", height: "100%", flex: 1 } as const;
const styles = StyleSheet.create({ container: { flex: 1 } });

export default LiveChatWebView;
