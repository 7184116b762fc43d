// The slot editor's rows (days and one time each) and their turn into weekly offsets.
import { dayTimeObjectToMilliseconds, type DayTimeObject, type EditorRow, type Meridian } from "../../share";
import { DAY_OPTIONS } from "./schedulePlaceholderFormConfig";

/** Monday at 12:00 AM under a new random key. */
export function getDefaultRow(): EditorRow {
  const monday = DAY_OPTIONS[0];
  return {
    days: monday ? [{ key: monday.key, label: monday.label }] : [],
    time: { h: 0, m: 0, a: "AM" },
    key: Math.random(),
  };
}

/** Hours and minutes as typed or picked (texts with a leading zero too); 12 AM is held as hour 0. */
export function toRowTime(hours: number | string, minutes: number | string, meridian: Meridian): DayTimeObject {
  const h = parseInt(String(hours), 10);
  const m = parseInt(String(minutes), 10);
  return { h: meridian === "AM" && h === 12 ? 0 : h, m, a: meridian };
}

/** Each day of each row at the row's time, in order, a repeated pair kept once at its first place. */
export function getDayTimeEntries(rows: readonly EditorRow[]): number[] {
  const entries: number[] = [];
  for (const row of rows) {
    for (const day of row.days) {
      const entry = dayTimeObjectToMilliseconds(day.key, row.time);
      if (!entries.includes(entry)) entries.push(entry);
    }
  }
  return entries;
}

/** Save waits for at least one account and a day in every row. */
export const isSaveDisabled = (rows: readonly EditorRow[], selectedProfileCount: number): boolean =>
  selectedProfileCount === 0 || rows.length === 0 || rows.some((row) => row.days.length === 0);

/** The 12-hour form of a time of day, from the 24-hour clock. */
export function get12HoursTimeObject(
  hours24: number,
  minutes: number,
): { hours: number; minutes: number; meridian: Meridian } {
  const meridian: Meridian = hours24 < 12 ? "AM" : "PM";
  const hours = hours24 % 12 === 0 ? 12 : hours24 % 12;
  return { hours, minutes, meridian };
}

/** A row's time on the 24-hour clock. */
export function get24HoursTimeObject({ h, m, a }: DayTimeObject): { hours: number; minutes: number } {
  const hours = a === "PM" ? (h % 12) + 12 : h % 12;
  return { hours, minutes: m };
}

/** "9:05 AM": a row's time with its meridian (12 AM for hour 0). */
export function getStringTimeWithMeridian({ h, m, a }: DayTimeObject): string {
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${hour}:${String(m).padStart(2, "0")} ${a}`;
}

export function getRemoveSlotLabel(row: EditorRow): string {
  return __("Remove {timeLabel} time slot for {dayName}")
    .replace("{timeLabel}", getStringTimeWithMeridian(row.time))
    .replace("{dayName}", row.days.map((day) => day.label).join(", "));
}

export const getRemoveSlotAccessibilityConfig = (row: EditorRow) => ({
  role: "button" as const,
  "aria-label": getRemoveSlotLabel(row),
});
