// The leaderboards feature's public surface: what other features may import.
export { LEADERBOARD_EVENTS, EVENTS } from './leaderboardEvents';
export { LEADERBOARD_CONSTANTS, REPORTING_TEST_CONSTANTS, ADV_LIFETIME_FILTER } from './definitions/leaderboardConstants';
export { parseScreenerLabel, getElaborateRankLabel, hasExplicitLeaderboardFiltersPermission } from './definitions/leaderboardFilters';
export { leaderboardDateRanges } from './definitions/leaderboardDateRanges';
export { useLeaderboardMediaQuery } from './components/leaderboardLayout';
export { fetchUserStatsWithImplicitFilters } from './api/leaderboardFetchers';
export { useLeaderboardWidgets } from './state/useLeaderboardWidgets';
export { TimeFilterPicker, type TimeFilterPickerProps } from './timeFilter/TimeFilterPicker';
