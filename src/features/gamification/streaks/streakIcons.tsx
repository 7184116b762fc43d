// The streak drawings. Each takes its drawn size from the caller; the view box is its natural size.
import React, { memo, useId } from "react";
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from "react-native-svg";

/**
 * A caller that omits a size gets the drawing's natural one, since the defaults in the components
 * match their view boxes. Set both sides in proportion, or the drawing is fitted inside the box
 * with space left over.
 */
interface IconProps {
  width?: number | string;
  height?: number | string;
}

/**
 * SVG ids are shared by a whole web page, so two icons with the same id could pick up each other's
 * gradient. useId makes the id differ per instance; its punctuation is stripped because it can
 * break a url(#id) reference, so ":r1:" with "streak" becomes "streakr1".
 */
const useGradientId = (prefix: string) => `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, "")}`;

/**
 * Runs from top to bottom of the shape it paints, not of the whole icon, so shapes of different
 * heights each span the full colour range. Place it inside Defs.
 */
function Gradient({ id, from, to }: { id: string; from: string; to: string }): React.JSX.Element {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={from} />
      <Stop offset="1" stopColor={to} />
    </LinearGradient>
  );
}

/**
 * Shared by StreakIcon and StreakEndedIcon and drawn for a 14 by 14 view box, so an edit changes
 * both icons.
 */
const FLAME =
  "M7 0.5 C7.6 3 11.5 4.8 11.5 8.8 C11.5 11.6 9.5 13.5 7 13.5 C4.5 13.5 2.5 11.6 2.5 8.8 C2.5 6.8 3.6 5.6 4.4 4.6 C4.6 6 5.2 6.8 5.9 7 C5.6 4.4 6.4 2.2 7 0.5 Z";
const INNER_FLAME = "M7 7.4 C7.4 8.6 9 9.4 9 11 C9 12.2 8.1 12.9 7 12.9 C5.9 12.9 5 12.2 5 11 C5 9.8 6.4 9 7 7.4 Z";

/** A flame with a smaller inner flame. */
export const StreakIcon = memo(function StreakIcon({ width = 14, height = 14 }: IconProps): React.JSX.Element {
  const id = useGradientId("streak");
  // Later shapes paint over earlier ones, so the translucent white inner flame has to follow the
  // outer one.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" aria-hidden>
      <Defs>
        <Gradient id={id} from="#F6D063" to="#FF6594" />
      </Defs>
      <Path d={FLAME} fill={`url(#${id})`} />
      <Path d={INNER_FLAME} fill="#FFFFFF" fillOpacity={0.6} />
    </Svg>
  );
});

/** A flame with a rising zig-zag arrow over its lower right part. */
export const HighestStreakIcon = memo(function HighestStreakIcon({
  width = 18,
  height = 21,
}: IconProps): React.JSX.Element {
  const id = useGradientId("highest");
  // The arrow is two open strokes: the zig-zag shaft, then a head with its corner at 17,12. Both
  // need fill "none", as SVG would otherwise fill open paths with black.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 21" aria-hidden>
      <Defs>
        <Gradient id={id} from="#FFCF4A" to="#FF6594" />
      </Defs>
      <Path
        d="M8 1 C8.8 4.4 14 6.8 14 12.2 C14 16 11.3 18.6 8 18.6 C4.7 18.6 2 16 2 12.2 C2 9.5 3.5 7.8 4.6 6.5 C4.9 8.4 5.7 9.5 6.6 9.8 C6.2 6.2 7.2 3.3 8 1 Z"
        fill={`url(#${id})`}
      />
      <Path
        d="M7 19 L10.5 15 L12.5 17 L16.5 12.5"
        stroke={`url(#${id})`}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14 12 L17 12 L17 15"
        stroke={`url(#${id})`}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** Two overlapping rings: the bullet of a counting activity. */
export const StreakActivityIcon = memo(function StreakActivityIcon({
  width = 18,
  height = 12,
}: IconProps): React.JSX.Element {
  // Body and outline use different gradients, so the icon needs two ids.
  const fill = useGradientId("activityFill");
  const line = useGradientId("activityLine");
  // Centres at 6 and 12 with radius 5 span 1 to 11 and 7 to 17, so the circles overlap by 4 units.
  // The second is more transparent and lets the first show through.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 12" aria-hidden>
      <Defs>
        <Gradient id={fill} from="#FB8F53" to="#FF6594" />
        <Gradient id={line} from="#FFCF4A" to="#FF6594" />
      </Defs>
      <Circle
        cx={6}
        cy={6}
        r={5}
        fill={`url(#${fill})`}
        fillOpacity={0.85}
        stroke={`url(#${line})`}
        strokeWidth={0.5}
      />
      <Circle
        cx={12}
        cy={6}
        r={5}
        fill={`url(#${fill})`}
        fillOpacity={0.6}
        stroke={`url(#${line})`}
        strokeWidth={0.5}
      />
    </Svg>
  );
});

/** The streak timer: a flame inside a clock face whose hand points near the end. */
export const StreakEndingIcon = memo(function StreakEndingIcon({
  width = 18,
  height = 18,
}: IconProps): React.JSX.Element {
  const id = useGradientId("ending");
  // The short top stroke has a plain colour: a flat line has a box of no height, and a gradient
  // sized to that box would not paint.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" aria-hidden>
      <Defs>
        <Gradient id={id} from="#F6D063" to="#FF6594" />
      </Defs>
      <Circle cx={9} cy={9.5} r={7.5} fill="none" stroke={`url(#${id})`} strokeWidth={1.6} />
      <Path d="M7 0.8 L11 0.8" stroke="#FF6594" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M9 9.5 L9 5 M9 9.5 L12 11.5" stroke="#FF6594" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
});

/** The broken streak: a grey flame split by a crack. */
export const StreakEndedIcon = memo(function StreakEndedIcon({
  width = 14,
  height = 14,
}: IconProps): React.JSX.Element {
  // The crack is a white stroke laid over the flame, not a gap in it, so it stays white on any
  // background.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" aria-hidden>
      <Path d={FLAME} fill="#9A9AA8" />
      <Path
        d="M7.6 2.5 L6 6.5 L8.2 8 L6.4 12.8"
        stroke="#FFFFFF"
        strokeWidth={1.1}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
