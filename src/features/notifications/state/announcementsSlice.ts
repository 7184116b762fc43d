/*
 * Thunks and a plain action that carry announcements from the API into the store. The records go
 * to the entity store, while the order of the top ones and the statuses go to the announcements
 * root, both sides joined by the announcement's string id. Each thunk awaits its API call first,
 * so a rejected call rejects the thunk and leaves the store as it was.
 */
import type { AppThunk } from "../../../core/store";
import { ENTITY_TYPES, updateEntitiesByType } from "../../../store/entities/entitiesSlice";
import {
  ANNOUNCEMENT_STATUS,
  MARK_ANNOUNCEMENT_AS_PRESENTED,
  SET_TOP_ANNOUNCEMENTS,
  UPDATE_ANNOUNCEMENTS_STATUS,
} from "../../../store/roots/announcements";
import { announcementsApi } from "../api/announcementsApi";

export function fetchTopAnnouncements(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const list = await announcementsApi.fetchTopAnnouncements();
    // An entry without an id has to go: String(undefined) would file it under the key "undefined".
    const withIds = list.filter((announcement) => announcement && announcement.id !== undefined);
    dispatch([
      updateEntitiesByType(
        ENTITY_TYPES.ANNOUNCEMENT,
        Object.fromEntries(withIds.map((announcement) => [String(announcement.id), announcement])),
      ),
      { type: SET_TOP_ANNOUNCEMENTS, payload: withIds.map((announcement) => String(announcement.id)) },
    ]);
  };
}

export const markAnnouncementAsPresented = () => ({ type: MARK_ANNOUNCEMENT_AS_PRESENTED });

/** Records the read (for a mandatory one, its acceptance); the status turns READ only once sent. */
export function readAnnouncement(announcementId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await announcementsApi.readAnnouncement(announcementId);
    dispatch({ type: UPDATE_ANNOUNCEMENTS_STATUS, payload: { [announcementId]: ANNOUNCEMENT_STATUS.READ } });
  };
}

export function fetchAnnouncementsStatus({
  announcementIds,
}: {
  announcementIds: string | string[];
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const statuses = await announcementsApi.fetchAnnouncementsStatus({ announcementIds });
    // A null answer becomes an empty payload, and an id whose status is no string is left out: {
    // a: "READ", b: null } stores only a.
    const clean = Object.fromEntries(Object.entries(statuses ?? {}).filter(([, status]) => typeof status === "string"));
    dispatch({ type: UPDATE_ANNOUNCEMENTS_STATUS, payload: clean });
  };
}
