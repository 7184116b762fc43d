import { REACTION_CAMPAIGN_RIGHTS } from './api/reactionCampaignPaths';
import { reactionCampaignPermissions } from './model/reactionCampaignModel';

export const REACTION_CAMPAIGN_VIEW_PERMISSION = REACTION_CAMPAIGN_RIGHTS.VIEW;
export const { canViewReactionCampaign } = reactionCampaignPermissions;
