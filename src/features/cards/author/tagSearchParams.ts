// The route parameters that carry a tag's filters to the search screen in an app (the native
// stack keeps only parameters across a restore).
import { SEARCH_PARAMS_ADAPTERS, type AppliedFilters } from "./searchParamsAdapters";

export const tagSearchParams = (filters: AppliedFilters): Record<string, unknown> | undefined => ({
  filters: SEARCH_PARAMS_ADAPTERS.SEARCH_APPLIED_FILTERS.encode(filters),
});
