// Native bundles are not split: the FAQ rows are at hand at once.
import { FaqRowItem } from "./FaqViews";

export type FaqRowComponent = typeof FaqRowItem;

export const loadedFaqRowItem = (): FaqRowComponent | undefined => FaqRowItem;

export const loadFaqRowItem = async (): Promise<FaqRowComponent> => FaqRowItem;
