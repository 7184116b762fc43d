// The card of a notification about the member's own scheduled post: the scheduler's card and its
// calendar code come only with a page that holds such a notification, not with every inbox.
import { loadOnce } from "../../../core/utils/loadOnce";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import type { InAppNotification } from "../../../store/roots/notificationsList";
import { loadScheduledPostCard, type ScheduledPostCard } from "../../scheduler";
import { NOTIFICATION_EVENT_VS_ASSET_TYPE } from "../state/notificationAssets";

export const scheduledPostCardCode = loadOnce<typeof ScheduledPostCard>(loadScheduledPostCard);

/** Loads the card's code when the page holds a scheduled post's notification; a failed load leaves the rows without it. */
export function loadCardsOfPage(items: readonly InAppNotification[]): Promise<unknown> {
  const needed = items.some(
    (item) => NOTIFICATION_EVENT_VS_ASSET_TYPE[item.inAppEventName ?? ""] === LOOKUP_TYPES.CONSUMER_CONTENT_POST_ID,
  );
  return needed ? scheduledPostCardCode.load().catch(() => undefined) : Promise.resolve();
}
