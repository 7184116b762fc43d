// The rules of a picked schedule time: minute precision in the device's time zone, no earlier than
// the minimum and strictly before the maximum (a post's expiry is an exclusive bound).
import { formatString } from "../../../core/localization/formatString";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import type { ScheduleValidator } from "../../share";

export interface ScheduleValidationResult {
  isValid: boolean;
  errorMessage: string;
}

export type { ScheduleValidator };

const atTime = (millis: number) => formatDate(millis, getDateFormats().MONTH_DAY_YEAR_AT_TIME);

/**
 * Refuses a time before `minimumDate`, then applies the caller's `validate`, then refuses a time at
 * or after `maximumDate` (which the caller's check normally covers with its own wording).
 */
export function validateScheduleTime({
  date,
  minimumDate,
  maximumDate,
  validate,
}: {
  date: number;
  minimumDate?: number;
  maximumDate?: number;
  validate?: ScheduleValidator;
}): ScheduleValidationResult {
  if (typeof minimumDate === "number" && date < minimumDate) {
    return {
      isValid: false,
      errorMessage: formatString(__("Please pick a time after {time}."), { time: atTime(minimumDate) }),
    };
  }
  const own = validate?.({ date });
  if (own && !own.isValid) return { isValid: false, errorMessage: own.errorMessage ?? "" };
  if (typeof maximumDate === "number" && date >= maximumDate) {
    return {
      isValid: false,
      errorMessage: formatString(__("Please pick a time before {time}."), { time: atTime(maximumDate) }),
    };
  }
  return { isValid: true, errorMessage: "" };
}

const HOUR_MAX = 23;
const MINUTE_MAX = 59;

/** The number typed into an hour or minute field, or nothing when it is empty or out of range. */
export function parseTimeField(text: string, field: "hour" | "minute"): number | undefined {
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const value = Number(text);
  return value <= (field === "hour" ? HOUR_MAX : MINUTE_MAX) ? value : undefined;
}

export const padTimeField = (value: number): string => String(value).padStart(2, "0");

/** The moment of `day` at `hour`:`minute` local time, in epoch milliseconds. */
export function combineDayAndTime(day: Date, hour: number, minute: number): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0).getTime();
}

/** The last day that can still hold a time before an exclusive maximum. */
export const lastSelectableDay = (maximumDate: number | undefined): number | undefined =>
  typeof maximumDate === "number" ? maximumDate - 1 : undefined;

/** A route parameter given as a date, epoch milliseconds or a date text, as epoch milliseconds. */
export function toMillis(value: unknown): number | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string" && value !== "") {
    const parsed = new Date(value).getTime();
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}
