/*
 * Takes the service hub through its life: creation, a change of environment, a session from the
 * cache, sign-in and sign-out, then checks the permissions controller by itself. The hub and the
 * store outlive a single test, so both are reset before each one. Sign-in and sign-out are awaited
 * before storage is read, because the session changes in memory and on disk at different moments.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { AppController } from "./AppController";
import { PermissionsController } from "./auth/PermissionsController";
import { Preferences } from "./preferences/PreferenceController";
import { UserSession } from "./session/UserSession";
import { resetStoreForTests } from "./store/configureStore";
import { getResetState } from "./store/rootReducer";

const member = { id: "1001", firstName: "Demo", status: "APPROVED" };

// Also puts back the rejecting `removeItem`, which would otherwise fail the storage of later
// tests.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  AppController.resetForTests();
  resetStoreForTests();
});

describe("AppController", () => {
  it("hands out nothing before initialize and the same services after it", () => {
    // The static getters read through an optional instance, so an early caller gets undefined
    // instead of an error.
    expect(AppController.getInstance()).toBeUndefined();
    expect(AppController.getStore()).toBeUndefined();
    expect(AppController.getApiClient()).toBeUndefined();
    expect(AppController.getRealTimeSyncClient()).toBeUndefined();
    AppController.initialize();
    const hub = AppController.getInstance()!;
    // A second call must keep the first hub: a new one would lose the session and leave callers
    // holding services of the old one.
    AppController.initialize();
    expect(AppController.getInstance()).toBe(hub);
    expect(hub.getStore()).toBe(AppController.getStore());
    expect(AppController.getProjectController()).toBeDefined();
    // Defined without any load, because here the clients' code is there at start and the
    // constructor makes them.
    expect(AppController.getPushManager()).toBeDefined();
    expect(AppController.getNotificationEventHandler()).toBeDefined();
    expect(AppController.getUserSession()).toBeUndefined();
    expect(AppController.getStore()!.getState().core).toHaveProperty("dimensions");
  });

  it("re-points the API client and configuration at a new project environment", () => {
    AppController.initialize();
    // An environment change replaces the client object, so code must ask `getApiClient` again
    // instead of keeping a reference.
    const before = AppController.getApiClient();
    expect(AppController.getApiConfig().headers).not.toHaveProperty("x-tovantix-projectid");
    AppController.getInstance()!.onUpdateProjectEnvironmentConfig({ projectId: "100001", serverIdentifier: "PROD2" });
    expect(AppController.getApiClient()).not.toBe(before);
    expect(AppController.getApiConfig().headers["x-tovantix-projectid"]).toBe("100001");
  });

  it("a session from the cache exists at once without writing; sign-in stores the member", async () => {
    AppController.initialize();
    const hub = AppController.getInstance()!;
    // Not awaited: the session must exist as soon as this synchronous call returns.
    hub.initializeUserSession({ user: member });
    expect(AppController.getUserSession()?.getCachedUserDetails()).toBe(member);
    expect(await AsyncStorage.getItem(Preferences.LoggedInUser)).toBeNull();
    const other = { id: "1002" };
    // The session is set before the write, but `onUserLogin` resolves only after `saveUser`, so
    // the stored copy can be read next.
    await hub.onUserLogin({ user: other });
    expect(AppController.getUserSession()?.user).toBe(other);
    await expect(UserSession.loadUserFromCache()).resolves.toEqual(other);
  });

  it("logout cleans the session and the stored member, resets the store and releases push and realtime", async () => {
    AppController.initialize();
    const hub = AppController.getInstance()!;
    await hub.onUserLogin({ user: member });
    // Spied on the instance, since the hub made its push manager at `initialize`; the mock keeps
    // the real unregistering out of the test.
    const cleanUp = jest.spyOn(hub.pushManager!, "cleanUp").mockResolvedValue();
    // Puts a change in the store first, so the later comparison with the reset state has something
    // to undo.
    hub.getStore().dispatch({ type: "core/dimensions/UPDATE_DIMENSIONS", payload: { windowType: "md" } });
    await hub.onUserLogout();
    expect(AppController.getUserSession()).toBeUndefined();
    // With no member stored, the cache answers an empty object, not null or undefined.
    await expect(UserSession.loadUserFromCache()).resolves.toEqual({});
    expect(hub.getStore().getState()).toEqual(getResetState());
    expect(cleanUp).toHaveBeenCalled();
    // Sign-out releases the socket but keeps the client object, so it can still be asked here.
    expect(hub.realTimeSyncClient!.isAuthenticated()).toBe(false);
  });

  it("logout still signs out on the device when the stored copy cannot be removed", async () => {
    AppController.initialize();
    const hub = AppController.getInstance()!;
    hub.initializeUserSession({ user: member });
    jest.spyOn(hub.pushManager!, "cleanUp").mockResolvedValue();
    // The fallback removal fails too; its error is swallowed, and the `finally` block still drops
    // the session and resets the store.
    jest.spyOn(AsyncStorage, "removeItem").mockRejectedValue(new Error("disk"));
    await expect(hub.onUserLogout()).resolves.toBeUndefined();
    expect(AppController.getUserSession()).toBeUndefined();
  });
});

describe("PermissionsController", () => {
  it("answers from the loaded set and the rules, also as a detached function", () => {
    const controller = new PermissionsController();
    const listener = jest.fn();
    controller.subscribeToPermissionsUpdate(listener);
    controller.load({ permissions: ["p:feed_content:view"] });
    // Taken off the controller on purpose: `can` must not depend on the `this` of its call.
    const { can } = controller;
    expect(can("p:feed_content:view")).toBe(controller.can("p:feed_content:view"));
    expect(can("p:feed_content:view")).toBe(true);
    expect(can("p:publisher:announcement")).toBe(false);
    controller.addRule("personalizedShareDisabled", true);
    // `some` also passes an index and the array, so `can` must work with those extra arguments.
    expect(["x", "personalizedShareDisabled"].some(can)).toBe(true);
    // One call for the load and one for the added rule.
    expect(listener).toHaveBeenCalledTimes(2);
    controller.unsubscribeFromPermissionsUpdate(listener);
    // Loading replaces the earlier set instead of adding to it, and a plain array is accepted as
    // well as an object with `permissions`.
    controller.load(["p:site_reporting:view"]);
    expect(can("p:feed_content:view")).toBe(false);
    expect(can("p:site_reporting:view")).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
