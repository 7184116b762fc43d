// The search parameters' adapters of the cards, with the shape check of a plain filters map.
import {
  SEARCH_PARAMS_ADAPTERS as CARD_ADAPTERS,
  SEARCH_PARAM_KEYS,
  SEARCH_PARAM_NAMES,
  toAppliedFilters,
  type SearchAppliedFilters,
} from "../../cards";

export type AppliedFilters = SearchAppliedFilters;
export { SEARCH_PARAM_KEYS, SEARCH_PARAM_NAMES };

export const SEARCH_PARAMS_ADAPTERS = {
  ...CARD_ADAPTERS,
  [SEARCH_PARAM_KEYS.SEARCH_APPLIED_FILTERS]: {
    ...CARD_ADAPTERS[SEARCH_PARAM_KEYS.SEARCH_APPLIED_FILTERS],
    fromMap: toAppliedFilters,
  },
} as const;
