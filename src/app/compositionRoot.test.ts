// The layers below the features get their behaviour from above at start-up: losing one of these
// registrations would leave a session that never ends on the device or dialogs that never show.
describe("the composition root", () => {
  // Everything under test happens as a side effect of loading the index module, so the spies have
  // to be in place before it is required. Loading it any earlier would make the calls go unseen.
  it("hands the API layer its session-expiry handler and the dialogs their navigator as it loads", () => {
    jest.isolateModules(() => {
      const unauthorised = require("../core/api/unauthorisedUser") as typeof import("../core/api/unauthorisedUser");
      const dialogs = require("../core/dialog/dialogBridge") as typeof import("../core/dialog/dialogBridge");
      const setHandler = jest.spyOn(unauthorised, "setUnauthorisedUserHandler");
      const setNavigator = jest.spyOn(dialogs, "setNavigator");
      require(".");
      expect(setHandler).toHaveBeenCalledWith(expect.any(Function));
      expect(setNavigator).toHaveBeenCalledWith({
        open: expect.any(Function),
        close: expect.any(Function),
        refresh: expect.any(Function),
      });
    });
  });

  it("without a registered handler a session-ending failure changes nothing and the throttle still holds", async () => {
    await jest.isolateModulesAsync(async () => {
      const unauthorised = require("../core/api/unauthorisedUser") as typeof import("../core/api/unauthorisedUser");
      const first = unauthorised.handleUnauthorisedUser({ alertMessage: { title: "Session Timeout" } });
      await expect(first).resolves.toBeUndefined();
      // The second call gets the very same promise although the first has already resolved, so the
      // throttle outlives the call it guards.
      expect(unauthorised.handleUnauthorisedUser()).toBe(first);
      const handler = jest.fn(async () => undefined);
      unauthorised.setUnauthorisedUserHandler(handler);
      // The reset comes after the handler is set, and the handler still runs below: it lifts the
      // throttle but keeps the registration. Without it the next call could be answered with the
      // first promise.
      unauthorised.resetUnauthorisedHandlerForTests();
      await unauthorised.handleUnauthorisedUser({ isAccessRevoked: true });
      expect(handler).toHaveBeenCalledWith({ isAccessRevoked: true });
    });
  });
});
