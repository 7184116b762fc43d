// The planner toolbar's vocabulary and the label of the shown week or month.
import { endOfWeek, formatDate, isSameMonth, isSameYear, startOfWeek } from "../../../store/model/dates/dateUtils";
import { SCHEDULE_TEMPLATE_TYPES, type ScheduleTemplateType } from "../constants/schedulerConstants";

export const SCHEDULER_TOOLBAR_LABELS: { readonly TITLE: string; readonly TODAY: string } = Object.defineProperties(
  {} as { TITLE: string; TODAY: string },
  {
    TITLE: { enumerable: true, get: () => __("Planner") },
    TODAY: { enumerable: true, get: () => __("Today") },
  },
);

export const SCHEDULER_TOOLBAR_ACTION_TYPES = {
  SCHEDULING_PREFERENCES: "SCHEDULING_PREFERENCES",
  COLOR_CONFIGURATION: "COLOR_CONFIGURATION",
  REFRESH: "REFRESH",
} as const;
export type SchedulerToolbarActionType =
  (typeof SCHEDULER_TOOLBAR_ACTION_TYPES)[keyof typeof SCHEDULER_TOOLBAR_ACTION_TYPES];

/** "March 2024" for a month; a week names its first and last days, with the month and year once where they are shared. */
export function getScheduleSwitcherDateLabel({
  selectedDate,
  scheduleTemplate,
}: {
  selectedDate: Date | number;
  scheduleTemplate?: ScheduleTemplateType;
}): string {
  if (scheduleTemplate === SCHEDULE_TEMPLATE_TYPES.MONTH) return formatDate(selectedDate, "MMMM yyyy");
  const start = startOfWeek(selectedDate);
  const end = endOfWeek(selectedDate);
  if (!isSameYear(start, end)) return `${formatDate(start, "dd MMM, yyyy")} - ${formatDate(end, "dd MMM, yyyy")}`;
  if (isSameMonth(start, end))
    return `${formatDate(start, "dd")} - ${formatDate(end, "dd")} ${formatDate(end, "MMMM yyyy")}`;
  return `${formatDate(start, "dd MMM")} - ${formatDate(end, "dd MMM")} ${formatDate(end, "yyyy")}`;
}
