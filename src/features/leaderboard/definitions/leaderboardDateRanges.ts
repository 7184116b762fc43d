// Fiscal quarters and years, from the project's first month of the fiscal year.
import { format } from "date-fns";
import { positiveModulo } from "../../../core/utils/commonUtils";
import { leaderboardConfig } from "./leaderboardConfig";

const SHORT_MONTH_YEAR = "MMM yyyy";
/**
 * On the first of a month the day argument is 0, which Date rolls back to the last day of the
 * month before: 1 Apr 2024 gives 31 Mar 2024 23:59:59.999, local time.
 */
const endOfDayBefore = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1, 23, 59, 59, 999);

/** @public */
export function startOfQuarter(date: Date, startMonth = leaderboardConfig.getStartMonthIndexOfYear()): Date {
  const month = date.getMonth();
  // The inner modulo counts the months since the quarter began and the outer one wraps below
  // January. With startMonth 1, January gives 2 months, then 0 - 2 = -2, which wraps to 10,
  // November.
  const first = positiveModulo(month - positiveModulo(month - startMonth, 3), 12);
  // A first month later in the calendar than the date's own means the quarter began in the
  // previous year.
  const year = month >= first ? date.getFullYear() : date.getFullYear() - 1;
  return new Date(year, first, 1);
}

/** @public */
export function endOfQuarter(date: Date, startMonth = leaderboardConfig.getStartMonthIndexOfYear()): Date {
  const start = startOfQuarter(date, startMonth);
  // A month past December rolls into the next year: November 2023 plus 3 is 1 Feb 2024, so the
  // quarter ends on 31 Jan 2024.
  return endOfDayBefore(new Date(start.getFullYear(), start.getMonth() + 3, 1));
}

/** @public */
export function startOfYear(date: Date, startMonth = leaderboardConfig.getStartMonthIndexOfYear()): Date {
  // startMonth counts from 0: with 3, February 2024 belongs to the year that began in April 2023.
  const year = date.getMonth() >= startMonth ? date.getFullYear() : date.getFullYear() - 1;
  return new Date(year, startMonth, 1);
}

/** @public */
export function endOfYear(date: Date, startMonth = leaderboardConfig.getStartMonthIndexOfYear()): Date {
  const start = startOfYear(date, startMonth);
  return endOfDayBefore(new Date(start.getFullYear() + 1, start.getMonth(), 1));
}

/** @public */
export function getYearLabel(date: Date, startMonth = leaderboardConfig.getStartMonthIndexOfYear()): string {
  return `${format(startOfYear(date, startMonth), SHORT_MONTH_YEAR)} - ${format(endOfYear(date, startMonth), SHORT_MONTH_YEAR)}`;
}

/** @public */
export function getQuarterLabel(date: Date, startMonth = leaderboardConfig.getStartMonthIndexOfYear()): string {
  const start = startOfQuarter(date, startMonth);
  // Quarters are numbered from the fiscal start: January with startMonth 3 gives 9 months, and 9 /
  // 3 + 1 is Q4.
  const quarter = Math.floor(positiveModulo(start.getMonth() - startMonth, 12) / 3) + 1;
  return `Q${quarter} ${format(start, SHORT_MONTH_YEAR)} - ${format(endOfQuarter(date, startMonth), SHORT_MONTH_YEAR)}`;
}

export const leaderboardDateRanges = {
  startOfQuarter,
  endOfQuarter,
  getQuarterLabel,
  startOfYear,
  endOfYear,
  getYearLabel,
};
