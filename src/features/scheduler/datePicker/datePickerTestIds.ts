export const DATE_PICKER_TEST_IDS = {
  CONTAINER: "schedule-date-picker",
  HOUR_FIELD: "schedule-date-picker-hour",
  MINUTE_FIELD: "schedule-date-picker-minute",
  SUMMARY: "schedule-date-picker-summary",
  CONFIRM: "schedule-date-picker-confirm",
  CANCEL: "schedule-date-picker-cancel",
} as const;
