/*
 * Talks to the in-app notification endpoints: pages of a group, the unread count and the read
 * marks. The list calls post a one-element array of group requests and pass the answer through one
 * reader, which picks out the group and drops unusable items. Requests for lists and counts carry
 * this build's platform type, so web and phones each ask for their own inbox. Failures are not
 * caught and reach the caller.
 */
import { apiClient } from "../../../core/api/apiClient";
import type { InAppNotification } from "../../../store/roots/notificationsList";
import {
  NOTIFICATION_CATEGORIES,
  NOTIFICATION_GROUP_TYPES,
  PAYLOAD_FOR_NOTIFICATION_CATEGORIES,
  type NotificationCategory,
} from "../constants/notificationEventTypes";
import { getBuildPlatformType } from "../constants/notificationPlatforms";
import { NOTIFICATIONS_PAGE_SIZE, NOTIFICATION_PATHS, type GroupRequest } from "./notificationPaths";

/**
 * Appends its own question mark, so the path passed in must not have a query string yet.
 */
const withType = (path: string) => `${path}?notificationType=${getBuildPlatformType()}`;

interface NotificationsPage {
  items: InAppNotification[];
  hasMore: boolean;
}

/** The group's member of a group answer; a missing member is an empty last page. */
function readGroupPage(data: unknown, groupType: string): NotificationsPage {
  // The answer is keyed by group type, so the type read here must be the one sent as eGT in the
  // request.
  const member = (
    data as Record<string, { userNotificationDTOList?: unknown; hasMore?: unknown } | undefined> | null | undefined
  )?.[groupType];
  const list = Array.isArray(member?.userNotificationDTOList)
    ? (member.userNotificationDTOList as InAppNotification[])
    : [];
  // Items without a notificationId are dropped after the server has cut the page, so 30 requested
  // can come back as 28 with hasMore still true. Use hasMore, not the item count, to decide
  // whether to load on. Only a literal true counts as more.
  return {
    items: list.filter((item) => item && typeof item === "object" && item.notificationId !== undefined),
    hasMore: member?.hasMore === true,
  };
}

/** @public */
export async function fetchNotifications({
  notificationGroupType,
  limit = NOTIFICATIONS_PAGE_SIZE,
  untilId = "",
  notificationCategory = NOTIFICATION_CATEGORIES.ALL,
}: {
  notificationGroupType: string;
  limit?: number;
  untilId?: string;
  notificationCategory?: NotificationCategory;
}): Promise<NotificationsPage> {
  // The category's fields are spread last, so they win over the ones above; a category without an
  // entry adds nothing.
  const request: GroupRequest = {
    l: limit,
    eGT: notificationGroupType,
    wC: true,
    fUC: true,
    uId: untilId,
    ...(PAYLOAD_FOR_NOTIFICATION_CATEGORIES[notificationCategory] ?? {}),
  };
  const response = await apiClient().post(withType(NOTIFICATION_PATHS.EVENT_GROUPS_TOP), [request]);
  return readGroupPage(response?.data, notificationGroupType);
}

/** @public */
export async function resetNotificationCount(): Promise<void> {
  await apiClient().post(NOTIFICATION_PATHS.MARK_ALL_READ);
}

/** @public */
export async function setNotificationAsRead(notificationId: string): Promise<void> {
  await apiClient().post(NOTIFICATION_PATHS.MARK_CONTENT_READ, [notificationId]);
}

/** @public */
export async function getNotificationUnreadCount(): Promise<{ unreadCount?: unknown }> {
  // The count is handed on as unknown, so the caller must check that it is a number.
  const response = await apiClient().get(
    `${NOTIFICATION_PATHS.UNREAD_COUNT}?withContent=false&notificationType=${getBuildPlatformType()}`,
  );
  return (response?.data ?? {}) as { unreadCount?: unknown };
}

/** @public */
export async function fetchFirstAnnouncementNotification(): Promise<InAppNotification[]> {
  // Yields at most one item, and an empty list when that item has no notificationId.
  return (await fetchNotifications({ notificationGroupType: NOTIFICATION_GROUP_TYPES.ANNOUNCEMENT, limit: 1 })).items;
}

/** The member's newest unread reaction-campaign notification, or nothing; failures reach the caller. @public */
export async function fetchTopReactionCampaignNotification(): Promise<InAppNotification | undefined> {
  // Built by hand instead of through fetchNotifications, because it narrows by event name and read
  // state and pages no further than one item.
  const request: GroupRequest = {
    l: 1,
    eGT: NOTIFICATION_GROUP_TYPES.SYSTEM,
    wC: true,
    fUC: true,
    iAEN: ["NEW_REACTION_CAMPAIGN"],
    cRead: false,
  };
  const response = await apiClient().post(withType(NOTIFICATION_PATHS.EVENT_GROUPS_TOP), [request]);
  return readGroupPage(response?.data, NOTIFICATION_GROUP_TYPES.SYSTEM).items[0];
}

export const notificationsApi = {
  fetchNotifications,
  resetNotificationCount,
  setNotificationAsRead,
  getNotificationUnreadCount,
  fetchFirstAnnouncementNotification,
  fetchTopReactionCampaignNotification,
};
