/**
 * Holds the test ids that the picker view puts on its elements, typed as literals by `as const`.
 */
export const DATE_PICKER_TEST_IDS = {
  CONTAINER: "schedule-date-picker",
  HOUR_FIELD: "schedule-date-picker-hour",
  MINUTE_FIELD: "schedule-date-picker-minute",
  SUMMARY: "schedule-date-picker-summary",
  TIME_FIELD_ERROR: "schedule-date-picker-time-error",
  CONFIRM: "schedule-date-picker-confirm",
  CANCEL: "schedule-date-picker-cancel",
} as const;
