// The rows of the planner's more-actions sheet and what each does.
import { useCallback, useMemo } from "react";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useFetchScheduleData } from "../data/useScheduleData";
import { SCHEDULER_TOOLBAR_ACTION_TYPES, type SchedulerToolbarActionType } from "./schedulerToolbarLabels";

/**
 * `key` is also the `actionType` that `handleAction` switches on, so a new row needs a matching
 * case there.
 */
export interface SchedulerToolbarAction {
  key: SchedulerToolbarActionType;
  label: string;
  iconConfig: { name: string };
  testId: string;
}

export function useSchedulerToolbarActions(): {
  actionsConfig: SchedulerToolbarAction[];
  handleAction: (args: { actionType: string }) => void;
} {
  const fetchSchedulerContent = useFetchScheduleData();
  // Built once per mount, labels included, so the array keeps its identity and the toolbar's bound
  // rows are rebuilt only when `handleAction` changes.
  const actionsConfig = useMemo(() => {
    const rows: SchedulerToolbarAction[] = [
      {
        key: SCHEDULER_TOOLBAR_ACTION_TYPES.REFRESH,
        label: __("Refresh"),
        iconConfig: { name: "refresh" },
        testId: "schedulerRefreshAction",
      },
      {
        key: SCHEDULER_TOOLBAR_ACTION_TYPES.SCHEDULING_PREFERENCES,
        label: __("Scheduling preferences"),
        iconConfig: { name: "scheduled-icon" },
        testId: "schedulerPreferencesAction",
      },
    ];
    // Appended after the other two, which fixes the order as refresh, preferences, colours.
    rows.push({
      key: SCHEDULER_TOOLBAR_ACTION_TYPES.COLOR_CONFIGURATION,
      label: __("Status colours"),
      iconConfig: { name: "edit-icon" },
      testId: "schedulerColorsAction",
    });
    return rows;
  }, []);
  // Takes a plain string, so the compiler does not check that each row's type has a case; an
  // unknown one falls to `default` and does nothing.
  const handleAction = useCallback(
    ({ actionType }: { actionType: string }) => {
      switch (actionType) {
        case SCHEDULER_TOOLBAR_ACTION_TYPES.REFRESH:
          // Called without arguments, unlike the filter hook, which passes the map it has just
          // applied.
          void fetchSchedulerContent();
          break;
        case SCHEDULER_TOOLBAR_ACTION_TYPES.SCHEDULING_PREFERENCES:
          Navigation.navigate(Routes.scheduling_preferences);
          break;
        case SCHEDULER_TOOLBAR_ACTION_TYPES.COLOR_CONFIGURATION:
          Navigation.navigate(Routes.scheduler_color_settings);
          break;
        default:
          break;
      }
    },
    [fetchSchedulerContent],
  );
  // `actionsConfig` holds data and `handleAction` behaviour; the caller joins them through the
  // key.
  return { actionsConfig, handleAction };
}
