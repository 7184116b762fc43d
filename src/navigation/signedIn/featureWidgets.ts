import { declaredWidgets } from '../featureRoutes';
import { registerAsyncReducers } from '../lazy/createAsyncScreen';
import { loadScreenTables, registeredReducer } from '../screenRegistry';
import { fillSideWidgetsTogether } from '../shell/sideWidgetSlots';
import { whenIdle } from '../../ui/layout/whenIdle';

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

/** Loads and registers the features' shell widgets once; a failed load is tried again next time. */
export function loadFeatureWidgets(): Promise<void> {
  // The widget columns draw again once, with every feature's widgets.
  const declared = declaredWidgets().map(
    (widget) => () => Promise.resolve(registerAsyncReducers((widget.slices ?? []).map((key) => ({ key, reducer: registeredReducer(key) })))).then(() => widget.load()),
  );
  loading ??= fillSideWidgetsTogether(() => loadScreenTables().then(() => Promise.all([...declared, ...loaders].map((load) => load()))))
    .then(() => undefined)
    .catch(() => {
      loading = undefined;
    });
  return loading;
}

/** How long a signed-in start leaves the widgets' code waiting for a quiet moment at most. */
/** Read by the tests. @public */
export const WIDGETS_IDLE_TIMEOUT_MS = 1500;

/**
 * Loads the widgets once the start's own work leaves the thread free (at the latest after
 * WIDGETS_IDLE_TIMEOUT_MS): their code, requests and drawing would otherwise hold up the first
 * screen's content. An opener that needs them (the profile popup) still loads them at once.
 */
export function loadFeatureWidgetsWhenIdle(): { cancel: () => void } {
  const cancel = whenIdle(() => void loadFeatureWidgets(), { timeout: WIDGETS_IDLE_TIMEOUT_MS });
  return { cancel };
}
