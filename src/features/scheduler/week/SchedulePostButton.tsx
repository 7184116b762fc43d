// "Schedule Post" of an empty day: proposes the next full hour of that day, never past its end.
import React, { useCallback } from "react";
import { Text } from "react-native";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { Button, getTheme, Icon, StyleSheet } from "../../../ui/kit";

const HOUR = 3600_000;

/** The day's date plus the current hour plus one, capped at the end of that day. */
export function getProposedScheduleTime(scheduleDate: Date | number, now: number = Date.now()): number {
  const day = new Date(scheduleDate);
  const end = new Date(day).setHours(23, 59, 59, 999);
  return Math.min(day.getTime() + (new Date(now).getHours() + 1) * HOUR, end);
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border_color_light,
  },
  text: { ...textTypes.caption_L_bold, color: colors.text_primary },
}));

export function SchedulePostButton({ scheduleDate }: { scheduleDate: Date | number }): React.JSX.Element {
  const navigation = useNavigation();
  const label = __("Schedule Post");
  const onPress = useCallback(
    () => navigation?.navigate(Routes.recommended_results, { scheduleTime: getProposedScheduleTime(scheduleDate) }),
    [navigation, scheduleDate],
  );
  return (
    <Button
      style={styles.button}
      onPress={onPress}
      accessibilityConfig={{ role: "button", "aria-haspopup": "dialog", "aria-label": label }}
      testId="schedulePostButton"
    >
      <Icon name="datepicker" size={14} color={getTheme().colors.icon_dark} />
      <Text style={styles.text}>{label}</Text>
    </Button>
  );
}
