import { SORT_ORDER } from "../../../store/model/content/contentVocabulary";

export { SORT_ORDER };
export type SortOrder = (typeof SORT_ORDER)[keyof typeof SORT_ORDER];

/** One field a stream can be sorted by. */
export interface SortDimension {
  key: string;
  label: string;
}

/** The chosen sort; an empty record means none. */
export interface SortConfig {
  sortBy?: string;
  order?: SortOrder;
}

export const isSortConfigEmpty = (config: SortConfig | null | undefined): boolean =>
  !config || Object.keys(config).length === 0;
