// The ranking of the current leaderboard: podium, column headers, rows, the member's own row, the
// loading placeholder and the empty and error states. Rows are virtualised and paged by 20.
import React, { useCallback, useMemo } from "react";
import { FlatList, Pressable, Text, View, useWindowDimensions } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { isRecord } from "../../../core/utils/records";
import { selectPlatform } from "../../../navigation/sceneConstants";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppSelector } from "../../../core/store/hooks";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { communityUsersStateKey } from "../../../store/slices/communityUsersSlice";
import { EmptyView } from "../../../ui/components/shared/EmptyView";
import { retryFailedLoads, useOnRetryFailedLoads } from "../../../ui/hooks/retryFailedLoads";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { Icon, MIN_HIT_SIDE, ShimmerView, StyleSheet, getTheme } from "../../../ui/kit";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { LEADERBOARD_COLUMNS, LEADERBOARD_COLUMNS_CONFIG, LEADERBOARD_TYPE } from "../definitions/leaderboardConstants";
import type { LeaderboardDefinition } from "../definitions/leaderboardDefinitions";
import {
  selectLeaderboardEntry,
  selectLeaderboardRootMeta,
  selectUserStats,
  useShouldShowCurrentUserStats,
  type ScreenFetchOptions,
} from "../state/useLeaderboards";
import { getCellLayout, MAX_LEADERBOARD_LIST_WIDTH, MIN_SEARCH_LENGTH, PODIUM_LAYOUT_TYPES } from "./leaderboardLayout";
import { getLeaderboardErrorMessagesMap } from "../../../ui/components/support/leaderboardErrorMessages";
import {
  formatPoints,
  HeaderCell,
  LeaderboardSortingContext,
  ListCell,
  ProfileTag,
  useGetLeaderboardElementsVisibility,
  useLeaderboardColumns,
} from "./LeaderboardRows";
import { useLeaderboardSorting } from "./LeaderboardControls";

/**
 * Where the rows start at the least (a search's list, without the podium; under the podium and
 * the member's own row: some 530 px on a phone, 570 on a wide window), a row's least height.
 */
const LIST_TOP_LEAST = 200;
/**
 * Used in place of LIST_TOP_LEAST when the podium is drawn. The rows then start lower, so fewer of
 * them are counted into the first batch.
 */
const PODIUM_LIST_TOP_LEAST = 480;
/**
 * Divides the free height into rows. Because it is a least height, the count errs towards a few
 * rows too many and not towards a gap at the bottom.
 */
const ROW_LEAST_HEIGHT = 64;
/**
 * The floor for short windows: under the podium a height of 600 gives (600 - 480) / 64, rounded up
 * to 2, which this raises to 6.
 */
const MIN_FIRST_ROWS = 6;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  pane: {
    flex: 1,
    width: "100%",
    maxWidth: MAX_LEADERBOARD_LIST_WIDTH,
    alignSelf: "center",
    backgroundColor: colors.background_color_primary,
    borderRadius: 12,
    overflow: "hidden",
  },
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    web: { height: 120 },
    backgroundColor: colors.background_color_tertiary ?? colors.background_color_secondary,
  },
  podium: {
    flexDirection: "row",
    justifyContent: "space-evenly",
    alignItems: "flex-start",
    marginHorizontal: 12,
    paddingTop: 40,
    paddingBottom: 40,
    minHeight: 224,
    web: { paddingTop: 60, paddingBottom: 50 },
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border_color_light,
  },
  headerText: { ...textTypes.body_XS_bold, color: colors.text_secondary, textTransform: "uppercase" },
  headerEnd: { textAlign: "right" },
  sortHeader: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    gap: 4,
    minHeight: MIN_HIT_SIDE,
  },
  sortHeaderActive: { color: colors.text_primary },
  ownRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    marginHorizontal: 12,
    marginTop: 16,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 8,
    backgroundColor: colors.background_color_primary,
    web: { boxShadow: "0 2px 8px rgba(0,0,0,0.08)" },
  },
  ownLabel: { ...textTypes.body_S_light, color: colors.text_secondary },
  ownRank: {
    minWidth: 28,
    height: 28,
    paddingHorizontal: 6,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.brand_primary,
  },
  ownRankText: { ...textTypes.body_S_bold, color: colors.text_white },
  ownName: { ...textTypes.body_S_bold, color: colors.text_primary, flex: 1, minWidth: 0 },
  ownSpacer: { flex: 1 },
  // Read by screen readers, not drawn.
  hiddenName: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
  ownValue: { ...textTypes.body_S_bold, color: colors.text_primary, flexShrink: 0 },
  placeholderRow: { height: 56, marginHorizontal: 12, marginVertical: 4, borderRadius: 8 },
  placeholderAvatar: { borderRadius: 999 },
  empty: { marginTop: 24, paddingHorizontal: 16 },
  footer: { height: 24 },
  topSpace: { height: 110, web: { height: 130 } },
}));

/** @public */
export function LeaderboardPlaceholder({
  topLeadersCount = 3,
  numberOfRows = 10,
}: {
  /**
   * Capped at 3 below, as the podium has three slots. Zero leaves out the podium block altogether,
   * which is how the list's footer shows two plain rows while a further page loads.
   */
  topLeadersCount?: number;
  numberOfRows?: number;
}) {
  const { showBadges } = useGetLeaderboardElementsVisibility();
  // The same choice as the real podium makes in LeaderboardList, so the shimmer shapes take the
  // sizes of the cells that replace them.
  const type = showBadges ? PODIUM_LAYOUT_TYPES.FULL : PODIUM_LAYOUT_TYPES.COMPACT;
  return (
    <View testID="leaderboardPlaceholder" aria-busy>
      {topLeadersCount > 0 ? (
        <View style={[styles.podium, { minHeight: 0 }]}>
          {Array.from({ length: Math.min(3, topLeadersCount) }, (_, index) => {
            // The index is the slot from left to right, not the rank. The real podium asks
            // getCellLayout with the same index, so both have the same picture size and offset in
            // each slot.
            const { containerStyle, imageStyle } = getCellLayout(type, index);
            return (
              <View key={index} style={[containerStyle, { alignItems: "center", gap: 10 }]}>
                <ShimmerView containerStyle={[imageStyle, styles.placeholderAvatar]} />
                <ShimmerView containerStyle={{ width: 80, height: 12, borderRadius: 6 }} />
                <ShimmerView containerStyle={{ width: 60, height: 10, borderRadius: 5 }} />
              </View>
            );
          })}
        </View>
      ) : null}
      {Array.from({ length: numberOfRows }, (_, index) => (
        <ShimmerView key={index} containerStyle={styles.placeholderRow} />
      ))}
    </View>
  );
}

/** The signed-in member's own rank and value on the leaderboard. @public */
export function CurrentUserStatistic({ leaderboard }: { leaderboard?: LeaderboardDefinition }) {
  // All the hooks run before the early return below, since React needs the same hooks in the same
  // order on each render, also when the row turns out hidden.
  const show = useShouldShowCurrentUserStats({ leaderboard });
  const user = useCurrentCommunityUser();
  // The stats can be missing or still loading. While loading, the rank reads "…" and the value is
  // blank; without stats they read "-" and 0. The rank's fallback uses ??, so a rank of 0 would be
  // printed as it is.
  const stats = useAppSelector((state) => selectUserStats(state, leaderboard?.key));
  // On phones the row keeps to the rank, the picture and the values.
  const phone = useMobileQuery();
  if (!show || !leaderboard) return null;
  // The || also catches an empty name, so the picture and the hidden text still get a word to use.
  const name = communityUserAccessors.getUserFullName(user) || __("You");
  // On the streak leaderboard the stats' points are printed as a plain whole value through String;
  // on the others they go through formatPoints, as in the rows.
  const streak = leaderboard.key === LEADERBOARD_TYPE.STREAK_LEADERBOARD;
  return (
    <View style={styles.ownRow} role="group" aria-label={__("Your rank")} testID="ownRankRow">
      <Text style={styles.ownLabel}>{__("Your rank")}</Text>
      <View style={styles.ownRank}>
        <Text style={styles.ownRankText}>{stats?.isLoading ? "…" : (stats?.rank ?? "-")}</Text>
      </View>
      <ProfileImage
        url={communityUserAccessors.getProfileImageUrl(user)}
        userInfo={{ name }}
        customStyles={{ imageStyles: { width: 40, height: 40, borderRadius: 20 } }}
      />
      {phone ? (
        // The phone draws no name, yet a screen reader reads it with the rank.
        <View style={styles.ownSpacer}>
          <Text style={styles.hiddenName} testID="ownRankName">
            {name}
          </Text>
        </View>
      ) : (
        <Text style={styles.ownName} numberOfLines={1}>
          {name}
        </Text>
      )}
      <ProfileTag user={user} leaderboard={leaderboard} />
      <Text style={styles.ownValue}>
        {stats?.isLoading ? "" : streak ? String(stats?.points ?? 0) : formatPoints(stats?.points ?? 0)}
      </Text>
    </View>
  );
}

/**
 * Titles for the wide rows. It takes its columns from the same useLeaderboardColumns and its
 * widths from the same column config as ExpandedListCell, and that is what keeps each title above
 * its cells. Change the two together.
 */
function ColumnHeaders({ leaderboard }: { leaderboard?: LeaderboardDefinition }) {
  const { columns } = useLeaderboardColumns({ leaderboard });
  const { sortOptionsForColumns, shouldShowSortOption } = useLeaderboardSorting({ leaderboard });
  const { sortingProps } = React.useContext(LeaderboardSortingContext);
  // Built inside the component so that the texts are looked up at render time and not once when
  // the module loads.
  const titles: Record<string, string> = {
    [LEADERBOARD_COLUMNS.USER_PROFILE]: __("Member"),
    [LEADERBOARD_COLUMNS.POINTS]: __("Points"),
    [LEADERBOARD_COLUMNS.CURRENT_STREAK]: __("Current Streak"),
    [LEADERBOARD_COLUMNS.HIGHEST_STREAK]: __("Highest Streak"),
    [LEADERBOARD_COLUMNS.BADGES]: __("Badges"),
  };
  return (
    <View style={styles.header} testID="leaderboardColumnHeaders">
      {[LEADERBOARD_COLUMNS.USER_PROFILE, ...columns].map((column) => {
        // A column without a config entry gets no title, and ExpandedListCell skips its cell by
        // the same test, so the remaining columns stay lined up.
        const config = LEADERBOARD_COLUMNS_CONFIG[column];
        if (!config) return null;
        // A column that has a config but no title here shows its own key as the text.
        const title = titles[column] ?? column;
        const textStyle = [styles.headerText, column !== LEADERBOARD_COLUMNS.USER_PROFILE && styles.headerEnd];
        // Wide windows sort by the header of a column that has a sort option.
        const option = shouldShowSortOption ? sortOptionsForColumns[column] : undefined;
        // Both parts are needed for a sortable header: an option for this column and a handler
        // from LeaderboardSortingContext. With either one missing the title is plain text, as
        // happens when no provider gives sortingProps.
        if (!option || !sortingProps?.onUpdateSortKey) {
          return (
            <Text key={column} style={[...textStyle, config.style]}>
              {title}
            </Text>
          );
        }
        // Compared by the option's key, which is what the handler receives on a press; the
        // column's name serves just to find the option.
        const active = sortingProps.sortKey === option.key;
        // Held in a constant because TypeScript does not carry the check made above on a mutable
        // property into the onPress callback.
        const onUpdateSortKey = sortingProps.onUpdateSortKey;
        return (
          <Pressable
            key={column}
            role="button"
            aria-pressed={active}
            aria-label={formatString(__("Sort by {sortLabel}"), { sortLabel: option.label })}
            onPress={() => onUpdateSortKey(option.key)}
            style={[config.style, styles.sortHeader]}
            testID={`sortHeader_${option.key}`}
          >
            <Text style={[...textStyle, active && styles.sortHeaderActive]}>{title}</Text>
            <Icon
              name="sort"
              size={12}
              color={active ? getTheme().colors.brand_primary : getTheme().colors.icon_grey}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One shared array for the time when the entry has no data. A new [] on each render would be a
 * changed dependency and make the ranked memo below run again every time.
 */
const EMPTY_IDS: readonly string[] = Object.freeze([]);

/**
 * Joins the entry's ordered ids with the member records and points, then splits the result into
 * podium and rows. Either a body (placeholder, error or empty view) or the FlatList is drawn, not
 * both. memo covers just the props: the store selectors below still re-render the list when what
 * they select changes.
 */
export const LeaderboardList = React.memo(function LeaderboardList({
  leaderboard,
  isReady,
  fetchLeaderboard,
  isSearchModeOn,
  hasNoLeaderboard = false,
}: {
  leaderboard?: LeaderboardDefinition;
  isReady: boolean;
  hasNoLeaderboard?: boolean;
  fetchLeaderboard: (options: ScreenFetchOptions) => void;
  isSearchModeOn?: boolean;
}) {
  const entry = useAppSelector((state) => selectLeaderboardEntry(state, leaderboard?.key));
  const rootMeta = useAppSelector(selectLeaderboardRootMeta);
  // The whole map of members is selected, so a new map re-renders the list and rebuilds ranked.
  // ListCell is memoised and receives the member record itself, so rows whose record and points
  // are unchanged are skipped.
  const users = useAppSelector((state) => state.core[communityUsersStateKey[1]]);
  const { showBadges } = useGetLeaderboardElementsVisibility();
  // True whenever badges are hidden: in a narrow window, and also with gamification and streaks
  // both off. It selects the compact podium and leaves out the column headers.
  const isPhone = !showBadges;

  // The first page is the screen's, asked for as it restores its choices (useLeaderboards).
  const ids = entry?.data ?? EMPTY_IDS;
  // Looked up by id for display. The order and the rank come from the position in ids, not from
  // these numbers.
  const points = entry?.meta?.pointsByUserId;
  // Ranked ids whose member lookup failed have no record: such rows are left out, never drawn broken.
  const ranked = useMemo(
    () =>
      ids.flatMap((id, index) => {
        // The rank is taken before the row can be dropped, so the others keep their true place:
        // with ids a, b, c and no record for b, the result holds a at rank 1 and c at rank 3.
        const user = users?.[id];
        return isRecord(user) ? [{ id, rank: index + 1, user, points: points?.[id] }] : [];
      }),
    [ids, points, users],
  );
  const searchQuery = rootMeta.searchQuery ?? "";
  // Search mode alone is not enough. Until something is typed the query is "" and the podium stays
  // in place.
  const searching = Boolean(isSearchModeOn && searchQuery !== "");
  // Counts the members that have a record, not the ids. With five of them three go to the podium
  // and two to the rows; with two there is no podium and both are rows.
  const usePodium = !searching && ranked.length >= 3;
  const podium = usePodium ? ranked.slice(0, 3) : [];
  const rows = usePodium ? ranked.slice(3) : ranked;

  // FlatList can report the end more than once, so a request goes out just when more pages exist
  // and neither a first load nor a further page is under way. Without an entry it does nothing.
  const loadMore = useCallback(() => {
    if (entry?.meta?.hasMore && !entry.meta.isLoadingMore && !entry.meta.isLoading)
      fetchLeaderboard({ requestType: REQUEST_TYPE.LOAD_MORE });
  }, [entry, fetchLeaderboard]);

  // The first batch holds the rows the window can show (the rest come in the list's next batch):
  // under the podium and the member's own row a 800 px window shows three or four of them.
  const { height } = useWindowDimensions();
  const listTop = usePodium ? PODIUM_LIST_TOP_LEAST : LIST_TOP_LEAST;
  // In an 800 px window the podium case gives (800 - 480) / 64 = 5, raised to 6; a search there
  // gives 600 / 64 = 9.4, rounded up to 10. The max also covers windows shorter than listTop,
  // where the division goes negative.
  const firstRows = Math.max(MIN_FIRST_ROWS, Math.ceil((height - listTop) / ROW_LEAST_HEIGHT));

  const messages = getLeaderboardErrorMessagesMap();
  // A missing entry counts as loading, so the placeholder shows before the first request has left
  // any state behind, and not the empty view.
  const loading = !isReady || !entry || entry.meta?.isLoading;
  // The error view asks again by itself (back on the board, in the app or online), a moment after
  // the event: asked at once, a reconnect's request could still meet the link down and fail for good.
  const failed = entry?.meta?.isFailed === true && !loading;
  // Kept stable by useCallback, so the callback registered below changes when failed or
  // fetchLeaderboard changes and not on each render.
  const refetch = useCallback(() => fetchLeaderboard({ requestType: REQUEST_TYPE.FETCH }), [fetchLeaderboard]);
  useOnRetryFailedLoads(
    useCallback(() => {
      // The retry signal is shared with other loads. This test keeps a list that loaded well, or
      // is loading now, from being fetched again because something else failed.
      if (failed) refetch();
    }, [failed, refetch]),
  );
  // The header goes into the FlatList and scrolls with the rows. It is used while body is null;
  // the other states draw their own backdrop and top space further down.
  const renderHeader = () => (
    <View>
      <View style={styles.backdrop} />
      {usePodium ? (
        <View style={styles.podium} testID="leaderboardPodium">
          {[podium[1], podium[0], podium[2]].map((row, index) => {
            // The array above puts second place left, the winner in the middle and third place
            // right. From here on index means that position: the winner has index 1 and so slot 2,
            // which RankComponent turns back into rank 1.
            const { containerStyle, imageStyle } = getCellLayout(
              isPhone ? PODIUM_LAYOUT_TYPES.COMPACT : PODIUM_LAYOUT_TYPES.FULL,
              index,
            );
            return row ? (
              <HeaderCell
                key={row.id}
                user={row.user}
                points={row.points}
                leaderboard={leaderboard}
                slot={(index + 1) as 1 | 2 | 3}
                imageSize={imageStyle.width}
                marginTop={containerStyle.marginTop}
              />
            ) : null;
          })}
        </View>
      ) : (
        <View style={styles.topSpace} />
      )}
      <CurrentUserStatistic leaderboard={leaderboard} />
      {!isPhone && rows.length > 0 ? <ColumnHeaders leaderboard={leaderboard} /> : null}
    </View>
  );

  let body: React.ReactNode = null;
  // The order of these tests matters. Having no leaderboard comes first, because the entry is then
  // missing and loading would show the placeholder instead. Failure comes after loading, so a
  // retry under way shows the placeholder and not the old error.
  if (hasNoLeaderboard) body = <EmptyView {...messages.NO_LEADERBOARDS} style={styles.empty} />;
  else if (loading) body = <LeaderboardPlaceholder />;
  else if (entry?.meta?.isFailed)
    // Its Retry also asks again for what the same failure left out beside it (the member's record).
    body = <EmptyView {...messages.LEADERBOARD_ERROR} offlineAware onRetry={retryFailedLoads} style={styles.empty} />;
  else if (ranked.length === 0) {
    // The length is measured on the trimmed query, while searching looks at the raw one. A query
    // of two spaces therefore counts as a search of 0 characters.
    const message =
      searching && searchQuery.trim().length < MIN_SEARCH_LENGTH
        ? messages.LEADERBOARD_SEARCH_CHARACTERS_LIMIT
        : searching
          ? messages.LEADERBOARD_SEARCH_EMPTY
          : messages.LEADERBOARD_EMPTY;
    // Nothing has failed here, so retryFailedLoads would not reach this list: its callback checks
    // failed first. Retry asks for the first page directly.
    body = (
      <EmptyView
        {...message}
        onRetry={() => fetchLeaderboard({ requestType: REQUEST_TYPE.FETCH })}
        style={styles.empty}
      />
    );
  }

  // The list is chosen by ranked, not by rows. With exactly three members rows is empty, yet body
  // stays null and the FlatList still draws the podium in its header.
  return (
    <View style={styles.pane} testID="leaderboardList">
      {body ? (
        <View>
          <View style={styles.backdrop} />
          <View style={styles.topSpace} />
          {body}
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item, index }) => (
            <ListCell rank={item.rank} index={index} user={item.user} points={item.points} leaderboard={leaderboard} />
          )}
          ListHeaderComponent={renderHeader}
          ListFooterComponent={
            entry?.meta?.isLoadingMore ? (
              <LeaderboardPlaceholder topLeadersCount={0} numberOfRows={2} />
            ) : (
              <View style={styles.footer} />
            )
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          initialNumToRender={firstRows}
          windowSize={7}
          // Past the first batch, below the window: twenty rows made one long task on a phone.
          maxToRenderPerBatch={5}
          removeClippedSubviews={selectPlatform({ native: true, web: false })}
        />
      )}
    </View>
  );
});
