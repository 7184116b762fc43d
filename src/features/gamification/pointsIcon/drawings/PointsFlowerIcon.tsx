/*
 * Draws the flower by repeating one upright petal at six angles around the middle of the box.
 */
import React from "react";
import Svg, { Circle, Ellipse } from "react-native-svg";
import type { DrawingProps } from "./drawingProps";

// A flower of six pink petals around a golden centre.
const PETALS = [0, 60, 120, 180, 240, 300];

/**
 * Each petal turns about (50, 50), and its angle doubles as its React key, so angles must stay
 * distinct. The centre is painted last to cover the petals' inner ends.
 */
export default function PointsFlowerIcon({ width, height }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      {PETALS.map((angle) => (
        <Ellipse key={angle} cx={50} cy={26} rx={14} ry={22} fill="#FF7EB3" transform={`rotate(${angle} 50 50)`} />
      ))}
      <Circle cx={50} cy={50} r={15} fill="#FFC93C" stroke="#F28C1B" strokeWidth={3} />
    </Svg>
  );
}
