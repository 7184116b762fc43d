// Paths of the reaction campaigns' endpoints; free of imports, so that the local platform shares them.
export { REACTION_CAMPAIGN_PATHS } from "../api/reactionCampaignPaths";
export const REACTION_CAMPAIGN_QUERY_PATH = "/api/public/user/authenticated/reactionCampaign/query";
