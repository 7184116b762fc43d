import React, { useEffect, useReducer, useRef, useState, type ComponentType } from "react";
import { injectAsyncReducer } from "../../core/store";
import type { ReducerTree } from "../../core/store";
import { restart } from "../../platform/restart";
import { useOnReconnect } from "../../ui/kit";
import { LoadingScreen } from "./LoadingScreen";

/** How long a screen waits before asking again for code that failed to load, by failed attempt. */
export const CODE_RETRY_DELAYS_MS = [2_000, 5_000, 15_000] as const;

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
    loading ??= result.then(
      (module) => {
        loaded = pickComponent(module);
        return loaded;
      },
      (error: unknown) => {
        // A failed fetch (offline, a server hiccup) is not kept: the next show or preload asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function AsyncScreen(props: Record<string, unknown>): React.JSX.Element | null {
    // Code loaded ahead (see `preload`) and no slices to register: the screen draws at once.
    const [ready, setReady] = useState(() => loaded !== undefined && asyncReducers.length === 0);
    const [, forceRender] = useReducer((count: number) => count + 1, 0);

    const [failedAttempts, setFailedAttempts] = useState(0);
    const [failed, setFailed] = useState(false);
    const retryOnReconnect = useRef<(() => void) | undefined>(undefined);

    useEffect(() => {
      let mounted = true;
      const done = () => mounted && setReady(true);
      // Slice modules at hand register here and the screen renders next; loading ones are awaited.
      const registering = registerAsyncReducers(asyncReducers);
      if (registering) registering.then(done, done);
      else done();
      return () => {
        mounted = false;
      };
    }, []);

    // The code is asked for again after a failure: a little later, and at once when the device
    // comes back online, so a screen opened offline draws once the connection returns.
    useEffect(() => {
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const pendingCode = load();
      if (isPromise(pendingCode))
        pendingCode.then(
          () => {
            if (!mounted) return;
            setFailed(false);
            forceRender();
          },
          () => {
            if (!mounted) return;
            setFailed(true);
            const again = () => mounted && setFailedAttempts((count) => count + 1);
            retry = setTimeout(again, CODE_RETRY_DELAYS_MS[Math.min(failedAttempts, CODE_RETRY_DELAYS_MS.length - 1)]);
            retryOnReconnect.current = again;
          },
        );
      return () => {
        mounted = false;
        clearTimeout(retry);
        retryOnReconnect.current = undefined;
      };
    }, [failedAttempts]);
    useOnReconnect(() => retryOnReconnect.current?.());

    const Screen = ready ? loaded : undefined;
    if (!Screen && failed) {
      // Asked for by the member: once more, and then the page anew, because a browser keeps a
      // module that failed to fetch as failed until it reloads.
      const retry = () =>
        Promise.resolve(load()).then(
          () => {
            setFailed(false);
            forceRender();
          },
          () => restart.restartApp(),
        );
      return <LoadingPlaceholder {...placeholderProps} error retry={retry} />;
    }
    if (!Screen) return <LoadingPlaceholder {...placeholderProps} />;
    return <Screen {...props} />;
  }

  AsyncScreen.displayName = "AsyncScreen";
  /** Starts fetching the screen's code ahead of its first show. */
  AsyncScreen.preload = () => load();
  return AsyncScreen;
}
