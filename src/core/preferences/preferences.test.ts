/*
 * Runs the controller and the module stores against AsyncStorage, checking that the synchronous
 * cache and the stored text agree after loads, writes and clears. Some tests write to AsyncStorage
 * directly, which the cache cannot notice until a full load runs. Others leave a promise open on
 * purpose, to look at the state between the cache change and the end of the disk work.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { PreferenceController, Preferences } from "./PreferenceController";
import { ModulePreferencesStore, PREFERENCE_KEYS, PREFERENCE_MODULES } from "./ModulePreferencesStore";

// The controller is a process-wide singleton; each test uses its own keys.
const prefs = () => PreferenceController.getInstance();

describe("PreferenceController", () => {
  it("fills the synchronous cache only once the full load has finished", async () => {
    await AsyncStorage.setItem(PREFERENCE_KEYS.LAUNCHER.LAUNCH_CONFIG, JSON.stringify({ bucket: "b" }));
    // The value is on disk, but the direct write went past the controller, so the cache has no
    // entry.
    expect(prefs().getCachedPreference(PREFERENCE_KEYS.LAUNCHER.LAUNCH_CONFIG)).toBeUndefined();
    await prefs().getAllPreferences();
    expect(prefs().getCachedPreference(PREFERENCE_KEYS.LAUNCHER.LAUNCH_CONFIG)).toEqual({ bucket: "b" });
  });

  it("shows a write in the cache at once and a clear removes it from both", async () => {
    // Not awaited yet: setPreferences fills the cache before its first await, so the next line
    // already sees the name.
    const write = prefs().setPreferences(Preferences.CurrentCommunityName, "Northwind");
    expect(prefs().getCachedPreference(Preferences.CurrentCommunityName)).toBe("Northwind");
    await write;
    await prefs().clearPreference(Preferences.LoggedInUser);
    await expect(prefs().getPreferences(Preferences.LoggedInUser)).resolves.toBeUndefined();
    await prefs().clearPreference(Preferences.CurrentCommunityName);
    expect(prefs().getCachedPreference(Preferences.CurrentCommunityName)).toBeUndefined();
  });

  it("treats a damaged stored value as not stored, without failing the load", async () => {
    // Cut-off JSON makes the parse throw; the load drops that key and goes on to the valid token
    // beside it.
    await AsyncStorage.setItem("@core:schedule_placeholders", "{broken");
    await AsyncStorage.setItem(Preferences.PushToken, JSON.stringify("tok"));
    await expect(prefs().getAllPreferences()).resolves.toBeUndefined();
    expect(prefs().getCachedPreference("@core:schedule_placeholders")).toBeUndefined();
    expect(prefs().getCachedPreference(Preferences.PushToken)).toBe("tok");
    await expect(prefs().getPreferences("@core:schedule_placeholders")).resolves.toBeUndefined();
  });

  it("a load that finishes after a write does not bring the older value back", async () => {
    await AsyncStorage.setItem(Preferences.StreaksConfig, JSON.stringify({ old: true }));
    // Left running so the write lands in the middle of it. The load starts its set of touched keys
    // before its first await, the write adds StreaksConfig to that set, and the load then skips
    // the older value.
    const load = prefs().getAllPreferences();
    await prefs().setPreferences(Preferences.StreaksConfig, { fresh: true });
    await load;
    expect(prefs().getCachedPreference(Preferences.StreaksConfig)).toEqual({ fresh: true });
  });

  it("passes a store failure on as a failed read", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    await expect(prefs().getPreferences(Preferences.PushToken)).rejects.toThrow("disk");
  });
});

describe("ModulePreferencesStore", () => {
  it("reads and writes the full module keys, irregular ones included", async () => {
    const store = ModulePreferencesStore(PREFERENCE_MODULES.REWARDS_MANAGEMENT);
    // Stores are kept by module name, so asking twice gives the same object.
    expect(ModulePreferencesStore(PREFERENCE_MODULES.REWARDS_MANAGEMENT)).toBe(store);
    await store.setPreferences(PREFERENCE_KEYS.REWARDS_MANAGEMENT.CONFIGURATION, { view: "grid" });
    // The doubled "@" is part of the stored key and must reach the disk unchanged.
    expect(await AsyncStorage.getItem("@@rewards_management:configuration")).toBe('{"view":"grid"}');
    expect(store.getCachedPreference("@@rewards_management:configuration")).toEqual({ view: "grid" });
    await expect(store.getPreferences("@@rewards_management:configuration")).resolves.toEqual({ view: "grid" });
    expect(PREFERENCE_KEYS.LAUNCHER.customProperties(7)).toBe("@launcher:custom_properties_7");
  });
});
