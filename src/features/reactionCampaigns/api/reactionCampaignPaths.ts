// Paths of the reaction campaigns' endpoints; free of imports, so that the local platform shares them.
const REACTION_CAMPAIGN_BASE_PATH = "/api/public/user/authenticated/reactionCampaign/";

export const REACTION_CAMPAIGN_PATHS = {
  query: `${REACTION_CAMPAIGN_BASE_PATH}query`,
  save: `${REACTION_CAMPAIGN_BASE_PATH}save`,
  update: `${REACTION_CAMPAIGN_BASE_PATH}update`,
  stop: `${REACTION_CAMPAIGN_BASE_PATH}stop/`,
  delete: `${REACTION_CAMPAIGN_BASE_PATH}delete/`,
  targetedUserCount: `${REACTION_CAMPAIGN_BASE_PATH}getTargettedUserCount`,
} as const;

/** The publisher's audience search, which the campaign form's target group picker pages through. */
export const TARGETING_AUDIENCE_PATH = "/api/content/publishing/find/targeting";

/** Rights of the campaign endpoints, shared by the app's checks and the stand-in's. */
export const REACTION_CAMPAIGN_RIGHTS = {
  VIEW: "p:reaction_campaign:view",
  EDIT: "p:reaction_campaign:edit",
  CREATE: "p:reaction_campaign:create",
  DELETE: "p:reaction_campaign:delete",
} as const;
