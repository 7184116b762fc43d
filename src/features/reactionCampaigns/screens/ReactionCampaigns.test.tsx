/*
 * Tests the campaigns list screen, its retry after a lost connection, the pinned trailing column,
 * the create button for a post and the status chip. Components are rendered with the feature's
 * reducers, the screen tests answer requests through a mocked network, and navigation is spied on
 * where a press should lead somewhere. The setup before each test initializes the app controller
 * and then applies the project configuration, on which the permission and channel cases rely. The
 * connection's return is simulated through a shared variable filled by a mocked hook, and the
 * retry tests move a fake clock by hand.
 */
import React from "react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderHook } from "@testing-library/react-native";
import { AppController } from "../../../core/AppController";
import { applyProjectConfig } from "../../../core/testing/testHelpers";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import reactionCampaignsReducers from "../state/reactionCampaignsSlice";
import { CreateReactionCampaignButton } from "../brandPosts/CreateReactionCampaignButton";
import { ReactionCampaignStatus } from "../table/reactionCampaignCells";
import { getTheme } from "../../../ui/kit";
import { getColumnsConfig, trailingColumnCount } from "../table/ReactionCampaignsTable";
import { RETURN_PAUSE_MS, RETURN_RETRY_DELAYS_MS, useCampaignsRefetchOnReturn } from "../table/refetchOnReturn";
import { ReactionCampaigns } from "./ReactionCampaigns";

/**
 * Holds the refetch most recently handed to the mocked hook, and calling it plays the connection
 * coming back. The name has to begin with "mock": Jest lifts jest.mock above the other code and
 * accepts outside variables in its factory by that prefix.
 */
let mockReturn: (() => void) | undefined;
jest.mock("../../../ui/hooks/useRefetchOnReturn", () => ({
  useRefetchOnReturn: (failed: boolean, refetch: () => void) => {
    // Assigned again at each render of the hook, so a render with failed false clears it. The
    // retry test reads that to see that nothing is waiting any more.
    mockReturn = failed ? refetch : undefined;
  },
}));

const CREATE = "p:reaction_campaign:create";
const reducers = { reactionCampaigns: reactionCampaignsReducers };
const campaign = { id: "rc-1", assetId: "post-1", name: "Spring reach", status: "RUNNING", authorId: "u1" };

// The controller comes first, as the tests then load rights into its permissions controller
// without a null check. LINKEDIN is the one supported channel, which is why a FACEBOOK post is
// refused further down.
beforeEach(async () => {
  mockReturn = undefined;
  AppController.initialize();
  await applyProjectConfig({
    modules: { REACTION_CAMPAIGNS: { enabled: true } },
    reactionCampaign: { supportedChannels: ["LINKEDIN"] },
  });
});
// Puts the real Navigation.navigate back, so a spy from one test does not swallow or count calls
// in the next.
afterEach(() => jest.restoreAllMocks());

describe("the campaigns screen", () => {
  it("says a failed list failed, with Retry, and Retry brings the campaigns", async () => {
    // The network handler reads this at each request, so setting it to false changes the answer to
    // the next query without mocking again.
    let fail = true;
    const calls = mockNetwork((path) =>
      path.includes("reactionCampaign/query") ? (fail ? new Error("500") : { data: [campaign] }) : {},
    );
    renderWithProviders(<ReactionCampaigns />, { reducers });
    await waitFor(() => expect(screen.getByText("Unexpected error occurred")).toBeTruthy());
    expect(screen.getByText("Oops! we could not load your Reaction Campaigns.")).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText("Retry"));
    await waitFor(() => expect(screen.getAllByText("Spring reach").length).toBeGreaterThan(0));
    // One query failed and one came from Retry. A third would mean that the screen asked again on
    // its own.
    expect(calls.filter((call) => call.path.includes("reactionCampaign/query"))).toHaveLength(2);
  });

  it.each([
    ["with the create right", [CREATE], 1],
    ["without it", [], 0],
  ])("offers Create %s, which opens the brand posts", async (_case, rights, shown) => {
    // Rights are loaded before rendering because the screen checks the permission while it
    // renders; loading them afterwards would not by itself cause a new render.
    AppController.getPermissionsController()!.load(rights);
    mockNetwork(() => ({ data: [campaign] }));
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    renderWithProviders(<ReactionCampaigns />, { reducers });
    await waitFor(() => expect(screen.getAllByText("Spring reach").length).toBeGreaterThan(0));
    const create = screen.queryAllByLabelText("Create Reaction Campaign");
    expect(create).toHaveLength(shown);
    // Without the right there is no button to press, so that case ends with the count of zero.
    if (!shown) return;
    fireEvent.press(create[0]!);
    expect(navigate).toHaveBeenCalledWith(Routes.contentManagement, {}, { category: "BRAND_POST" });
  });
});

describe("asking again for a failed list", () => {
  // The pauses pass only when a test advances the clock, so the exact millisecond of each retry
  // can be checked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("waits a moment after the connection returns, and asks once for several reasons at once", () => {
    const retry = jest.fn();
    const { rerender } = renderHook(({ failed }: { failed: boolean }) => useCampaignsRefetchOnReturn(failed, retry), {
      initialProps: { failed: true },
    });
    // Two returns in the same moment, as when several signals fire together. Both have to end in
    // the single call counted below.
    act(() => {
      mockReturn?.();
      mockReturn?.();
    });
    // One millisecond short of the pause nothing may have been asked; the next step supplies that
    // last millisecond.
    act(() => void jest.advanceTimersByTime(RETURN_PAUSE_MS - 1));
    expect(retry).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(retry).toHaveBeenCalledTimes(1);
    // Still failed: asked again later, as a busy device's link may take longer to answer.
    act(() => void jest.advanceTimersByTime(RETURN_RETRY_DELAYS_MS[0]));
    expect(retry).toHaveBeenCalledTimes(2);
    // The list has now loaded, so the second delay passes without another call and the count stays
    // at 2.
    rerender({ failed: false });
    expect(mockReturn).toBeUndefined();
    act(() => void jest.advanceTimersByTime(RETURN_RETRY_DELAYS_MS[1]));
    expect(retry).toHaveBeenCalledTimes(2);
  });
});

describe("the row actions column", () => {
  // This runs while Jest collects the tests, before any beforeEach, so the column configuration
  // has to be available without the controller or project setup.
  const columns = getColumnsConfig();
  // The three cases give 1, 0 and 0. The last one keeps just the first and last columns, showing
  // that a row actions column at the end is not enough: an unpinned column must stand before it.
  it.each([
    ["pinned at the right end while it is the last shown", columns, 1],
    ["not pinned once hidden", columns.filter((column) => column.key !== "ROW_ACTIONS"), 0],
    ["not pinned when only the pinned leading columns stand before it", [columns[0]!, columns[columns.length - 1]!], 0],
  ])("is %s", (_case, shown, count) => {
    expect(trailingColumnCount(shown)).toBe(count);
  });
});

describe("creating a campaign beside a post’s campaigns", () => {
  const post = (snType: string) => ({ universalMessageId: "post-1", snType, message: "Our news" });
  // The post is stored under the same id the button is given. Without a post the entities are left
  // empty, which covers a button whose post cannot be found.
  const render = (stored?: Record<string, unknown>) =>
    renderWithProviders(<CreateReactionCampaignButton universalMessageId="post-1" />, {
      reducers,
      preloaded: { core: { entities: stored ? { [ENTITY_TYPES.UNIVERSAL_MESSAGE]: { "post-1": stored } } : {} } },
    });

  it.each([
    ["a post of a supported network, with the right", post("LINKEDIN"), [CREATE], true],
    ["a post of a network campaigns do not run on", post("FACEBOOK"), [CREATE], false],
    ["without the create right", post("LINKEDIN"), [], false],
    ["a post not in the store", undefined, [CREATE], false],
  ])("is offered or not for %s", (_case, stored, rights, offered) => {
    AppController.getPermissionsController()!.load(rights);
    render(stored);
    // The query form returns null instead of throwing when nothing matches, so one line checks
    // both the offered and the refused cases.
    expect(screen.queryByLabelText("Create Reaction Campaign") !== null).toBe(offered);
  });

  it("opens the form for that post", () => {
    AppController.getPermissionsController()!.load([CREATE]);
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    render(post("LINKEDIN"));
    fireEvent.press(screen.getByLabelText("Create Reaction Campaign"));
    // Arguments are compared by content, so a newly built post equals the stored one. The form
    // must receive the whole post under message, not just its id.
    expect(navigate).toHaveBeenCalledWith(Routes.reactionCampaignForm, {
      brandPostItem: { message: post("LINKEDIN") },
      mode: "CREATE",
    });
  });
});

describe("the status chip", () => {
  // STOPPED reads "Cancelled", not its own name, and shares its colour with FAILED, so the label
  // is what tells those two apart.
  it.each([
    ["RUNNING", "Running", "background_color_success"],
    ["SCHEDULED", "Scheduled", "icon_active"],
    ["STOPPED", "Cancelled", "tvx_clr_red"],
    ["COMPLETED", "Completed", "tvx_clr_green"],
    ["FAILED", "Failed", "tvx_clr_red"],
  ] as const)('%s reads "%s" beside a dot of its colour', (status, label, token) => {
    renderWithProviders(<ReactionCampaignStatus status={status} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId("reactionCampaignStatusDot")).toHaveStyle({ backgroundColor: getTheme().colors[token] });
  });

  it("draws an empty box for a status it does not know, and nothing without one", () => {
    renderWithProviders(<ReactionCampaignStatus status="PAUSED" />);
    expect(screen.getByTestId("reactionCampaignStatus")).toBeTruthy();
    expect(screen.queryByTestId("reactionCampaignStatusDot")).toBeNull();
    // The first chip is removed before the second is rendered, so the last check speaks only of
    // the empty status.
    screen.unmount();
    renderWithProviders(<ReactionCampaignStatus status="" />);
    expect(screen.queryByTestId("reactionCampaignStatus")).toBeNull();
  });
});
