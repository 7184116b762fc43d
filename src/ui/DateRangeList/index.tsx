// A list of preset periods with a custom range of two dates above it. It keeps the choice until
// `onDonePress`, which hands back a preset `{type}` or a checked custom range, or shows why not.
import React, { forwardRef, useCallback, useImperativeHandle, useState } from "react";
import { View } from "react-native";

export const DATE_OPTION_TYPES = { START_DATE: "START_DATE", END_DATE: "END_DATE" } as const;
export type DateOptionType = (typeof DATE_OPTION_TYPES)[keyof typeof DATE_OPTION_TYPES];

export interface DateRangeRow {
  itemId: string;
  label: string;
  isSelected?: boolean;
}

interface CustomRangeSection {
  itemId: string;
  label: string;
  startLabel: string;
  endLabel: string;
  dateRange?: { sinceTime: number; untilTime: number };
}

/**
 * Either end may be missing while the user is still choosing, and the validator receives the range
 * in that form.
 */
export interface PartialRange {
  sinceTime?: number;
  untilTime?: number;
}

/**
 * A preset travels as its id alone, leaving its dates to the receiver; only the custom choice
 * carries both times.
 */
export type DateRangeChoice = { type: string } | { type: string; dateRange: { sinceTime: number; untilTime: number } };

export interface DateRangeListProps {
  dateRangeList: { data: DateRangeRow[] }[];
  selectedTimeRangeId?: string;
  customDateRangeSection: CustomRangeSection;
  customTimeRangeHeaderIds?: string[];
  renderRow: (row: {
    item: DateRangeRow;
    index: number;
    totalCount: number;
    isSelected: boolean;
    onPress: (item: DateRangeRow) => void;
  }) => React.ReactNode;
  renderDateView: (view: {
    timeStamp?: number;
    customDateRange: { label: string };
    buttonData: { dateOptionType: DateOptionType };
    onDateRangePress: (data: { dateOptionType: DateOptionType; presentationContextRef?: unknown }) => void;
  }) => React.ReactNode;
  renderSectionSeparator?: () => React.ReactNode;
  renderFooter?: (footer: { onDonePress: () => void }) => React.ReactNode;
  openDatePicker: (options: {
    dateOptionType: DateOptionType;
    onConfirm: (time: number) => void;
    modalProps?: Record<string, unknown>;
    selectedDate?: number;
  }) => void;
  appToast: (message: string) => void;
  /** The message that refuses a custom range, or nothing when it may be applied. */
  validateCustomRange: (range: PartialRange) => string | undefined;
  onDone: (choice: DateRangeChoice) => void;
}

export interface DateRangeListHandle {
  onDonePress: () => void;
}

export const DateRangeList = forwardRef<DateRangeListHandle, DateRangeListProps>(function DateRangeList(
  {
    dateRangeList,
    selectedTimeRangeId,
    customDateRangeSection,
    renderRow,
    renderDateView,
    renderSectionSeparator,
    renderFooter,
    openDatePicker,
    appToast,
    validateCustomRange,
    onDone,
  },
  ref,
) {
  // The prop only seeds the state, so a later change of selectedTimeRangeId doesn't move the
  // choice while the list stays mounted.
  const [selectedId, setSelectedId] = useState(selectedTimeRangeId);
  // Spreading a missing dateRange gives an empty object, so both dates then start unset.
  const [range, setRange] = useState<PartialRange>(() => ({ ...customDateRangeSection.dateRange }));
  const customId = customDateRangeSection.itemId;
  // Flattened so that index and totalCount run across sections: with sections of 3 and 2 rows, the
  // second section's first row gets index 3 of 5.
  const rows = dateRangeList.flatMap((section) => section.data);

  const onDonePress = useCallback(() => {
    // A preset skips the range check, even if custom dates were picked earlier. With nothing
    // selected, the press does nothing and shows no message.
    if (selectedId !== customId) {
      if (selectedId) onDone({ type: selectedId });
      return;
    }
    const refusal = validateCustomRange(range);
    if (refusal) {
      appToast(refusal);
      return;
    }
    // The non-null assertions rest on validateCustomRange, which must refuse a range that lacks
    // either end; nothing else checks for that here.
    onDone({ type: customId, dateRange: { sinceTime: range.sinceTime!, untilTime: range.untilTime! } });
  }, [appToast, customId, onDone, range, selectedId, validateCustomRange]);
  // The handle is renewed together with the callback, so a press through the ref sees the same
  // current choice as one from the footer.
  useImperativeHandle(ref, () => ({ onDonePress }), [onDonePress]);

  const pick = (dateOptionType: DateOptionType) => {
    // Selected before the picker opens, so leaving the picker without confirming still keeps the
    // custom range as the choice in place of a preset.
    setSelectedId(customId);
    const isStart = dateOptionType === DATE_OPTION_TYPES.START_DATE;
    openDatePicker({
      dateOptionType,
      selectedDate: isStart ? range.sinceTime : range.untilTime,
      // The picker confirms later, so the time is merged into the range as it is then: {sinceTime:
      // 100} with an end of 200 becomes {sinceTime: 100, untilTime: 200}. The order of the two
      // isn't checked until Done is pressed.
      onConfirm: (time) =>
        setRange((current) => (isStart ? { ...current, sinceTime: time } : { ...current, untilTime: time })),
    });
  };

  return (
    <View>
      <View style={{ flexDirection: "row", gap: 12 }}>
        {renderDateView({
          timeStamp: range.sinceTime,
          customDateRange: { label: customDateRangeSection.startLabel },
          buttonData: { dateOptionType: DATE_OPTION_TYPES.START_DATE },
          onDateRangePress: () => pick(DATE_OPTION_TYPES.START_DATE),
        })}
        {renderDateView({
          timeStamp: range.untilTime,
          customDateRange: { label: customDateRangeSection.endLabel },
          buttonData: { dateOptionType: DATE_OPTION_TYPES.END_DATE },
          onDateRangePress: () => pick(DATE_OPTION_TYPES.END_DATE),
        })}
      </View>
      {renderSectionSeparator?.()}
      {rows.map((item, index) => (
        <React.Fragment key={item.itemId}>
          {renderRow({
            item,
            index,
            totalCount: rows.length,
            isSelected: item.itemId === selectedId,
            // Only the selection changes; the picked dates stay in state and are still shown and
            // used if the user goes back to the custom range.
            onPress: (row) => setSelectedId(row.itemId),
          })}
        </React.Fragment>
      ))}
      {renderFooter?.({ onDonePress })}
    </View>
  );
});
