/*
 * Runs the content list against a mocked network and a real store, from the first request to the
 * drawn cards. Further tests cover the two comparisons that spare renders: one for the signed-in
 * member's record, one for a card's item. The list tests wait for pending work between steps,
 * since requests and the state updates they cause finish asynchronously.
 */
import React from "react";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { member, post } from "../../../../jest/fixtures";
import { deferred } from "../../../../jest/deferred";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { BULK_LOOKUP_PATH } from "../../../store/lookups/lookupConstants";
import { initFilters } from "../../../store/roots/community/customFieldReducers";
import { CONTENT_DATA_PATH } from "../../feed/api/feedApiPaths";
import { updateCommunityUsersAction } from "../../../store/slices/communityUsersSlice";
import type { ContentCardItem } from "../../../store/lookups/resolvers/contentResolver";
import { ContentListContainer, sameCardItem, WithCurrentCommunityUser } from "./ContentListContainer";

/**
 * Ids and titles come from the prefix and the position, so page("a", 2) holds a0 and a1. It always
 * reports more to come, so a list that asked for a further page by itself would show up in the
 * request counts.
 */
const page = (prefix: string, count: number) => ({
  assetInfoList: Array.from({ length: count }, (_, i) => ({
    asset: post(`${prefix}${i}`, { title: `Post ${prefix}${i}` }),
  })),
  hasMore: true,
});

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe("ContentListContainer", () => {
  beforeEach(() => setProjectConfig());

  it("asks nothing while not ready, then one page of 10 once ready", async () => {
    const calls = mockNetwork((path) => (path === CONTENT_DATA_PATH ? page("a", 10) : {}));
    const { store, dispatch } = createTestStore({ member: member() });
    const ui = (isReady: boolean) => <ContentListContainer filterType="all" isReady={isReady} />;
    const view = renderWithProviders(ui(false), { store });
    await settle();
    // Only content requests are counted, as other requests may be made meanwhile.
    expect(calls.filter((call) => call.path === CONTENT_DATA_PATH)).toHaveLength(0);

    // The filters are set up before the list is told it is ready, so its first request can already
    // use them.
    dispatch(initFilters({ initialFilters: {} }));
    view.rerender(ui(true));
    await settle();
    const posts = calls.filter((call) => call.path === CONTENT_DATA_PATH);
    expect(posts).toHaveLength(1);
    // Searches the body as text, so the check does not depend on where in the request the size
    // sits.
    expect(JSON.stringify(posts[0]?.body)).toContain('"size":10');
    expect(await screen.findByText("Post a0")).toBeTruthy();

    // Rendering again with the same props must not ask for the page a second time.
    view.rerender(ui(true));
    await settle();
    expect(calls.filter((call) => call.path === CONTENT_DATA_PATH)).toHaveLength(1);
  });

  it("shows the error state of a failed first page", async () => {
    mockNetwork((path) => (path === CONTENT_DATA_PATH ? new Error("down") : {}));
    const { store } = createTestStore({ member: member() });
    renderWithProviders(<ContentListContainer filterType="all" isReady />, { store });
    expect(await screen.findByText("Unexpected error occurred!")).toBeTruthy();
    // The failed state offers no Reload, unlike the empty state in the next test.
    expect(screen.queryByText("Reload")).toBeNull();
  });

  it("shows the empty state of a list without filters", async () => {
    mockNetwork((path) => (path === CONTENT_DATA_PATH ? { assetInfoList: [], hasMore: false } : {}));
    const { store } = createTestStore({ member: member() });
    renderWithProviders(<ContentListContainer filterType="all" isReady />, { store });
    expect(await screen.findByText("No content")).toBeTruthy();
    expect(screen.getByText("Reload")).toBeTruthy();
  });

  it("draws each post with its actions, which act on that post", async () => {
    const calls = mockNetwork((path) => (path === CONTENT_DATA_PATH ? page("a", 2) : { status: "SUCCESS" }));
    const { store } = createTestStore({ member: member() });
    renderWithProviders(<ContentListContainer filterType="all" isReady />, { store });
    await screen.findByText("Post a1");
    // Takes the second card, so an action wired to the first post would be noticed.
    const [, second] = screen.getAllByTestId("contentCard");
    const bar = within(second!);
    // The pattern allows more text after the word but not before it, so "Unlike" does not match.
    for (const name of [/^Like\b/, "Bookmark", "Report"]) expect(bar.getByRole("button", { name })).toBeTruthy();

    fireEvent.press(bar.getByRole("button", { name: /^Like\b/ }));
    await settle();
    // Comparing the whole filtered list also proves that a single like was sent, and that it
    // carries the id of post a1.
    expect(calls.filter((call) => call.path.endsWith("/like"))).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ entityId: "ADVOCACY_205_a1" }) }),
    ]);
    // After the like only the second card changes to Unlike; the first still offers Like.
    expect(within(screen.getAllByTestId("contentCard")[1]!).getByRole("button", { name: /^Unlike\b/ })).toBeTruthy();
    expect(within(screen.getAllByTestId("contentCard")[0]!).getByRole("button", { name: /^Like\b/ })).toBeTruthy();
  });

  it("draws the page before its lookups answer; once they land, the suggested post shows its member and the other card stays as drawn", async () => {
    jest.spyOn(projectConfigAccessors, "showSuggestedField").mockReturnValue(true);
    // Keeps the lookup open until the test resolves it, so the page can be examined while the
    // member is still unknown.
    const lookup = deferred<unknown>();
    const suggested = post("s0", {
      title: "Suggested post",
      sourceType: "ACCOUNT",
      mediaList: [],
      additionalInformation: { QN_SHARE_ENABLED: true, QN_UGC_SENDER_ID: ["m1"] },
    });
    const calls = mockNetwork((path) =>
      path === CONTENT_DATA_PATH
        ? { assetInfoList: [{ asset: suggested }, { asset: post("p1", { title: "Plain post" }) }], hasMore: false }
        : path === BULK_LOOKUP_PATH
          ? lookup.promise
          : {},
    );
    const { store } = createTestStore({ member: member() });
    renderWithProviders(<ContentListContainer filterType="all" isReady />, { store });
    expect(await screen.findByText("Suggested post")).toBeTruthy();
    expect(screen.getByText("Plain post")).toBeTruthy();
    // One bulk request has gone out by now, and it is still unanswered.
    expect(calls.filter((call) => call.path === BULK_LOOKUP_PATH)).toHaveLength(1);
    expect(screen.queryByText("Suggested By")).toBeNull();

    // Queries afresh on each call, so the card found after the lookup can be compared with the one
    // found before.
    const plainCard = () => screen.getAllByTestId("contentCard")[1]!;
    const before = plainCard();
    lookup.resolve({ COMMUNITY_USER_ID: { m1: { id: "m1", fullName: "Mia Member" } } });
    await settle();
    expect(within(screen.getAllByTestId("contentCard")[0]!).getByText("Mia Member")).toBeTruthy();
    // toBe compares the instance itself, so a card that was unmounted and drawn anew would fail
    // even if it looked the same.
    expect(plainCard()).toBe(before);
  });
});

describe("WithCurrentCommunityUser", () => {
  afterEach(() => jest.restoreAllMocks());

  it("gives a new record only when the member record holds other values", () => {
    const { store, dispatch } = createTestStore({ member: member() });
    signIn();
    // Collects the record from every render of the probe, so its length is the number of renders.
    const given: unknown[] = [];
    const Probe = WithCurrentCommunityUser((props: { currentCommunityUser: Record<string, unknown> }) => {
      given.push(props.currentCommunityUser);
      return null;
    });
    const id = String(member().id);
    // Stored before the first render, so the probe starts with Ada. The void makes the callback
    // return nothing, which keeps act synchronous whatever dispatch returns.
    act(() => void dispatch(updateCommunityUsersAction({ [id]: { id, firstName: "Ada" } })));
    renderWithProviders(<Probe />, { store });
    // A new object with equal values: the store gets another reference, yet the probe must not
    // render again.
    act(() => void dispatch(updateCommunityUsersAction({ [id]: { id, firstName: "Ada" } })));
    expect(given).toHaveLength(1);
    act(() => void dispatch(updateCommunityUsersAction({ [id]: { id, firstName: "Grace" } })));
    expect(given).toHaveLength(2);
    expect(given[1]).toMatchObject({ firstName: "Grace" });
  });
});

describe("sameCardItem", () => {
  const message = post("a");
  // Shared by the rows that should count as unchanged. The row with a member that landed uses an
  // equal but separate object, which must count as a change.
  const member = { id: "m1" };
  const extras = { SHARED_ON_ACCOUNTS: [] };
  // Builds new outer objects each time, so the first row can only be equal if the comparison goes
  // down to the single records instead of stopping at the maps.
  const item = (
    lookups: Record<string, Record<string, unknown>>,
    entityExtras: ContentCardItem["entityExtras"] = extras,
  ): ContentCardItem => ({ message, entityExtras, lookups });
  it.each([
    ["the same lookups and extras", item({ COMMUNITY_USER_ID: { m1: member } }), true],
    ["a member that landed", item({ COMMUNITY_USER_ID: { m1: { id: "m1" } } }), false],
    ["a member missing", item({ COMMUNITY_USER_ID: {} }), false],
    ["another lookup type", item({ COMMUNITY_USER_ID: { m1: member }, CUSTOM_FIELD: {} }), false],
    ["other extras", item({ COMMUNITY_USER_ID: { m1: member } }, {}), false],
  ])("%s", (_case, other, same) => {
    // The left side is the same in every row; only the other item varies.
    expect(sameCardItem(item({ COMMUNITY_USER_ID: { m1: member } }), other)).toBe(same);
  });
});
