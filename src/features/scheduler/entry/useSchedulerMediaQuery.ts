// The planner's own window classes: compact below 800 points, expanded from 800.
import { useWindowDimensions } from "react-native";

import { isWidthOfWindowType, type SchedulerWindowType } from "./schedulerWindowTypes";

/**
 * Passed on here so that a caller can test a width it already holds without the hooks.
 */
export { isWidthOfWindowType };

/** @public */
export function useWindowTypeQuery({ windowType = "compact" }: { windowType?: SchedulerWindowType } = {}): boolean {
  const { width } = useWindowDimensions();
  return isWidthOfWindowType(width, windowType);
}

/**
 * Both flags come from one width and one comparison, so exactly one is true on each render: 799.5
 * gives compact, 800 gives expanded.
 */
export function useSchedulerMediaQuery(): { isWindowSizeCompact: boolean; isWindowSizeExpanded: boolean } {
  const { width } = useWindowDimensions();
  const isWindowSizeCompact = isWidthOfWindowType(width, "compact");
  return { isWindowSizeCompact, isWindowSizeExpanded: !isWindowSizeCompact };
}
