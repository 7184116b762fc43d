import { useCallback, useEffect, useRef, useState } from "react";
import { runAfterInteractions } from "./afterInteractions";

export interface LazyFetcher<T> {
  data: T | undefined;
  loading: boolean;
  error: unknown;
  fetchData: () => void;
}

/** Holds the last result of `fetchData`; nothing is fetched until `fetchData` is called. */
export function useLazyFetcher<T>({ fetchData: load }: { fetchData: () => Promise<T> }): LazyFetcher<T> {
  const [state, setState] = useState<{ data?: T; loading: boolean; error?: unknown }>({ loading: false });
  const latest = useRef(0);
  const mounted = useRef(true);
  const loader = useRef(load);
  loader.current = load;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchData = useCallback(() => {
    const call = ++latest.current;
    setState((previous) => ({ data: previous.data, loading: true }));
    // Only the last call's answer counts: an earlier, slower one must not overwrite it.
    const settle = (next: { data?: T; error?: unknown }) => {
      if (mounted.current && call === latest.current) setState({ ...next, loading: false });
    };
    Promise.resolve()
      .then(() => loader.current())
      .then(
        (data) => settle({ data }),
        (error: unknown) => settle({ error: error ?? new Error("Failed") }),
      );
  }, []);

  return { data: state.data, loading: state.loading, error: state.error, fetchData };
}

/** Calls `fetchData` once, after the running interactions (such as the opening transition). */
export function useFetchAfterInteractions(fetchData: () => void): void {
  useEffect(() => {
    const task = runAfterInteractions(() => fetchData());
    return () => task.cancel();
  }, [fetchData]);
}
