// "Recommended For You" under the search field while nothing is searched.
import React, { memo, useMemo } from "react";
import { Text, View } from "react-native";

import { getTheme, Icon, ICON_SET, StyleSheet } from "../../../ui/kit";
import type { EmptyViewProps } from "../../../ui/components/shared/EmptyView";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { CardItem } from "../detail/ContentDetail";
import { SEARCH_TEST_IDS } from "./searchHeaderButtons";
import { RECOMMENDED_RESULTS_LABELS, useRecommendedResults } from "./recommendedResults";
import { SearchResults } from "./SearchResults";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { flex: 1 },
  header: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 12 },
  title: { ...textTypes.body_L_bold, color: colors.text_primary, flexShrink: 1 },
  description: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center", web: { maxWidth: 350 } },
}));

/** What the recommended list's empty and error views share: the search icon and a blank title. */
export function getCommonViewProps(): EmptyViewProps {
  // Makes a new object on each call, so callers can spread it and add their own description. The
  // title is a single space, which leaves the description as the only visible text.
  return {
    iconConfig: { name: "search-icon", size: __IS_WEB ? 35 : 45 },
    title: " ",
    customStyles: { descriptionStyle: styles.description },
  };
}

/**
 * The index is the fallback for a post without an id, so the list still has a key for each row.
 * Such a key belongs to the position and not to the post. The search results and the recommended
 * page use this extractor too.
 */
export const recommendedKeyExtractor = (item: CardItem, index: number) =>
  universalMessageAccessors.universalMessageId(item.message) ?? String(index);

/**
 * Takes no props, so memo keeps it from rendering again with each change of the search screen
 * around it; updates come through the hook's own state.
 */
export const RecommendedResults = memo(function RecommendedResults(): React.JSX.Element {
  const { items, isLoading, isFailed, hasMore, fetchMore } = useRecommendedResults();
  // Memoized because getCommonViewProps returns a new object each time; the list gets the same
  // props on each render.
  const emptyViewProps = useMemo(
    () => ({ ...getCommonViewProps(), description: RECOMMENDED_RESULTS_LABELS.EMPTY_VIEW_DESCRIPTION }),
    [],
  );
  const errorViewProps = useMemo(
    () => ({ ...getCommonViewProps(), description: RECOMMENDED_RESULTS_LABELS.ERROR_VIEW_DESCRIPTION }),
    [],
  );
  // The heading stands outside the list, so it stays in place while the posts load, fail or turn
  // out empty.
  return (
    <View style={styles.container} testID={SEARCH_TEST_IDS.recommended}>
      <View style={styles.header}>
        <Icon name="star" iconSet={ICON_SET.FONT_AWESOME} size={18} color={getTheme().colors.text_primary} />
        <Text role="heading" aria-level={2} numberOfLines={1} style={styles.title}>
          {RECOMMENDED_RESULTS_LABELS.TITLE}
        </Text>
      </View>
      <SearchResults
        items={items}
        isFailed={isFailed}
        isLoading={isLoading}
        hasMore={hasMore}
        onEndReached={fetchMore}
        keyExtractor={recommendedKeyExtractor}
        emptyViewProps={emptyViewProps}
        errorViewProps={errorViewProps}
      />
    </View>
  );
});
