/*
 * Draws the star first and the hands after it, so the hands paint over the star where they meet.
 * The right hand mirrors the left about x = 50 (8 becomes 92, 34 becomes 66), so a change to one
 * needs its mirror in the other.
 */
import React from "react";
import Svg, { Path } from "react-native-svg";
import type { DrawingProps } from "./drawingProps";

// Two raised hands holding up a yellow five-pointed star.
export default function PointsHandStarIcon({ width, height }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 99">
      <Path
        d="M50 4 L59 26 L83 28 L65 44 L71 68 L50 55 L29 68 L35 44 L17 28 L41 26 Z"
        fill="#FFC93C"
        stroke="#F5A623"
        strokeWidth={2}
      />
      <Path d="M8 60 C10 52 20 52 24 60 L34 74 L34 97 L18 97 L8 78 Z" fill="#F8C9A0" stroke="#D99A6C" strokeWidth={2} />
      <Path
        d="M92 60 C90 52 80 52 76 60 L66 74 L66 97 L82 97 L92 78 Z"
        fill="#F8C9A0"
        stroke="#D99A6C"
        strokeWidth={2}
      />
    </Svg>
  );
}
