/*
 * Drives PushManager against a fake push service, a fake API client and an in-memory preference
 * store, then checks what it sends, stores and emits. Each test starts with an empty store, an
 * authorized session and an API whose put succeeds. Tokens and notifications come in through the
 * callbacks the manager handed to the fake service, so tests read these callbacks back from the
 * mock's recorded calls. The manager starts much of this work without returning a promise, so the
 * tests wait one timer turn before asserting.
 */
import { AppState, type AppStateStatus } from "react-native";
import pushNotifications from "../../platform/pushNotifications";
import type { NotificationPermissionStatus } from "../../platform/pushNotifications/types";
import { AppEventBus } from "../events/AppEventBus";
import { PreferenceController, Preferences } from "../preferences/PreferenceController";
import * as session from "../session/sessionHelpers";
import { adaptNotification, PUSH_EVENT_KEY, PushManager, TIRAMISU_BUILD_VERSION } from "./PushManager";

// Jest hoists this call above the imports, so the fake has to be built inside the factory. The
// async members must return promises, because the manager chains on createChannel's result
// directly.
jest.mock("../../platform/pushNotifications", () => {
  const fake = {
    getInitialNotification: jest.fn(async () => null),
    addNotificationListener: jest.fn(() => ({ remove: jest.fn() })),
    configure: jest.fn(),
    checkPermission: jest.fn(async () => "GRANTED"),
    shouldShowRequestPermissionRationale: jest.fn(async () => false),
    requestPermission: jest.fn(async () => "GRANTED"),
    createChannel: jest.fn(async () => true),
    setApplicationIconBadgeNumber: jest.fn(),
    platformVersion: jest.fn(() => 34),
  };
  return {
    __esModule: true,
    default: fake,
    PERMISSION_STATUS: { GRANTED: "GRANTED", DENIED: "DENIED", BLOCKED: "BLOCKED", UNAVAILABLE: "UNAVAILABLE" },
  };
});

// The manager reaches the server through the one API client accessor.
const mockApi = { put: jest.fn() };
// The factory returns a function that reads mockApi only when called. The hoisted mock runs before
// the constant above is assigned, so reading it straight away would fail.
jest.mock("../api/apiClient", () => ({ apiClient: () => mockApi }));

const fake = pushNotifications as jest.Mocked<typeof pushNotifications>;
const api = mockApi;
/**
 * Stands in for the preference store. The spies below close over this one object, which is why it
 * is emptied key by key and not replaced.
 */
const stored: Record<string, unknown> = {};

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a return value set in one test lasts
  // into the next. The API's success answer is therefore set again below, or the rejecting put of
  // the failure test would carry over.
  jest.clearAllMocks();
  for (const key of Object.keys(stored)) delete stored[key];
  api.put.mockResolvedValue({ data: {} });
  jest.spyOn(session, "isAuthorized").mockReturnValue(true);
  const controller = PreferenceController.getInstance();
  // The manager asks getInstance for the same controller on each use, so spying on this instance
  // also catches its reads and writes.
  jest.spyOn(controller, "getPreferences").mockImplementation(async (key: string) => stored[key]);
  jest
    .spyOn(controller, "setPreferences")
    .mockImplementation(async (key: string, value: unknown) => void (stored[key] = value));
  jest.spyOn(controller, "clearPreference").mockImplementation(async (key: string) => void delete stored[key]);
});

const manager = (android = true) => new PushManager(android);
/**
 * Plays the service reporting a token. The newest configure call is taken because a test may
 * configure several times, and the timer turn lets the unawaited lookup, server call and
 * preference writes finish.
 */
const reportToken = async (push: PushManager, token: string) => {
  push.configure();
  const { onRegister } = fake.configure.mock.calls.at(-1)![0];
  onRegister(token);
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe("permission check on Android 13 and later", () => {
  it.each<[NotificationPermissionStatus, boolean, string]>([
    ["GRANTED", false, "GRANTED"],
    ["DENIED", false, "DENIED"],
    ["DENIED", true, "BLOCKED"],
  ])("status %s with rationale %s reads %s", async (status, rationale, expected) => {
    // 33 is the boundary itself: the manager skips the rationale query only for versions below it,
    // so this value already takes the longer path.
    fake.platformVersion.mockReturnValue(TIRAMISU_BUILD_VERSION);
    fake.checkPermission.mockResolvedValue(status);
    fake.shouldShowRequestPermissionRationale.mockResolvedValue(rationale);
    expect(await manager().checkPermissions()).toBe(expected);
  });

  it("shows the settings dialog for a blocked permission and asks the system for a denied one", async () => {
    const dialog = jest.fn();
    // Off Android the service's status is returned as it is, so BLOCKED and DENIED can be fed in
    // directly.
    const push = manager(false);
    push.setPermissionSettingsDialog(dialog);
    fake.checkPermission.mockResolvedValue("BLOCKED");
    expect(await push.requestPermissions()).toBe("BLOCKED");
    expect(dialog).toHaveBeenCalledWith(
      "Notification Permission is required for this",
      "In device settings, turn on Notification Permission.",
    );
    fake.checkPermission.mockResolvedValue("DENIED");
    fake.requestPermission.mockResolvedValue("GRANTED");
    expect(await push.requestPermissions()).toBe("GRANTED");
    expect(fake.configure).toHaveBeenCalled();
  });
});

describe("registration", () => {
  it("registers a new token with the device fields, and not again for the same token and build", async () => {
    const push = manager();
    await reportToken(push, "tok-1");
    expect(api.put).toHaveBeenCalledWith(
      "api/mobile/push-notification/register",
      expect.objectContaining({ deviceToken: "tok-1", mobileClientType: "ANDROID", deviceId: expect.any(String) }),
    );
    expect(stored[Preferences.PushToken]).toBe("tok-1");
    api.put.mockClear();
    await reportToken(push, "tok-1");
    expect(api.put).not.toHaveBeenCalled();
    // Token and build matched the store in the second report, so nothing was sent. Changing only
    // the stored build makes the same token register once more.
    stored[Preferences.lastAppVersionCode] = "older";
    await reportToken(push, "tok-1");
    expect(api.put).toHaveBeenCalledTimes(1);
  });

  it("asks the service for the token on every configuration (the channel too on Android)", () => {
    const push = manager();
    push.configure();
    push.configure();
    expect(fake.configure).toHaveBeenCalledTimes(2);
    expect(fake.createChannel).toHaveBeenCalledWith(expect.objectContaining({ channelName: "General Notifications" }));
  });

  it("sends nothing while signed out, and logs a failure as message, status and code only", async () => {
    jest.spyOn(session, "isAuthorized").mockReturnValue(false);
    await reportToken(manager(), "tok-2");
    expect(api.put).not.toHaveBeenCalled();
    jest.spyOn(session, "isAuthorized").mockReturnValue(true);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The error carries the token in its request config and more data in its response, so the
    // assertions below can prove that neither reaches the log.
    api.put.mockRejectedValue(
      Object.assign(new Error("Request failed"), {
        code: "ERR_BAD_RESPONSE",
        config: { data: '{"deviceToken":"tok-3"}' },
        response: { status: 500, data: { secret: 1 } },
      }),
    );
    await reportToken(manager(), "tok-3");
    expect(warn).toHaveBeenCalledWith("Failed to register device for push notifications: ", {
      message: "Request failed",
      status: 500,
      code: "ERR_BAD_RESPONSE",
    });
    expect(JSON.stringify(warn.mock.calls)).not.toContain("tok-3");
    // The token is stored only after the server call succeeds, so a failed registration leaves the
    // store empty and the next report tries again.
    expect(stored[Preferences.PushToken]).toBeUndefined();
  });

  it("unregisters with the device and its token, then clears the token and the badge", async () => {
    stored[Preferences.PushToken] = "tok-4";
    await manager().cleanUp();
    expect(api.put).toHaveBeenCalledWith(
      "api/public/unauthenticated/push-notification/unregister",
      expect.objectContaining({ deviceToken: "tok-4" }),
      expect.anything(),
    );
    expect(fake.setApplicationIconBadgeNumber).toHaveBeenCalledWith(0);
    expect(stored[Preferences.PushToken]).toBeUndefined();
  });
});

describe("incoming notifications", () => {
  it("emits a push with the Android fields and drops one without an in-app type", () => {
    const heard = jest.fn();
    AppEventBus.on(PUSH_EVENT_KEY, heard);
    // Constructing the manager is enough to hear notifications: its constructor adds the listener
    // picked up on the next line.
    manager();
    const listener = fake.addNotificationListener.mock.calls.at(-1)![0];
    listener({ et: "IN_APP_NOTIFICATION", st: "POINTS_EARNED", payload: { POINTS_EARNED: 5 }, foreground: true });
    listener({ st: "POINTS_EARNED" });
    AppEventBus.off(PUSH_EVENT_KEY, heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0][0].data).toEqual({
      et: "IN_APP_NOTIFICATION",
      st: "POINTS_EARNED",
      payload: '{"POINTS_EARNED":5}',
    });
  });

  it("adapts an iOS record from its data", () => {
    expect(adaptNotification({ data: { et: "IN_APP_ANNOUNCEMENT", nid: 7 } }, false)?.data).toEqual({
      et: "IN_APP_ANNOUNCEMENT",
      nid: "7",
    });
  });

  it("on return from the background with a changed permission unregisters and tells the listeners", async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // The spy must be in place before the manager is built, because the constructor subscribes to
    // app state changes.
    jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
      onChange = listener;
      return { remove: jest.fn() };
    });
    const push = manager(false);
    push.appState = "active";
    const heard = jest.fn();
    push.subscribeToNotificationPermissionsChange(heard);
    fake.checkPermission.mockResolvedValue("GRANTED");
    onChange?.("background");
    // The manager records "background" only after its permission check resolves. Without this wait
    // the "active" event would still find "active" recorded and no comparison would happen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fake.checkPermission.mockResolvedValue("DENIED");
    onChange?.("active");
    await new Promise((resolve) => setTimeout(resolve, 0));
    push.unsubscribeToNotificationPermissionsChange(heard);
    expect(heard).toHaveBeenCalledWith("DENIED");
    expect(api.put).toHaveBeenCalledWith(
      "api/public/unauthenticated/push-notification/unregister",
      expect.anything(),
      expect.anything(),
    );
  });
});
