/*
 * Draws the crown in a box wider than it is tall, so a square frame leaves room above and below
 * it. The band and jewels come after the outline because later shapes paint over earlier ones.
 */
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";
import type { DrawingProps } from "./drawingProps";

// A gold crown with three points, each tipped with a jewel.
export default function PointsCrownIcon({ width, height }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80">
      <Path d="M10 25 L30 48 L50 12 L70 48 L90 25 L82 66 L18 66 Z" fill="#FFC93C" stroke="#E9A50E" strokeWidth={3} />
      <Rect x={18} y={64} width={64} height={10} rx={3} fill="#E9A50E" />
      <Circle cx={10} cy={22} r={6} fill="#F25C54" />
      <Circle cx={50} cy={10} r={7} fill="#F25C54" />
      <Circle cx={90} cy={22} r={6} fill="#F25C54" />
    </Svg>
  );
}
