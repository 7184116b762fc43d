/*
 * Draws the error and empty pictures as vectors on a 120 by 120 grid, so width and height scale
 * them without touching the coordinates. The `fill` input recolours just the accent, the alert
 * disc or the ball over the box; the other colours are fixed.
 */
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

type IllustrationProps = { width?: number | string; height?: number | string; fill?: string };

/** The picture of error states: a page with a broken corner and an alert mark. */
export function errorStateIllustration({
  width = 120,
  height = 120,
  fill = "#DE336A",
}: IllustrationProps): React.JSX.Element {
  // Later shapes paint over earlier ones, so the disc must follow the page whose corner it hides.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#f7f8fd" />
      <Rect x={32} y={24} width={56} height={72} rx={6} fill="#FFFFFF" stroke="#a9a9b2" strokeWidth={2} />
      <Path d="M42 42 H78 M42 54 H72 M42 66 H64" stroke="#d7d7e0" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={82} cy={82} r={16} fill={fill} />
      <Path d="M82 73 V85" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={82} cy={91} r={2.4} fill="#FFFFFF" />
    </Svg>
  );
}

/** The picture of empty states: an open box. */
export function emptyStateIllustration({
  width = 120,
  height = 120,
  fill = "#1C62FD",
}: IllustrationProps): React.JSX.Element {
  // The box front follows the top because its white fill covers the top's lower half.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#f7f8fd" />
      <Path d="M28 52 L60 40 L92 52 L60 64 Z" fill="#efeff8" stroke="#a9a9b2" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M28 52 V80 L60 92 L92 80 V52" fill="#FFFFFF" stroke="#a9a9b2" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M60 64 V92" stroke="#a9a9b2" strokeWidth={2} />
      <Circle cx={60} cy={30} r={5} fill={fill} />
    </Svg>
  );
}
