/**
 * Runs `run` once the next frame is drawn (in a task after that frame's animation callbacks) and
 * gives its cancel. Work started from a first mount's effects otherwise runs before that frame.
 */
export function afterNextPaint(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}
