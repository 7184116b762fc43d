// Window classes by width, in layout units.
import type { WindowType } from "../slices/dimensionsSlice";

export const WINDOW_TYPES = {
  sm: "sm",
  md: "md",
  lg: "lg",
  xl: "xl",
  xxl: "xxl",
} as const satisfies Record<WindowType, WindowType>;

export type { WindowType };

/** Closed ranges that meet at whole numbers, in class order. @public */
export const WINDOW_WIDTH_RANGES: readonly { type: WindowType; from: number; to: number }[] = [
  { type: WINDOW_TYPES.sm, from: 0, to: 575 },
  { type: WINDOW_TYPES.md, from: 576, to: 767 },
  { type: WINDOW_TYPES.lg, from: 768, to: 991 },
  { type: WINDOW_TYPES.xl, from: 992, to: 1224 },
  { type: WINDOW_TYPES.xxl, from: 1225, to: 999999999 },
];

/**
 * The class of a width. The ranges leave gaps between whole numbers (575 and 576), so a
 * fractional width such as 575.5 would match none; it belongs to the class it has grown out of
 * but not yet left, the last one whose lower bound it has reached.
 */
export function getWindowType(width: number): WindowType {
  if (Number.isNaN(width)) return WINDOW_TYPES.xxl;
  let answer: WindowType = WINDOW_TYPES.sm;
  for (const range of WINDOW_WIDTH_RANGES) {
    if (width >= range.from) answer = range.type;
  }
  return answer;
}

export function isWindowOfType(width: number, windowType: WindowType): boolean {
  return getWindowType(width) === windowType;
}
