// The web build's `onLayout` (stands in for react-native-web's useElementLayout, see
// vite.config.mts). react-native-web reports a layout only when an element changes size (a
// ResizeObserver), while React Native reports it whenever the frame changes, position included.
// Virtualised lists keep each row's offset from its last layout: when a row above grows or shrinks,
// the rows after it move without resizing, their offsets go stale, and a gap in them makes the list
// fall back to rendering from its first row (a feed scrolled far mounts a hundred cards or more).
// So when an element resizes, its later siblings that take a layout are measured again, and those
// whose frame changed are told.
import { useLayoutEffect, type RefObject } from "react";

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

// The frame as react-native-web's UIManager.measure gives it (offsets from the parent element, the
// offset size), read from the observer's callback, where the layout is the one just made: its measure
// waits a timer per node, by when a commit may have changed the DOM again.
function offsetFrom(node: HTMLElement): { left: number; top: number } {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let parent = node.offsetParent as HTMLElement | null; parent?.nodeType === 1;) {
    left += parent.offsetLeft + parent.clientLeft;
    top += parent.offsetTop + parent.clientTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return { left, top };
}

/**
 * The node's offset from `relative` as the two page offsets' difference. Every view is positioned,
 * so the parent is nearly always the node's offset parent (or shares it): the difference then needs
 * no walk up the whole page, which cost more than the rest of a start's layout reports.
 */
export function offsetWithin(node: HTMLElement, relative: HTMLElement): { x: number; y: number } {
  const container = node.offsetParent as HTMLElement | null;
  if (container !== null && container === relative)
    return { x: node.offsetLeft + relative.clientLeft, y: node.offsetTop + relative.clientTop };
  if (container !== null && relative.offsetParent === container)
    return { x: node.offsetLeft - relative.offsetLeft, y: node.offsetTop - relative.offsetTop };
  const own = offsetFrom(node);
  const base = offsetFrom(relative);
  return { x: own.left - base.left, y: own.top - base.top };
}

function measureFrame(node: LayoutNode): Frame | undefined {
  const relative = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as HTMLElement | undefined);
  if (!relative || !node.isConnected || !relative.isConnected) return undefined;
  return { ...offsetWithin(node, relative), width: node.offsetWidth, height: node.offsetHeight };
}

function handOver(node: LayoutNode, frame: Frame, onlyIfMoved: boolean): void {
  const handler = node[HANDLER];
  if (typeof handler !== "function") return;
  if (onlyIfMoved && sameFrame(reported.get(node), frame)) return;
  reported.set(node, frame);
  const event = { nativeEvent: { layout: frame }, timeStamp: Date.now() };
  Object.defineProperty(event.nativeEvent, "target", { enumerable: true, get: () => node });
  handler(event);
}

/** Measures the nodes at once, then hands each frame to its handler (`onlyIfMoved` skips an unchanged frame). */
function reportLayouts(nodes: readonly { node: Element; onlyIfMoved: boolean }[]): void {
  const measured: { node: LayoutNode; frame: Frame; onlyIfMoved: boolean }[] = [];
  for (const { node, onlyIfMoved } of nodes) {
    const layoutNode = node as LayoutNode;
    if (typeof layoutNode[HANDLER] !== "function") continue;
    const frame = measureFrame(layoutNode);
    if (frame) measured.push({ node: layoutNode, frame, onlyIfMoved });
  }
  // Each handed over in a timer of its own, as react-native-web's measure did, so what the handlers
  // draw keeps its timing; a handler that changed the page inside the observer's callback would
  // start another round of it before the paint.
  for (const { node, frame, onlyIfMoved } of measured)
    setTimeout(() => {
      if (node.isConnected) handOver(node, frame, onlyIfMoved);
    }, 0);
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
      ? new window.ResizeObserver((entries) => reportLayouts(nodesToReport(entries.map((entry) => entry.target))))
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
