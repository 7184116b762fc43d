// Keys of the slices of the "community" branch. Kept free of any import: the feed and the store's
// static roots both take them.
export const COMMUNITY_KEY = "community";
export const COMMUNITY_DUCK_PATH = [COMMUNITY_KEY] as const;

export const SEARCH_KEY = "search";
export const CONTENT_KEY = "content";
export const RECOMMENDED_KEY = "recommended";
export const ACTION_PERFORMERS_KEY = "actionPerformers";
export const CONTENT_FILTERS_KEY = "contentFilters";
export const CONTENT_LIST_SUBSCRIPTIONS_KEY = "contentListSubscriptions";
export const CUSTOM_FIELDS_KEY = "customFields";

/** The action type prefix of a slice: its state path joined with "/". */
export const actionPrefix = (path: readonly string[]): string => path.join("/");
