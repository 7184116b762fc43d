import React from "react";
import Svg, { Ellipse, Path, Rect } from "react-native-svg";
import type { DrawingProps } from "./drawingProps";

// A yellow gift box with an orange ribbon and a red bow, above a grey floor shadow.
export default function PointsGiftIcon({ width, height }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 76 101">
      <Ellipse cx={38} cy={95} rx={32} ry={5} fill="#D5D5DC" />
      <Rect x={8} y={44} width={60} height={48} rx={3} fill="#FFC93C" />
      <Rect x={4} y={32} width={68} height={14} rx={3} fill="#FFD85E" />
      <Rect x={33} y={32} width={10} height={60} fill="#F5731B" />
      <Path
        d="M38 32 C26 14 10 18 16 28 C20 34 32 33 38 32 Z M38 32 C50 14 66 18 60 28 C56 34 44 33 38 32 Z"
        fill="#E5262C"
      />
    </Svg>
  );
}
