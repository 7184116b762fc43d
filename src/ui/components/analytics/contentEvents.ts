/** Analytics events of content and community screens. @public */
export const EVENTS = {
  COMMENT_ON_POST: "comment_on_post",
  REPLY_ON_COMMENT: "reply_action_on_comment",
  EDIT_COMMENT: "edit_comment",
  DELETE_COMMENT: "delete_comment",
  EDIT_REPLY: "edit_reply",
  DELETE_REPLY: "delete_reply",
  REPORT_COMMENT: "report_comment",
  OPEN_CONTENT_SEARCH: "open_content_search",
  SWITCH_CONTENT_LIST: "switch_content_list",
  SHARE_HISTORY: "share_history",
  VIEW_ON_CHANNEL: "view_on_channel",
  VIEW_SHARED_BY_USERS: "view_shared_by_users",
  OPEN_CONTENT_SUGGESTION: "open_content_suggestion",
  SUBMIT_SUGGESTION: "submit_suggestion",
  CONTENT_LIST_SUBSCRIPTION_ACTION: "content_list_subscription_action",
  SUBSCRIBE_CONTENT_LIST: "subscribe_content_list",
  UNSUBSCRIBE_CONTENT_LIST: "unsubscribe_content_list",
  UPDATE_CONTENT_LIST_SUBSCRIPTION: "update_content_list_subscription",
} as const;

/** Where a content card is shown (the `source` of its tracker configuration). */
export const CONTENT_CARD_SOURCES = {
  HOME: "home",
  SEARCH: "search",
  DETAIL_PANE: "detail_pane",
  FEATURED_CAROUSEL: "featured_carousel",
  UGC_PUBLISHED_POSTS: "ugc_published_posts",
  RECOMMENDED: "recommended",
} as const;

/** Where the content-suggestion composer was opened. */
export const COMPOSE_SOURCE = { HOME_PAGE: "home_page", CONTENT_CARD: "content_card" } as const;

/** From where the profile questionnaire was opened. */
export const SCREENER_SOURCE = {
  HOME: "home",
  COMMENT: "comment",
  SETTINGS: "settings",
  LEADERBOARD: "leaderboard",
  MEMBERS_DIRECTORY: "members_directory",
  PROFILE_WIDGET: "profile_widget",
} as const;

export const CONTENT_EVENTS = { EVENTS, CONTENT_CARD_SOURCES, COMPOSE_SOURCE, SCREENER_SOURCE };
