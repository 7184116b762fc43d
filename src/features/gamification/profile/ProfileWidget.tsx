// The side column's profile card of the signed-in member: who, a refresh, and the statistics,
// kept fresh every two minutes while the card shows.
import React, { useEffect } from "react";
import { Pressable, View } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Routes } from "../../../navigation/Routes";
import { useGamificationStatus } from "../../../navigation/signedIn/gamificationStatus";
import { useNavigation } from "../../../navigation/withNavigation";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { SCREENER_SOURCE } from "../../../ui/components/analytics/contentEvents";
import { InlineFailure } from "../../../ui/components/network/InlineFailure";
import { default as useLatestRef } from "../../../ui/hooks/useLatestRef";
import { useMemberRecordFailure } from "../../../ui/hooks/useMemberRecordFailure";
import { AccessibilityConfig, RefreshButton, StyleSheet, getTheme } from "../../../ui/kit";
import { useProfileStatsAutoRefresh } from "../refresh/useProfileStatsAutoRefresh";
import { useRefreshAfterPointsActions } from "../refresh/useRefreshAfterPointsActions";
import { PROFILE_STATS_ACTIONS_KEY } from "../profileStatsConstants";
import { UserCategoryContainer } from "../categories/UserCategory";
import { ProfileInfo } from "./ProfileInfo";
import { ProfileStats } from "./ProfileStats";

/** @public */
export const profileWidgetAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  widget: { role: roles.region },
}));

/**
 * The spacer takes the free width of the row, which pushes the refresh button to the far end. The
 * info corner radius follows the theme's card radius and falls back to 8 when the theme has none.
 */
const styles = StyleSheet.generate(({ colors, metrics }) => ({
  widget: { justifyContent: "space-evenly", gap: 12, paddingVertical: 12 },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  info: { flexShrink: 1, borderRadius: Number(metrics.cardBorderRadius ?? 8) },
  spacer: { flex: 1 },
  refresh: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.border_color_medium,
  },
}));

/**
 * Hooks come first, then one of three outcomes: the full card when there is a member, a failure
 * card with a retry when the record failed, or nothing while neither is the case. The hooks must
 * stay above the early return, so the refresh subscription is also active while the member is
 * still missing.
 */
export function ProfileWidget(): React.JSX.Element | null {
  const navigation = useNavigation();
  const member = useCurrentCommunityUser();
  const memberRecord = useMemberRecordFailure();
  // Used here for the refresh button only, which disappears when streaks are off and gamification
  // is disabled, as there would be no figures to renew. ProfileStats makes its own checks for the
  // tiles.
  const { isGamificationDisabled } = useGamificationStatus();
  // The same refreshStats serves the button and the points actions. The button swallows a rejected
  // refresh, which would otherwise surface as an unhandled promise rejection.
  const { subscribeToAutoRefresh, unsubscribeFromAutoRefresh, refreshStats } = useProfileStatsAutoRefresh();
  // The effect below depends on these ref objects and not on the functions in them, so a new
  // function identity alone does not end and restart the subscription.
  const subscribe = useLatestRef(subscribeToAutoRefresh);
  const unsubscribe = useLatestRef(unsubscribeFromAutoRefresh);
  useEffect(() => {
    subscribe.current();
    const release = unsubscribe;
    // Reads the ref at cleanup time, so it calls the unsubscribe function held then and not the
    // one from when the effect ran. Each subscribe is paired with one release.
    return () => release.current();
  }, [subscribe, unsubscribe]);
  // A like, a comment or a share shows in the tiles at once, not at the next timed refresh.
  useRefreshAfterPointsActions(PROFILE_STATS_ACTIONS_KEY, refreshStats);
  // The member is checked before the failure flag, so a record already at hand keeps the full card
  // on screen even if the flag is set.
  if (!member) {
    // The member's record did not come: the card says so instead of leaving a gap in the column.
    return memberRecord.failed ? (
      <View
        style={styles.widget}
        {...profileWidgetAccessibility.widget}
        aria-label={__("Profile")}
        testID="profileWidget"
      >
        <InlineFailure
          description={__("Could not load your profile and points.")}
          onRetry={memberRecord.retry}
          testID="profileWidgetFailure"
        />
      </View>
    ) : null;
  }
  // Identifies the member to the screener route when the name area is pressed; the source sent
  // along marks that the visit began at this card.
  const userId = communityUserAccessors.getUserId(member);
  return (
    <View
      style={styles.widget}
      {...profileWidgetAccessibility.widget}
      aria-label={__("Profile")}
      testID="profileWidget"
    >
      <View style={styles.row}>
        <Pressable
          style={styles.info}
          role="button"
          onPress={() =>
            navigation?.navigate(Routes.screener, { userId, trackerConfig: { source: SCREENER_SOURCE.PROFILE_WIDGET } })
          }
        >
          <ProfileInfo user={member} />
        </Pressable>
        {/* Beside the name but outside its button: a control inside a control cannot be reached on its own. */}
        <UserCategoryContainer />
        <View style={styles.spacer} />
        {projectConfigAccessors.isStreaksEnabled() || !isGamificationDisabled ? (
          <RefreshButton
            buttonSize={30}
            size={18}
            color={getTheme().colors.icon_dark}
            buttonStyle={styles.refresh}
            testId="profileStatsRefresh"
            onPress={() => void refreshStats().catch(() => undefined)}
          />
        ) : null}
      </View>
      <ProfileStats communityUser={member} />
    </View>
  );
}
