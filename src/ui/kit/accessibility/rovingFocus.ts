// One Tab stop per group of items (a radio group, a menu, a row of tabs): only the current item is
// in the Tab order, the arrow keys move among the items. Web only: the phone builds' views are not
// elements, and a ref that is not one gets no handling.
import { useCallback, useEffect, useRef } from "react";

const NEXT = new Set(["ArrowDown", "ArrowRight"]);
const PREVIOUS = new Set(["ArrowUp", "ArrowLeft"]);

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== "undefined" && node instanceof HTMLElement;

/** The item the group's Tab stop falls on: the focused one, else the chosen one, else the first. */
function currentIndex(items: readonly HTMLElement[]): number {
  const active = typeof document === "undefined" ? null : document.activeElement;
  const focused = items.findIndex((item) => item === active || item.contains(active));
  if (focused >= 0) return focused;
  const chosen = items.findIndex(
    (item) => item.getAttribute("aria-checked") === "true" || item.getAttribute("aria-selected") === "true",
  );
  return Math.max(0, chosen);
}

export interface RovingFocusOptions {
  /** Selects the items inside the group's element. */
  elementQuery: string;
  /** Radio groups choose the item the arrows move to, as the platform's own radio buttons do. */
  selectOnMove?: boolean;
}

/** Attaches the roving Tab stop to the group's element; returns the detach. */
function attachRovingFocus(element: HTMLElement, { elementQuery, selectOnMove = false }: RovingFocusOptions) {
  const items = () =>
    Array.from(element.querySelectorAll<HTMLElement>(elementQuery)).filter(
      (item) => item.getAttribute("aria-disabled") !== "true",
    );
  const sync = () => {
    const all = items();
    const current = currentIndex(all);
    all.forEach((item, index) => {
      const wanted = index === current ? "0" : "-1";
      if (item.getAttribute("tabindex") !== wanted) item.setAttribute("tabindex", wanted);
    });
  };
  const onKey = (event: KeyboardEvent) => {
    const step = NEXT.has(event.key) ? 1 : PREVIOUS.has(event.key) ? -1 : 0;
    const jump = event.key === "Home" || event.key === "End";
    if (!step && !jump) return;
    const all = items();
    const from = all.findIndex((item) => item === event.target || item.contains(event.target as Node));
    if (from < 0) return;
    const to =
      event.key === "Home" ? 0 : event.key === "End" ? all.length - 1 : (from + step + all.length) % all.length;
    event.preventDefault();
    event.stopPropagation();
    all[to]?.focus();
    if (selectOnMove) all[to]?.click();
    sync();
  };
  // New rows and a changed choice move the Tab stop; the group's own tabindex writes are ignored.
  const observer = typeof MutationObserver === "undefined" ? undefined : new MutationObserver(sync);
  observer?.observe(element, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["aria-checked", "aria-selected"],
  });
  element.addEventListener("keydown", onKey);
  element.addEventListener("focusin", sync);
  sync();
  return () => {
    observer?.disconnect();
    element.removeEventListener("keydown", onKey);
    element.removeEventListener("focusin", sync);
  };
}

/** A ref setter for the group's view that keeps its roving Tab stop while it is mounted. */
export function useRovingFocus(options: RovingFocusOptions): (node: unknown) => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => () => detach.current?.(), []);
  return useCallback((node: unknown) => {
    detach.current?.();
    detach.current = isElement(node) ? attachRovingFocus(node, latest.current) : undefined;
  }, []);
}
