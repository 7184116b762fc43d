/** App-wide analytics event names and the values that go into their properties. */
export const CORE_ANALYTICS_EVENTS = {
  EVENTS: {
    SHOW_PUSH_NOTIFICATION_BANNER: "show_push_notification_banner",
    PUSH_NOTIFICATION_BANNER_PRESSED: "push_notification_banner_pressed",
    VIEW_ON_CHANNEL: "view_on_channel",
    OPEN_MEDIA_PICKER_SUCCESS: "open_media_picker_success",
    OPEN_MEDIA_PICKER_ERROR: "open_media_picker_error",
    NATIVE_SOCIAL_SHARE: "native_social_share",
    MEDIA_DOWNLOAD: "media_download",
  },
  PERMALINK_SOURCE: { REPORTING: "reporting", SCHEDULER: "scheduler" },
  NATIVE_SOCIAL_SHARE_TYPE: { SUCCESS: "success", FAILURE: "failure", DOWNLOAD_FAILURE: "download_failure" },
  MEDIA_DOWNLOAD_TYPES: { SUCCESS: "success", FAILURE: "failure" },
  COLUMN_LAYOUT_SWITCHER_SOURCE: { HOME: "home" },
} as const;
