/** A push notification as the platform delivers it; `data` carries the platform's fields. */
export interface RawPushNotification {
  foreground?: boolean;
  userInteraction?: boolean;
  message?: unknown;
  badge?: unknown;
  alert?: unknown;
  sound?: unknown;
  data?: Record<string, unknown>;
  /** Android delivers the app's fields at the top level. */
  et?: unknown;
  nid?: unknown;
  payload?: unknown;
  st?: unknown;
  finish?: (result?: unknown) => void;
  [field: string]: unknown;
}

export interface Subscription {
  remove(): void;
}

/** The four outcomes of every notification-permission question. */
export const PERMISSION_STATUS = {
  GRANTED: "GRANTED",
  DENIED: "DENIED",
  BLOCKED: "BLOCKED",
  UNAVAILABLE: "UNAVAILABLE",
} as const;
export type NotificationPermissionStatus = (typeof PERMISSION_STATUS)[keyof typeof PERMISSION_STATUS];

export interface PushConfiguration {
  /** Called with the device token each time the service reports one ("" when it has none). */
  onRegister: (token: string) => void;
  /** Kept for services that deliver through the configuration; this app's facilities deliver through `addNotificationListener`. */
  onNotification: (notification: RawPushNotification) => void;
  senderId?: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

/** Launch, delivery, permission, token, channel and badge of push notifications. */
export interface PushNotificationsFacility {
  /** The notification whose tap launched the app, or nothing. */
  getInitialNotification(): Promise<RawPushNotification | null>;
  /** Every notification received while the app runs. */
  addNotificationListener(listener: (notification: RawPushNotification) => void): Subscription;
  /** Hands the callbacks to the service and asks it for the current token. */
  configure(configuration: PushConfiguration): void;
  checkPermission(): Promise<NotificationPermissionStatus | undefined>;
  /** The permission without waiting, where the platform knows it at once (the browser); nothing elsewhere. */
  currentPermission?(): NotificationPermissionStatus | undefined;
  /** Android: whether the system would explain the permission before asking (it was refused once). */
  shouldShowRequestPermissionRationale(permission: string): Promise<boolean>;
  requestPermission(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<NotificationPermissionStatus | undefined>;
  createChannel(channel: { channelId: string; channelName: string }): Promise<boolean>;
  setApplicationIconBadgeNumber(count: number): void;
  /** Browser tests only: lets a test emit a push (the web build; nothing elsewhere). */
  enableTestHook?(): void;
  /** The Android API level (0 elsewhere). */
  platformVersion(): number;
}
