// The month grid of the wide planner: a column of week rows under a sticky weekday header,
// scrolling both ways.
import React, { forwardRef, memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react";
import { ScrollView, View, type LayoutChangeEvent } from "react-native";
import { isSameMonth } from "../../../store/model/dates/dateUtils";
import { StyleSheet } from "../../../ui/kit";
import { TIME_RANGE_VS_UPFRONT_POST_COUNT } from "../constants/schedulerConstants";
import { useGetScheduleData } from "../data/useScheduleData";
import { useScheduleManager } from "../state/schedulerHooks";
import {
  getColumnIndexForDay,
  getDayColumnWidth,
  getMonthRowHeight,
  getRowIndexForDay,
  getWeekChunks,
  MONTH_ROW_HEIGHT,
} from "./dayCells";
import { MONTH_MODE, useGridRenderers, useWeekColumns } from "./gridRenderers";
import { TableHeader } from "./TableHeader";
import { useInitializeScheduler } from "./useInitializeScheduler";
import { WeekRow } from "./WeekRow";
import { useStartContentMark } from "../../../navigation/modules/startContent";

export interface CalendarViewHandle {
  scrollToCurrentDay: () => void;
}

const UPFRONT = TIME_RANGE_VS_UPFRONT_POST_COUNT.MONTH;

const styles = StyleSheet.generate(({ colors }) => ({
  box: {
    flex: 1,
    minHeight: 0,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: colors.background_color_primary,
  },
  horizontal: { flexGrow: 0 },
  column: { flex: 1, minHeight: 0 },
  row: { borderBottomWidth: 1, borderColor: colors.border_color_light },
  cell: { height: MONTH_ROW_HEIGHT },
}));

const MonthTemplateView = forwardRef<CalendarViewHandle, { initialDate: Date | number }>(function MonthTemplate(
  { initialDate },
  ref,
) {
  const { selectedDate, currentDate } = useScheduleManager();
  const { items } = useGetScheduleData();
  const { isReady } = useInitializeScheduler({ initialDate });
  useStartContentMark(isReady);
  const weeks = useMemo(() => getWeekChunks(selectedDate), [selectedDate]);
  const columns = useWeekColumns(selectedDate, currentDate, false);
  const renderers = useGridRenderers({ selectedDate, currentDate, mode: MONTH_MODE, placeholderCount: UPFRONT });
  const vertical = useRef<ScrollView>(null);
  const horizontal = useRef<ScrollView>(null);
  // The seven days share the grid's width, so the whole week is in view; a narrower window scrolls sideways.
  const [gridWidth, setGridWidth] = useState<number | undefined>(undefined);
  const columnWidth = getDayColumnWidth(gridWidth);
  const onLayout = (event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width);
  // Whole rows fill the view: the month never opens on the last strip of a week above.
  const [viewHeight, setViewHeight] = useState<number | undefined>(undefined);
  const rowHeight = getMonthRowHeight(viewHeight);
  const onViewLayout = (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height);
  // The row's bottom border is part of its height.
  // One style for the cells while their size holds, so the rows' memo keeps them.
  const itemContainerStyle = useMemo(
    () => [styles.cell, { width: columnWidth, height: rowHeight - 1 }],
    [columnWidth, rowHeight],
  );
  const scrollToCurrentDay = useRef<(withColumn?: boolean) => void>(() => undefined);
  useImperativeHandle(ref, () => ({ scrollToCurrentDay: () => scrollToCurrentDay.current() }), []);
  useEffect(() => {
    scrollToCurrentDay.current = (withColumn = true) => {
      const chunks = getWeekChunks(currentDate);
      const row = getRowIndexForDay({ date: currentDate, weeksChunks: chunks });
      const column = getColumnIndexForDay({ date: currentDate, weekDates: chunks[row] });
      vertical.current?.scrollTo({ y: rowHeight * row, animated: false });
      if (withColumn) horizontal.current?.scrollTo({ x: columnWidth * column + 2, animated: false });
    };
  }, [currentDate, columnWidth, rowHeight]);
  // The month opens on the current week once its days are there, when today lies in it. The rows
  // take their height from the measured view: a scroll before that went to a row of the default
  // height, held short by the shorter rows, and stayed there, between two weeks, when they grew.
  const opened = useRef(false);
  const measured = viewHeight !== undefined;
  useEffect(() => {
    if (!isReady || !measured || opened.current) return;
    opened.current = true;
    // Only down to the week: the week keeps its first days in view.
    if (isSameMonth(currentDate, selectedDate)) scrollToCurrentDay.current(false);
  }, [isReady, measured, currentDate, selectedDate]);
  // Another month opens at its first week (today's week in the current month), not where the last one was left.
  const monthOf = (date: number) => new Date(date).getFullYear() * 12 + new Date(date).getMonth();
  const shownMonth = useRef(monthOf(selectedDate));
  useEffect(() => {
    const month = monthOf(selectedDate);
    if (month === shownMonth.current) return;
    shownMonth.current = month;
    if (isSameMonth(currentDate, selectedDate)) scrollToCurrentDay.current(false);
    else vertical.current?.scrollTo({ y: 0, animated: false });
  }, [currentDate, selectedDate]);
  return (
    <View style={styles.box} testID="schedulerMonthGrid" onLayout={onLayout}>
      <ScrollView
        ref={horizontal}
        horizontal
        contentContainerStyle={{ flexDirection: "column", flexGrow: 1 }}
        style={styles.column}
      >
        <TableHeader columnsNames={columns} columnWidth={columnWidth} />
        <ScrollView ref={vertical} style={styles.column} onLayout={onViewLayout}>
          {weeks.map((week, index) => (
            <WeekRow
              key={index}
              weekDates={week}
              items={items}
              isReady={isReady}
              upfrontPostCount={UPFRONT}
              containerStyle={styles.row}
              itemContainerStyle={itemContainerStyle}
              {...renderers}
            />
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
});
MonthTemplateView.displayName = "MonthTemplate";

export const MonthTemplate = memo(MonthTemplateView);
