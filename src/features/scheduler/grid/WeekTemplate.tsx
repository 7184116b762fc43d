// The week grid of the wide planner: one row of seven day cells taking the full height.
import React, { forwardRef, memo, useImperativeHandle, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { getDateRange, endOfWeek, startOfWeek } from '../../../store/model/dates/dateUtils';
import { StyleSheet } from '../../../ui/kit';
import { TIME_RANGE_VS_UPFRONT_POST_COUNT } from '../constants/schedulerConstants';
import { useGetScheduleData } from '../data/useScheduleData';
import { useScheduleManager } from '../state/schedulerHooks';
import { getColumnIndexForDay, POST_ITEM_WIDTH } from './dayCells';
import { useGridRenderers, useWeekColumns, WEEK_MODE } from './gridRenderers';
import type { CalendarViewHandle } from './MonthTemplate';
import { TableHeader } from './TableHeader';
import { useInitializeScheduler } from './useInitializeScheduler';
import { WeekRow } from './WeekRow';

const UPFRONT = TIME_RANGE_VS_UPFRONT_POST_COUNT.WEEK;
// The column header names the day and its date already.
const noHeader = () => null;

const styles = StyleSheet.generate(({ colors }) => ({
  box: { flex: 1, minHeight: 0, borderWidth: 1, borderColor: colors.border_color_light, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.background_color_primary },
  column: { flex: 1, minHeight: 0 },
  scroll: { flexGrow: 1 },
  row: { flexGrow: 1 },
  cell: { minHeight: 400 },
}));

const WeekTemplateView = forwardRef<CalendarViewHandle, { initialDate: Date | number }>(function WeekTemplate({ initialDate }, ref) {
  const { selectedDate, currentDate } = useScheduleManager();
  const { items } = useGetScheduleData();
  const { isReady } = useInitializeScheduler({ initialDate });
  const weekDates = useMemo(() => getDateRange(startOfWeek(selectedDate), endOfWeek(selectedDate)), [selectedDate]);
  const columns = useWeekColumns(selectedDate, currentDate, true);
  const renderers = useGridRenderers({ selectedDate, currentDate, mode: WEEK_MODE, placeholderCount: 2 });
  const horizontal = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    scrollToCurrentDay: () => horizontal.current?.scrollTo({ x: POST_ITEM_WIDTH * getColumnIndexForDay({ date: currentDate, weekDates }) + 2, animated: false }),
  }), [currentDate, weekDates]);
  return (
    <View style={styles.box} testID="schedulerWeekGrid">
      <ScrollView ref={horizontal} horizontal contentContainerStyle={{ flexDirection: 'column', flexGrow: 1 }} style={styles.column}>
        <TableHeader columnsNames={columns} />
        <ScrollView style={styles.column} contentContainerStyle={styles.scroll}>
          <WeekRow weekDates={weekDates} items={items} isReady={isReady} upfrontPostCount={UPFRONT} containerStyle={styles.row} itemContainerStyle={styles.cell} {...renderers} renderHeader={noHeader} />
        </ScrollView>
      </ScrollView>
    </View>
  );
});
WeekTemplateView.displayName = 'WeekTemplate';

export const WeekTemplate = memo(WeekTemplateView);
export default WeekTemplate;
