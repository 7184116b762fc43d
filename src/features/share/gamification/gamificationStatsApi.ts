import { AppController } from '../../../core/AppController';
import { getProjectId } from '../../../core/config/projectConfigAccessors';
import { getUserId } from '../../../core/session/sessionHelpers';
import { REPORTING_QUERY_PATH } from '../../../store/reporting/reportingConstants';
import { buildGamificationStatsRequest, type GamificationStatsQuery } from './gamificationStatsQuery';

export { buildGamificationStatsRequest, type GamificationStatsQuery };

export function fetchGamificationStats(query: GamificationStatsQuery) {
  const api = AppController.getApiClient();
  if (!api) return Promise.reject(new Error('ApiClient not initialized'));
  return api.post(REPORTING_QUERY_PATH, buildGamificationStatsRequest(query, { projectId: getProjectId(), userId: getUserId() }));
}
