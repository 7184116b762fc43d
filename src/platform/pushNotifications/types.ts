/** A push notification as the platform delivers it; `data` carries the platform's fields. */
export interface RawPushNotification {
  foreground?: boolean;
  userInteraction?: boolean;
  data?: Record<string, unknown>;
}

export interface Subscription {
  remove(): void;
}

/** Launch and delivery of push notifications. */
export interface PushNotificationsFacility {
  /** The notification whose tap launched the app, or nothing. */
  getInitialNotification(): Promise<RawPushNotification | null>;
  /** Every notification received while the app runs. */
  addNotificationListener(listener: (notification: RawPushNotification) => void): Subscription;
}
