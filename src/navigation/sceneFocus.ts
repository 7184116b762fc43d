import { useEffect, useRef, type RefObject } from "react";

// Keyboard focus across scenes on the web: a scene that opens over another takes the focus when
// its opener is left behind an inert scene, and a scene that is on top again gets the focus back
// on the control it was left from (the side menu's tabs lie outside the tab's own scene), else on
// the control that last held it inside, else on itself.

/** How long a scene waits for the scene over it to let the focus go (it may unmount late). */
const SETTLE_FRAMES = 30;

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== "undefined" && node instanceof HTMLElement ? node : null;

/** True when nothing usable holds the focus: the page itself, a detached node or an inert one. */
function focusIsLost(active: Element | null): boolean {
  if (!active || active === document.body || active === document.documentElement) return true;
  return !active.isConnected || Boolean(active.closest("[inert]"));
}

/** Focuses the scene's main (past the side menu beside it), so that Tab starts at its content. */
function focusScene(scene: HTMLElement): void {
  const target = scene.querySelector<HTMLElement>('[role="main"]') ?? scene;
  if (!target.hasAttribute("tabindex")) {
    target.setAttribute("tabindex", "-1");
    // The scene holds the focus only until Tab moves on: no ring of its own.
    target.style.outline = "none";
  }
  target.focus({ preventScroll: true });
}

// The control that last held the focus anywhere on the page: a scene that opens while it is left
// behind (inert or gone) was opened from it.
let lastFocusedAnywhere: Element | null = null;
if (typeof document !== "undefined")
  document.addEventListener("focusin", (event) => (lastFocusedAnywhere = event.target as Element), true);

/** Runs `step` on each animation frame until it returns true or the frames run out. */
function eachFrame(step: () => boolean): () => void {
  let frames = 0;
  let handle = 0;
  const tick = () => {
    if (step() || (frames += 1) >= SETTLE_FRAMES) return;
    handle = requestAnimationFrame(tick);
  };
  handle = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(handle);
}

/**
 * Moves the focus into the scene when it opens over a focused control, and back to the control
 * the scene was left from (or its own last focused one) when the scene is on top again.
 */
export function useSceneFocus(ref: RefObject<unknown>, focused: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const leftFrom = useRef<HTMLElement | null>(null);
  const opened = useRef(false);

  useEffect(() => {
    const scene = asElement(ref.current);
    if (!scene) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      const target = asElement(event.target);
      if (target && target !== scene) lastFocused.current = target;
    };
    scene.addEventListener("focusin", onFocusIn);
    return () => scene.removeEventListener("focusin", onFocusIn);
  }, [ref]);

  useEffect(() => {
    const scene = asElement(ref.current);
    if (!scene || typeof document === "undefined") return undefined;
    if (!focused) {
      // Kept even when the scene over it has already made it inert: it is what the member pressed.
      const active = asElement(document.activeElement);
      leftFrom.current = active && active !== document.body && active.isConnected ? active : null;
      return undefined;
    }
    const first = !opened.current;
    opened.current = true;
    // The first page drawn leaves the focus where the browser puts it (the skip link comes first).
    const opener = first ? lastFocusedAnywhere : null;
    if (first && (!opener || scene.contains(opener))) return undefined;
    return eachFrame(() => {
      const active = document.activeElement;
      if (active && scene.contains(active) && active !== scene) return true;
      if (first) {
        // Opened over a control: take the focus once that control is left behind.
        if (active !== opener && !focusIsLost(active)) return true;
        if (!focusIsLost(active) || !focusIsLost(opener)) return false;
        focusScene(scene);
        return true;
      }
      if (!focusIsLost(active)) return false;
      const inside = lastFocused.current && scene.contains(lastFocused.current) ? lastFocused.current : null;
      const back = [leftFrom.current, inside].find((control) => control && !focusIsLost(control));
      if (back) back.focus();
      else focusScene(scene);
      return true;
    });
  }, [focused, ref]);
}
