// The member's own rank. Path ids are encoded: they come from the session and the configuration.
import { apiClient } from "../../../core/api/apiClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { getUserId } from "../../../core/session/sessionHelpers";
import { isRecord } from "../../../core/utils/records";
import { COMMUNITY_USER_MEASUREMENTS } from "../../../store/reporting/reportingConstants";
import { LEADERBOARD_API_PATHS } from "./leaderboardApiPaths";

/**
 * The index signature lets further fields of the answer through as unknown. The named fields are
 * not checked at run time, so callers test their types.
 */
export interface UserStats {
  rank?: number;
  points?: number;
  totalUsers?: number;
  [field: string]: unknown;
}

/**
 * Builds base/project/member, and throws rather than asking for a path with a blank segment. Its
 * callers are async, so they see a rejected promise.
 */
function pathFor(base: string, userId: unknown): string {
  const projectId = projectConfigAccessors.getProjectId();
  // Only null and undefined fall back to the session. An empty string given by the caller stays
  // and is refused by the check below.
  const member = userId ?? getUserId();
  if (!projectId || member === undefined || member === null || member === "")
    throw new Error("No project or member for the rank");
  return `${base}/${encodeURIComponent(String(projectId))}/${encodeURIComponent(String(member))}`;
}

export async function fetchUserStats({
  userId,
  payload,
}: {
  userId?: unknown;
  payload?: Record<string, unknown>;
}): Promise<UserStats> {
  // An absent payload is sent as an empty object.
  const { data } = await apiClient().post<UserStats>(pathFor(LEADERBOARD_API_PATHS.USER_RANK, userId), payload ?? {});
  // A body that is not a record becomes an empty object, so callers can read fields without a null
  // check.
  return isRecord(data) ? data : {};
}

export async function fetchUserStreakStats({
  userId,
  measurementType = COMMUNITY_USER_MEASUREMENTS.HIGHEST_STREAK,
}: {
  userId?: unknown;
  measurementType?: string;
}): Promise<UserStats> {
  // The measurement travels in the query string as rankKey, and the post has no body.
  const { data } = await apiClient().post<UserStats>(
    `${pathFor(LEADERBOARD_API_PATHS.USER_STREAK_RANK, userId)}?rankKey=${encodeURIComponent(measurementType)}`,
  );
  return isRecord(data) ? data : {};
}

/** @public */
export const userStatsApi = { fetchUserStats, fetchUserStreakStats };
