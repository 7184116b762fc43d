/*
 * Exercises the core slices partly by calling reducers directly and partly through a test store
 * that runs thunks and records what was dispatched. Many checks use reference identity, because a
 * reducer or selector that returns an equal copy would look like a change to subscribers. The
 * blocked-user cases replace the API methods with spies and use AsyncStorage as the cache, so the
 * order of cache, request and dispatch can be observed without a network.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { AppController } from "../../core/AppController";
import { Preferences } from "../../core/preferences/PreferenceController";
import { createTestStore } from "../../../jest/renderWithProviders";
import actionAlertReducer, {
  notifyError,
  notifyLoading,
  notifySuccess,
  initialState as alertInitial,
} from "./actionAlertSlice";
import { blockedUsersApi } from "./blockedUsersApi";
import { blockUser, fetchBlockedUsersConfig, unblockUser } from "./blockedUsersConfigActions";
import { BLOCK_USER, UNBLOCK_USER, getRestrictedUserIds } from "./blockedUsersConfigSlice";
import communityUserExtrasReducer, {
  EXTRAS,
  updateCommunityUserExtras,
  updateCommunityUserExtrasForUser,
} from "./communityUserExtrasSlice";
import { getCommunityUserProfilesForUser, getEntityExtrasForUser } from "./communityUserExtrasSelectors";
import {
  getCommunityUser,
  resetCommunityUsers,
  updateCommunityUser,
  updateCommunityUsersAction,
} from "./communityUsersSlice";
import { LOADING_STATUS } from "./loadingStatus";
import { SHARED_MODULES_KEY, initialState as sharedInitial } from "./sharedSlice";

type Core = { core: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

describe("action alert", () => {
  it("replaces the current action on each notification", () => {
    let state = actionAlertReducer(alertInitial, notifyLoading());
    // toEqual treats an undefined payload and a missing one alike, so this line pins the status
    // and the absence of a payload value.
    expect(state.currentAction).toEqual({ payload: undefined, status: "Loading" });
    state = actionAlertReducer(state, notifySuccess({ n: 1 }));
    expect(state.currentAction).toEqual({ payload: { n: 1 }, status: "Success" });
    expect(actionAlertReducer(state, notifyError()).currentAction.status).toBe("Error");
    // An action of another type must return the very same state object, not a copy.
    expect(actionAlertReducer(state, { type: "OTHER" })).toBe(state);
  });
});

describe("community users", () => {
  it("merges members one level deep, resets, and reads an empty record for an unknown id", async () => {
    const { dispatch, getState } = createTestStore();
    dispatch(updateCommunityUsersAction({ m1: { name: "Ann" }, m2: { name: "Bo" } }));
    // This creator is an async thunk, so dispatch returns a promise; awaiting it makes a rejection
    // fail the test here.
    await dispatch(updateCommunityUser("m1", { name: "Annie" }));
    expect(getCommunityUser(getState, "m1")).toEqual({ name: "Annie" });
    expect(getCommunityUser(getState, "m2")).toEqual({ name: "Bo" });
    expect(getCommunityUser(getState, "nobody")).toEqual({});
    // Merging in the object that is already stored must keep the whole map's reference. The check
    // below uses toBe, since toEqual would also pass on a fresh copy.
    const before = (getState() as Core).core.communityUsers;
    dispatch(updateCommunityUsersAction({ m2: before.m2 }));
    expect((getState() as Core).core.communityUsers).toBe(before);
    dispatch(resetCommunityUsers());
    expect((getState() as Core).core.communityUsers).toEqual({});
  });
});

describe("community-user extras", () => {
  it("replaces one member's accounts and leaves other members and keys", () => {
    let state = communityUserExtrasReducer(
      undefined,
      updateCommunityUserExtras(EXTRAS.PROFILES, { m1: [{ id: "a" }], m2: [{ id: "b" }] }),
    );
    state = communityUserExtrasReducer(
      state,
      updateCommunityUserExtrasForUser(EXTRAS.ROLES, "m1", [{ id: "r", name: "Admin" }]),
    );
    // Taken before m1 is replaced, so the later toBe can prove that m2's list is the same array
    // and not an equal copy.
    const m2 = state.PROFILES?.m2;
    state = communityUserExtrasReducer(state, updateCommunityUserExtrasForUser(EXTRAS.PROFILES, "m1", [{ id: "c" }]));
    expect(state.PROFILES).toEqual({ m1: [{ id: "c" }], m2: [{ id: "b" }] });
    expect(state.PROFILES?.m2).toBe(m2);
    expect(state.ROLES?.m1).toEqual([{ id: "r", name: "Admin" }]);
    // An empty map of members is a no-op, even for a key that already has values.
    expect(communityUserExtrasReducer(state, updateCommunityUserExtras(EXTRAS.PROFILES, {}))).toBe(state);
  });

  it("reads with the state reader last, defaulting to an empty list of accounts", () => {
    const { dispatch, getState } = createTestStore();
    dispatch(updateCommunityUserExtrasForUser(EXTRAS.WEEK_POINTS, "m1", 40));
    expect(getEntityExtrasForUser("m1", EXTRAS.WEEK_POINTS, getState)).toBe(40);
    // The member has week points but no stored accounts, so this read has to fall back to the
    // empty list.
    expect(getCommunityUserProfilesForUser("m1", getState)).toEqual([]);
  });

  it("reads the hub store when no state reader is given", () => {
    // Without a state reader the selector has to reach a store by itself, so the controller is
    // initialised first.
    AppController.initialize();
    expect(getCommunityUserProfilesForUser("nobody")).toEqual([]);
  });
});

describe("blocked users", () => {
  // The spies sit on the shared blockedUsersApi object; left in place, one case's mocked answer
  // would carry over to the next.
  afterEach(() => jest.restoreAllMocks());

  it("applies the cached lists first, then keeps them with the failure flag when the network fails", async () => {
    // The cache has to be filled before the fetch is dispatched. It holds the config as a JSON
    // string, the same shape that the caching case reads back.
    await AsyncStorage.setItem(
      Preferences.BlockedUsersConfig,
      JSON.stringify({ blockedUserIds: ["b1"], blockedByUserIds: ["x9"] }),
    );
    // With the request failing, the lists found in the state can only have come from the cache.
    jest.spyOn(blockedUsersApi, "fetchBlockedUsersConfig").mockRejectedValue(new Error("offline"));
    const { dispatch, getState } = createTestStore();
    await dispatch(fetchBlockedUsersConfig());
    // There is no isFetched in the expected meta, and toEqual would fail on true or false there,
    // so a failed fetch must not be marked as fetched.
    expect((getState() as Core).core.blockedUsersConfig).toEqual({
      meta: { isLoading: false, isFailed: true },
      config: { blockedUserIds: ["b1"], blockedByUserIds: ["x9"] },
    });
    // The selector joins both directions: b1, whom the user blocked, comes before x9, who blocked
    // the user.
    expect(getRestrictedUserIds(getState())).toEqual(["b1", "x9"]);
    // Repeated reads of an unchanged state must give the same array, otherwise reference
    // comparisons would report a change every time.
    expect(getRestrictedUserIds(getState())).toBe(getRestrictedUserIds(getState()));
  });

  it("starts with LOADING when nothing is cached, and caches the answer", async () => {
    jest
      .spyOn(blockedUsersApi, "fetchBlockedUsersConfig")
      .mockResolvedValue({ blockedUserIds: ["b2"], blockedByUserIds: [] });
    // The case relies on the cache having no blocked-users entry at this point, because the first
    // action differs when there is one.
    const { dispatch, getState, dispatched } = createTestStore();
    await dispatch(fetchBlockedUsersConfig());
    // The final state can't show that loading came first, so the recorded actions are checked.
    // Matching only the end of the type leaves the prefix free.
    expect((dispatched[0] as { type: string }).type).toMatch(/LOADING$/);
    expect((getState() as Core).core.blockedUsersConfig.meta).toEqual({
      isLoading: false,
      isFailed: false,
      isFetched: true,
    });
    // Lets pending promise callbacks run before the cache is read, so the check doesn't depend on
    // the thunk awaiting its cache write.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse((await AsyncStorage.getItem(Preferences.BlockedUsersConfig)) ?? "{}")).toEqual({
      blockedUserIds: ["b2"],
      blockedByUserIds: [],
    });
  });

  it("lists a member blocked twice twice, and one unblock removes both", async () => {
    jest.spyOn(blockedUsersApi, "blockUser").mockResolvedValue();
    jest.spyOn(blockedUsersApi, "unblockUser").mockResolvedValue();
    const { dispatch, getState } = createTestStore();
    await dispatch(blockUser("m1"));
    await dispatch(blockUser("m1"));
    // Blocking doesn't remove duplicates, so two calls leave two entries; unblocking then removes
    // by id and takes ["m1", "m1"] to [] in one step.
    expect((getState() as Core).core.blockedUsersConfig.config.blockedUserIds).toEqual(["m1", "m1"]);
    await dispatch(unblockUser("m1"));
    expect((getState() as Core).core.blockedUsersConfig.config.blockedUserIds).toEqual([]);
  });

  it("rejects a refused block and changes nothing", async () => {
    jest.spyOn(blockedUsersApi, "blockUser").mockRejectedValue(new Error("refused"));
    const { dispatch, getState, dispatched } = createTestStore();
    // The API error has to reach the caller of dispatch, which is how a screen can learn that the
    // block was refused.
    await expect(dispatch(blockUser("m1")) as Promise<void>).rejects.toThrow("refused");
    // An empty list alone couldn't tell a block that was never applied from one applied and then
    // undone, so neither action type may appear among the dispatched ones.
    expect(
      dispatched.some(
        (action) =>
          (action as { type?: string }).type === BLOCK_USER || (action as { type?: string }).type === UNBLOCK_USER,
      ),
    ).toBe(false);
    expect((getState() as Core).core.blockedUsersConfig.config.blockedUserIds).toEqual([]);
  });
});

describe("shared root", () => {
  it("gathers one child per shared slice with its initial state", () => {
    expect(SHARED_MODULES_KEY).toBe("shared");
    // toMatchObject compares only the fields listed here, so further children or fields in the
    // shared state don't break this case.
    expect(sharedInitial).toMatchObject({
      publisher: { additional: { showPublisherErrors: false } },
      genAI: { prompts: {} },
      gamification: { gamificationActivityStats: {} },
    });
    expect(LOADING_STATUS.PAGINATING).toBe("PAGINATING");
  });
});
