// The member's top unread announcements and the statuses fetched per announcement, at
// ["notifications", "announcements"]. The records live in the entity store. Dependency-free.
import type { UnknownAction } from "redux";

export const ANNOUNCEMENTS_KEY = "announcements";
/** @public */
export const announcementsStateKey = ["notifications", ANNOUNCEMENTS_KEY] as const;
/**
 * Joins to "notifications/announcements", so each action type below starts with the path of the
 * state it changes.
 */
const prefix = announcementsStateKey.join("/");

export const SET_TOP_ANNOUNCEMENTS = `${prefix}/SET_TOP_ANNOUNCEMENTS`;
export const MARK_ANNOUNCEMENT_AS_PRESENTED = `${prefix}/MARK_ANNOUNCEMENT_AS_PRESENTED`;
export const UPDATE_ANNOUNCEMENTS_STATUS = `${prefix}/UPDATE_ANNOUNCEMENTS_STATUS`;

export const ANNOUNCEMENT_STATUS = { READ: "READ", UNREAD: "UNREAD" } as const;

export interface AnnouncementsState {
  /**
   * `data` and `isPresented` change through separate actions; neither resets the other.
   */
  topAnnouncements: { data: string[]; meta: { isPresented: boolean } };
  announcementsStatus: Record<string, string>;
}

export const initialState: AnnouncementsState = {
  topAnnouncements: { data: [], meta: { isPresented: false } },
  announcementsStatus: {},
};

export function announcementsReducer(
  state: AnnouncementsState = initialState,
  action: UnknownAction,
): AnnouncementsState {
  switch (action.type) {
    case SET_TOP_ANNOUNCEMENTS:
      // Anything but an array empties the list. `meta` is carried over, so a new list stays marked
      // as presented if the former one was.
      return {
        ...state,
        topAnnouncements: {
          ...state.topAnnouncements,
          data: Array.isArray(action.payload) ? (action.payload as string[]) : [],
        },
      };
    case MARK_ANNOUNCEMENT_AS_PRESENTED:
      // No case here sets this back to false; once true, it stays so for the life of the state.
      return { ...state, topAnnouncements: { ...state.topAnnouncements, meta: { isPresented: true } } };
    case UPDATE_ANNOUNCEMENTS_STATUS:
      // Statuses are merged by key: a new value replaces the old one and the other announcements
      // keep theirs. A missing payload changes no entry.
      return {
        ...state,
        announcementsStatus: { ...state.announcementsStatus, ...((action.payload ?? {}) as Record<string, string>) },
      };
    default:
      return state;
  }
}
