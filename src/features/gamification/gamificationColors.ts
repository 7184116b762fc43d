// The one look of every points and streak display: fixed colours, independent of the theme.
import { colord } from "colord";

// The colours are fixed hex values, so colord alone does (the kit's helper would load the UI kit).
const withOpacity = (colour: string, opacity: number) => colord(colour).alpha(opacity).toRgbString();

export const gamificationColors = {
  streak_primary_color: "#faa21b",
  streak_secondary_color: "#FDDAA4",
  streak_gradient1: "#8FECCD",
  streak_gradient2: "#FFD27A",
  coin_gradient1: "#CFB0FF",
  coin_gradient2: "#FFD04F",
} as const;

const GRADIENT_OPACITY = 0.3;

/** Drawn from the bottom-left (first colour) to the top-right corner (second colour). */
export const gamificationGradientVariables: {
  gamificationPointGradientColor: [string, string];
  streakPointGradientColor: [string, string];
} = {
  // Points take the two "streak_gradient" colours and streaks the "coin_gradient" ones: the
  // names are the design's, not a mistake.
  gamificationPointGradientColor: [
    withOpacity(gamificationColors.streak_gradient1, GRADIENT_OPACITY),
    withOpacity(gamificationColors.streak_gradient2, GRADIENT_OPACITY),
  ],
  streakPointGradientColor: [
    withOpacity(gamificationColors.coin_gradient1, GRADIENT_OPACITY),
    withOpacity(gamificationColors.coin_gradient2, GRADIENT_OPACITY),
  ],
};
