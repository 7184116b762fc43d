import React from "react";
import Svg, { Circle, Path } from "react-native-svg";
import type { DrawingProps } from "./drawingProps";

// A gold coin with a raised rim and a star on its face.
export default function PointsCoinIcon({ width, height }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill="#E9A50E" />
      <Circle cx={50} cy={50} r={37} fill="#FFCF3F" stroke="#F5B921" strokeWidth={4} />
      <Path d="M50 27 L56.5 42 L72 43 L60 53.5 L64 69 L50 60.5 L36 69 L40 53.5 L28 43 L43.5 42 Z" fill="#E9A50E" />
    </Svg>
  );
}
