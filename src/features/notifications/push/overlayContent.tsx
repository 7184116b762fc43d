// What a push shows while the app is open, and the hub's presenter that shows it.
import React from 'react';
import { Platform, View } from 'react-native';
import { analyticsTracker } from '../../../core/analytics/analyticsTracker';
import { isMobileBrowser } from '../../../core/layout/browserDetection';
import type { AdaptedPushNotification } from '../../../core/notifications/PushManager';
import type { NotificationPresenter } from '../../../core/notifications/NotificationEventHandler';
import { Navigation } from '../../../navigation/Navigation';
import { Routes } from '../../../navigation/Routes';
import { CORE_ANALYTICS_EVENTS } from '../../../ui/components/support/coreAnalyticsEvents';
import { OverlayComponent } from '../../../ui/components/overlay/OverlayComponent';
import { NOTIFICATION_SOURCE, PUSH_NOTIFICATION_EVENT_TYPES as P } from '../constants/notificationEventTypes';
import { NotificationIconRenderer, NotificationTitleRenderer, type NotificationLike } from '../renderers/notificationRenderers';
import { parseNotificationContent } from '../state/notificationAssets';
import { GamificationPopup, getPayloadForGamificationPopup } from '../targets/notificationTargets';
import { Whisper, WHISPER_TYPES } from './Whisper';

export interface PushFields {
  notificationContent: string;
  eventType: string;
  inAppNotificationType: string;
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

export function getPushNotificationObject(event: AdaptedPushNotification): PushFields {
  const data = event?.data ?? {};
  return { notificationContent: text(data.payload, '{}'), eventType: text(data.st, ''), inAppNotificationType: text(data.et, '') };
}

const tracking = (event: AdaptedPushNotification) => ({ notificationId: text(event?.data?.nid, ''), notificationEventType: text(event?.data?.st, '') });

const useDesktopCard = () => Platform.OS === 'web' && !isMobileBrowser();

export function getGamificationOverlayComponent(payload: ReturnType<typeof getPayloadForGamificationPopup>, _onPress: () => void, onDismiss: () => void = () => OverlayComponent.hide()) {
  return (
    <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 1000 }}>
      <GamificationPopup show onDismiss={onDismiss} title={payload.title} description={payload.description} imageAsset={payload.imageAsset} iconRenderer={payload.iconRenderer} />
    </View>
  );
}

export function getWhisperComponent(
  renderers: { renderTitle?: () => React.ReactNode; renderIcon?: () => React.ReactNode; title?: string; description?: string },
  onPress: () => void,
  onSilent: () => void = () => OverlayComponent.hide(),
) {
  return <Whisper show type={WHISPER_TYPES.SHOUT} desktop={useDesktopCard()} {...renderers} onPress={onPress} onSilent={onSilent} />;
}

export function getOverlayComponentForEvent({ eventType, notificationContent, onPress = () => undefined }: { eventType: string; notificationContent: string; onPress?: () => void }) {
  const record: NotificationLike = { notificationContent, inAppEventName: eventType };
  const renderIcon = () => <NotificationIconRenderer content={record} style={{ width: 48, height: 48, borderRadius: 24, marginRight: 12 }} />;
  if (eventType === P.AWARD_EARNED || eventType === P.POINTS_EARNED) {
    return getGamificationOverlayComponent(getPayloadForGamificationPopup(record), onPress);
  }
  if (eventType === P.ANNOUNCEMENT) {
    const content = parseNotificationContent(notificationContent);
    const title = typeof content.ANNOUNCEMENT_TITLE === 'string' ? content.ANNOUNCEMENT_TITLE : undefined;
    const description = typeof content.ANNOUNCEMENT_DESC === 'string' ? content.ANNOUNCEMENT_DESC : undefined;
    if (!title && !description) return null;
    return getWhisperComponent({ title, description, renderIcon }, onPress);
  }
  return getWhisperComponent({ renderTitle: () => <NotificationTitleRenderer content={record} />, renderIcon }, onPress);
}

/** The notification event handler's presenter: the overlay host, the banners and the inbox. */
export const notificationPresenter: NotificationPresenter = {
  isAvailable: () => OverlayComponent.isAvailable(),
  hide: () => OverlayComponent.hide(),
  track: (event, background) => analyticsTracker.event(CORE_ANALYTICS_EVENTS.EVENTS.SHOW_PUSH_NOTIFICATION_BANNER, { background, ...tracking(event) }),
  openInBackground: (event) =>
    Navigation.navigate(Routes.notification, { pushNotificationObject: getPushNotificationObject(event), trackerConfig: { source: NOTIFICATION_SOURCE.BACKGROUND } }),
  show: (event) => {
    const pushNotificationObject = getPushNotificationObject(event);
    const onPress = () => {
      analyticsTracker.event(CORE_ANALYTICS_EVENTS.EVENTS.PUSH_NOTIFICATION_BANNER_PRESSED, { background: false, ...tracking(event) });
      Navigation.navigate(Routes.notification, { pushNotificationObject, trackerConfig: { source: NOTIFICATION_SOURCE.FOREGROUND } });
    };
    const content = getOverlayComponentForEvent({ eventType: pushNotificationObject.eventType, notificationContent: pushNotificationObject.notificationContent, onPress });
    // Nothing to show: the host stays free and says so, so the next push follows at once.
    if (content) OverlayComponent.show(content);
    else OverlayComponent.show(null);
  },
};
