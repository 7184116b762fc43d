/*
 * Keeps one animated scale value per mounted component and passes it to a render function, along
 * with handlers that spring it down on press and back to 1 on release.
 */
import React, { useCallback, useRef } from "react";
import { Animated } from "react-native";

import { canUseNativeDriver } from "../utils/nativeDriver";

export interface ScaleHandlers {
  onPressIn: () => void;
  onPressOut: () => void;
  transform: { scale: Animated.Value }[];
}

/** Hands its child the handlers and transform that shrink the content slightly while pressed. */
export function TouchableScaleAnimation({
  children,
  disabled = false,
  scaleTo = 0.96,
}: {
  children: (handlers: ScaleHandlers) => React.ReactNode;
  disabled?: boolean;
  scaleTo?: number;
}): React.ReactNode {
  // Held in a ref so that a re-render during a press continues from the current scale.
  const scale = useRef(new Animated.Value(1)).current;
  const animate = useCallback(
    (toValue: number) => {
      // Zero bounciness makes the spring settle without overshooting its target.
      if (!disabled)
        Animated.spring(scale, { toValue, useNativeDriver: canUseNativeDriver(), speed: 40, bounciness: 0 }).start();
    },
    [disabled, scale],
  );
  return children({ onPressIn: () => animate(scaleTo), onPressOut: () => animate(1), transform: [{ scale }] });
}
