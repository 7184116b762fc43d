// One reward of a marketplace section: media, name with cost or condition, description, and a
// footer with the redeem button and the stock, or the member's status for the reward.
import React, { memo, useEffect, useState } from "react";
import { Pressable, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { useDynamicMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { formatString } from "../../../core/localization/formatString";
import { ContentCardPlaceholders } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { StyleSheet } from "../../../ui/kit";
import {
  REWARD_STATUS,
  REWARD_STATUS_TYPES_VS_LABELS,
  REWARD_TYPES,
  rewardAccessors,
  type AdvocacyReward,
  type RewardStatus,
} from "../model/rewardModel";
import { formatNumber } from "../../../core/utils/formatNumber";
import { codeForPress } from "../../../ui/layout/codeForPress";
import { useTokenShortfall } from "../redeem/tokenShortfall";
import { REWARDS_EVENTS, trackRewardsEvent } from "../rewardsEvents";
import { RewardRedeemers } from "./RewardRedeemers";
import {
  getFormattedAvailableRewardsCount,
  openRewardDetail,
  RewardCondition,
  RewardDescription,
  RewardMedia,
  RewardTokens,
  TOKEN_COLOR,
  useIsRedeeming,
  useGetRewardStatus,
} from "./rewardViews";
import { useStartContentMark } from "../../../navigation/modules/startContent";
import { useFocusHandOff } from "../../../ui/components/keyboard/focusHandOff";

/** Cards share one height, so the grid can mount only the rows in view. */
export const REWARD_CARD_HEIGHT = 352;
export const REWARD_CARD_PHONE_HEIGHT = 374;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_card,
    overflow: "hidden",
    web: { cursor: "pointer" },
  },
  expired: { opacity: 0.6 },
  content: { height: 110, overflow: "hidden", paddingHorizontal: 12, paddingTop: 12, gap: 6 },
  header: { flexDirection: "row", alignItems: "flex-start", gap: 8 },
  name: { ...textTypes.body_bold, color: colors.text_primary, flex: 1 },
  footer: { paddingHorizontal: 12, paddingVertical: 12, gap: 6 },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  info: { ...textTypes.caption_L_light, color: colors.text_secondary, height: 16 },
  chip: { ...textTypes.caption_L_bold, color: colors.text_secondary, flexShrink: 1 },
  statusBox: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_tertiary,
  },
  statusText: { ...textTypes.body_S_bold, color: colors.text_primary },
  empty: { height: 36 },
  redeemDimmed: { opacity: 0.6 },
  placeholder: { borderRadius: 8, overflow: "hidden", height: 330 },
}));

// The redeem form (and the form kit it is drawn with) loads in an idle moment once a card is drawn,
// not with the marketplace's first cards.
const redeemFormCode = codeForPress(() => import("../redeem/RewardRedeemForm"));

/**
 * Redeem, for a reward in stock whose cost the member's tokens cover; otherwise dimmed and inert,
 * and, when the tokens fall short, saying by how many (the token glyph and "Need {n}") in place of
 * its label. The label is kept short: on wide cards the stock beside it reads "{n} left" only
 * while it has room, and a longer label ("Not enough tokens") left it a bare number.
 */
export function RedeemRewardButton({ reward, style }: { reward: AdvocacyReward; style?: StyleProp<ViewStyle> }) {
  const isPhone = useDynamicMobileQuery();
  const status = useGetRewardStatus({ reward });
  const outOfStock = status === REWARD_STATUS.OUT_OF_STOCK;
  const shortfall = useTokenShortfall(reward);
  const short = !outOfStock && shortfall > 0;
  // A redemption already on its way: a second press must not open another.
  const redeeming = useIsRedeeming(reward);
  const name = rewardAccessors.name(reward) ?? "";
  useEffect(() => redeemFormCode.warm(), []);
  return (
    <View style={[style, (outOfStock || short || redeeming) && styles.redeemDimmed]}>
      <SecondaryButton
        label={short ? formatString(__("Need {tokens}"), { tokens: formatNumber(shortfall) }) : __("Redeem")}
        iconConfig={short ? { name: "token", size: 14, color: TOKEN_COLOR } : undefined}
        height={36}
        // On its way, on the web it stays focusable though inert: the closed form hands the focus back
        // to it, and it hands the focus on to the reward's status once the redemption is through.
        disabled={outOfStock || short || (redeeming && !__IS_WEB)}
        testId="redeemRewardButton"
        accessibilityConfig={{
          // The visible label leads the accessible name; the reason follows it.
          "aria-label": short
            ? formatString(__("Need {tokens} more tokens to redeem {name}"), { tokens: formatNumber(shortfall), name })
            : formatString(__("Redeem {name}"), { name }),
          ...(redeeming ? { "aria-disabled": true } : null),
        }}
        onPress={() => {
          if (redeeming) return;
          trackRewardsEvent(REWARDS_EVENTS.REDEEM_REWARD_INITIATED, { rewardId: rewardAccessors.id(reward) ?? "" });
          void redeemFormCode.load().then(
            (form) => form.openRewardRedeemForm(reward, isPhone),
            () => undefined,
          );
        }}
      />
    </View>
  );
}

/** Where the member's status for a reward is drawn: it takes the place (and the focus) of Redeem. */
export const REWARD_STATUS_BOX_QUERY = '[data-testid="rewardStatusBox"]';

function StatusBox({ status, stretch }: { status: RewardStatus; stretch?: boolean }) {
  return (
    <View style={[styles.statusBox, stretch ? null : { alignSelf: "flex-start" }]} testID="rewardStatusBox">
      <Text style={styles.statusText}>{REWARD_STATUS_TYPES_VS_LABELS[status]()}</Text>
    </View>
  );
}

/** @public */
export function CompactRewardFooter({ reward }: { reward: AdvocacyReward }) {
  const status = useGetRewardStatus({ reward });
  const available = getFormattedAvailableRewardsCount(reward);
  const redeemable = rewardAccessors.type(reward) === REWARD_TYPES.REDEEMABLE;
  const info =
    status === REWARD_STATUS.ACTIVE
      ? available
        ? formatString(__("{rewardsAvailable} left"), { rewardsAvailable: available })
        : undefined
      : status === REWARD_STATUS.OUT_OF_STOCK
        ? REWARD_STATUS_TYPES_VS_LABELS.OUT_OF_STOCK()
        : "";
  return (
    <View style={styles.footer} testID="rewardFooter">
      {info === undefined ? null : (
        <Text style={styles.info} numberOfLines={1}>
          {info}
        </Text>
      )}
      {status === REWARD_STATUS.ACTIVE || status === REWARD_STATUS.OUT_OF_STOCK ? (
        redeemable ? (
          <RedeemRewardButton reward={reward} />
        ) : (
          <View style={styles.empty} />
        )
      ) : status === REWARD_STATUS.EXPIRED || status === REWARD_STATUS.REDEEMED ? (
        <StatusBox status={status} stretch />
      ) : null}
    </View>
  );
}

/** The stock beside the button: the long form when it has room, else the bare count (decided once). */
function AvailableCount({ available }: { available: string }) {
  const [room, setRoom] = useState<number | undefined>(undefined);
  const long = formatString(__("{rewardsAvailable} left"), { rewardsAvailable: available });
  const onLayout = (event: LayoutChangeEvent) => {
    if (room === undefined) setRoom(event.nativeEvent.layout.width);
  };
  return (
    <View style={{ flex: 1, alignItems: "flex-end" }} onLayout={onLayout}>
      <Text style={[styles.chip, room === undefined && { opacity: 0 }]} numberOfLines={1} testID="rewardAvailableCount">
        {room === undefined || room > 65 ? long : available}
      </Text>
    </View>
  );
}

/** @public */
export function ExpandedRewardFooter({ reward }: { reward: AdvocacyReward }) {
  const status = useGetRewardStatus({ reward });
  const available = getFormattedAvailableRewardsCount(reward);
  const redeemable = rewardAccessors.type(reward) === REWARD_TYPES.REDEEMABLE;
  if (status === REWARD_STATUS.ACTIVE || status === REWARD_STATUS.OUT_OF_STOCK) {
    return (
      <View style={[styles.footer, styles.row]} testID="rewardFooter">
        {redeemable ? <RedeemRewardButton reward={reward} /> : <View style={styles.empty} />}
        {status === REWARD_STATUS.ACTIVE && available ? <AvailableCount available={available} /> : null}
        {status === REWARD_STATUS.OUT_OF_STOCK ? (
          <View style={{ flex: 1, alignItems: "flex-end" }}>
            <Text style={styles.chip} numberOfLines={1}>
              {REWARD_STATUS_TYPES_VS_LABELS.OUT_OF_STOCK()}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
  if (status === REWARD_STATUS.EXPIRED || status === REWARD_STATUS.REDEEMED) {
    return (
      <View style={styles.footer} testID="rewardFooter">
        <StatusBox status={status} />
      </View>
    );
  }
  return <View style={styles.footer} testID="rewardFooter" />;
}

/** @public */
export function RewardFooter({ reward }: { reward: AdvocacyReward }) {
  return useDynamicMobileQuery() ? <CompactRewardFooter reward={reward} /> : <ExpandedRewardFooter reward={reward} />;
}

export const RewardCard = memo(function RewardCard({
  reward,
  columnWidth,
}: {
  reward: AdvocacyReward;
  columnWidth: number | string;
}) {
  const isPhone = useDynamicMobileQuery();
  useStartContentMark(true);
  const redeemable = rewardAccessors.isRedeemableReward(reward);
  const name = rewardAccessors.name(reward) ?? "";
  const cardRef = useFocusHandOff(useGetRewardStatus({ reward }), (scope) =>
    scope.querySelector(REWARD_STATUS_BOX_QUERY),
  );
  return (
    <View
      ref={cardRef}
      style={[
        styles.card,
        { width: columnWidth as number, height: isPhone ? REWARD_CARD_PHONE_HEIGHT : REWARD_CARD_HEIGHT },
        rewardAccessors.status(reward) === REWARD_STATUS.EXPIRED && styles.expired,
      ]}
      testID="rewardCard"
    >
      {/* Floating over the media's top corner, it comes first in the Tab order as it does on the card. */}
      {redeemable ? <RewardRedeemers reward={reward} /> : null}
      <Pressable onPress={() => openRewardDetail(rewardAccessors.id(reward))} role="link">
        <RewardMedia reward={reward} />
        {rewardAccessors.type(reward) === REWARD_TYPES.NON_REDEEMABLE ? (
          <View style={styles.content}>
            <Text style={styles.name} numberOfLines={2} role="heading" aria-level={3}>
              {name}
            </Text>
            <RewardCondition reward={reward} />
          </View>
        ) : (
          <View style={styles.content}>
            <View style={styles.header}>
              <Text style={styles.name} numberOfLines={2} role="heading" aria-level={3}>
                {name}
              </Text>
              <RewardTokens reward={reward} />
            </View>
            <RewardDescription description={rewardAccessors.description(reward)} testId="rewardDescription" />
          </View>
        )}
      </Pressable>
      <RewardFooter reward={reward} />
    </View>
  );
});

export function RewardCardPlaceholder({ columnWidth }: { columnWidth: number | string }) {
  const isPhone = useDynamicMobileQuery();
  return (
    <View style={[styles.placeholder, { width: columnWidth as number }]} testID="rewardCardPlaceholder">
      <ContentCardPlaceholders
        numberOfTitlePlaceholders={1}
        numberOfLinePlaceholders={3}
        attachmentContainerStyle={isPhone ? { height: 140 } : undefined}
      />
    </View>
  );
}
