/*
 * Posts one points query to the reporting path, adding the project and user ids as they stand at
 * the moment of the call, so callers supply just the window, dimension, activity types and request
 * key.
 */
import { apiClient } from "../../../core/api/apiClient";
import { getProjectId } from "../../../core/config/projectConfigAccessors";
import { getUserId } from "../../../core/session/sessionHelpers";
import { REPORTING_QUERY_PATH } from "../../../store/reporting/reportingConstants";
import { buildGamificationStatsRequest, type GamificationStatsQuery } from "./gamificationStatsQuery";

export { type GamificationStatsQuery };

export async function fetchGamificationStats(query: GamificationStatsQuery) {
  const api = apiClient();
  return api.post(
    REPORTING_QUERY_PATH,
    buildGamificationStatsRequest(query, { projectId: getProjectId(), userId: getUserId() }),
  );
}
