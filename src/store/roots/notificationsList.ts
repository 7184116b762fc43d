// The notification list at ["notifications", "notificationsList"]: the unread count, every fetched
// notification by id and one paged list of ids per group. Dependency-free: the static root builds
// on it; the notifications feature holds the requests that fill it.
import type { UnknownAction } from "redux";
import type { RootState } from "../../core/store/sliceRegistry";
import { PaginatedRequest, type PagingFlags } from "../paging/PaginatedRequest";
import { FETCH_STATUS } from "../paging/pagingConstants";

export const NOTIFICATIONS_KEY = "notificationsList";
/** @public */
export const notificationsStateKey = ["notifications", NOTIFICATIONS_KEY] as const;
const prefix = notificationsStateKey.join("/");

export const NOTIFICATION_UNREAD_COUNT = `${prefix}/NOTIFICATION_UNREAD_COUNT`;
export const FETCH_NOTIFICATIONS_LOADING = `${prefix}/FETCH_NOTIFICATIONS_LOADING`;
export const FETCH_NOTIFICATIONS_SUCCESS = `${prefix}/FETCH_NOTIFICATIONS_SUCCESS`;
export const FETCH_NOTIFICATIONS_FAILURE = `${prefix}/FETCH_NOTIFICATIONS_FAILURE`;
export const SAVE_NOTIFICATIONS = `${prefix}/SAVE_NOTIFICATIONS`;
export const MARK_NOTIFICATION_AS_READ = `${prefix}/MARK_NOTIFICATION_AS_READ`;
export const MARK_ALL_NOTIFICATIONS_AS_READ = `${prefix}/MARK_ALL_NOTIFICATIONS_AS_READ`;

/** One notification as the server sends it; the app changes only `isContentRead`. */
export interface InAppNotification {
  notificationId: string;
  inAppEventName?: string;
  eventType?: string;
  eventGroupType?: string;
  notificationContent?: string;
  isContentRead?: boolean;
  isRead?: boolean;
  createdOn?: number;
  senderId?: string;
  senderName?: string;
  senderProfileImageURL?: string;
  [field: string]: unknown;
}

interface NotificationGroupMeta extends Partial<PagingFlags> {
  hasMore?: boolean;
  /** The category of the last first-page request, which a refresh after a push keeps. */
  category?: string;
}

interface NotificationGroupState {
  data: string[];
  meta: NotificationGroupMeta;
}

export interface NotificationCountState {
  unreadCount?: number;
  entities?: Record<string, InAppNotification>;
  byNotificationGroup?: Record<string, NotificationGroupState>;
}

/** The category name of a list of unread notifications only (the feature's `NOTIFICATION_CATEGORIES.UNREAD`). */
const UNREAD_CATEGORY = "UNREAD";

export const initialState: NotificationCountState = { unreadCount: 0, entities: {} };

interface GroupMeta {
  groupType?: string;
  category?: string;
  hasMore?: boolean;
  paginatedRequest?: PaginatedRequest;
}

const requestOf = (meta: GroupMeta) =>
  meta.paginatedRequest instanceof PaginatedRequest ? meta.paginatedRequest : new PaginatedRequest();

function withGroup(
  state: NotificationCountState,
  groupType: string,
  change: (group: NotificationGroupState) => NotificationGroupState,
): NotificationCountState {
  const groups = state.byNotificationGroup ?? {};
  const group = groups[groupType] ?? { data: [], meta: {} };
  return { ...state, byNotificationGroup: { ...groups, [groupType]: change(group) } };
}

/** The count handling alone; the state object stays the same when the count is unchanged. */
export function notificationCountReducer<S extends NotificationCountState>(state: S, action: UnknownAction): S {
  if (action.type !== NOTIFICATION_UNREAD_COUNT) return state;
  const unreadCount = typeof action.payload === "number" ? action.payload : 0;
  return state.unreadCount === unreadCount ? state : { ...state, unreadCount };
}

export function notificationsListReducer(
  state: NotificationCountState = initialState,
  action: UnknownAction,
): NotificationCountState {
  const meta = (action.meta ?? {}) as GroupMeta;
  switch (action.type) {
    case NOTIFICATION_UNREAD_COUNT:
      return notificationCountReducer(state, action);
    case FETCH_NOTIFICATIONS_LOADING:
      if (!meta.groupType) return state;
      return withGroup(state, meta.groupType, (group) => ({
        ...group,
        meta: {
          ...group.meta,
          ...requestOf(meta).generateFlags(FETCH_STATUS.LOADING),
          ...(meta.category ? { category: meta.category } : {}),
        },
      }));
    case FETCH_NOTIFICATIONS_SUCCESS: {
      if (!meta.groupType) return state;
      const request = requestOf(meta);
      const ids = Array.isArray(action.payload) ? (action.payload as string[]) : [];
      return withGroup(state, meta.groupType, (group) => ({
        data: request.getUpdatedData(ids, group.data, { unique: true, uniqueKeyExtractor: (id) => id }),
        meta: { ...group.meta, ...request.generateFlags(FETCH_STATUS.SUCCESS), hasMore: meta.hasMore === true },
      }));
    }
    case FETCH_NOTIFICATIONS_FAILURE:
      if (!meta.groupType) return state;
      return withGroup(state, meta.groupType, (group) => ({
        ...group,
        meta: { ...group.meta, ...requestOf(meta).generateFlags(FETCH_STATUS.ERROR) },
      }));
    case SAVE_NOTIFICATIONS: {
      const records = (action.payload ?? {}) as Record<string, InAppNotification>;
      return { ...state, entities: { ...(state.entities ?? {}), ...records } };
    }
    case MARK_NOTIFICATION_AS_READ: {
      const id = String(action.payload ?? "");
      if (!id) return state;
      const entities = state.entities ?? {};
      const held = entities[id];
      // Only a notification that was unread takes one off the count.
      const wasUnread = held?.isContentRead !== true;
      const count = state.unreadCount ?? 0;
      return {
        ...state,
        entities: { ...entities, [id]: { ...(held ?? { notificationId: id }), isContentRead: true } },
        unreadCount: wasUnread && count > 0 ? count - 1 : count,
      };
    }
    case MARK_ALL_NOTIFICATIONS_AS_READ: {
      const entities = Object.fromEntries(
        Object.entries(state.entities ?? {}).map(([id, record]) => [id, { ...record, isContentRead: true }]),
      );
      // A list filtered to unread ones has nothing left to show, and no further page to ask for.
      const groups = state.byNotificationGroup;
      if (!groups) return { ...state, entities, unreadCount: 0 };
      const byNotificationGroup = Object.fromEntries(
        Object.entries(groups).map(([type, group]) => [
          type,
          group.meta.category === UNREAD_CATEGORY ? { data: [], meta: { ...group.meta, hasMore: false } } : group,
        ]),
      );
      return { ...state, entities, unreadCount: 0, byNotificationGroup };
    }
    default:
      return state;
  }
}

export const setNotificationUnreadCount = (unreadCount: number): UnknownAction => ({
  type: NOTIFICATION_UNREAD_COUNT,
  payload: unreadCount,
});

/** The part of RootState the count is read from; a store of some of the roots (tests, previews) may lack it. */
type NotificationsPart = { notifications?: { notificationsList?: Partial<NotificationCountState> } };

export function selectUnreadNotificationCount(state: NotificationsPart): number {
  const count: unknown = state?.notifications?.notificationsList?.unreadCount;
  return typeof count === "number" && Number.isFinite(count) ? count : 0;
}

export const selectNotificationsListState = (state: RootState): NotificationCountState =>
  state.notifications?.notificationsList ?? initialState;
