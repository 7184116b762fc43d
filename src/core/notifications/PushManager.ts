import EventEmitter from 'eventemitter3';
import deviceInfo from '../../platform/deviceInfo';
import pushNotifications, { type RawPushNotification } from '../../platform/pushNotifications';
import { getPusherConfig } from '../environments/buildEnvironments';
import { PreferenceController, Preferences } from '../preferences/PreferenceController';

export const PUSH_EVENT_KEY = 'PUSH_EVENT_KEY';
import { PUSH_UNREGISTER_PATH } from './pushPaths';

export { PUSH_UNREGISTER_PATH };

export interface AdaptedNotification {
  foreground: boolean;
  userInteraction: boolean;
  data: { et?: unknown; nid?: unknown; payload?: unknown; st?: unknown };
}

type PushHandler = (notification: AdaptedNotification) => void;

/** The subset of the API client the push manager needs (the hub hands it in). */
export interface PushApi {
  put(path: string, body?: unknown, config?: Record<string, unknown>): Promise<unknown>;
}

export function adaptNotification(raw: RawPushNotification | null | undefined): AdaptedNotification | undefined {
  if (!raw) return undefined;
  const data = (raw.data ?? {}) as Record<string, unknown>;
  return {
    foreground: !!raw.foreground,
    userInteraction: !!raw.userInteraction,
    data: { et: data.et, nid: data.nid, payload: data.payload, st: data.st },
  };
}

/**
 * Push registration of the device. This holds the part the service hub and the launch connectors
 * rely on; registration with the server belongs to the notifications feature.
 */
export class PushManager {
  readonly buildNumber: string;
  readonly deviceId: string;
  readonly deviceName: string;
  readonly mobileClientType: 'IPHONE' | 'ANDROID';
  appId: string | undefined;
  senderId: string | undefined;

  private readonly events = new EventEmitter();

  constructor(
    private readonly getApi: () => PushApi | undefined,
    isAndroid: boolean = __IS_ANDROID,
  ) {
    this.buildNumber = deviceInfo.getBuildNumber();
    this.deviceId = deviceInfo.getDeviceId();
    this.deviceName = deviceInfo.getDeviceName();
    this.mobileClientType = isAndroid ? 'ANDROID' : 'IPHONE';
    pushNotifications.addNotificationListener((raw) => {
      const notification = adaptNotification(raw);
      if (notification?.data.et) this.events.emit(PUSH_EVENT_KEY, notification);
    });
  }

  updatePushConfig(): void {
    const config = getPusherConfig();
    this.appId = this.mobileClientType === 'ANDROID' ? config?.androidAppId : config?.iosAppId;
    this.senderId = config?.fcmSenderId;
  }

  async getInitialNotification(): Promise<AdaptedNotification | undefined> {
    try {
      return adaptNotification(await pushNotifications.getInitialNotification());
    } catch {
      return undefined;
    }
  }

  subscribeToPushEvent(handler: PushHandler): void {
    this.events.on(PUSH_EVENT_KEY, handler);
  }

  unsubscribeToPushEvent(handler: PushHandler): void {
    this.events.off(PUSH_EVENT_KEY, handler);
  }

  async checkNotificationsPermissionsAndConfigure(): Promise<void> {
    // Registration with the server is added by the notifications feature.
  }

  /** Unregisters the device; the cached token is forgotten whatever the server answers. */
  async cleanUp(): Promise<void> {
    const api = this.getApi();
    try {
      if (!api) throw new Error('ApiClient not initialized');
      await api.put(
        PUSH_UNREGISTER_PATH,
        {
          appId: this.appId,
          appVersion: deviceInfo.getVersion(),
          deviceId: this.deviceId,
          mobileClientType: this.mobileClientType,
        },
        // The member is signing out already: a refusal here must not start session expiry again.
        { skipUnauthorizedHandling: true },
      );
    } catch (error) {
      if (__DEV__) console.warn('Push unregistration failed', (error as Error)?.message);
    } finally {
      await PreferenceController.getInstance()
        .clearPreference(Preferences.PushToken)
        .catch(() => undefined);
    }
  }
}

export default PushManager;
