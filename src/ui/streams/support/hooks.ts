// Small record-state and reference hooks the list, filter and form kits share.
import { useCallback, useEffect, useRef, useState } from 'react';

/** State kept as a record; the setter merges a partial (or the result of a function of the state). */
export function useSetState<S extends object>(initial: S | (() => S)): [S, (patch: Partial<S> | ((state: S) => Partial<S>)) => void] {
  const [state, setState] = useState<S>(initial);
  const merge = useCallback((patch: Partial<S> | ((current: S) => Partial<S>)) => {
    setState((current) => ({ ...current, ...(typeof patch === 'function' ? patch(current) : patch) }));
  }, []);
  return [state, merge];
}

/** The value of the previous drawing (undefined on the first). */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  return ref.current;
}

/** A reference that always holds the latest value. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * A stable function that runs the latest `fn` once, `wait` ms after the last of a burst of calls,
 * with the arguments of that last call. Pending calls are dropped on unmount.
 */
export function useDebouncedCallback<A extends unknown[]>(fn: (...args: A) => void, wait: number): (...args: A) => void {
  const latest = useLatest(fn);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), wait);
    },
    [latest, wait],
  );
}

/**
 * Runs `task` after the current frame's work (the opening animation of a screen starts first);
 * returns a cancel. The platform's interaction queue is deprecated and now only defers a tick.
 */
export function runAfterInteractions(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
