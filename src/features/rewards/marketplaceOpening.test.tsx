/*
 * Checks that opening the rewards marketplace asks for both sections' lists while the
 * configuration request is still pending, and what becomes of those lists once it answers. The
 * mocked post replies at once with a single reward, whereas the mocked get stays open until a test
 * calls answerConfiguration, which lets each test decide the order of answers. Tests render,
 * settle, count the recorded requests, answer, then count again. The setup before each test builds
 * a fresh store, switches the rewards module on and registers the slices of the rewards routes.
 */
import React from "react";
import { act, screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../jest/renderWithProviders";
import { mockApiClient } from "../../../jest/network";
import { AppController } from "../../core/AppController";
import { configureStore, resetStoreForTests, type AppStore } from "../../core/store/configureStore";
import { applyProjectConfig } from "../../core/testing/testHelpers";
import { registerFeatureSlices } from "../../navigation/featureSlices";
import { REWARDS_API_PATHS } from "./api/rewardsPaths";
import { rewardsRoutes } from "./routes";
import { RewardsMarketplaceView } from "./screens/RewardsInitializationPage";
import { askRewardsStartPage, REWARDS_PATH } from "./screens/rewardsStartPage";
import { resetStartPagesForTests } from "../../ui/streams/paged/startPage";

let store: AppStore;
let post: jest.Mock;
let get: jest.Mock;
/**
 * Assigned only when the configuration is requested, so a test must render or start the page and
 * settle before calling it. A later request replaces it with its own resolver.
 */
let answerConfiguration: (configuration: unknown) => void;

beforeEach(async () => {
  resetStoreForTests();
  store = configureStore();
  jest.spyOn(AppController, "getStore").mockReturnValue(store);
  jest.spyOn(AppController, "getUserSession").mockReturnValue(undefined);
  await applyProjectConfig({ modules: { REWARD_ENGINE: { enabled: true } } });
  await registerFeatureSlices(rewardsRoutes);
  // The id is built from the requested type, so the two sections receive different rewards that
  // share one name. That is why a full page shows "Earbuds" twice.
  post = jest.fn(async (_path: string, body: { rewardType?: string }) => ({
    data: {
      rewards: [{ id: `rw_${String(body?.rewardType)}`, name: "Earbuds", type: body?.rewardType }],
      hasMore: false,
    },
    status: 200,
  }));
  get = jest.fn(
    (path: string) =>
      new Promise((resolve) => {
        // A get for another path is left pending for good, so nothing but the configuration can
        // answer.
        if (path === REWARDS_API_PATHS.FETCH_CONFIGURATION)
          answerConfiguration = (configuration) => resolve({ data: configuration, status: 200 });
      }),
  );
  mockApiClient({ post, get });
});
afterEach(() => {
  // restoreAllMocks does not touch a plain global, so the web flag set by one test has to be
  // cleared by hand.
  (globalThis as { __IS_WEB?: boolean }).__IS_WEB = false;
  jest.restoreAllMocks();
});

const listAsks = () => post.mock.calls.filter(([path]) => String(path).includes("query-user-advocacy-rewards"));
const configurationAsks = () => get.mock.calls.filter(([path]) => path === REWARDS_API_PATHS.FETCH_CONFIGURATION);
/**
 * An empty async act lets resolved promises and the renders they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

describe("the marketplace's opening", () => {
  it.each([
    // Offered: each section takes the list asked for beside the configuration, asking nothing again.
    ["offered", { disabled: false }, 2, 2],
    // Closed: the early lists are left unshown.
    ["closed", { disabled: true }, 2, 0],
  ])(
    "asks for every section's list beside the configuration, before its answer (%s)",
    async (_case, configuration, asks, sections) => {
      renderWithProviders(<RewardsMarketplaceView />, { store });
      await settle();
      // Counted before the configuration has answered, which proves that the lists do not wait for
      // it.
      expect(listAsks()).toHaveLength(asks);
      await act(async () => answerConfiguration(configuration));
      await settle();
      // The same total after the answer shows that the sections reused the early lists.
      expect(listAsks()).toHaveLength(asks);
      expect(screen.queryAllByTestId(/^rewardsSection-/)).toHaveLength(sections);
    },
  );

  it("asks for no list while the configuration is not being asked for (the module switched off)", async () => {
    // Overrides the setup's enabled module before anything is rendered.
    await applyProjectConfig({ modules: { REWARD_ENGINE: { enabled: false } } });
    renderWithProviders(<RewardsMarketplaceView />, { store });
    await settle();
    expect(listAsks()).toHaveLength(0);
  });

  it("lets a section ask again when its early list failed (the configuration answering after it)", async () => {
    // Each rejection is used up by one early list. Later calls fall back to the successful reply,
    // so 2 failed asks and 2 repeated ones make the 4 expected below.
    post.mockRejectedValueOnce(new Error("down")).mockRejectedValueOnce(new Error("down"));
    renderWithProviders(<RewardsMarketplaceView />, { store });
    await settle();
    expect(listAsks()).toHaveLength(2);
    await act(async () => answerConfiguration({ disabled: false }));
    await settle();
    expect(listAsks()).toHaveLength(4);
    expect(screen.getAllByText("Earbuds")).toHaveLength(2);
  });

  it("at a start at its address asks as its code runs, and the marketplace then asks nothing again", async () => {
    (globalThis as { __IS_WEB?: boolean }).__IS_WEB = true;
    resetStartPagesForTests();
    AppController.getPermissionsController()?.load({});
    // Called with nothing rendered, so the requests counted next can come only from the start
    // page.
    askRewardsStartPage(REWARDS_PATH);
    await settle();
    expect(configurationAsks()).toHaveLength(1);
    expect(listAsks()).toHaveLength(2);
    renderWithProviders(<RewardsMarketplaceView />, { store });
    await settle();
    await act(async () => answerConfiguration({ disabled: false }));
    await settle();
    expect(configurationAsks()).toHaveLength(1);
    expect(listAsks()).toHaveLength(2);
    expect(screen.getAllByText("Earbuds")).toHaveLength(2);
  });

  it("lets the sections ask for their own lists when the marketplace opens again", async () => {
    const first = renderWithProviders(<RewardsMarketplaceView />, { store });
    await settle();
    await act(async () => answerConfiguration({ disabled: false }));
    await settle();
    first.unmount();
    // Forgets the recorded calls but keeps the reply, so the 2 expected below belong to the second
    // opening alone.
    post.mockClear();
    renderWithProviders(<RewardsMarketplaceView />, { store });
    await settle();
    expect(listAsks()).toHaveLength(2);
  });
});
