/*
 * Shows the chat page in a native web view and passes its text messages to the owner. The same
 * origin check guards the first address, later navigations and the sender of each message, while
 * the ref lets the owner run scripts in the page.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from "react";
import { WebView, type WebViewMessageEvent } from "react-native-webview";
import { isAllowedLiveChatUrl } from "./types";
import type { LiveChatWebViewHandle, LiveChatWebViewProps } from "./types";

export type { LiveChatWebViewHandle, LiveChatWebViewProps } from "./types";

/** The chat page in the phones' web view, kept to the allowed origins. */
export const LiveChatWebView = forwardRef<LiveChatWebViewHandle, LiveChatWebViewProps>(function LiveChatWebView(
  { uri, allowedOrigins, onLoadEnd, onMessage, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  // The view is looked up at call time, so the handle can stay the same across renders; a call
  // while no view is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      // A page the chat was led to on another origin has no say.
      if (typeof data === "string" && isAllowedLiveChatUrl(url, allowedOrigins)) onMessage?.(data);
    },
    [allowedOrigins, onMessage],
  );
  // This exit comes after the hooks because React needs them to run in the same order on every
  // render.
  if (!isAllowedLiveChatUrl(uri, allowedOrigins)) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={[...allowedOrigins]}
      onShouldStartLoadWithRequest={(request: { url: string }) => isAllowedLiveChatUrl(request.url, allowedOrigins)}
      onLoadEnd={onLoadEnd}
      onMessage={handleMessage}
      javaScriptEnabled
      domStorageEnabled
    />
  );
});
