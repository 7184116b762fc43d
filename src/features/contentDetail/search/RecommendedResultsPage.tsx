// The recommended posts' own page (opened by the scheduler): a grid of recommended-result cards
// from which a post is shared, with the schedule time the page was opened with.
import React, { useCallback, useMemo } from "react";
import { ScrollView, Text, View } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { Routes } from "../../../navigation/Routes";
import { SHARE_ACTION_TYPES } from "../../../store/model/content/postShareActionTypes";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { ContentCardPlaceholders } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { ThirdPaneToolbar } from "../../../ui/components/toolbars/paneToolbars";
import { ListView, StyleSheet } from "../../../ui/kit";
import { formatString } from "../../../core/localization/formatString";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { RecommendedResultCard, type ActionsConfig } from "../../cards";
import { contentActionSets, CONTENT_ACTION_TYPES, hydrateActionTypes, openSharer } from "../../share";
import type { CardItem } from "../detail/ContentDetail";
import { getCommonViewProps, recommendedKeyExtractor } from "./RecommendedResults";
import { RECOMMENDED_RESULTS_LABELS, useRecommendedResultsPageContent } from "./recommendedResults";
import { CONTENT_CARD_SOURCES } from "./SearchResults";

const styles = StyleSheet.generate(({ colors, styles: shared, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  scheduleHint: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    paddingHorizontal: 16,
    paddingTop: 12,
    width: "100%" as const,
    maxWidth: 1200,
    alignSelf: "center",
  },
  list: { flex: 1 },
  content: { padding: 16, width: "100%" as const, maxWidth: 1200, alignSelf: "center" },
  row: { gap: 16 },
  cell: { flex: 1, marginBottom: 16 },
  placeholderRow: { flexDirection: "row", justifyContent: "space-between", gap: 16, marginBottom: 16 },
  placeholderCard: { flex: 1, height: 400, backgroundColor: colors.background_color_primary, ...shared.borders?.card },
}));

/**
 * numberOfPlaceholderCards is used as the number of rows, each with one card per column: the
 * defaults draw 3 rows of 3, nine cards, and on a phone 3 rows of 1.
 */
export function RecommendedResultsPlaceholder({
  numberOfPlaceholderCards = 3,
  numberOfColumns = 3,
}: {
  numberOfPlaceholderCards?: number;
  numberOfColumns?: number;
}) {
  const isMobile = useMobileQuery();
  // A phone gets one column whatever the caller asked for, matching the single column of the
  // loaded list.
  const columns = isMobile ? 1 : numberOfColumns;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="recommendedResultsPlaceholder"
    >
      {Array.from({ length: numberOfPlaceholderCards }, (_row, row) => (
        <View key={row} style={styles.placeholderRow}>
          {Array.from({ length: columns }, (_cell, cell) => (
            <ContentCardPlaceholders key={cell} numberOfLinePlaceholders={5} containerStyle={styles.placeholderCard} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The key is optional, so a press without one is possible; the handler ignores it.
 */
type PressedAction = { key?: string };

/** One post's share action on the page: the page closes, then the share flow opens with the schedule time. */
export function useGetRecommendedContentActions({
  scheduleTime,
  navigation,
}: {
  /**
   * Passed through to the share flow as it is; undefined means the page was opened without a time.
   */
  scheduleTime?: number;
  navigation?: ScreenNavigation;
}) {
  const { communityUserProfiles } = useCommunityUserProfiles();
  // Depends on the user profiles because they help decide the actions: when they change,
  // getActionsConfig changes, and with it renderRow, so the cards are drawn with the new actions.
  const getActionsConfig = useCallback(
    (item: CardItem | undefined): ActionsConfig => {
      // The recommended card draws only the primary actions.
      if (!item?.message) return { primaryActions: [], secondaryActions: [], tertiaryActions: [] };
      // Works in two steps: the sets name the actions a post offers by key, and hydrateActionTypes
      // turns those keys into the actions the card gets. Either step may yield nothing, which
      // becomes an empty list.
      const sets = contentActionSets({ message: item.message, communityUserProfiles });
      const keys = sets.primaryActions ?? [];
      return {
        primaryActions: hydrateActionTypes({ item, communityUserProfiles })(keys) ?? [],
        secondaryActions: [],
        tertiaryActions: [],
      };
    },
    [communityUserProfiles],
  );
  // Takes the item first and returns the press handler for that card, so the card only has to pass
  // the pressed action.
  const getHandleAction = useCallback(
    (item: CardItem) => (action: PressedAction) => {
      // Sharing is the only action handled here; a press with another key has no effect.
      if (action?.key !== CONTENT_ACTION_TYPES.SHARE) return;
      const message = item.message;
      // Only prepared here and run later. It holds the post and the schedule time itself, so it
      // does not need the page to be still on screen when it is called. The source marks the share
      // as coming from the recommended posts.
      const share = () =>
        openSharer({
          universalMessageId: universalMessageAccessors.universalMessageId(message),
          queryProps: {
            shareType: SHARE_ACTION_TYPES.SHARE,
            sourceType: universalMessageAccessors.sourceType(message),
          },
          trackerConfig: {
            contentType: universalMessageAccessors.getContentType(message),
            contentCardType: universalMessageAccessors.getContentCardVariant(message),
            source: CONTENT_CARD_SOURCES.RECOMMENDED,
          },
          scheduleTime,
        });
      // The share flow is started from onDismiss, so it opens once the page is gone and not on top
      // of it. Without a navigation object there is no scene to dismiss, and it opens at once.
      if (navigation) navigation.dismissScene({ onDismiss: share });
      else share();
    },
    [scheduleTime, navigation],
  );
  return { getActionsConfig, getHandleAction };
}

export interface RecommendedResultsPageProps {
  /**
   * May arrive as a string of digits; the page turns it into a number before using it.
   */
  scheduleTime?: number | string;
  navigation?: ScreenNavigation;
  dismissModal?: () => void;
}

export default function RecommendedResultsPage({
  scheduleTime,
  navigation: given,
}: RecommendedResultsPageProps): React.JSX.Element {
  const screenNavigation = useNavigation();
  const navigation = given ?? screenNavigation;
  const isMobile = useMobileQuery();
  // A number is taken as it is and a string only when it consists of digits: "1700000000000"
  // becomes 1700000000000, while "", "-5", "12.5" and "tomorrow" become undefined. The page then
  // works without a schedule time instead of passing on NaN.
  const time =
    typeof scheduleTime === "number"
      ? scheduleTime
      : typeof scheduleTime === "string" && /^\d+$/.test(scheduleTime)
        ? Number(scheduleTime)
        : undefined;
  const { items, isLoading, isFailed, interactionReady } = useRecommendedResultsPageContent();
  // Gets the converted time, the same one the hint shows, so the text and the resulting share
  // agree.
  const { getActionsConfig, getHandleAction } = useGetRecommendedContentActions({ scheduleTime: time, navigation });
  // Decides the list's column count, its key and whether a row style is passed, so the three
  // change together.
  const columns = isMobile ? 1 : 3;
  // Goes home when there is no screen to go back to, so the toolbar's close still leads somewhere.
  const close = useCallback(() => {
    if (navigation?.canGoBack?.()) navigation.goBack();
    else navigation?.navigate(Routes.home);
  }, [navigation]);
  const centerNodeProps = useMemo(
    () => [
      {
        label: RECOMMENDED_RESULTS_LABELS.TITLE,
        testId: "recommendedResultsTitle",
        accessibilityConfig: { role: "heading" as const, "aria-level": 1 },
      },
    ],
    [],
  );
  // Draws one cell, not a full row: the list puts as many of them side by side as there are
  // columns, and flex: 1 shares the width between them.
  const renderRow = useCallback(
    (item: CardItem) => (
      <View style={styles.cell}>
        <RecommendedResultCard
          item={item}
          actionsConfig={getActionsConfig(item)}
          handleAction={getHandleAction(item)}
        />
      </View>
    ),
    [getActionsConfig, getHandleAction],
  );
  // The hint tests for undefined and not for a falsy value, so a time of 0 would still be shown.
  // The list's key is its column count, which mounts a new list when the layout switches between 1
  // and 3 columns; React Native's FlatList refuses a changed numColumns on a mounted list, and a
  // columnWrapperStyle with a single column, which is why that prop is passed only for more than
  // one.
  return (
    <View style={styles.screen} testID="recommendedResultsPage">
      <ThirdPaneToolbar centerNodeProps={centerNodeProps} dismissModal={close} />
      {/* Opened from a day of the planner, the page says what a share from it does. */}
      {time === undefined ? null : (
        <Text style={styles.scheduleHint} testID="recommendedScheduleHint">
          {formatString(__("Choose a post to share. It is scheduled for {date} at {time}."), {
            date: formatDate(time, getDateFormats().SHORT_MONTH_DAY_FULL_YEAR),
            time: formatDate(time, getDateFormats().HOURS_MINUTES_A),
          })}
        </Text>
      )}
      <AsyncView
        loading={isLoading}
        failed={isFailed}
        empty={items.length === 0}
        ready={interactionReady}
        renderPlaceholder={() => <RecommendedResultsPlaceholder />}
        emptyViewProps={{ ...getCommonViewProps(), description: RECOMMENDED_RESULTS_LABELS.EMPTY_VIEW_DESCRIPTION }}
        errorViewProps={{ ...getCommonViewProps(), description: RECOMMENDED_RESULTS_LABELS.ERROR_VIEW_DESCRIPTION }}
        renderContent={() => (
          <ListView
            key={columns}
            data={items}
            numColumns={columns}
            renderRow={renderRow}
            keyExtractor={recommendedKeyExtractor}
            style={styles.list}
            contentContainerStyle={styles.content}
            {...(columns > 1 ? { columnWrapperStyle: styles.row } : {})}
            windowSize={5}
            initialNumToRender={6}
          />
        )}
      />
    </View>
  );
}
