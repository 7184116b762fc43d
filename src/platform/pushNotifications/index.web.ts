import {
  PERMISSION_STATUS,
  type NotificationPermissionStatus,
  type PushNotificationsFacility,
  type RawPushNotification,
} from "./types";

export * from "./types";

// The web build asks the browser for its notification permission but receives no push messages
// (no push service is wired to this build). Browser tests can emit a push through a hook that
// exists only when the test build switches it on.

type Listener = (notification: RawPushNotification) => void;
const listeners = new Set<Listener>();

interface BrowserNotification {
  permission: "granted" | "denied" | "default";
  requestPermission: () => Promise<"granted" | "denied" | "default">;
}

const browser = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

function toStatus(permission: string | undefined): NotificationPermissionStatus {
  if (permission === "granted") return PERMISSION_STATUS.GRANTED;
  // Once refused, only the site settings can grant it.
  if (permission === "denied") return PERMISSION_STATUS.BLOCKED;
  if (permission === "default") return PERMISSION_STATUS.DENIED;
  return PERMISSION_STATUS.UNAVAILABLE;
}

function deliver(notification: RawPushNotification): void {
  listeners.forEach((listener) => listener(notification));
}

const pushNotifications: PushNotificationsFacility = {
  getInitialNotification: () => Promise.resolve(null),
  addNotificationListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  // No push service: nothing to configure and no token to report.
  configure: () => undefined,
  checkPermission: async () => toStatus(browser()?.permission),
  currentPermission: () => toStatus(browser()?.permission),
  shouldShowRequestPermissionRationale: async () => false,
  requestPermission: async () => {
    const notification = browser();
    if (!notification) return PERMISSION_STATUS.UNAVAILABLE;
    try {
      return toStatus(await notification.requestPermission());
    } catch {
      return undefined;
    }
  },
  createChannel: async () => false,
  setApplicationIconBadgeNumber: () => undefined,
  platformVersion: () => 0,
  /** Browser tests only: `__emitTestPush(notification)` delivers as the push service would. */
  enableTestHook: () => {
    (globalThis as { __emitTestPush?: (notification: RawPushNotification) => void }).__emitTestPush = (notification) =>
      deliver({ ...notification });
  },
};

export default pushNotifications;
