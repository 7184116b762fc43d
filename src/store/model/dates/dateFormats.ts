import { is24HoursTimeFormatEnabled } from "./timePreferences";

/**
 * The named date patterns (Unicode tokens of the date library), built per call so that the member's
 * clock format applies. Some patterns serve as keys (weeks, months and days of the scheduler), so
 * their texts must stay as they are.
 */
export const getDateFormats = (user?: unknown) => {
  const h24 = is24HoursTimeFormatEnabled(user);
  const pick = (twelve: string, twentyFour: string) => (h24 ? twentyFour : twelve);
  return {
    SHORT_MONTH_DAY_FULL_YEAR: "MMM dd, yyyy",
    SHORT_MONTH_DAY: "MMM dd",
    WEEKDAY: "eeee",
    DAY: "d",
    MONTH: "M",
    FULL_MONTH: "MMMM",
    YEAR: "yyyy",
    MONTH_DAY_YEAR: "M-d-yyyy",
    HOURS_MINUTES_A: pick("hh:mm a", "HH:mm"),
    MILLISECONDS: "T",
    QUARTER: "QQQ",
    FULL_MONTH_YEAR: "MMMM yyyy",
    // A locale may reorder this one through its strings.
    FULL_MONTH_DATE_WEEKDAY: __("MMMM dd, eeee"),
    FULL_DATE: pick("MMM dd, yyyy  hh:mm a", "MMM dd, yyyy  HH:mm"),
    WEEK_DAY_FULL_DATE: pick("eeee MMM dd, yyyy  hh:mm a", "eeee MMM dd, yyyy  HH:mm"),
    WEEK_DAY_SHORT_MONTH_YEAR: "eee, d MMM yyyy",
    MONTH_DAY_YEAR_HOUR_MINUTE: pick("MMMM d yyyy, hh:mm a", "MMMM d yyyy, HH:mm"),
    // Day of the month; the day-of-year token would print 1 to 366 and the library refuses it.
    KAKAO_FORMAT: pick("M eee d a h:mm", "M eee d H:mm"),
    DAY_MONTH_YEAR: "MMM dd yyyy",
    HOUR_MINUTE_AM_PM: pick("h:mm aa", "H:mm"),
    DAY_MONTH: "d MMM",
    DAY_FULL_MONTH: "d MMMM",
    MONTH_YEAR: "MMMM_yyyy",
    FULL_MONTH_DAY_YEAR: "yyyy-MMMM-d",
    DAY_FULL_MONTH_YEAR: "dd MMMM, yyyy",
    WEEKDAY_SHORT: "eee",
    HOUR_MINUTES_A_DAY_MONTH: pick("hh:mm a, dd MMM", "HH:mm, dd MMM"),
    DATE_TIME: pick("MMMM d, yyyy, hh:mm aa", "MMMM d, yyyy, HH:mm"),
    DAY_MONTH_HOUR_MINUTE_AM_PM: pick("d MMM, h:mm aa", "d MMM, H:mm"),
    MONTH_DAY_YEAR_TIME: pick("MMM dd, yyyy h:mm a", "MMM dd, yyyy H:mm"),
    DAY_MONTH_YEAR_FORWARD_SLASH: "MM/dd/yyyy",
    DAY_SHORT_MONTH_YEAR: "dd MMM, yyyy",
    MONTH_DAY_YEAR_AT_TIME: pick("MMM dd, yyyy 'at' h:mm a", "MMM dd, yyyy 'at' H:mm"),
    SHORT_MONTH_YEAR: "MMM yyyy",
    WEEKDAY_DATE: "eeee dd",
    FULL_DAY_MONTH: "dd MMM",
    FULL_DAY: "dd",
    DATE_MONTH_YEAR_UNDERSCORE: "dd_MMMM_yyyy",
  };
};
