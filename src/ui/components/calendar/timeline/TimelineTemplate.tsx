// A calendar timeline: a week strip that opens into a vertically scrolling month calendar, above
// an agenda of day sections. The agenda is a section list placed by the heights its sections
// carry, so only the rows near the viewport are mounted. The owner loads data: the timeline asks
// through `fetchData` for the initial date and whenever the member moves into another month.
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import {
  FlatList,
  InteractionManager,
  Platform,
  SectionList,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { addDays, addMonths, isSameDay, isSameMonth, startOfMonth, startOfWeek } from "date-fns";
import { formatDate } from "../../../../store/model/dates/dateUtils";
import { Button, getTheme, Icon, IconButton, StyleSheet } from "../../../kit";
import { getWeeksOfMonth } from "../calendarModel";
import { agendaItemLayout, buildAgendaLayout, type AgendaSectionLayout } from "./agendaLayout";
import { useTimelineConfig } from "./providers";
import { FocusFollowingCell } from "./focusFollowingCell";
import { readAfterCommit } from "../../../layout/afterCommitRead";

// On the web the opening scroll is asked from the commit itself and set just after it
// (`readAfterCommit`): asked from the passive effects, which may run a task later, a frame could show
// the agenda at its top first.
const useOpeningScrollEffect = Platform.OS === "web" ? useLayoutEffect : useEffect;

const MONTH_LAYOUTS = { VERTICAL: "VERTICAL", HORIZONTAL: "HORIZONTAL" } as const;
export const CalendarMonth = { MONTH_LAYOUTS };

interface TimelineDayState {
  isSelected: boolean;
  isMarked: boolean;
  isToday: boolean;
  isInMonth: boolean;
}

export type RenderDay = (args: {
  date: Date;
  state: TimelineDayState;
  onPress: () => void;
  width: number;
}) => React.ReactNode;

export interface TimelineSection {
  day: Date;
  data: readonly unknown[];
  layout?: AgendaSectionLayout;
}

interface AgendaProps<S extends TimelineSection> {
  fetchData: (date: Date) => void;
  items: readonly S[];
  isLoading?: boolean;
  isFailed?: boolean;
  keyExtractor: (item: unknown, index: number) => string;
  renderItem: (info: { item: unknown; index: number; section: S }) => React.ReactElement | null;
  renderSectionHeader: (section: S) => React.ReactElement | null;
  renderSectionFooter: (section: S) => React.ReactElement | null;
  renderLoadingPlaceholder?: () => React.ReactNode;
  /** `retry` asks again for the month in view. */
  renderErrorPlaceholder?: (args: { retry: () => void }) => React.ReactNode;
  listConfig?: { bottomSpace?: number };
}

export interface TimelineTemplateProps<S extends TimelineSection> {
  initialDate: Date | number;
  renderPlaceholder?: () => React.ReactNode;
  markedDates?: Readonly<Record<string, boolean>>;
  /** The key `markedDates` uses for a day. */
  markedDateKey?: (date: Date) => string;
  agendaProps: AgendaProps<S>;
  weekViewProps: { containerWidth: number; renderDay: RenderDay };
  monthViewProps: {
    layoutType?: (typeof MONTH_LAYOUTS)[keyof typeof MONTH_LAYOUTS];
    renderFooter?: (args: { activateWeekMode: () => void }) => React.ReactNode;
    renderMonthHeader?: (args: { month: Date; weekDayNames: string[] }) => React.ReactNode;
    renderDay: RenderDay;
  };
  useInteractionManager?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const DAY_ROW_HEIGHT = 44;
const MONTH_HEADER_HEIGHT = 64;
const MONTHS_AROUND = 12;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  root: { flex: 1, minHeight: 0 },
  strip: {
    backgroundColor: colors.background_color_primary,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderColor: colors.border_color_light,
  },
  stripHeader: { flexDirection: "row", alignItems: "center", paddingHorizontal: 8, height: 44 },
  monthButton: { flexDirection: "row", alignItems: "center", gap: 4, paddingHorizontal: 8, height: 36, flex: 1 },
  monthLabel: { ...textTypes.body_bold, color: colors.text_primary },
  row: { flexDirection: "row" },
  weekDays: { flexDirection: "row", height: 24, alignItems: "center" },
  weekDay: { ...textTypes.caption_S_bold, color: colors.text_secondary, textAlign: "center" },
  monthView: { flex: 1, minHeight: 0, backgroundColor: colors.background_color_primary },
  agenda: { flex: 1, minHeight: 0 },
}));

const monthsAround = (date: Date): Date[] =>
  Array.from({ length: MONTHS_AROUND * 2 + 1 }, (_, index) => addMonths(startOfMonth(date), index - MONTHS_AROUND));

function weekDayNames(startDayOfWeek: number): string[] {
  const start = startOfWeek(new Date(), { weekStartsOn: startDayOfWeek as 0 });
  return Array.from({ length: 7 }, (_, index) => formatDate(addDays(start, index), "eee"));
}

type DayStateOf = (date: Date, month: Date, options?: { outsideCounts?: boolean }) => TimelineDayState;

interface WeekStripProps {
  selectedDate: Date;
  containerWidth: number;
  dayWidth: number;
  weekDayNames: string[];
  renderDay: RenderDay;
  stateOf: DayStateOf;
  onSelect: (date: Date) => void;
  onOpenMonth: () => void;
  /** Moves the selected day by a number of days (a week back or forward). */
  onMoveBy: (days: number) => void;
}

/** The selected day's week, under its month (which opens the month calendar) and the week arrows. */
function WeekStrip({
  selectedDate,
  containerWidth,
  dayWidth,
  weekDayNames: names,
  renderDay,
  stateOf,
  onSelect,
  onOpenMonth,
  onMoveBy,
}: WeekStripProps): React.JSX.Element {
  const { startDayOfWeek } = useTimelineConfig();
  const week = useMemo(() => {
    const start = startOfWeek(selectedDate, { weekStartsOn: startDayOfWeek });
    return Array.from({ length: 7 }, (_, index) => addDays(start, index));
  }, [selectedDate, startDayOfWeek]);
  const iconColor = getTheme().colors.icon_dark;
  return (
    <View style={[styles.strip, { width: containerWidth }]} testID="timelineWeekStrip">
      <View style={styles.stripHeader}>
        <Button
          style={styles.monthButton}
          onPress={onOpenMonth}
          testId="timelineOpenMonth"
          accessibilityConfig={{ role: "button", "aria-haspopup": "dialog" }}
        >
          <Text style={styles.monthLabel}>{formatDate(selectedDate, "MMMM yyyy")}</Text>
          <Icon name="chevron-down" size={16} color={iconColor} />
        </Button>
        <IconButton
          name="chevron-left"
          buttonSize={36}
          color={iconColor}
          onPress={() => onMoveBy(-7)}
          testId="timelinePreviousWeek"
          accessibilityConfig={{ "aria-label": __("Previous week") }}
        />
        <IconButton
          name="chevron-right"
          buttonSize={36}
          color={iconColor}
          onPress={() => onMoveBy(7)}
          testId="timelineNextWeek"
          accessibilityConfig={{ "aria-label": __("Next week") }}
        />
      </View>
      <View style={styles.weekDays}>
        {names.map((name) => (
          <Text key={name} style={[styles.weekDay, { width: dayWidth }]}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {week.map((date) => (
          <React.Fragment key={date.getTime()}>
            {renderDay({
              date,
              state: stateOf(date, selectedDate, { outsideCounts: true }),
              onPress: () => onSelect(date),
              width: dayWidth,
            })}
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

interface MonthCalendarProps {
  selectedDate: Date;
  dayWidth: number;
  weekDayNames: string[];
  monthViewProps: TimelineTemplateProps<TimelineSection>["monthViewProps"];
  stateOf: DayStateOf;
  onSelect: (date: Date) => void;
  activateWeekMode: () => void;
}

/** The months around the selected day, scrolling vertically, opened at the selected day's month. */
function MonthCalendar({
  selectedDate,
  dayWidth,
  weekDayNames: names,
  monthViewProps,
  stateOf,
  onSelect,
  activateWeekMode,
}: MonthCalendarProps): React.JSX.Element {
  const { startDayOfWeek } = useTimelineConfig();
  const months = useMemo(() => monthsAround(selectedDate), [selectedDate]);
  const monthHeight = useCallback(
    (month: Date) => MONTH_HEADER_HEIGHT + getWeeksOfMonth(month, startDayOfWeek).length * DAY_ROW_HEIGHT,
    [startDayOfWeek],
  );
  const monthLayout = useMemo(() => {
    let offset = 0;
    return months.map((month, index) => {
      const length = monthHeight(month);
      const entry = { length, offset, index };
      offset += length;
      return entry;
    });
  }, [months, monthHeight]);

  const renderMonth = ({ item: month }: { item: Date }) => (
    <View style={{ height: monthHeight(month) }} testID={`timelineMonth-${formatDate(month, "yyyy-MM")}`}>
      {monthViewProps.renderMonthHeader?.({ month, weekDayNames: names }) ?? (
        <Text style={styles.monthLabel}>{formatDate(month, "MMMM yyyy")}</Text>
      )}
      {getWeeksOfMonth(month, startDayOfWeek).map((entry) => (
        <View key={entry.key} style={[styles.row, { height: DAY_ROW_HEIGHT }]}>
          {entry.days.map((date) => (
            <React.Fragment key={date.getTime()}>
              {monthViewProps.renderDay({
                date,
                state: stateOf(date, month),
                onPress: () => onSelect(date),
                width: dayWidth,
              })}
            </React.Fragment>
          ))}
        </View>
      ))}
    </View>
  );

  return (
    <View style={styles.monthView} testID="timelineMonthView">
      {monthViewProps.renderFooter?.({ activateWeekMode })}
      <FlatList
        data={months}
        keyExtractor={(month) => month.toISOString()}
        renderItem={renderMonth}
        getItemLayout={(_, index) => monthLayout[index] ?? { length: 0, offset: 0, index }}
        initialScrollIndex={MONTHS_AROUND}
        initialNumToRender={3}
        windowSize={3}
      />
    </View>
  );
}

function TimelineTemplateView<S extends TimelineSection>({
  initialDate,
  renderPlaceholder,
  markedDates = {},
  markedDateKey = (date) => date.toDateString(),
  agendaProps,
  weekViewProps,
  monthViewProps,
  useInteractionManager = false,
  containerStyle,
}: TimelineTemplateProps<S>): React.JSX.Element {
  const { startDayOfWeek } = useTimelineConfig();
  const [isPrepared, setIsPrepared] = useState(!useInteractionManager);
  const [selectedDate, setSelectedDate] = useState(() => new Date(initialDate));
  const [isMonthMode, setIsMonthMode] = useState(false);
  const agendaRef = useRef<SectionList<unknown, S>>(null);
  const loadedMonth = useRef<Date | undefined>(undefined);
  const { fetchData, items, isLoading, isFailed } = agendaProps;
  const fetchRef = useRef(fetchData);
  fetchRef.current = fetchData;

  useEffect(() => {
    if (!useInteractionManager) return undefined;
    const task = InteractionManager.runAfterInteractions(() => setIsPrepared(true));
    return () => task.cancel();
  }, [useInteractionManager]);

  // A date in another month than the one asked for last needs that month's data.
  useEffect(() => {
    if (!isPrepared) return;
    if (loadedMonth.current && isSameMonth(loadedMonth.current, selectedDate)) return;
    loadedMonth.current = selectedDate;
    fetchRef.current(selectedDate);
  }, [isPrepared, selectedDate]);

  const layout = useMemo(() => buildAgendaLayout(items), [items]);
  const getItemLayout = useCallback((_: unknown, index: number) => agendaItemLayout(layout, index), [layout]);

  // The agenda opens at the selected day once its month's sections are there.
  const sectionIndex = items.findIndex((section) => isSameDay(section.day, selectedDate));
  // The agenda mounts afresh when the month calendar closes: it opens at the selected day again.
  useOpeningScrollEffect(() => {
    if (sectionIndex < 0 || isLoading || isFailed || isMonthMode) return;
    // Item 0 is the section's first row; the offset brings its header into view too.
    const viewOffset = items[sectionIndex]?.layout?.sectionHeaderHeight ?? 0;
    const scroll = () => {
      agendaRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset, animated: false });
      return undefined;
    };
    // On the web, setting the scroll lays the page out: done after the commit, still before its paint.
    if (Platform.OS === "web") readAfterCommit(scroll);
    else scroll();
  }, [sectionIndex, items, isLoading, isFailed, isMonthMode]);

  const select = useCallback((date: Date) => {
    setSelectedDate(date);
    setIsMonthMode(false);
  }, []);
  const activateWeekMode = useCallback(() => setIsMonthMode(false), []);

  const dayWidth = Math.floor(weekViewProps.containerWidth / 7);
  const today = new Date();
  // A month's leading and trailing days belong to the months beside it: only there are they today,
  // selected or marked, so no day shows twice.
  const stateOf: DayStateOf = (date, month, { outsideCounts = false } = {}) => {
    const isInMonth = isSameMonth(date, month);
    const counts = isInMonth || outsideCounts;
    return {
      isSelected: counts && isSameDay(date, selectedDate),
      isMarked: counts && markedDates[markedDateKey(date)] === true,
      isToday: counts && isSameDay(date, today),
      isInMonth,
    };
  };
  const names = useMemo(() => weekDayNames(startDayOfWeek), [startDayOfWeek]);

  if (!isPrepared) return <>{renderPlaceholder?.()}</>;

  const agenda = isLoading ? (
    agendaProps.renderLoadingPlaceholder?.()
  ) : isFailed ? (
    agendaProps.renderErrorPlaceholder?.({ retry: () => fetchRef.current(selectedDate) })
  ) : (
    <SectionList<unknown, S>
      ref={agendaRef}
      style={styles.agenda}
      sections={items}
      keyExtractor={agendaProps.keyExtractor}
      renderItem={({ item, index, section }) => agendaProps.renderItem({ item, index, section })}
      renderSectionHeader={({ section }) => agendaProps.renderSectionHeader(section)}
      renderSectionFooter={({ section }) => agendaProps.renderSectionFooter(section)}
      getItemLayout={getItemLayout}
      // Its first rows are the selected day's, where the agenda opens: drawn from the top, the days
      // before it took the first batch and the window's rows came a batch later.
      initialScrollIndex={sectionIndex > 0 ? layout.sectionStarts[sectionIndex] : undefined}
      stickySectionHeadersEnabled={false}
      initialNumToRender={8}
      // The rows past the first batch come two a task: six cards made one long task each.
      maxToRenderPerBatch={2}
      windowSize={5}
      CellRendererComponent={Platform.OS === "web" ? FocusFollowingCell : undefined}
      contentContainerStyle={{ paddingBottom: agendaProps.listConfig?.bottomSpace ?? 0 }}
      testID="timelineAgenda"
    />
  );

  return (
    <View style={[styles.root, containerStyle]}>
      {isMonthMode ? (
        <MonthCalendar
          selectedDate={selectedDate}
          dayWidth={dayWidth}
          weekDayNames={names}
          monthViewProps={monthViewProps}
          stateOf={stateOf}
          onSelect={select}
          activateWeekMode={activateWeekMode}
        />
      ) : (
        <>
          <WeekStrip
            selectedDate={selectedDate}
            containerWidth={weekViewProps.containerWidth}
            dayWidth={dayWidth}
            weekDayNames={names}
            renderDay={weekViewProps.renderDay}
            stateOf={stateOf}
            onSelect={select}
            onOpenMonth={() => setIsMonthMode(true)}
            onMoveBy={(days) => setSelectedDate((date) => addDays(date, days))}
          />
          {agenda}
        </>
      )}
    </View>
  );
}

export const TimelineTemplate = memo(TimelineTemplateView) as typeof TimelineTemplateView;
