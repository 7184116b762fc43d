// A day of the manual schedule calendar, with a yellow dot when the account already holds
// scheduled shares that day.
import React, { memo } from "react";
import { View } from "react-native";
import { useAppSelector } from "../../../core/store";
import { DayItem, type DayItemProps } from "../../../ui/components/calendar/DayItem";
import { getTheme, StyleSheet } from "../../../ui/kit";
import { getScheduledPostCountState, hasScheduledPosts } from "./scheduledPostCount";

const styles = StyleSheet.generate(() => ({
  cell: { position: "relative" },
  dot: { position: "absolute", top: 0, alignSelf: "center", width: 5, height: 5, borderRadius: 2.5 },
}));

/**
 * connectorId is split off here because DayItem gets the rest of the props by spread and should
 * not receive it.
 */
export const ManualScheduleDayItem = memo(function ManualScheduleDayItem({
  connectorId,
  ...dayProps
}: DayItemProps & { connectorId?: string }): React.JSX.Element {
  // The lookup runs inside the selector, so the cell subscribes to the answer for its own day and
  // connector rather than to the count state as a whole.
  const marked = useAppSelector((state) =>
    hasScheduledPosts(getScheduledPostCountState(state), dayProps.day, connectorId),
  );
  // The dot is positioned against this relative wrapper, so it takes no layout space, and with
  // pointer events off a press on it reaches the day.
  return (
    <View style={styles.cell}>
      <DayItem {...dayProps} />
      {marked ? (
        <View
          testID="scheduledDayMark"
          pointerEvents="none"
          style={[styles.dot, { backgroundColor: getTheme().colors.tvx_clr_yellow }]}
        />
      ) : null}
    </View>
  );
});
