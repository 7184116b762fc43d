// Presets plus a custom range of whole days, with Cancel and Apply. The dates come from the one date
// picker page; a start day is taken from its first instant, an end day to its last.
import React, { useCallback, useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { endOfDay } from "date-fns";
import type { TimeFilter } from "../../../core/config/timeFilterConstants";
import { formatDate } from "../../../store/model/dates/dateUtils";
import {
  boundOfDay,
  validateCustomRange,
  type DateRangeListSection,
  type CustomDateRangeSection,
} from "../../../store/reporting/reportingTimeFilters";
import {
  DATE_OPTION_TYPES,
  DateRangeList,
  type DateRangeChoice,
  type DateRangeListHandle,
  type DateRangeRow,
} from "../../../ui/DateRangeList";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { Accessibility, Icon, StyleSheet } from "../../../ui/kit";
import { openDatePicker } from "../../scheduler";

/**
 * The check entry is not applied as a style: SelectionItem reads its color and passes it to the
 * icon as a prop.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { flex: 1 },
  row: {
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 14,
  },
  rowLabel: { ...textTypes.body_S_light, color: colors.text_primary },
  rowSelected: { backgroundColor: colors.background_color_secondary },
  dateView: { flex: 1, paddingHorizontal: 14, paddingVertical: 10 },
  dateLabelRow: { flexDirection: "row", alignItems: "center" },
  dateLabel: { ...textTypes.caption_light, color: colors.text_secondary },
  dateText: { ...textTypes.body_bold, color: colors.text_primary },
  separator: { height: 1, backgroundColor: colors.divider_color_light, marginVertical: 4 },
  footer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    gap: 10,
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: colors.divider_color_light,
  },
  error: { ...textTypes.caption_light, color: colors.text_error, paddingHorizontal: 14, paddingTop: 6 },
  check: { color: colors.button_color },
}));

/** @public */
export function SelectionItem({
  item,
  isSelected,
  onPress,
  index,
  totalCount,
}: {
  item: DateRangeRow;
  isSelected: boolean;
  onPress: (item: DateRangeRow) => void;
  index: number;
  totalCount: number;
}): React.JSX.Element {
  // The index counts from 0 but aria-posinset counts from 1, so index 0 of 5 is announced as the
  // first of five. Selection is shown by background and icon and also given through aria-selected,
  // for those who cannot see either.
  return (
    <Pressable
      role="option"
      aria-selected={isSelected}
      aria-posinset={index + 1}
      aria-setsize={totalCount}
      accessibilityLabel={item.label}
      onPress={() => onPress(item)}
      style={[styles.row, isSelected && styles.rowSelected]}
    >
      <Text style={styles.rowLabel}>{item.label}</Text>
      {isSelected ? <Icon name="yes-icon" size={14} color={styles.check.color} /> : null}
    </Pressable>
  );
}

/** @public */
export function DateView({
  timeStamp,
  label,
  onPress,
  testId,
}: {
  timeStamp?: number;
  label: string;
  onPress: () => void;
  testId?: string;
}): React.JSX.Element {
  // Only an undefined timestamp shows "-". A value of 0 is a real date and is formatted, which is
  // why the test is not for truthiness.
  return (
    <Pressable
      style={styles.dateView}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testId}
    >
      <View style={styles.dateLabelRow}>
        <Text style={styles.dateLabel}>{label}</Text>
        <Icon name="arrow-drop-down" size={20} />
      </View>
      <Text style={styles.dateText}>{timeStamp === undefined ? "-" : formatDate(timeStamp, "MMM dd, yyyy")}</Text>
    </Pressable>
  );
}

/**
 * The selection belongs to the parent: selectedDateRange comes in, and a new period goes out
 * through onApply. Cancel calls onCancel without passing anything on.
 */
export interface DateRangePickerProps {
  selectedDateRange: TimeFilter;
  getDateRangeList: (options: { selectedDateRange: TimeFilter }) => DateRangeListSection[];
  datePickerMode?: "date" | "datetime";
  onApply: (timeFilter: TimeFilter) => void;
  onCancel: () => void;
}

/**
 * Fits the shared DateRangeList with this screen's rows, date fields and footer. The list holds
 * the choice in progress; this component supplies the sections, opens the date picker, shows
 * refusals and passes the finished choice to the parent.
 */
export function DateRangePicker({
  selectedDateRange,
  getDateRangeList,
  datePickerMode = "date",
  onApply,
  onCancel,
}: DateRangePickerProps): React.JSX.Element {
  const list = useRef<DateRangeListHandle>(null);
  // The latest refusal message, kept so that it can stay above the footer after the toast has
  // gone.
  const [refusal, setRefusal] = useState<string>();
  const sections = getDateRangeList({ selectedDateRange });
  // The assertion makes a CUSTOM section a precondition: getDateRangeList must return one for
  // every selection, or reading its labels while rendering throws.
  const custom = sections.find((section): section is CustomDateRangeSection => section.itemId === "CUSTOM")!;
  // Keeps the sections that have a data array and passes on only their rows. A section without
  // one, such as a custom range that carries just its labels, adds nothing to the presets.
  const presets = sections.flatMap((section) => ("data" in section ? [{ data: section.data as DateRangeRow[] }] : []));
  // Opens the picker for one end of the range; dateOptionType decides both the title and how the
  // picked day is rounded. The latest allowed date is the end of today, so today itself can be
  // picked. It is computed on opening, not on rendering, so it stays right if the panel is left
  // open past midnight.
  const openPicker = useCallback(
    ({
      dateOptionType,
      onConfirm,
      selectedDate,
    }: {
      dateOptionType: string;
      onConfirm: (time: number) => void;
      selectedDate?: number;
    }) =>
      openDatePicker({
        mode: datePickerMode,
        selectedDate,
        maximumDate: endOfDay(Date.now()).getTime(),
        title: dateOptionType === DATE_OPTION_TYPES.START_DATE ? custom.startLabel : custom.endLabel,
        // Rounding to opposite ends makes a range include both of its days: the same day picked as
        // start and end spans that whole day instead of a single instant.
        onConfirm: (date) => onConfirm(boundOfDay(date, dateOptionType === DATE_OPTION_TYPES.START_DATE)),
      }),
    [custom.endLabel, custom.startLabel, datePickerMode],
  );
  // Handed to the list as its appToast. The message is shown twice on purpose of reach: briefly as
  // a toast, and as an inline alert that remains beside the buttons.
  const toast = useCallback((message: string) => {
    setRefusal(message);
    showToast({ type: TOAST_TYPE.ERROR, description: message });
  }, []);
  // Apply does not call onApply directly. It runs the list's onDonePress, and only the choice the
  // list then hands to onDone reaches the parent. The range check is passed to the list for the
  // same reason, since the list holds the dates being edited. The two date fields differ in their
  // test ids, chosen by dateOptionType.
  return (
    <Accessibility.View
      style={styles.container}
      accessibilityConfig={{ role: "group", "aria-label": __("Time period") }}
    >
      <DateRangeList
        ref={list}
        dateRangeList={presets}
        selectedTimeRangeId={selectedDateRange.type}
        customDateRangeSection={custom}
        customTimeRangeHeaderIds={[]}
        renderRow={(row) => <SelectionItem {...row} />}
        renderDateView={({ timeStamp, customDateRange, buttonData, onDateRangePress }) => (
          <DateView
            timeStamp={timeStamp}
            label={customDateRange.label}
            testId={buttonData.dateOptionType === DATE_OPTION_TYPES.START_DATE ? "customRangeStart" : "customRangeEnd"}
            onPress={() => onDateRangePress(buttonData)}
          />
        )}
        renderSectionSeparator={() => <View style={styles.separator} />}
        renderFooter={({ onDonePress }) => (
          <>
            {refusal ? (
              <Accessibility.Text style={styles.error} accessibilityConfig={{ role: "alert" }}>
                {refusal}
              </Accessibility.Text>
            ) : null}
            <View style={styles.footer}>
              <SecondaryButton label={__("Cancel")} height={36} testId="cancelButton" onPress={onCancel} />
              <PrimaryButton label={__("Apply")} height={36} testId="applyButton" onPress={onDonePress} />
            </View>
          </>
        )}
        openDatePicker={openPicker}
        appToast={toast}
        validateCustomRange={(range) => validateCustomRange(range)}
        onDone={(choice: DateRangeChoice) => onApply(choice as TimeFilter)}
      />
    </Accessibility.View>
  );
}
