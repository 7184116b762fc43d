// Where a notification leads and whether it is hidden. The points popup's code (with the
// renderers it draws through) comes on the first press, or in an idle moment once such a row shows.
import React from "react";
import { type ViewStyle } from "react-native";
import { shouldFetchExpiredPosts } from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { loadOnce } from "../../../core/utils/loadOnce";
import { whenIdle } from "../../../ui/layout/whenIdle";
import { scheduledPostAccessors } from "../../scheduler";
import { NOTIFICATION_EVENT_TYPES as E } from "../constants/notificationEventTypes";
import { parseNotificationContent, type NotificationListItem } from "../state/notificationAssets";
import { useLoadedCode } from "../../../ui/hooks/useLoadedCode";
import type { NotificationLike } from "../renderers/notificationRenderers";

/**
 * The record a notification refers to, such as a post. Its fields are unchecked, so flags read
 * from it here are compared with `true` rather than taken as truthy.
 */
type Asset = Record<string, unknown> | undefined;

/**
 * An object without `route` means the notification leads nowhere. Both fields are optional so that
 * `{}` can say so without a null.
 */
export interface NotificationDetailProps {
  route?: string;
  propsToPass?: Record<string, unknown>;
}

/**
 * Makes an id a string whatever type the content carried: 57 becomes "57" and 0 becomes "0". A
 * missing id stays undefined instead of turning into the word "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/**
 * Thread events carry a bare thread id, while the thread screen is opened by message id: 57 gives
 * "ADVOCACY_243_57". A missing id leaves just the prefix.
 */
const threadUmId = (threadId: unknown) => `ADVOCACY_243_${String(threadId ?? "")}`;

const isEmptyAsset = (asset: Asset) => !asset || Object.keys(asset).length === 0;

/**
 * The tests run from cheapest to most specific, and the first that holds lets the press through. A
 * missing or empty asset passes, since there is nothing to judge expiry by, and a deleted one
 * passes too. `um.isExpired` therefore decides only for a live, filled asset while expired posts
 * are not being fetched.
 */
function passesExpiryGate(asset: Asset): boolean {
  return shouldFetchExpiredPosts() || isEmptyAsset(asset) || asset?.deleted === true || !um.isExpired(asset);
}

/**
 * Read in two places: these events open the scheduler card, and `isNotificationDeleted` judges
 * their asset as a scheduled post. Adding an event here changes both.
 */
const SHARE_EVENTS = new Set<string>([
  E.POST_SUCCESSFULLY_SHARED,
  E.POST_READY_FOR_MANUAL_PUBLISH,
  E.POST_SENT_TO_NATIVE_FOR_APPROVAL,
  E.POST_SENT_FOR_APPROVAL,
  E.ADV_CONSUMER_POST_APPROVED,
  E.ADV_CONSUMER_POST_REJECTED,
  E.POST_SHARE_FAILED,
]);
/**
 * Picks the route only. Whether such a row is hidden depends on the smaller
 * `HIDDEN_WHEN_OUTBOUND_DELETED`.
 */
const OUTBOUND_EVENTS = new Set<string>([
  E.ADV_OUTBOUND_POST_SENT_FOR_APPROVAL,
  E.ADV_OUTBOUND_POST_REJECTED,
  E.ADV_OUTBOUND_POST_APPROVED,
  E.POST_FAILED,
  E.POST_SENT,
]);

/**
 * On the web the cap wins in wide windows: 90% of 360 is 324, but 90% of 1000 would be 900 and is
 * held at 350.
 */
const POPUP_CONTENT_STYLE = (): ViewStyle =>
  __IS_WEB ? { width: "90%", maxHeight: "80%", maxWidth: 350 } : { width: "90%", height: 340 };

// Not `codeForPress`: its file would bring the home's shared code into the screen's first files.
const popupLoader = loadOnce(() => import("./gamificationPopup"));
/**
 * Shared by all rows, so a list with many points notifications schedules one load.
 */
let warmAsked = false;

/** Loads the points popup's code in an idle moment: a row that opens it is drawn. */
export function warmPointsPopup(): void {
  // Where the platform has no idle callback nothing is loaded ahead, and the code is fetched when
  // the popup is first drawn.
  if (warmAsked || typeof (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback !== "function") return;
  // Set before the idle moment arrives, so rows drawn in the meantime don't queue further loads.
  warmAsked = true;
  whenIdle(() => {
    popupLoader.load().catch(() => {
      // A failed early load is not reported, as nobody has asked for the popup yet. Clearing the
      // flag lets the next row drawn try again.
      warmAsked = false;
    });
  });
}

/** Whether pressing a notification of this event opens the points popup. */
export const opensPointsPopup = (event: string | undefined): boolean =>
  event === E.AWARD_EARNED || event === E.POINTS_EARNED;

/**
 * Draws nothing until the popup's code has arrived, then builds the popup's props from the
 * notification and its asset. It lives in a modal scene of its own, which is why dismissing pops a
 * scene.
 */
function PointsPopup({ notification, asset }: { notification: NotificationLike; asset: Asset }) {
  const code = useLoadedCode(popupLoader);
  if (!code) return null;
  const payload = code.getPayloadForGamificationPopup(notification, asset ?? {});
  // The payload is spread last, so a key in it named like one of the props before it would win.
  return <code.GamificationPopup show wrapCustomModal={false} onDismiss={() => Navigation.popScene()} {...payload} />;
}

/**
 * Maps an event to a screen and its props without navigating; the caller does that. An unknown
 * event, or a post held back by the expiry gate, gives `{}`.
 */
export function getNotificationDetailProps(
  inAppEventName: string | undefined,
  notificationContent: string | undefined,
  asset?: Asset,
): NotificationDetailProps {
  const content = parseNotificationContent(notificationContent);
  const event = inAppEventName ?? "";
  switch (event) {
    case E.ADV_USER_PROFILE_PRE_EXPIRY:
    case E.ADV_USER_PROFILE_DEACTIVE:
      return { route: Routes.account_settings };
    case E.NEW_CONTENT_POSTED:
    case E.NEW_REACTION_CAMPAIGN:
    case E.REACTION_CAMPAIGN_LIKE:
      return passesExpiryGate(asset)
        ? { route: Routes.content_detail, propsToPass: { universalMessageId: text(content.MESSAGE_ID) } }
        : {};
    case E.MENTIONS_IN_COMMENT: {
      if (!passesExpiryGate(asset)) return {};
      // The id serves twice: it is the screen's target and, when the asset can't tell, the only
      // clue to the kind of post.
      const postId = text(content.POST_ID);
      // An empty or deleted asset can't be relied on for its type, so the form of the id decides
      // between thread and post. Otherwise the asset's own type does.
      const isThread =
        isEmptyAsset(asset) || asset?.deleted === true ? um.isThreadTypeUmId(postId) : um.isThreadMessageType(asset);
      return {
        route: isThread ? Routes.thread_comment : Routes.content_detail,
        propsToPass: { universalMessageId: postId },
      };
    }
    // The fate of a member's suggestion: their suggestions list shows it with the admin's note.
    case E.ADV_CU_CONTENT_REJECTED:
    case E.ADV_CU_CONTENT_APPROVED:
    case E.ADV_CU_SUGGESTED_CONTENT_PUBLISHED:
      return { route: Routes.suggested_content };
    case E.NEW_COMMENT_ON_THREAD:
    case E.NEW_REPLY_ON_THREAD:
      return { route: Routes.thread_comment, propsToPass: { universalMessageId: threadUmId(content.threadId) } };
    case E.AWARD_EARNED:
    case E.POINTS_EARNED: {
      // Rebuilt from the two arguments because the popup's payload is worked out later, when the
      // modal draws its content.
      const notification = { notificationContent, inAppEventName: event };
      return {
        route: Routes.PopupModal,
        propsToPass: {
          renderContent: () => <PointsPopup notification={notification} asset={asset} />,
          modalProps: { contentContainerStyle: POPUP_CONTENT_STYLE() },
        },
      };
    }
    // The sets are tried only after the named cases. The two groups keep the post id under
    // different keys: share events in `CONSUMER_CONTENT_POST_ID`, outbound ones in `POST_ID`.
    default:
      if (SHARE_EVENTS.has(event))
        return {
          route: Routes.scheduler_card_detail_view,
          propsToPass: { postId: text(content.CONSUMER_CONTENT_POST_ID) },
        };
      if (OUTBOUND_EVENTS.has(event))
        return { route: Routes.outbound_detail, propsToPass: { postId: text(content.POST_ID) } };
      return {};
  }
}

/**
 * `REACTION_CAMPAIGN_LIKE` opens the same screen as two of these but is not listed, so a deleted
 * post does not hide it.
 */
const HIDDEN_WHEN_POST_DELETED = new Set<string>([
  E.NEW_CONTENT_POSTED,
  E.MENTIONS_IN_COMMENT,
  E.NEW_REACTION_CAMPAIGN,
]);
const HIDDEN_WHEN_OUTBOUND_DELETED = new Set<string>([E.POST_FAILED, E.POST_SENT]);

/**
 * Each group of events has its own notion of "deleted", so the event picks the test before the
 * asset is read. Events outside the three sets are never hidden.
 */
export function isNotificationDeleted({ notificationItem }: { notificationItem: NotificationListItem }): boolean {
  const event = notificationItem.notification.inAppEventName ?? "";
  const asset = notificationItem.notificationAsset;
  // Without an asset there is no proof of deletion, so the row stays visible.
  if (!asset) return false;
  if (HIDDEN_WHEN_POST_DELETED.has(event)) return um.isDeleted(asset);
  // Outbound posts may carry the flag under either name, and only a literal `true` counts.
  if (HIDDEN_WHEN_OUTBOUND_DELETED.has(event)) return asset.deleted === true || asset.isDeleted === true;
  if (SHARE_EVENTS.has(event)) return scheduledPostAccessors.isDeleted(asset);
  return false;
}
