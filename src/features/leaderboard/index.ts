// The leaderboards feature's public surface: what other features may import.
export { LEADERBOARD_EVENTS } from "./leaderboardEvents";
export { REPORTING_TEST_CONSTANTS } from "./definitions/leaderboardConstants";
export { useLeaderboardMediaQuery } from "./components/leaderboardLayout";
export { fetchUserStatsWithImplicitFilters } from "./api/leaderboardFetchers";
export { useLeaderboardWidgets } from "./state/useLeaderboardWidgets";
export { TimeFilterPicker } from "./timeFilter/TimeFilterPicker";
