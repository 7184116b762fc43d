// The default day cell of the timeline: the day's number in a disc when selected, a dot when marked.
import React from "react";
import { Text, View } from "react-native";
import { formatDate } from "../../../../store/model/dates/dateUtils";
import { Button, StyleSheet } from "../../../kit";
import { getSelectionItemAccessibilityLabel } from "../calendarModel";
import { calendarStyleVariables } from "../calendarTheme";
import { useCalendarTheme } from "../context";
import type { RenderDay } from "./TimelineTemplate";

const styles = StyleSheet.generate(({ textTypes }) => ({
  cell: { height: 44, alignItems: "center", justifyContent: "center" },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: "center", justifyContent: "center" },
  text: { ...textTypes.body_S_bold },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 1 },
}));

/**
 * The caller works out the day's state and the cell width; this component turns them into colours,
 * label and test ID.
 */
function TimelineDay({ date, state, onPress, width }: Parameters<RenderDay>[0]): React.JSX.Element {
  const theme = useCalendarTheme();
  // Here ?? is used, so an empty tint string is kept rather than replaced by the default.
  const highlight = theme.highlightBgTint ?? calendarStyleVariables.highlightedDayBgColor;
  // Order matters: selected wins over out of month, which wins over today. A day that is today but
  // outside the shown month therefore gets the muted colour.
  const color = state.isSelected
    ? (theme.highlightTextTint ?? calendarStyleVariables.highlightedDayTextColor)
    : !state.isInMonth
      ? calendarStyleVariables.nonHighlightedDayTextColor
      : state.isToday
        ? (theme.highlightTodayDate ?? calendarStyleVariables.todayColor)
        : (theme.textTint ?? calendarStyleVariables.textColor);
  const label = getSelectionItemAccessibilityLabel({
    title: formatDate(date, "eeee, MMMM d, yyyy"),
    selected: state.isSelected,
    isToday: state.isToday,
  });
  // The dot's view is drawn for every day and turns transparent when unused, so the numbers stay
  // level across a row. A selected day hides its dot, but the label still says "Has posts" when it
  // is marked.
  return (
    <Button
      style={[styles.cell, { width }]}
      onPress={onPress}
      testId={`timelineDay-${formatDate(date, "yyyy-MM-dd")}`}
      accessibilityConfig={{
        "aria-label": state.isMarked ? `${label}, ${__("Has posts")}` : label,
        "aria-pressed": state.isSelected,
      }}
    >
      <View style={[styles.disc, state.isSelected ? { backgroundColor: highlight } : null]}>
        <Text style={[styles.text, { color }]}>{formatDate(date, "d")}</Text>
      </View>
      <View
        style={[styles.dot, { backgroundColor: state.isMarked && !state.isSelected ? highlight : "transparent" }]}
      />
    </Button>
  );
}

/** The default day renderer, for the strip and the month calendar alike. */
export function useRenderDay(): RenderDay {
  // The empty dependency list keeps one function identity across renders, so passing it as a prop
  // does not by itself make memoised children render again.
  return React.useCallback<RenderDay>((args) => <TimelineDay {...args} />, []);
}
