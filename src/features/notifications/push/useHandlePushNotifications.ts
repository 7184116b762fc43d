// When the notifications screen opens for a push: show the push's tab, then open its target.
import { useEffect, useRef } from "react";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import {
  IN_APP_NOTIFICATION_TYPES,
  NOTIFICATION_ANALYTICS_EVENTS,
  NOTIFICATION_EVENT_TYPES,
} from "../constants/notificationEventTypes";
import { parseNotificationContent } from "../state/notificationAssets";
import { getNotificationDetailProps, type NotificationDetailProps } from "../targets/notificationTargets";

/**
 * Milliseconds between reporting the push's tab and navigating to its target, so the tab is shown
 * first.
 */
const PUSH_TARGET_DELAY_MS = 300;

export interface PushNotificationObject {
  notificationContent?: string;
  eventType?: string;
  inAppNotificationType?: string;
}

/** @public */
export function getAnnouncementDetailProps(
  eventType: string | undefined,
  notificationContent: string | undefined,
): NotificationDetailProps {
  // With no route in the result the hook stops after choosing the tab, so nothing further opens.
  if (eventType !== NOTIFICATION_EVENT_TYPES.ANNOUNCEMENT) return {};
  const id = parseNotificationContent(notificationContent).ANNOUNCEMENT_ID;
  // The id is made a string, so 42 becomes "42" and 0 becomes "0". A missing or null id stays
  // undefined instead of turning into the text "undefined" or "null"; the route is returned either
  // way.
  return {
    route: "announcementBanner",
    propsToPass: { announcementId: id === undefined || id === null ? undefined : String(id) },
  };
}

export function getDetailProps(
  eventType: string | undefined,
  notificationContent: string | undefined,
  inAppNotificationType: string | undefined,
): NotificationDetailProps {
  // The in-app type decides who reads the content: announcements have their own target, everything
  // else goes through the general notification targets.
  if (inAppNotificationType === IN_APP_NOTIFICATION_TYPES.IN_APP_ANNOUNCEMENT)
    return getAnnouncementDetailProps(eventType, notificationContent);
  return getNotificationDetailProps(eventType, notificationContent);
}

interface NavigationLike {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * Handles each push object once, by reference: a render with the same object does nothing, while a
 * new object with equal fields is handled again.
 */
export function useHandlePushNotifications({
  pushNotificationObject,
  onPushNotificationReceived,
  navigation,
}: {
  pushNotificationObject?: PushNotificationObject;
  onPushNotificationReceived: (inAppNotificationType: string) => void;
  navigation?: NavigationLike;
}): void {
  const previous = useRef<PushNotificationObject | undefined | null>(null);
  // Refreshed on every render so that the effect can depend on the push alone. With the callback
  // or navigation as dependencies, a new one arriving during the delay would clear the timer, and
  // the target would never open.
  const latest = useRef({ onPushNotificationReceived, navigation });
  latest.current = { onPushNotificationReceived, navigation };

  useEffect(() => {
    if (previous.current === pushNotificationObject) return undefined;
    previous.current = pushNotificationObject;
    // An empty object is treated like no push at all.
    if (!pushNotificationObject || Object.keys(pushNotificationObject).length === 0) return undefined;
    const { eventType, notificationContent, inAppNotificationType } = pushNotificationObject;
    // Uses || because getPushNotificationObject gives "" for a missing type, which ?? would let
    // through.
    const type = inAppNotificationType || IN_APP_NOTIFICATION_TYPES.IN_APP_NOTIFICATION;
    // The tab and the tracking come before the target is looked up, so a push without a target
    // still gets both.
    latest.current.onPushNotificationReceived(type);
    analyticsTracker.event(NOTIFICATION_ANALYTICS_EVENTS.SHOW_NOTIFICATION_DETAILS, {
      notificationEventType: eventType,
    });
    const { route, propsToPass } = getDetailProps(eventType, notificationContent, type);
    if (!route) return undefined;
    // The timer belongs to this screen: it dies when the screen goes.
    const timer = setTimeout(() => latest.current.navigation?.navigate(route, propsToPass ?? {}), PUSH_TARGET_DELAY_MS);
    // Also runs when another push arrives: if that happens within the 300 ms, the first target is
    // dropped and only the newer one can open.
    return () => clearTimeout(timer);
  }, [pushNotificationObject]);
}
