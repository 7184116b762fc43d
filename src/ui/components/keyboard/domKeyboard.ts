import { DEFAULT_NAVIGATION_KEY_CODES, KEY_CODES, type NavigationKeyCodes } from "./keyCodes";

// Keyboard handling on the elements the web build renders. Everything goes through the small
// interfaces below, so the phone builds (whose views are not elements) simply get no handling.

export interface KeyEventLike {
  keyCode: number;
  shiftKey?: boolean;
  target: unknown;
  preventDefault(): void;
}

export interface ElementLike {
  addEventListener(type: "keydown", listener: (event: KeyEventLike) => void): void;
  removeEventListener(type: "keydown", listener: (event: KeyEventLike) => void): void;
  querySelectorAll(query: string): ArrayLike<FocusableLike>;
  contains(other: unknown): boolean;
}

export interface FocusableLike {
  focus(): void;
  click?(): void;
  getAttribute?(name: string): string | null;
  contains?(other: unknown): boolean;
}

export function isElementLike(value: unknown): value is ElementLike {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as ElementLike).addEventListener === "function" &&
    typeof (value as ElementLike).querySelectorAll === "function"
  );
}

/** The item that holds (or contains) the event's target. */
function indexOfTarget(items: readonly FocusableLike[], target: unknown): number {
  return items.findIndex((item) => item === target || Boolean(item.contains?.(target)));
}

/** Index to move to for a navigation key, or -1; stops at the ends; Home and End jump. */
export function nextIndex(current: number, count: number, keyCode: number, keys: NavigationKeyCodes): number {
  if (count === 0) return -1;
  if (keyCode === KEY_CODES.HOME) return 0;
  if (keyCode === KEY_CODES.END) return count - 1;
  if (keys.DOWN.includes(keyCode)) return current < 0 ? 0 : Math.min(count - 1, current + 1);
  if (keys.UP.includes(keyCode)) return current < 0 ? 0 : Math.max(0, current - 1);
  return -1;
}

/** Arrow keys move the focus among the matching elements inside `element`. Returns the detach. */
export function attachArrowNavigation(
  element: ElementLike,
  elementQuery: string,
  keys: NavigationKeyCodes = DEFAULT_NAVIGATION_KEY_CODES,
): () => void {
  const listener = (event: KeyEventLike) => {
    const items = Array.from(element.querySelectorAll(elementQuery));
    const target = nextIndex(indexOfTarget(items, event.target), items.length, event.keyCode, keys);
    if (target < 0) return;
    event.preventDefault();
    items[target]?.focus();
  };
  element.addEventListener("keydown", listener);
  return () => element.removeEventListener("keydown", listener);
}

// Roles whose element presses itself on Space; every pressable presses itself on Enter.
const SPACE_PRESSING_ROLES = new Set(["button", "checkbox", "radio", "switch", "tab"]);

/**
 * Press keys press the focused item. Pressables already answer Enter (and Space for button-like
 * roles) themselves, so only the keys they leave alone are turned into a click here.
 */
export function attachPressKeys(
  element: ElementLike,
  elementQuery: string,
  keyCodesForPress: readonly number[],
): () => void {
  const listener = (event: KeyEventLike) => {
    if (!keyCodesForPress.includes(event.keyCode)) return;
    const items = Array.from(element.querySelectorAll(elementQuery));
    const item = items[indexOfTarget(items, event.target)];
    if (!item || item !== event.target) return;
    if (event.keyCode === KEY_CODES.ENTER) return;
    if (event.keyCode === KEY_CODES.SPACE && SPACE_PRESSING_ROLES.has(item.getAttribute?.("role") ?? "")) return;
    event.preventDefault();
    item.click?.();
  };
  element.addEventListener("keydown", listener);
  return () => element.removeEventListener("keydown", listener);
}

/** Where Tab goes inside a trap: wraps from the last element to the first and back. */
export function trapTabTarget(count: number, current: number, backwards: boolean): number {
  if (count === 0) return -1;
  if (backwards) return current <= 0 ? count - 1 : -1;
  return current === count - 1 || current < 0 ? 0 : -1;
}
