/*
 * Feeds app-state sequences to the handler with a fixed clock, then runs the inactivity check
 * against a fake network to see when the member is fetched. Both halves meet at the recorded start
 * moment: the handler passes it to onReturn, and the check measures the elapsed time from it.
 */
import type { AppStateStatus } from "react-native";
import { AppController } from "../../core/AppController";
import { createAppStateHandler, runInactivityCheck } from "./inactivity";
import { fakeNetwork, flushPromises } from "../../core/testing/testHelpers";

describe("the app-state handler", () => {
  const start = new Date("2025-01-01T10:00:00Z");
  const after = (seconds: number) => new Date(start.getTime() + seconds * 1000);

  it.each<[string, AppStateStatus[], string]>([
    ["background then active", ["background", "active"], "once"],
    ["inactive then active", ["inactive", "active"], "never"],
    ["inactive, background, then active", ["inactive", "background", "active"], "once"],
  ])("%s runs the inactivity check %s", (_label, states, expected) => {
    const onReturn = jest.fn();
    const handler = createAppStateHandler("active", { now: () => start, onReturn });
    // Only a direct step from background to active calls onReturn. Inactive then active matches
    // neither branch of the handler, while inactive then background records the moment again
    // before the return.
    states.forEach((state) => handler.handle(state));
    expect(onReturn).toHaveBeenCalledTimes(expected === "once" ? 1 : 0);
    if (expected === "once") {
      expect(onReturn).toHaveBeenCalledWith(start);
      expect(handler.inactivityStartTime).toBeUndefined();
    }
  });

  it("records no moment when the app started in the background", () => {
    const onReturn = jest.fn();
    const handler = createAppStateHandler("background", { now: () => start, onReturn });
    // The handler begins in the background without having seen the app go there, so it has no
    // start moment to pass on.
    handler.handle("active");
    expect(onReturn).toHaveBeenCalledWith(undefined);
  });

  describe("inactivity check", () => {
    beforeAll(() => AppController.initialize());
    afterEach(() => {
      jest.restoreAllMocks();
      // The session sits on the shared controller, so it is cleared to keep the next case signed
      // out.
      AppController.getInstance()!.userSession = undefined;
    });

    const userFetches = (network: ReturnType<typeof fakeNetwork>) =>
      network.calls.filter((call) => call.url.startsWith("/api/public/user/authenticated/"));

    // The limit is inclusive: 3599 seconds falls one short, and exactly 3600 triggers the fetch.
    it.each([
      [3599, 0],
      [3600, 1],
    ])("after %i s in the background fetches the member %i time(s)", async (seconds, fetches) => {
      AppController.getInstance()!.initializeUserSession({ user: { id: 7 } });
      const network = fakeNetwork({ "GET /api/public/user/authenticated/": { communityUser: { id: 7 } } });
      runInactivityCheck(start, after(seconds));
      // The fetch is dispatched only after a dynamic import resolves, so pending promises must run
      // before the calls are counted.
      await flushPromises();
      expect(userFetches(network)).toHaveLength(fetches);
    });

    it("fetches nobody while signed out or without a recorded moment", async () => {
      const network = fakeNetwork({});
      runInactivityCheck(start, after(7200));
      AppController.getInstance()!.initializeUserSession({ user: { id: 7 } });
      // Now a member is signed in, so the missing start moment alone stops the check.
      runInactivityCheck(undefined, after(7200));
      await flushPromises();
      expect(network.calls).toEqual([]);
    });
  });
});
