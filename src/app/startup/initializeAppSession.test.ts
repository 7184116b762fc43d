/*
 * Runs the start-up road at its two ends: a start that fails before the hub exists, and a
 * signed-in start whose configuration answer the test holds back by hand. Storage is filled first,
 * because the start decides from the stored member and environment which way it goes. The modules
 * under test are then loaded inside an isolated registry, so singletons and mocks of one case do
 * not reach the next. The second group looks at the mocks before and after the answer, since the
 * order of these requests is what it guards.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

describe("the failure road of start-up", () => {
  it("never throws, also when the service hub could not be made, and forgets the stored member", async () => {
    await AsyncStorage.setItem("LoggedInUser", JSON.stringify({ id: 1 }));
    await jest.isolateModulesAsync(async () => {
      const { AppController } = require("../../core/AppController") as typeof import("../../core/AppController");
      const { Preferences } =
        require("../../core/preferences/PreferenceController") as typeof import("../../core/preferences/PreferenceController");
      const { endStartUpSignedOut, initializeAppSession } =
        require("./initializeAppSession") as typeof import("./initializeAppSession");
      await AsyncStorage.setItem(Preferences.LoggedInUser, JSON.stringify({ id: 1 }));
      // The throw leaves initializeAppSession before its own check for a missing hub, so the
      // rejection carries this very error and not the one that check would make.
      jest.spyOn(AppController, "initialize").mockImplementation(() => {
        throw new Error("no hub");
      });
      jest.spyOn(console, "error").mockImplementation(() => undefined);
      let failure: unknown;
      // The rejection is kept rather than asserted on the spot, because the same error is then
      // handed to endStartUpSignedOut, as a caller would do.
      await initializeAppSession().catch((error: unknown) => (failure = error));
      expect(failure).toEqual(new Error("no hub"));
      await expect(endStartUpSignedOut(failure)).resolves.toBeUndefined();
      expect(await AsyncStorage.getItem(Preferences.LoggedInUser)).toBeNull();
    });
  });
});

describe("the signed-in tree's early load", () => {
  // Both records need at least one entry: an empty object counts as nothing stored and would send
  // the start down the signed-out branch.
  const member = { ProjectEnvironmentConfig: { projectId: 7, baseUrl: "https://x.example" }, LoggedInUser: { id: 1 } };

  it.each([
    [
      "a member at the home asks for it once the configuration is in",
      member,
      ["homeFirstPage", "signedIn", "home"],
      true,
    ],
    ["a member at a module's address asks for it once the configuration is in", member, ["signedIn"], true],
    ["a member on native (nothing warmed) leaves it to the router view", member, [], false],
    ["a visitor does not ask for it", {}, [], false],
  ])("%s", async (_case, stored, parts, asked) => {
    await AsyncStorage.clear();
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, JSON.stringify(value));
    await jest.isolateModulesAsync(async () => {
      // Stays a no-op until the configuration is asked for. A visitor's start returns before that,
      // so the later call to answer does no harm there.
      let answer: (outcome: "fetched") => void = () => undefined;
      const loadTree = jest.fn(() => Promise.resolve());
      // doMock is not hoisted, so its factory may use loadTree and parts, but it has to run before
      // the require below.
      jest.doMock("../../navigation/lazy/sceneTreeNavigators", () => ({ loadTree, loadWithTree: jest.fn() }));
      jest.doMock("./warmCode", () => ({ warmCode: () => parts }));
      jest.doMock("./homeStart", () => ({ startHomeEarly: jest.fn() }));
      jest.doMock("../../navigation/modules/moduleStartAddress", () => ({ loadStartScreenCodeEarly: jest.fn() }));
      const askStartScreenCode = jest.fn();
      jest.doMock("../../navigation/modules/startScreenCode", () => ({ askStartScreenCode }));
      jest.doMock("./startupConfiguration", () => ({
        loadStartupConfiguration: () => new Promise((resolve) => (answer = resolve)),
      }));
      const { initializeAppSession } = require("./initializeAppSession") as typeof import("./initializeAppSession");
      const started = initializeAppSession();
      // Let every step before the configuration's answer run.
      for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(loadTree).not.toHaveBeenCalled();
      // Asked for beside the configuration's request, a screen's files held that request back.
      expect(askStartScreenCode).not.toHaveBeenCalled();
      answer("fetched");
      await started;
      // Comparing the whole call list checks the count and the argument together.
      expect(loadTree.mock.calls).toEqual(asked ? [["signedIn"]] : []);
      // The home has its own early start; elsewhere the start's screen is asked for at the answer.
      expect(askStartScreenCode).toHaveBeenCalledTimes(asked && !(parts as string[]).includes("home") ? 1 : 0);
    });
  });
});
