// The share road's analytics vocabulary: event names and the property values they carry.

/** Events of the share flows, recorded through the analytics tracker. */
export const EVENTS = {
  SHARE_SUCCESS: "share_success",
  SHARE_FAILURE: "share_failure",
  EDIT_SHARE_SUCCESS: "edit_share_success",
  EDIT_SHARE_FAILURE: "edit_share_failure",
  CLOSE_SHARE: "close_share",
  SHARE_SETUP_SUCCESS: "share_setup_success",
  SHARE_SETUP_FAILURE: "share_setup_failure",
  NATIVELY_SCHEDULED_POST_DELETE: "natively_scheduled_post_delete",
  NATIVELY_SCHEDULED_POSTS_VIEW_ALL: "natively_scheduled_posts_view_all",
  NATIVELY_SCHEDULED_PUBLISH_ATTEMPTED: "natively_scheduled_post_publish_attempt",
  EXTENSION_SHARE_SUCCESS: "extension_share_success",
  EXTENSION_SHARE_FAILURE: "extension_share_failure",
  SHARE_EXTENSION_POPUP_SHOWN: "share_extension_popup_shown",
  SHARE_EXTENSION_INSTALL_ATTEMPTED: "share_extension_install_attempted",
  SHARE_EXTENSION_LEARN_MORE_CLICKED: "share_extension_learn_more_clicked",
} as const;

export const SHARE_EVENTS = EVENTS;

/** The `shareMode` property of share events. */
export const SHARE_MODES = {
  QUICK_SHARE: "QUICK_SHARE",
  EDIT_SHARE: "EDIT_SHARE",
} as const;

/**
 * The `shareType` property of outcome events: whether another app carried the post or the share
 * service did. Not the share types of a post (SHARE, RESHARE, RESHARE_WITH_THOUGHTS).
 */
export const SHARE_TYPES = {
  NATIVE: "native",
  DEFAULT: "default",
} as const;

export const SHARE_INITIALISATION_TYPES = {
  SUCCESS: "success",
  FAILURE: "failure",
  NO_SUITABLE_ACCOUNTS_CONNECTED: "no_suitable_account_connected",
} as const;

/** Where a share through another app was started (the hand-off's tracker source). */
export const NATIVE_CHANNEL_SHARE_SOURCE = {
  QUICK_SHARE: "quick_share",
  SHARE_EDITOR: "share_editor",
  MANUAL_PUBLISH_CAROUSAL: "manual_publish_carousal",
  MANUAL_PUBLISH_POSTS_WIDGET: "manual_publish_posts_widget",
  SCHEDULER_DETAIL_CARD: "scheduler_detail_card",
} as const;
