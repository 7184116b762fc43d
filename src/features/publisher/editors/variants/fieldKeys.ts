// The keys of the general editor's fields and of the X editor's fields.

export const GENERAL_FIELD_KEYS = {
  MESSAGE: "MESSAGE",
  TITLE: "TITLE",
  MULTI_MEDIA: "MULTI_MEDIA",
  CONTENT_LIST: "CONTENT_LIST",
  POSITION: "POSITION",
  EXPIRY_TIME: "EXPIRY_TIME",
  GAMIFICATION: "GAMIFICATION",
  SUBJECT: "SUBJECT",
} as const;

/** @public */
export const TWITTER_KEYS = {
  MESSAGE: "Message",
  MULTI_MEDIA: "MultiMedia",
  CHAR_COUNT_INDICATOR: "CHAR_COUNT_INDICATOR",
} as const;
/** @public */
export const TWITTER_ACCOUNT_TYPES = { TWITTER: "TWITTER" } as const;
/** @public */
export const TWITTER_TEMPLATE_TYPES = { MESSAGE: "Message" } as const;
