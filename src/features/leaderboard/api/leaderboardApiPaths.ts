export const LEADERBOARD_API_PATHS = {
  USER_RANK: "/api/public/user/authenticated/user-rank-implicit-filters",
  USER_STREAK_RANK: "/api/public/user/authenticated/user-streak-rank-implicit-filters",
} as const;

/** The query key of ranking requests, and the marker the platform reads them by. */
export const RANKING_QUERY_KEY = "leaderboard";
export const RANKING_MARKER = "ranking";
