// A week card cuts its message after a few lines; the hashtag and mention links past the cut are
// still in the page, and Tab would land on them unseen (and scroll the clipped text out of view).
import { useCallback, useEffect, useRef } from "react";

const LINKS = 'a[href], [role="link"]';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== "undefined" && node instanceof HTMLElement;

/** Keeps the links below the box's bottom edge out of the Tab order, and the others in it. */
function syncClippedLinks(box: HTMLElement): void {
  const bottom = box.getBoundingClientRect().bottom;
  box.querySelectorAll<HTMLElement>(LINKS).forEach((link) => {
    // A link whose line the cut leaves only a sliver of counts as hidden.
    const { top, bottom: end } = link.getBoundingClientRect();
    const hidden = (top + end) / 2 > bottom;
    if (hidden && link.getAttribute("tabindex") !== "-1") {
      link.dataset.clippedTabindex = link.getAttribute("tabindex") ?? "";
      link.setAttribute("tabindex", "-1");
    } else if (!hidden && link.dataset.clippedTabindex !== undefined) {
      const before = link.dataset.clippedTabindex;
      if (before) link.setAttribute("tabindex", before);
      else link.removeAttribute("tabindex");
      delete link.dataset.clippedTabindex;
    }
  });
}

/** A ref setter for the box around a clipped message (web; elsewhere it does nothing). */
export function useClippedLinksOutOfTabOrder(): (node: unknown) => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => detach.current?.(), []);
  return useCallback((node: unknown) => {
    detach.current?.();
    detach.current = undefined;
    if (!isElement(node) || typeof ResizeObserver === "undefined") return;
    const sync = () => syncClippedLinks(node);
    const resized = new ResizeObserver(sync);
    resized.observe(node);
    const changed = typeof MutationObserver === "undefined" ? undefined : new MutationObserver(sync);
    changed?.observe(node, { childList: true, subtree: true, characterData: true });
    sync();
    detach.current = () => {
      resized.disconnect();
      changed?.disconnect();
    };
  }, []);
}
