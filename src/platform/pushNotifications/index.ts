import { NativeEventEmitter, NativeModules } from 'react-native';
import type { PushNotificationsFacility, RawPushNotification, Subscription } from './types';

export type { PushNotificationsFacility, RawPushNotification, Subscription } from './types';

interface NativePush {
  getInitialNotification?: () => Promise<RawPushNotification | null>;
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
}

const NOTIFICATION_EVENT = 'remoteNotificationReceived';

function nativeModule(): NativePush | undefined {
  return (NativeModules as Record<string, unknown> | undefined)?.TVXPushNotifications as NativePush | undefined;
}

/** Without the native push module no notification launched the app and none is heard. */
const pushNotifications: PushNotificationsFacility = {
  getInitialNotification: async () => {
    try {
      return (await nativeModule()?.getInitialNotification?.()) ?? null;
    } catch {
      return null;
    }
  },
  addNotificationListener: (listener): Subscription => {
    const module = nativeModule();
    if (!module?.addListener) return { remove: () => undefined };
    // React Native types removeListeners as required; a module without it still emits (Android only warns).
    const emitter = new NativeEventEmitter(module as never);
    return emitter.addListener(NOTIFICATION_EVENT, (value: unknown) => listener((value ?? {}) as RawPushNotification));
  },
};

export default pushNotifications;
