/** Follows the vertical scroll offset of any list inside `element`; returns the detach operation. */
export type ScrollCapture = (element: unknown, onOffset: (offsetY: number) => void) => (() => void) | undefined;
