/*
 * Reads the clock format and the first weekday from a member's `additional` record. Both values
 * are stored as lists of which only the first element counts, and whatever is missing or out of
 * range falls back to twelve hours and Sunday. The readers accept an optional member and otherwise
 * use the one of the session.
 */
import { getUser as getSessionUser } from "../../../core/session/sessionHelpers";
import { asArray, asNumber, asRecord } from "../read";
import { TWELVE_HOUR, TWENTY_FOUR_HOUR, isTimeFormat, type TimeFormat } from "./timeFormatConfig";

export const USER_TIME_PREFERENCE_KEYS = {
  PREFERRED_TIME_FORMAT: "PREFERRED_TIME_FORMAT",
  PREFERRED_START_DAY_OF_WEEK: "PREFERRED_START_DAY_OF_WEEK",
} as const;

/**
 * Both steps go through asRecord, so a null member or a missing `additional` reads as an empty
 * record.
 */
const additionalOf = (user: unknown) => asRecord(asRecord(user).additional);

// A member given explicitly wins; otherwise the member of the session is read at the moment of the call.
const resolveUser = (user: unknown) => (user === undefined ? getSessionUser() : user);

export const getPreferredTimeFormat = (user?: unknown): TimeFormat => {
  // Only undefined leads to the session member; null stays null and ends in the default.
  const first = asArray(additionalOf(resolveUser(user))[USER_TIME_PREFERENCE_KEYS.PREFERRED_TIME_FORMAT])[0];
  return isTimeFormat(first) ? first : TWELVE_HOUR;
};

export const is24HoursTimeFormatEnabled = (user?: unknown): boolean =>
  getPreferredTimeFormat(user) === TWENTY_FOUR_HOUR;

/** First day of the week, 0 for Sunday. */
export const getPreferredStartDayOfWeek = (user?: unknown): 0 | 1 | 2 | 3 | 4 | 5 | 6 => {
  // Numeric text counts too, so ["1"] gives 1, Monday.
  const first = asNumber(
    asArray(additionalOf(resolveUser(user))[USER_TIME_PREFERENCE_KEYS.PREFERRED_START_DAY_OF_WEEK])[0],
  );
  // The checks make the cast below true: 7, -1 and 1.5 all become 0.
  return first !== undefined && Number.isInteger(first) && first >= 0 && first <= 6
    ? (first as 0 | 1 | 2 | 3 | 4 | 5 | 6)
    : 0;
};

/** @public */
export const timePreferences = { getPreferredTimeFormat, is24HoursTimeFormatEnabled, getPreferredStartDayOfWeek };
