// The renderers both grids hand their rows: the day header, the loading and empty placeholders and the card.
import React, { useMemo } from "react";
import { Text } from "react-native";
import {
  endOfWeek,
  formatDate,
  getDateRange,
  isSameDay,
  isSameMonth,
  startOfWeek,
} from "../../../store/model/dates/dateUtils";
import { StyleSheet } from "../../../ui/kit";
import { MonthCard, MonthCardEmptyPlaceholder, MonthCardPlaceholder } from "../cards/MonthCard";
import { SCHEDULER_CARD_MODES, type SchedulerCardMode } from "../constants/schedulerConstants";
import type { SchedulerCardItem } from "../helpers/schedulerHelpers";
import type { ColumnDescriptor } from "./TableHeader";
import { itemKeyExtractor } from "./dayCells";
import { WeekCard } from "../week/WeekCard";

// The grids draw week and month cards only: not through the card table, which holds the phone's
// agenda card and its actions too.
const GRID_CARDS = {
  [SCHEDULER_CARD_MODES.WEEK]: {
    Card: WeekCard,
    Placeholder: WeekCard.Placeholder,
    EmptyPlaceholder: WeekCard.EmptyPlaceholder,
  },
  [SCHEDULER_CARD_MODES.MONTH]: {
    Card: MonthCard,
    Placeholder: MonthCardPlaceholder,
    EmptyPlaceholder: MonthCardEmptyPlaceholder,
  },
};

/**
 * The two colour styles hold nothing but a colour, so the day header can lay them over its label
 * style, and a week column can pass one on as it is.
 */
const gridStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  dayLabel: { ...textTypes.body_S_bold, color: colors.text_primary },
  otherMonth: { color: colors.text_secondary },
  current: { color: colors.text_link },
}));

/** The seven weekday columns of the selected date's week; today's column in the active colour. */
export function useWeekColumns(selectedDate: number, currentDate: number, withDates: boolean): ColumnDescriptor[] {
  // With dates, an English label for 5 March 2024 reads "Tuesday 05"; without them it is the
  // weekday name alone and today gets no colour. The memo keeps the same array until one of its
  // three inputs changes.
  return useMemo(
    () =>
      getDateRange(startOfWeek(selectedDate), endOfWeek(selectedDate)).map((day) => ({
        label: withDates ? `${formatDate(day, "eeee")} ${formatDate(day, "dd")}` : formatDate(day, "eeee"),
        style: withDates && isSameDay(day, currentDate) ? gridStyles.current : undefined,
      })),
    [selectedDate, currentDate, withDates],
  );
}

/**
 * Binds the selected date, today and the card set of the mode into four render functions, which a
 * grid calls with a day or a card item.
 */
export function useGridRenderers({
  selectedDate,
  currentDate,
  mode,
  placeholderCount,
}: {
  selectedDate: number;
  currentDate: number;
  mode: SchedulerCardMode;
  placeholderCount: number;
}) {
  // A mode other than month falls back to the week set, so a mode that has no entry in the table
  // still yields components instead of failing in the destructuring.
  const { Card, Placeholder, EmptyPlaceholder } =
    GRID_CARDS[mode === SCHEDULER_CARD_MODES.MONTH ? mode : SCHEDULER_CARD_MODES.WEEK];
  // The functions keep their identity between renders while the dates, the card set and the
  // placeholder count stay the same.
  return useMemo(
    () => ({
      // Later styles win: when today lies outside the selected month, it gets the active colour,
      // not the muted one.
      renderHeader: (day: Date) => (
        <Text
          style={[
            gridStyles.dayLabel,
            isSameMonth(day, selectedDate) ? null : gridStyles.otherMonth,
            isSameDay(day, currentDate) ? gridStyles.current : null,
          ]}
        >
          {formatDate(day, "dd")}
        </Text>
      ),
      // While loading, a day outside the selected month stays blank instead of showing placeholder
      // cards.
      renderPlaceholder: (day: Date) =>
        isSameMonth(day, selectedDate) ? <Placeholder numberOfCards={placeholderCount} /> : null,
      renderEmptyCardPlaceholder: (day: Date) => <EmptyPlaceholder scheduleDate={day} />,
      // The key sits on the card itself, so a caller can put the result straight into a list.
      renderCard: (item: SchedulerCardItem) => <Card key={itemKeyExtractor(item)} item={item} />,
    }),
    [selectedDate, currentDate, Card, Placeholder, EmptyPlaceholder, placeholderCount],
  );
}

export const MONTH_MODE = SCHEDULER_CARD_MODES.MONTH;
export const WEEK_MODE = SCHEDULER_CARD_MODES.WEEK;
