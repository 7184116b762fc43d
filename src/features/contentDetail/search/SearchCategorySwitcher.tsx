/*
 * Draws the tabs that pick the search category and reports a newly pressed one to the parent. The
 * parent holds the choice and passes it back as searchCategory, so the marked tab moves only when
 * that prop changes.
 */
import React, { memo, useCallback, useState } from "react";

import { TabBars, type KeyedTab } from "../../../ui/components/tabs/TabBars";
import { StyleSheet } from "../../../ui/kit";
import { getSearchCategories, SEARCH_CATEGORIES, type SearchCategory } from "./searchCategories";

const styles = StyleSheet.generate(() => ({ container: { marginVertical: 8 } }));

export interface SearchCategorySwitcherProps {
  searchCategory?: SearchCategory;
  onSearchCategoryChange: (key: SearchCategory) => void;
}

/** One tab per search category; the categories are read once, when the switcher mounts. */
export const SearchCategorySwitcher = memo(function SearchCategorySwitcher({
  searchCategory = SEARCH_CATEGORIES.ADVOCACY_POSTS,
  onSearchCategoryChange,
}: SearchCategorySwitcherProps): React.JSX.Element | null {
  const [tabs] = useState(() => getSearchCategories());
  const onPress = useCallback(
    (tab: KeyedTab) => {
      // A press on the tab already selected is dropped, so the parent hears of changes only.
      if (tab.key !== searchCategory) onSearchCategoryChange(tab.key as SearchCategory);
    },
    [searchCategory, onSearchCategoryChange],
  );
  // Stands after the hooks, which have to run in each render.
  if (tabs.length === 0) return null;
  return <TabBars tabs={tabs} selectedTab={searchCategory} onPress={onPress} containerStyle={styles.container} />;
});
