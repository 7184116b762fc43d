// Where a view is drawn on the page. On the web a View's ref is its DOM element, which can say so;
// a native view's handle cannot, and React Native's types describe only the native one.

export interface BoundingBox {
  top: number;
  bottom: number;
}

export const hasBoundingBox = (node: unknown): node is { getBoundingClientRect(): BoundingBox } =>
  typeof node === "object" && node !== null && typeof Reflect.get(node, "getBoundingClientRect") === "function";
