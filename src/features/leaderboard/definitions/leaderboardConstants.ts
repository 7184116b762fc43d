// The leaderboards' vocabulary: types, sort keys, columns, capabilities and the built-in entries.
import { DEFAULT_TIME_FILTER, TIME_FILTERS } from "../../../core/config/timeFilterConstants";

export const LEADERBOARD_TYPE = { STREAK_LEADERBOARD: "STREAK_LEADERBOARD", TOP_LEADERS: "TOP_LEADERS" } as const;

export const LEADERBOARD_SORTING_KEYS = {
  POINTS: "POINTS",
  CURRENT_STREAK: "CURRENT_STREAK",
  HIGHEST_STREAK: "HIGHEST_STREAK",
} as const;

export const LEADERBOARD_COLUMNS = {
  USER_PROFILE: "USER_PROFILE",
  POINTS: "POINTS",
  CURRENT_STREAK: "CURRENT_STREAK",
  HIGHEST_STREAK: "HIGHEST_STREAK",
  BADGES: "BADGES",
} as const;
/**
 * Typing SORTING_KEYS_VS_COLUMNS with this union makes a misspelled column there a type error.
 * Configured column lists are plain strings and get no such check.
 */
export type LeaderboardColumn = (typeof LEADERBOARD_COLUMNS)[keyof typeof LEADERBOARD_COLUMNS];

/** Each column's share of a wide row. */
export const LEADERBOARD_COLUMNS_CONFIG: Record<string, { key: string; style: { flex: number } }> = {
  [LEADERBOARD_COLUMNS.USER_PROFILE]: { key: "userProfile", style: { flex: 2.4 } },
  [LEADERBOARD_COLUMNS.POINTS]: { key: "points", style: { flex: 1 } },
  [LEADERBOARD_COLUMNS.CURRENT_STREAK]: { key: "currentStreak", style: { flex: 1 } },
  [LEADERBOARD_COLUMNS.HIGHEST_STREAK]: { key: "highestStreak", style: { flex: 1 } },
  [LEADERBOARD_COLUMNS.BADGES]: { key: "badges", style: { flex: 1.2 } },
};

/**
 * The record is keyed by plain string, so the compiler reports no gap: a new sort key needs its
 * row added here by hand, and a lookup with an unknown key gives undefined at run time.
 */
export const SORTING_KEYS_VS_COLUMNS: Record<string, LeaderboardColumn> = {
  [LEADERBOARD_SORTING_KEYS.POINTS]: LEADERBOARD_COLUMNS.POINTS,
  [LEADERBOARD_SORTING_KEYS.CURRENT_STREAK]: LEADERBOARD_COLUMNS.CURRENT_STREAK,
  [LEADERBOARD_SORTING_KEYS.HIGHEST_STREAK]: LEADERBOARD_COLUMNS.HIGHEST_STREAK,
};

export const SUPPORTED_CAPABILITIES = { SCREENER_FILTERS: "SCREENER_FILTERS", TIME_FILTER: "TIME_FILTER" } as const;

export const UPFRONT_LEADERS_COUNT_IN_WIDGET = 5;

/**
 * Every named field is optional, and adaptLeaderboard fills in the key, label and time filter that
 * the rest of the feature relies on. The index signature lets fields not listed here pass through
 * its spread unchanged.
 */
export interface LeaderboardEntryConfig {
  id?: string;
  name?: string;
  description?: string;
  /**
   * May be a preset name, a record with a type, or nothing; adaptTimeFilterToObject brings these
   * to one record form.
   */
  timeFilter?: unknown;
  /**
   * One usable bound is enough to make the period fixed, and it then outranks timeFilter. A
   * missing start becomes 0 and a missing end becomes the current time; numeric text is accepted.
   */
  timeRange?: { sinceTime?: number | string; untilTime?: number | string };
  /**
   * Zero means no limit when a ranking is loaded, not an empty ranking.
   */
  limit?: number;
  contentFilters?: Record<string, unknown>;
  /**
   * An entry without values is dropped when the request's filters are built; one with values
   * replaces the member's own answer to the same question.
   */
  screenerFilters?: { questionId: string; questionLabel?: string; values?: unknown[] }[];
  /**
   * Takes effect only with both a type and at least one filter; otherwise the entry is visible.
   */
  visibilityCriteria?: { type?: string; filters?: Record<string, unknown> };
  sortOptions?: { key: string; label?: string; isDefault?: boolean }[];
  columnsConfig?: { columns?: string[] };
  additional?: { supportedCapabilities?: string[]; [field: string]: unknown };
  index?: number;
  localisedEntities?: Record<string, Record<string, string>>;
  [field: string]: unknown;
}

/**
 * The freeze is shallow and adaptLeaderboard copies only the top level, so definitions made from
 * this entry share one columnsConfig object. Treat the nested values as read-only.
 */
export const DEFAULT_LEADERBOARD: LeaderboardEntryConfig = Object.freeze({
  id: "DEFAULT_LEADERBOARD",
  name: "Leaderboard",
  columnsConfig: { columns: [LEADERBOARD_COLUMNS.POINTS, LEADERBOARD_COLUMNS.BADGES] },
});

/**
 * The project's streak settings are merged over a deep clone of this entry, so it serves as the
 * base and is not edited in place. Its own LIFETIME filter takes precedence over the period the
 * member has selected.
 */
export const DEFAULT_STREAK_LEADERBOARD: LeaderboardEntryConfig = Object.freeze({
  id: LEADERBOARD_TYPE.STREAK_LEADERBOARD,
  name: "Streak Leaderboard",
  timeFilter: { type: TIME_FILTERS.LIFETIME },
  sortOptions: [
    { key: LEADERBOARD_SORTING_KEYS.CURRENT_STREAK, label: "Current Streak", isDefault: true },
    { key: LEADERBOARD_SORTING_KEYS.HIGHEST_STREAK, label: "Highest Streak" },
  ],
  columnsConfig: {
    columns: [LEADERBOARD_COLUMNS.CURRENT_STREAK, LEADERBOARD_COLUMNS.HIGHEST_STREAK, LEADERBOARD_COLUMNS.BADGES],
  },
  additional: { supportedCapabilities: [SUPPORTED_CAPABILITIES.SCREENER_FILTERS] },
});

/**
 * A function rather than a constant, so each call hands out a new entry with its own copy of the
 * default time filter.
 */
export const DEFAULT_LEADERBOARD_WIDGET = (): LeaderboardEntryConfig => ({
  id: LEADERBOARD_TYPE.TOP_LEADERS,
  name: "",
  timeFilter: { ...DEFAULT_TIME_FILTER },
});

/** @public */
export const ADV_LIFETIME_FILTER = "ADV_LIFETIME_FILTER";

/**
 * Checked by hasExplicitLeaderboardFiltersPermission; without it the answers a member picks are
 * ignored and their own answers are used for those questions.
 */
export const LEADERBOARD_PERMISSIONS = { APPLY_EXPLICIT_FILTERS: "p:leaderboard:apply_explicit_filters" } as const;

/** @public */
export const LEADERBOARD_CONSTANTS = {
  LEADERBOARD_TYPE,
  LEADERBOARD_SORTING_KEYS,
  LEADERBOARD_COLUMNS,
  LEADERBOARD_COLUMNS_CONFIG,
  SORTING_KEYS_VS_COLUMNS,
  SUPPORTED_CAPABILITIES,
  UPFRONT_LEADERS_COUNT_IN_WIDGET,
  DEFAULT_LEADERBOARD,
  DEFAULT_STREAK_LEADERBOARD,
  DEFAULT_LEADERBOARD_WIDGET,
} as const;

/**
 * Paired by position with PRESET_TEXTS: index 1 joins "last7Days" to "Last 7 days". Insert or
 * remove at the same index in both lists, or the later ids take their neighbour's text.
 */
const PRESETS = [
  "lifetime",
  "last7Days",
  "lastYear",
  "last365Days",
  "last180Days",
  "last120Days",
  "last90Days",
  "last30Days",
  "thisWeek",
  "thisMonth",
  "thisQuarter",
  "thisYear",
] as const;
const PRESET_TEXTS = [
  "Lifetime",
  "Last 7 days",
  "Last Year",
  "Last 365 days",
  "Last 180 days",
  "Last 120 days",
  "Last 90 days",
  "Last 30 days",
  "This Week",
  "This Month",
  "This Quarter",
  "This Year",
];
const OTHER_IDS = [
  "rank",
  "reach",
  "posts",
  "likes",
  "clicks",
  "tweets",
  "videos",
  "shares",
  "shareAttempts",
  "comments",
  "likeIcon",
  "shareIcon",
  "pointIcon",
  "userImage",
  "coinImage",
  "searchIcon",
  "engagements",
  "sharedPosts",
  "refreshIcon",
  "commentIcon",
  "channelImage",
  "permalinkIcon",
  "analyticsHeader",
  "linkPreviewImage",
  "reportingFootNote",
  "leaderBoardFilter",
  "siteReportingHeader",
  "accountProfileImage",
  "sharedPostAttachment",
  "datePickerInTimeFilter",
  "chevronDownInTimeFilter",
  "streakIcon",
] as const;

/**
 * The ids in OTHER_IDS map to themselves, so rank gives "rank", while a preset id maps to its
 * display text, so thisWeek gives "This Week". The cast restores the exact key names that
 * Object.fromEntries loses, and it also hides a preset left without a text from the compiler.
 */
export const REPORTING_TEST_CONSTANTS = {
  moduleName: "REPORTING",
  testConstants: {
    ...Object.fromEntries(OTHER_IDS.map((id) => [id, id])),
    ...Object.fromEntries(PRESETS.map((id, index) => [id, PRESET_TEXTS[index]])),
  } as Record<(typeof OTHER_IDS)[number] | (typeof PRESETS)[number], string>,
};

/** The two texts of the questionnaire-filter picker, read in the current language at each access. */
export const LEADERBOARD_FILTER_LABELS: Readonly<{ SELECT_FILTERS: string; ALL: string }> = Object.defineProperties(
  {} as { SELECT_FILTERS: string; ALL: string },
  {
    SELECT_FILTERS: { get: () => __("Select Filters"), enumerable: true },
    ALL: { get: () => __("All"), enumerable: true },
  },
);
