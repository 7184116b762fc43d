import { useEffect, useRef } from "react";
import type { View } from "react-native";

// An action can take away the control that held the focus: send turns into a loader, Share into
// the share's outcome, Redeem into the reward's status, a video's Play into the player. The
// browser then leaves the focus on the page itself and the next Tab starts over at the top. The
// control drawn in the removed one's place takes the focus instead (web only: the phone builds'
// views are not elements and get nothing).

/** How long a hand-off waits for the control that takes the place to be drawn. */
const WAIT_FRAMES = 120;

type Successor = (scope: HTMLElement) => Element | null | undefined;

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== "undefined" && node instanceof HTMLElement;

// The focused element and its ancestors, as they were when the focus last moved: a view can tell
// that it held the focus even once the control that had it is gone. The browser moves no focus
// when a focused control is removed, so the path stays until the member focuses something else.
let lastFocusPath: readonly Element[] = [];
if (typeof document !== "undefined")
  document.addEventListener(
    "focusin",
    (event) => {
      const path: Element[] = [];
      for (let node = event.target as Element | null; node; node = node.parentElement) path.push(node);
      lastFocusPath = path;
    },
    true,
  );

/** True when nothing usable holds the focus: the page itself or a control that has been removed. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || active === document.documentElement) return true;
  return !active.isConnected;
}

/** Focuses `target`; a status text, not focusable on its own, takes it without becoming a Tab stop. */
function focusOn(target: HTMLElement): boolean {
  if (target.tabIndex < 0 && !target.hasAttribute("tabindex")) target.setAttribute("tabindex", "-1");
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/**
 * When the focus was lost from inside `scope`, gives it to `successor(scope)` as soon as that is
 * drawn. A focus that is somewhere usable (the member moved on) is left where it is. Returns a
 * cancel for the wait.
 */
export function handOffLostFocus(scope: unknown, successor: Successor): () => void {
  if (typeof document === "undefined" || !isElement(scope)) return () => undefined;
  if (!lastFocusPath.includes(scope) || scope.closest("[inert]")) return () => undefined;
  let frames = 0;
  let handle = 0;
  const tick = () => {
    if (!focusIsLost() || !scope.isConnected) return;
    const target = successor(scope);
    if (isElement(target) && focusOn(target)) return;
    if ((frames += 1) < WAIT_FRAMES) handle = requestAnimationFrame(tick);
  };
  tick();
  return () => cancelAnimationFrame(handle);
}

/**
 * A ref for the view around controls that an action replaces (or `scope`, a view drawn by the
 * caller's parent): each change of `key` after the first drawing hands a focus lost from inside
 * the view to `successor`.
 */
export function useFocusHandOff(
  key: unknown,
  successor: Successor,
  scope?: React.RefObject<unknown>,
): React.RefObject<View | null> {
  const own = useRef<View>(null);
  const ref = scope ?? own;
  const latest = useRef(successor);
  latest.current = successor;
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return undefined;
    }
    return handOffLostFocus(ref.current, (scope) => latest.current(scope));
  }, [key, ref]);
  return own;
}

/** The first element inside `scope` that matches one of `queries`, in the order given, and is enabled. */
export function firstEnabled(scope: HTMLElement, ...queries: string[]): Element | null {
  for (const query of queries) {
    const found = Array.from(scope.querySelectorAll(query)).find(
      (node) => node.getAttribute("aria-disabled") !== "true" && !node.hasAttribute("disabled"),
    );
    if (found) return found;
  }
  return null;
}
