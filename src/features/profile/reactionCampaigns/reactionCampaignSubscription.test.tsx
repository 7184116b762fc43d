/*
 * Renders the section with a signed-in member, a project configuration and a mocked network, then
 * checks the requests sent, the accounts in the store and what the screen shows. Most cases go
 * through `setup` and act by pressing boxes or flipping the switch. One drives the settings hook
 * directly, because it swaps the selection in a single change, which no single press can do. The
 * last block calls the helpers as plain functions.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { renderHookWithProviders, renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { ReactionCampaignSubscriptionSection } from "./ReactionCampaignSubscriptionSection";
import { applySubscriptionAnswer } from "./reactionCampaignSubscription";
import {
  getReactionCampaignAccountTypes,
  useReactionCampaignSubscriptionSettings,
} from "./useReactionCampaignSubscriptionSettings";

jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

/**
 * Both paths end in the activity name that a subscribed account carries in
 * `subscribedRCActivities`.
 */
const SUBSCRIBE = "/api/public/user/authenticated/reactionCampaign/subscribe/native_like";
const UNSUBSCRIBE = "/api/public/user/authenticated/reactionCampaign/unsubscribe/native_like";
const DESCRIPTION = "Showcase your company pride effortlessly and automatically like all upcoming campaigns!";
const FAILED = "Failed to update your subscription preferences. Please try again!";

/**
 * Any type but TWITTER gets the LINKEDIN network, FBPAGE too. An account that is not subscribed
 * has no `subscribedRCActivities` at all, which differs from the empty list left by unsubscribing.
 */
const account = (id: string, accountType: string, subscribed = false) => ({
  id,
  snId: `sn-${id}`,
  snType: accountType === "TWITTER" ? "TWITTER" : "LINKEDIN",
  accountType,
  socialProfile: { name: `Account ${id}` },
  ...(subscribed ? { subscribedRCActivities: ["native_like"] } : {}),
});

type Answer = (path: string, body: string[]) => unknown;
/**
 * Answers with the ids it was sent, as if each of them had been accepted.
 */
const echoIds: Answer = (_path, body) => body;

function setup({
  accounts,
  answer = echoIds,
  supportedChannels = ["TWITTER", "LINKEDIN"],
}: {
  accounts: object[];
  answer?: Answer;
  supportedChannels?: string[];
}) {
  // The sign-in and the configuration come before the render, so that the first render already
  // sees them.
  signIn("m1");
  setProjectConfig({
    sharing: { accountTypes: ["TWITTER", "LINKEDIN", "LINKEDIN_COMPANY", "FBPAGE"] },
    reactionCampaign: { supportedChannels },
  });
  const calls = mockNetwork((path, body) => answer(path, body));
  // One channel starts muted so that a test can see the list being emptied. `toasts` is on because
  // the failure cases look for the error text on the screen.
  const rendered = renderWithProviders(<ReactionCampaignSubscriptionSection sectionId="rc" />, {
    member: { id: "m1", additional: { MUTED_REACTION_CAMPAIGN_CHANNELS_FOR_SUBSCRIPTION: ["TWITTER"] } },
    accounts,
    toasts: true,
  });
  // Reads the store at the time of the call, so call it after the action whose result is wanted.
  const storedAccounts = () =>
    rendered.store.getState().core.communityUserExtras.PROFILES.m1 as {
      id: string;
      subscribedRCActivities?: string[];
    }[];
  return { calls, storedAccounts };
}

/**
 * Labels go on with the account type in brackets. The anchor and the trailing space make "Account
 * b" match "Account b (LinkedIn)" but not a longer name that begins the same way.
 */
const box = (name: string) => screen.getByRole("checkbox", { name: new RegExp(`^${name} `) });
const press = async (name: string) => {
  // The async `act` lets the mocked answer and the updates it causes settle before the test goes
  // on.
  await act(async () => fireEvent.press(box(name)));
};
const flip = async (value: boolean) => {
  // The description is also the switch's accessibility label, and that label is what finds the
  // control here.
  await act(async () => fireEvent(screen.getByLabelText(DESCRIPTION), "valueChange", value));
};

afterEach(() => jest.restoreAllMocks());

describe("ReactionCampaignSubscriptionSection", () => {
  it("starts off with the selector hidden when no account is subscribed; switching on only empties the muted channels", async () => {
    const { calls } = setup({ accounts: [account("a", "TWITTER"), account("b", "LINKEDIN")] });
    expect(screen.getByLabelText(DESCRIPTION).props.value).toBe(false);
    expect(screen.queryByRole("checkbox")).toBeNull();
    await flip(true);
    // A single call shows that switching on subscribes no account by itself; the boxes then appear
    // unchecked.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      method: "PUT",
      body: expect.objectContaining({ additional: { MUTED_REACTION_CAMPAIGN_CHANNELS_FOR_SUBSCRIPTION: [] } }),
    });
    expect(screen.getAllByRole("checkbox", { checked: false })).toHaveLength(2);
  });

  it("adds one account to a selection of one with one subscribe request of its id only", async () => {
    const { calls, storedAccounts } = setup({
      accounts: [account("a", "TWITTER", true), account("b", "LINKEDIN"), account("c", "LINKEDIN_COMPANY")],
    });
    expect(screen.getByLabelText(DESCRIPTION).props.value).toBe(true);
    await press("Account b");
    // Account a is already subscribed, so its id is not sent again.
    expect(calls.map((call) => [call.path, call.body])).toEqual([[SUBSCRIBE, ["b"]]]);
    expect(storedAccounts().find((stored) => stored.id === "b")?.subscribedRCActivities).toEqual(["native_like"]);
  });

  it("replacing A by B in one change subscribes B, then unsubscribes A, and keeps the store in step", async () => {
    signIn("m1");
    setProjectConfig({
      sharing: { accountTypes: ["TWITTER", "LINKEDIN"] },
      reactionCampaign: { supportedChannels: ["TWITTER", "LINKEDIN"] },
    });
    const calls = mockNetwork((_path, body) => body);
    const { result, store } = renderHookWithProviders(() => useReactionCampaignSubscriptionSettings(), {
      member: { id: "m1" },
      accounts: [account("a", "TWITTER", true), account("b", "LINKEDIN")],
    });
    const b = result.current.allAccounts.find((entry) => entry.id === "b")!;
    // The argument is the whole new selection: leaving out a and naming b asks for one removal and
    // one addition.
    await act(() => result.current.onChangeAccounts([b]));
    // The order matters here: the subscribe request goes out before the unsubscribe one.
    expect(calls.map((call) => [call.path, call.body])).toEqual([
      [SUBSCRIBE, ["b"]],
      [UNSUBSCRIBE, ["a"]],
    ]);
    const stored = store.getState().core.communityUserExtras.PROFILES.m1 as {
      id: string;
      subscribedRCActivities?: string[];
    }[];
    // Unsubscribing takes the activity out and leaves an empty list on a, while b gains the entry.
    expect(stored.map((entry) => [entry.id, entry.subscribedRCActivities])).toEqual([
      ["a", []],
      ["b", ["native_like"]],
    ]);
    expect(result.current.selectedAccounts.map((entry) => entry.id)).toEqual(["b"]);
  });

  it("switching off unsubscribes every selected account in one request and hides the selector", async () => {
    const { calls } = setup({ accounts: [account("a", "TWITTER", true), account("b", "LINKEDIN", true)] });
    await flip(false);
    // Both ids travel in one request, in the order of the accounts.
    expect(calls.map((call) => [call.path, call.body])).toEqual([[UNSUBSCRIBE, ["a", "b"]]]);
    expect(screen.queryByRole("checkbox")).toBeNull();
  });

  it("a refused switch-off tells the member and turns the switch and the selection back on", async () => {
    // An answer that is an Error makes the mocked request fail.
    setup({ accounts: [account("a", "TWITTER", true), account("b", "LINKEDIN")], answer: () => new Error("down") });
    await flip(false);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // The switch had been turned off, so an on value here shows that the change was taken back.
    // The box of account a is checked again with it.
    expect(screen.getByLabelText(DESCRIPTION).props.value).toBe(true);
    expect(screen.getByRole("checkbox", { name: "Account a (X)", checked: true })).toBeTruthy();
  });

  it("a failed subscription shows one error toast and keeps the selection as the member left it", async () => {
    setup({ accounts: [account("a", "TWITTER", true), account("b", "LINKEDIN")], answer: () => new Error("down") });
    await press("Account b");
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // Unlike a refused switch-off, a failed addition is not undone on the screen: b stays checked
    // next to the error.
    expect(screen.getByRole("checkbox", { name: "Account b (LinkedIn)", checked: true })).toBeTruthy();
  });

  it("offers only the accounts of types whose network runs reaction campaigns", () => {
    // Account c has the LINKEDIN network in its `snType` but the type FBPAGE, and it is not
    // offered: the account type decides. Account a is subscribed and still left out, because
    // TWITTER is not among the supported channels.
    setup({
      accounts: [account("a", "TWITTER", true), account("b", "LINKEDIN", true), account("c", "FBPAGE")],
      supportedChannels: ["LINKEDIN"],
    });
    expect(screen.getAllByRole("checkbox")).toHaveLength(1);
    expect(screen.getByRole("checkbox", { name: "Account b (LinkedIn)", checked: true })).toBeTruthy();
  });
});

describe("reaction-campaign helpers", () => {
  // LINKEDIN brings in two account types, TWITTER one, and FACEBOOK none, which gives an empty
  // list rather than an error.
  it.each([
    [
      ["TWITTER", "LINKEDIN"],
      ["TWITTER", "LINKEDIN", "LINKEDIN_COMPANY"],
    ],
    [["LINKEDIN"], ["LINKEDIN", "LINKEDIN_COMPANY"]],
    [["FACEBOOK"], []],
  ])("networks %p offer the account types %p", (channels, types) => {
    expect(getReactionCampaignAccountTypes(channels)).toEqual(types);
  });

  it('keeps "native_like" once when an answer names an account twice or one already subscribed, and leaves others alone', () => {
    const accounts = [account("a", "TWITTER", true), account("b", "LINKEDIN"), account("c", "LINKEDIN")];
    // a already has the activity and b is named twice, yet each ends with one entry. c is not in
    // the answer and stays without a list.
    const next = applySubscriptionAnswer(accounts, ["a", "b", "b"], true) as { subscribedRCActivities?: string[] }[];
    expect(next.map((entry) => entry.subscribedRCActivities)).toEqual([["native_like"], ["native_like"], undefined]);
    // `toBe` checks identity: an account the answer does not name must stay the same object, not
    // an equal copy.
    expect(next[2]).toBe(accounts[2]);
  });
});
