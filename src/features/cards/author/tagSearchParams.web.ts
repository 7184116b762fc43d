// The web's search screen reads a tag's filters from the navigation state, so the link carries
// none; this keeps the filters' encoding (and its digests) off the cards' code on the web.
import type { AppliedFilters } from "./searchParamsAdapters";

export const tagSearchParams = (_filters: AppliedFilters): Record<string, unknown> | undefined => undefined;
