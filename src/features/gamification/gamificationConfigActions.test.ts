/*
 * Runs the three fetch actions against the app's store with a faked API client and checks what
 * ends up in the store and in AsyncStorage. Rules and streaks are expected from the cache first
 * and then from the server, whose answer is cached in turn; the user categories are checked in the
 * store alone. A subscriber records the states of the two cached slices, so the order of steps can
 * be compared and not just the end. A test must fill the cache and call `serve` before it
 * dispatches.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { PreferenceController, Preferences } from "../../core/preferences/PreferenceController";
import { configureStore, resetStoreForTests, type AppStore } from "../../core/store/configureStore";
import type { CoreState } from "../../core/store/staticRoots";
import { GAMIFICATION_API_PATHS } from "./gamificationApiPaths";
import {
  fetchGamificationEventConfigurations,
  fetchStreaksConfig,
  fetchUserCategorizationDetails,
} from "./gamificationConfigActions";
import { selectGamificationActivities } from "./state/gamificationEventConfigurationsSlice";
import { selectStreaksConfig } from "./state/streaksConfigSlice";
import { mockApiClient } from "../../../jest/network";

let store: AppStore;
/**
 * Assigned by `serve`, so it holds the calls of the current test once that has run.
 */
let get: jest.Mock;
const snapshots: { events?: CoreState["gamificationEventConfigurations"][]; streaks?: CoreState["streaksConfig"][] } =
  {};

/** The server answers `answer` (an error is thrown as a failed request). */
function serve(answers: Record<string, unknown>) {
  // Looks up the answer by path. A path not listed in `answers` is no failure: it resolves with
  // `data` undefined.
  get = jest.fn(async (path: string) => {
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return { data: answer, status: 200 };
  });
  mockApiClient({ get });
}

/**
 * A key that was never written reads as null, which keeps it apart from a stored empty list.
 */
const cached = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? "null") as unknown;
const core = () => store.getState().core;

beforeEach(() => {
  resetStoreForTests();
  store = configureStore();
  snapshots.events = [];
  snapshots.streaks = [];
  // Every state each slice passes through, in order.
  store.subscribe(() => {
    // The listener also runs when another slice has changed, so the comparison by reference skips
    // a slice that stayed the same. As the lists start empty, the first call records both slices
    // even if one still holds its initial state.
    const { gamificationEventConfigurations: events, streaksConfig: streaks } = core();
    if (events && events !== snapshots.events?.at(-1)) snapshots.events?.push(events);
    if (streaks && streaks !== snapshots.streaks?.at(-1)) snapshots.streaks?.push(streaks);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A limit's count sits in `filter.values`, while its period is a key of `details`. The tests
 * expect this flattened: 10 points with [5] and DAYS_COUNT become the `socialShare` rule below.
 */
const serverConfiguration = {
  nameVsUserEventConfiguration: {
    login: { points: 1, pointConfigurations: [{ points: 1, filter: { values: [1], details: { DAYS_COUNT: true } } }] },
    social_share: { pointConfigurations: [{ points: 10, filter: { values: [5], details: { DAYS_COUNT: true } } }] },
  },
};
const socialShare = { EVENT: "social_share", POINTS: 10, LIMIT_COUNT: 5, LIMIT_TYPE: "DAYS_COUNT" };
const login = { EVENT: "login", POINTS: 1, LIMIT_COUNT: 1, LIMIT_TYPE: "DAYS_COUNT" };
/**
 * Its event is absent from the server's configuration, so finding `comment` in the store proves
 * that the rule came from the cache.
 */
const oldRule = { EVENT: "comment", POINTS: 2, LIMIT_COUNT: 0, LIMIT_TYPE: "HOURS_COUNT" };

describe("the event configuration", () => {
  it("starts in the core branch with no rules", () => {
    expect(core().gamificationEventConfigurations).toEqual({ meta: {}, activities: {} });
    expect(selectGamificationActivities(store.getState())).toEqual({});
  });

  it("shows the cached rules, then the server rules keyed by event, and caches the list", async () => {
    await AsyncStorage.setItem(Preferences.GamificationConfiguration, JSON.stringify([oldRule]));
    serve({ [GAMIFICATION_API_PATHS.EVENT_CONFIGURATION]: serverConfiguration });
    await store.dispatch(fetchGamificationEventConfigurations());

    expect(get).toHaveBeenCalledWith("/api/public/user/authenticated/gamification-configuration");
    // The cached rules count as fetched, loading then keeps them on show, and the answer replaces
    // the whole map, so `comment` is gone instead of being merged with the new events.
    expect(snapshots.events).toEqual([
      { meta: { isFetching: false, fetchingFailed: false, isFetched: true }, activities: { comment: oldRule } },
      { meta: { isFetching: true, fetchingFailed: false }, activities: { comment: oldRule } },
      {
        meta: { isFetching: false, fetchingFailed: false, isFetched: true },
        activities: { login, social_share: socialShare },
      },
    ]);
    expect(Object.values(selectGamificationActivities(store.getState()))).toEqual([login, socialShare]);
    // The cache holds a list of rules, not the map from the store; reading it back keys them by
    // event again.
    expect(await cached(Preferences.GamificationConfiguration)).toEqual([login, socialShare]);
  });

  it("keeps the rules already shown and sets the failed flag when the server fails, keeping the cache", async () => {
    await AsyncStorage.setItem(Preferences.GamificationConfiguration, JSON.stringify([oldRule]));
    serve({ [GAMIFICATION_API_PATHS.EVENT_CONFIGURATION]: new Error("offline") });
    await store.dispatch(fetchGamificationEventConfigurations());

    expect(snapshots.events?.[0]?.activities).toEqual({ comment: oldRule });
    // `isFetched` is absent after a failure although rules are on show, so that flag does not tell
    // whether there is something to display.
    expect(core().gamificationEventConfigurations).toEqual({
      meta: { isFetching: false, fetchingFailed: true },
      activities: { comment: oldRule },
    });
    expect(await cached(Preferences.GamificationConfiguration)).toEqual([oldRule]);
  });

  it.each([
    ["nothing cached", undefined],
    ["an empty cached list", "[]"],
    ["a damaged cache", "{not json"],
    ["a cached map instead of a list", JSON.stringify({ comment: oldRule })],
  ])("with %s the first step is loading", async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(Preferences.GamificationConfiguration, stored);
    serve({ [GAMIFICATION_API_PATHS.EVENT_CONFIGURATION]: serverConfiguration });
    await store.dispatch(fetchGamificationEventConfigurations());
    expect(snapshots.events?.[0]?.meta).toEqual({ isFetching: true, fetchingFailed: false });
    // Two states, loading and answer, show that an unusable cache adds no step of its own; a
    // readable one makes three.
    expect(snapshots.events).toHaveLength(2);
  });

  it("stores no rules and caches an empty list for an answer without a configuration", async () => {
    serve({ [GAMIFICATION_API_PATHS.EVENT_CONFIGURATION]: {} });
    await store.dispatch(fetchGamificationEventConfigurations());
    expect(core().gamificationEventConfigurations).toEqual({
      meta: { isFetching: false, fetchingFailed: false, isFetched: true },
      activities: {},
    });
    // An empty list and not null: the empty answer was really written to the cache.
    expect(await cached(Preferences.GamificationConfiguration)).toEqual([]);
  });

  it("stores the server rules even when the cache cannot be written", async () => {
    // Just the next write fails. Since the dispatch is awaited, a rejection escaping from the
    // action would fail the test before the store is read.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    serve({ [GAMIFICATION_API_PATHS.EVENT_CONFIGURATION]: serverConfiguration });
    await store.dispatch(fetchGamificationEventConfigurations());
    expect(selectGamificationActivities(store.getState())).toEqual({ login, social_share: socialShare });
  });
});

describe("the streaks configuration", () => {
  const streaks = [{ id: "s1", name: "Daily sharer", resetInDays: 2, disabled: false }];
  const oldStreaks = [{ id: "s0", resetInDays: 5 }];

  it("shows the cached rules, then the server answer, and caches it", async () => {
    await AsyncStorage.setItem(Preferences.StreaksConfig, JSON.stringify(oldStreaks));
    serve({ [GAMIFICATION_API_PATHS.STREAKS_CONFIG]: streaks });
    await store.dispatch(fetchStreaksConfig());

    expect(get).toHaveBeenCalledWith("/api/public/user/authenticated/fetchStreaks");
    // The cached list appears twice because the loading step changes `meta` alone but still makes
    // a new slice object, which the subscriber records.
    expect(snapshots.streaks?.map((state) => state.streaksConfig)).toEqual([oldStreaks, oldStreaks, streaks]);
    expect(core().streaksConfig?.meta).toEqual({ isFetching: false, fetchingFailed: false, isFetched: true });
    expect(selectStreaksConfig(store.getState())).toEqual(streaks);
    expect(await cached(Preferences.StreaksConfig)).toEqual(streaks);
  });

  it("keeps the rules already shown with the failed flag when the server fails, and keeps the cache", async () => {
    await AsyncStorage.setItem(Preferences.StreaksConfig, JSON.stringify(oldStreaks));
    serve({ [GAMIFICATION_API_PATHS.STREAKS_CONFIG]: new Error("offline") });
    await store.dispatch(fetchStreaksConfig());

    expect(snapshots.streaks?.[0]?.streaksConfig).toEqual(oldStreaks);
    expect(core().streaksConfig).toEqual({
      meta: { isFetching: false, fetchingFailed: true },
      streaksConfig: oldStreaks,
    });
    expect(await cached(Preferences.StreaksConfig)).toEqual(oldStreaks);
  });

  it("counts an answer that is not a list as no configuration", async () => {
    // The request itself succeeds, so this is about the shape of the answer: an object in place of
    // the list ends as [] in the store.
    serve({ [GAMIFICATION_API_PATHS.STREAKS_CONFIG]: { unexpected: true } });
    await store.dispatch(fetchStreaksConfig());
    expect(snapshots.streaks?.[0]?.meta).toEqual({ isFetching: true, fetchingFailed: false });
    expect(selectStreaksConfig(store.getState())).toEqual([]);
  });

  it("both slices return to their initial state when the app resets", async () => {
    serve({
      [GAMIFICATION_API_PATHS.STREAKS_CONFIG]: streaks,
      [GAMIFICATION_API_PATHS.EVENT_CONFIGURATION]: serverConfiguration,
    });
    await store.dispatch(fetchStreaksConfig());
    await store.dispatch(fetchGamificationEventConfigurations());
    store.dispatch({ type: "RESET_APP" });
    expect(core().streaksConfig).toEqual({ meta: {}, streaksConfig: [] });
    expect(core().gamificationEventConfigurations).toEqual({ meta: {}, activities: {} });
    // The reset empties the store but leaves the preference, so the streaks fetched before it can
    // still be read there.
    expect(PreferenceController.getInstance().getCachedPreference(Preferences.StreaksConfig)).toEqual(streaks);
  });
});

describe("the user categories", () => {
  // This slice names its flags `isLoading` and `isFailed`, unlike the other two. Both the second
  // and the third row end with empty `data`, so the flags alone tell a failed call from an answer
  // without levels.
  it.each([
    [
      "the levels of the answer",
      { categories: [{ id: "c1", name: "Rookie" }] },
      { meta: { isLoading: false, isFailed: false, isFetched: true }, data: [{ id: "c1", name: "Rookie" }] },
    ],
    [
      "no levels for an answer without a list",
      {},
      { meta: { isLoading: false, isFailed: false, isFetched: true }, data: [] },
    ],
    ["the failed flag and no levels", new Error("offline"), { meta: { isLoading: false, isFailed: true }, data: [] }],
  ])("stores %s", async (_case, answer, expected) => {
    serve({ [GAMIFICATION_API_PATHS.USER_CATEGORY_DETAILS]: answer });
    await store.dispatch(fetchUserCategorizationDetails());
    expect(get).toHaveBeenCalledWith("/api/public/user/authenticated/fetchUserCategoryDetails");
    expect(core().userCategorizationDetails).toEqual(expected);
  });
});
