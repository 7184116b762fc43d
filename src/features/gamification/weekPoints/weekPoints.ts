// A member's points of the last seven days: one reporting query per member, kept in the store's
// community-user extras until the next answer for that member.
import { apiClient } from "../../../core/api/apiClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import type { AppThunkDispatch } from "../../../core/store";
import { generateUuid } from "../../../core/utils/commonUtils";
import { subWeeks } from "../../../store/model/dates/dateUtils";
import {
  ADVOCACY_REPORTS,
  AGGREGATORS,
  DIMENSIONS,
  GROUP_TYPES,
  REPORTING_ENGINES,
  REPORTING_QUERY_PATH,
} from "../../../store/reporting/reportingConstants";
import {
  Builder,
  Filter,
  GroupByBuilder,
  Projection,
  type ReportingQueryRequest,
} from "../../../store/reporting/reportingQueryBuilder";
import { EXTRAS, updateCommunityUserExtrasForUser } from "../../../store/slices/communityUserExtrasSlice";

/**
 * Names the summed projection in the query and is also the last key read from the answer, so both
 * sides must keep the same name.
 */
const POINTS = "POINTS";
/**
 * Seven days of fixed length, 604,800,000 ms; used just when subWeeks gives no date. Unlike a
 * calendar week it does not follow a clock change.
 */
const WEEK_MS = 7 * 24 * 3600 * 1000;
const accessible = { details: { accessible: true } };

/** The query of one member's points from one week before `now` to `now`, in the device's time zone. */
export function buildWeekPointsRequest(userId: string, key: string, now: number = Date.now()): ReportingQueryRequest {
  // Filtering on one member and grouping by member leaves at most one row, so a page of size 1 is
  // enough. The group key is also the name under which fetchWeekPoints looks for that row.
  return new Builder()
    .setReportingEngine(REPORTING_ENGINES.ADVOCACY)
    .setReport(ADVOCACY_REPORTS.ADVOCACY_ACTIVITY)
    .setUniqueKey(key)
    .addCurrentTimezone()
    .setPageInfo(0, 1)
    .addAdditionalInfo({ IGNORE_DRILL_DOWN: true })
    .addFilter(Filter(DIMENSIONS.PROJECT_ID, [projectConfigAccessors.getProjectId()], accessible))
    .addFilter(Filter(DIMENSIONS.COMMUNITY_USER_ID, [userId], accessible))
    .addTimeFilter(subWeeks(now, 1)?.getTime() ?? now - WEEK_MS, now)
    .addGroupBys(
      new GroupByBuilder()
        .setGroupByKey(DIMENSIONS.COMMUNITY_USER_ID)
        .setGroupType(GROUP_TYPES.FIELD)
        .addProjection(Projection(POINTS, POINTS, AGGREGATORS.SUM))
        .generate(),
    )
    .generate();
}

/**
 * Walks down the path and gives undefined as soon as a step is missing, null or not an object,
 * instead of throwing. Arrays count as objects, so "0" picks the first row.
 */
const at = (node: unknown, path: readonly string[]): unknown =>
  path.reduce<unknown>(
    (value, key) => (value && typeof value === "object" ? (value as Record<string, unknown>)[key] : undefined),
    node,
  );

/** The member's week points; 0 when the answer holds none. @public */
export async function fetchWeekPoints(userId: string): Promise<number> {
  const api = apiClient();
  // One key serves as the entry's name in the body, as the request's own key and as the way to its
  // answer.
  const key = generateUuid();
  const { data } = await api.post(REPORTING_QUERY_PATH, { requests: { [key]: buildWeekPointsRequest(userId, key) } });
  const points = Number(
    at(data, ["responses", key, "groupedData", DIMENSIONS.COMMUNITY_USER_ID, "0", "projections", POINTS]),
  );
  // A missing sum turns into NaN and so into 0. A failed request rejects before this point, so 0
  // means the server did answer.
  return Number.isFinite(points) ? points : 0;
}

export const fetchWeekPointsForUser =
  ({ userId }: { userId: string }) =>
  async (dispatch: AppThunkDispatch): Promise<number> => {
    // Awaited before the dispatch, so a failure passes to the caller and leaves the stored value
    // as it was.
    const points = await fetchWeekPoints(userId);
    dispatch(updateCommunityUserExtrasForUser(EXTRAS.WEEK_POINTS, userId, points));
    return points;
  };
