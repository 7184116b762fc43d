/*
 * Checks how partial dimension updates combine and how a social app's login configuration travels
 * from the fetch action through the store to its selector. The dimensions test calls its reducer
 * directly. The fetch test dispatches to a real store, because the promise middleware is what
 * turns the pending payload into the success action that the reducer stores.
 */
import { AppController } from "../AppController";
import { applyProjectConfig, fakeNetwork, FakeHttpError } from "../testing/testHelpers";
import { injectAsyncReducer } from "../store";
import { APP_TARGETS } from "./appTargetConstants";
import dimensionsReducer, { updateDimensions } from "./dimensionsSlice";
import socialAppsReducer, { fetchSocialAppConfig, selectSocialApp, SOCIAL_APPS_KEY } from "./socialAppsSlice";

describe("dimensions slice", () => {
  it("merges updates, so a window update and a class update leave both", () => {
    const window = { width: 400, height: 800 };
    const state = [updateDimensions({ window }), updateDimensions({ windowType: "sm" })].reduce(dimensionsReducer, {});
    expect(state).toEqual({ window, windowType: "sm" });
    expect(dimensionsReducer(state, { type: "other" })).toBe(state);
  });
});

describe("social apps slice", () => {
  beforeAll(async () => {
    AppController.initialize();
    // injectAsyncReducer does nothing while no store exists, so it has to follow the
    // initialisation.
    injectAsyncReducer(SOCIAL_APPS_KEY, socialAppsReducer);
    await applyProjectConfig({}, { socialApps: { LINKEDIN: "app-9" } });
  });
  afterEach(() => jest.restoreAllMocks());

  const state = () => AppController.getStore()!.getState();

  it("returns nothing for a channel without a social app", () => {
    // The undefined comes back before any request is made, so no network is faked here.
    expect(fetchSocialAppConfig({ channelType: "TIKTOK" })).toBeUndefined();
  });

  it("keeps the earlier configuration when a later fetch fails", async () => {
    const store = AppController.getStore()!;
    const network = fakeNetwork({ "GET /api/login/configuration/social/app-9": { clientId: "abc" } });
    await store.dispatch(fetchSocialAppConfig({ channelType: "LINKEDIN" })!);
    expect(network.calls[0]?.url).toBe("/api/login/configuration/social/app-9");
    expect(selectSocialApp(state(), "LINKEDIN")).toEqual({ clientId: "abc" });

    jest.restoreAllMocks();
    fakeNetwork({ "GET /api/login/configuration/social/": new FakeHttpError({ status: 500 }) });
    await expect(store.dispatch(fetchSocialAppConfig({ channelType: "LINKEDIN" })!)).rejects.toThrow(
      /^Cannot fetch social app info for app-9, error: /,
    );
    // The failure arrives as FETCH_SOCIAL_APP_ERROR, which the reducer ignores, so byType.LINKEDIN
    // still holds the first result.
    expect(selectSocialApp(state(), "LINKEDIN")).toEqual({ clientId: "abc" });
  });
});

it("gives the white-label targets one value", () => {
  expect(APP_TARGETS.WHITELABELLED).toBe(APP_TARGETS.TOVANTIX_HOSTED_WHITELABELED);
});
