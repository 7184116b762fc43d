export interface IdleDeadlineLike {
  timeRemaining: () => number;
  didTimeout?: boolean;
}

type IdleScheduler = {
  requestIdleCallback?: (task: (deadline: IdleDeadlineLike) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

export interface WhenIdleOptions {
  /** The latest the task waits for an idle period, in ms. */
  timeout?: number;
  /** Without idle callbacks (native, older browsers): the wait, and the time the task is told it has. */
  fallbackMs?: number;
}

/** Runs `task` in the next idle period of the thread; gives its cancel. */
export function whenIdle(
  task: (deadline: IdleDeadlineLike) => void,
  { timeout, fallbackMs = 0 }: WhenIdleOptions = {},
): () => void {
  const idle = globalThis as IdleScheduler;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = timeout === undefined ? idle.requestIdleCallback(task) : idle.requestIdleCallback(task, { timeout });
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(() => task({ timeRemaining: () => fallbackMs, didTimeout: true }), fallbackMs);
  return () => clearTimeout(timer);
}
