// The shared `use` functions every screen leans on.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type DependencyList } from "react";
import { InteractionManager } from "react-native";

/** The value the argument had at the previous render; nothing at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  return ref.current;
}

/** One reference for the component's life whose `current` is the value of the latest render. */
export function useLatest<T>(value: T): { current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

export type SetStatePatch<S> = Partial<S> | ((state: S) => Partial<S>);

/** Record state; the setter (stable) merges a partial record, or the record a function returns. */
export function useSetState<S extends object>(initialState: S): [S, (patch: SetStatePatch<S>) => Promise<void>] {
  const [state, setState] = useState<S>(initialState);
  const merge = useCallback((patch: SetStatePatch<S>) => {
    setState((current) => ({ ...current, ...(typeof patch === "function" ? patch(current) : patch) }));
    // Callers sometimes await the setter; it settles at once.
    return Promise.resolve();
  }, []);
  return [state, merge];
}

/** False until the interactions that were running at mount (the opening transition) have finished. */
export function useInteractionManager(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let active = true;
    const handle = InteractionManager.runAfterInteractions(() => {
      if (active) setDone(true);
    });
    return () => {
      active = false;
      handle?.cancel?.();
    };
  }, []);
  return done;
}

/** A function that renders the component again. @public */
export function useForceUpdate(): () => void {
  const [, bump] = useReducer((count: number) => count + 1, 0);
  return bump;
}

export interface FetchState<T> {
  data?: T;
  loading: boolean;
  error?: unknown;
}

/**
 * Runs one fetch and keeps its outcome. Only the latest request's outcome counts, and nothing is
 * set after unmount.
 */
function useFetchRunner<T>(fetchData: () => Promise<T>) {
  const [state, setState] = useState<FetchState<T>>({ loading: false });
  const latestFetch = useLatest(fetchData);
  const requestId = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async () => {
    const id = ++requestId.current;
    setState((current) => ({ ...current, loading: true }));
    try {
      const data = await latestFetch.current();
      if (mounted.current && id === requestId.current) setState({ data, loading: false, error: undefined });
    } catch (error) {
      if (mounted.current && id === requestId.current) setState((current) => ({ ...current, error, loading: false }));
    }
  }, [latestFetch]);
  return { state, run };
}

export interface FetcherOptions<T> {
  fetchData: () => Promise<T>;
  shouldFetch?: boolean;
}

/** Fetches when the component mounts and whenever an element of `deps` changes, unless told not to. */
export function useFetcher<T>(
  { fetchData, shouldFetch = true }: FetcherOptions<T>,
  deps: DependencyList = [],
): FetchState<T> & { refetch: () => Promise<void> } {
  const { state, run } = useFetchRunner(fetchData);
  const latestShouldFetch = useLatest(shouldFetch);
  useEffect(() => {
    if (latestShouldFetch.current) void run();
    // The caller's dependency list decides when to fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  // Fetches again on demand (a failed load the member comes back to).
  return useMemo(() => ({ ...state, refetch: run }), [state, run]);
}

/** The same state, fetched only when the returned `fetchData` (stable) is called. */
export function useLazyFetcher<T>({
  fetchData,
}: {
  fetchData: () => Promise<T>;
}): FetchState<T> & { fetchData: () => Promise<void> } {
  const { state, run } = useFetchRunner(fetchData);
  return { ...state, fetchData: run };
}

/** @public */
export const commonHooks = {
  usePrevious,
  useLatest,
  useSetState,
  useInteractionManager,
  useFetcher,
  useLazyFetcher,
  useForceUpdate,
};
