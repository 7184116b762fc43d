/*
 * Renders the three like and subscription popups against a test store, a fake navigation and a
 * mocked network, and checks what a member's presses lead to. Routes opened through Navigation and
 * toasts are recorded in two shared arrays that are renewed before each test, while closing shows
 * up as goBack on the fake navigation. Time is faked, so the pauses between popups pass only when
 * a test advances the clock. Most assertions therefore depend on order: press, let the promises
 * settle inside act, then advance and look at what was recorded.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as mediaQueries from "../../../core/layout/mediaQueryHooks";
import * as transitions from "../../../navigation/afterTransition";
import { Navigation } from "../../../navigation/Navigation";
import { ENTITY_TYPES, updateEntityById } from "../../../store/entities/entitiesSlice";
import * as Toast from "../../../ui/components/Toast/ToastHost";
import { createTestStore, fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { account, member } from "../../../../jest/fixtures";
import { LikeFromAccountsPopup } from "./LikeFromAccountsPopup";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import type { ReactionCampaign } from "../model/reactionCampaignModel";
import { ReactionCampaignLikePopup } from "./ReactionCampaignLikePopup";
import { SUBSCRIPTION_POPUP_DELAY } from "./popupConstants";
import { ReactionCampaignSubscriptionPopup } from "./ReactionCampaignSubscriptionPopup";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const UM_ID = "LINKEDIN_5_li1";
/**
 * The snType is what the mute check compares with the muted networks, so muting "LINKEDIN"
 * silences the offer for this post.
 */
const POST = { universalMessageId: UM_ID, snType: "LINKEDIN", messageType: 5, additionalInformation: {} };
/**
 * The name in socialProfile is what the tests look up, both as the checkbox label and in the toast
 * text.
 */
const ONE = { ...account("a1", { socialProfile: { name: "Ann" } }), key: "a1" };
const TWO = { ...account("a2", { socialProfile: { name: "Ann page" } }), key: "a2" };
const LIKE_PATH = "/api/public/user/authenticated/like/brandposts";

/**
 * The spies below read these variables when they are called, so assigning new arrays in beforeEach
 * is enough to keep tests apart.
 */
let routes: [string, AnyRecord][];
let toasts: AnyRecord[];
beforeEach(() => {
  // Without fake timers the 400 ms pauses would run in real time, and the checks just before and
  // just after a pause could not be exact.
  jest.useFakeTimers();
  routes = [];
  toasts = [];
  // Records the route instead of opening it, so the next popup never mounts. A test that needs the
  // next step has to call it from the recorded parameters.
  jest.spyOn(Navigation, "navigate").mockImplementation((route, params) => void routes.push([route, params ?? {}]));
  jest.spyOn(Toast, "showToast").mockImplementation((request) => void toasts.push(request));
  // The step after a close runs as soon as the scene has closed.
  jest.spyOn(transitions, "afterTransition").mockImplementation((callback) => callback());
  // Fixes the wide layout, whatever window size the test environment reports.
  jest.spyOn(mediaQueries, "useMobileQuery").mockReturnValue(false);
});
afterEach(() => {
  // Real timers and the original functions come back after each test, so the spies do not pile up
  // from one to the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signs in a member with the given muted networks and stores the post, with the project's prompt
 * switched on or off. The defaults let the offer through, so a test names only the condition it
 * wants to block.
 */
function setup({ muted = [] as string[], prompt = true } = {}) {
  setProjectConfig({ reactionCampaign: { subscribePromptSupported: prompt } });
  signIn();
  const harness = createTestStore({
    member: member(undefined, { additional: { MUTED_REACTION_CAMPAIGN_CHANNELS_FOR_SUBSCRIPTION: muted } }),
    accounts: [ONE, TWO],
  });
  // The post goes into the store under its id as well as being passed as a prop, since the popups
  // hand the like hook only the id.
  harness.dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, UM_ID, POST));
  return { ...harness, navigation: fakeNavigation() };
}

describe("the account choice for liking", () => {
  it("likes from every chosen account with the campaign, and offers the subscription only after the pause", async () => {
    const { store, navigation } = setup();
    // Only the second account's like is refused, which shows that the first still goes through and
    // that the flow carries on after a failure.
    const calls = mockNetwork((path, body) =>
      path === LIKE_PATH && body.snUserId === "sn-a2" ? new Error("refused") : { status: "SUCCESS" },
    );
    renderWithProviders(
      <LikeFromAccountsPopup reactionCampaignId="rc-1" brandPost={POST} validCommunityUserProfiles={[ONE, TWO]} />,
      {
        store,
        navigation,
      },
    );

    // Everything selected at the start; deselecting all disables the like.
    const like = () => screen.getByRole("button", { name: "Like From Account(s)" });
    // Both accounts start ticked, so the first two presses clear the selection and the next two
    // restore it.
    fireEvent.press(screen.getByRole("checkbox", { name: "Ann" }));
    fireEvent.press(screen.getByRole("checkbox", { name: "Ann page" }));
    expect(like().props["aria-disabled"] ?? like().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByRole("checkbox", { name: "Ann" }));
    fireEvent.press(screen.getByRole("checkbox", { name: "Ann page" }));

    // The async act lets the dismissal, both likes and their results settle. The flow then stands
    // at the pause, which needs the clock to move.
    await act(async () => fireEvent.press(like()));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(
      calls.filter((call) => call.path === LIKE_PATH).map((call) => [call.body.snUserId, call.body.reactionCampaignId]),
    ).toEqual([
      ["sn-a1", "rc-1"],
      ["sn-a2", "rc-1"],
    ]);
    // One refusal toasts alone and does not stop the offer.
    expect(toasts.map((toast) => toast.type)).toEqual(["ERROR"]);
    // At 399 ms nothing may have opened; the one further millisecond below completes the 400 and
    // opens the offer.
    await act(async () => jest.advanceTimersByTime(SUBSCRIPTION_POPUP_DELAY - 1));
    expect(routes).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // The offer starts with both accounts, including the one whose like was refused.
    expect(routes).toEqual([
      [
        "reactionCampaignSubscriptionPopup",
        { brandPost: POST, validCommunityUserProfiles: [ONE, TWO], initialProfilesForSubscription: [ONE, TWO] },
      ],
    ]);
  });

  // Each row closes one gate and leaves the others open: the muted network and the project setting
  // both stop the offer in shouldOfferSubscription, and the caller's flag stops it before that
  // check.
  it.each([
    ["the network is muted", { muted: ["LINKEDIN"] }, {}],
    ["the project offers no subscription prompt", { prompt: false }, {}],
    ["the caller asked for no prompt", {}, { promptForSubscription: false }],
  ])("offers no subscription when %s", async (_case, options, props) => {
    const { store, navigation } = setup(options);
    mockNetwork(() => ({ status: "SUCCESS" }));
    renderWithProviders(
      <LikeFromAccountsPopup
        reactionCampaignId="rc-1"
        brandPost={POST}
        validCommunityUserProfiles={[ONE]}
        {...props}
      />,
      {
        store,
        navigation,
      },
    );
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Like From Account(s)" })));
    // Twice the pause, 800 ms, so an offer that was merely waiting would have been recorded by
    // now.
    await act(async () => jest.advanceTimersByTime(SUBSCRIPTION_POPUP_DELAY * 2));
    expect(routes).toEqual([]);
  });
});

describe("the subscription offer", () => {
  // Matches any path with a user segment, the like path included, so the saves are picked out by
  // their PUT method as well.
  const USER_PATH = /\/user\//;
  // Both accounts are offered but only the first starts selected, so a subscription without
  // further presses must carry "a1" alone.
  const render = (harness: ReturnType<typeof setup>) =>
    renderWithProviders(
      <ReactionCampaignSubscriptionPopup
        brandPost={POST}
        validCommunityUserProfiles={[ONE, TWO]}
        initialProfilesForSubscription={[ONE]}
      />,
      {
        store: harness.store,
        navigation: harness.navigation,
      },
    );

  // The rows cover each pairing of tick and button, as the two choices are independent: the tick
  // decides the save and the button decides the subscription. The last two columns are the muted
  // lists saved and the subscription bodies sent, one entry for each request.
  it.each([
    [
      '"No Thanks" with the box ticked mutes the network and subscribes nothing',
      true,
      "No Thanks",
      [["X", "LINKEDIN"]],
      [],
    ],
    [
      '"Like Future Posts" with the box ticked mutes and subscribes the selection',
      true,
      "Like Future Posts",
      [["X", "LINKEDIN"]],
      [["a1"]],
    ],
    [
      '"Like Future Posts" without the box subscribes and stores nothing about muting',
      false,
      "Like Future Posts",
      [],
      [["a1"]],
    ],
    ['"No Thanks" without the box stores nothing', false, "No Thanks", [], []],
  ])("%s", async (_case, tick, button, mutes, subscriptions) => {
    // "X" is muted beforehand, so a save that replaced the list instead of adding to it would show
    // up as ["LINKEDIN"] alone.
    const harness = setup({ muted: ["X"] });
    // The subscription path is tested first, so it is echoed back even if it also matched the user
    // pattern. A user save gets its own body back as the stored user.
    const calls = mockNetwork((path, body) =>
      path.endsWith("/subscribe/native_like") ? body : USER_PATH.test(path) ? { communityUser: body } : {},
    );
    render(harness);
    // The box starts unticked, so a single press ticks it.
    if (tick) fireEvent.press(screen.getByRole("checkbox", { name: "Don't Show This Again" }));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: button })));
    const saves = calls.filter((call) => call.method.toLowerCase() === "put" && USER_PATH.test(call.path));
    // The saved record is the caller's own, with the network added to the networks already muted.
    expect(saves.map((call) => call.body.id)).toEqual(tick ? ["1001"] : []);
    // Without the tick the expected list is empty, meaning no save at all rather than a save of an
    // unchanged list.
    expect(saves.map((call) => call.body.additional.MUTED_REACTION_CAMPAIGN_CHANNELS_FOR_SUBSCRIPTION)).toEqual(mutes);
    expect(calls.filter((call) => call.path.endsWith("/subscribe/native_like")).map((call) => call.body)).toEqual(
      subscriptions,
    );
    // Both buttons close the popup, and exactly once, whether or not a save or a subscription goes
    // with it.
    expect(harness.navigation.goBack).toHaveBeenCalledTimes(1);
    // The order matters: the loading toast comes before the success toast. The cases without a
    // subscription leave the toasts unchecked.
    if (subscriptions.length)
      expect(toasts.map((toast) => toast.description)).toEqual([
        "Subscribing...",
        "Subscribed to the LinkedIn Reaction Campaign!",
      ]);
  });

  it('disables "Like Future Posts" with no account selected', () => {
    render(setup());
    // Only Ann starts selected here, so one press empties the selection.
    fireEvent.press(screen.getByRole("checkbox", { name: "Ann" }));
    const subscribe = screen.getByRole("button", { name: "Like Future Posts" });
    expect(subscribe.props["aria-disabled"] ?? subscribe.props.accessibilityState?.disabled).toBe(true);
  });
});

describe("the like prompt", () => {
  // A post and an account for which the prompt asks for no reaction, so the press leads straight
  // to the like.
  const X_POST = { universalMessageId: "TWITTER_2_x1", snType: "TWITTER", messageType: 2, additionalInformation: {} };
  const X = {
    ...account("x1", { snType: "TWITTER", accountType: "TWITTER", socialProfile: { name: "Ann on X" } }),
    key: "x1",
  };
  const CAMPAIGN: ReactionCampaign = { id: "rc-9", assetId: UM_ID, status: "RUNNING", message: "Give it a like" };

  // The accounts passed here decide which path the prompt takes. The store holds ONE and TWO in
  // every case, whatever the list says.
  function renderPrompt(brandPost: AnyRecord, accounts: CommunityUserProfile[]) {
    const harness = setup();
    // setup stores only POST, so any other post has to be added under its own id.
    harness.dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, brandPost.universalMessageId, brandPost));
    const markAsRead = jest.fn();
    renderWithProviders(
      <ReactionCampaignLikePopup
        reactionCampaign={CAMPAIGN}
        brandPost={brandPost}
        validCommunityUserProfiles={accounts}
        markAsRead={markAsRead}
      />,
      { store: harness.store, navigation: harness.navigation },
    );
    return { ...harness, markAsRead };
  }

  it("with one account on a network without reactions likes at once, names the campaign, toasts and offers the subscription", async () => {
    const calls = mockNetwork(() => ({ status: "SUCCESS" }));
    const { markAsRead, navigation } = renderPrompt(X_POST, [X]);
    expect(screen.getByText("Give it a like")).toBeTruthy();
    // No clock is advanced in this test: on this path the close, the like, the toast and the offer
    // follow one another without a pause.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Like this Post" })));
    expect(markAsRead).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(calls.filter((call) => call.path === LIKE_PATH).map((call) => call.body.reactionCampaignId)).toEqual([
      "rc-9",
    ]);
    expect(toasts.map((toast) => toast.description)).toEqual(["Successfully liked from Ann on X account"]);
    expect(routes.map(([route, params]) => [route, params.initialProfilesForSubscription])).toEqual([
      ["reactionCampaignSubscriptionPopup", [X]],
    ]);
  });

  it("with one LinkedIn account asks for a reaction first and likes with it after the pause", async () => {
    const calls = mockNetwork(() => ({ status: "SUCCESS" }));
    const { navigation } = renderPrompt(POST, [ONE]);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Like this Post" })));
    // At this point only the selector has been asked for. The prompt is still open and no like has
    // been sent.
    expect(routes.map(([route]) => route)).toEqual(["reaction_selector"]);
    expect(calls.filter((call) => call.path === LIKE_PATH)).toEqual([]);
    // Navigation is mocked, so the selector never appears; its recorded parameters are used to
    // submit a reaction by hand.
    const [, selector] = routes[0]!;
    routes.length = 0;
    // Not awaited yet, because onSubmit first waits on the faked clock. Awaiting it before the
    // clock moves would never finish.
    const submitted = selector.onSubmit({ reactionType: "PRAISE" });
    // The prompt has to stay open until the pause after the submission has passed.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The clock moves first, which releases the pause, and only then can the submission be
    // awaited. The surrounding act lets the like that follows the close settle too.
    await act(async () => {
      jest.advanceTimersByTime(SUBSCRIPTION_POPUP_DELAY);
      await submitted;
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(
      calls
        .filter((call) => call.path === LIKE_PATH)
        .map((call) => [call.body.reactionType, call.body.reactionCampaignId]),
    ).toEqual([["PRAISE", "rc-9"]]);
  });

  it("with several accounts closes, then opens the account choice with all of them after the pause", async () => {
    mockNetwork(() => ({ status: "SUCCESS" }));
    renderPrompt(POST, [ONE, TWO]);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Like this Post" })));
    // The prompt has closed but the account choice is still held back by the pause.
    expect(routes).toEqual([]);
    await act(async () => jest.advanceTimersByTime(SUBSCRIPTION_POPUP_DELAY));
    // The campaign id travels with the post and the accounts, so the likes sent from the account
    // choice can name the campaign.
    expect(routes).toEqual([
      [
        "brandPostReactionPopup",
        { reactionCampaignId: "rc-9", brandPost: POST, validCommunityUserProfiles: [ONE, TWO] },
      ],
    ]);
  });

  it('"No Thanks" marks the notice read and closes without liking', async () => {
    const calls = mockNetwork(() => ({ status: "SUCCESS" }));
    const { markAsRead, navigation } = renderPrompt(POST, [ONE]);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "No Thanks" })));
    expect(markAsRead).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The list is compared unfiltered, so any request at all would fail the test, not just a like.
    expect(calls).toEqual([]);
  });
});
