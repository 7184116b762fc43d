// The leaderboards page's side-column row into the leaderboard information popup.
import React, { memo } from "react";
import { Text } from "react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Routes } from "../../../navigation/Routes";
import { withNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { Accessibility, AccessibilityConfig, ICON_SET, Icon, StyleSheet, getTheme } from "../../../ui/kit";
import { LEADERBOARD_EVENTS } from "../leaderboardEvents";

/** @public */
export const widgetRowAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  container: { role: roles.button },
}));

/**
 * The title's flex: 1 takes the space left between the two icons, which keeps the chevron at the
 * row's far end whatever the title's length.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", gap: 8, padding: 12 },
  title: { ...textTypes.body_S_bold, color: colors.text_primary, flex: 1 },
}));

function LeaderboardInfoRow({ navigation }: { navigation?: ScreenNavigation }): React.JSX.Element | null {
  // Read again on each render; nothing in this component subscribes to the config, so a changed
  // title or flag shows at the next render.
  const info = projectConfigAccessors.getLeaderboardInfo();
  if (info.isDisabled) return null;
  const { colors } = getTheme();
  const open = () => {
    // The event goes out before the navigation call and does not depend on it: without a
    // navigation prop the press is still counted, and the optional call does nothing.
    analyticsTracker.event(LEADERBOARD_EVENTS.OPEN_LEADERBOARD_INFO);
    navigation?.navigate(Routes.leaderboard_info);
  };
  return (
    <Accessibility.Button
      style={styles.row}
      accessibilityConfig={widgetRowAccessibility.container}
      testId="leaderboardInfoWidget"
      hoverable={false}
      onPress={open}
    >
      <Icon name="leaderboard_info" size={16} color={colors.text_primary} />
      <Text style={styles.title} numberOfLines={1}>
        {info.title ?? ""}
      </Text>
      <Icon name="chevron-right" iconSet={ICON_SET.ENTYPO_ICONS} size={14} color={colors.icon_dark} />
    </Accessibility.Button>
  );
}

/**
 * memo sits outside withNavigation, so a parent's re-render with equal props skips the wrapper and
 * the row together.
 */
export const LeaderboardInfoWidget = memo(withNavigation(LeaderboardInfoRow));
