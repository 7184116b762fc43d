// The wide planner: toolbar, filter chips, date controls and the week or month grid, inside
// one drag-and-drop area.
import React, { useCallback, useRef, useState } from "react";
import { View } from "react-native";
import { DragAndDropRoot } from "../../../ui/dnd";
import { useParentWindowHeight } from "../../../ui/layout/windowSizeHooks";
import { StyleSheet, useOnReconnect } from "../../../ui/kit";
import { AgendaErrorPlaceholder } from "../compact/agendaParts";
import { useFetchScheduleData, useIsScheduleRangeFailed } from "../data/useScheduleData";
import { FiltersPane } from "../../../ui/streams/filters/FiltersPane";
import { SCHEDULE_TEMPLATE_TYPES } from "../constants/schedulerConstants";
import { useScheduleTemplateContext } from "../entry/scheduleTemplateContext";
import { STANDARD_FIELD_TYPES } from "../filters/schedulerFilters";
import { MonthTemplate, type CalendarViewHandle } from "../grid/MonthTemplate";
import { WeekTemplate } from "../grid/WeekTemplate";
import { useHandleEditShareSuccess } from "../refresh/useHandleEditShareSuccess";
import { SchedulerToolbar, type SchedulerRouteParams } from "../toolbar/SchedulerToolbar";
import { useSchedulerFilters } from "../toolbar/useSchedulerFilters";
import { OwnSharesNote } from "../toolbar/OwnSharesNote";
import { DragArmingRoot } from "../reschedule/dragArming";
import { DateSwitcher } from "./DateSwitcher";

/**
 * Every standard field is pinned, in the order of the constant's keys. Built once at module level,
 * the array keeps its identity across renders of the pane.
 */
const PINNED_FILTER_IDS = Object.values(STANDARD_FIELD_TYPES);

const styles = StyleSheet.generate(({ colors }) => ({
  page: {
    backgroundColor: colors.background_color_secondary,
    paddingHorizontal: 24,
    paddingBottom: 16,
    gap: 16,
    alignSelf: "stretch",
  },
  cancel: { alignSelf: "center" },
}));

/**
 * The template from the context picks the grid, and one ref links that grid to the toolbar and the
 * date controls above it. A failed range replaces only the grid, so the filters and dates stay
 * usable and the member can move to another range from there.
 */
export function Scheduler({ routeParams }: { routeParams?: SchedulerRouteParams }): React.JSX.Element {
  const { usableWindowHeight } = useParentWindowHeight();
  const { selectedScheduleTemplate } = useScheduleTemplateContext();
  const filters = useSchedulerFilters();
  // Whichever grid is mounted fills this handle. It is null while the error placeholder stands in
  // the grid's place, so its readers must allow for that.
  const calendarViewRef = useRef<CalendarViewHandle | null>(null);
  // Read once at mount through the lazy initializer: later renders, and a switch between week and
  // month, hand the grid the same moment rather than a new number each time.
  const [initialDate] = useState(() => Date.now());
  useHandleEditShareSuccess();
  // Any value other than the month, an unset one included, draws the week. The two grids are
  // different components, so a change of template unmounts one and mounts the other, and state
  // kept inside a grid does not carry over.
  const Grid = selectedScheduleTemplate === SCHEDULE_TEMPLATE_TYPES.MONTH ? MonthTemplate : WeekTemplate;
  const isFailed = useIsScheduleRangeFailed();
  const fetchSchedulerContent = useFetchScheduleData();
  // Called without a date, unlike the calls of the date controls. The rejection is swallowed
  // because both callers, the placeholder's button and the reconnect handler, drop the result.
  const retry = useCallback(() => void fetchSchedulerContent().catch(() => undefined), [fetchSchedulerContent]);
  // Coming back online repeats only a range that failed; one that loaded is not asked for again
  // from here.
  useOnReconnect(() => {
    if (isFailed) retry();
  });
  return (
    <DragAndDropRoot>
      <DragArmingRoot>
        <View style={[styles.page, { height: usableWindowHeight }]} testID="expandedScheduler">
          <SchedulerToolbar routeParams={routeParams} calendarViewRef={calendarViewRef} />
          <OwnSharesNote boxed />
          {/* A new selection draws fresh chips: the pane measures its values only when they first mount. */}
          <FiltersPane
            key={JSON.stringify(filters.values)}
            {...filters}
            pinnedFilterIds={PINNED_FILTER_IDS}
            cancelButtonStyle={styles.cancel}
          />
          <DateSwitcher calendarViewRef={calendarViewRef} />
          {/* A failed range is said so, never drawn as an empty week or month. */}
          {isFailed ? (
            <AgendaErrorPlaceholder onRetry={retry} />
          ) : (
            <Grid ref={calendarViewRef} initialDate={initialDate} />
          )}
        </View>
      </DragArmingRoot>
    </DragAndDropRoot>
  );
}
