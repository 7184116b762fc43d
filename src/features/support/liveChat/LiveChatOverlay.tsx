/*
 * Draws the chat page in a web view over the whole window and lets the parent show and hide it
 * through a ref. The member and the app settings give the page address; once the page has loaded,
 * a script is injected, and the messages the page posts back update the live-chat context or close
 * the overlay. While hidden the page stays mounted, so it can still report unread counts.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from "react";
import { Animated, Dimensions, Easing } from "react-native";
import { useSelector } from "react-redux";
import { useHardwareBackPress } from "../../../ui/components/keyboard/HardwareHandler";
import { StyleSheet } from "../../../ui/kit";
import { selectCommunityUser } from "../../../store/model/user/userSlice";
import { useLiveChatContext } from "../../../navigation/liveChat";
import {
  getGoBackSdk,
  getOnLoadSdk,
  getWhiteListUrls,
  LIVE_CHAT_MESSAGE_TYPES,
  parseLiveChatMessage,
  type LiveChatAppConfig,
} from "./liveChatUtils";
import { getLiveChatUrl } from "./liveChatUrl";
import { LiveChatWebView, type LiveChatWebViewHandle } from "../../../platform/liveChatWebView";

export interface LiveChatOverlayHandle {
  show: () => void;
  hide: () => void;
}

/**
 * The hidden style makes the overlay transparent but keeps its full-window layout; unmounting it
 * would drop the loaded page.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background_color_primary,
    zIndex: 10,
  },
  hidden: { opacity: 0 },
  page: { flex: 1 },
}));

const SLIDE_MS = 250;

/** Back presses while the chat shows go to the chat page. */
function BackHandler({ onBack }: { onBack: () => void }) {
  // In a component of its own, since a hook can't be called conditionally: mounting it only while
  // visible limits the handler to that time.
  useHardwareBackPress(onBack);
  return null;
}

/** The whole-window chat: mounted hidden so the page loads early, slid in by `show()`. */
export const LiveChatOverlay = forwardRef<LiveChatOverlayHandle, { appConfig: LiveChatAppConfig }>(
  function LiveChatOverlay({ appConfig }, ref) {
    const member = useSelector(selectCommunityUser) as Record<string, unknown> | null;
    const { setLoaded, updateUnreadCount } = useLiveChatContext();
    const [visible, setVisible] = useState(false);
    const page = useRef<LiveChatWebViewHandle>(null);
    const travel = Dimensions.get("window").height;
    // Starting value only: show() replaces it before the transform is first applied.
    const offset = useRef(new Animated.Value(__IS_NATIVE && !__IS_ANDROID ? 0 : -32)).current;

    const slide = useCallback(
      (toValue: number, done?: () => void) => {
        Animated.timing(offset, {
          toValue,
          duration: SLIDE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: !__IS_WEB,
        }).start(() => done?.());
      },
      [offset],
    );

    // The order matters. Setting the offset first places the overlay below the window, say at 800
    // for a height of 800, before it becomes visible and slides to 0. It also stops a slide-out
    // still running, whose callback sets visible to false, so setVisible(true) has to follow.
    const show = useCallback(() => {
      offset.setValue(travel);
      setVisible(true);
      slide(0);
    }, [offset, slide, travel]);
    // Stays visible until the slide ends, or the page would vanish at once.
    const hide = useCallback(() => slide(travel, () => setVisible(false)), [slide, travel]);
    useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

    const memberId = member?.id;
    // The address (it carries the member's identity hash) is worked out again only for another member or app.
    const uri = useMemo(
      () => (memberId === undefined || memberId === null ? null : getLiveChatUrl({ user: member, appConfig })),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [memberId, appConfig.appId, appConfig.apiKey],
    );
    const allowedOrigins = useMemo(() => getWhiteListUrls(), []);

    const appId = appConfig.appId ?? "";
    const onMessage = useCallback(
      (data: string) => {
        const message = parseLiveChatMessage(data);
        if (!message) return;
        if (message.type === LIVE_CHAT_MESSAGE_TYPES.LOADED) setLoaded(appId);
        else if (message.type === LIVE_CHAT_MESSAGE_TYPES.CLOSED) hide();
        else updateUnreadCount(appId, message.payload);
      },
      [appId, hide, setLoaded, updateUnreadCount],
    );
    const onLoadEnd = useCallback(() => page.current?.injectJavaScript(getOnLoadSdk()), []);
    // The page decides what going back means; the overlay closes when the page posts that it was
    // closed.
    const goBack = useCallback(() => page.current?.injectJavaScript(getGoBackSdk()), []);

    // Also covers a null address when there is no live-chat server. Hooks have to stay above this
    // return.
    if (!uri) return null;
    return (
      <Animated.View
        testID="liveChatOverlay"
        pointerEvents={visible ? "auto" : "none"}
        aria-hidden={!visible}
        style={[styles.overlay, visible ? { transform: [{ translateY: offset }] } : styles.hidden]}
      >
        {visible ? <BackHandler onBack={goBack} /> : null}
        <LiveChatWebView
          ref={page}
          uri={uri}
          allowedOrigins={allowedOrigins}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          style={styles.page}
          testID="liveChatPage"
        />
      </Animated.View>
    );
  },
);
