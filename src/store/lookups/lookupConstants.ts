/** Lookup types; what a lookup of a type returns is stored in the entity store under that text. */
export const LOOKUP_TYPES = {
  COMMUNITY_USER_ID: "COMMUNITY_USER_ID",
  CONSUMER_CONTENT_POST_ID: "CONSUMER_CONTENT_POST_ID",
  AWARD_ID: "AWARD_ID",
  CUSTOM_FIELD: "CUSTOM_FIELD",
  COMMUNITY_AND_TVX_USER_LOOKUP: "COMMUNITY_AND_TVX_USER_LOOKUP",
  CAMPAIGN_ID: "CAMPAIGN_ID",
  POST_ID: "POST_ID",
  USER_ID: "USER_ID",
  USER_GROUP_ID: "USER_GROUP_ID",
  ACCOUNT_ID: "ACCOUNT_ID",
  CLIENT_ID: "CLIENT_ID",
  PRODUCT_ID: "PRODUCT_ID",
  URL_SHORTNER: "URL_SHORTNER",
  MESSAGE_ID: "MESSAGE_ID",
  UNIFIED_MESSAGE_ID: "UNIFIED_MESSAGE_ID",
  SUB_CAMPAIGN_ID: "SUB_CAMPAIGN_ID",
  REACTION_CAMPAIGN_ID: "REACTION_CAMPAIGN_ID",
  ADVOCACY_REWARD: "ADVOCACY_REWARD",
} as const;
export type LookupType = (typeof LOOKUP_TYPES)[keyof typeof LOOKUP_TYPES] | (string & {});

/** Members of a card item beside the item itself. @public */
export const LOOKUP_FIELD = "lookups";
/** @public */
export const ENTITY_EXTRAS = "entityExtras";

/** Keys of the CONVERSATION extras of a network comment. */
export const CONVERSATION_EXTRAS = {
  NATIVE_REACTIONS_INFO: "NATIVE_REACTIONS_INFO",
  CONVERSATION_AUTHOR: "CONVERSATION_AUTHOR",
} as const;

/** A member of a bulk answer's type map that is no record. */
export const DELETED_MEMBER = "__deleted";

export const BULK_LOOKUP_PATH = "/api/public/authenticated/bulklookup/multiple";
export const BY_DIMENSIONS_PATH = "/api/public/authenticated/bulklookup/byDimensions";
export const MESSAGE_DATA_PATH = "/api/public/authenticated/data";
export const DEFAULT_DIMENSION_ROWS = 20;
/** The rewards service's lookup of rewards by id with the member's redeemed flags. */
export const REWARDS_INFO_PATH = "/api/public/user/authenticated/get-advocacy-rewards";

/** The per-source look-up path of transient content; the source type is one path segment. */
export function transientLookupPath(sourceType: string): string {
  return `/api/public/authenticated/${encodeURIComponent(sourceType)}/umIdLookup`;
}
