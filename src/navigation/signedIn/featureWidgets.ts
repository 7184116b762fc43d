import { declaredWidgets } from "../featureRoutes";
import { registerAsyncReducers } from "../lazy/createAsyncScreen";
import { loadScreenTables, registeredReducer } from "../screenRegistry";
import { fillSideWidgetsTogether } from "../shell/sideWidgetSlots";
import { whenIdle } from "../../ui/layout/whenIdle";
import { afterStartContent } from "../modules/startContent";

// Features fill the shell's widget slots when their code loads. The signed-in tree loads that code
// lazily (its own chunk), so the navigation imports no feature for it: each feature declares its
// widgets in its routes module (with the slices they read), and openers of a scene that draws
// slots wait for them.

type WidgetLoader = () => Promise<void>;

const loaders: WidgetLoader[] = [];
let loading: Promise<void> | undefined;

/** Adds widget loaders besides the declared ones; each loads its code and registers its widgets. @public */
export function registerFeatureWidgetLoaders(...added: WidgetLoader[]): void {
  loaders.push(...added);
}

/** Waits before each feature's step: nothing for an opener, an idle period for the start. */
type Pace = () => Promise<void>;
const atOnce: Pace = () => Promise.resolve();
/** The longest one feature's step waits for an idle period once the widgets' loading has begun. */
const STEP_IDLE_TIMEOUT_MS = 200;
const idlePeriod: Pace = () => new Promise((resolve) => whenIdle(() => resolve(), { timeout: STEP_IDLE_TIMEOUT_MS }));
let pace: Pace = atOnce;

function startLoading(): Promise<void> {
  // The widget columns draw again once, with every feature's widgets.
  loading ??= fillSideWidgetsTogether(async () => {
    await loadScreenTables();
    const declared = declaredWidgets().map(
      (widget) => () =>
        Promise.resolve(
          registerAsyncReducers((widget.slices ?? []).map((key) => ({ key, reducer: registeredReducer(key) }))),
        ).then(() => widget.load()),
    );
    // Each feature's slices and code in a task of its own: together they made one long task.
    const started: Promise<unknown>[] = [];
    for (const load of [...declared, ...loaders]) {
      await pace();
      const step = Promise.resolve(load());
      // Failed while the next step waits for its idle period: handled at once, so the page reports
      // no unhandled rejection; the `Promise.all` below still fails the loading with it.
      step.catch(() => undefined);
      started.push(step);
    }
    await Promise.all(started);
  })
    .then(() => undefined)
    .catch(() => {
      loading = undefined;
    });
  return loading;
}

/** Loads and registers the features' shell widgets once, at once; a failed load is tried again next time. */
export function loadFeatureWidgets(): Promise<void> {
  // An opener waiting for them (the profile popup) speeds up a loading begun when idle.
  pace = atOnce;
  return startLoading();
}

/** How long a signed-in start leaves the widgets' code waiting for a quiet moment at most. */
/** Read by the tests. @public */
export const WIDGETS_IDLE_TIMEOUT_MS = 1500;

/**
 * Loads the widgets once the start's own work leaves the thread free (at the latest after
 * WIDGETS_IDLE_TIMEOUT_MS), one feature per idle period: their code, requests and drawing would
 * otherwise hold up the first screen's content. At a module's address that wait starts once the
 * module's first content is drawn (`afterStartContent`). An opener that needs them (the profile
 * popup) still loads them at once.
 */
export function loadFeatureWidgetsWhenIdle(): { cancel: () => void } {
  let cancelIdle: (() => void) | undefined;
  const cancelWait = afterStartContent(() => {
    cancelIdle = whenIdle(
      () => {
        if (loading) return;
        pace = idlePeriod;
        void startLoading();
      },
      { timeout: WIDGETS_IDLE_TIMEOUT_MS },
    );
  });
  return {
    cancel: () => {
      cancelWait();
      cancelIdle?.();
    },
  };
}
