/** The analytics names of the leaderboards. @public */
export const EVENTS = {
  OPEN_LEADERBOARD_INFO: "open_leaderboard_info",
  LEADERBOARD_UPDATE_SCREENER_FILTER: "leaderboard_update_screener_filter",
  LEADERBOARD_UPDATE_TIME_FILTER: "leaderboard_update_time_filter",
  SITE_REPORTING_REFRESH_WIDGETS: "site_reporting_refresh_widgets",
} as const;

/**
 * The same object under a second name, which the leaderboard screen imports; a name changed above
 * changes here too.
 */
export const LEADERBOARD_EVENTS = EVENTS;
