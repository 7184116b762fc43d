import React, { forwardRef, useEffect, useState, type ComponentType } from 'react';
import { registerAsyncReducers, type AsyncReducerEntry } from '../lazy/createAsyncScreen';

/**
 * Registers store slices on mount; the wrapped component renders at once and learns through
 * `ready` when they are in place.
 */
export function WithAsyncReducer({ asyncReducers }: { asyncReducers: readonly AsyncReducerEntry[] }) {
  return function wrap<P extends object>(Component: ComponentType<P & { ready: boolean }>) {
    const WithReducers = forwardRef<unknown, P>((props, ref) => {
      const [ready, setReady] = useState(false);
      useEffect(() => {
        let mounted = true;
        const done = () => mounted && setReady(true);
        const registering = registerAsyncReducers(asyncReducers);
        if (registering) registering.then(done, done);
        else done();
        return () => {
          mounted = false;
        };
      }, []);
      const Inner = Component as React.ComponentType<Record<string, unknown>>;
      return <Inner {...props} ref={ref} ready={ready} />;
    });
    WithReducers.displayName = `WithAsyncReducer(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithReducers;
  };
}

export default WithAsyncReducer;
