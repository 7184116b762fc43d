/** The web has no interaction manager: the task runs on the next frame, after the first paint. */
export function runAfterInteractions(task: () => void): { cancel: () => void } {
  const frame = globalThis.requestAnimationFrame ?? ((callback: () => void) => setTimeout(callback, 0) as unknown as number);
  const cancelFrame = globalThis.cancelAnimationFrame ?? ((id: number) => clearTimeout(id));
  const id = frame(() => task());
  return { cancel: () => cancelFrame(id) };
}
