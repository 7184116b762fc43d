// The banner a push raises in the foreground: it slides in from the top, stays, and slides out.
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import {
  Animated,
  Image,
  PanResponder,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import {
  desktopNotificationCardStyles as desktopStyles,
  desktopNotificationCardVariables,
} from "../../../ui/components/notifications/desktopNotificationCardStyles";
import { Button, Icon, StyleSheet } from "../../../ui/kit";

export const WHISPER_TYPES = { WHISPER: "whisper", SHOUT: "shout" } as const;
/**
 * Milliseconds. SHOWN_MS counts from the start of the slide-in, so by default a banner begins to
 * leave at 5000 and is gone at about 5270.
 */
export const WHISPER_TIMINGS = { SLIDE_IN_MS: 250, SHOWN_MS: 5000, SLIDE_OUT_MS: 270 } as const;
/**
 * Upward travel, in layout units, after which the gesture is taken from the button. Hiding needs
 * more than SWIPE_HIDE: at dy = -6 the swipe is captured but the banner stays, at dy = -11 it
 * hides.
 */
const SWIPE_CAPTURE = 5;
const SWIPE_HIDE = 10;

export interface WhisperProps {
  type?: (typeof WHISPER_TYPES)[keyof typeof WHISPER_TYPES];
  /**
   * Turning this to true starts a showing. The banner ends a showing by itself, so a parent that
   * leaves it true doesn't bring the banner back; it has to pass false and then true again.
   */
  show?: boolean;
  title?: string;
  description?: string;
  /**
   * Milliseconds from the start of the slide-in to the start of the slide-out; zero or less hides
   * at once.
   */
  duration?: number;
  noOfLines?: number;
  imageURI?: string;
  onPress?: () => void;
  /**
   * Called after the slide-out has ended, whether the time ran out or a press, the close glyph or
   * a swipe hid the banner. A parent can free the banner's place here without cutting the
   * animation short.
   */
  onSilent?: () => void;
  shouldHideWhisperOnSwipe?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Takes precedence over title and receives the style of the layout in use, desktop or phone.
   * titleStyle is not merged into it.
   */
  renderTitle?: (args: { style?: StyleProp<TextStyle> }) => ReactNode;
  renderDescription?: (args: { style?: StyleProp<TextStyle> }) => ReactNode;
  renderIcon?: (args: { style?: StyleProp<ViewStyle> }) => ReactNode;
  /** The desktop browser's card instead of the top banner. */
  desktop?: boolean;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    alignItems: "center",
    zIndex: 1000,
    web: { position: "fixed" },
  },
  strip: {
    width: "100%",
    height: 24,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.brand_primary,
  },
  stripTitle: { ...textTypes.caption_S_bold, color: colors.text_white },
  card: {
    width: "95%",
    marginTop: 20,
    padding: 12,
    borderRadius: 10,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.background_color_primary,
    shadowColor: "#000000",
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    elevation: 6,
  },
  closeGlyph: { width: 24, height: 24, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  icon: { width: 48, height: 48, borderRadius: 24, marginRight: 12, overflow: "hidden" },
  texts: { flex: 1, minWidth: 0 },
  title: { ...textTypes.body_S_bold, color: colors.text_primary },
  description: { ...textTypes.body_XS_light, color: colors.text_secondary, marginTop: 2 },
}));

/** The desktop browser's card: at the window's top right, its row at the top, a close glyph in its corner. */
function DesktopCard({
  offset,
  containerStyle,
  icon,
  onPress,
  onClose,
  children,
}: {
  offset: Animated.Value;
  containerStyle?: StyleProp<ViewStyle>;
  icon: ReactNode;
  onPress: () => void;
  onClose: () => void;
  children: ReactNode;
}): React.JSX.Element {
  // The close button is a sibling of the pressable row and not inside it, so pressing the glyph
  // runs onClose without also running onPress.
  return (
    <Animated.View style={[desktopStyles.container, { transform: [{ translateY: offset }] }]} pointerEvents="box-none">
      <View style={[desktopStyles.card, containerStyle]} testID="pushNotificationBanner" role="alert">
        <Button
          onPress={onPress}
          hoverable={false}
          style={desktopStyles.infoRow}
          accessibilityConfig={{ role: "button" }}
        >
          {icon}
          <View style={[desktopStyles.textColumn, styles.texts]}>{children}</View>
        </Button>
        <Button
          onPress={onClose}
          style={[desktopStyles.closeButton, styles.closeGlyph]}
          accessibilityConfig={{ role: "button", "aria-label": __("Close notification") }}
          testId="pushNotificationBannerClose"
        >
          <Icon name="close" size={16} color={desktopNotificationCardVariables.iconButtonColor} />
        </Button>
      </View>
    </Animated.View>
  );
}

/**
 * A showing runs from show to the shown state, whose effect slides the banner in and books its
 * hiding. Every way out goes through hide, which slides it back, clears shown and then calls
 * onSilent.
 */
export function Whisper({
  type = WHISPER_TYPES.SHOUT,
  show = false,
  title,
  description,
  duration = WHISPER_TIMINGS.SHOWN_MS,
  noOfLines = 2,
  imageURI,
  onPress,
  onSilent,
  shouldHideWhisperOnSwipe = true,
  containerStyle,
  titleStyle,
  renderTitle,
  renderDescription,
  renderIcon,
  desktop = false,
}: WhisperProps): React.JSX.Element | null {
  // Kept apart from show because the banner must stay drawn while it slides out, and must be able
  // to go while show is still true.
  const [shown, setShown] = useState(show);
  // Starts 200 above its resting place, so the slide-in has somewhere to come from.
  const offset = useRef(new Animated.Value(-200)).current;
  // True from the start of a slide-out until the next showing, so a press followed by the timer
  // running out hides and reports once.
  const hiding = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Lets hide call the newest onSilent without depending on it. If hide changed with every new
  // callback, the showing effect would run again and book another hiding.
  const latest = useRef({ onSilent });
  latest.current = { onSilent };

  useEffect(() => setShown(show), [show]);
  // Clears pending timers on unmount, so no hiding starts for a banner that is no longer there.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Slides the banner out after delay milliseconds, or within the same call when delay is zero or
  // less. The hiding check sits inside run, not before the timer, because a press may have hidden
  // the banner between booking and firing.
  const hide = useCallback(
    (delay: number) => {
      const run = () => {
        if (hiding.current) return;
        hiding.current = true;
        Animated.timing(offset, {
          toValue: -200,
          duration: WHISPER_TIMINGS.SLIDE_OUT_MS,
          useNativeDriver: !__IS_WEB,
        }).start(() => {
          // Done in the completion callback: clearing shown any earlier would remove the banner
          // before it had slid away.
          setShown(false);
          latest.current.onSilent?.();
        });
      };
      if (delay <= 0) run();
      else timers.current.push(setTimeout(run, delay));
    },
    [offset],
  );

  useEffect(() => {
    if (!shown) return;
    // Arms hide again. Without this a second showing would never leave, since the flag is still
    // set from the first.
    hiding.current = false;
    Animated.timing(offset, { toValue: 0, duration: WHISPER_TIMINGS.SLIDE_IN_MS, useNativeDriver: !__IS_WEB }).start();
    // Booked together with the slide-in and not after it, so with the defaults 250 of the 5000
    // milliseconds go into arriving.
    hide(duration);
  }, [shown, duration, offset, hide]);

  // Made once and kept. It can hold on to the first render's hide because that callback depends on
  // nothing but the lasting offset.
  const pan = useRef(
    PanResponder.create({
      // A touch is not claimed when it starts, so a plain tap still reaches the button; just an
      // upward move takes it over.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy < -SWIPE_CAPTURE,
      onPanResponderMove: (_event, gesture) => {
        if (shouldHideWhisperOnSwipe && gesture.dy < -SWIPE_HIDE) hide(0);
      },
    }),
  ).current;

  // Must come after all the hooks, which have to run on hidden renders too.
  if (!shown) return null;
  // The strip draws the title on one line and nothing else: no icon, description, press or swipe.
  // It leaves when its time runs out.
  if (type === WHISPER_TYPES.WHISPER) {
    return (
      <Animated.View style={[styles.overlay, { transform: [{ translateY: offset }] }]} pointerEvents="box-none">
        <View style={[styles.strip, containerStyle]} testID="whisper">
          <Text style={[styles.stripTitle, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
        </View>
      </Animated.View>
    );
  }
  // The desktop card and the phone's banner draw the same parts, each in its own sizes.
  const look = desktop
    ? { icon: desktopStyles.image, title: desktopStyles.title, description: desktopStyles.description }
    : styles;
  // A renderer wins over the plain value, and with neither the part is null; title and description
  // below follow the same order.
  const drawnIcon = renderIcon ? (
    renderIcon({ style: look.icon })
  ) : imageURI ? (
    <Image source={{ uri: imageURI }} style={look.icon} />
  ) : null;
  const icon = drawnIcon ? <View testID="pushNotificationBannerIcon">{drawnIcon}</View> : null;
  const titleNode = renderTitle ? (
    renderTitle({ style: look.title })
  ) : title ? (
    <Text style={[look.title, titleStyle]} numberOfLines={noOfLines}>
      {title}
    </Text>
  ) : null;
  const descriptionNode = renderDescription ? (
    renderDescription({ style: look.description })
  ) : description ? (
    <Text style={look.description} numberOfLines={noOfLines}>
      {description}
    </Text>
  ) : null;
  // The caller's action runs first, then the slide-out starts at once instead of waiting for the
  // timer.
  const press = () => {
    onPress?.();
    hide(0);
  };
  if (desktop)
    return (
      <DesktopCard offset={offset} containerStyle={containerStyle} icon={icon} onPress={press} onClose={() => hide(0)}>
        {titleNode}
        {descriptionNode}
      </DesktopCard>
    );
  // With box-none the full-width overlay takes no touches itself, so what lies beside the card
  // stays usable. The swipe handlers sit on this phone banner and not on the desktop card, which
  // has a close glyph.
  return (
    <Animated.View
      style={[styles.overlay, { transform: [{ translateY: offset }] }]}
      pointerEvents="box-none"
      {...pan.panHandlers}
    >
      <Button
        onPress={press}
        hoverable={false}
        style={[styles.card, containerStyle]}
        testId="pushNotificationBanner"
        accessibilityConfig={{ role: "alert" }}
      >
        {icon}
        <View style={styles.texts}>
          {titleNode}
          {descriptionNode}
        </View>
      </Button>
    </Animated.View>
  );
}
