// The inbox's first page asked at a start at its address (`ui/streams/paged/startPage`): the screen's
// code runs, the tree draws it and only its list's mount effect asked, some 100 ms after the code
// was in; each answer of the chain (the page, then its posts) waited behind that.
import { AppController } from "../../../core/AppController";
import { isModuleEnabled } from "../../../core/config/projectConfigAccessors";
import { MODULE_NAMES } from "../../../core/config/moduleNames";
import { askStartPage, takeStartPage } from "../../../ui/streams/paged/startPage";
import { NOTIFICATION_CATEGORIES, NOTIFICATION_GROUP_TYPES } from "../constants/notificationEventTypes";
import { fetchNotifications } from "../state/notificationsListSlice";

export const NOTIFICATIONS_PATH = "/notifications";
/** The page the screen's first list asks for: the system group, every category. */
const START_GROUP = NOTIFICATION_GROUP_TYPES.SYSTEM;
const START_CATEGORY = NOTIFICATION_CATEGORIES.ALL;

let askedAhead = false;

function askPage(): Promise<undefined> {
  const store = AppController.getStore();
  if (!store) return Promise.resolve(undefined);
  askedAhead = true;
  void store.dispatch(fetchNotifications({ notificationGroupType: START_GROUP, notificationCategory: START_CATEGORY }));
  return Promise.resolve(undefined);
}

export function askNotificationsStartPage(at?: string): void {
  askStartPage(
    { path: NOTIFICATIONS_PATH, allowed: () => isModuleEnabled(MODULE_NAMES.NOTIFICATION), ask: askPage },
    at,
  );
}

/** Whether the list's first fetch was asked at the start (once): then the list takes it instead of asking. */
export function takeNotificationsStartPage(notificationGroupType: string, notificationCategory: string): boolean {
  void takeStartPage(NOTIFICATIONS_PATH);
  const taken = askedAhead && notificationGroupType === START_GROUP && notificationCategory === START_CATEGORY;
  askedAhead = false;
  return taken;
}

/** For tests: a new start. */
export function resetNotificationsStartPageForTests(): void {
  askedAhead = false;
}
