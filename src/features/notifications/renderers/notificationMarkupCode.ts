// A description written in HTML draws through the rich text renderer (the HTML parser, its entity
// tables and the attribute filter): its code comes only with a page whose descriptions need it,
// once the page's assets are in and before the page is stored, so its rows draw at once.
import { isHTML } from "../../../core/utils/commonUtils";
import { loadOnce } from "../../../core/utils/loadOnce";
import type { InAppNotification } from "../../../store/roots/notificationsList";
import { NOTIFICATION_EVENT_TYPES as E } from "../constants/notificationEventTypes";
import { notificationAssetResolver, parseNotificationContent } from "../state/notificationAssets";

export const notificationRichTextCode = loadOnce(() => import("./NotificationRichText"));

/**
 * Whether a description of the page may be HTML: any text of a notification's content (the
 * descriptions are read from it), or an award's own description.
 */
export function pageHoldsMarkup(items: readonly InAppNotification[], getState: () => unknown): boolean {
  return items.some((item) => {
    if (Object.values(parseNotificationContent(item.notificationContent)).some(isHTML)) return true;
    if (item.inAppEventName !== E.AWARD_EARNED) return false;
    const asset = notificationAssetResolver.adapt(item, getState)[0]?.notificationAsset;
    return isHTML(asset?.description);
  });
}

/** Loads the rich text's code for a page that needs it; a failed load leaves it to the row. */
export function loadMarkupOfPage(items: readonly InAppNotification[], getState: () => unknown): Promise<unknown> {
  return pageHoldsMarkup(items, getState) ? notificationRichTextCode.load().catch(() => undefined) : Promise.resolve();
}
