// Paths of the reaction campaigns' endpoints; free of imports, so that the local platform shares them.
export const REACTION_CAMPAIGN_QUERY_PATH = "/api/public/user/authenticated/reactionCampaign/query";
