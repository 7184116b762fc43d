/*
 * Registers the device with the server and turns notifications and permission changes into events
 * on the app's bus. After configure, a reported token is compared with the stored token and build,
 * and a differing one is sent to the server and stored once that call succeeds. Incoming records
 * are brought to one shape before they are emitted. A change of app state triggers a permission
 * check, and a difference found on return leads to a new configuration or to unregistering. Call
 * updatePushConfig before configure, since the sender id and app id are passed on as they stand at
 * that moment.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from "react-native";
import deviceInfo from "../../platform/deviceInfo";
import pushNotifications, {
  PERMISSION_STATUS,
  type NotificationPermissionStatus,
  type RawPushNotification,
} from "../../platform/pushNotifications";
import { appTargetInfo } from "../environments/appTargetInfo";
import { getBuildFlags, getPusherConfig } from "../environments/buildEnvironments";
import { APP_EVENTS, AppEventBus } from "../events/AppEventBus";
import { PreferenceController, Preferences } from "../preferences/PreferenceController";
import { isAuthorized } from "../session/sessionHelpers";
import { registeredPermissionSettingsDialog } from "./permissionSettingsDialog";
import { registerDeviceForPushNotifications, unregisterDeviceForPushNotifications } from "./pushNotificationsApi";

export const PUSH_EVENT_KEY = APP_EVENTS.PUSH_EVENT_KEY;
const NOTIFICATION_PERMISSIONS_CHANGE = APP_EVENTS.NOTIFICATION_PERMISSIONS_CHANGE;
export type { NotificationPermissionStatus };

/** Android 13, the first version that asks for the notification permission at run time. */
export const TIRAMISU_BUILD_VERSION = 33;
const POST_NOTIFICATIONS_PERMISSION = "android.permission.POST_NOTIFICATIONS";
const NOTIFICATION_CHANNEL_NAME = "General Notifications";

/** @public */
export interface PushNotificationData {
  et?: string;
  nid?: string;
  payload?: string;
  st?: string;
}

export interface AdaptedPushNotification {
  foreground: boolean;
  userInteraction: boolean;
  message?: unknown;
  badge?: unknown;
  alert?: unknown;
  sound?: unknown;
  data: PushNotificationData;
  finish: (result?: unknown) => void;
  [field: string]: unknown;
}

type PushHandler = (notification: AdaptedPushNotification) => void;
type PermissionHandler = (status: NotificationPermissionStatus | undefined) => void;

/**
 * Only these keys are copied into a notification's data. A new field has to be added both here and
 * to PushNotificationData to reach the readers.
 */
const APP_FIELDS = ["et", "nid", "payload", "st"] as const;
const noop = () => undefined;

/** The app's four fields, as text, from the record itself (Android) or its `data` (elsewhere). */
function appData(source: Record<string, unknown> | undefined): PushNotificationData {
  const data: PushNotificationData = {};
  for (const key of APP_FIELDS) {
    const value = source?.[key];
    // Null and undefined leave the key out altogether, so in the later merge they cannot hide a
    // value from the other source. Zero, false and the empty string are kept as text.
    if (value === undefined || value === null) continue;
    // A payload that came as an object (not text) is written back as JSON text for the readers.
    data[key] = typeof value === "string" ? value : key === "payload" ? safeStringify(value) : String(value);
  }
  return data;
}

function safeStringify(value: unknown): string {
  try {
    // JSON.stringify returns undefined for a function or a symbol and throws on a cycle or a
    // BigInt. Both cases end as "{}", so the payload is text that parses.
    return JSON.stringify(value) ?? "{}";
  } catch {
    return "{}";
  }
}

/**
 * Collects the app's fields from the record and from its data, and lets the platform's usual place
 * win where both have a value. On Android a top-level st of "A" beats "B" in data; elsewhere "B"
 * wins. A missing finish becomes a function that does nothing, and a present one stays bound to
 * the raw record, so callers can call it without a check.
 */
export function adaptNotification(
  raw: RawPushNotification | null | undefined,
  isAndroid: boolean = __IS_ANDROID,
): AdaptedPushNotification | undefined {
  if (!raw) return undefined;
  const fromTop = appData(raw as Record<string, unknown>);
  const fromData = appData(raw.data);
  return {
    ...raw,
    foreground: !!raw.foreground,
    userInteraction: !!raw.userInteraction,
    data: isAndroid ? { ...fromData, ...fromTop } : { ...fromTop, ...fromData },
    finish: typeof raw.finish === "function" ? raw.finish.bind(raw) : noop,
  };
}

/** Logged failures carry the message, status and code only: never the request (its token) or the answer. */
function describeFailure(error: unknown): { message?: string; status?: number; code?: string } {
  // The thrown value can be anything, so each field is read through optional access and kept only
  // if it has the expected type. A thrown string or null gives three undefined fields.
  const failure = error as { message?: unknown; code?: unknown; response?: { status?: unknown } } | undefined;
  return {
    message: typeof failure?.message === "string" ? failure.message : undefined,
    status: typeof failure?.response?.status === "number" ? failure.response.status : undefined,
    code: typeof failure?.code === "string" ? failure.code : undefined,
  };
}

/**
 * The one connection to the push service: permission, configuration, the device's registration
 * under the signed-in member, and every incoming notification as a push event on the bus.
 */
export class PushManager {
  readonly appVersion: string;
  readonly deviceId: string;
  readonly deviceName: string;
  readonly mobileClientType: "IPHONE" | "ANDROID";
  /**
   * Stays undefined until updatePushConfig finds a configuration. Registering and unregistering
   * send whatever value is here at that time.
   */
  appId: string | undefined;
  fcmSenderId: string | undefined;
  appState: AppStateStatus | undefined;
  /**
   * The status recorded when the app last left the foreground, which the check on return is
   * compared with. It is undefined until the app has left once.
   */
  notificationOSPermissionStatus: NotificationPermissionStatus | undefined;
  private appStateSubscription: NativeEventSubscription | undefined;
  /**
   * Written by every checkPermissions call, so a check that ends in undefined also replaces an
   * earlier known status.
   */
  private lastCheckedPermission: NotificationPermissionStatus | undefined;
  private ownPermissionDialog: ((title: string, message: string) => void) | undefined;

  constructor(private readonly isAndroid: boolean = __IS_ANDROID) {
    this.appVersion = deviceInfo.getBuildNumber();
    this.deviceId = deviceInfo.getDeviceId();
    this.deviceName = deviceInfo.getDeviceName();
    this.mobileClientType = isAndroid ? "ANDROID" : "IPHONE";
    if (getBuildFlags().e2e) pushNotifications.enableTestHook?.();
    // Delivery outside a configured service (the launch listener, the browser tests' hook).
    pushNotifications.addNotificationListener((raw) => this.onNotification(raw));
    // App state is followed from construction on, without waiting for configure.
    this.init();
  }

  /** @deprecated The earlier names of the fields. */
  get buildNumber(): string {
    return this.appVersion;
  }
  get senderId(): string | undefined {
    return this.fcmSenderId;
  }

  /** The kit's settings dialog, handed in by the layer that owns it. */
  setPermissionSettingsDialog(show: (title: string, message: string) => void): void {
    this.ownPermissionDialog = show;
  }

  private showPermissionSettingsDialog(title: string, message: string): void {
    // A dialog set on this manager wins over the registered one. With neither, nothing is shown
    // and the caller still gets its status.
    (this.ownPermissionDialog ?? registeredPermissionSettingsDialog())?.(title, message);
  }

  updatePushConfig(): void {
    const config = getPusherConfig();
    // Without a configuration the ids keep their earlier values.
    if (!config) return;
    this.appId = this.mobileClientType === "ANDROID" ? config.androidAppId : config.iosAppId;
    this.fcmSenderId = config.fcmSenderId;
  }

  /**
   * Can be called repeatedly, and the manager does so after a grant and on return to the app. The
   * token comes back later through onRegister, where an unchanged token and build cause no server
   * call.
   */
  configure(): void {
    pushNotifications.configure({
      onRegister: (token) => void this.onToken(token),
      onNotification: (raw) => this.onNotification(raw),
      senderId: this.fcmSenderId,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: false,
      requestPermissions: true,
    });
    if (this.isAndroid) {
      // Channel creation is not awaited, and a failure is swallowed so that it does not surface as
      // an unhandled rejection.
      void pushNotifications
        .createChannel({
          channelId: appTargetInfo.getAppNotificationChannelId(),
          channelName: NOTIFICATION_CHANNEL_NAME,
        })
        .then((created) => __DEV__ && console.log("Notification channel", created ? "created" : "kept"))
        .catch(noop);
    }
  }

  /**
   * The permission as known without asking: the browser's at once, a device's from its last check
   * (undefined before one), so a screen can draw its first frame as it will stay.
   */
  knownPermission(): NotificationPermissionStatus | undefined {
    // The browser's reader is optional on the service. Where it is absent, or answers undefined,
    // the last check's result is used.
    return pushNotifications.currentPermission?.() ?? this.lastCheckedPermission;
  }

  async checkPermissions(): Promise<NotificationPermissionStatus | undefined> {
    const status = await this.askPermission();
    this.lastCheckedPermission = status;
    return status;
  }

  private async askPermission(): Promise<NotificationPermissionStatus | undefined> {
    let status: NotificationPermissionStatus | undefined;
    try {
      status = await pushNotifications.checkPermission();
    } catch {
      // A failed check counts as an unknown status. Below version 33 and off Android it is
      // returned as undefined; otherwise the rationale query decides.
      status = undefined;
    }
    if (!this.isAndroid || pushNotifications.platformVersion() < TIRAMISU_BUILD_VERSION) return status;
    if (status === PERMISSION_STATUS.GRANTED) return status;
    try {
      return (await pushNotifications.shouldShowRequestPermissionRationale(POST_NOTIFICATIONS_PERMISSION))
        ? PERMISSION_STATUS.BLOCKED
        : PERMISSION_STATUS.DENIED;
    } catch {
      return PERMISSION_STATUS.BLOCKED;
    }
  }

  /**
   * Checks first, because only a DENIED status leads to the system prompt; BLOCKED shows the
   * settings dialog and the others return without asking. The result after a prompt is the
   * system's answer, or undefined if asking failed.
   */
  async requestPermissions(): Promise<NotificationPermissionStatus | undefined> {
    const status = await this.checkPermissions();
    switch (status) {
      case PERMISSION_STATUS.BLOCKED:
        this.showPermissionSettingsDialog(
          __("Notification Permission is required for this"),
          __("In device settings, turn on Notification Permission."),
        );
        return status;
      case PERMISSION_STATUS.DENIED: {
        let answer: NotificationPermissionStatus | undefined;
        try {
          answer = await pushNotifications.requestPermission({ alert: true, badge: true, sound: true });
        } catch {
          answer = undefined;
        }
        if (answer === PERMISSION_STATUS.GRANTED) this.configure();
        return answer;
      }
      case PERMISSION_STATUS.GRANTED:
      case PERMISSION_STATUS.UNAVAILABLE:
        return status;
      default:
        return undefined;
    }
  }

  async requestPermissionAndConfigure(): Promise<NotificationPermissionStatus | undefined> {
    const status = await this.requestPermissions();
    // Needed for a permission that was granted before the call: requestPermissions then just
    // returns the status without configuring.
    if (status === PERMISSION_STATUS.GRANTED) this.configure();
    return status;
  }

  subscribeToPushEvent(handler: PushHandler): void {
    AppEventBus.on(PUSH_EVENT_KEY, handler);
  }

  unsubscribeToPushEvent(handler: PushHandler): void {
    AppEventBus.off(PUSH_EVENT_KEY, handler);
  }

  subscribeToNotificationPermissionsChange(handler: PermissionHandler): void {
    AppEventBus.on(NOTIFICATION_PERMISSIONS_CHANGE, handler);
  }

  unsubscribeToNotificationPermissionsChange(handler: PermissionHandler): void {
    AppEventBus.off(NOTIFICATION_PERMISSIONS_CHANGE, handler);
  }

  /**
   * Fetches the notification the app was launched from and returns it to the caller; it is not
   * emitted on the bus. No notification and a failed read both give undefined.
   */
  async getInitialNotification(): Promise<AdaptedPushNotification | undefined> {
    let raw: RawPushNotification | null;
    try {
      raw = await pushNotifications.getInitialNotification();
    } catch {
      return undefined;
    }
    if (!raw) return undefined;
    const adapted = adaptNotification({ foreground: false, ...raw }, this.isAndroid);
    // Off Android the flags are fixed here, so a launch notification reads as opened by the user
    // from outside the app. On Android the record's own flags stand.
    return adapted && (this.isAndroid ? adapted : { ...adapted, foreground: false, userInteraction: true });
  }

  setApplicationIconBadgeNumber(count?: number): void {
    try {
      // A missing, NaN or infinite count becomes 0, so calling without an argument sends 0.
      pushNotifications.setApplicationIconBadgeNumber(typeof count === "number" && Number.isFinite(count) ? count : 0);
    } catch {
      // A badge the system refuses changes nothing in the app.
    }
  }

  /** Unregisters the device; the stored token is forgotten unless `forceCleanup` is off. */
  async cleanUp({ forceCleanup = true }: { forceCleanup?: boolean } = {}): Promise<void> {
    const preferences = PreferenceController.getInstance();
    try {
      // A failed read is treated as no token: the device is still unregistered by its other
      // fields.
      const deviceToken = await preferences.getPreferences<string>(Preferences.PushToken).catch(() => undefined);
      await unregisterDeviceForPushNotifications(
        // The token lets the server remove only this device's registration.
        {
          appId: this.appId,
          appVersion: this.appVersion,
          deviceId: this.deviceId,
          mobileClientType: this.mobileClientType,
          deviceToken,
        },
        // The member may be signing out already: a refusal here must not start session expiry again.
        { skipUnauthorizedHandling: true },
      );
      // The badge is reset only after the server call has succeeded. The stored token is also
      // forgotten on this path whatever forceCleanup says; the option matters only after a
      // failure.
      this.setApplicationIconBadgeNumber(0);
      await preferences.clearPreference(Preferences.PushToken).catch(noop);
    } catch (error) {
      console.warn("Failed to unregister device for push notifications: ", describeFailure(error));
      // Without the forced removal the token stays stored, so a later call can still send it to
      // the server.
      if (forceCleanup) await preferences.clearPreference(Preferences.PushToken).catch(noop);
    }
  }

  async checkNotificationsPermissionsAndConfigure(): Promise<void> {
    const [status, token] = await Promise.all([
      this.checkPermissions(),
      PreferenceController.getInstance()
        .getPreferences<string>(Preferences.PushToken)
        .catch(() => undefined),
    ]);
    // This test must come before the DENIED one. DENIED with a stored token means a registered
    // device lost its permission, so it is unregistered without a prompt; DENIED without a token
    // leads to the prompt. An undefined status with a stored token also unregisters.
    if (status !== PERMISSION_STATUS.GRANTED && token) {
      await this.cleanUp();
      return;
    }
    if (status === PERMISSION_STATUS.DENIED) {
      await this.requestPermissionAndConfigure();
      return;
    }
    // Reached with a granted permission, and also with BLOCKED, UNAVAILABLE or an undefined status
    // when no token is stored.
    this.configure();
  }

  init(): void {
    this.appState = AppState.currentState;
    // Dropping the earlier subscription first keeps a repeated init from handling each change
    // twice.
    this.appStateSubscription?.remove();
    this.appStateSubscription = AppState.addEventListener("change", (next) => void this.onAppStateChange(next));
  }

  deInit(): void {
    this.appState = undefined;
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
  }

  /**
   * Compares the permission across a stay outside the app. Leaving "active" with GRANTED records
   * GRANTED; if the check on return from "background" gives DENIED, the device is unregistered and
   * the listeners then hear DENIED. An unchanged status does nothing.
   */
  private async onAppStateChange(next: AppStateStatus): Promise<void> {
    const recorded = String(this.appState ?? "");
    if (recorded.includes("background") && next === "active") {
      const status = await this.checkPermissions();
      if (status !== this.notificationOSPermissionStatus) {
        if (status === PERMISSION_STATUS.GRANTED) this.configure();
        else await this.cleanUp();
        AppEventBus.emit(NOTIFICATION_PERMISSIONS_CHANGE, status);
      }
    } else if ((next === "background" || next === "inactive") && recorded === "active") {
      this.notificationOSPermissionStatus = await this.checkPermissions();
    }
    // Written last, after the awaited work, so the tests above see the state before this change.
    // Until a check resolves, a further change still finds the older state.
    this.appState = next;
  }

  private onNotification(raw: RawPushNotification): void {
    const notification = adaptNotification(raw, this.isAndroid);
    // A record without an et value, or with an empty one, is dropped here and reaches no
    // subscriber.
    if (notification?.data.et) AppEventBus.emit(PUSH_EVENT_KEY, notification);
  }

  /**
   * Decides what a reported token means for the server. An empty token unregisters a device that
   * has one stored, and a token is sent when it or the build differs: "tok-1" stored under build
   * 10 is sent again once the build is 11.
   */
  private async onToken(token: string): Promise<void> {
    const preferences = PreferenceController.getInstance();
    let stored: [string | undefined, string | undefined];
    try {
      stored = await Promise.all([
        preferences.getPreferences<string>(Preferences.PushToken),
        preferences.getPreferences<string>(Preferences.lastAppVersionCode),
      ]);
    } catch {
      // With the store unreadable there is nothing to compare with, so a real token is left for a
      // later report, while an empty one still unregisters.
      if (!token) await this.cleanUp();
      return;
    }
    const [storedToken, storedVersion] = stored;
    if (!token) {
      if (storedToken) await this.cleanUp();
      return;
    }
    if (token !== storedToken || storedVersion !== String(this.appVersion)) await this.register(token);
  }

  private async register(deviceToken: string): Promise<void> {
    // Returning before anything is stored matters: the token still counts as new, so the next
    // report after sign-in registers it.
    if (!isAuthorized()) return;
    try {
      await registerDeviceForPushNotifications({
        appId: this.appId,
        appVersion: this.appVersion,
        deviceId: this.deviceId,
        deviceName: this.deviceName,
        mobileClientType: this.mobileClientType,
        deviceToken,
      });
      const preferences = PreferenceController.getInstance();
      // Both values are written only after the server call succeeds. If the second write fails,
      // the stored build no longer matches after an update, and the next report registers again.
      await preferences.setPreferences(Preferences.PushToken, deviceToken);
      await preferences.setPreferences(Preferences.lastAppVersionCode, String(this.appVersion));
    } catch (error) {
      console.warn("Failed to register device for push notifications: ", describeFailure(error));
    }
  }
}
