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
      jest.spyOn(AppController, "initialize").mockImplementation(() => {
        throw new Error("no hub");
      });
      jest.spyOn(console, "error").mockImplementation(() => undefined);
      let failure: unknown;
      await initializeAppSession().catch((error: unknown) => (failure = error));
      expect(failure).toEqual(new Error("no hub"));
      await expect(endStartUpSignedOut(failure)).resolves.toBeUndefined();
      expect(await AsyncStorage.getItem(Preferences.LoggedInUser)).toBeNull();
    });
  });
});
