// What content management needs of reaction campaigns: the create right, the form's modes and the
// number of campaigns each brand post runs.
import { AppController } from '../../core/AppController';
import { isReactionCampaignEnabled } from '../../core/config/projectConfigAccessors';
import { CAMPAIGN_COUNTS_PATH } from './campaignCountPaths';
import { apiClient } from '../../core/api/apiClient';

export const REACTION_CAMPAIGN_CREATE_PERMISSION = 'p:reaction_campaign:create';

export const FORM_MODES = { CREATE: 'CREATE', EDIT: 'EDIT' } as const;

export function canCreateReactionCampaign(): boolean {
  return isReactionCampaignEnabled() && !!AppController.getPermissionsController()?.can(REACTION_CAMPAIGN_CREATE_PERMISSION);
}

/** The number of campaigns of each of the posts; rejects when the request fails. */
export async function fetchCampaignsCountsForAssetIds(universalMessageIds: readonly string[]): Promise<Record<string, number>> {
  const api = apiClient();
  const { data } = await api.post<Record<string, number>>(CAMPAIGN_COUNTS_PATH, universalMessageIds);
  return data ?? {};
}
