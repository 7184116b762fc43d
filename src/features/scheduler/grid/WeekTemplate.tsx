// The week grid of the wide planner: one row of seven day cells taking the full height.
import React, { forwardRef, memo, useImperativeHandle, useMemo, useRef, useState } from "react";
import { ScrollView, View, type LayoutChangeEvent } from "react-native";
import { getDateRange, endOfWeek, startOfWeek } from "../../../store/model/dates/dateUtils";
import { StyleSheet } from "../../../ui/kit";
import { TIME_RANGE_VS_UPFRONT_POST_COUNT } from "../constants/schedulerConstants";
import { useGetScheduleData } from "../data/useScheduleData";
import { useScheduleManager } from "../state/schedulerHooks";
import { firstPaintCardCount, getColumnIndexForDay, getDayColumnWidth } from "./dayCells";
import { useGridRenderers, useWeekColumns, WEEK_MODE } from "./gridRenderers";
import type { CalendarViewHandle } from "./MonthTemplate";
import { TableHeader } from "./TableHeader";
import { useInitializeScheduler } from "./useInitializeScheduler";
import { WeekRow } from "./WeekRow";
import { useStartContentMark } from "../../../navigation/modules/startContent";
import { useParentWindowHeight } from "../../../ui/layout/windowSizeHooks";

const UPFRONT = TIME_RANGE_VS_UPFRONT_POST_COUNT.WEEK;
// The column header names the day and its date already.
const noHeader = () => null;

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
  column: { flex: 1, minHeight: 0 },
  scroll: { flexGrow: 1 },
  row: { flexGrow: 1 },
  cell: { minHeight: 400 },
}));

const WeekTemplateView = forwardRef<CalendarViewHandle, { initialDate: Date | number }>(function WeekTemplate(
  { initialDate },
  ref,
) {
  const { selectedDate, currentDate } = useScheduleManager();
  const { usableWindowHeight } = useParentWindowHeight();
  const { items } = useGetScheduleData();
  const { isReady } = useInitializeScheduler({ initialDate });
  useStartContentMark(isReady);
  const weekDates = useMemo(() => getDateRange(startOfWeek(selectedDate), endOfWeek(selectedDate)), [selectedDate]);
  const columns = useWeekColumns(selectedDate, currentDate, true);
  const renderers = useGridRenderers({ selectedDate, currentDate, mode: WEEK_MODE, placeholderCount: 2 });
  const horizontal = useRef<ScrollView>(null);
  // The seven days share the grid's width, so the whole week is in view; a narrower window scrolls sideways.
  const [gridWidth, setGridWidth] = useState<number | undefined>(undefined);
  const columnWidth = getDayColumnWidth(gridWidth);
  const onLayout = (event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width);
  // The days draw the cards in view first and the rest after that frame: measured before the posts come.
  const [daysHeight, setDaysHeight] = useState<number | undefined>(undefined);
  const onDaysLayout = (event: LayoutChangeEvent) => setDaysHeight(event.nativeEvent.layout.height);
  const firstPaintCount = firstPaintCardCount(daysHeight, usableWindowHeight);
  // One style for the cells while the width holds: a new one each render drew the whole week again.
  const itemContainerStyle = useMemo(() => [styles.cell, { width: columnWidth }], [columnWidth]);
  useImperativeHandle(
    ref,
    () => ({
      scrollToCurrentDay: () =>
        horizontal.current?.scrollTo({
          x: columnWidth * getColumnIndexForDay({ date: currentDate, weekDates }) + 2,
          animated: false,
        }),
    }),
    [currentDate, weekDates, columnWidth],
  );
  return (
    <View style={styles.box} testID="schedulerWeekGrid" onLayout={onLayout}>
      <ScrollView
        ref={horizontal}
        horizontal
        contentContainerStyle={{ flexDirection: "column", flexGrow: 1 }}
        style={styles.column}
      >
        <TableHeader columnsNames={columns} columnWidth={columnWidth} />
        <ScrollView style={styles.column} contentContainerStyle={styles.scroll} onLayout={onDaysLayout}>
          <WeekRow
            weekDates={weekDates}
            items={items}
            isReady={isReady}
            upfrontPostCount={UPFRONT}
            firstPaintCount={firstPaintCount}
            containerStyle={styles.row}
            itemContainerStyle={itemContainerStyle}
            {...renderers}
            renderHeader={noHeader}
          />
        </ScrollView>
      </ScrollView>
    </View>
  );
});
WeekTemplateView.displayName = "WeekTemplate";

export const WeekTemplate = memo(WeekTemplateView);
