// Web build: scroll events do not bubble, but an ancestor sees them in the capture phase, so the
// home learns the feed's offset without the list having to report it.
import type { ScrollCapture } from "./scrollCaptureTypes";

interface ScrollTarget {
  scrollTop?: number;
}

interface ElementLike {
  addEventListener?: (
    type: string,
    listener: (event: { target: unknown }) => void,
    options: { capture: boolean; passive: boolean },
  ) => void;
  removeEventListener?: (
    type: string,
    listener: (event: { target: unknown }) => void,
    options: { capture: boolean },
  ) => void;
}

export const captureVerticalScroll: ScrollCapture = (element, onOffset) => {
  const host = element as ElementLike | null;
  if (!host?.addEventListener || !host.removeEventListener) return undefined;
  // Horizontal strips (carousels) inside the feed scroll too: only a changed vertical offset counts.
  const lastTop = new WeakMap<object, number>();
  const listener = ({ target }: { target: unknown }) => {
    if (!target || typeof target !== "object") return;
    const top = (target as ScrollTarget).scrollTop;
    if (typeof top !== "number" || (lastTop.get(target) ?? 0) === top) return;
    lastTop.set(target, top);
    onOffset(top);
  };
  host.addEventListener("scroll", listener, { capture: true, passive: true });
  return () => host.removeEventListener?.("scroll", listener, { capture: true });
};
