// What content management needs of reaction campaigns: the create right, the form's modes and the
// number of campaigns each brand post runs.
import { REACTION_CAMPAIGN_RIGHTS } from "./api/reactionCampaignPaths";
import { reactionCampaignPermissions } from "./model/reactionCampaignModel";

export { FORM_MODES, fetchCampaignsCountsForAssetIds } from "./model/reactionCampaignModel";
export const REACTION_CAMPAIGN_CREATE_PERMISSION = REACTION_CAMPAIGN_RIGHTS.CREATE;
export const { canCreateReactionCampaign } = reactionCampaignPermissions;
