import { AppController } from '../../core/AppController';
import { GAMIFICATION_API_PATHS } from './gamificationApiPaths';

interface Client {
  get: (path: string) => Promise<{ data: unknown; status?: number }>;
}

function client(): Client {
  const api = AppController.getApiClient();
  if (!api) throw new Error('ApiClient not initialized');
  return api;
}

export const gamificationApi = {
  fetchGamificationEventConfigurations: () => client().get(GAMIFICATION_API_PATHS.EVENT_CONFIGURATION),
  fetchStreaksConfig: () => client().get(GAMIFICATION_API_PATHS.STREAKS_CONFIG),
  fetchUserCategorizationDetails: () => client().get(GAMIFICATION_API_PATHS.USER_CATEGORY_DETAILS),
};
