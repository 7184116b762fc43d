// One reward type of the member view: a collapsible section with a grid of cards, nine a page.
import React, { useCallback, useEffect, useState } from "react";
import { ActivityIndicator, Pressable, Text, View } from "react-native";
import { useDynamicMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { formatString } from "../../../core/localization/formatString";
import { useAppDispatch } from "../../../core/store";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { InlineFailure } from "../../../ui/components/network/InlineFailure";
import { SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { MasonryList } from "../../../ui/components/shared/MasonryList";
import { Icon, StyleSheet, useOnReconnect } from "../../../ui/kit";
import { REWARD_TYPES_VS_LABELS, rewardAccessors, type AdvocacyReward, type RewardType } from "../model/rewardModel";
import { takeRewardsAskedEarly, useRewardsManager } from "../state/useRewardsManager";
import { RewardCard, RewardCardPlaceholder, REWARD_CARD_HEIGHT, REWARD_CARD_PHONE_HEIGHT } from "./RewardCard";

/**
 * The grid below reads only the gutter and the column limit from here. Three columns at the
 * maximum card width with two gutters between them take 3 × 270 + 2 × 18 = 846 units.
 */
export const MARKETPLACE_LAYOUT = {
  GUTTER: 18,
  PAGE_SECTIONS_GAP: 32,
  CARD_MAX_WIDTH: 270,
  MAX_NUMBER_OF_COLUMNS: 3,
  WIDGETS_WIDTH: 360,
  PAGE_HORIZONTAL_PADDING: 36,
  TOOLBAR_ACTION_HEIGHT: 36,
} as const;

/**
 * The gap between placeholders equals MARKETPLACE_LAYOUT.GUTTER but is written out separately, so
 * change the two together or the cards will shift when they replace the placeholders.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  header: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 8, marginBottom: 8 },
  title: { ...textTypes.title_L_bold, color: colors.text_primary },
  hovered: { textDecorationLine: "underline" },
  footer: { alignItems: "center", paddingVertical: 8 },
  message: { paddingVertical: 16 },
  placeholders: { flexDirection: "row", flexWrap: "wrap", gap: 18 },
}));

/**
 * Six placeholders fill two rows at the three-column limit; the numbers serve only as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];
/**
 * The index keeps keys distinct when a reward has no id or an id occurs twice: a reward without
 * one at position 4 gets "reward-4". Rewards appended by a later page leave the earlier keys
 * unchanged, while one that changes position is mounted anew.
 */
const keyOf = (reward: AdvocacyReward, index: number) => `${rewardAccessors.id(reward) ?? "reward"}-${index}`;

/**
 * The request state and the column width are held here, above the collapsible part, so closing the
 * section unmounts the grid without losing either, and opening it again does not run the first
 * fetch again.
 */
export function RewardsSection({ rewardType }: { rewardType: RewardType }) {
  // The flags come in two sets: isLoading and isFailed decide what the whole section shows, while
  // the "more" pair only changes the grid's footer. isFetched covers the first render, before the
  // effect below has asked for anything: with no rewards, no failure and nothing fetched, the
  // section counts as loading rather than showing the empty message.
  const { rewards, fetchRewards, isLoading, isFailed, isLoadingMore, isFailedLoadingMore, hasMore, isFetched } =
    useRewardsManager({ rewardType });
  const dispatch = useAppDispatch();
  const isPhone = useDynamicMobileQuery();
  const [open, setOpen] = useState(true);
  const [hovered, setHovered] = useState(false);
  // This is a starting guess until the grid reports its measured column width, which then sizes
  // the web cards and any placeholders drawn outside the phone layout.
  const [columnWidth, setColumnWidth] = useState(270);
  useEffect(() => {
    // If the rewards of this type were already asked for early, that request is taken over and no
    // second one is sent. The effect also runs again whenever fetchRewards changes identity, so
    // the manager has to keep it stable between renders.
    if (!dispatch(takeRewardsAskedEarly(rewardType))) void fetchRewards();
  }, [dispatch, fetchRewards, rewardType]);
  useOnReconnect(() => {
    // Only a failed first load is repeated here; a failed later page is left to the InlineFailure
    // in the footer, which retries through loadMore.
    if (isFailed) void fetchRewards();
  });
  const loadMore = useCallback(() => void fetchRewards({ requestType: REQUEST_TYPE.LOAD_MORE }), [fetchRewards]);
  const label = REWARD_TYPES_VS_LABELS[rewardType]();
  // On native the card fills whatever column the grid gives it; on the web it needs the measured
  // number.
  const cardWidth = __IS_WEB ? columnWidth : "100%";
  return (
    <View testID={`rewardsSection-${rewardType}`}>
      <View role="heading" aria-level={2}>
        <Pressable
          role="button"
          aria-expanded={open}
          onPress={() => setOpen((value) => !value)}
          onHoverIn={() => setHovered(true)}
          onHoverOut={() => setHovered(false)}
          style={styles.header}
        >
          <Text style={[styles.title, hovered && styles.hovered]}>{label}</Text>
          <Icon name={open ? "chevron-up" : "chevron-down"} size={20} />
        </Pressable>
      </View>
      {open ? (
        <AsyncView
          // A later page under way or failed leaves the rewards shown in place.
          loading={isLoading || (!isFetched && !isFailed && rewards.length === 0)}
          failed={isFailed}
          empty={rewards.length === 0}
          renderPlaceholder={() => (
            <View style={styles.placeholders}>
              {PLACEHOLDERS.map((key) => (
                <RewardCardPlaceholder key={key} columnWidth={isPhone ? "100%" : columnWidth} />
              ))}
            </View>
          )}
          errorViewProps={{
            title: "",
            description: __("Unable to load rewards, please try again!"),
            buttonText: __("Retry"),
            // Called without a request type, unlike loadMore, this repeats the section's main
            // load. The wrapping arrow keeps any argument of the retry callback from reaching
            // fetchRewards as options.
            onRetry: () => void fetchRewards(),
            style: styles.message,
          }}
          emptyViewProps={{
            title: "",
            description: formatString(__("Currently there are no {rewardType} for you!"), {
              rewardType: label.toLowerCase(),
            }),
            style: styles.message,
          }}
          renderContent={() => (
            <MasonryList
              data={rewards}
              keyExtractor={keyOf}
              minColumnWidth={220}
              maxColumns={MARKETPLACE_LAYOUT.MAX_NUMBER_OF_COLUMNS}
              estimatedColumnWidth={columnWidth}
              onColumnWidthChange={setColumnWidth}
              options={{ gutter: MARKETPLACE_LAYOUT.GUTTER }}
              getHeightForItem={() => 250}
              itemHeight={isPhone ? REWARD_CARD_PHONE_HEIGHT : REWARD_CARD_HEIGHT}
              useWindowScrolling
              renderRow={({ item }) => <RewardCard reward={item} columnWidth={cardWidth} />}
              renderFooter={() => (
                <View style={styles.footer}>
                  {isLoadingMore ? (
                    <ActivityIndicator aria-label={__("Loading")} size={36} />
                  ) : isFailedLoadingMore ? (
                    // Says so (offline too), and loads the rest by itself once back.
                    <InlineFailure
                      description={__("Unable to load rewards, please try again!")}
                      onRetry={loadMore}
                      testID="rewardsMoreFailure"
                    />
                  ) : hasMore ? (
                    <SecondaryButton label={__("View More")} height={36} testId="rewardsViewMore" onPress={loadMore} />
                  ) : null}
                </View>
              )}
            />
          )}
        />
      ) : null}
    </View>
  );
}
