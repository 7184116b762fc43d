// The side panel's list of the member's redeemed rewards, newest first, with the way to the whole history.
import React, { useEffect } from "react";
import { Pressable, Text, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { Bar } from "../../../ui/components/shimmer/ShimmerBar";
import { SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { HIT_BOX, StyleSheet } from "../../../ui/kit";
import { rewardAccessors } from "../model/rewardModel";
import {
  REWARD_REQUEST_STATUS_LABELS,
  isRewardRequestStatus,
  rewardRequestAccessors,
  type RewardRequestItem,
} from "../model/rewardRequestModel";
import {
  currentUserIdText,
  useFetchRewardRequestsByUser,
  useRewardRequestsStateByUser,
} from "../state/rewardRequestsState";
import { useOpenUserRewardsHistory } from "../requests/useOpenUserRewardsHistory";
import { openRewardDetail, RewardMediaPreview, RewardTokens } from "./rewardViews";

/**
 * Limits what is drawn, not what is fetched. The placeholder draws three rows of its own, so
 * change both together to keep the panel's height steady while loading.
 */
const ROWS_SHOWN = 3;

/**
 * The styles come from a function of the theme's colors and text types, so nothing here names a
 * fixed color.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  body: { paddingHorizontal: 14, paddingBottom: 8, gap: 12 },
  row: { flexDirection: "row", alignItems: "center", gap: 10 },
  text: { flex: 1, minWidth: 0, gap: 2 },
  name: { ...textTypes.body_S_bold, color: colors.text_primary },
  date: { ...textTypes.caption_L_light, color: colors.text_secondary },
  chip: {
    alignSelf: "flex-start",
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.background_color_secondary,
  },
  chipText: { ...textTypes.caption_S_bold, color: colors.text_primary },
  empty: { ...textTypes.body_S_light, color: colors.text_secondary },
  failed: { alignItems: "flex-start", gap: 8 },
  placeholderRow: { flexDirection: "row", alignItems: "center", gap: 10 },
}));

/** @public */
export function RedeemedReward({ rewardRequestItem }: { rewardRequestItem: RewardRequestItem }) {
  // The request holds just the reward's id; the reward itself comes from the lookups delivered
  // along with the item.
  const { rewardRequest, lookups } = rewardRequestItem;
  const rewardId = rewardRequestAccessors.rewardId(rewardRequest);
  // A reward missing from the lookups becomes an empty object, so the row is still drawn, with an
  // empty name, and keeps its date and status.
  const reward = lookups.ADVOCACY_REWARD?.[rewardId ?? ""] ?? {};
  const status = rewardRequestAccessors.status(rewardRequest);
  // Compared with undefined further down, not tested for truth, so a time of 0 would still be
  // formatted; a missing time leaves the date in the sentence empty.
  const created = rewardRequestAccessors.createdTime(rewardRequest);
  // A known status shows its translated label, obtained by calling the label function at render.
  // An unknown one shows its raw text, so a status this client has no label for stays visible.
  return (
    <View style={styles.row} testID="redeemedReward">
      <RewardMediaPreview reward={reward} rewardId={rewardId} imageStyle={{ width: 64, height: 64, borderRadius: 8 }} />
      <View style={styles.text}>
        <Pressable role="link" onPress={() => openRewardDetail(rewardId)} style={HIT_BOX}>
          <Text style={styles.name} numberOfLines={1}>
            {rewardAccessors.name(reward) ?? ""}
          </Text>
        </Pressable>
        <Text style={styles.date} numberOfLines={1}>
          {formatString(__("Redeemed on {date}"), {
            date: created === undefined ? "" : formatDate(created, getDateFormats().SHORT_MONTH_DAY_FULL_YEAR),
          })}
        </Text>
        <View style={styles.chip}>
          <Text style={styles.chipText} numberOfLines={1}>
            {isRewardRequestStatus(status) ? REWARD_REQUEST_STATUS_LABELS[status]() : (status ?? "")}
          </Text>
        </View>
      </View>
      <RewardTokens reward={reward} />
    </View>
  );
}

/** @public */
export function RedeemedRewardsWidgetPlaceholder() {
  // Has no state or props; the widget shows it until the first answer or failure is in.
  return (
    <View style={{ gap: 12 }}>
      {[0, 1, 2].map((key) => (
        <View key={key} style={styles.placeholderRow}>
          <Bar height={52} width={52} />
          <View style={{ flex: 1, gap: 6 }}>
            <Bar height={16} width="70%" />
            <Bar height={16} width="50%" />
          </View>
          <Bar height={16} width={40} />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one of four states, tested in this order: loading, failed, empty, list. The order matters:
 * items can be empty while loading or after a failure, so testing for emptiness first would tell
 * members they had redeemed nothing before that is known.
 */
export function RedeemedRewardsWidget() {
  // The same id keys both sides: it is the streamType of the fetch and the userId of the state
  // that is read. If the two differed, the widget would watch a stream that nobody fills.
  const userId = currentUserIdText();
  const { fetchRewardRequests } = useFetchRewardRequestsByUser();
  const { items, isLoading, isFetched, isFailed } = useRewardRequestsStateByUser({ userId });
  const { openRewardsHistory } = useOpenUserRewardsHistory({});
  // Fetches on mount and again when the user changes. No fetch goes out without a user id. The
  // effect also depends on the identity of fetchRewardRequests, so that function has to stay
  // stable between renders or the fetch would repeat.
  useEffect(() => {
    // The promise is dropped on purpose: the outcome reaches the widget through the state hook.
    if (userId) void fetchRewardRequests({ streamType: userId });
  }, [fetchRewardRequests, userId]);
  // Before the effect has run, neither isLoading nor isFetched need be set, which is why the
  // placeholder also covers "not fetched and not failed"; otherwise the empty text could flash
  // first. Loading is tested before failure, so a retry swaps the error for the placeholder once
  // loading is set. The list is cut, not sorted: of five items the first three are shown in the
  // order the state holds them. A request without an id falls back to its index as the key.
  return (
    // The whole history is always one press away, as the phone toolbar's "Redeemed Rewards" is:
    // wide windows have no such toolbar action, and this widget is their way in.
    <WidgetsSectionContainer
      title={__("Redeemed Rewards")}
      footerText={__("View All")}
      onPressFooter={openRewardsHistory}
    >
      <View style={styles.body} testID="redeemedRewardsWidget">
        {isLoading || (!isFetched && !isFailed) ? (
          <RedeemedRewardsWidgetPlaceholder />
        ) : isFailed ? (
          <View style={styles.failed}>
            <Text style={styles.empty} role="alert">
              {__("Unable to load your redeemed rewards.")}
            </Text>
            <SecondaryButton
              label={__("Retry")}
              height={32}
              onPress={() => void fetchRewardRequests({ streamType: userId })}
              testId="redeemedRewardsRetry"
            />
          </View>
        ) : items.length === 0 ? (
          <Text style={styles.empty}>{__("You have not redeemed any rewards yet.")}</Text>
        ) : (
          items
            .slice(0, ROWS_SHOWN)
            .map((item, index) => (
              <RedeemedReward key={rewardRequestAccessors.id(item.rewardRequest) ?? index} rewardRequestItem={item} />
            ))
        )}
      </View>
    </WidgetsSectionContainer>
  );
}
