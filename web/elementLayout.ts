// The web build's `onLayout` (stands in for react-native-web's useElementLayout, see
// vite.config.mts). react-native-web reports a layout only when an element changes size (a
// ResizeObserver), while React Native reports it whenever the frame changes, position included.
// Virtualised lists keep each row's offset from its last layout: when a row above grows or shrinks,
// the rows after it move without resizing, their offsets go stale, and a gap in them makes the list
// fall back to rendering from its first row (a feed scrolled far mounts a hundred cards or more).
// So when an element resizes, its later siblings that take a layout are measured again, and those
// whose frame changed are told.
import { useLayoutEffect, type RefObject } from "react";
import UIManager from "react-native-web/dist/exports/UIManager";

const HANDLER = "__reactLayoutHandler";

type LayoutHandler = (event: { nativeEvent: { layout: Frame; target?: unknown }; timeStamp: number }) => void;
interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}
type LayoutNode = HTMLElement & { [HANDLER]?: LayoutHandler | null };

const reported = new WeakMap<Element, Frame>();
let observer: ResizeObserver | null | undefined;

const sameFrame = (a: Frame | undefined, b: Frame) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** Measures the node and hands its frame to its handler; `onlyIfMoved` skips an unchanged frame. */
export function reportLayout(node: LayoutNode, onlyIfMoved: boolean): void {
  const handler = node[HANDLER];
  if (typeof handler !== "function") return;
  UIManager.measure(node, (x: number, y: number, width: number, height: number) => {
    const frame = { x, y, width, height };
    if (onlyIfMoved && sameFrame(reported.get(node), frame)) return;
    reported.set(node, frame);
    const event = { nativeEvent: { layout: frame }, timeStamp: Date.now() };
    Object.defineProperty(event.nativeEvent, "target", { enumerable: true, get: () => node });
    handler(event);
  });
}

/** The resized nodes, each once, then their later siblings that take a layout, each once. */
export function nodesToReport(resized: readonly Element[]): { node: Element; onlyIfMoved: boolean }[] {
  const resizedSet = new Set<Element>(resized);
  const seen = new Set<Element>(resized);
  const out = resized.map((node) => ({ node, onlyIfMoved: false }));
  for (const node of resized) {
    for (let sibling = node.nextElementSibling; sibling; sibling = sibling.nextElementSibling) {
      // A resized sibling's own walk covers the rest of the row.
      if (resizedSet.has(sibling)) break;
      if (seen.has(sibling) || typeof (sibling as LayoutNode)[HANDLER] !== "function") continue;
      seen.add(sibling);
      out.push({ node: sibling, onlyIfMoved: true });
    }
  }
  return out;
}

function getObserver(): ResizeObserver | null {
  if (observer !== undefined) return observer;
  observer =
    typeof window !== "undefined" && typeof window.ResizeObserver !== "undefined"
      ? new window.ResizeObserver((entries) => {
          for (const { node, onlyIfMoved } of nodesToReport(entries.map((entry) => entry.target)))
            reportLayout(node as LayoutNode, onlyIfMoved);
        })
      : null;
  return observer;
}

export default function useElementLayout(
  ref: RefObject<LayoutNode | null>,
  elementType: unknown,
  onLayout?: LayoutHandler | null,
): void {
  const resizeObserver = getObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && (onLayout != null || node[HANDLER] != null)) node[HANDLER] = onLayout;
  }, [ref, elementType, onLayout]);
  // React keeps the DOM node when a view without `onLayout` becomes one with it (a placeholder
  // replaced by its content): observing has to follow the handler's arrival, not only the node's.
  const takesLayout = onLayout != null;
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && resizeObserver != null && typeof node[HANDLER] === "function") {
      resizeObserver.observe(node);
      return () => {
        resizeObserver.unobserve(node);
        reported.delete(node);
      };
    }
    return undefined;
  }, [ref, elementType, resizeObserver, takesLayout]);
}
