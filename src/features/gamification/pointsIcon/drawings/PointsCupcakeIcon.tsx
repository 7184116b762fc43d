import React from "react";
import Svg, { Circle, Path } from "react-native-svg";
import type { DrawingProps } from "./drawingProps";

// A cupcake: white frosting, a red cherry on a green stem, an orange and yellow striped cup.
export default function PointsCupcakeIcon({ width, height }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 84 98">
      <Path d="M12 52 L72 52 L64 96 L20 96 Z" fill="#FFB020" />
      <Path d="M26 52 L30 96 L38 96 L36 52 Z M48 52 L46 96 L54 96 L58 52 Z" fill="#F5731B" />
      <Path
        d="M6 52 C2 38 14 30 22 32 C22 20 36 16 42 22 C48 16 62 20 62 32 C70 30 82 38 78 52 Z"
        fill="#FFFFFF"
        stroke="#E3E3E8"
        strokeWidth={2}
      />
      <Path d="M42 18 C44 10 48 6 54 4" stroke="#3DAA4A" strokeWidth={3} fill="none" />
      <Circle cx={42} cy={20} r={7} fill="#E5262C" />
    </Svg>
  );
}
