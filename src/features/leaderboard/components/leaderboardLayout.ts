// The leaderboard's own window classes and layout tables (apart from the navigation's layout types).
import { useWindowDimensions } from "react-native";

/**
 * Upper bounds are inclusive: 767 is still mobile, 768 is compact, 1200 is regular and 1460 is
 * expanded.
 */
const LEADERBOARD_WINDOW_BOUNDS = { MOBILE_MAX: 767, COMPACT_MAX: 1199, REGULAR_MAX: 1459 } as const;

/**
 * Each band starts just above the previous maximum, so exactly one flag is true for any real
 * width, fractions included. Changing a bound moves both bands that meet there.
 */
export function getLeaderboardWindowType(width: number) {
  return {
    isWindowSizeMobile: width <= LEADERBOARD_WINDOW_BOUNDS.MOBILE_MAX,
    isWindowSizeCompact: width > LEADERBOARD_WINDOW_BOUNDS.MOBILE_MAX && width <= LEADERBOARD_WINDOW_BOUNDS.COMPACT_MAX,
    isWindowSizeRegular:
      width > LEADERBOARD_WINDOW_BOUNDS.COMPACT_MAX && width <= LEADERBOARD_WINDOW_BOUNDS.REGULAR_MAX,
    isWindowSizeExpanded: width > LEADERBOARD_WINDOW_BOUNDS.REGULAR_MAX,
  };
}

/**
 * Subscribes the calling component to window size changes, so it renders again on a resize or
 * rotation; as a hook it must be called unconditionally.
 */
export function useLeaderboardMediaQuery() {
  return getLeaderboardWindowType(useWindowDimensions().width);
}

/** Podium layouts: avatar size and vertical shift of each slot, left to right. */
export const PODIUM_LAYOUT_TYPES = { COMPACT: "COMPACT", FULL: "FULL" } as const;
/**
 * The middle slot, index 1, is the larger one, and its negative shift lifts it above its two
 * neighbours.
 */
export const LAYOUTS_BY_TYPE = {
  [PODIUM_LAYOUT_TYPES.COMPACT]: [
    { avatar: 70, shift: 0 },
    { avatar: 96, shift: -26 },
    { avatar: 70, shift: 0 },
  ],
  [PODIUM_LAYOUT_TYPES.FULL]: [
    { avatar: 88, shift: 0 },
    { avatar: 124, shift: -36 },
    { avatar: 88, shift: 0 },
  ],
} as const;

/**
 * An index outside the three slots falls back to the first slot instead of failing. FULL with
 * index 1 gives marginTop -36 and a 124 by 124 image with radius 62; half the size makes the
 * avatar a circle.
 */
export function getCellLayout(type: keyof typeof LAYOUTS_BY_TYPE, slotIndex: number) {
  const slot = LAYOUTS_BY_TYPE[type][slotIndex] ?? LAYOUTS_BY_TYPE[type][0];
  return {
    containerStyle: { marginTop: slot.shift },
    imageStyle: { width: slot.avatar, height: slot.avatar, borderRadius: slot.avatar / 2 },
  };
}

export const MAX_LEADERBOARD_LIST_WIDTH = 800;
export const WIDGET_PANE_MAX_WIDTH = 360;
export const GAP = 44;
export const TOOLBAR_HEIGHT = 96;
export const LEFT_PANE_MAX_WIDTH = 300;
/** @public */
export const BADGE_VISIBILITY_THRESHOLD = 540;
export const NORMAL_WINDOW_HORIZONTAL_MARGIN = 24;
export const LEADERBOARD_ROW_PADDING = 20;
/** @public */
export const LEADERBOARD_RANK_MAX_WIDTH = 50;
export const EXPANDED_LEADERBOARD_CONTAINER_MAX_WIDTH = 1548;

/** @public */
export const LEADERBOARD_LAYOUT_CONSTANTS = {
  GAP,
  TOOLBAR_HEIGHT,
  LEFT_PANE_MAX_WIDTH,
  MAX_LEADERBOARD_LIST_WIDTH,
  BADGE_VISIBILITY_THRESHOLD,
  WIDGET_PANE_MAX_WIDTH,
  NORMAL_WINDOW_HORIZONTAL_MARGIN,
  LEADERBOARD_ROW_PADDING,
  LEADERBOARD_RANK_MAX_WIDTH,
  EXPANDED_LEADERBOARD_CONTAINER_MAX_WIDTH,
} as const;
export const MIN_SEARCH_LENGTH = 3;
