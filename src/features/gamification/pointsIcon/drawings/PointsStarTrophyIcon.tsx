/*
 * Draws the medallion from back to front: the white circle of radius 38 over the orange one of 47
 * leaves a rim 9 units wide. The star, cup, stem and base are all centred on x = 48.5, like the
 * circles.
 */
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";
import type { DrawingProps } from "./drawingProps";

// An orange medallion with a white face: a gold cup under a large yellow star.
export default function PointsStarTrophyIcon({ width, height }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 97 100">
      <Circle cx={48.5} cy={50} r={47} fill="#F28C1B" />
      <Circle cx={48.5} cy={50} r={38} fill="#FFFFFF" />
      <Path d="M48.5 16 L54 29 L68 30 L57 39 L61 52 L48.5 45 L36 52 L40 39 L29 30 L43 29 Z" fill="#FFC93C" />
      <Path d="M34 54 L63 54 L60 68 C58 74 39 74 37 68 Z" fill="#E9A50E" />
      <Rect x={45} y={72} width={7} height={8} fill="#E9A50E" />
      <Rect x={38} y={80} width={21} height={5} rx={2} fill="#E9A50E" />
    </Svg>
  );
}
