// Web: once the signed-in tree's first screen has drawn what it waits for and a quiet moment has
// passed, the code of the screens the member may open next loads in idle periods.
import { AppController } from "../../core/AppController";
import type { RootState } from "../../core/store";
import networkState from "../../platform/networkState";
import { Navigation } from "../Navigation";
import { whenIdle as runWhenIdle } from "../../ui/layout/whenIdle";
import { isFirstScreenSettled, prefetchWhenIdle, screensToPrefetch, type WhenIdle } from "./screenPrefetch";

/**
 * The wait after the first screen has settled: its follow-ups (the side widgets' code, the launch
 * data drawn, the cards' images) come first.
 */
export const PREFETCH_QUIET_MS = 1000;
/** Without idle callbacks, the gap between two batches. */
const FALLBACK_GAP_MS = 100;

const whenIdle: WhenIdle = (task) => runWhenIdle(task, { fallbackMs: FALLBACK_GAP_MS });

/** Starts watching for the first screen to settle, then loads the screens' code; gives the cancel (the tree unmounted). */
export function prefetchScreensAfterFirstScreen(): () => void {
  const store = AppController.getStore();
  if (!store) return () => undefined;
  let cancelPrefetch: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unsubscribe: (() => void) | undefined;

  const check = () => {
    if (!isFirstScreenSettled(store.getState() as RootState, Navigation.getCurrentRoute()?.name)) return;
    unsubscribe?.();
    unsubscribe = undefined;
    timer = setTimeout(() => {
      // Read now: the tabs and menus offer what the permissions of this moment allow.
      cancelPrefetch = prefetchWhenIdle(
        screensToPrefetch().map((screen) => screen.load),
        whenIdle,
        () => networkState.isConnected(),
      ).cancel;
    }, PREFETCH_QUIET_MS);
  };
  unsubscribe = store.subscribe(check);
  check();
  return () => {
    unsubscribe?.();
    clearTimeout(timer);
    cancelPrefetch?.();
  };
}
