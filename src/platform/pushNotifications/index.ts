import { NativeEventEmitter, NativeModules, Platform } from "react-native";
import {
  PERMISSION_STATUS,
  type NotificationPermissionStatus,
  type PushNotificationsFacility,
  type RawPushNotification,
  type Subscription,
} from "./types";

export * from "./types";

// The app's own native push module (TVXPushNotifications): the push service, the runtime
// permission and the notification channel behind one bridge.
interface NativePush {
  getInitialNotification?: () => Promise<RawPushNotification | null>;
  configure?: (options: {
    senderId?: string;
    permissions: Record<string, boolean>;
    requestPermissions: boolean;
  }) => void;
  getToken?: () => Promise<string | null>;
  checkPermission?: () => Promise<string>;
  requestPermission?: (options: Record<string, boolean>) => Promise<string>;
  shouldShowRequestPermissionRationale?: (permission: string) => Promise<boolean>;
  createChannel?: (channel: { channelId: string; channelName: string }) => Promise<boolean>;
  setApplicationIconBadgeNumber?: (count: number) => void;
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
}

const NOTIFICATION_EVENT = "remoteNotificationReceived";
const TOKEN_EVENT = "remoteTokenReceived";

function nativeModule(): NativePush | undefined {
  return (NativeModules as Record<string, unknown> | undefined)?.TVXPushNotifications as NativePush | undefined;
}

const STATUSES = new Set<string>(Object.values(PERMISSION_STATUS));
const asStatus = (value: unknown): NotificationPermissionStatus | undefined =>
  typeof value === "string" && STATUSES.has(value.toUpperCase())
    ? (value.toUpperCase() as NotificationPermissionStatus)
    : undefined;

function listen(event: string, listener: (value: unknown) => void): Subscription {
  const module = nativeModule();
  if (!module?.addListener) return { remove: () => undefined };
  // The emitter takes the native module; its typing wants a TurboModule shape this bridge lacks.
  const emitter = new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
  return emitter.addListener(event, listener);
}

let tokenSubscription: Subscription | undefined;

/** Without the native module no notification opened the app; it hears none and has no permission to ask. */
const pushNotifications: PushNotificationsFacility = {
  getInitialNotification: async () => {
    try {
      return (await nativeModule()?.getInitialNotification?.()) ?? null;
    } catch {
      return null;
    }
  },
  addNotificationListener: (listener) =>
    listen(NOTIFICATION_EVENT, (value) => listener((value ?? {}) as RawPushNotification)),
  // Notifications reach the listeners of `addNotificationListener` (one road, so none arrives twice).
  configure: ({ onRegister, senderId, permissions, requestPermissions }) => {
    const module = nativeModule();
    if (!module) return;
    tokenSubscription?.remove();
    tokenSubscription = listen(TOKEN_EVENT, (token) => onRegister(typeof token === "string" ? token : ""));
    module.configure?.({ senderId, permissions, requestPermissions });
    // Ask for the token on every configuration: a token that did not change is reported too, so
    // a registration lost on the server (or after an update) is made again.
    void Promise.resolve(module.getToken?.())
      .then((token) => onRegister(typeof token === "string" ? token : ""))
      .catch(() => undefined);
  },
  checkPermission: async () => {
    const module = nativeModule();
    if (!module?.checkPermission) return PERMISSION_STATUS.UNAVAILABLE;
    try {
      return asStatus(await module.checkPermission());
    } catch {
      return undefined;
    }
  },
  shouldShowRequestPermissionRationale: async (permission) =>
    (await nativeModule()?.shouldShowRequestPermissionRationale?.(permission)) === true,
  requestPermission: async (options) => {
    const module = nativeModule();
    if (!module?.requestPermission) return PERMISSION_STATUS.UNAVAILABLE;
    try {
      return asStatus(await module.requestPermission(options));
    } catch {
      return undefined;
    }
  },
  createChannel: async (channel) => (await nativeModule()?.createChannel?.(channel)) === true,
  setApplicationIconBadgeNumber: (count) => nativeModule()?.setApplicationIconBadgeNumber?.(count),
  platformVersion: () => (Platform.OS === "android" && typeof Platform.Version === "number" ? Platform.Version : 0),
};

export default pushNotifications;
