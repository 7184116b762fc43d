// The member's clock-format choice; the values are stored in the member record.

export const TWELVE_HOUR = "TWELVE_HOUR";
export const TWENTY_FOUR_HOUR = "TWENTY_FOUR_HOUR";

export type TimeFormat = typeof TWELVE_HOUR | typeof TWENTY_FOUR_HOUR;

export type TimeFormatTab = { key: TimeFormat; label: string };

const tabs = (): Record<TimeFormat, TimeFormatTab> => ({
  [TWELVE_HOUR]: { key: TWELVE_HOUR, label: __("12 hours") },
  [TWENTY_FOUR_HOUR]: { key: TWENTY_FOUR_HOUR, label: __("24 hours") },
});

/** Per clock format, the tab of the clock-format setting (built per call for the current locale). */
export const TIME_FORMAT_CONFIG = Object.assign(tabs, { TWELVE_HOUR, TWENTY_FOUR_HOUR } as const);

export const ORDERED_TIME_FORMAT_SETTINGS: readonly TimeFormat[] = [TWELVE_HOUR, TWENTY_FOUR_HOUR];

export const isTimeFormat = (value: unknown): value is TimeFormat =>
  value === TWELVE_HOUR || value === TWENTY_FOUR_HOUR;
