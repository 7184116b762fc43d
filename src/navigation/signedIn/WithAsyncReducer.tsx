import React, { forwardRef, useEffect, useState, type ComponentType } from "react";
import { registerAsyncReducers, type AsyncReducerEntry } from "../lazy/createAsyncScreen";

const isPromise = (value: unknown): value is Promise<unknown> =>
  !!value && typeof (value as Promise<unknown>).then === "function";

/**
 * Registers the slices in its effect. Drawn before the wrapped component, so that effect runs
 * before any effect of the wrapped tree (siblings' effects run in order, children's before their
 * parent's).
 */
function SliceRegistrar({ entries, onReady }: { entries: readonly AsyncReducerEntry[]; onReady: () => void }) {
  useEffect(() => {
    let mounted = true;
    const done = () => mounted && onReady();
    const registering = registerAsyncReducers(entries);
    if (registering) registering.then(done, done);
    else done();
    return () => {
      mounted = false;
    };
    // Once per mount: the entries are the wrapper's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * Registers store slices on mount; the wrapped component renders at once and learns through
 * `ready` when they are in place. Slices whose reducers are at hand are in place before the
 * wrapped tree's effects run, so it is ready at its first render (a second render to say so came
 * before the first paint); slices whose code must load first make it wait.
 */
export function WithAsyncReducer({ asyncReducers }: { asyncReducers: readonly AsyncReducerEntry[] }) {
  let atHand: boolean | undefined;
  const reducersAtHand = () => (atHand ??= asyncReducers.every((entry) => !isPromise(entry.reducer())));
  return function wrap<P extends object>(Component: ComponentType<P & { ready: boolean }>) {
    const WithReducers = forwardRef<unknown, P>((props, ref) => {
      const [ready, setReady] = useState(reducersAtHand);
      const Inner = Component as React.ComponentType<Record<string, unknown>>;
      return (
        <>
          <SliceRegistrar entries={asyncReducers} onReady={() => setReady(true)} />
          <Inner {...props} ref={ref} ready={ready} />
        </>
      );
    });
    WithReducers.displayName = `WithAsyncReducer(${Component.displayName ?? Component.name ?? "Component"})`;
    return WithReducers;
  };
}
