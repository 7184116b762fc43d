// The two search categories and the tabs the project configures from them.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";

export const SEARCH_CATEGORIES = {
  ADVOCACY_POSTS: "ADVOCACY_POSTS",
  BRAND_POSTS: "BRAND_POSTS",
} as const;
export type SearchCategory = (typeof SEARCH_CATEGORIES)[keyof typeof SEARCH_CATEGORIES];

const LABELS: Record<SearchCategory, () => string> = {
  ADVOCACY_POSTS: () => __("Advocacy Content"),
  BRAND_POSTS: () => __("Brand Content"),
};

const isSearchCategory = (key: unknown): key is SearchCategory =>
  typeof key === "string" && Object.hasOwn(SEARCH_CATEGORIES, key);

/** A category's label in the member's language; the empty text for a key outside the table. */
const getSearchCategoryLabel = (key: unknown): string => (isSearchCategory(key) ? LABELS[key]() : "");

export interface SearchCategoryEntry {
  key: SearchCategory;
  isDefault?: boolean;
  label: string;
  [field: string]: unknown;
}

/** The configured categories (both, when none are), the default one first, unknown keys dropped. */
export function getSearchCategories(
  configured: readonly { key: string; isDefault?: boolean }[] = projectConfigAccessors.getSearchCategories(),
): SearchCategoryEntry[] {
  const entries =
    configured.length > 0
      ? configured
      : [{ key: SEARCH_CATEGORIES.ADVOCACY_POSTS }, { key: SEARCH_CATEGORIES.BRAND_POSTS }];
  const result: SearchCategoryEntry[] = [];
  for (const entry of entries) {
    if (!isSearchCategory(entry.key)) continue;
    const kept = { ...entry, key: entry.key, label: getSearchCategoryLabel(entry.key) };
    if (entry.isDefault === true) result.unshift(kept);
    else result.push(kept);
  }
  return result;
}
