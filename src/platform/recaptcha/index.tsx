/*
 * Loads the reCAPTCHA page in a web view and links it to a controller shared with the parent
 * through the ref. Commands go in as injected script, and answers come back as web view messages,
 * which are parsed and passed to the controller. Nothing is rendered until the controller hook
 * reports ready and a page address is known.
 */
import React, { forwardRef, useCallback, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { WebView, type WebViewMessageEvent } from "react-native-webview";
import { getRecaptchaPageUrl, originOf } from "./pageUrl";
import { RECAPTCHA_PAGE_EXECUTE_FUNCTION, parseRecaptchaMessage } from "./protocol";
import type { RecaptchaHandle, RecaptchaViewProps } from "./types";
import { useRecaptchaController } from "./useRecaptchaController";

export type { RecaptchaHandle, RecaptchaViewProps } from "./types";

/**
 * The check before the call makes this do nothing while the page has not defined its function. The
 * closing true gives the injected script a plain final value, as react-native-webview advises.
 */
const EXECUTE_SCRIPT = `window.${RECAPTCHA_PAGE_EXECUTE_FUNCTION} && window.${RECAPTCHA_PAGE_EXECUTE_FUNCTION}(); true;`;

/** The invisible reCAPTCHA page in a hidden, zero-size web view. */
export const RecaptchaView = forwardRef<RecaptchaHandle, RecaptchaViewProps>(function RecaptchaView(props, ref) {
  const webView = useRef<WebView | null>(null);
  const { controller, ready } = useRecaptchaController(props, ref, () => {
    // Read when the command is sent, not at render: the ref is null until the web view mounts, and
    // the command is then dropped.
    const view = webView.current as { injectJavaScript?: (script: string) => void } | null;
    view?.injectJavaScript?.(EXECUTE_SCRIPT);
  });
  const url = useMemo(() => props.pageUrl ?? getRecaptchaPageUrl(), [props.pageUrl]);
  // Without an origin onMessage drops every message, so no token could arrive.
  const pageOrigin = originOf(url);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the page we loaded may hand over a token, not one it navigated to.
      if (!pageOrigin || originOf(event.nativeEvent.url) !== pageOrigin) return;
      const message = parseRecaptchaMessage(event.nativeEvent.data);
      // Data that does not parse to a message is ignored.
      if (message) controller.handleMessage(message);
    },
    [controller, pageOrigin],
  );

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!ready || !url) return null;
  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <WebView
        ref={webView}
        testID={props.testID ?? "recaptchaView"}
        source={{ uri: url }}
        originWhitelist={[pageOrigin ?? "https://*"]}
        onMessage={onMessage}
        javaScriptEnabled
        style={styles.hidden}
      />
    </View>
  );
});

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, opacity: 0, position: "absolute" } });
