// Which ranking service, report, aggregator and measure answer a request.
import { TIME_FILTERS } from "../../../core/config/timeFilterConstants";
import { isRecord } from "../../../core/utils/records";
import {
  ADVOCACY_ACTIVITY_MEASUREMENTS,
  ADVOCACY_REPORTS,
  AGGREGATORS,
  COMMUNITY_USER_MEASUREMENTS,
} from "../../../store/reporting/reportingConstants";
import {
  fetchLeaderboard,
  fetchLifetimeLeaderboardFromUserReport,
  fetchUserStatsWithAppliedFilters,
  type RankingRow,
} from "../api/leaderboardFetchers";
import { fetchUserStreakStats } from "../api/userStatsApi";
import { LEADERBOARD_SORTING_KEYS, LEADERBOARD_TYPE } from "../definitions/leaderboardConstants";

/** @public */
export const getMeasurementTypeForStreakLeaderboard = ({ selectedSortKey }: { selectedSortKey?: string }): string =>
  selectedSortKey === LEADERBOARD_SORTING_KEYS.CURRENT_STREAK
    ? COMMUNITY_USER_MEASUREMENTS.CURRENT_STREAK
    : COMMUNITY_USER_MEASUREMENTS.HIGHEST_STREAK;

/**
 * The cases are tested in order and the first match wins. A streak leaderboard is settled before
 * the period or content filters are looked at, so neither can move it off the user report. The
 * caller must hand the returned report, aggregator and measure on together, since they belong to
 * one choice.
 */
export function getLeaderboardService({
  timeFilter,
  leaderboardFilters,
  selectedSortKey,
  leaderboardType,
}: {
  timeFilter?: unknown;
  leaderboardFilters?: unknown;
  selectedSortKey?: string;
  leaderboardType?: string;
}) {
  if (leaderboardType === LEADERBOARD_TYPE.STREAK_LEADERBOARD) {
    return {
      service: fetchLifetimeLeaderboardFromUserReport,
      reportType: ADVOCACY_REPORTS.COMMUNITY_USER,
      aggregator: AGGREGATORS.MAX,
      measurementType: getMeasurementTypeForStreakLeaderboard({ selectedSortKey }),
    };
  }
  // A missing or malformed period does not count as lifetime, so it falls to the activity report
  // below.
  const lifetime = isRecord(timeFilter) && timeFilter.type === TIME_FILTERS.LIFETIME;
  const hasContentFilters = isRecord(leaderboardFilters) && Object.keys(leaderboardFilters).length > 0;
  // The lifetime totals are used only when nothing narrows them. LIFETIME with {} reaches the last
  // return, while LIFETIME with one content key is summed from activity.
  if (!lifetime || hasContentFilters) {
    return {
      service: fetchLeaderboard,
      reportType: ADVOCACY_REPORTS.ADVOCACY_ACTIVITY,
      aggregator: AGGREGATORS.SUM,
      measurementType: ADVOCACY_ACTIVITY_MEASUREMENTS.POINTS,
    };
  }
  return {
    service: fetchLifetimeLeaderboardFromUserReport,
    reportType: ADVOCACY_REPORTS.COMMUNITY_USER,
    aggregator: AGGREGATORS.SUM,
    measurementType: COMMUNITY_USER_MEASUREMENTS.TOTAL_POINTS_EARNED,
  };
}

/**
 * Splits rows into an ordered id list, which carries the ranking, and a map of values. The measure
 * must be the one the rows were requested with, because it is the key looked up in projections.
 */
export function getLeaderboardData(
  rows: readonly RankingRow[] | undefined,
  measurementType: string = ADVOCACY_ACTIVITY_MEASUREMENTS.POINTS,
) {
  const topUserIds: string[] = [];
  const pointsByUserId: Record<string, number | undefined> = {};
  for (const row of rows ?? []) {
    // Tested value by value rather than by truthiness, so a numeric key of 0 is kept and becomes
    // "0".
    if (!row || row.key === undefined || row.key === null || row.key === "") continue;
    const id = String(row.key);
    topUserIds.push(id);
    // A row without this projection keeps its place in the ranking with an undefined value. If an
    // id occurs twice, it is listed twice and the later value stands.
    pointsByUserId[id] = row.projections?.[measurementType];
  }
  return { topUserIds, pointsByUserId };
}

export function getUserStatServiceConfig({
  selectedSortKey,
  leaderboardType,
}: {
  selectedSortKey?: string;
  leaderboardType?: string;
}) {
  if (leaderboardType === LEADERBOARD_TYPE.STREAK_LEADERBOARD) {
    return {
      service: fetchUserStreakStats,
      measurementType: getMeasurementTypeForStreakLeaderboard({ selectedSortKey }),
    };
  }
  // No measure is given here: fetchCurrentUserStats takes it from getLeaderboardService in this
  // case.
  return { service: fetchUserStatsWithAppliedFilters, measurementType: undefined };
}
