// Subscribing members' connected accounts to the automatic likes of reaction campaigns.
import { apiClient } from '../../core/api/apiClient';
import { REACTION_CAMPAIGN_SUBSCRIPTION_PATHS } from './subscriptionPaths';

async function post(path: string, accountIds: readonly string[]): Promise<string[]> {
  const api = apiClient();
  const { data } = await api.post<unknown>(path, accountIds);
  // The answer names the accounts that changed; anything but ids is not trusted.
  return Array.isArray(data) ? data.filter((id) => typeof id === 'string' || typeof id === 'number').map(String) : [];
}

export const reactionCampaignApi = {
  /** Resolves with the ids of the accounts now subscribed; rejects when the request fails. */
  subscribeToReactionCampaign: (accountIds: readonly string[]): Promise<string[]> => post(REACTION_CAMPAIGN_SUBSCRIPTION_PATHS.subscribe, accountIds),
  unsubscribeFromReactionCampaign: (accountIds: readonly string[]): Promise<string[]> => post(REACTION_CAMPAIGN_SUBSCRIPTION_PATHS.unsubscribe, accountIds),
};
