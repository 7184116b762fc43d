// One shimmering bar, the loading shape that cards and rows draw inside themselves: a module of its
// own, so that they do not bring every screen's placeholders.
import React from "react";
import { type DimensionValue, type StyleProp, type ViewStyle } from "react-native";

import { ShimmerView } from "../../kit";

export interface BarProps {
  height?: number;
  width?: number | `${number}%`;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
}

/** One shimmering bar; `width` may be a number or a percentage of its container. */
export function Bar({ height = 12, width = "100%", containerStyle, placeholderStyle }: BarProps): React.JSX.Element {
  return (
    <ShimmerView
      containerStyle={[{ height, width: width as DimensionValue }, containerStyle]}
      placeholderStyle={placeholderStyle}
    />
  );
}
