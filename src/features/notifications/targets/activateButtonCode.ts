// The activation button of an expiring or deactivated account (with the accounts' addition flow it
// opens) comes only with a page that holds such a notification, before the page is stored.
import { loadOnce } from "../../../core/utils/loadOnce";
import type { InAppNotification } from "../../../store/roots/notificationsList";
import { NOTIFICATION_EVENT_TYPES as E } from "../constants/notificationEventTypes";

export const activateButtonCode = loadOnce(() => import("./ActivateAccountButton"));

export const ACCOUNT_ACTION_EVENTS: ReadonlySet<string> = new Set([
  E.ADV_USER_PROFILE_DEACTIVE,
  E.ADV_USER_PROFILE_PRE_EXPIRY,
]);

export function loadActivateButtonOfPage(items: readonly InAppNotification[]): Promise<unknown> {
  return items.some((item) => ACCOUNT_ACTION_EVENTS.has(item.inAppEventName ?? ""))
    ? activateButtonCode.load().catch(() => undefined)
    : Promise.resolve();
}
