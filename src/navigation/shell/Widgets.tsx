import React, { useMemo, useSyncExternalStore } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  getAppPromotionDetails,
  getFaqWidgetIndex,
  getLeaderboardInfo,
  getProfileUpdatePromptConfig,
  isFaqWidgetEnabled,
  isTovantixWatermarkDisabled,
  showWidgetSectionScrollIndicator,
} from '../../core/config/projectConfigAccessors';
import { isEmpty } from '../../core/utils/commonUtils';
import { Routes } from '../Routes';
import { useGamificationStatus } from '../signedIn/gamificationStatus';
import { getRouteNameFromUrl } from './routeUrlHelpers';
import { getOrderedWidgets, getSideWidgets, slotsKey, subscribeToSideWidgets, type SideWidgetSlots, type WidgetEntry } from './sideWidgetSlots';
import { SiteFooter } from './SiteFooter';
import { TovantixWatermark } from './SiteFooter';
import { widgetsPanelStyles as styles } from './widgetsPanelStyles';

export interface WidgetListInput {
  routeName: string | undefined;
  showGamificationInfo: boolean;
  tokensEnabled: boolean;
  manualPublishChannelTypes: readonly string[];
  leaderboardWidgets: WidgetEntry[];
  screenerFilterLeaderboardWidgets: WidgetEntry[];
}

const entry = (Component: React.ComponentType, fields: Partial<WidgetEntry> = {}): WidgetEntry => ({
  Component: Component as React.ComponentType<never>,
  ...fields,
});

/** The widgets of a route's column, in display order (entries marked invisible included). */
export function getWidgetEntries(input: WidgetListInput): WidgetEntry[] {
  const slots = getSideWidgets();
  const head = [entry(slots.ProfileWidget, { key: 'profile' }), ...(isEmpty(getProfileUpdatePromptConfig()) ? [] : [entry(slots.EditProfilePrompt, { key: 'editProfilePrompt' })])];
  const gamification = entry(slots.GamificationInfoWidget, { key: 'gamificationInfo', isVisible: input.showGamificationInfo });
  const accounts = entry(slots.SocialAccountsWidget, { key: 'socialAccounts' });
  const faq = entry(slots.FaqWidget, { key: 'faq', isVisible: isFaqWidgetEnabled(), index: getFaqWidgetIndex() });
  switch (input.routeName) {
    case Routes.leaderBoards: {
      const info = entry(slots.LeaderboardInfoWidget, { key: 'leaderboardInfo', isVisible: !getLeaderboardInfo().isDisabled });
      const rest = input.screenerFilterLeaderboardWidgets.length > 0 ? input.screenerFilterLeaderboardWidgets : [accounts, ...input.leaderboardWidgets];
      return [...head, gamification, info, ...getOrderedWidgets(rest)];
    }
    case Routes.home:
      return [
        ...head,
        gamification,
        entry(slots.ManualPublishPostsWidget, { key: 'manualPublish', isVisible: input.manualPublishChannelTypes.length > 0 }),
        ...getOrderedWidgets([
          accounts,
          faq,
          entry(slots.AppPromotionWidget, { key: 'appPromotion', isVisible: getAppPromotionDetails().showAppPromotionWidget === true }),
          ...input.leaderboardWidgets,
        ]),
      ];
    case Routes.rewardsMarketplace:
      return [
        ...head,
        ...(input.tokensEnabled ? [entry(slots.TokensWidget, { key: 'tokens' })] : []),
        gamification,
        ...(input.tokensEnabled ? [entry(slots.RedeemedRewardsWidget, { key: 'redeemedRewards' })] : []),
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

/**
 * The widget column of a route, drawn afresh whenever features fill their slots: the slots bring
 * their own hooks, so a column drawn before they landed may not simply render again with them.
 */
export function Widgets(props: WidgetsProps) {
  const slots = useSyncExternalStore(subscribeToSideWidgets, getSideWidgets, getSideWidgets);
  return <WidgetsColumn key={slotsKey(slots)} slots={slots} {...props} />;
}

// The column takes the slots its key stands for: read again while it renders, slots filled in
// the meantime would bring hooks of their own into a column mounted without them.
function WidgetsColumn({ pathname, widgetContainerStyle, sectionContainerStyle, slots }: WidgetsProps & { slots: SideWidgetSlots }) {
  const { isGamificationDisabled } = useGamificationStatus();
  const { showGamificationInfo } = slots.useGetGamificationInfoPages();
  const tokensEnabled = slots.useTokensEnabled();
  const manualPublishChannelTypes = slots.useActiveChannelTypesForManualPublish();
  const { getLeaderboardWidgets, getLeaderboardWidgetsForScreenerFilters } = slots.useLeaderboardWidgets();
  const channelKey = manualPublishChannelTypes.join(',');
  const entries = useMemo(
    () =>
      getWidgetEntries({
        routeName: getRouteNameFromUrl(pathname),
        showGamificationInfo,
        tokensEnabled,
        manualPublishChannelTypes,
        leaderboardWidgets: getLeaderboardWidgets(),
        screenerFilterLeaderboardWidgets: getLeaderboardWidgetsForScreenerFilters(),
      }),
    // The list follows the path, the member's gamification state and the flags; the leaderboard
    // lists are read when it is worked out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pathname, isGamificationDisabled, showGamificationInfo, tokensEnabled, channelKey],
  );
  const showIndicator = showWidgetSectionScrollIndicator();
  return (
    <View style={[styles.widgetContainerStyle, widgetContainerStyle]} testID="sideWidgets">
      <ScrollView showsVerticalScrollIndicator={showIndicator} contentContainerStyle={showIndicator ? styles.contentContainerStyle : undefined}>
        {entries
          .filter((widget) => widget.isVisible !== false)
          .map(({ Component, isVisible: _visible, index: _index, key, ...props }, position) => {
            const Widget = Component as React.ComponentType<Record<string, unknown>>;
            return (
              <View key={key ?? String(position)} style={[styles.sectionContainer, sectionContainerStyle]}>
                <Widget {...props} />
              </View>
            );
          })}
        <View style={styles.footerContainer} role="contentinfo">
          <SiteFooter maxUpfrontItems={5} />
          {isTovantixWatermarkDisabled() ? null : <TovantixWatermark />}
        </View>
      </ScrollView>
    </View>
  );
}

export default Widgets;
