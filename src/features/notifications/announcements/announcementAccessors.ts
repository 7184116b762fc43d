/*
 * Reads fields out of loosely typed announcement records. The field readers check types at run
 * time and return undefined, an empty value or a default label when a field is missing or has
 * another type, so screens can pass an announcement that has not loaded yet. The last function
 * works one step earlier: it pulls announcement ids out of the JSON content of notifications.
 */
import { safeParse } from "../../../core/utils/commonUtils";
import { isAcceptanceMandatory } from "../../../store/model/content/announcementAttributes";
import type { InAppNotification } from "../../../store/roots/notificationsList";
import type { Announcement } from "../api/announcementsApi";

const first = (announcement: Announcement | undefined, key: string): string | undefined => {
  // Additional attributes hold lists, and only the first entry counts: ["Join", "Go"] gives
  // "Join", while [] or [5] gives undefined.
  const list = (announcement?.additionalAttributes as Record<string, unknown> | undefined)?.[key];
  return Array.isArray(list) && typeof list[0] === "string" ? list[0] : undefined;
};

export const announcementAccessors = {
  getId: (a?: Announcement) => (a?.id === undefined ? undefined : String(a.id)),
  getTitle: (a?: Announcement) => (typeof a?.title === "string" ? a.title : undefined),
  getDescription: (a?: Announcement) => (typeof a?.description === "string" ? a.description : undefined),
  getHtmlContent: (a?: Announcement) => (typeof a?.htmlContent === "string" ? a.htmlContent : undefined),
  // Only the array itself is checked; the entries are cast, so callers must still test the fields
  // they read.
  getMedia: (a?: Announcement) => (Array.isArray(a?.medias) ? (a.medias as Record<string, unknown>[]) : []),
  getCreatedTime: (a?: Announcement) => (typeof a?.createdTime === "number" ? a.createdTime : undefined),
  getAdditionalAttributes: (a?: Announcement) => (a?.additionalAttributes ?? {}) as Record<string, string[]>,
  getAcceptanceText: (a?: Announcement) => first(a, "ADVOCACY_ACCEPTANCE_TEXT"),
  isAcceptanceMandatory: (a?: Announcement) =>
    isAcceptanceMandatory(a?.additionalAttributes as Record<string, unknown> | undefined),
  getButtonLabel: (a?: Announcement) => first(a, "ADVOCACY_BUTTON_TEXT") ?? __("OK"),
};

/** The announcement ids of announcement notifications, in order, skipping those without one. @public */
export function getAnnouncementIdsFromNotifications({
  notifications,
}: {
  notifications: readonly InAppNotification[];
}): string[] {
  // Contents with the ids 42, "" and "a7" give ["42", "a7"]. Duplicates stay, and the result can
  // be shorter than the input, so the indexes of the two lists need not match.
  return notifications
    .map(
      (notification) =>
        (safeParse(notification.notificationContent ?? "") as Record<string, unknown> | undefined)?.ANNOUNCEMENT_ID,
    )
    .filter((id): id is string | number => (typeof id === "string" && id !== "") || typeof id === "number")
    .map(String);
}
