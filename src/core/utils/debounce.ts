// A trailing-edge delay that can be run at once (flush) or dropped (cancel). Editors write their
// text to the store after a pause in typing; an action that reads the store first flushes every
// pending write, so it never acts on text older than what the member sees.

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Runs the pending call now, if there is one. */
  flush: () => void;
  /** Drops the pending call. */
  cancel: () => void;
  isPending: () => boolean;
}

/** `fn` run once, `wait` ms after the last of a burst of calls, with that call's arguments. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pendingArgs: A | undefined;
  const run = () => {
    const args = pendingArgs;
    timer = undefined;
    pendingArgs = undefined;
    if (args) fn(...args);
  };
  const debounced = ((...args: A) => {
    pendingArgs = args;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(run, wait);
  }) as Debounced<A>;
  debounced.flush = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    run();
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pendingArgs = undefined;
  };
  debounced.isPending = () => timer !== undefined;
  return debounced;
}

/** A set of pending writes that one caller can run together (the open publisher's editors). */
export interface FlushGroup {
  /** Adds a flush; returns its removal. */
  add: (flush: () => void) => () => void;
  flushAll: () => void;
}

export function createFlushGroup(): FlushGroup {
  const flushes = new Set<() => void>();
  return {
    add(flush) {
      flushes.add(flush);
      return () => {
        flushes.delete(flush);
      };
    },
    flushAll() {
      // A copy: a flush may make its editor go (and remove itself) while the set is walked.
      for (const flush of [...flushes]) flush();
    },
  };
}
