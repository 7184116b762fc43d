/*
 * Draws a placeholder box whose light band is moved by one looping animated value. The value runs
 * from 0 to 1, and the box's measured width turns it into the band's offset. Until a layout
 * reports a width above zero, only the plain background shows.
 */
import React, { useEffect, useRef, useState } from "react";
import { Animated, Easing, View, type LayoutChangeEvent } from "react-native";

import { getTheme } from "../theme/themeStore";
import { canUseNativeDriver } from "../utils/nativeDriver";
import type { ShimmerViewProps } from "./ShimmerView.types";

export type { ShimmerViewProps };

/** One loading placeholder with a light band sweeping across it. */
export function ShimmerView({
  containerStyle,
  placeholderStyle,
  duration = 1200,
  testID,
}: ShimmerViewProps): React.JSX.Element {
  const progress = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: canUseNativeDriver() }),
    );
    loop.start();
    // Without this stop, a changed duration would leave the old loop driving the same value, and
    // an unmounted placeholder would keep animating.
    return () => loop.stop();
  }, [duration, progress]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A box 200 wide gets a band of 80 that travels from -80 to 200, so it starts and ends out of
  // sight; one 40 wide gets 24, not 16.
  const band = Math.max(24, width * 0.4);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  const { colors } = getTheme();
  return (
    <View style={containerStyle} aria-hidden testID={testID}>
      <View
        onLayout={onLayout}
        style={[
          {
            flex: 1,
            minHeight: 8,
            borderRadius: 4,
            overflow: "hidden",
            backgroundColor: colors.placeholder_background_color,
          },
          placeholderStyle,
        ]}
      >
        {width > 0 ? (
          <Animated.View
            style={{
              position: "absolute",
              top: 0,
              bottom: 0,
              width: band,
              backgroundColor: "rgba(255,255,255,0.45)",
              transform: [{ translateX }],
            }}
          />
        ) : null}
      </View>
    </View>
  );
}
