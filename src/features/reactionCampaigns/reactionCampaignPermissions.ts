import { REACTION_CAMPAIGN_RIGHTS } from "./api/reactionCampaignPaths";
import { AppController } from "../../core/AppController";
import { isReactionCampaignEnabled } from "../../core/config/projectConfigReads";

// The module rules read these in the first load: the campaigns' model stays out of it.
// The project switch is read first; with it off the permission set is not consulted.
const can = (right: string): boolean =>
  isReactionCampaignEnabled() && !!AppController.getPermissionsController()?.can(right);

export const reactionCampaignPermissions = {
  canViewReactionCampaign: (): boolean => can(REACTION_CAMPAIGN_RIGHTS.VIEW),
  canEditReactionCampaign: (): boolean => can(REACTION_CAMPAIGN_RIGHTS.EDIT),
  canCreateReactionCampaign: (): boolean => can(REACTION_CAMPAIGN_RIGHTS.CREATE),
  canDeleteReactionCampaign: (): boolean => can(REACTION_CAMPAIGN_RIGHTS.DELETE),
};

export const { canViewReactionCampaign } = reactionCampaignPermissions;
