// Web: once the signed-in tree's first screen has drawn what it waits for and a quiet moment has
// passed, the code of the screens the member may open next loads in idle periods.
import { AppController } from '../../core/AppController';
import type { RootState } from '../../core/store';
import { Navigation } from '../Navigation';
import { isFirstScreenSettled, prefetchWhenIdle, screensToPrefetch, type IdleDeadlineLike, type WhenIdle } from './screenPrefetch';

/**
 * The wait after the first screen has settled: its follow-ups (the side widgets' code, the launch
 * data drawn, the cards' images) come first.
 */
export const PREFETCH_QUIET_MS = 1000;
/** Without idle callbacks, the gap between two batches. */
const FALLBACK_GAP_MS = 100;

type IdleScheduler = {
  requestIdleCallback?: (task: (deadline: IdleDeadlineLike) => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

const whenIdle: WhenIdle = (task) => {
  const idle = globalThis as IdleScheduler;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(task);
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(() => task({ timeRemaining: () => FALLBACK_GAP_MS, didTimeout: true }), FALLBACK_GAP_MS);
  return () => clearTimeout(timer);
};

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
