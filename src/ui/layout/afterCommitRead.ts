// Native lays views out off the JavaScript thread: their sizes come from `onLayout` alone.
export type LayoutRead = () => (() => void) | undefined;

export function readAfterCommit(_read: LayoutRead): void {}
