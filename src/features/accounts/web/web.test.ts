/*
 * Checks the browser side of sharing in three parts. The reducer is run directly on built actions,
 * the metadata thunk runs against a mocked client and a preloaded store, and the network hand-off
 * runs with the platform reported as web and navigation stubbed. In the last two parts the outcome
 * is read from the calls made as well as from the resolved value.
 */
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import * as browser from "../../../core/layout/browserDetection";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import share from "../../../platform/share";
import { handOffToNetworkApp } from "../../share/handoff/networkHandOff";
import reducer, {
  initialState,
  saveExtensionMeta,
  saveExtensionShareConfig,
  shareExtensionStateKey,
} from "./shareExtensionSlice";
import { fetchCachedExtensionMeta } from "./useGetShareExtensionMetadata";
import { mockApiClient } from "../../../../jest/network";
import { createTestStore } from "../../../../jest/renderWithProviders";

// Undoes the spies after each test, so a faked browser type or platform doesn't reach the next
// one.
afterEach(() => jest.restoreAllMocks());

describe("the share extension state", () => {
  it("keeps the three fields of a configuration, merges a later one and keeps template types apart", () => {
    // The `secret` field stands for anything outside the kept three; the final comparison would
    // fail if it reached the state.
    let state = reducer(
      initialState,
      saveExtensionShareConfig({
        shareConfig: { url: "u1", instructions: { A: "a" }, startInstructionKey: "A", secret: "x" },
        channelType: "INSTAGRAM",
        templateType: "POST",
      }),
    );
    // Only `url` is sent this time, so the instructions and the start key in the result must come
    // from the first save.
    state = reducer(
      state,
      saveExtensionShareConfig({ shareConfig: { url: "u2" }, channelType: "INSTAGRAM", templateType: "POST" }),
    );
    // Same channel with another template: REEL has to start empty and not inherit from POST.
    state = reducer(
      state,
      saveExtensionShareConfig({ shareConfig: { url: "u3" }, channelType: "INSTAGRAM", templateType: "REEL" }),
    );
    expect(state.shareConfig.byChannelType).toEqual({
      INSTAGRAM: { POST: { url: "u2", instructions: { A: "a" }, startInstructionKey: "A" }, REEL: { url: "u3" } },
    });
  });

  it("replaces the whole metadata record, and ignores other actions", () => {
    const once = reducer(initialState, saveExtensionMeta({ storeUrl: "s", extensionId: "e" }));
    // `storeUrl` was set by the first save and must be gone after the second, which shows a
    // replacement and not a merge.
    expect(reducer(once, saveExtensionMeta({ extensionId: "f" })).extensionMeta).toEqual({ extensionId: "f" });
    // `toBe` compares identity: an unknown action must return the same object, not an equal copy.
    expect(reducer(once, { type: "OTHER" })).toBe(once);
  });
});

describe("the extension metadata, with the store as cache", () => {
  const stateWith = (extensionMeta: object) => ({ core: { shareExtension: { ...initialState, extensionMeta } } });
  // The record sits two `data` levels deep, as the thunk reads it: one for the response and one
  // for the body. The mock is returned so that requests can be counted.
  const api = (data: unknown) => {
    const get = jest.fn(async () => ({ data: { data }, status: 200 }));
    mockApiClient({ get });
    return get;
  };

  // After the name come the mobile flag, the stored record, the platform's answer, the expected
  // result, and the expected numbers of requests and saves. In the first row the store is empty
  // and an answer is ready, so only the browser check can account for zero requests.
  it.each([
    ["on a phone or tablet browser: no request", true, {}, { storeUrl: "https://s" }, null, 0, 0],
    [
      "a stored record: no request",
      false,
      { storeUrl: "https://stored" },
      { storeUrl: "https://new" },
      { storeUrl: "https://stored" },
      0,
      0,
    ],
    ["an empty answer: nothing stored, null", false, {}, {}, null, 1, 0],
    ["a first answer: stored", false, {}, { storeUrl: "https://s" }, { storeUrl: "https://s" }, 1, 1],
  ])("%s", async (_case, mobile, stored, answer, expected, requests, saves) => {
    jest.spyOn(browser, "isMobileOrTabletBrowser").mockReturnValue(mobile);
    jest.spyOn(browser, "getBrowser").mockReturnValue("CHROME");
    const get = api(answer);
    // A bare mock counts the saves without changing the store; `getState` reads the preloaded
    // state throughout.
    const dispatch = jest.fn();
    const { getState } = createTestStore({ preloaded: stateWith(stored) });
    await expect(fetchCachedExtensionMeta()(dispatch, getState)).resolves.toEqual(expected);
    expect(get).toHaveBeenCalledTimes(requests);
    // Arguments can be checked only in the rows that expect a request.
    if (requests)
      expect(get).toHaveBeenCalledWith("/api/public/authenticated/getShareExtensionMetadata", {
        browserType: "CHROME",
      });
    expect(dispatch).toHaveBeenCalledTimes(saves);
    expect(shareExtensionStateKey).toEqual(["core", "shareExtension"]);
  });
});

describe("an app-only share in the browser", () => {
  // Navigation is replaced by a stub, so the tests see which route is asked for without opening a
  // screen.
  beforeEach(() => {
    jest.spyOn(share, "getSystem").mockReturnValue("web");
    jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
  });
  const handOff = (channel: string) =>
    handOffToNetworkApp({ channel, content: { message: "Hi" }, additional: {}, account: null });

  it("opens the preview, shares nothing and marks nothing as published", async () => {
    // A project record without sections leaves extension sharing unconfigured, so the hand-off
    // takes the preview route.
    await activateProjectRecord({ children: [] });
    const open = jest.spyOn(share, "open");
    await expect(handOff("TIKTOK")).resolves.toEqual({ nativelyShared: false });
    expect(Navigation.navigate).toHaveBeenCalledWith(Routes.native_share_info, {
      channel: "TIKTOK",
      content: { message: "Hi" },
      account: null,
    });
    expect(open).not.toHaveBeenCalled();
  });

  it("offers the share extension where the project enables it for the network", async () => {
    // Sharing by extension is switched on and INSTAGRAM is listed, the two settings this case
    // supplies.
    await activateProjectRecord({
      children: [section("sharing", { extensionSharingEnabled: true, extensionChannels: ["INSTAGRAM"] })],
    });
    // No template type is passed in here, so the POST expected below is supplied by the hand-off
    // itself.
    await handOff("INSTAGRAM");
    expect(Navigation.navigate).toHaveBeenCalledWith(Routes.extension_info_popup, {
      channel: "INSTAGRAM",
      templateType: "POST",
    });
  });
});
