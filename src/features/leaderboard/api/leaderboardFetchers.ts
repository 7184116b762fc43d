// Rankings go through the reporting query: members grouped, sorted by the measure, paged with
// `skip`, searched by name and filtered by answers and period, so one evaluator answers them all.
import { apiClient } from "../../../core/api/apiClient";
import { isRecord } from "../../../core/utils/records";
import { getUserId } from "../../../core/session/sessionHelpers";
import {
  ADVOCACY_ACTIVITY_MEASUREMENTS,
  ADVOCACY_REPORTS,
  AGGREGATORS,
  COMMUNITY_USER_MEASUREMENTS,
  DIMENSIONS,
  GROUP_TYPES,
  REPORTING_ENGINES,
  REPORTING_QUERY_PATH,
} from "../../../store/reporting/reportingConstants";
import { Builder, GroupByBuilder, Projection, type FilterRecord } from "../../../store/reporting/reportingQueryBuilder";
import { getTimeRangeFromTimeFilter } from "../definitions/timeFilterAdapters";
import { RANKING_MARKER, RANKING_QUERY_KEY } from "./leaderboardApiPaths";
import { fetchUserStats } from "./userStatsApi";

/**
 * One ranked bucket as runRanking hands it on. The key is already a string or undefined, and
 * projections is an empty object when the answer held no record there, so a reader still has to
 * allow for a missing measure.
 */
export interface RankingRow {
  key?: string;
  projections?: Record<string, number | undefined>;
}

export interface RankingResponse {
  data: RankingRow[];
  /**
   * Stays undefined when the answer carries no boolean, so a caller can tell "no further rows"
   * from "not told".
   */
  hasMore?: boolean;
}

export interface RankingArgs {
  page?: number;
  size: number;
  /**
   * Wins over page * size when given, even as 0, because the fallback applies only to null and
   * undefined.
   */
  skip?: number;
  timeRange?: { sinceTime?: number; untilTime?: number };
  filters?: FilterRecord[];
  searchQuery?: string;
  reportType?: string;
  aggregator?: string;
  measurementType?: string;
}

/**
 * Turns the arguments into one query grouped by member. Report, aggregator and measurement fall
 * back to the defaults one by one, so a caller may replace the measurement alone and keep the
 * other two.
 */
function buildRankingQuery(
  args: RankingArgs,
  defaults: { reportType: string; aggregator: string; measurementType: string },
) {
  const { page = 0, size, filters = [], searchQuery = "", timeRange } = args;
  const reportType = args.reportType ?? defaults.reportType;
  const aggregator = args.aggregator ?? defaults.aggregator;
  const measurementType = args.measurementType ?? defaults.measurementType;
  // Page 2 with size 20 skips 40 rows. An explicit skip of 5 replaces only this number:
  // setPageInfo still receives the page and size as they came.
  const skip = args.skip ?? page * size;
  const builder = new Builder()
    .setReportingEngine(REPORTING_ENGINES.ADVOCACY)
    .setReport(reportType)
    .addCurrentTimezone()
    .setPageInfo(page, size)
    .addAdditionalInfo({ [RANKING_MARKER]: true, skip, searchQuery: searchQuery.trim() })
    .addGroupBys(
      new GroupByBuilder()
        .setGroupByKey(DIMENSIONS.COMMUNITY_USER_ID)
        .setGroupType(GROUP_TYPES.FIELD)
        .addProjection(Projection(measurementType, measurementType, aggregator))
        .generate(),
    );
  // Both ends must be numbers, otherwise no time filter is added at all. Testing the type rather
  // than truthiness keeps a bound of 0 as a real limit.
  if (timeRange && typeof timeRange.sinceTime === "number" && typeof timeRange.untilTime === "number")
    builder.addTimeFilter(timeRange.sinceTime, timeRange.untilTime);
  // The builder is changed in place here and in the time filter above, so their return values can
  // be ignored; generate has to come after both.
  for (const filter of filters) builder.addFilter(filter);
  return { query: builder.generate(), measurementType };
}

/**
 * Posts a single request and reads its answer back under the same RANKING_QUERY_KEY, so the two
 * uses of the key must stay equal. An answer of an unexpected shape ends as an empty list, while a
 * failed request rejects to the caller because nothing here catches it.
 */
async function runRanking(
  args: RankingArgs,
  defaults: { reportType: string; aggregator: string; measurementType: string },
): Promise<RankingResponse> {
  const { query } = buildRankingQuery(args, defaults);
  const { data } = await apiClient().post<Record<string, unknown>>(REPORTING_QUERY_PATH, {
    requests: { [RANKING_QUERY_KEY]: query },
  });
  // Each level is checked before it is read, so a null body or an absent responses object leads to
  // undefined instead of a throw.
  const response = isRecord(data) && isRecord(data.responses) ? data.responses[RANKING_QUERY_KEY] : undefined;
  const grouped =
    isRecord(response) && isRecord(response.groupedData)
      ? response.groupedData[DIMENSIONS.COMMUNITY_USER_ID]
      : undefined;
  // Buckets that are not records are dropped. A key of 42 becomes "42", while null and undefined
  // stay undefined, since String would turn them into the words "null" and "undefined".
  const rows = (Array.isArray(grouped) ? grouped : []).filter(isRecord).map((bucket) => ({
    key: bucket.key === undefined || bucket.key === null ? undefined : String(bucket.key),
    projections: isRecord(bucket.projections) ? (bucket.projections as Record<string, number>) : {},
  }));
  const hasMore = isRecord(response) && typeof response.hasMore === "boolean" ? response.hasMore : undefined;
  return { data: rows, hasMore };
}

/** Period ranking: points summed over the activity report. */
export const fetchLeaderboard = (args: RankingArgs) =>
  runRanking(args, {
    reportType: ADVOCACY_REPORTS.ADVOCACY_ACTIVITY,
    aggregator: AGGREGATORS.SUM,
    measurementType: ADVOCACY_ACTIVITY_MEASUREMENTS.POINTS,
  });

/** Lifetime and streak ranking: the members' own totals. */
export const fetchLifetimeLeaderboardFromUserReport = (args: RankingArgs) =>
  runRanking(args, {
    reportType: ADVOCACY_REPORTS.COMMUNITY_USER,
    aggregator: AGGREGATORS.SUM,
    measurementType: COMMUNITY_USER_MEASUREMENTS.TOTAL_POINTS_EARNED,
  });

/** The member's rank on a non-streak leaderboard under its filters and period. */
export function fetchUserStatsWithAppliedFilters({
  timeRange,
  filters = [],
  reportType,
  measurementType,
  userId,
}: {
  timeRange?: { sinceTime?: number; untilTime?: number };
  filters?: FilterRecord[];
  reportType?: string;
  measurementType?: string;
  /**
   * When left out, pathFor takes the member of the session.
   */
  userId?: string;
}) {
  return fetchUserStats({
    userId,
    payload: { timeFilter: timeRange, filters, report: reportType, measurement: measurementType },
  });
}

/**
 * Ranks the member of the session with an empty filter list; only the period is passed on, after
 * the adapter has turned it into a time range.
 */
export async function fetchUserStatsWithImplicitFilters({
  timeFilter,
}: {
  timeFilter?: unknown;
}): Promise<{ rank?: number; totalUsers?: number }> {
  // Without a session member the id becomes an empty string, which pathFor refuses, so the promise
  // rejects before any request is sent.
  const stats = await fetchUserStats({
    userId: String(getUserId() ?? ""),
    payload: { timeFilter: getTimeRangeFromTimeFilter(timeFilter), filters: [] },
  });
  // Only real numbers get through: a rank sent as "3" comes out as undefined, just like an absent
  // one.
  return {
    rank: typeof stats.rank === "number" ? stats.rank : undefined,
    totalUsers: typeof stats.totalUsers === "number" ? stats.totalUsers : undefined,
  };
}

/** @public */
export const leaderboardFetchers = {
  fetchLeaderboard,
  fetchLifetimeLeaderboardFromUserReport,
  fetchUserStatsWithAppliedFilters,
  fetchUserStatsWithImplicitFilters,
};
