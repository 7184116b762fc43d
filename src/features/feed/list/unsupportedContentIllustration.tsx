/*
 * Draws a fixed vector picture on a 96 by 96 grid, scaled to the size the caller gives. The
 * panel's fill refers to the gradient by its id, so the two names must change together.
 */
import React from "react";
import Svg, { Defs, Ellipse, LinearGradient, Path, Rect, Stop } from "react-native-svg";

/** The picture of a post the member may not open: a panel with a plus sign and three squares. */
export function unsupportedContentIllustration(props: React.ComponentProps<typeof Svg>): React.JSX.Element {
  // Props are spread last, so a caller's width or height replaces these defaults.
  // UnsupportedContentPicture reserves the same 152 by 157 while loading; changing one alone would
  // make the layout jump.
  return (
    <Svg width={152} height={157} viewBox="0 0 96 96" {...props}>
      <Defs>
        <LinearGradient id="unsupportedPanel" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#b5ccf7" />
          <Stop offset="1" stopColor="#d6e6ff" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={46} cy={88} rx={30} ry={4} fill="#C3D6F8" opacity={0.4} />
      <Rect x={14} y={18} width={64} height={64} rx={12} fill="url(#unsupportedPanel)" />
      <Path d="M46 34 V54 M36 44 H56" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
      <Rect x={24} y={62} width={10} height={10} rx={2} fill="#C3D6F8" />
      <Rect x={41} y={62} width={10} height={10} rx={2} fill="#C3D6F8" />
      <Rect x={58} y={62} width={10} height={10} rx={2} fill="#C3D6F8" />
      <Path d="M80 14 L86 8 M83 20 L90 18 M74 10 L75 3" stroke="#C3D6F8" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
