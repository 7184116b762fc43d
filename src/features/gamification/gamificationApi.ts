/*
 * Sends the gamification configuration reads as GET requests, calling `apiClient()` anew for each
 * one instead of holding on to a client.
 */
import { apiClient } from "../../core/api/apiClient";
import { GAMIFICATION_API_PATHS } from "./gamificationApiPaths";

export const gamificationApi = {
  fetchGamificationEventConfigurations: () => apiClient().get(GAMIFICATION_API_PATHS.EVENT_CONFIGURATION),
  fetchStreaksConfig: () => apiClient().get(GAMIFICATION_API_PATHS.STREAKS_CONFIG),
  fetchUserCategorizationDetails: () => apiClient().get(GAMIFICATION_API_PATHS.USER_CATEGORY_DETAILS),
};
