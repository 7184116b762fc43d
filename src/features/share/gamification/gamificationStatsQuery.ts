/*
 * Builds the body of a points query. The given dimension serves twice, as the filter on activity
 * types and as the grouping, so the answer can be read as one row of summed points per type.
 * Project, user and non-deleted filters narrow it further.
 */
import { Builder, Filter, GroupByBuilder, Projection } from "../../../store/reporting/reportingQueryBuilder";
import {
  ADVOCACY_ACTIVITY_MEASUREMENTS,
  ADVOCACY_REPORTS,
  AGGREGATORS,
  DIMENSIONS,
  GROUP_TYPES,
  REPORTING_ENGINES,
} from "../../../store/reporting/reportingConstants";
import type { TimeFilter } from "./gamificationActivityUtils";

export interface GamificationStatsQuery {
  /**
   * Names the request in the body; the reader of the answer must look under the same key.
   */
  uuid: string;
  timeFilter: TimeFilter;
  dimension: string;
  activityTypes: readonly string[];
}

/** The activity report's request for the points earned per share activity type in a window. */
export function buildGamificationStatsRequest(
  { uuid, timeFilter, dimension, activityTypes }: GamificationStatsQuery,
  { projectId, userId }: { projectId: unknown; userId: unknown },
) {
  // The type list is copied because the parameter is readonly.
  const request = new Builder()
    .setReportingEngine(REPORTING_ENGINES.ADVOCACY)
    .setReport(ADVOCACY_REPORTS.ADVOCACY_ACTIVITY)
    .setUniqueKey(uuid)
    .addCurrentTimezone()
    .addAdditionalInfo({ IGNORE_DRILL_DOWN: true })
    .addTimeFilter(timeFilter.sinceTime as number, timeFilter.untilTime as number)
    .addFilter(Filter(DIMENSIONS.PROJECT_ID, [projectId], { details: { accessible: true } }))
    .addFilter(Filter(DIMENSIONS.COMMUNITY_USER_ID, [userId]))
    .addFilter(Filter(dimension, [...activityTypes]))
    .addFilter(Filter(DIMENSIONS.DELETED, [false]))
    .addGroupBys(
      new GroupByBuilder()
        .setGroupByKey(dimension)
        .setGroupType(GROUP_TYPES.FIELD)
        .addProjection(
          Projection(ADVOCACY_ACTIVITY_MEASUREMENTS.POINTS, ADVOCACY_ACTIVITY_MEASUREMENTS.POINTS, AGGREGATORS.SUM),
        )
        .generate(),
    )
    .generate();
  // `adaptGamificationStatsResponses` later reads `responses[uuid]`, so this key and the one given
  // to it must agree.
  return { requests: { [uuid]: request } };
}
