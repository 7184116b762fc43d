// Web: the FAQ rows draw server HTML, so they (and the HTML parser) load with the widget's data,
// not with the first screen.
import type { FaqRowItem } from "./FaqViews";

export type FaqRowComponent = typeof FaqRowItem;

let loaded: FaqRowComponent | undefined;

export const loadedFaqRowItem = (): FaqRowComponent | undefined => loaded;

export async function loadFaqRowItem(): Promise<FaqRowComponent> {
  loaded ??= (await import("./FaqViews")).FaqRowItem;
  return loaded;
}
