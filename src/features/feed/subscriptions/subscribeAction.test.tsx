/*
 * Drives the subscribe button of a content list, the sheet that the button leads to and the hook
 * behind the sheet's actions, with a test store and an answered network. A press on the button
 * navigates nowhere: the route and its params are recorded, and the sheet is then rendered from
 * those params, so both halves run as one flow without a navigator. Toasts, analytics events and
 * routes collect in three arrays that are renewed before each test. The hook is also run on its
 * own with a fake update, which pins down the mapping from action key and checked accounts to
 * event and payload.
 */
import React from "react";
import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { Navigation } from "../../../navigation/Navigation";
import * as Toast from "../../../ui/components/Toast/ToastHost";
import { createTestStore, renderWithProviders, fakeNavigation } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { member, MEMBER_ID } from "../../../../jest/fixtures";
import { AccountSubscriptionSheet } from "./AccountSubscriptionScreen";
import {
  ContentListSubscribeAction,
  getAccountTypesText,
  useSubscriptionActions,
} from "../../home/panes/ContentListSubscribeAction";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const FETCH = "/api/public/user/authenticated/fetchUserSubscribedContentLists";
/**
 * The answer functions compare the path with this one to tell the update from the initial fetch.
 */
const UPDATE = "/api/public/user/authenticated/subscribeContentList";
/**
 * The contentId doubles as the key of the stored subscriptions (`data.brand`), and the label ends
 * up in the toast titles.
 */
const TAB = { contentId: "brand", label: "Brand", subscriptionAllowed: true };
const X = { id: "p1", snId: "x-1", snType: "TWITTER", accountType: "TWITTER", socialProfile: { name: "Demo on X" } };
const LI = {
  id: "p2",
  snId: "li-1",
  snType: "LINKEDIN",
  accountType: "LINKEDIN",
  socialProfile: { name: "Demo on LinkedIn" },
};
/**
 * The shape an account takes both in the update's body and in the store. The profile's `id` and
 * `socialProfile` are left out: LI becomes snId "li-1" with its two types, the tab "brand" and
 * `subscribed: true`.
 */
const stored = (account: AnyRecord) => ({
  snId: account.snId,
  snType: account.snType,
  accountType: account.accountType,
  contentTabId: "brand",
  subscribed: true,
});

/**
 * The spies below close over these variables rather than over one array, so a fresh array per test
 * is enough to start clean.
 */
let toasts: AnyRecord[];
let events: [string, unknown][];
let routes: [string, AnyRecord][];
beforeEach(() => {
  // The order of these types matters: the add-accounts prompt is expected to list them in the same
  // order.
  setProjectConfig({ sharing: { accountTypes: ["TWITTER", "LINKEDIN"] } });
  toasts = [];
  events = [];
  routes = [];
  jest.spyOn(Toast, "showToast").mockImplementation((request) => void toasts.push(request));
  jest.spyOn(analyticsTracker, "event").mockImplementation((name, properties) => void events.push([name, properties]));
  // Missing params are recorded as an empty object, so a test can read fields of the second
  // element without a check.
  jest.spyOn(Navigation, "navigate").mockImplementation((route, params) => void routes.push([route, params ?? {}]));
});
afterEach(() => jest.restoreAllMocks());

const storeWith = (profiles: AnyRecord[]) => createTestStore({ member: member(), accounts: profiles });

function renderAction(profiles: AnyRecord[], tab: AnyRecord = TAB) {
  const store = storeWith(profiles);
  // Spying on the required module object replaces the export, so code that asks the session for
  // the user gets the fixture's member id.
  jest.spyOn(require("../../../core/session/sessionHelpers"), "getUserId").mockReturnValue(MEMBER_ID);
  const view = renderWithProviders(<ContentListSubscribeAction contentListFilter={tab} />, { store: store.store });
  return { ...store, view };
}

/** Opens the sheet from the last navigation, as the route would. */
function renderSheet() {
  // Needs a press that navigated beforehand; with no recorded route the destructuring throws.
  const [, params] = routes[routes.length - 1]!;
  // The fake closes at once and runs `onDismiss` synchronously, so work that the sheet leaves
  // until after closing starts within the press itself.
  const navigation = fakeNavigation({
    dismissScene: jest.fn(({ onDismiss }: { onDismiss?: () => unknown } = {}) => void onDismiss?.()),
  });
  return render(<AccountSubscriptionSheet {...(params as AnyRecord)} navigation={navigation} />);
}

describe("ContentListSubscribeAction", () => {
  it.each([
    ["the list does not allow subscriptions", { ...TAB, subscriptionAllowed: false }, () => ({ data: {} })],
    ["the subscriptions failed to load", TAB, () => new Error("down")],
  ])("shows nothing when %s", async (_case, tab, answer) => {
    const calls = mockNetwork(answer);
    renderAction([X], tab);
    // Lets the answer settle first. Without this the button would be absent merely because loading
    // is still pending, and the check would prove nothing about the failure.
    await act(async () => undefined);
    // The pattern matches both labels, "Subscribe" and "Edit Subscription".
    expect(screen.queryByRole("button", { name: /Subscri/ })).toBeNull();
    // For the failing load, this shows that the fetch was really made, and made once.
    if (tab.subscriptionAllowed) expect(calls.map((call) => call.path)).toEqual([FETCH]);
  });

  it("subscribes the chosen account: the sheet, the change set, the toasts and the new label", async () => {
    // The update echoes its body, so what the store receives is exactly the change set that was
    // sent; the fetch reports no subscriptions.
    const calls = mockNetwork((path, body) => (path === UPDATE ? body : { data: {} }));
    // `view` is kept because `screen` follows the latest render, which will be the sheet; the
    // button has to be queried through its own view afterwards.
    const { getState, view } = renderAction([X, LI]);
    fireEvent.press(await view.findByRole("button", { name: "Subscribe" }));
    expect(events).toContainEqual(["content_list_subscription_action", { mode: "NEW" }]);
    expect(routes[0]![0]).toBe("account_subscription");
    expect(routes[0]![1].headerConfig).toEqual({ title: "New Subscription" });

    const sheet = renderSheet();
    // The disabled state may sit on either of two props, so both are tried. It holds here because
    // no account is checked yet.
    expect(
      sheet.getByRole("button", { name: "Subscribe" }).props.accessibilityState?.disabled ??
        sheet.getByRole("button", { name: "Subscribe" }).props["aria-disabled"],
    ).toBe(true);
    expect(sheet.queryByText(/you are agreeing to publish/)).toBeNull();
    fireEvent.press(sheet.getByRole("checkbox", { name: "Demo on LinkedIn" }));
    expect(sheet.getByText(/you are agreeing to publish/)).toBeTruthy();
    // The async `act` waits for the request, the store write and the toasts that follow the press.
    await act(async () => fireEvent.press(sheet.getByRole("button", { name: "Subscribe" })));

    // X was offered too but stayed unchecked, so it does not appear in the change set.
    expect(calls.find((call) => call.path === UPDATE)!.body).toEqual([stored(LI)]);
    expect(events).toContainEqual(["subscribe_content_list", { accountTypes: "LINKEDIN" }]);
    expect(toasts.map((toast) => [toast.type, toast.title])).toEqual([
      ["LOADING", "Subscribing..."],
      ["SUCCESS", "Successfully subscribed to Brand!"],
    ]);
    expect(getState().community.contentListSubscriptions.data?.brand).toEqual([stored(LI)]);
    expect(await view.findByRole("button", { name: "Edit Subscription" })).toBeTruthy();
  });

  it("Save without a change sends an empty change set; an empty answer is a failure and stores nothing", async () => {
    // The brand starts with X subscribed, while the update answers with an empty list.
    const calls = mockNetwork((path) => (path === UPDATE ? [] : { data: { brand: [stored(X)] } }));
    const { getState } = renderAction([X]);
    fireEvent.press(await screen.findByRole("button", { name: "Edit Subscription" }));
    const sheet = renderSheet();
    expect(
      sheet.getByRole("checkbox", { name: "Demo on X" }).props["aria-checked"] ??
        sheet.getByRole("checkbox", { name: "Demo on X" }).props.accessibilityState.checked,
    ).toBe(true);
    await act(async () => fireEvent.press(sheet.getByRole("button", { name: "Save" })));
    // X is still checked as it was stored, so there is no difference to send, yet the request goes
    // out.
    expect(calls.find((call) => call.path === UPDATE)!.body).toEqual([]);
    expect(toasts[toasts.length - 1]).toMatchObject({
      type: "ERROR",
      title: "Could not update your subscription to Brand, please try again!",
    });
    // The failed update leaves the earlier subscription in place.
    expect(getState().community.contentListSubscriptions.data?.brand).toEqual([stored(X)]);
  });

  it("without any valid account takes the unavailable look and opens the add-accounts prompt", async () => {
    mockNetwork(() => ({ data: {} }));
    // An inactive account does not count as valid, so the press leads to the prompt instead of the
    // sheet.
    renderAction([{ ...X, inActive: true }]);
    fireEvent.press(await screen.findByRole("button", { name: "Subscribe" }));
    expect(routes.map(([route]) => route)).toEqual(["add_accounts_share"]);
    expect(routes[0]![1].accountsToAdd.map((entry: AnyRecord) => entry.accountType)).toEqual(["TWITTER", "LINKEDIN"]);
    expect(events).toEqual([]);
  });
});

describe("useSubscriptionActions", () => {
  const update = jest.fn(async () => undefined);
  const close = { dismissScene: ({ onDismiss }: { onDismiss?: () => unknown } = {}) => void onDismiss?.() };

  // Columns: title, whether a subscription exists, the pressed key, the checked accounts, the
  // expected event, the expected action type and the accounts passed to `update`.
  it.each([
    [
      "Save with every account unchecked acts as Unsubscribe",
      true,
      "EDIT_SUBSCRIPTION",
      [],
      "unsubscribe_content_list",
      "UNSUBSCRIBE",
      [],
    ],
    [
      "Save with an account updates",
      true,
      "EDIT_SUBSCRIPTION",
      [X],
      "update_content_list_subscription",
      "EDIT_SUBSCRIPTION",
      [X],
    ],
    [
      "Unsubscribe ends the subscription whatever is checked",
      true,
      "UNSUBSCRIBE",
      [X],
      "unsubscribe_content_list",
      "UNSUBSCRIBE",
      [],
    ],
    [
      "Subscribe sends the checked accounts",
      false,
      "SUBSCRIBE",
      [X, LI],
      "subscribe_content_list",
      "SUBSCRIBE",
      [X, LI],
    ],
  ])("%s", (_case, isSubscribed, key, selected, event, actionType, sent) => {
    const { result } = renderHook(() => useSubscriptionActions({ isSubscribed, update }));
    result.current.handleAction({ key }, selected, close);
    // The event names the checked accounts, not the sent ones: in the third row it reports
    // "TWITTER" although `update` gets an empty list.
    expect(events).toEqual([[event, { accountTypes: getAccountTypesText(selected) }]]);
    expect(update).toHaveBeenLastCalledWith({ selectedCommunityUserProfiles: sent, actionType });
  });

  it("Cancel only closes; the primary action of a new subscription waits for an account", () => {
    // The mock is shared with the table above, and the check for no call has to start from zero.
    update.mockClear();
    const dismissScene = jest.fn();
    const { result } = renderHook(() => useSubscriptionActions({ isSubscribed: false, update }));
    result.current.handleAction({ key: "CANCEL" }, [X], { dismissScene });
    // Cancel hands over no `onDismiss`, so nothing runs after the sheet closes.
    expect(dismissScene).toHaveBeenCalledWith(undefined);
    expect(update).not.toHaveBeenCalled();
    expect(result.current.getActions([]).primaryAction.disabled).toBe(true);
    expect(result.current.getActions([X]).primaryAction.disabled).toBe(false);
  });

  it("joins distinct account types in order of first appearance", () => {
    // The third account repeats TWITTER under another id and adds nothing to the text.
    expect(getAccountTypesText([X, LI, { ...X, id: "p3" }])).toBe("TWITTER,LINKEDIN");
  });
});

it("waits for the subscriptions before it shows", async () => {
  // A promise that never settles keeps the subscriptions loading for the whole test.
  mockNetwork(() => new Promise(() => undefined));
  renderAction([X]);
  await waitFor(() => expect(screen.queryByRole("button", { name: "Subscribe" })).toBeNull());
});
