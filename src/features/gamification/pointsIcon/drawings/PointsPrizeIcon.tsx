/*
 * Draws two ribbon strips mirrored about x = 40, the red one crossing over the blue. The disc has
 * to follow them, since it hides their lower ends at y 40 to 44.
 */
import React from "react";
import Svg, { Circle, Path } from "react-native-svg";
import type { DrawingProps } from "./drawingProps";

// A prize medal: a gold disc hanging from a red and blue ribbon.
export default function PointsPrizeIcon({ width, height }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 100">
      <Path d="M18 2 L36 2 L48 40 L34 44 Z" fill="#3D7BF5" />
      <Path d="M62 2 L44 2 L32 40 L46 44 Z" fill="#E5262C" />
      <Circle cx={40} cy={66} r={30} fill="#E9A50E" />
      <Circle cx={40} cy={66} r={22} fill="#FFCF3F" />
      <Path d="M40 52 L44 62 L54 62 L46 68 L49 78 L40 72 L31 78 L34 68 L26 62 L36 62 Z" fill="#E9A50E" />
    </Svg>
  );
}
