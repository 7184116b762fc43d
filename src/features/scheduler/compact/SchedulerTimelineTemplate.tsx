// The compact planner's calendar timeline over the agenda of the shown month.
import React, { useCallback, useMemo, useState } from "react";
import { Text, View } from "react-native";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getPreferredStartDayOfWeek } from "../../../store/model/dates/timePreferences";
import {
  CalendarConfigProvider,
  CalendarMonth,
  CalendarThemeProvider,
  TimelineTemplate,
  useRenderDay,
} from "../../../ui/components/calendar/timeline";
import { getTheme, IconButton, leftButtonDefaultNodes, StyleSheet, useOnReconnect } from "../../../ui/kit";
// The agenda draws only the agenda's card: the card table by mode would bring the week and month
// cards and their drag code into the phone's first files.
import { AgendaCardWithActions } from "../cards/AgendaCard";
import { isEmptyItem, type DaySection } from "../data/daySections";
import { useAgendaScheduleData } from "../data/useScheduleData";
import { getDayKey, type SchedulerCardItem } from "../helpers/schedulerHelpers";
import { itemKeyExtractor } from "../grid/dayCells";
import { useScheduleManager } from "../state/schedulerHooks";
import {
  AgendaErrorPlaceholder,
  AgendaLoadingPlaceholder,
  AgendaSectionFooter,
  AgendaSectionHeader,
  TimeLineTemplatePlaceholder,
} from "./agendaParts";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  empty: { backgroundColor: colors.background_color_primary },
  row: { paddingHorizontal: 16, paddingVertical: 4, overflow: "hidden" },
  closeRow: { alignItems: "center", paddingTop: 20, paddingBottom: 8 },
  close: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    alignItems: "center",
    justifyContent: "center",
  },
  monthHeader: { paddingHorizontal: 16, paddingTop: 12, height: 64 },
  monthName: { ...textTypes.headline_bold, color: colors.text_primary },
  weekDays: { flexDirection: "row", marginTop: 4 },
  weekDay: { ...textTypes.caption_bold, color: colors.text_secondary, flex: 1, textAlign: "center" },
}));

/**
 * Kept outside the component so that the list gets the same object at every render.
 */
const LIST_CONFIG = { bottomSpace: 300 };
const closeNode = leftButtonDefaultNodes.CLOSE_BUTTON_NODE;

/**
 * Joins the agenda's day sections, the marked dates and the day renderer into three bundles of
 * props for the timeline. Each bundle is memoised on its own inputs, so a finished load rebuilds
 * the agenda's props but leaves the week's and month's alone.
 */
export function SchedulerTimelineTemplate({ layoutWidth }: { layoutWidth: number }): React.JSX.Element {
  // Taken once at mount, so a redraw does not hand the timeline a new starting moment.
  const [initialDate] = useState(() => Date.now());
  // Read once as well: a changed first day of the week shows at the next mount.
  const [config] = useState(() => ({ startDayOfWeek: getPreferredStartDayOfWeek() }));
  const [theme] = useState(() => ({
    highlightBgTint: getTheme().colors.brand_primary,
    highlightTodayDate: getTheme().colors.text_link,
  }));
  const { items, isLoading, isFailed, fetchSchedulerContent } = useAgendaScheduleData();
  const { markedDates } = useScheduleManager();
  const renderDay = useRenderDay();
  // Passes the timeline's date on, since a fetch without one falls back to the store's selected
  // date. The promise is dropped, so the timeline gets no value back.
  const fetchData = useCallback((date: Date) => void fetchSchedulerContent({ date }), [fetchSchedulerContent]);
  // A month that failed while offline comes back with the connection.
  useOnReconnect(() => {
    // Asks without a date, which loads the selected date's range, the same range that isFailed
    // speaks of. A range that did not fail is not loaded again, and a second failure is swallowed
    // here.
    if (isFailed) void fetchSchedulerContent().catch(() => undefined);
  });
  const renderItem = useCallback(({ item, index, section }: { item: unknown; index: number; section: DaySection }) => {
    // Heights are matched by position, so itemsHeight must keep the order of the section's data. A
    // day not yet loaded has one marker and the heights [16], so its row is 16 high.
    const height = section.layout.itemsHeight[index] ?? 0;
    const card = item as SchedulerCardItem;
    // The marker of an unloaded day is drawn as a blank strip, without its description.
    if (isEmptyItem(card)) return <View style={[styles.empty, { height }]} />;
    return (
      <View style={[styles.row, { height }]}>
        <AgendaCardWithActions item={card} />
      </View>
    );
  }, []);
  const agendaProps = useMemo(
    () => ({
      fetchData,
      items,
      isLoading,
      isFailed,
      // The marker carries no share to key by, so it is keyed by its position, as in "empty-0".
      keyExtractor: (item: unknown, index: number) =>
        isEmptyItem(item as SchedulerCardItem) ? `empty-${index}` : itemKeyExtractor(item as SchedulerCardItem),
      renderItem,
      renderSectionHeader: (section: DaySection) => <AgendaSectionHeader section={section} />,
      renderSectionFooter: (section: DaySection) => <AgendaSectionFooter section={section} />,
      renderLoadingPlaceholder: () => <AgendaLoadingPlaceholder />,
      renderErrorPlaceholder: ({ retry }: { retry: () => void }) => <AgendaErrorPlaceholder onRetry={retry} />,
      listConfig: LIST_CONFIG,
    }),
    [fetchData, items, isLoading, isFailed, renderItem],
  );
  // A newly measured width rebuilds only the week's props.
  const weekViewProps = useMemo(() => ({ containerWidth: layoutWidth, renderDay }), [layoutWidth, renderDay]);
  const monthViewProps = useMemo(
    () => ({
      layoutType: CalendarMonth.MONTH_LAYOUTS.VERTICAL,
      renderDay,
      // The round button under the month folds the calendar back to its week through
      // activateWeekMode. The icon's name falls back to "cross" when the shared close node has no
      // icon.
      renderFooter: ({ activateWeekMode }: { activateWeekMode: () => void }) => (
        <View style={styles.closeRow}>
          <IconButton
            name={closeNode.icon?.name ?? "cross"}
            size={28}
            buttonSize={48}
            color={getTheme().colors.icon_dark}
            buttonStyle={styles.close}
            hoverable={false}
            onPress={activateWeekMode}
            testId={closeNode.testId}
            accessibilityConfig={{ "aria-label": __("Close") }}
          />
        </View>
      ),
      // The weekday names double as React keys, so they have to differ from one another:
      // one-letter names would give Tuesday and Thursday the same key.
      renderMonthHeader: ({ month, weekDayNames }: { month: Date; weekDayNames: string[] }) => (
        <View style={styles.monthHeader}>
          <Text style={styles.monthName}>{formatDate(month, "MMMM yyyy")}</Text>
          <View style={styles.weekDays}>
            {weekDayNames.map((name) => (
              <Text key={name} style={styles.weekDay}>
                {name}
              </Text>
            ))}
          </View>
        </View>
      ),
    }),
    [renderDay],
  );
  // getDayKey is handed over so that marked dates are looked up by the same day keys the planner
  // uses for its stored days. The interaction manager is used on native platforms only.
  return (
    <CalendarThemeProvider theme={theme}>
      <CalendarConfigProvider config={config}>
        <TimelineTemplate<DaySection>
          initialDate={initialDate}
          renderPlaceholder={() => <TimeLineTemplatePlaceholder />}
          markedDates={markedDates}
          markedDateKey={getDayKey}
          agendaProps={agendaProps}
          weekViewProps={weekViewProps}
          monthViewProps={monthViewProps}
          useInteractionManager={!__IS_WEB}
        />
      </CalendarConfigProvider>
    </CalendarThemeProvider>
  );
}
