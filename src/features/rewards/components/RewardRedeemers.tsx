// The openers of a reward's redeemers list: the card's corner button and the detail's count.
import React, { useRef } from "react";
import { Text, View } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { IconButton, StyleSheet } from "../../../ui/kit";
import { rewardAccessors, REWARD_TYPES, type AdvocacyReward } from "../model/rewardModel";
import { makeRedeemersQuery } from "../state/rewardRedeemers";
import { rewardsConfigurationAccessors, useRewardsConfiguration } from "../state/rewardsConfiguration";
import { getFormattedRedeemedRewardsCount } from "./rewardViews";

/**
 * The holder is positioned absolutely, so the button takes no room in the card's fixed height, and
 * its z-index keeps it above the media it overlaps.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  holder: {
    position: "absolute",
    top: 10,
    right: 10,
    zIndex: 2,
    borderRadius: 6,
    backgroundColor: colors.background_color_primary,
  },
  property: { flexDirection: "row", alignItems: "center", gap: 4 },
  count: { ...textTypes.body_light, color: colors.text_primary },
}));

/**
 * Members may open the list only when the community's configuration says so; while it is not
 * known the list stays closed (the server would refuse it).
 */
function useCanShowRedeemers(): boolean {
  const { rewardsConfiguration } = useRewardsConfiguration();
  // The double negation turns a missing configuration into false, so the accessor is only called
  // with a configuration in hand.
  return !!rewardsConfiguration && rewardsConfigurationAccessors.showRedeemedUsers(rewardsConfiguration);
}

/**
 * Both openers below end here. The list gets a query hook made for this one reward, and the
 * opener's own view as the context it is presented from. Callers read the ref inside the press
 * handler, because it is still null during the first render.
 */
function openRedeemersList(reward: AdvocacyReward, anchor: unknown) {
  const rewardId = rewardAccessors.id(reward) ?? "";
  Navigation.navigate(Routes.userActivityList, {
    useQuery: makeRedeemersQuery(rewardId),
    title: __("Redeemed by"),
    errorViewProps: { description: __("Could not fetch the list of redeemers at the moment!") },
    modalProps: { presentationContext: anchor, autoDismiss: false },
  });
}

/**
 * A member who may not open the list still sees the count here, on a disabled button;
 * RedeemedRewardsProperty drops its opener instead.
 */
export function RewardRedeemers({ reward }: { reward: AdvocacyReward }) {
  const anchor = useRef<View>(null);
  const canShow = useCanShowRedeemers();
  const count = getFormattedRedeemedRewardsCount(reward);
  // This return has to stay below the hooks above, since React needs the same hooks to run on
  // every render. An empty formatted count hides the button altogether.
  if (rewardAccessors.type(reward) === REWARD_TYPES.NON_REDEEMABLE || !count) return null;
  return (
    <View style={styles.holder} ref={anchor}>
      <SecondaryButton
        label={count}
        height={36}
        disabled={!canShow}
        iconConfig={{ name: "users", size: 16 }}
        testId="rewardRedeemersButton"
        accessibilityConfig={{ "aria-label": `${__("Redeemed by")} ${count}` }}
        styleProps={{ buttonContainerStyle: { paddingHorizontal: 6 } }}
        onPress={() => openRedeemersList(reward, anchor.current)}
      />
    </View>
  );
}

/**
 * The count is drawn whatever the configuration says; only the chevron that opens the list depends
 * on it.
 */
export function RedeemedRewardsProperty({ reward }: { reward: AdvocacyReward }) {
  const anchor = useRef<View>(null);
  const canShow = useCanShowRedeemers();
  return (
    <View style={styles.property} ref={anchor}>
      <Text style={styles.count}>{getFormattedRedeemedRewardsCount(reward)}</Text>
      {canShow ? (
        <IconButton
          name="chevron-down"
          size={20}
          onPress={() => openRedeemersList(reward, anchor.current)}
          accessibilityConfig={{ "aria-label": __("Redeemed by") }}
          testId="redeemedByOpener"
        />
      ) : null}
    </View>
  );
}
