import { AppController } from '../../core/AppController';
import { isReactionCampaignEnabled } from '../../core/config/projectConfigAccessors';

export const REACTION_CAMPAIGN_VIEW_PERMISSION = 'p:reaction_campaign:view';

export function canViewReactionCampaign(): boolean {
  return isReactionCampaignEnabled() && !!AppController.getPermissionsController()?.can(REACTION_CAMPAIGN_VIEW_PERMISSION);
}
