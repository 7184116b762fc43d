// A package's component whose code loads the first time it is drawn (the web build's stand-ins of
// parts the app never or seldom draws): until then it draws nothing.
import * as React from "react";

export interface LoadedLater<T> {
  /** Loads it (once; asked again after a failed load) and re-draws the caller when it is in. */
  useLoad: (wanted: boolean) => T | undefined;
}

export function loadedLater<T>(load: () => Promise<T>): LoadedLater<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const ask = () => {
    loading ??= load().then(
      (loaded) => (value = loaded),
      (error: unknown) => {
        // The next draw that wants it asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    useLoad(wanted) {
      const [, loaded] = React.useReducer((count: number) => count + 1, 0);
      const missing = wanted && value === undefined;
      React.useEffect(() => {
        if (!missing) return;
        let live = true;
        ask().then(
          () => live && loaded(),
          (error: unknown) => console.warn("Could not load a navigation part", error),
        );
        return () => {
          live = false;
        };
      }, [missing]);
      return value;
    },
  };
}
