import { loadScreenTables } from '../screenRegistry';

// Features fill the shell's widget slots when their code loads. The signed-in tree loads that code
// lazily (its own chunk), so the navigation imports no feature for it: the composition root hands
// in each feature's loader with its screen table, and openers of a scene that draws slots wait for them.

type WidgetLoader = () => Promise<void>;

const loaders: WidgetLoader[] = [];
let loading: Promise<void> | undefined;

/** Adds features' widget loaders (from the screen table, which the load waits for); each loads its code and registers its widgets. */
export function registerFeatureWidgetLoaders(...added: WidgetLoader[]): void {
  loaders.push(...added);
}

/** Loads and registers the features' shell widgets once; a failed load is tried again next time. */
export function loadFeatureWidgets(): Promise<void> {
  loading ??= loadScreenTables()
    .then(() => Promise.all(loaders.map((load) => load())))
    .then(() => undefined)
    .catch(() => {
      loading = undefined;
    });
  return loading;
}
