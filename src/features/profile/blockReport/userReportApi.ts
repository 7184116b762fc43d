// Reporting a member, and whether the signed-in member already did.
import { apiClient } from "../../../core/api/apiClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { getUserId } from "../../../core/session/sessionHelpers";
import { generateUuid } from "../../../core/utils/commonUtils";
import { ACTIVITY_TYPES } from "../../../store/model/channels/activityTypes";
import {
  ADVOCACY_REPORTS,
  AGGREGATORS,
  AUDIENCE_ACTIVITY_MEASUREMENTS,
  DIMENSIONS,
  REPORTING_ENGINES,
  REPORTING_QUERY_PATH,
} from "../../../store/reporting/reportingConstants";
import { Builder, Filter, Projection, type QueryRequest } from "../../../store/reporting/reportingQueryBuilder";
import { MEMBER_REPORT_PATH } from "../profilePaths";
import type { UserReportReason } from "./userReportReasons";

/**
 * Used both to ask for the count and to read it from the answer, so the two names cannot drift
 * apart.
 */
const COUNT = AUDIENCE_ACTIVITY_MEASUREMENTS.AUDIENCE_ACTIVITY_COUNT;

/**
 * Resolves with the response body. There is no catch here, so a refused request rejects and the
 * caller has to handle it.
 */
export async function reportUser({
  userId,
  reportReason,
}: {
  userId: string;
  reportReason: UserReportReason;
}): Promise<unknown> {
  const { data } = await apiClient().post(MEMBER_REPORT_PATH, {
    entityId: userId,
    experienceType: projectConfigAccessors.getExperienceType(),
    activityType: ACTIVITY_TYPES.REPORT_USER,
    reportReason,
  });
  return data;
}

/**
 * Narrows the report to this project, the signed-in member as the actor, the given member as the
 * object and the report activity, then sums the count. Without the COMMUNITY_USER_ID filter,
 * reports by other members would count too.
 */
function buildAlreadyReportedRequest(userId: string, key: string): QueryRequest {
  return new Builder()
    .setReportingEngine(REPORTING_ENGINES.ADVOCACY)
    .setReport(ADVOCACY_REPORTS.ADVOCACY_ACTIVITY)
    .setUniqueKey(key)
    .addAdditionalInfo({ IGNORE_DRILL_DOWN: true })
    .addFilter(
      Filter(DIMENSIONS.PROJECT_ID, [projectConfigAccessors.getProjectId()], { details: { accessible: true } }),
    )
    .addFilter(Filter(DIMENSIONS.COMMUNITY_USER_ID, [getUserId()]))
    .addFilter(Filter(DIMENSIONS.OBJECT_ID, [userId]))
    .addFilter(Filter(DIMENSIONS.AUDIENCE_ACTIVITY_TYPE, [ACTIVITY_TYPES.REPORT_USER]))
    .addProjection(Projection(COUNT, COUNT, AGGREGATORS.SUM))
    .generate();
}

export async function checkIfAlreadyReportedUser({ userId }: { userId: string }): Promise<boolean> {
  // One key serves three places: the entry in the request map, the unique key inside the query and
  // the lookup in the response.
  const key = generateUuid();
  const { data } = await apiClient().post(REPORTING_QUERY_PATH, {
    requests: { [key]: buildAlreadyReportedRequest(userId, key) },
  });
  // A missing response, entry or projection gives undefined, which Number turns into NaN. A
  // numeric string such as "2" becomes 2.
  const count = Number(
    (data as { responses?: Record<string, { projections?: Record<string, unknown> }> } | null)?.responses?.[key]
      ?.projections?.[COUNT],
  );
  // NaN and 0 both give false, so an answer without a count reads as not yet reported; a count of
  // 1 gives true.
  return Number.isFinite(count) && count > 0;
}

/** @public */
export const userReportApi = { reportUser, checkIfAlreadyReportedUser };
