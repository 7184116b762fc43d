// The campaign-count endpoint's path; free of imports, so that the local platform shares it.
export const CAMPAIGN_COUNTS_PATH = "/api/public/user/authenticated/reactionCampaign/fetchAssetIdToCampaignsCountMap";
