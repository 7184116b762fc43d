// The notifications' first page asked at a start at their address (`ui/streams/paged/startPage`):
// the screen's code runs a render and a paint before the list's mount effect asks for it.
import { AppController } from "../../../core/AppController";
import { isModuleEnabled } from "../../../core/config/projectConfigAccessors";
import { MODULE_NAMES } from "../../../core/config/moduleNames";
import type { FirstPageAhead } from "../../../ui/streams/paged/firstPageAhead";
import { askStartPage, takeStartPage } from "../../../ui/streams/paged/startPage";
import { NOTIFICATION_CATEGORIES, NOTIFICATION_GROUP_TYPES } from "../constants/notificationEventTypes";
import { fetchNotifications } from "../state/notificationsListSlice";

export const NOTIFICATIONS_PATH = "/notifications";

/** The tab the screen opens on, with every category: the list's own first request. */
function askPage(): Promise<FirstPageAhead | undefined> {
  const store = AppController.getStore();
  if (!store) return Promise.resolve(undefined);
  const first = {
    notificationGroupType: NOTIFICATION_GROUP_TYPES.SYSTEM,
    notificationCategory: NOTIFICATION_CATEGORIES.ALL,
  };
  return Promise.resolve({
    streamType: first.notificationGroupType,
    filtersKey: first.notificationCategory,
    pending: store.dispatch(fetchNotifications(first)),
  });
}

export function askNotificationsStartPage(at?: string): void {
  askStartPage(
    { path: NOTIFICATIONS_PATH, allowed: () => isModuleEnabled(MODULE_NAMES.NOTIFICATION), ask: askPage },
    at,
  );
}

/**
 * Whether the first list shown finds its first page asked at the start (told once, to whichever
 * list mounts first: a later one asks for its own).
 */
export const takeNotificationsStartPage = (notificationGroupType: string, notificationCategory: string) =>
  takeStartPage(NOTIFICATIONS_PATH).then(
    (start) => start?.streamType === notificationGroupType && start.filtersKey === notificationCategory,
  );
