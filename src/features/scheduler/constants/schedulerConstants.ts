// The scheduler's vocabulary: time ranges, templates, card modes, drag item types and test ids.

export const TIME_RANGE_TYPES = { MONTH: "MONTH", DAY: "DAY", WEEK: "WEEK" } as const;
/**
 * Derived from the values above, so a new range widens the type, and tables keyed by it, such as
 * the upfront counts, stop compiling until they have an entry for it.
 */
export type TimeRangeType = (typeof TIME_RANGE_TYPES)[keyof typeof TIME_RANGE_TYPES];

/**
 * These values are not interchangeable with the time ranges: "Week" never equals "WEEK", so a
 * template has to be mapped to its range first.
 */
export const SCHEDULE_TEMPLATE_TYPES = { WEEK: "Week", MONTH: "Month" } as const;
export type ScheduleTemplateType = (typeof SCHEDULE_TEMPLATE_TYPES)[keyof typeof SCHEDULE_TEMPLATE_TYPES];

/**
 * Getters translate at each read instead of once when the module loads, so a label follows the
 * translations in effect at that moment. Properties defined this way are hidden from Object.keys
 * and spreading unless marked enumerable. They have no setter, so assigning a label throws in
 * module code.
 */
export const SCHEDULE_TEMPLATE_TYPE_VS_LABEL: Readonly<Record<ScheduleTemplateType, string>> = Object.defineProperties(
  {} as Record<ScheduleTemplateType, string>,
  {
    Week: { enumerable: true, get: () => __("Week") },
    Month: { enumerable: true, get: () => __("Month") },
  },
);

/** @public */
export const SCHEDULE_TEMPLATE_TYPE_VS_TIME_RANGE: Readonly<Record<ScheduleTemplateType, TimeRangeType>> = {
  Week: TIME_RANGE_TYPES.WEEK,
  Month: TIME_RANGE_TYPES.MONTH,
};

/** Shares a day delivers up front per range; a month cell shows this many before "See all". */
export const TIME_RANGE_VS_UPFRONT_POST_COUNT: Readonly<Record<TimeRangeType, number>> = { DAY: 6, WEEK: 6, MONTH: 3 };

/** The one table of card variants; WEEK draws `WeekCard`. */
export const SCHEDULER_CARD_MODES = {
  AGENDA: "AGENDA",
  MONTH: "MONTH",
  WEEK: "WEEK",
  NOTIFICATION: "NOTIFICATION",
} as const;
export type SchedulerCardMode = (typeof SCHEDULER_CARD_MODES)[keyof typeof SCHEDULER_CARD_MODES];
/** @public */
export const SCHEDULED_POST_CARD_MODES = SCHEDULER_CARD_MODES;

export const SCHEDULER_DRAG_ITEM_TYPES = { SCHEDULER_CARD: "SCHEDULER_CARD" } as const;

export const CONSUMER_POST_TYPES = { ADMIN_CREATED: "ADMIN_CREATED", USER_CREATED: "USER_CREATED" } as const;

/**
 * Refer to these ids through the table: a value can differ from its key, as sendAt is "Sent at".
 */
export const SCHEDULER_TEST_CONSTANTS = {
  moduleName: "SCHEDULER",
  testConstants: {
    sendAt: "Sent at",
    scheduler: "scheduler",
    moreAction: "moreAction",
    editAction: "editAction",
    deleteAction: "deleteAction",
    rescheduleAction: "rescheduleAction",
    viewSourceAction: "viewSourceAction",
    seeAllPostButton: "seeAllPostButton",
    detailView: "detailView",
    scheduledAt: "scheduledAt",
    schedulerCard: "schedulerCard",
    changeWeekIcon: "changeWeekIcon",
    schedulerHeader: "schedulerHeader",
    refreshIconScheduler: "refreshIconScheduler",
    schedulerChangeMonthDropDown: "schedulerChangeMonthDropDown",
    todayButton: "todayButton",
    openNativeShare: "openNativeShare",
  },
} as const;
