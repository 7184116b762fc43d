// A tall header that shrinks to a bar while the list below it scrolls.
import React, { useRef } from "react";
import { Animated, Platform, View } from "react-native";

import { StyleSheet, Toolbar, canUseNativeDriver, getTheme, styleUtils } from "../../kit";

/** Header heights: the collapsed header is an ordinary bar. @public */
export const styleVariables = StyleSheet.generateVariables(({ metrics }) => ({
  headerMinHeight: metrics.topBarHeight,
  headerMaxHeight: styleUtils.ifDeviceWithBazel(132, 108),
}));

/**
 * Heights and offsets that place the list under the header. The heights should match those given
 * to `CollapsibleToolbar`, whose own default maximum differs from the one used here.
 */
export interface ToolbarScrollOptions {
  useNativeDriver?: boolean;
  headerMaxHeight?: number;
  headerMinHeight?: number;
  detailsFooterHeight?: number;
  /**
   * Added to the list's top padding only, so the content starts lower while the collapse range
   * stays the same.
   */
  extraScrollableOffset?: number;
  /**
   * Added to the padding and taken off the margin, so the list itself begins higher while its
   * first row rests at the same place.
   */
  footerOffset?: number;
}

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface ScrollAnimation {
  animValue: AnimatedNumber;
  /**
   * Props for the scrolling list. The three layout entries are optional because the opacity record
   * leaves them out.
   */
  scrollHandlers: {
    onScroll: (...args: unknown[]) => void;
    scrollEventThrottle: number;
    showsVerticalScrollIndicator: boolean;
    contentContainerStyle?: { paddingTop: number };
    containerStyle?: { marginTop: number };
    style?: { marginTop: number };
    /**
     * Repeats the driver asked for; the event's own setting goes through `canUseNativeDriver`
     * first.
     */
    animated: boolean;
  };
}

/**
 * A function and not a constant, so the platform is read when a record is made.
 */
const nativeByDefault = () => Platform.OS === "ios";

/**
 * Pairs an animated value with the handler that writes the list's vertical offset into it. Both
 * records derive their progress from such a pair, so a list must use the `onScroll` of the same
 * record for its `animValue` to move.
 */
function scrollSource(wanted: boolean) {
  const offset = new Animated.Value(0);
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: canUseNativeDriver(wanted),
  }) as (...args: unknown[]) => void;
  return { offset, onScroll };
}

/** The collapse progress of the header (0 at the top, 1 collapsed, unclamped) and the list's handlers. */
export function getScrollHandlersForToolbar(options: ToolbarScrollOptions = {}): ScrollAnimation {
  const {
    useNativeDriver = nativeByDefault(),
    headerMaxHeight = styleVariables.headerMaxHeight,
    headerMinHeight = styleVariables.headerMinHeight,
    detailsFooterHeight = 0,
    extraScrollableOffset = 0,
    footerOffset = 0,
  } = options;
  const { offset, onScroll } = scrollSource(useNativeDriver);
  // The distance the list scrolls while the header goes from its full height to the bar.
  const range = headerMaxHeight - headerMinHeight;
  // The lower bound of 1 keeps the input range increasing when both heights are equal. With 132
  // and 44, an offset of 22 gives 0.25. "extend" lets the progress leave 0 to 1, so whoever draws
  // from it has to clamp.
  const animValue = offset.interpolate({
    inputRange: [0, Math.max(range, 1)],
    outputRange: [0, 1],
    extrapolate: "extend",
  });
  // With the padding below, the first row starts at `headerMaxHeight` plus the details footer and
  // any extra offset: for 132 and 44 alone, 44 + 88 = 132, right under the open header.
  const marginTop = headerMinHeight + detailsFooterHeight - footerOffset;
  return {
    animValue,
    scrollHandlers: {
      onScroll,
      scrollEventThrottle: 32,
      showsVerticalScrollIndicator: false,
      contentContainerStyle: { paddingTop: range + extraScrollableOffset + footerOffset },
      containerStyle: { marginTop },
      style: { marginTop },
      animated: useNativeDriver,
    },
  };
}

/** A clamped progress that fades a header's shadow or background in as the content starts to scroll. */
export function getScrollHandlersForOpacity({
  useNativeDriver = nativeByDefault(),
  offset = 32,
  maxOpacity = 0.3,
}: { useNativeDriver?: boolean; offset?: number; maxOpacity?: number } = {}): ScrollAnimation {
  const source = scrollSource(useNativeDriver);
  // Off iOS the end value can pass 1: the default 0.3 becomes 4.5.
  const top = Platform.OS === "ios" ? maxOpacity : maxOpacity * 15;
  // Nothing shows for the first two thirds of `offset`. With the default 32 the rise starts near
  // 21.3 and is complete at 32, then holds.
  const animValue = source.offset.interpolate({
    inputRange: [(2 * offset) / 3, offset],
    outputRange: [0, top],
    extrapolate: "clamp",
  });
  return {
    animValue,
    scrollHandlers: {
      onScroll: source.onScroll,
      scrollEventThrottle: 32,
      showsVerticalScrollIndicator: false,
      animated: useNativeDriver,
    },
  };
}

/** Hands its render function the progress and the list handlers, made once from the first options. */
export function CollapsibleHeaderScrollAnimation({
  collapsibleProps,
  children,
}: {
  collapsibleProps?: ToolbarScrollOptions;
  children: (animation: ScrollAnimation) => React.ReactNode;
}): React.ReactNode {
  const animation = useRef<ScrollAnimation | null>(null);
  // Made during the first render and kept: a new animated value would start at 0 while the list is
  // still scrolled, and the header would jump open.
  animation.current ??= getScrollHandlersForToolbar(collapsibleProps);
  // The copy is shallow: the outer record is new on each render, while the value and the handlers
  // inside keep their identity.
  return children({ ...animation.current });
}

export interface CollapsibleToolbarProps {
  animValue: AnimatedNumber;
  headerMaxHeight?: number;
  headerMinHeight?: number;
  toolbarColor?: string;
  detailsOffset?: number;
  detailsHorizontalOffset?: number;
  footerOffset?: number;
  /**
   * The progress at which background and details begin to fade; it does not delay the change of
   * height.
   */
  animationStartOffset?: number;
  renderBackground?: () => React.ReactNode;
  renderDetails?: (animValue: AnimatedNumber) => React.ReactNode;
  renderDetailsFooter?: () => React.ReactNode;
  renderLeftButton?: (animValue: AnimatedNumber) => React.ReactNode;
  renderRightButton?: (animValue: AnimatedNumber) => React.ReactNode;
  showShadow?: boolean;
}

/** The header drawn from the collapse progress: background and details fade and move up into the bar. */
export function CollapsibleToolbar({
  animValue,
  headerMaxHeight = 300,
  headerMinHeight = styleVariables.headerMinHeight,
  toolbarColor = "transparent",
  detailsOffset = 0,
  detailsHorizontalOffset = 0,
  footerOffset = 0,
  animationStartOffset = 0,
  renderBackground,
  renderDetails,
  renderDetailsFooter,
  renderLeftButton = () => <Toolbar.BackButton />,
  renderRightButton,
  showShadow = true,
}: CollapsibleToolbarProps): React.JSX.Element {
  // Kept below 1 so that the fade's input range, `start` to 1, never has zero width.
  const start = Math.min(Math.max(animationStartOffset, 0), 0.99);
  // Clamped because the progress is not: pulling the list down past its top does not stretch the
  // header, and scrolling on does not shrink it below the bar.
  const height = animValue.interpolate({
    inputRange: [0, 1],
    outputRange: [headerMaxHeight, headerMinHeight],
    extrapolate: "clamp",
  });
  // With a start of 0.5 the opacity is still 1 at half progress, 0.5 at 0.75 and 0 once collapsed.
  const fade = animValue.interpolate({ inputRange: [start, 1], outputRange: [1, 0], extrapolate: "clamp" });
  // The details rise by half of what the header loses in height: from 132 to 44 they move up 44
  // while the bottom edge moves up 88.
  const detailsShift = animValue.interpolate({
    inputRange: [0, 1],
    outputRange: [detailsOffset, detailsOffset - (headerMaxHeight - headerMinHeight) / 2],
    extrapolate: "clamp",
  });
  const shadow = showShadow ? getTheme().styles.shadow?.card2 : undefined;
  return (
    <Animated.View
      style={[styles.container, { height, backgroundColor: toolbarColor }, shadow]}
      testID="collapsibleToolbar"
    >
      {renderBackground ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>{renderBackground()}</Animated.View>
      ) : null}
      <View style={[styles.bar, { height: headerMinHeight }]}>
        <View>{renderLeftButton(animValue)}</View>
        <View style={styles.spacer} />
        <View>{renderRightButton?.(animValue)}</View>
      </View>
      {renderDetails ? (
        <Animated.View
          style={[
            styles.details,
            { opacity: fade, transform: [{ translateY: detailsShift }, { translateX: detailsHorizontalOffset }] },
          ]}
        >
          {renderDetails(animValue)}
        </Animated.View>
      ) : null}
      {renderDetailsFooter ? (
        <View style={[styles.footer, { marginBottom: -footerOffset }]}>{renderDetailsFooter()}</View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Read only when the toolbar renders, so it can stand below it. The container is taken out of the
 * layout and lies over the list, which is why the list needs its margin and padding; its hidden
 * overflow cuts off what no longer fits as the height shrinks.
 */
const styles = StyleSheet.create({
  container: { position: "absolute", top: 0, left: 0, right: 0, overflow: "hidden", zIndex: 2 },
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 8 },
  spacer: { flex: 1 },
  details: { paddingHorizontal: 16 },
  footer: { position: "absolute", left: 0, right: 0, bottom: 0 },
});
