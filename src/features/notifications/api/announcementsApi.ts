/*
 * Wraps the announcement endpoints and turns absent response data into an empty value or undefined
 * where a shape is promised. Nothing is caught here, so a failed request rejects to the caller.
 * The functions share no state and can be called in any order.
 */
import { apiClient } from "../../../core/api/apiClient";
import { getExperienceType } from "../../../core/config/projectConfigAccessors";
import { NOTIFICATION_PATHS } from "./notificationPaths";

export type Announcement = Record<string, unknown> & { id?: string };

/** @public */
export async function fetchAnnouncementDetails(announcementId: string): Promise<Announcement | undefined> {
  // The endpoint takes a list of ids and its answer is read as a map keyed by id, hence the
  // one-element array.
  const response = await apiClient().post(NOTIFICATION_PATHS.ANNOUNCEMENT_DETAILS, [announcementId]);
  const map = (response?.data ?? {}) as Record<string, Announcement>;
  // The own-property check keeps an id such as "constructor" from matching something inherited
  // from Object.prototype.
  return Object.hasOwn(map, announcementId) ? map[announcementId] : undefined;
}

/** @public */
export async function fetchTopAnnouncements(): Promise<Announcement[]> {
  const response = await apiClient().get(NOTIFICATION_PATHS.TOP_ANNOUNCEMENTS);
  return Array.isArray(response?.data) ? (response.data as Announcement[]) : [];
}

/** @public */
export async function readAnnouncement(entityId: string): Promise<unknown> {
  const response = await apiClient().post(NOTIFICATION_PATHS.READ_ANNOUNCEMENT, {
    entityId,
    entityType: "community_news",
    activityType: "read_announcement",
    experienceType: getExperienceType(),
  });
  return response?.data;
}

/** @public */
export async function fetchAnnouncementsStatus({
  announcementIds,
}: {
  announcementIds: string | string[];
}): Promise<Record<string, string>> {
  // A single id is wrapped because the body is a list; an empty array is still posted.
  const ids = Array.isArray(announcementIds) ? announcementIds : [announcementIds];
  const response = await apiClient().post(NOTIFICATION_PATHS.ANNOUNCEMENT_STATUS, ids);
  return (response?.data ?? {}) as Record<string, string>;
}

export const announcementsApi = {
  fetchAnnouncementDetails,
  fetchTopAnnouncements,
  readAnnouncement,
  fetchAnnouncementsStatus,
};
