import React, { startTransition, useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { ScrollView, View, type StyleProp, type ViewStyle } from "react-native";
import {
  getAppPromotionDetails,
  getFaqWidgetIndex,
  getLeaderboardInfo,
  getProfileUpdatePromptConfig,
  isFaqWidgetEnabled,
  isTovantixWatermarkDisabled,
  showWidgetSectionScrollIndicator,
} from "../../core/config/projectConfigAccessors";
import { useAppSelector } from "../../core/store";
import { isEmpty } from "../../core/utils/commonUtils";
import { selectMemberProfilesKnown } from "../../store/model/user/communityUserHooks";
import { Routes } from "../Routes";
import { useGamificationStatus } from "../signedIn/gamificationStatus";
import { getRouteNameFromUrl } from "./routeUrlHelpers";
import {
  getOrderedWidgets,
  getSideWidgets,
  isSideWidgetFilled,
  subscribeToSideWidgets,
  type SideWidgetSlots,
  type WidgetEntry,
} from "./sideWidgetSlots";
import { SiteFooter } from "./SiteFooter";
import { ManualPublishUnknownWidget } from "./ManualPublishUnknownWidget";
import { useMemberRecordFailure } from "../../ui/hooks/useMemberRecordFailure";
import { TovantixWatermark } from "./SiteFooter";
import { widgetsPanelStyles as styles } from "./widgetsPanelStyles";
import { useSlotHooks } from "./useSlotHooks";

export interface WidgetListInput {
  routeName: string | undefined;
  showGamificationInfo: boolean;
  tokensEnabled: boolean;
  manualPublishChannelTypes: readonly string[];
  /** The member's accounts, which decide whether manual publishing shows, could not be fetched. */
  manualPublishUnknown?: boolean;
  leaderboardWidgets: WidgetEntry[];
  screenerFilterLeaderboardWidgets: WidgetEntry[];
}

const entry = (Component: React.ComponentType, fields: Partial<WidgetEntry> = {}): WidgetEntry => ({
  Component: Component as React.ComponentType<never>,
  ...fields,
});

/** The widgets of a route's column, in display order (entries marked invisible included). */
export function getWidgetEntries(input: WidgetListInput, slots: SideWidgetSlots = getSideWidgets()): WidgetEntry[] {
  const head = [
    entry(slots.ProfileWidget, { key: "profile" }),
    ...(isEmpty(getProfileUpdatePromptConfig()) ? [] : [entry(slots.EditProfilePrompt, { key: "editProfilePrompt" })]),
  ];
  const gamification = entry(slots.GamificationInfoWidget, {
    key: "gamificationInfo",
    isVisible: input.showGamificationInfo,
  });
  const accounts = entry(slots.SocialAccountsWidget, { key: "socialAccounts" });
  const faq = entry(slots.FaqWidget, { key: "faq", isVisible: isFaqWidgetEnabled(), index: getFaqWidgetIndex() });
  switch (input.routeName) {
    case Routes.leaderBoards: {
      const info = entry(slots.LeaderboardInfoWidget, {
        key: "leaderboardInfo",
        isVisible: !getLeaderboardInfo().isDisabled,
      });
      const rest =
        input.screenerFilterLeaderboardWidgets.length > 0
          ? input.screenerFilterLeaderboardWidgets
          : [accounts, ...input.leaderboardWidgets];
      return [...head, gamification, info, ...getOrderedWidgets(rest)];
    }
    case Routes.home:
      return [
        ...head,
        gamification,
        input.manualPublishUnknown
          ? entry(ManualPublishUnknownWidget, { key: "manualPublish" })
          : entry(slots.ManualPublishPostsWidget, {
              key: "manualPublish",
              isVisible: input.manualPublishChannelTypes.length > 0,
            }),
        ...getOrderedWidgets([
          accounts,
          faq,
          entry(slots.AppPromotionWidget, {
            key: "appPromotion",
            isVisible: getAppPromotionDetails().showAppPromotionWidget === true,
          }),
          ...input.leaderboardWidgets,
        ]),
      ];
    case Routes.rewardsMarketplace:
      return [
        ...head,
        ...(input.tokensEnabled ? [entry(slots.TokensWidget, { key: "tokens" })] : []),
        gamification,
        ...(input.tokensEnabled ? [entry(slots.RedeemedRewardsWidget, { key: "redeemedRewards" })] : []),
      ];
    default:
      return [...head, gamification, ...getOrderedWidgets([accounts, faq, ...input.leaderboardWidgets])];
  }
}

export interface WidgetsProps {
  pathname: string;
  widgetContainerStyle?: StyleProp<ViewStyle>;
  sectionContainerStyle?: StyleProp<ViewStyle>;
}

const useSlotsNow = () => useSyncExternalStore(subscribeToSideWidgets, getSideWidgets, getSideWidgets);

// On the web the column drawn anew with filled slots is a transition: React draws it in slices
// between the browser's other work (the feed's cards), not in one long task.
function useSlotsInTransitions(): SideWidgetSlots {
  const [slots, setSlots] = useState(getSideWidgets);
  useEffect(() => {
    const update = () => startTransition(() => setSlots(getSideWidgets()));
    // Slots filled between the render and this subscription.
    update();
    return subscribeToSideWidgets(update);
  }, []);
  return slots;
}

const useSlots = __IS_WEB ? useSlotsInTransitions : useSlotsNow;

/** What the column reads through the slots' hooks. */
interface ColumnHookValues {
  showGamificationInfo: boolean;
  tokensEnabled: boolean;
  manualPublishChannelTypes: readonly string[];
  getLeaderboardWidgets: () => WidgetEntry[];
  getLeaderboardWidgetsForScreenerFilters: () => WidgetEntry[];
}

function readColumnHooks(slots: SideWidgetSlots): ColumnHookValues {
  const { showGamificationInfo } = slots.useGetGamificationInfoPages();
  const tokensEnabled = slots.useTokensEnabled();
  const manualPublishChannelTypes = slots.useActiveChannelTypesForManualPublish();
  const { getLeaderboardWidgets, getLeaderboardWidgetsForScreenerFilters } = slots.useLeaderboardWidgets();
  return {
    showGamificationInfo,
    tokensEnabled,
    manualPublishChannelTypes,
    getLeaderboardWidgets,
    getLeaderboardWidgetsForScreenerFilters,
  };
}

/**
 * The widget column of a route, drawn again whenever features fill their slots. The slots' hooks
 * run apart from it (`useSlotHooks`), so the column and its widgets stay mounted: a widget that
 * has the focus keeps it.
 */
export function Widgets(props: WidgetsProps) {
  const slots = useSlots();
  const [held, probe] = useSlotHooks(slots, readColumnHooks, { transitions: __IS_WEB });
  return (
    <>
      {probe}
      {held ? <WidgetsColumn {...props} slots={held.slots} hooks={held.values} /> : null}
    </>
  );
}

/** The longest the home column's lower widgets wait for what decides whether manual publishing shows. */
export const LOWER_WIDGETS_HOLD_MS = 3000;

/**
 * Whether the home column draws the widgets from manual publishing's on: its widget shows only for
 * a member with an account on a network published by hand, known once the member's accounts and
 * the feature's slot are in. Drawn before that, the widgets below it moved down when it came in
 * (a layout shift); the widgets above and the feed do not wait. On the web only.
 */
function useLowerWidgetsReady(slots: SideWidgetSlots, routeName: string | undefined): boolean {
  const waits = __IS_WEB && routeName === Routes.home;
  // A failed fetch of the member's accounts decides it too: the column says so at once.
  const profilesKnown = useAppSelector(selectMemberProfilesKnown);
  const memberFailed = useMemberRecordFailure().failed;
  const known = (profilesKnown || memberFailed) && isSideWidgetFilled(slots, "ManualPublishPostsWidget");
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    if (!waits || known) return undefined;
    const timer = setTimeout(() => setTimedOut(true), LOWER_WIDGETS_HOLD_MS);
    return () => clearTimeout(timer);
  }, [waits, known]);
  return !waits || known || timedOut;
}

// The column draws the slots its hooks' values came from, never newer ones read meanwhile.
function WidgetsColumn({
  pathname,
  widgetContainerStyle,
  sectionContainerStyle,
  slots,
  hooks,
}: WidgetsProps & { slots: SideWidgetSlots; hooks: ColumnHookValues }) {
  const { isGamificationDisabled } = useGamificationStatus();
  const {
    showGamificationInfo,
    tokensEnabled,
    manualPublishChannelTypes,
    getLeaderboardWidgets,
    getLeaderboardWidgetsForScreenerFilters,
  } = hooks;
  const profilesKnown = useAppSelector(selectMemberProfilesKnown);
  const channelKey = manualPublishChannelTypes.join(",");
  const routeName = getRouteNameFromUrl(pathname);
  const lowerReady = useLowerWidgetsReady(slots, routeName);
  const memberFailed = useMemberRecordFailure().failed;
  const manualPublishUnknown = memberFailed && !profilesKnown;
  const entries = useMemo(
    () =>
      getWidgetEntries(
        {
          routeName,
          showGamificationInfo,
          tokensEnabled,
          manualPublishChannelTypes,
          manualPublishUnknown,
          leaderboardWidgets: getLeaderboardWidgets(),
          screenerFilterLeaderboardWidgets: getLeaderboardWidgetsForScreenerFilters(),
        },
        slots,
      ),
    // The list follows the path, the member's gamification state, the flags and the slots; the
    // leaderboard lists are read when it is worked out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pathname, isGamificationDisabled, showGamificationInfo, tokensEnabled, channelKey, manualPublishUnknown, slots],
  );
  const shown = useMemo(() => {
    const lower = lowerReady ? -1 : entries.findIndex((widget) => widget.key === "manualPublish");
    return (lower < 0 ? entries : entries.slice(0, lower)).filter((widget) => widget.isVisible !== false);
  }, [entries, lowerReady]);
  const showIndicator = showWidgetSectionScrollIndicator();
  return (
    <View style={[styles.widgetContainerStyle, widgetContainerStyle]} testID="sideWidgets">
      <ScrollView
        showsVerticalScrollIndicator={showIndicator}
        contentContainerStyle={showIndicator ? styles.contentContainerStyle : undefined}
      >
        {shown.map(({ Component, isVisible: _visible, index: _index, key, ...props }, position) => {
          const Widget = Component as React.ComponentType<Record<string, unknown>>;
          return (
            <View key={key ?? String(position)} style={[styles.sectionContainer, sectionContainerStyle]}>
              <Widget {...props} />
            </View>
          );
        })}
        {lowerReady ? (
          <View style={styles.footerContainer}>
            <SiteFooter maxUpfrontItems={5} />
            {isTovantixWatermarkDisabled() ? null : <TovantixWatermark />}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default Widgets;
