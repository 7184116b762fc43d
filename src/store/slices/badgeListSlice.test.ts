/*
 * Covers the badge list from three sides: the reducer alone, the request that profileApi sends,
 * and the thunk run against a configured store. The request tests replace the API client and the
 * locale lookup, while the thunk tests replace the request itself, so each layer is checked
 * without a network. In the thunk cases the result is read back from the state under the path
 * where the reducer was injected.
 */
import projectConfigAccessors from "../../core/config/projectConfigAccessors";
import { LocalizationManager } from "../../core/localization/LocalizationManager";
import type { SupportedLocale } from "../../core/localization/locales";
import { configureStore, resetStoreForTests } from "../../core/store/configureStore";
import { injectAsyncReducer } from "../../core/store/configureStore";
import badgeListReducer, {
  FETCH_BADGE_LIST_FAILURE,
  FETCH_BADGE_LIST_LOADING,
  FETCH_BADGE_LIST_SUCCESS,
  PROFILE_KEY,
  badgeListStateKey,
  fetchBadgeList,
  initialState,
} from "./badgeListSlice";
import { profileApi } from "./profileApi";
import { mockApiClient } from "../../../jest/network";
import { malformed } from "../../../jest/malformed";

describe("badge list reducer", () => {
  it("spells its action types as the path followed by the verb", () => {
    expect(PROFILE_KEY).toBe("profile");
    expect([FETCH_BADGE_LIST_LOADING, FETCH_BADGE_LIST_SUCCESS, FETCH_BADGE_LIST_FAILURE]).toEqual([
      "profile/badgeListFETCH_BADGE_LIST_LOADING",
      "profile/badgeListFETCH_BADGE_LIST_SUCCESS",
      "profile/badgeListFETCH_BADGE_LIST_FAILURE",
    ]);
  });

  it('keeps "fetched" through a later fetch that fails, and empties the ids', () => {
    // Success followed by a second loading gives a state with ids and isFetched already set, the
    // starting point for the failure below.
    const steps = [
      { type: FETCH_BADGE_LIST_LOADING },
      { type: FETCH_BADGE_LIST_SUCCESS, payload: ["a1", "a2"] },
      { type: FETCH_BADGE_LIST_LOADING },
    ];
    const running = steps.reduce(badgeListReducer, initialState);
    // The earlier ids stay while the next fetch runs.
    expect(running).toEqual({ data: ["a1", "a2"], meta: { isFetching: true, fetchingFailed: false, isFetched: true } });
    // A failure clears the ids but carries isFetched over from the running state, so an empty list
    // with isFetched true can also mean that a later fetch failed.
    expect(badgeListReducer(running, { type: FETCH_BADGE_LIST_FAILURE })).toEqual({
      data: [],
      meta: { isFetching: false, fetchingFailed: true, isFetched: true },
    });
  });
});

describe("profileApi.fetchBadgeList", () => {
  // The spies sit on objects shared between the tests, so they are restored to keep one case's
  // answers out of the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, "fr_FR"],
    [false, "en_US"],
  ])('asks for the locale with localisation %s and puts it after "locale="', async (enabled, locale) => {
    jest.spyOn(projectConfigAccessors, "isLocalizationEnabled").mockReturnValue(enabled);
    // The mocked locale depends on the flag it is given, so fr_FR in the URL shows that the
    // setting reached the lookup; a fixed answer would pass without it.
    const asked = jest
      .spyOn(LocalizationManager.getInstance(), "fetchCurrentLocale")
      .mockImplementation(async ({ isLocalizationEnabled } = {}) =>
        malformed<SupportedLocale>(isLocalizationEnabled ? "fr_FR" : "en_US"),
      );
    const post = jest.fn(async () => ({ data: { awards: [] }, status: 200 }));
    mockApiClient({ post });
    await expect(profileApi.fetchBadgeList()).resolves.toEqual({ awards: [] });
    expect(asked).toHaveBeenCalledWith({ isLocalizationEnabled: enabled });
    expect(post).toHaveBeenCalledWith(`/api/public/user/authenticated/find/awards?locale=${locale}`, {
      rows: 1000,
      skip: 0,
      awardSortKey: "CREATED_TIME",
      sortOrder: "ASC",
    });
  });

  // Columns: case name, API answer, error to throw, expected ids, expected fetchingFailed. The
  // first row lists b before a to show that the ids are not sorted.
  it.each([
    ["stores the ids in the answer order", { awards: [{ id: "b" }, { id: "a" }] }, undefined, ["b", "a"], false],
    ["counts an answer without awards as an empty list", {}, undefined, [], false],
    ["marks a failed request and empties the list", undefined, new Error("down"), [], true],
  ])("the thunk %s", async (_case, answer, failure, ids, failed) => {
    // Replacing the method on the object works because the thunk calls it through profileApi at
    // run time.
    jest.spyOn(profileApi, "fetchBadgeList").mockImplementation(async () => {
      if (failure) throw failure;
      return answer;
    });
    resetStoreForTests();
    const store = configureStore();
    // The list has no place in the state until its reducer is registered under profile/badgeList;
    // the assertions read that path.
    injectAsyncReducer(badgeListStateKey, badgeListReducer);
    // The thunk turns a failed request into a failure action, so this await resolves in the error
    // row too.
    await store.dispatch(fetchBadgeList());
    const state = store.getState();
    expect(state.profile?.badgeList?.data).toEqual(ids);
    expect(state.profile?.badgeList?.meta?.fetchingFailed).toBe(failed);
  });
});
