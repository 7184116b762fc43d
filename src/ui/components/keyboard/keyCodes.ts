/** The `keyCode` that the browser's keyboard events report for each key. */
export const KEY_CODES = {
  ENTER: 13,
  SPACE: 32,
  LEFT_ARROW: 37,
  RIGHT_ARROW: 39,
  UP_ARROW: 38,
  DOWN_ARROW: 40,
  TAB: 9,
  ESCAPE: 27,
  HOME: 36,
  END: 35,
} as const;

export type NavigationKeyCodes = { DOWN: readonly number[]; UP: readonly number[] };

/** Lists laid out in a row: right moves to the next item, left to the previous one. */
export const ROW_NAVIGATION_KEY_CODES: NavigationKeyCodes = {
  DOWN: [KEY_CODES.RIGHT_ARROW],
  UP: [KEY_CODES.LEFT_ARROW],
};
/** Both arrow pairs move through the items. */
export const DEFAULT_NAVIGATION_KEY_CODES: NavigationKeyCodes = {
  DOWN: [KEY_CODES.RIGHT_ARROW, KEY_CODES.DOWN_ARROW],
  UP: [KEY_CODES.LEFT_ARROW, KEY_CODES.UP_ARROW],
};
