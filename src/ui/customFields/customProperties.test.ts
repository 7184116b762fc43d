/*
 * Checks the lookup order behind fetchResourcesForAssetClass (slice, then preference cache, then
 * server) and how the resources slice merges and resets its lists. The thunk tests build a store
 * and a mocked network through setup, dispatch, and compare the answer with the state left behind.
 * The preference controller is a singleton shared between tests, so its entry is cleared before
 * each one. The thunk does not await its background refresh or its cache write, which is why
 * several tests flush before looking at the results.
 */
import { mockNetwork } from "../../../jest/network";
import { setProjectConfig, signIn } from "../../../jest/project";
import { createTestStore } from "../../../jest/renderWithProviders";
import { PreferenceController } from "../../core/preferences/PreferenceController";
import { PREFERENCE_KEYS } from "../../core/preferences/ModulePreferencesStore";
import { OUTBOUND_PATHS } from "../../store/model/content/outboundPaths";
import { fetchResourcesForAssetClass } from "./customProperties";
import { resourcesReducer, saveCustomProperties, selectCustomProperties } from "./resourcesSlice";

const OUTBOUND = "OUTBOUND_MESSAGE";
const region = { id: "r", fieldName: "region", enabled: true };
const market = { id: "m", fieldName: "market", enabled: true };
const cacheKey = PREFERENCE_KEYS.LAUNCHER.customProperties(OUTBOUND);
/**
 * A zero timeout runs after the promise callbacks already queued, so the unawaited refresh and
 * cache write can settle before the assertions that follow.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(answer: unknown = [market]) {
  setProjectConfig({ clientId: "200001" });
  signIn("m1");
  const calls = mockNetwork((path) => (path === OUTBOUND_PATHS.CUSTOM_PROPERTIES ? answer : {}));
  return {
    calls,
    store: createTestStore(),
    // Filters at the time of the call, so it has to be asked after the dispatch; calls itself also
    // counts requests to other paths.
    asked: () => calls.filter((call) => call.path === OUTBOUND_PATHS.CUSTOM_PROPERTIES),
  };
}
const cached = () => PreferenceController.getInstance().getPreferences(cacheKey);

beforeEach(async () => {
  // Null is not a list and so reads as nothing cached; a list left by an earlier test would
  // otherwise be answered in place of the server's.
  await PreferenceController.getInstance().setPreferences(cacheKey, null);
});

describe("custom property definitions of an asset class", () => {
  it("answers a stored list without reading the cache or asking the server", async () => {
    const { store, calls } = setup();
    store.dispatch(saveCustomProperties({ [OUTBOUND]: [region] }));
    const spy = jest.spyOn(PreferenceController.getInstance(), "getPreferences");
    await expect(store.dispatch(fetchResourcesForAssetClass(OUTBOUND))).resolves.toEqual([region]);
    expect(calls).toHaveLength(0);
    expect(spy).not.toHaveBeenCalled();
  });

  it("answers a cached list at once and lets one background request replace it in slice and cache", async () => {
    await PreferenceController.getInstance().setPreferences(cacheKey, [region]);
    const { store, asked } = setup([market]);
    await expect(store.dispatch(fetchResourcesForAssetClass(OUTBOUND))).resolves.toEqual([region]);
    expect(asked()).toHaveLength(1);
    expect(asked()[0]!.body).toEqual([OUTBOUND, "ADVOCACY"]);
    await flush();
    expect(selectCustomProperties(store.getState(), OUTBOUND)).toEqual([market]);
    expect(await cached()).toEqual([market]);
  });

  it("keeps the cached list when the background request fails, telling nobody", async () => {
    await PreferenceController.getInstance().setPreferences(cacheKey, [region]);
    const { store } = setup(new Error("offline"));
    await expect(store.dispatch(fetchResourcesForAssetClass(OUTBOUND))).resolves.toEqual([region]);
    await flush();
    expect(selectCustomProperties(store.getState(), OUTBOUND)).toEqual([region]);
    expect(await cached()).toEqual([region]);
  });

  // Both rows reach the server because the cache reader turns whatever is not an array into an
  // empty list.
  it.each([
    ["nothing cached", null],
    ["a damaged entry", "not a list"],
  ])("asks the server with %s and keeps only the definitions the workspace has switched on", async (_name, entry) => {
    await PreferenceController.getInstance().setPreferences(cacheKey, entry);
    const { store } = setup([
      market,
      { fieldName: "off", enabled: false },
      { fieldName: "elsewhere", workspaceIds: ["9"] },
      { fieldName: "here", workspaceIds: ["200001"] },
    ]);
    const answer = await store.dispatch(fetchResourcesForAssetClass(OUTBOUND));
    // The configured client id 200001 decides: "off" is dropped for its flag and "elsewhere" for
    // listing just workspace 9, while "market" names no workspaces and "here" names the right one.
    expect(answer.map((field) => field.fieldName)).toEqual(["market", "here"]);
    expect(selectCustomProperties(store.getState(), OUTBOUND)).toBe(answer);
    await flush();
    expect(await cached()).toEqual(answer);
  });

  it("fails with the fixed message when the server fails and nothing is cached, changing nothing", async () => {
    const { store } = setup(new Error("500"));
    await expect(store.dispatch(fetchResourcesForAssetClass(OUTBOUND))).rejects.toThrow(
      "[ducks:resources]: Custom Properties API failure",
    );
    // The request throws before the slice is written, and the selector gives an empty list for a
    // class with no entry.
    expect(selectCustomProperties(store.getState(), OUTBOUND)).toEqual([]);
  });

  it("asks the server again on every read of an asset class without definitions", async () => {
    const { store, asked } = setup([]);
    await store.dispatch(fetchResourcesForAssetClass(OUTBOUND));
    await store.dispatch(fetchResourcesForAssetClass(OUTBOUND));
    // An empty list counts as not found in both slice and cache, so the second read goes to the
    // server as well.
    expect(asked()).toHaveLength(2);
  });

  it("refuses an empty asset class without a request", async () => {
    const { store, calls } = setup();
    await expect(store.dispatch(fetchResourcesForAssetClass(""))).rejects.toThrow(
      "[ducks:resources]: assetClass can not be empty",
    );
    expect(calls).toHaveLength(0);
  });
});

describe("the resources slice", () => {
  it("replaces the lists of the saved asset classes and keeps the others", () => {
    const before = resourcesReducer(undefined, saveCustomProperties({ A: [region], B: [market] }));
    const after = resourcesReducer(before, saveCustomProperties({ B: [] }));
    expect(after.data.customProperties).toEqual({ A: [region], B: [] });
    // Without an argument the reducer hands back the same state object, so a comparison by
    // reference sees no change.
    expect(resourcesReducer(after, saveCustomProperties())).toBe(after);
  });

  it("returns to empty when the app is reset at sign-out", () => {
    const { store } = setup();
    store.dispatch(saveCustomProperties({ [OUTBOUND]: [region] }));
    store.dispatch({ type: "RESET_APP" });
    expect(selectCustomProperties(store.getState(), OUTBOUND)).toEqual([]);
  });
});
