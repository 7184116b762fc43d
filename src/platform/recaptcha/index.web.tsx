/*
 * Loads the reCAPTCHA page in an iframe and links it to a controller shared with the parent
 * through the ref. Commands leave by postMessage, and answers arrive as message events on the
 * global object, where they are filtered, parsed and passed to the controller. Both directions
 * depend on the origin taken from the page address; without one, neither is used.
 */
import React, { forwardRef, useEffect, useMemo, useRef } from "react";
import { View } from "react-native";
import { getRecaptchaPageUrl, originOf } from "./pageUrl";
import { RECAPTCHA_COMMANDS, parseRecaptchaMessage } from "./protocol";
import type { RecaptchaHandle, RecaptchaViewProps } from "./types";
import { useRecaptchaController } from "./useRecaptchaController";

export type { RecaptchaHandle, RecaptchaViewProps } from "./types";
export { RecaptchaError } from "./recaptchaController";

/**
 * The invisible reCAPTCHA page in a hidden frame. Commands go to the page's origin only, and only
 * messages of that frame from that origin are read.
 */
export const RecaptchaView = forwardRef<RecaptchaHandle, RecaptchaViewProps>(function RecaptchaView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The parent's origin is handed to the address source; the optional access allows rendering
  // where no location exists.
  const url = useMemo(() => props.pageUrl ?? getRecaptchaPageUrl(globalThis.location?.origin), [props.pageUrl]);
  const pageOrigin = originOf(url);
  const { controller, ready } = useRecaptchaController(props, ref, () => {
    // With a target origin given, the browser drops the command if the frame holds a page of
    // another origin.
    if (pageOrigin) frame.current?.contentWindow?.postMessage({ type: RECAPTCHA_COMMANDS.EXECUTE }, pageOrigin);
  });

  useEffect(() => {
    if (!pageOrigin) return undefined;
    const listener = (event: MessageEvent) => {
      // The global object receives messages from other frames and windows too, so both sender and
      // origin must match; before the frame mounts, everything is ignored.
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== pageOrigin) return;
      const message = parseRecaptchaMessage(event.data);
      if (message) controller.handleMessage(message);
    };
    globalThis.addEventListener("message", listener);
    // Runs before the effect repeats for a new controller or origin, so a message is not handled
    // twice or by an old controller.
    return () => globalThis.removeEventListener("message", listener);
  }, [controller, pageOrigin]);

  // The listener above may already be in place while no frame is rendered.
  if (!ready || !url) return null;
  return (
    <View style={hiddenStyle} aria-hidden>
      <iframe
        ref={frame}
        src={url}
        title="reCAPTCHA"
        tabIndex={-1}
        data-testid={props.testID ?? "recaptchaView"}
        style={frameStyle}
      />
    </View>
  );
});

/**
 * Absolute position with zero size keeps the frame from taking up room in the layout.
 */
const hiddenStyle = { position: "absolute", width: 0, height: 0, overflow: "hidden", opacity: 0 } as const;
const frameStyle = { border: 0, width: 0, height: 0 } as const;

export default RecaptchaView;
