import { useEffect, useRef, type RefObject } from "react";

/**
 * Escape on the web runs `onEscape` while the element is on top: not under a covering (inert)
 * scene, and not when a control inside (an open list, a date picker) has taken the key itself.
 * The phone builds have no keyboard events here and get nothing.
 */
export function useEscapeKey(ref: RefObject<unknown>, onEscape: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    if (typeof document === "undefined") return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const node: unknown = ref.current;
      if (event.key !== "Escape" || event.defaultPrevented) return;
      if (typeof HTMLElement === "undefined" || !(node instanceof HTMLElement)) return;
      if (!node.isConnected || node.closest("[inert]")) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [ref]);
}
