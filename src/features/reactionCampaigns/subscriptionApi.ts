// The campaign service, used as one namespace: `reactionCampaignApi.stopReactionCampaign(...)`.
export * as reactionCampaignApi from "./api/reactionCampaignApi";
