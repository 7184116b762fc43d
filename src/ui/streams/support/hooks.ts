// Small record-state and reference hooks the list, filter and form kits share.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { debounce, type Debounced, type FlushGroup } from "../../../core/utils/debounce";

/** State kept as a record; the setter merges a partial (or the result of a function of the state). */
export function useSetState<S extends object>(
  initial: S | (() => S),
): [S, (patch: Partial<S> | ((state: S) => Partial<S>)) => void] {
  const [state, setState] = useState<S>(initial);
  const merge = useCallback((patch: Partial<S> | ((current: S) => Partial<S>)) => {
    setState((current) => ({ ...current, ...(typeof patch === "function" ? patch(current) : patch) }));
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
 * with the arguments of that last call; `flush()` runs a pending call now and `cancel()` drops it.
 * Pending calls are dropped on unmount, so a write never lands after its screen (and store) went.
 * With `group` the pending call also runs when the group is flushed (before a publish, say).
 */
export function useDebouncedCallback<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  group?: FlushGroup,
): Debounced<A> {
  const latest = useLatest(fn);
  const debounced = useMemo(() => debounce<A>((...args) => latest.current(...args), wait), [latest, wait]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  useEffect(() => group?.add(debounced.flush), [group, debounced]);
  return debounced;
}

/**
 * Runs `task` after the current frame's work (the opening animation of a screen starts first);
 * returns a cancel. The platform's interaction queue is deprecated and now only defers a tick.
 */
export function runAfterInteractions(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
