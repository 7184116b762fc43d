// Multi-colour reaction icons on a 14 by 14 view box; each carries its name for tests and the web DOM.
import React from "react";
import Svg, { Circle, Path } from "react-native-svg";

/**
 * Each size falls back to 18 on its own, so setting only the width leaves the height at 18.
 */
export type ReactionIconProps = { width?: number; height?: number; testID?: string };

/**
 * Turns a drawing into a component. The body is created once, when the module loads, and reused by
 * each render; only the size and testID vary.
 */
const iconFrame = (name: string, body: React.ReactNode) => {
  const Icon = ({ width = 18, height = 18, testID }: ReactionIconProps) => (
    <Svg width={width} height={height} viewBox="0 0 14 14" testID={testID} {...{ "data-icon-name": name }}>
      {body}
    </Svg>
  );
  // Without this, the components made here would share the name "Icon" in React's developer tools.
  Icon.displayName = name;
  return Icon;
};

/**
 * Shapes paint in order, so the disc comes first and the hand lies on it. Radius 7 around (7, 7)
 * fills the 14-unit box exactly.
 */
export const SolidLinkedInLike = iconFrame(
  "SolidLinkedInLike",
  <>
    <Circle cx={7} cy={7} r={7} fill="#378fe9" />
    <Path
      d="M4 6.2h1.5v4.3H4zM6.2 10.5V6.3l1.6-2.4c.3-.4.9-.2.9.3v1.7h1.6c.5 0 .8.4.7.9l-.6 2.9c-.1.5-.5.8-1 .8z"
      fill="#d0e8ff"
    />
  </>,
);

export const SolidLinkedInCelebrate = iconFrame(
  "SolidLinkedInCelebrate",
  <>
    <Circle cx={7} cy={7} r={7} fill="#6dae4f" />
    <Path d="M4.2 10.8 6 5.2l2.8 2.8z" fill="#fce2ba" />
    <Path
      d="M8.3 3.4l.4 1.1 1.1.4-1.1.4-.4 1.1-.4-1.1-1.1-.4 1.1-.4zM10.4 7.1l.3.7.7.3-.7.3-.3.7-.3-.7-.7-.3.7-.3z"
      fill="#ffffff"
    />
  </>,
);

/**
 * The small circle is drawn last, above the curved white band.
 */
export const SolidLinkedInSupport = iconFrame(
  "SolidLinkedInSupport",
  <>
    <Circle cx={7} cy={7} r={7} fill="#bba9d1" />
    <Path d="M3.6 8.4c.9-1.4 2-1.9 3.4-1.9s2.5.5 3.4 1.9l-1 .9c-.6-.8-1.4-1.2-2.4-1.2s-1.8.4-2.4 1.2z" fill="#ffffff" />
    <Circle cx={7} cy={4.8} r={1.3} fill="#715e86" />
  </>,
);

export const SolidLinkedInLove = iconFrame(
  "SolidLinkedInLove",
  <>
    <Circle cx={7} cy={7} r={7} fill="#df704d" />
    <Path d="M7 10.6 3.9 7.5a1.9 1.9 0 0 1 2.7-2.7L7 5.2l.4-.4a1.9 1.9 0 0 1 2.7 2.7z" fill="#fff3f0" />
  </>,
);

/**
 * The second path is the separate dark strip under the bulb.
 */
export const SolidLinkedInInsightful = iconFrame(
  "SolidLinkedInInsightful",
  <>
    <Circle cx={7} cy={7} r={7} fill="#f5bb5c" />
    <Path d="M7 3a2.8 2.8 0 0 0-1.6 5.1v1.2h3.2V8.1A2.8 2.8 0 0 0 7 3z" fill="#fff8e8" />
    <Path d="M5.7 10h2.6v1H5.7z" fill="#915907" />
  </>,
);

/**
 * The mouth is a half circle: an arc of radius 3 from x 10 back to x 4.
 */
export const SolidLinkedInFunnyClr = iconFrame(
  "SolidLinkedInFunnyClr",
  <>
    <Circle cx={7} cy={7} r={7} fill="#44bfd3" />
    <Circle cx={5} cy={5.6} r={0.8} fill="#0b4f5a" />
    <Circle cx={9} cy={5.6} r={0.8} fill="#0b4f5a" />
    <Path d="M4 7.6h6a3 3 0 0 1-6 0z" fill="#ffffff" />
  </>,
);
