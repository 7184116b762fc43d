/*
 * Renders the redeem form, the card's Redeem button and the reward filter picker on a real store,
 * and drives them by presses and typed text. Requests go to one shared post mock; the tests count
 * its calls by path and, where the timing matters, hold its answer back. Navigation is stubbed, so
 * closing a form is recorded but does not unmount it. Presses start asynchronous work, so settle
 * has to be awaited before the calls or the store are read.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../jest/renderWithProviders";
import { AppController } from "../../core/AppController";
import { configureStore, resetStoreForTests, type AppStore } from "../../core/store/configureStore";
import { UPDATE_USER } from "../../store/model/user/userReducer";
import { Navigation } from "../../navigation/Navigation";
import { FormFieldValueSelector } from "../../ui/components/selection/FormFieldValueSelector";
import { RewardRedeemForm, readNote } from "./redeem/RewardRedeemForm";
import { RedeemRewardButton } from "./components/RewardCard";
import { FilterOptions } from "./requests/RewardRequestFilter";
import { registerFeatureSlices } from "../../navigation/featureSlices";
import { rewardsRoutes } from "./routes";
import { useRewardFilters } from "./state/rewardFilters";
import type { FilterOption } from "./state/rewardFilters";
import { mockApiClient } from "../../../jest/network";

let store: AppStore;
let post: jest.Mock;

beforeEach(async () => {
  resetStoreForTests();
  store = configureStore();
  jest.spyOn(AppController, "getStore").mockReturnValue(store);
  jest.spyOn(AppController, "getUserSession").mockReturnValue(undefined);
  jest.spyOn(Navigation, "dismissModal").mockImplementation(() => undefined);
  jest.spyOn(Navigation, "popScene").mockImplementation(() => undefined);
  await registerFeatureSlices(rewardsRoutes);
  // The default answer is an empty success. Groups that need another one change this same mock
  // with mockImplementation, which works because the client already holds a reference to it.
  post = jest.fn(async () => ({ data: {}, status: 200 }));
  mockApiClient({ post, get: jest.fn() });
});
afterEach(() => jest.restoreAllMocks());

const inStore = (element: React.ReactElement) => renderWithProviders(element, { store });
/**
 * An async act with an empty callback lets pending promises resolve and applies the state updates
 * they cause before the test goes on.
 */
const settle = () => act(async () => undefined);
/**
 * Other requests, such as reading the reward again, use the same mock, so redemptions are picked
 * out by their path.
 */
const redemptions = () => post.mock.calls.filter(([path]) => String(path).endsWith("redeem-reward"));

describe("the redeem form", () => {
  const reward = {
    id: "rw_4",
    name: "Wireless earbuds",
    type: "REDEEMABLE",
    tokens: 35,
    attributes: [{ field: "Colour", values: ["Black", "White"] }],
  };

  // The note is passed on as typed: blanks are not trimmed, and a missing entry becomes the empty
  // text rather than undefined.
  it.each([
    ["no entry", {}, ""],
    ["a text", { DESCRIPTION: [{ data: "Blue" }] }, "Blue"],
    ["blanks", { DESCRIPTION: [{ data: "  " }] }, "  "],
  ])("reads the note from %s", (_case, values, note) => expect(readNote(values)).toBe(note));

  it("shows the balance after redemption and sends one redemption, with the note, for two presses", async () => {
    store.dispatch({ type: UPDATE_USER, payload: { id: "m1", tokens: 40 } });
    inStore(<RewardRedeemForm reward={reward} />);
    // The balance shown is the present one minus the cost: 40 - 35 = 5. The store must reach the
    // same 5 once the redemption succeeds.
    expect(screen.getByText("Tokens after Redemption: 5")).toBeTruthy();
    expect(screen.getByText("Black and White")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("redeemNote"), "Black, please");
    fireEvent.press(screen.getByTestId("redeemSubmit"));
    // The second press comes before settle, while the first redemption is still unanswered, so the
    // form itself has to ignore it; otherwise two requests would be sent.
    fireEvent.press(screen.getByTestId("redeemSubmit"));
    await settle();
    expect(redemptions()).toEqual([[expect.any(String), { note: "Black, please", rewardId: "rw_4" }]]);
    expect(Navigation.dismissModal).toHaveBeenCalledTimes(1);
    expect(store.getState().user.communityUser).toMatchObject({ tokens: 5 });
  });

  it("does not offer Redeem when the balance does not cover the cost, and says why", async () => {
    store.dispatch({ type: UPDATE_USER, payload: { id: "m1", tokens: 25 } });
    inStore(<RewardRedeemForm reward={{ ...reward, tokens: 60 }} />);
    // 60 - 25 = 35 tokens are missing. The line about the balance after redemption is hidden in
    // this case, as it would show a negative number.
    expect(screen.getByText("You need 35 more tokens to redeem this reward.")).toBeTruthy();
    expect(screen.queryByText(/Tokens after Redemption/)).toBeNull();
    fireEvent.press(screen.getByTestId("redeemSubmit"));
    await settle();
    expect(redemptions()).toHaveLength(0);
  });

  it("sends the empty text when no note was written; Cancel sends nothing", async () => {
    inStore(<RewardRedeemForm reward={reward} />);
    fireEvent.press(screen.getByTestId("redeemCancel"));
    await settle();
    expect(redemptions()).toHaveLength(0);
    // Dismissal is stubbed, so the form is still mounted after Cancel and the same one can be
    // submitted. No member was put in the store here, and an unknown balance does not block
    // Redeem.
    fireEvent.press(screen.getByTestId("redeemSubmit"));
    await settle();
    expect(redemptions()).toEqual([[expect.any(String), { note: "", rewardId: "rw_4" }]]);
  });
});

describe("the card's Redeem while a redemption is on its way", () => {
  const reward = { id: "rw_4", name: "Wireless earbuds", type: "REDEEMABLE", tokens: 35, status: "ACTIVE" };
  const redeemButton = () => screen.getByTestId("redeemRewardButton");
  // The disabled state may arrive under either of two props, so both are read.
  const isInert = () =>
    redeemButton().props.accessibilityState?.disabled === true || redeemButton().props["aria-disabled"] === true;

  // The answer is a function so that the rejection is created only on release, when a handler is
  // already attached to it.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ["answered with success", async () => ({ data: {}, status: 200 }), true],
    [
      "refused, Redeem is offered again",
      async () => Promise.reject(Object.assign(new Error("refused"), { response: { status: 500, data: {} } })),
      false,
    ],
  ])("waits for the answer: %s", async (_case, answer, redeemed) => {
    // Enough for two, so that the balance never holds Redeem back.
    store.dispatch({ type: UPDATE_USER, payload: { id: "m1", tokens: 80 } });
    let release: () => void = () => undefined;
    post.mockImplementation(
      (path: string) =>
        new Promise((resolve, reject) => {
          // Only the redemption is held back. Other requests resolve at once, so they neither
          // stall the test nor overwrite release.
          if (!String(path).endsWith("redeem-reward")) return resolve({ data: {}, status: 200 });
          release = () => void answer().then(resolve, reject);
        }),
    );
    inStore(
      <>
        <RedeemRewardButton reward={reward} />
        <RewardRedeemForm reward={reward} />
      </>,
    );
    expect(isInert()).toBe(false);
    fireEvent.press(screen.getByTestId("redeemSubmit"));
    await settle();
    expect(redemptions()).toHaveLength(1);
    // The form has closed; a press on the card now opens nothing.
    expect(isInert()).toBe(true);
    // The spy is set after the form was submitted, so it sees nothing but the press on the card.
    const opened = jest.spyOn(Navigation, "navigate");
    fireEvent.press(redeemButton());
    expect(opened).not.toHaveBeenCalled();
    await act(async () => release());
    await settle();
    // Answered, the card reads the reward's status again (Redeemed in place of the button once redeemed).
    expect(isInert()).toBe(false);
    // Success and refusal must both clear isRedeeming, or the button would stay disabled after a
    // failure; only success adds hasUserRedeemed.
    expect(store.getState().core.entityExtras.ADVOCACY_REWARD?.rw_4).toMatchObject({
      isRedeeming: false,
      ...(redeemed ? { hasUserRedeemed: true } : {}),
    });
  });
});

describe("the reward filter picker", () => {
  const rewards = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: `r${from + index}`, name: `Reward ${from + index}` }));
  const optionQueries = () =>
    post.mock.calls
      .filter(([path]) => String(path).endsWith("query-advocacy-rewards"))
      .map(([, body]) => (body as { pageNumber: number }).pageNumber);

  // A component is needed because getOptions comes from a hook; it is passed to the picker
  // unchanged.
  function Picker({ onApply, applied = [] }: { onApply: (options: FilterOption[]) => void; applied?: FilterOption[] }) {
    const { getOptions } = useRewardFilters();
    return (
      <FilterOptions title="Filter by Reward" getOptions={getOptions} onApply={onApply} appliedFilterValues={applied} />
    );
  }

  beforeEach(() => {
    post.mockImplementation(async (_path: string, body: { pageNumber?: number }) => {
      // A missing page number or 0 counts as page 1. Pages 1 and 2 hold r0 to r99 and r100 to r199
      // with more to come; page 3 ends the list with 20 rewards.
      const page = Math.max(1, body.pageNumber ?? 1);
      return { data: { data: rewards((page - 1) * 100, page < 3 ? 100 : 20), hasMore: page < 3 }, status: 200 };
    });
  });

  it("asks for pages 1 and 2 as the list grows, and a picker opened again after one page asks nothing", async () => {
    const first = inStore(<Picker onApply={jest.fn()} />);
    await settle();
    expect(optionQueries()).toEqual([1]);
    expect(screen.getByText("Reward 0")).toBeTruthy();
    // Unmounting discards the picker's own state but not the store, so the next one can only get
    // its options from the cached page.
    first.unmount();

    // The cached first page keeps hasMore, so the list can still grow past it.
    const again = inStore(<Picker onApply={jest.fn()} />);
    await settle();
    expect(optionQueries()).toEqual([1]);
    expect(screen.UNSAFE_getByType(FormFieldValueSelector).props.fieldId).toBe("REWARD_REQUEST_FILTERS");
    await act(async () => {
      // The list is found by its threshold prop and its callback is called directly, since nothing
      // scrolls in the test renderer.
      screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.onEndReached();
    });
    expect(optionQueries()).toEqual([1, 2]);
    // The second page follows the first rather than repeating it.
    const keys = (screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.data as FilterOption[])
      .map((option) => option.key)
      .filter((key) => key?.startsWith("r"));
    // Options whose key does not start with r are left out of the count. A second page that
    // repeated the first would leave 100 distinct keys instead of 200.
    expect(new Set(keys).size).toBe(200);
    again.unmount();
  });

  it.each([
    ["Apply hands the ticked options on", "filterApply", [{ title: "Reward 1", key: "r1", data: "r1" }]],
    ["Cancel applies nothing", "filterCancel", undefined],
  ])("%s", async (_case, button, applied) => {
    const onApply = jest.fn();
    inStore(<Picker onApply={onApply} />);
    await settle();
    fireEvent.press(screen.getByText("Reward 1"));
    fireEvent.press(screen.getByTestId(button));
    if (applied) expect(onApply).toHaveBeenCalledWith(applied);
    else expect(onApply).not.toHaveBeenCalled();
  });

  it("Apply with every applied option unticked hands on an empty list", async () => {
    const onApply = jest.fn();
    inStore(<Picker onApply={onApply} applied={[{ title: "Reward 1", key: "r1", data: "r1" }]} />);
    await settle();
    // The option starts ticked because it is already applied, so this press unticks it. Apply must
    // still call back with an empty list, which clears the filter, unlike Cancel, which does not
    // call back.
    fireEvent.press(screen.getByText("Reward 1"));
    fireEvent.press(screen.getByTestId("filterApply"));
    expect(onApply).toHaveBeenCalledWith([]);
  });
});
