// What a push shows while the app is open, and the hub's presenter that shows it.
import React from "react";
import { View } from "react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { isMobileBrowser } from "../../../core/layout/browserDetection";
import type { AdaptedPushNotification } from "../../../core/notifications/PushManager";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { CORE_ANALYTICS_EVENTS } from "../../../ui/components/support/coreAnalyticsEvents";
import { OverlayComponent } from "../../../ui/components/overlay/OverlayComponent";
import { NOTIFICATION_SOURCE, PUSH_NOTIFICATION_EVENT_TYPES as P } from "../constants/notificationEventTypes";
import {
  NotificationIconRenderer,
  NotificationTitleRenderer,
  type NotificationIconStyle,
  type NotificationLike,
} from "../renderers/notificationRenderers";
import { parseNotificationContent } from "../state/notificationAssets";
import { GamificationPopup, getPayloadForGamificationPopup } from "../targets/gamificationPopup";
import { Whisper, WHISPER_TYPES, type WhisperProps } from "./Whisper";

/**
 * The push's data reduced to three strings, none of them ever undefined. notificationContent stays
 * unparsed text; a missing payload becomes "{}", and the other two become "".
 */
export interface PushFields {
  notificationContent: string;
  eventType: string;
  inAppNotificationType: string;
}

/**
 * Anything that isn't a non-empty string gives the fallback: "abc" stays "abc", while "", 5 and
 * undefined are replaced.
 */
const text = (value: unknown, fallback: string) => (typeof value === "string" && value !== "" ? value : fallback);

/**
 * Maps the push's short keys to readable ones: payload is the content, st the event type and et
 * the in-app type. Data holding nothing but st "X" gives content "{}", event type "X" and in-app
 * type "".
 */
export function getPushNotificationObject(event: AdaptedPushNotification): PushFields {
  const data = event?.data ?? {};
  return {
    notificationContent: text(data.payload, "{}"),
    eventType: text(data.st, ""),
    inAppNotificationType: text(data.et, ""),
  };
}

/**
 * Reads st just as getPushNotificationObject does, so the tracked event type matches the one that
 * chose the banner.
 */
export const pushTracking = (event: AdaptedPushNotification) => ({
  notificationId: text(event?.data?.nid, ""),
  notificationEventType: text(event?.data?.st, ""),
});

/**
 * A function and not a constant, so the browser is looked at when a banner is built and not when
 * the module loads.
 */
const isDesktopBrowser = () => __IS_WEB && !isMobileBrowser();

export function getGamificationOverlayComponent(
  payload: ReturnType<typeof getPayloadForGamificationPopup>,
  _onPress: () => void,
  onDismiss: () => void = () => OverlayComponent.hide(),
) {
  // A dimmed layer over the whole screen with the popup centred in it. Unless the caller passes
  // its own onDismiss, dismissing empties the overlay host.
  return (
    <View
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: "rgba(0,0,0,0.4)",
        zIndex: 1000,
      }}
    >
      <GamificationPopup
        show
        onDismiss={onDismiss}
        title={payload.title}
        description={payload.description}
        imageAsset={payload.imageAsset}
        iconRenderer={payload.iconRenderer}
      />
    </View>
  );
}

/**
 * Whisper calls onSilent after its slide-out, so the default frees the overlay host when the
 * banner has left the screen and not at the moment of the press.
 */
export function getWhisperComponent(
  renderers: {
    renderTitle?: WhisperProps["renderTitle"];
    renderIcon?: WhisperProps["renderIcon"];
    title?: string;
    description?: string;
  },
  onPress: () => void,
  onSilent: () => void = () => OverlayComponent.hide(),
) {
  return (
    <Whisper
      show
      type={WHISPER_TYPES.SHOUT}
      desktop={isDesktopBrowser()}
      {...renderers}
      onPress={onPress}
      onSilent={onSilent}
    />
  );
}

/**
 * Picks what to show by event type: awards and points get the centred popup, announcements a
 * banner with their own text, and any other type, even an empty one, a banner whose title is
 * rendered from the record. Null means there is nothing to show.
 */
export function getOverlayComponentForEvent({
  eventType,
  notificationContent,
  onPress = () => undefined,
}: {
  eventType: string;
  notificationContent: string;
  onPress?: () => void;
}) {
  // The shape the notification renderers take, so a push's icon and title are drawn by the same
  // components as a stored notification's.
  const record: NotificationLike = { notificationContent, inAppEventName: eventType };
  // In the banner's own sizes: the phone's banner and the desktop card draw their icons apart.
  const renderIcon: WhisperProps["renderIcon"] = ({ style }) => (
    <NotificationIconRenderer content={record} style={style as NotificationIconStyle} />
  );
  if (eventType === P.AWARD_EARNED || eventType === P.POINTS_EARNED) {
    return getGamificationOverlayComponent(getPayloadForGamificationPopup(record), onPress);
  }
  if (eventType === P.ANNOUNCEMENT) {
    const content = parseNotificationContent(notificationContent);
    // The content comes from the push, so a title or description of another type is treated as
    // absent instead of being handed to a Text.
    const title = typeof content.ANNOUNCEMENT_TITLE === "string" ? content.ANNOUNCEMENT_TITLE : undefined;
    const description = typeof content.ANNOUNCEMENT_DESC === "string" ? content.ANNOUNCEMENT_DESC : undefined;
    // An announcement with neither text would be a banner with an icon at most. With just one of
    // the two it is still shown, as Whisper leaves out the missing part.
    if (!title && !description) return null;
    return getWhisperComponent({ title, description, renderIcon }, onPress);
  }
  // The title goes in as a renderer so that Whisper can hand it the style of the layout it draws;
  // no description is given.
  return getWhisperComponent(
    { renderTitle: ({ style }) => <NotificationTitleRenderer content={record} titleStyle={style} />, renderIcon },
    onPress,
  );
}

/** Shows a push's banner on the overlay host (the host stays free when there is nothing to show). */
export function showPushBanner(event: AdaptedPushNotification): void {
  // Worked out once and shared: it chooses the banner now and travels to the notification route if
  // the banner is pressed.
  const pushNotificationObject = getPushNotificationObject(event);
  // Runs when the banner is pressed, before it slides out. The event is recorded first, with
  // background false because the app was open.
  const onPress = () => {
    analyticsTracker.event(CORE_ANALYTICS_EVENTS.EVENTS.PUSH_NOTIFICATION_BANNER_PRESSED, {
      background: false,
      ...pushTracking(event),
    });
    // These are the fields useHandlePushNotifications reads to pick the tab and open the target;
    // the source marks the opening as coming from the foreground.
    Navigation.navigate(Routes.notification, {
      pushNotificationObject,
      trackerConfig: { source: NOTIFICATION_SOURCE.FOREGROUND },
    });
  };
  const content = getOverlayComponentForEvent({
    eventType: pushNotificationObject.eventType,
    notificationContent: pushNotificationObject.notificationContent,
    onPress,
  });
  OverlayComponent.show(content ?? null);
}
