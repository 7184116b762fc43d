import type { PushNotificationsFacility } from './types';

export type { PushNotificationsFacility, RawPushNotification, Subscription } from './types';

/** The web build receives no push notifications (in-app notifications arrive by other roads). */
const pushNotifications: PushNotificationsFacility = {
  getInitialNotification: () => Promise.resolve(null),
  addNotificationListener: () => ({ remove: () => undefined }),
};

export default pushNotifications;
