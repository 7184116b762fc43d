/*
 * Checks that a push notification which launched the app opens its notification screen exactly
 * once. The cases create the router with push launch options, before or after sign-in, and count
 * the notification entries on the navigation stack.
 */
import { AppController } from "../core/AppController";
import { applyProjectConfig } from "../core/testing/testHelpers";
import { LAUNCH_TYPES } from "./LaunchConstants";
import { Navigation } from "./Navigation";
import { RouterController } from "./RouterController";
import { Routes } from "./Routes";

const store = () => AppController.getStore()!;
const signIn = () => AppController.getInstance()!.initializeUserSession({ user: { id: 7 } });
/**
 * Returns a new object on each call, so a test that needs the same launch twice must keep the
 * result.
 */
const pushLaunch = () => ({
  key: LAUNCH_TYPES.PUSH_NOTIFICATION,
  launchParams: {
    data: { notificationContent: "{}", eventType: "POINTS_EARNED", inAppNotificationType: "IN_APP_NOTIFICATION" },
  },
});
const opened = () => Navigation.getStack().filter((entry) => entry.route === Routes.notification);

beforeAll(() => applyProjectConfig({}));
// The session and the pending navigation outlive a single test, so both are cleared to let the
// next one start signed out.
afterEach(() => {
  AppController.getInstance()!.userSession = undefined;
  Navigation.clearPending();
});

describe("the push that started the app", () => {
  it("opens once, even when the router is made again for the same launch", () => {
    signIn();
    // One object goes to both initialize calls, which is how the test expresses a single launch.
    const launchOptions = pushLaunch();
    RouterController.initialize({ store: store(), launchOptions });
    RouterController.initialize({ store: store(), launchOptions });
    expect(opened()).toHaveLength(1);
  });

  it("waits for a member who signs in first, then opens once", async () => {
    const router = RouterController.initialize({ store: store(), launchOptions: pushLaunch() });
    // Nobody is signed in yet, so the push must be held back rather than dropped.
    expect(opened()).toHaveLength(0);
    signIn();
    await router.navigateToAuthorizedScenes();
    expect(opened()).toHaveLength(1);
    await router.navigateToUnAuthorizedScenes();
    await router.navigateToAuthorizedScenes();
    // After a round trip through the signed-out scenes the earlier entry is gone, and the push
    // already handled is not opened again.
    expect(opened()).toHaveLength(0);
  });
});
