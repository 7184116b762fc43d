// A round badge: a white glyph on a two-colour gradient (share statuses and outcomes).
import React, { useId } from "react";
import { View } from "react-native";
import Svg, { Circle, Defs, LinearGradient, Stop } from "react-native-svg";
import { Icon, type IconProps } from "../../kit";

export interface GradientBadgeProps {
  size: number;
  colors: readonly string[];
  iconConfig?: Partial<IconProps> & { name: string };
}

export function GradientBadge({ size, colors, iconConfig }: GradientBadgeProps): React.JSX.Element {
  // Each mounted badge needs a gradient id of its own: on the web, ids are shared by the whole
  // page, and two badges with the same id could both be filled from one gradient. Characters other
  // than letters and digits are dropped because the id is also written inside `url(#...)`.
  const gradientId = `badge${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  // An empty list gives plain grey, and a single colour fills both stops, so the circle is flat.
  // Entries after the second are ignored.
  const [from = "#cccccc", to = from] = colors;
  const radius = size / 2;
  return (
    <View style={{ width: size, height: size, alignItems: "center", justifyContent: "center" }}>
      <View style={{ position: "absolute", top: 0, left: 0 }}>
        <Svg width={size} height={size}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={from} />
              <Stop offset="1" stopColor={to} />
            </LinearGradient>
          </Defs>
          <Circle cx={radius} cy={radius} r={radius} fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {iconConfig ? <Icon size={Math.round(size / 2)} {...iconConfig} color="#ffffff" /> : null}
    </View>
  );
}
