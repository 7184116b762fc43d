// The in-app notification calls, shared with the local platform. Dependency-free.
export const NOTIFICATION_PATHS = {
  EVENT_GROUPS_TOP: "api/inapp/notifications/eventgroups/top",
  MARK_ALL_READ: "/api/inapp/notifications/markallread",
  MARK_CONTENT_READ: "api/inapp/notifications/mark/contentread",
  UNREAD_COUNT: "/api/inapp/notifications/top",
  PREFERENCES: "/api/inapp/preferences",
  ANNOUNCEMENT_DETAILS: "/api/public/user/authenticated/announcements",
  TOP_ANNOUNCEMENTS: "/api/public/user/authenticated/fetch-unread-announcements",
  READ_ANNOUNCEMENT: "/api/public/user/authenticated/read-announcement",
  ANNOUNCEMENT_STATUS: "api/public/user/authenticated/fetch-announcement-status",
  PUSH_REGISTER: "api/mobile/push-notification/register",
} as const;

/** The group page size; the first-announcement and reaction-campaign reads ask for one. */
export const NOTIFICATIONS_PAGE_SIZE = 30;

export interface GroupRequest {
  l: number;
  eGT: string;
  wC: true;
  fUC: true;
  uId?: string;
  cRead?: boolean;
  iAEN?: string[];
}
