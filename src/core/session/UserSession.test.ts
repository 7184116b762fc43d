/*
 * Checks how a session keeps the member in memory and on disk in step: which copy answers first,
 * what counts as a usable stored member, and what is left after signing out. The tests share one
 * PreferenceController, while each makes its own session, which stands for a new start reading
 * what an earlier one stored. The last group fills the disk with member and device keys and
 * expects only the device keys to survive.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { PreferenceController, Preferences } from "../preferences/PreferenceController";
import { DEVICE_KEYS, MEMBER_SCOPED_KEYS } from "../preferences/memberScopedKeys";
import { PREFERENCE_KEYS } from "../preferences/ModulePreferencesStore";
import { UserSession } from "./UserSession";

const member = { id: 42, firstName: "Ada" };

describe("UserSession", () => {
  it("initialize holds the member without writing it", async () => {
    const session = UserSession.initialize({ user: member });
    // Compares by identity: the session holds the given object itself, not a copy.
    expect(session.getCachedUserDetails()).toBe(member);
    expect(await AsyncStorage.getItem(Preferences.LoggedInUser)).toBeNull();
  });

  it("saveUser holds at once and stores the record for the next start", async () => {
    const session = UserSession.initialize({});
    const write = session.saveUser(member);
    expect(session.getCachedUserDetails()).toBe(member);
    await write;
    await expect(UserSession.loadUserFromCache()).resolves.toEqual(member);
  });

  it("getUser never reads the disk while it holds a member", async () => {
    // A different id on disk would show up in the result if the stored copy were preferred.
    await PreferenceController.getInstance().setPreferences(Preferences.LoggedInUser, { id: 1 });
    const spy = jest.spyOn(AsyncStorage, "getItem");
    await expect(UserSession.initialize({ user: member }).getUser()).resolves.toBe(member);
    expect(spy).not.toHaveBeenCalled();
  });

  it("getUser takes the stored copy when it holds nothing", async () => {
    await PreferenceController.getInstance().setPreferences(Preferences.LoggedInUser, member);
    const session = UserSession.initialize({});
    await expect(session.getUser()).resolves.toEqual(member);
    expect(session.getCachedUserDetails()).toEqual(member);
  });

  // Each row fails at a different point: the broken text is already dropped when the JSON is
  // parsed, while the others parse but are turned down for not being a record with an id.
  it.each([
    ["an empty record", JSON.stringify({})],
    ["broken JSON", '{"id": 4'],
    ["a list", JSON.stringify([member])],
    ["a text", JSON.stringify("ada")],
    ["a record without id", JSON.stringify({ firstName: "Ada" })],
  ])("a stored member that is %s counts as no member", async (_label, raw) => {
    await AsyncStorage.setItem(Preferences.LoggedInUser, raw);
    await expect(UserSession.loadUserFromCache()).resolves.toEqual({});
    const session = UserSession.initialize({});
    await expect(session.getUser()).resolves.toEqual({});
    // getUser returns a fresh empty record without holding it, so the session still has no member
    // and a later call reads the disk again.
    expect(session.getCachedUserDetails()).toBeUndefined();
  });

  it("a failed read gives an empty record", async () => {
    // Rejects one read only; loadUserFromCache catches it, so a start with an unreadable disk goes
    // on signed out.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    await expect(UserSession.loadUserFromCache()).resolves.toEqual({});
  });

  it("cleanUserSession removes the stored copy and then the member", async () => {
    const session = UserSession.initialize({});
    await session.saveUser(member);
    await session.cleanUserSession();
    expect(session.getCachedUserDetails()).toBeUndefined();
    // With nothing held, getUser falls back to the disk, so the empty answer shows that the stored
    // copy is gone too.
    await expect(session.getUser()).resolves.toEqual({});
  });

  it("a failed write rejects, with the new member already held", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("full"));
    const session = UserSession.initialize({ user: { id: 1 } });
    await expect(session.saveUser(member)).rejects.toThrow("full");
    // The member is replaced in memory before the write starts and is not rolled back when it
    // fails, so id 42 is held instead of 1.
    expect(session.getCachedUserDetails()).toBe(member);
  });
});

describe("signing out removes what was stored for the member", () => {
  it("clears every member-scoped key and the per-item keys, and keeps the device keys", async () => {
    const perItem = PREFERENCE_KEYS.LAUNCHER.customProperties(42);
    await AsyncStorage.multiSet(
      [...MEMBER_SCOPED_KEYS, perItem, "@home:contentList", ...DEVICE_KEYS].map((key) => [
        key,
        JSON.stringify({ k: key }),
      ]),
    );
    // Fills the cache from the direct writes, so the later check on the per-item key proves a
    // removal and not just an absence.
    await PreferenceController.getInstance().getAllPreferences();
    await UserSession.removeUserDataFromDisk();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([...DEVICE_KEYS].sort());
    expect(PreferenceController.getInstance().getCachedPreference(perItem)).toBeUndefined();
    // The keys above were seeded from the list itself, so one missing from it would go unnoticed;
    // these are named by hand.
    expect(MEMBER_SCOPED_KEYS).toEqual(
      expect.arrayContaining([
        "LoggedInUser",
        "ProjectConfigRecord",
        "@launcher:permissions",
        "@launcher:launch_config",
        "@share:lastActiveAccountId",
        "BlockedUsersConfig",
      ]),
    );
  });
});
