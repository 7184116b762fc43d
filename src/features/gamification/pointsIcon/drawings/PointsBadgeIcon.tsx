/*
 * Draws the badge as an SVG that scales to the width and height given by the caller. The scallop
 * positions are worked out once, when the module loads, and shared by every badge drawn.
 */
import React from "react";
import Svg, { Circle, Path } from "react-native-svg";
import type { DrawingProps } from "./drawingProps";

// A rosette seal with a scalloped edge around a gold disc bearing the numeral one.
const scallops = Array.from({ length: 16 }, (_, index) => {
  // Sixteen even steps of 22.5 degrees: index 4 is a quarter turn and lands at (49, 89.5). Radius
  // 40 plus the scallop's 9 reaches 49, which just fits the 98 by 99 box.
  const angle = (index / 16) * Math.PI * 2;
  return { cx: 49 + Math.cos(angle) * 40, cy: 49.5 + Math.sin(angle) * 40 };
});

export default function PointsBadgeIcon({ width, height }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 98 99">
      {scallops.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={9} fill="#F28C1B" />
      ))}
      <Circle cx={49} cy={49.5} r={40} fill="#F28C1B" />
      <Circle cx={49} cy={49.5} r={29} fill="#FFC93C" stroke="#E07A10" strokeWidth={3} />
      <Path d="M44 37 L52 32 L52 67 L45 67 L45 42 L40 44 Z" fill="#B25E00" />
    </Svg>
  );
}
