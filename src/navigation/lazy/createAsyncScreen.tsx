import React, { useEffect, useReducer, useState, type ComponentType } from "react";
import { injectAsyncReducer } from "../../core/store";
import type { ReducerTree } from "../../core/store";
import { LoadingScreen } from "./LoadingScreen";

// Any screen: the lazy screen hands it every property it receives.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
type Loaded = AnyScreen | { default: AnyScreen };

export interface AsyncReducerEntry {
  key: string;
  /** Returns the slice module (or a promise of it); its default export is registered. */
  reducer: () => unknown;
}

export interface AsyncScreenOptions {
  /** The screen, its module, or a promise of either (a dynamic import keeps it out of the first bundle). */
  loader?: () => Loaded | Promise<Loaded>;
  LoadingPlaceholder?: AnyScreen;
  asyncReducers?: readonly AsyncReducerEntry[];
  placeholderProps?: Record<string, unknown>;
}

function isPromise(value: unknown): value is Promise<unknown> {
  return !!value && typeof (value as { then?: unknown }).then === "function";
}

function pickComponent(loaded: Loaded | undefined): AnyScreen | undefined {
  if (!loaded) return undefined;
  if (typeof loaded === "object" && "default" in loaded) return loaded.default;
  return loaded as AnyScreen;
}

function defaultExport(module: unknown): ReducerTree | undefined {
  if (!module || (typeof module !== "object" && typeof module !== "function")) return undefined;
  return (module as { default?: ReducerTree }).default;
}

/**
 * Registers the slices in order; a module without a default export registers nothing. Slice
 * modules at hand register at once (the result is then undefined); a module still loading makes
 * the rest wait for it, and the promise settles once all are registered.
 */
export function registerAsyncReducers(entries: readonly AsyncReducerEntry[] = []): Promise<void> | undefined {
  for (let index = 0; index < entries.length; index += 1) {
    const { key, reducer } = entries[index] as AsyncReducerEntry;
    const produced = reducer();
    if (isPromise(produced)) {
      return produced.then((module) => {
        const slice = defaultExport(module);
        if (slice) injectAsyncReducer(key, slice);
        return registerAsyncReducers(entries.slice(index + 1));
      });
    }
    const slice = defaultExport(produced);
    if (slice) injectAsyncReducer(key, slice);
  }
  return undefined;
}

/**
 * A screen whose code loads when it is first shown and whose store slices register right after
 * its first render, before the screen (and so anything it dispatches) renders.
 */
export function createAsyncScreen({
  loader,
  LoadingPlaceholder = LoadingScreen,
  asyncReducers = [],
  placeholderProps,
}: AsyncScreenOptions = {}): AnyScreen & {
  preload: () => AnyScreen | undefined | Promise<AnyScreen | undefined>;
} {
  // Shared by every instance: the code is fetched once per route.
  let loaded: AnyScreen | undefined;
  let loading: Promise<AnyScreen | undefined> | undefined;

  const load = (): AnyScreen | undefined | Promise<AnyScreen | undefined> => {
    if (loaded || !loader) return loaded;
    const result = loader();
    if (!isPromise(result)) {
      loaded = pickComponent(result);
      return loaded;
    }
    loading ??= result.then((module) => {
      loaded = pickComponent(module);
      return loaded;
    });
    return loading;
  };

  function AsyncScreen(props: Record<string, unknown>): React.JSX.Element | null {
    // Code loaded ahead (see `preload`) and no slices to register: the screen draws at once.
    const [ready, setReady] = useState(() => loaded !== undefined && asyncReducers.length === 0);
    const [, forceRender] = useReducer((count: number) => count + 1, 0);

    useEffect(() => {
      let mounted = true;
      const pendingCode = load();
      const done = () => mounted && setReady(true);
      // Slice modules at hand register here and the screen renders next; loading ones are awaited.
      const registering = registerAsyncReducers(asyncReducers);
      if (registering) registering.then(done, done);
      else done();
      if (isPromise(pendingCode))
        pendingCode.then(
          () => mounted && forceRender(),
          () => undefined,
        );
      return () => {
        mounted = false;
      };
    }, []);

    const Screen = ready ? loaded : undefined;
    if (!Screen) return <LoadingPlaceholder {...placeholderProps} />;
    return <Screen {...props} />;
  }

  AsyncScreen.displayName = "AsyncScreen";
  /** Starts fetching the screen's code ahead of its first show. */
  AsyncScreen.preload = () => load();
  return AsyncScreen;
}
