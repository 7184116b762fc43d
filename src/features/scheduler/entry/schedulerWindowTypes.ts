// The planner's own window classes: compact below 800 points, expanded from 800.
const SCHEDULER_WINDOW_TYPES = {
  compact: { minWidth: 0, maxWidth: 799 },
  expanded: { minWidth: 800, maxWidth: 999999 },
} as const;
export type SchedulerWindowType = keyof typeof SCHEDULER_WINDOW_TYPES;

const EXPANDED_FROM = SCHEDULER_WINDOW_TYPES.expanded.minWidth;

/**
 * Zoomed browsers report fractional widths such as 799.5, which lie between the two closed
 * ranges; everything short of the expanded minimum counts as compact, so exactly one class holds.
 */
export function isWidthOfWindowType(width: number, windowType: SchedulerWindowType = "compact"): boolean {
  const compact = !(width >= EXPANDED_FROM);
  return windowType === "compact" ? compact : !compact;
}
