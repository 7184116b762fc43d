export const PROFILE_STATS_TYPES = {
  TOTAL_POINTS: "TOTAL_POINTS",
  WEEK_POINTS: "WEEK_POINTS",
  CURRENT_STREAK: "CURRENT_STREAK",
  HIGHEST_STREAK: "HIGHEST_STREAK",
} as const;

/** The fetcher keys of the profile statistics' periodic refresh. */
export const PROFILE_STATS_DATA_SOURCE_KEYS = {
  LOGGED_IN_COMMUNITY_USER: "LOGGED_IN_COMMUNITY_USER",
  LOGGED_IN_COMMUNITY_USER_WEEK_POINTS: "LOGGED_IN_COMMUNITY_USER_WEEK_POINTS",
} as const;

/** How often the shown member and week points are fetched again. */
export const PROFILE_STATS_REFRESH_INTERVAL = 120000;

/** The one refresh that the views of the member's figures share after a points action. */
export const PROFILE_STATS_ACTIONS_KEY = "PROFILE_STATS_AFTER_ACTION";
