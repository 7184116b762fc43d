// The wide planner's date controls: the shown week or month with arrows, "Today", and the
// week/month switch, whose choice is saved.
import React, { useCallback } from "react";
import { Text, View } from "react-native";
import { addDays, addMonths } from "../../../store/model/dates/dateUtils";
import { Button, getTheme, IconButton, StyleSheet } from "../../../ui/kit";
import {
  SCHEDULE_TEMPLATE_TYPES,
  SCHEDULE_TEMPLATE_TYPE_VS_LABEL,
  SCHEDULER_TEST_CONSTANTS,
  type ScheduleTemplateType,
} from "../constants/schedulerConstants";
import { useFetchScheduleData } from "../data/useScheduleData";
import { setSelectedScheduleTemplatePreference } from "../entry/schedulerPreferences";
import { useScheduleTemplateContext } from "../entry/scheduleTemplateContext";
import type { CalendarViewHandle } from "../grid/MonthTemplate";
import { useScheduleManager } from "../state/schedulerHooks";
import { getScheduleSwitcherDateLabel, SCHEDULER_TOOLBAR_LABELS } from "../toolbar/schedulerToolbarLabels";

/**
 * The label's minimum width keeps the arrows from shifting between short and long range texts. The
 * growing spacer pushes the week/month switch to the far end of the row, and the switch hides its
 * overflow so that the square fill of a selected option is cut to the rounded border.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", gap: 8, flexWrap: "wrap" },
  label: { ...textTypes.body_bold, color: colors.text_primary, minWidth: 200, textAlign: "center" },
  today: {
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    justifyContent: "center",
  },
  todayText: { ...textTypes.body_S_bold, color: colors.text_primary },
  spacer: { flex: 1 },
  switch: {
    flexDirection: "row",
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 18,
    overflow: "hidden",
  },
  option: { paddingHorizontal: 14, height: 34, justifyContent: "center" },
  selected: { backgroundColor: colors.button_color },
  optionText: { ...textTypes.body_S_bold, color: colors.text_primary },
  selectedText: { color: colors.text_white },
}));

/**
 * The order here is the order of the options on screen.
 */
const TEMPLATES: ScheduleTemplateType[] = [SCHEDULE_TEMPLATE_TYPES.WEEK, SCHEDULE_TEMPLATE_TYPES.MONTH];

/**
 * Keeps no state of its own: the date comes from the schedule manager and the template from the
 * context. The arrows and "Today" change the date by fetching for it, while the switch only
 * changes the template and starts no fetch here.
 */
export function DateSwitcher({
  calendarViewRef,
}: {
  calendarViewRef: React.RefObject<CalendarViewHandle | null>;
}): React.JSX.Element {
  // Without a template in the context the week stands in, so the label, the arrows' step and the
  // checked option all agree.
  const { selectedScheduleTemplate = SCHEDULE_TEMPLATE_TYPES.WEEK, updateSelectedScheduleTemplate } =
    useScheduleTemplateContext();
  const { selectedDate, currentDate } = useScheduleManager();
  const fetchSchedulerContent = useFetchScheduleData();
  const isMonth = selectedScheduleTemplate === SCHEDULE_TEMPLATE_TYPES.MONTH;
  // One step is a month in the month view and seven days in the week view: from 15 May, -1 asks
  // for 8 May in the week view and for a day in April in the month view.
  const move = useCallback(
    (step: -1 | 1) => {
      // When the date helper gives no date, a copy of the selected date is used, so the press asks
      // for the shown range again instead of passing on an empty date.
      const date =
        (isMonth ? addMonths(selectedDate, step) : addDays(selectedDate, 7 * step)) ?? new Date(selectedDate);
      void fetchSchedulerContent({ date });
    },
    [isMonth, selectedDate, fetchSchedulerContent],
  );
  // The scroll waits for the fetch to resolve, because the current day may lie outside the range
  // shown before it. The grid's handle is read only then, so a grid mounted meanwhile is the one
  // that scrolls, and with no grid mounted nothing happens.
  const goToday = useCallback(() => {
    void fetchSchedulerContent({ date: currentDate }).then(() => calendarViewRef.current?.scrollToCurrentDay());
  }, [fetchSchedulerContent, currentDate, calendarViewRef]);
  // A press on the option already chosen ends here, without a context update or a write to the
  // preferences.
  const choose = useCallback(
    (template: ScheduleTemplateType) => {
      if (template === selectedScheduleTemplate) return;
      // The context is updated first, so the view changes without waiting for the save. A failed
      // save is swallowed: the choice still holds on screen, it just may not be restored at the
      // next start.
      updateSelectedScheduleTemplate?.(template);
      void setSelectedScheduleTemplatePreference(template).catch(() => undefined);
    },
    [selectedScheduleTemplate, updateSelectedScheduleTemplate],
  );
  const iconColor = getTheme().colors.icon_dark;
  return (
    <View style={styles.row} testID="schedulerDateSwitcher">
      <IconButton
        name="chevron-left"
        buttonSize={36}
        color={iconColor}
        onPress={() => move(-1)}
        testId="schedulerPrevious"
        accessibilityConfig={{ "aria-label": isMonth ? __("Previous month") : __("Previous week") }}
      />
      <Text style={styles.label} testID="schedulerRangeLabel" role="heading" aria-level={2}>
        {getScheduleSwitcherDateLabel({ selectedDate, scheduleTemplate: selectedScheduleTemplate })}
      </Text>
      <IconButton
        name="chevron-right"
        buttonSize={36}
        color={iconColor}
        onPress={() => move(1)}
        testId="schedulerNext"
        accessibilityConfig={{ "aria-label": isMonth ? __("Next month") : __("Next week") }}
      />
      <Button
        style={styles.today}
        onPress={goToday}
        testId={SCHEDULER_TEST_CONSTANTS.testConstants.todayButton}
        accessibilityConfig={{ role: "button" }}
      >
        <Text style={styles.todayText}>{SCHEDULER_TOOLBAR_LABELS.TODAY}</Text>
      </Button>
      <View style={styles.spacer} />
      <View style={styles.switch} role="radiogroup" aria-label={__("Calendar view")}>
        {TEMPLATES.map((template) => {
          // This one comparison drives the fill, the text colour and `aria-checked`, so what is
          // seen and what a screen reader announces cannot drift apart.
          const selected = template === selectedScheduleTemplate;
          return (
            <Button
              key={template}
              style={[styles.option, selected ? styles.selected : null]}
              onPress={() => choose(template)}
              testId={`schedulerTemplate-${template}`}
              accessibilityConfig={{ role: "radio", "aria-checked": selected }}
            >
              <Text style={[styles.optionText, selected ? styles.selectedText : null]}>
                {SCHEDULE_TEMPLATE_TYPE_VS_LABEL[template]}
              </Text>
            </Button>
          );
        })}
      </View>
    </View>
  );
}
