// The marketplace: the member view with a section per reward type, or, for a request manager who
// chose it, the administrators' view. The choice is remembered on the device.
import React, { useEffect } from "react";
import { ScrollView, Text, View } from "react-native";
import { useDynamicMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { useGamificationStatus } from "../../../navigation/signedIn/gamificationStatus";
import { afterStartContent } from "../../../navigation/modules/startContent";
import { RightPaneWidgets } from "../../../navigation/shell/RightPaneWidgets";
import { Routes } from "../../../navigation/Routes";
import { DetailSectionErrorView } from "../../../ui/components/buttons/smallControls";
import { NetworkInfoHOC, StyleSheet, useOnReconnect } from "../../../ui/kit";
import { lazyPart } from "../../../ui/layout/lazyPart";
import { RewardCardPlaceholder } from "../components/RewardCard";
import { MARKETPLACE_LAYOUT, RewardsSection } from "../components/RewardsSection";
import { REWARD_TYPE_ORDER } from "../model/rewardModel";
import { hasRewardRequestsManagementPermission } from "../rewardPermissions";
import { askRewardsEarly, forgetRewardsAskedEarly } from "../state/useRewardsManager";
import {
  rewardsConfigurationAccessors,
  selectRewardsConfigurationState,
  setRewardsMarketplaceViewType,
  useRewardsConfiguration,
} from "../state/rewardsConfiguration";
import {
  RewardsToolbar,
  REWARDS_VIEW_TYPES,
  useRewardsMarketplaceActions,
  useRewardsViewTypeContext,
  WithRewardsViewTypeContext,
} from "./marketplaceToolbar";
import { useShouldShowRewardsMarketplace } from "./marketplaceOffered";
import { askRewardsStartPage } from "./rewardsStartPage";

const { GUTTER, PAGE_SECTIONS_GAP, CARD_MAX_WIDTH, WIDGETS_WIDTH, PAGE_HORIZONTAL_PADDING } = MARKETPLACE_LAYOUT;
const PAGE_MAX_WIDTH =
  3 * CARD_MAX_WIDTH + 2 * GUTTER + WIDGETS_WIDTH + PAGE_SECTIONS_GAP + 2 * PAGE_HORIZONTAL_PADDING;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_secondary },
  scroll: { flex: 1 },
  centred: { width: "100%", maxWidth: PAGE_MAX_WIDTH, alignSelf: "center", paddingHorizontal: PAGE_HORIZONTAL_PADDING },
  phoneCentred: { paddingHorizontal: 16, paddingBottom: 80 },
  row: { flexDirection: "row", gap: PAGE_SECTIONS_GAP, alignItems: "flex-start" },
  content: { flex: 1, minWidth: 0, gap: 40, paddingBottom: 40 },
  phoneContent: { gap: 16, paddingTop: 16 },
  widgets: { width: WIDGETS_WIDTH, web: { position: "sticky", top: 72 } },
  unavailable: { ...textTypes.body_light, color: colors.text_secondary, textAlign: "center", paddingVertical: 48 },
  placeholders: { flexDirection: "row", flexWrap: "wrap", gap: GUTTER },
}));

const PLACEHOLDERS = [0, 1, 2];

export function RewardsMarketplaceView() {
  const isPhone = useDynamicMobileQuery();
  const { rewardsMarketplaceActions } = useRewardsMarketplaceActions();
  const offered = useShouldShowRewardsMarketplace();
  const { rewardsConfiguration, isFailed, fetchRewardsConfiguration } = useRewardsConfiguration();
  const manager = hasRewardRequestsManagementPermission();
  const { isGamificationDisabled } = useGamificationStatus();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    // The configuration says whether the sections show: waiting for its answer before asking for
    // their lists put a round trip before the first card, so they are asked for beside it (its
    // request has just left, from the hook above).
    const asking = selectRewardsConfigurationState(store.getState())?.meta?.isLoading === true;
    if (asking && rewardsConfiguration === undefined && !isGamificationDisabled)
      for (const type of REWARD_TYPE_ORDER) dispatch(askRewardsEarly(type));
    return forgetRewardsAskedEarly;
    // At the marketplace's opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () =>
      // The redeem form opens in the pop-up, whose code is fetched here beside the marketplace: a
      // redemption begun offline then opens its form, which keeps the note and says why it waits.
      // At a start, after the first cards are drawn.
      afterStartContent(() => void import("../../../navigation/modal/PopupModal").catch(() => undefined)),
    [],
  );
  // What failed to load while offline comes back with the connection.
  useOnReconnect(() => {
    if (isFailed) void fetchRewardsConfiguration();
  });
  return (
    <View style={styles.page} testID="rewardsMarketplace">
      <ScrollView style={styles.scroll} stickyHeaderIndices={isPhone ? undefined : [0]}>
        <View style={[styles.centred, isPhone && { paddingHorizontal: 0 }]}>
          <RewardsToolbar actions={rewardsMarketplaceActions} />
          {/* The marketplace's toolbar is its own, without the kit toolbar's offline strip. */}
          <NetworkInfoHOC />
        </View>
        <View style={[styles.centred, isPhone && styles.phoneCentred]}>
          <View style={isPhone ? undefined : styles.row}>
            <View style={[styles.content, isPhone && styles.phoneContent]}>
              {offered || manager ? (
                REWARD_TYPE_ORDER.map((type) => <RewardsSection key={type} rewardType={type} />)
              ) : rewardsConfiguration === undefined && isFailed ? (
                // Not knowing whether rewards are offered is a failure, not "nothing for you".
                <DetailSectionErrorView
                  description={__("Unable to load rewards, please try again!")}
                  retryLabel={__("Retry")}
                  onRetry={() => void fetchRewardsConfiguration()}
                />
              ) : rewardsConfiguration === undefined ? (
                <View style={styles.placeholders} testID="rewardsLoading" aria-busy aria-label={__("Loading")}>
                  {PLACEHOLDERS.map((key) => (
                    <RewardCardPlaceholder key={key} columnWidth={isPhone ? "100%" : CARD_MAX_WIDTH} />
                  ))}
                </View>
              ) : (
                <Text style={styles.unavailable} testID="rewardsUnavailable">
                  {rewardsConfigurationAccessors.unavailableRewardsMessage(rewardsConfiguration)}
                </Text>
              )}
            </View>
            {isPhone ? null : (
              <View style={styles.widgets} testID="rewardsWidgetColumn">
                <RightPaneWidgets route={Routes.rewardsMarketplace} headerHeight={72} />
              </View>
            )}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

function RewardRequestsLoading() {
  return <View style={styles.page} testID="rewardRequestsLoading" />;
}

// The request managers' view, chosen by few, loads when it is drawn rather than with every member's marketplace.
const RewardRequests = lazyPart(
  () => import("../requests/RewardRequests").then((module) => module.RewardRequests),
  RewardRequestsLoading,
  "RewardRequests",
);

// The route's parameters are not read by either view.
function RewardsInitializationPageView(_props: { routeParams?: Record<string, unknown> }) {
  const { viewType } = useRewardsViewTypeContext();
  const permitted = hasRewardRequestsManagementPermission();
  useEffect(() => {
    if (!permitted && viewType === REWARDS_VIEW_TYPES.ADMIN)
      void setRewardsMarketplaceViewType(REWARDS_VIEW_TYPES.USER);
  }, [permitted, viewType]);
  if (viewType === REWARDS_VIEW_TYPES.ADMIN && permitted) return <RewardRequests />;
  return <RewardsMarketplaceView />;
}

// At a start at the screen's address its code comes early: its first requests leave as it runs.
askRewardsStartPage();

export const RewardsInitializationPage = WithRewardsViewTypeContext(RewardsInitializationPageView);
export default RewardsInitializationPage;
