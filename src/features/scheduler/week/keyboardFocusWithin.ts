// A week card's actions are drawn while the pointer is over the card, and also while the card or
// one of its actions has the keyboard's focus: a keyboard user reaches them by Tab from the card.
import { useCallback, useRef, useState } from "react";
import type { BlurEvent, FocusEvent } from "react-native";

// A press gives the focus too, but only the keyboard's focus (the browser's :focus-visible) draws
// the actions: a pointer keeps them to its hover, as before.
const isKeyboardFocus = (target: unknown): boolean =>
  typeof HTMLElement !== "undefined" && target instanceof HTMLElement && target.matches(":focus-visible");

const isInside = (box: unknown, node: unknown): boolean =>
  typeof Node !== "undefined" && box instanceof Node && node instanceof Node && box.contains(node);

/**
 * Whether the keyboard's focus is inside the view that takes `handlers` (web; false elsewhere).
 * `holdWhileAway` keeps it so while the focus is in what an action opened (a pop-up, a dialog),
 * which hands the focus back to that action when it closes: the action must still be there.
 */
export function useKeyboardFocusWithin(): {
  within: boolean;
  handlers: { onFocus: (event: FocusEvent) => void; onBlur: (event: BlurEvent) => void };
  holdWhileAway: () => void;
} {
  const [within, setWithin] = useState(false);
  const held = useRef(false);
  const onFocus = useCallback((event: FocusEvent) => {
    held.current = false;
    if (isKeyboardFocus(event.target)) setWithin(true);
  }, []);
  const onBlur = useCallback((event: BlurEvent) => {
    // cast: react-native-web hands the DOM's focus event, whose relatedTarget is where the focus goes.
    const next = (event.nativeEvent as unknown as { relatedTarget?: unknown }).relatedTarget;
    if (isInside(event.currentTarget, next) || held.current) return;
    setWithin(false);
  }, []);
  const holdWhileAway = useCallback(() => {
    held.current = true;
  }, []);
  return { within, handlers: { onFocus, onBlur }, holdWhileAway };
}
