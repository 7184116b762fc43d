// The web's push and realtime clients are made once their code has loaded, after the start: what
// the session asked of them before that is done when they come, and nothing more.
import { AppController } from "./AppController";
import { PushManager } from "./notifications/PushManager";
import { RealTimeClient } from "./notifications/RealTimeClient";
import { resetStoreForTests } from "./store/configureStore";

// With no clients at start, the hub's constructor skips making them, as on the web. The loader
// answers with the real classes, so the prototype spies below see what the hub asks of them.
jest.mock("./notifications/notificationClients", () => ({
  notificationClientsAtStart: undefined,
  loadNotificationClientsCode: () => Promise.resolve(jest.requireActual("./notifications/notificationClientsCode")),
}));

const member = { id: "1001", firstName: "Demo" };

const globals = globalThis as { __IS_WEB?: boolean };
// With this flag false, a session would load the clients itself through `configurePush`, and the
// check that none exist yet would fail.
beforeEach(() => {
  // The web's session asks nothing of push at start (its prompt waits for the member's press).
  globals.__IS_WEB = true;
  AppController.resetForTests();
  resetStoreForTests();
});
afterEach(() => {
  globals.__IS_WEB = false;
  jest.restoreAllMocks();
});

/**
 * Some steps are synchronous and some answer a promise; the loop awaits each, which does no harm
 * to a plain value.
 */
type Step = (hub: AppController) => unknown;
const signedInFromCache: Step = (hub) => hub.initializeUserSession({ user: member });
const signIn: Step = (hub) => hub.onUserLogin({ user: member });
const signOut: Step = (hub) => hub.onUserLogout();
const newEnvironment: Step = (hub) =>
  hub.onUpdateProjectEnvironmentConfig({ projectId: "100001", serverIdentifier: "PROD2" });

describe("push and realtime clients made after the start", () => {
  // `madeBySteps` is set only where a step itself starts the load; left out, it counts as false.
  it.each<
    [string, Step[], { authenticated: unknown[]; cleanedUp: boolean; configured: boolean; madeBySteps?: boolean }]
  >([
    ["no session", [], { authenticated: [], cleanedUp: false, configured: false }],
    [
      "a session read from the cache",
      [signedInFromCache],
      { authenticated: [{ userId: "1001" }], cleanedUp: false, configured: false },
    ],
    ["a sign-in", [signIn], { authenticated: [{ userId: "1001" }], cleanedUp: false, configured: false }],
    [
      "a session, then a sign-out",
      [signedInFromCache, signOut],
      // Unregistering this device needs the push manager: the sign-out has it made.
      { authenticated: [], cleanedUp: true, configured: false, madeBySteps: true },
    ],
    ["a community's environment", [newEnvironment], { authenticated: [], cleanedUp: false, configured: true }],
  ])("%s before their code is in", async (_, steps, expected) => {
    // The spies sit on the prototypes because no instance exists yet to spy on.
    const authenticate = jest.spyOn(RealTimeClient.prototype, "authenticateClient").mockReturnValue(undefined);
    const cleanUp = jest.spyOn(PushManager.prototype, "cleanUp").mockResolvedValue();
    const configure = jest.spyOn(PushManager.prototype, "updatePushConfig");
    AppController.initialize();
    const hub = AppController.getInstance()!;
    for (const step of steps) await step(hub);
    // Gives pending promise callbacks a turn, so that clients made by a load a step had started
    // would show in the next two checks.
    await Promise.resolve();
    expect(AppController.getPushManager() !== undefined).toBe(Boolean(expected.madeBySteps));
    expect(AppController.getRealTimeSyncClient() !== undefined).toBe(Boolean(expected.madeBySteps));

    const clients = await hub.loadNotificationClients();
    expect(AppController.getPushManager()).toBe(clients.pushManager);
    expect(AppController.getRealTimeSyncClient()).toBe(clients.realTimeClient);
    // The same object again: a second pair of clients would repeat the kept requests and break the
    // counts below.
    expect(await hub.loadNotificationClients()).toBe(clients);
    await Promise.resolve();
    // For the cached session, the step only keeps member 1001 in `realtimeUser`, as there is no
    // client to call; making the clients then authenticates once with `{ userId: "1001" }`.
    // Sign-out clears that member before it starts the load, so its list stays empty.
    expect(authenticate.mock.calls.map(([credentials]) => credentials)).toEqual(expected.authenticated);
    expect(cleanUp).toHaveBeenCalledTimes(expected.cleanedUp ? 1 : 0);
    expect(configure).toHaveBeenCalledTimes(expected.configured ? 1 : 0);
  });

  // With the clients already made, nothing is kept for later: sign-in calls the socket directly,
  // and sign-out uses the existing push manager without another load.
  it("a session once they are made goes to them at once; a sign-out releases the socket", async () => {
    const authenticate = jest.spyOn(RealTimeClient.prototype, "authenticateClient").mockReturnValue(undefined);
    const release = jest.spyOn(RealTimeClient.prototype, "cleanUp");
    const cleanUp = jest.spyOn(PushManager.prototype, "cleanUp").mockResolvedValue();
    AppController.initialize();
    const hub = AppController.getInstance()!;
    await hub.loadNotificationClients();
    await signIn(hub);
    expect(authenticate).toHaveBeenCalledWith({ userId: "1001" });
    await signOut(hub);
    expect(release).toHaveBeenCalledTimes(1);
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });
});
