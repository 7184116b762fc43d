// The unread-count call, shared with the local platform.
export const NOTIFICATION_PLATFORM_TYPES = { PLATFORM: "PLATFORM", MOBILE: "MOBILE" } as const;
export type NotificationPlatformType = (typeof NOTIFICATION_PLATFORM_TYPES)[keyof typeof NOTIFICATION_PLATFORM_TYPES];

export const NOTIFICATION_COUNT_PATH = "/api/inapp/notifications/top";

export const notificationCountPath = (notificationType: NotificationPlatformType): string =>
  `${NOTIFICATION_COUNT_PATH}?withContent=false&notificationType=${notificationType}`;
