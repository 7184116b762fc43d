import React from "react";
import Svg, { Path, Rect } from "react-native-svg";
import type { DrawingProps } from "./drawingProps";

// A faceted yellow and orange diamond with a small sparkle at its upper left, on white.
export default function PointsDiamondIcon({ width, height }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 99 81">
      <Rect x={0} y={0} width={99} height={81} fill="#FFFFFF" />
      <Path d="M26 22 L73 22 L90 38 L49.5 76 L9 38 Z" fill="#FFC93C" />
      <Path d="M9 38 L90 38 L73 22 L26 22 Z" fill="#FFDD6E" />
      <Path d="M36 38 L49.5 76 L63 38 Z" fill="#F5A623" />
      <Path d="M26 22 L36 38 L49.5 22 L63 38 L73 22" fill="none" stroke="#F28C1B" strokeWidth={2} />
      <Path d="M14 4 L16 10 L22 12 L16 14 L14 20 L12 14 L6 12 L12 10 Z" fill="#F28C1B" />
    </Svg>
  );
}
