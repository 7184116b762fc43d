// What content management needs of reaction campaigns: the create right, the form's modes and the
// number of campaigns each brand post runs.
import { reactionCampaignPermissions } from "./model/reactionCampaignModel";

export { FORM_MODES, fetchCampaignsCountsForAssetIds } from "./model/reactionCampaignModel";
export const { canCreateReactionCampaign } = reactionCampaignPermissions;
