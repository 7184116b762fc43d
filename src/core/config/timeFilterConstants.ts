/** Preset periods of the time-filter vocabulary; LIFETIME means no time bound. */
export const TIME_FILTERS = {
  LIFETIME: "LIFETIME",
  LAST_7_DAYS: "LAST_7_DAYS",
  LAST_30_DAYS: "LAST_30_DAYS",
  LAST_90_DAYS: "LAST_90_DAYS",
  LAST_120_DAYS: "LAST_120_DAYS",
  LAST_180_DAYS: "LAST_180_DAYS",
  LAST_365_DAYS: "LAST_365_DAYS",
  LAST_YEAR: "LAST_YEAR",
  THIS_WEEK: "THIS_WEEK",
  THIS_MONTH: "THIS_MONTH",
  THIS_QUARTER: "THIS_QUARTER",
  THIS_YEAR: "THIS_YEAR",
} as const;
/**
 * The union of the preset values, derived from the object so that a new preset joins it by itself.
 */
type TimeFilterPreset = (typeof TIME_FILTERS)[keyof typeof TIME_FILTERS];

export const CUSTOM = "CUSTOM";

/**
 * Both times are in milliseconds since the epoch.
 */
export interface DateRange {
  sinceTime: number;
  untilTime: number;
}

/**
 * `string & {}` admits any text while editors still suggest the presets. It also lets a custom
 * type through without a `dateRange`, so readers must check for one.
 */
export type TimeFilter = { type: TimeFilterPreset | (string & {}) } | { type: typeof CUSTOM; dateRange: DateRange };

export const DEFAULT_TIME_FILTER: TimeFilter = Object.freeze({ type: TIME_FILTERS.LAST_30_DAYS });

export const TIME_FILTER_CONSTANTS = { TIME_FILTERS, CUSTOM, DEFAULT_TIME_FILTER } as const;
