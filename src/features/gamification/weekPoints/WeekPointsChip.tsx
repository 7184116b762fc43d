// The week-points chip of the home toolbar: the points gradient, the points icon and the figure.
import React, { memo } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { GradientBackground } from "../GradientBackground";
import { gamificationGradientVariables } from "../gamificationColors";
import { GamificationPointsIcon } from "../pointsIcon/GamificationPointsIcon";
import { useGetWeekPointsForUser } from "./useGetWeekPointsForUser";
import { PROFILE_STATS_ACTIONS_KEY } from "../profileStatsConstants";
import { useProfileStatsAutoRefresh } from "../refresh/useProfileStatsAutoRefresh";
import { useRefreshAfterPointsActions } from "../refresh/useRefreshAfterPointsActions";
import { formatNumber, NUMBER_FORMAT_CONSTANTS } from "../../../core/utils/formatNumber";

export const WeekPointsChip = memo(function WeekPointsChip({
  communityUser,
  style,
  textStyle,
}: {
  communityUser: Record<string, unknown> | null | undefined;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}): React.JSX.Element {
  const { weekPoints } = useGetWeekPointsForUser({ communityUser });
  // The toolbar has no timed refresh: the member's own actions bring the new figures.
  const { refreshStats } = useProfileStatsAutoRefresh();
  useRefreshAfterPointsActions(PROFILE_STATS_ACTIONS_KEY, refreshStats);
  // Missing (not asked yet, loading or failed) reads "--"; a stored 0 is a real 0.
  const text = weekPoints === undefined ? "--" : formatNumber(weekPoints, NUMBER_FORMAT_CONSTANTS.SHORT_SCALE_DECIMAL);
  return (
    <View style={style} testID="weekPoints" aria-label={`${__("Points this week")}: ${text}`}>
      <GradientBackground colours={gamificationGradientVariables.gamificationPointGradientColor} />
      <GamificationPointsIcon style={{ width: 16, height: 16 }} />
      <Text style={textStyle}>{text}</Text>
    </View>
  );
});
