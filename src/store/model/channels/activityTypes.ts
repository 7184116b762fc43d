// Activity names sent as `activityType` with member actions; the like and bookmark calls also end their
// path with them, so the values are the server's words and must not change.

export const ACTIVITY_TYPES = {
  LOGIN: "login",
  POST_VISIT: "post_visit",
  USER_SITE_VISIT: "user_site_visit",
  SUBMIT_SCREENER: "submit_screener",
  COMMENT: "comment",
  NATIVE_COMMENT: "native_comment",
  DELETE_COMMENT: "delete_comment",
  REPORT_POST: "report_post",
  REPORT_COMMENT: "report_comment",
  REPORT_USER: "report_user",
  BLOCK: "block",
  NATIVE_COMMENT_DELETE: "native_comment_delete",
  REPLY: "reply",
  DELETE_REPLY: "delete_reply",
  READ_ANNOUNCEMENT: "read_announcement",
  USER_CREATED_POST_SHARE: "user_created_post_share",
  CHANNEL_LIKE: "channel_like",
  CHANNEL_SHARE: "channel_share",
  LIKE: "like",
  UNLIKE: "unLike",
  NATIVE_LIKE: "native_like",
  NATIVE_UNLIKE: "native_unlike",
  SHARE: "share",
  SOCIAL_SHARE: "social_share",
  EXTERNAL_SHARE_ATTEMPT: "external_share_attempt",
  BOOKMARK: "bookmark",
  UNBOOKMARK: "unbookmark",
  SUBSCRIBE: "subscribe",
  UNSUBSCRIBE: "unsubscribe",
  UGC_SHARED: "ugc_shared",
  UGC_APPROVED: "ugc_approved",
  UPLOAD_CONTENT: "upload_content",
  EDIT_UPLOAD_CONTENT: "edit_upload_content",
  UPDATE_COMMUNITY_USER_PROFILE: "update_community_user_profile",
  CHANNEL_COMMENT: "channel_comment",
  EDIT_POST_BEFORE_SHARE: "advocate_personalising_caption",
} as const;

/**
 * The single source for both the key type and the activity values below, so a new activity needs
 * only a new entry here. Since each value is derived from its key, renaming an entry also changes
 * the string that is sent. Word order matters too: "LINKEDIN_DELETE_NATIVE_COMMENT" gives
 * "linkedin_delete_native_comment", while the general list has "native_comment_delete". The "as
 * const" keeps the entries as literal types; without it they would widen to plain strings and a
 * misspelt key would no longer be a compile error.
 */
const CHANNEL_SPECIFIC_KEYS = [
  "TWITTER_NATIVE_LIKE",
  "LINKEDIN_NATIVE_LIKE",
  "TWITTER_NATIVE_UNLIKE",
  "LINKEDIN_NATIVE_UNLIKE",
  "LINKEDIN_NATIVE_COMMENT",
  "LINKEDIN_DELETE_NATIVE_COMMENT",
  "TWITTER_CHANNEL_LIKE",
  "LINKEDIN_CHANNEL_LIKE",
  "LINKEDIN_CHANNEL_COMMENT",
  "TWITTER_CHANNEL_SHARE",
  "FACEBOOK_SHARE",
  "TWITTER_SHARE",
  "INSTAGRAM_SHARE",
  "LINKEDIN_SHARE",
  "TIKTOK_SHARE",
  "PUBLISHER_FACEBOOK_SHARE",
  "PUBLISHER_INSTAGRAM_SHARE",
  "PUBLISHER_LINKEDIN_SHARE",
  "PUBLISHER_TWITTER_SHARE",
  "PUBLISHER_TIKTOK_SHARE",
] as const;

/**
 * Union of the literal entries above. Object.fromEntries returns an object with plain string keys,
 * so the cast below uses this union to give each key back its exact lower-case value type.
 */
type ChannelSpecificKey = (typeof CHANNEL_SPECIFIC_KEYS)[number];

/** Each value is its key in lower case ("twitter_native_like"). */
export const CHANNEL_SPECIFIC_ACTIVITY_TYPES = Object.freeze(
  Object.fromEntries(CHANNEL_SPECIFIC_KEYS.map((key) => [key, key.toLowerCase()])),
) as {
  readonly [K in ChannelSpecificKey]: Lowercase<K>;
};
