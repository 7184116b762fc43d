/** The build's own answers where the native app-information module does not give one. */
export const APP_INFO_DEFAULTS = {
  appScheme: "tvxlumora",
  notificationChannelId: "tvx-lumora-notifications",
} as const;
