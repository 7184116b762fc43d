import {
  addDays,
  endOfMonth,
  endOfWeek,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from "date-fns";

export const SELECTION_MODE = { DAY: "DAY", MONTH: "MONTH", YEAR: "YEAR" } as const;
export type SelectionMode = (typeof SELECTION_MODE)[keyof typeof SELECTION_MODE];

export const DAY_TYPES = {
  SELECTED: "SELECTED",
  SELECTED_AND_NOT_HIGHLIGHTED: "SELECTED_AND_NOT_HIGHLIGHTED",
  SELECTABLE: "SELECTABLE",
  SELECTABLE_AND_NOT_HIGHLIGHTED: "SELECTABLE_AND_NOT_HIGHLIGHTED",
  UNSELECTABLE: "UNSELECTABLE",
} as const;
export type DayType = (typeof DAY_TYPES)[keyof typeof DAY_TYPES];

export const CONTROL_DIRECTION = { BACKWARD: "BACKWARD", FORWARD: "FORWARD" } as const;

export type DateLike = Date | number;

/** Whether a day may be picked: within the bounds (by day) and among the available dates when given. */
function isSelectableDay(
  day: Date,
  availableDates?: readonly DateLike[],
  minDate?: DateLike,
  maxDate?: DateLike,
): boolean {
  if (minDate !== undefined && isBefore(day, startOfDay(minDate))) return false;
  if (maxDate !== undefined && isAfter(startOfDay(day), startOfDay(maxDate))) return false;
  return !availableDates || availableDates.some((available) => isSameDay(available, day));
}

/**
 * The type of a day cell: the selected day is SELECTED inside the shown month; days outside the
 * shown month are "not highlighted"; days that cannot be picked are UNSELECTABLE.
 */
export function getDayType(
  day: Date,
  selectedDate: DateLike | undefined,
  controlDate: DateLike,
  availableDates?: readonly DateLike[],
  minDate?: DateLike,
  maxDate?: DateLike,
): DayType {
  const inMonth = isSameMonth(day, controlDate);
  if (selectedDate !== undefined && isSameDay(day, selectedDate))
    return inMonth ? DAY_TYPES.SELECTED : DAY_TYPES.SELECTED_AND_NOT_HIGHLIGHTED;
  if (!isSelectableDay(day, availableDates, minDate, maxDate)) return DAY_TYPES.UNSELECTABLE;
  return inMonth ? DAY_TYPES.SELECTABLE : DAY_TYPES.SELECTABLE_AND_NOT_HIGHLIGHTED;
}

export interface Week {
  key: string;
  days: Date[];
}

/** The complete weeks that cover the month of `date`, each starting on `startDayOfWeek` (0 = Sunday). */
export function getWeeksOfMonth(date: DateLike, startDayOfWeek: 0 | 1 | 2 | 3 | 4 | 5 | 6 = 0): Week[] {
  const first = startOfWeek(startOfMonth(date), { weekStartsOn: startDayOfWeek });
  const last = endOfWeek(endOfMonth(date), { weekStartsOn: startDayOfWeek });
  const weeks: Week[] = [];
  for (let start = first; !isAfter(start, last); start = addDays(start, 7)) {
    weeks.push({ key: start.toISOString(), days: Array.from({ length: 7 }, (_, i) => addDays(start, i)) });
  }
  return weeks;
}

/** Month chunks of weeks, from `pastRange` months before to `futureRange - 1` after the initial month. */
export function getWeeksChunkForRange(
  initialDate: DateLike,
  futureRange = 1,
  pastRange = 0,
  startDayOfWeek: 0 | 1 | 2 | 3 | 4 | 5 | 6 = 0,
): { key: string; data: { days: { date: Date }[] }[] }[] {
  const chunks = [];
  for (let offset = -pastRange; offset < futureRange; offset += 1) {
    const month = new Date(new Date(initialDate).getFullYear(), new Date(initialDate).getMonth() + offset, 1);
    chunks.push({
      key: month.toISOString(),
      data: getWeeksOfMonth(month, startDayOfWeek).map((week) => ({ days: week.days.map((d) => ({ date: d })) })),
    });
  }
  return chunks;
}

/** A day cell's spoken label: the day, and whether it is selected, unavailable or today. */
export function getSelectionItemAccessibilityLabel({
  selected,
  notSelectable,
  title,
  isToday,
}: {
  selected?: boolean;
  notSelectable?: boolean;
  title: string;
  isToday?: boolean;
}): string {
  return [
    title,
    isToday ? __("Today") : undefined,
    selected ? __("Selected") : undefined,
    notSelectable ? __("Not available") : undefined,
  ]
    .filter(Boolean)
    .join(", ");
}
