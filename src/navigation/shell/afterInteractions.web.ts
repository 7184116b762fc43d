/** The web has no interaction manager: the task runs on the next frame, after the first paint. */
export function runAfterInteractions(task: () => void): { cancel: () => void } {
  if (!globalThis.requestAnimationFrame) {
    const timer = setTimeout(task, 0);
    return { cancel: () => clearTimeout(timer) };
  }
  const id = globalThis.requestAnimationFrame(() => task());
  return { cancel: () => globalThis.cancelAnimationFrame?.(id) };
}
