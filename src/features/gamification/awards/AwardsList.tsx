// The `awards` screen: every award of the community as cards, the member's earned ones tagged.
import React, { useEffect, useMemo } from "react";
import { ScrollView, Text, View, useWindowDimensions } from "react-native";
import { injectAsyncReducer, useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import { ENTITY_TYPES, entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { useRefetchOnReturn } from "../../../ui/hooks/useRefetchOnReturn";
import { StyleSheet } from "../../../ui/kit";
import badgeListReducer, {
  badgeListStateKey,
  fetchBadgeList,
  selectBadgeList,
} from "../../../store/slices/badgeListSlice";
import { AwardCard } from "./AwardCard";
import { awardAccessors, awardLabelHelpers, type Award } from "./awardAccessors";

// Runs when the module loads, before any component here renders, so the badge list's slice is
// registered by the time the hook below first selects from it.
injectAsyncReducer(badgeListStateKey, badgeListReducer);

/**
 * One shared frozen object stands for "no awards stored". A new object from each selector call
 * would look like a changed value, causing needless renders and recomputing the memoised list.
 */
const EMPTY_AWARDS: Readonly<Record<string, Award>> = Object.freeze({});
const selectAwardsById = (state: RootState) =>
  getIn<Record<string, Award> | undefined>(state, [...entitiesStateKey, ENTITY_TYPES.AWARD]) ?? EMPTY_AWARDS;

/** The list's data: loading until the first answer, the stored valid awards in the list's order. */
export function useAwardsListContainer(): {
  isFetching: boolean;
  fetchingFailed: boolean;
  awards: Award[];
  fetchBadgeList: () => void;
} {
  const dispatch = useAppDispatch();
  const badgeList = useAppSelector(selectBadgeList);
  const byId = useAppSelector(selectAwardsById);
  // The list holds ids and the entity store holds the records, so the two are joined here. Ids
  // without a record, empty records and awards with no picture, name or description are dropped,
  // and the order of the ids is kept. With ids [7, 8, 9] and records { 7: { name: "A" }, 8: {} },
  // just award 7 remains.
  const awards = useMemo(
    () =>
      (badgeList.data ?? [])
        .map((id) => byId[String(id)])
        .filter(
          (award): award is Award =>
            Boolean(award) && Object.keys(award as object).length > 0 && awardAccessors.isValidAward(award),
        ),
    [badgeList.data, byId],
  );
  // A missing meta means no request has reported yet. It counts as loading, so the first render,
  // which comes before the effect that starts the fetch, does not claim that there are no awards.
  return {
    isFetching: badgeList.meta ? Boolean(badgeList.meta.isFetching) : true,
    fetchingFailed: Boolean(badgeList.meta?.fetchingFailed),
    awards,
    // The void drops the thunk's promise, so the function returns undefined. The screen's effect
    // returns the result of this call, and React accepts nothing but a cleanup function or
    // undefined there.
    fetchBadgeList: () => void dispatch(fetchBadgeList()),
  };
}

/**
 * The grid's side padding of 7 and the cell's own 7 add up to 14, which lines the outer cards up
 * with the header's padding of 14 and leaves 14 between neighbouring cards.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  header: { paddingHorizontal: 14, paddingTop: 20, paddingBottom: 12 },
  title: { ...textTypes.title_XL_bold, color: colors.text_primary },
  grid: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: 7, paddingBottom: 24 },
  cell: { paddingHorizontal: 7, paddingBottom: 14 },
}));

/**
 * The fetch is renamed to load on the way in, which keeps it from shadowing the imported thunk of
 * the same name.
 */
export function AwardsList({
  isFetching,
  fetchingFailed,
  awards,
  fetchBadgeList: load,
}: ReturnType<typeof useAwardsListContainer>): React.JSX.Element {
  const member = useCurrentCommunityUser();
  const { width, height } = useWindowDimensions();
  // Ids are compared as strings, here and where the cards are drawn, so a badge id 3 on the member
  // matches an award id "3". Without a member the set is empty and no card is tagged.
  const earned = useMemo(() => new Set(communityUserAccessors.getUserBadges(member ?? {}).map(String)), [member]);
  // Each limit belongs to the wider layout: 479 gives one card per row, 480 gives two, 768 three
  // and 1200 four. The cell width follows as a percentage, so three per row means about 33.3%
  // each.
  const perRow = width >= 1200 ? 4 : width >= 768 ? 3 : width >= 480 ? 2 : 1;
  // Loads once when the screen opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => load(), []);
  // A failure counts here once the fetch has ended and there is nothing to show. A refetch that
  // fails while awards are on screen is not reported as failed.
  const failed = fetchingFailed && !isFetching && awards.length === 0;
  useRefetchOnReturn(failed, load);
  // The fallback uses || because the formatted label can come back as an empty string, which ??
  // would let through as a blank heading.
  const title = awardLabelHelpers.formatWithAwardsSectionLabel({ label: "{awardsSectionLabel}" }) || __("Awards");
  // The three flags passed to AsyncView all need an empty list, so with one award present they are
  // false, whatever the fetch is doing.
  return (
    <View style={[styles.screen, { height }]} testID="awardsList">
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      <AsyncView
        loading={isFetching && awards.length === 0}
        failed={fetchingFailed && awards.length === 0}
        empty={awards.length === 0}
        emptyViewProps={{ title: __("No awards yet") }}
        errorViewProps={{ title: __("Could not load the awards"), onRetry: load, buttonText: __("Retry") }}
        renderContent={() => (
          <ScrollView contentContainerStyle={styles.grid} focusable role="group" aria-label={title}>
            {awards.map((award) => (
              <View key={String(award.id)} style={[styles.cell, { width: `${100 / perRow}%` }]}>
                <AwardCard award={award} earned={earned.has(String(award.id))} />
              </View>
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

/** `AwardsList` over its data. */
export function AwardsListContainer(): React.JSX.Element {
  return <AwardsList {...useAwardsListContainer()} />;
}

export default AwardsListContainer;
