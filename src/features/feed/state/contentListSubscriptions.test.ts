/*
 * Follows the subscriptions of social accounts to content lists from a changed selection to the
 * stored state. getChangeSet compares the stored records with the selected accounts and gives the
 * records that differ; getUpdatedContentListSubscriptions merges an answer back into the stored
 * records. Both are tested as pure functions. The slice tests then fetch, update and refresh
 * against a mocked network, checking data and meta, which a failed fetch and a failed refresh
 * treat differently.
 */
import { createTestStore } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { member } from "../../../../jest/fixtures";
import { updateContentListSubscriptions } from "../api/contentListSubscriptionsApi";
import {
  fetchContentListSubscriptionsAction,
  getChangeSet,
  getUpdatedContentListSubscriptions,
  refreshContentListSubscriptions,
  updateContentSubscriptionProfiles,
  type ContentListSubscriptionRecord,
} from "./contentListSubscriptionsSlice";

afterEach(() => jest.restoreAllMocks());

/**
 * The id differs from snId, "acc_A" against "A", so matching a record to an account by id would
 * find nothing.
 */
const account = (snId: string, accountType = "LINKEDIN") => ({
  id: `acc_${snId}`,
  snId,
  snType: accountType === "TWITTER" ? "TWITTER" : "LINKEDIN",
  accountType,
});
/**
 * The extra fields are spread last, so a case can replace a default, such as subscribed or
 * contentTabId.
 */
const record = (snId: string, extra: Partial<ContentListSubscriptionRecord> = {}): ContentListSubscriptionRecord => ({
  snId,
  snType: "LINKEDIN",
  accountType: "LINKEDIN",
  contentTabId: "brand",
  subscribed: true,
  ...extra,
});
const TAB = { contentId: "brand" };

describe("getChangeSet", () => {
  // In the first row A is no longer selected, so its record comes back with subscribed false and
  // its extra field kept. B is in both sets and left out. C is new, so its record is built from
  // the account and the tab's contentId, and it follows the ended one.
  it.each([
    [
      "stored {A, B}, selection {B, C}",
      [record("A", { extra: 1 }), record("B")],
      ["B", "C"],
      [
        { ...record("A"), extra: 1, subscribed: false },
        { snId: "C", snType: "LINKEDIN", accountType: "LINKEDIN", contentTabId: "brand", subscribed: true },
      ],
    ],
    ["an unchanged selection", [record("A")], ["A"], []],
    [
      "an empty selection",
      [record("A"), record("B")],
      [],
      [record("A", { subscribed: false }), record("B", { subscribed: false })],
    ],
  ])("%s", (_name, stored, selected, expected) => {
    expect(
      getChangeSet({
        selectedCommunityUserProfiles: selected.map((id) => account(id)),
        previousContentListSubscriptions: stored,
        currentContentListFilter: TAB,
      }),
    ).toEqual(expected);
  });
});

describe("getUpdatedContentListSubscriptions", () => {
  // A stored record that the answer does not mention survives while its account is selected, as A
  // does in the first row. Being selected is not enough, though: an answer with subscribed false
  // still removes A.
  it.each([
    ["stored {A}, answer [C], selection {A, C}", [record("A")], [record("C")], ["A", "C"], ["A", "C"]],
    ["an answer for an account not selected is ignored", [], [record("C"), record("D")], ["C"], ["C"]],
    ["an answer that ends a subscription drops it", [record("A")], [record("A", { subscribed: false })], ["A"], []],
    ["an empty selection gives an empty list", [record("A")], [record("A")], [], []],
  ])("%s", (_name, stored, answer, selected, expected) => {
    // Here changeSet holds the records of the answer, not the output of getChangeSet.
    const result = getUpdatedContentListSubscriptions({
      previousContentListSubscriptions: stored,
      changeSet: answer,
      selectedCommunityUserProfiles: selected.map((id) => account(id)),
    });
    expect(result.map((entry) => entry.snId)).toEqual(expected);
  });
});

describe("the subscriptions slice", () => {
  it("goes through loading and fetched, and keeps the lists of an earlier fetch after a failure", async () => {
    let fail = false;
    const calls = mockNetwork(() => (fail ? new Error("down") : { data: { brand: [record("A")] } }));
    const { dispatch, getState } = createTestStore({ member: member() });
    // Left pending on purpose of the next check, which reads the loading state before the answer
    // is handled; isFetched is not set yet.
    const pending = dispatch(fetchContentListSubscriptionsAction());
    expect(getState().community.contentListSubscriptions.meta).toEqual({ isLoading: true, isFailed: false });
    await pending;
    expect(calls[0]).toMatchObject({
      method: "GET",
      path: "/api/public/user/authenticated/fetchUserSubscribedContentLists",
    });
    expect(getState().community.contentListSubscriptions).toEqual({
      meta: { isLoading: false, isFailed: false, isFetched: true },
      data: { brand: [record("A")] },
    });
    fail = true;
    await dispatch(fetchContentListSubscriptionsAction()).catch(() => undefined);
    expect(getState().community.contentListSubscriptions).toMatchObject({
      meta: { isLoading: false, isFailed: true },
      data: { brand: [record("A")] },
      error: new Error("down"),
    });
    // toMatchObject ignores additional keys, so the missing isFetched needs its own check. After a
    // failure the flag is gone although data still holds lists, so it does not tell whether any
    // are stored.
    expect(getState().community.contentListSubscriptions.meta).not.toHaveProperty("isFetched");
  });

  it("a response without data stores an empty object", async () => {
    mockNetwork(() => ({}));
    const { dispatch, getState } = createTestStore({ member: member() });
    await dispatch(fetchContentListSubscriptionsAction());
    expect(getState().community.contentListSubscriptions.data).toEqual({});
  });

  it("an update of one tab leaves the other tabs and the flags alone", async () => {
    mockNetwork(() => ({ data: { brand: [record("A")], edge: [record("B", { contentTabId: "edge" })] } }));
    const { dispatch, getState } = createTestStore({ member: member() });
    await dispatch(fetchContentListSubscriptionsAction());
    const before = getState().community.contentListSubscriptions;
    dispatch(updateContentSubscriptionProfiles("brand", [record("C")]));
    const after = getState().community.contentListSubscriptions;
    expect(after.data?.brand).toEqual([record("C")]);
    // toBe compares identity: the edge list and meta have to be the same objects as before, so
    // that readers of them see no change.
    expect(after.data?.edge).toBe(before.data?.edge);
    expect(after.meta).toBe(before.meta);
  });

  it("refreshes only what was fetched before, and a failed refresh changes nothing", async () => {
    // The mock returns whatever this variable holds when a request is made, so assigning it
    // switches between a response and an error.
    let answer: unknown = { data: { brand: [record("A")] } };
    const calls = mockNetwork(() => answer);
    const { dispatch, getState } = createTestStore({ member: member() });
    await dispatch(refreshContentListSubscriptions());
    expect(calls).toHaveLength(0);
    await dispatch(fetchContentListSubscriptionsAction());
    answer = new Error("down");
    const before = getState().community.contentListSubscriptions;
    await dispatch(refreshContentListSubscriptions());
    // The state is the same object, so a failed refresh leaves no loading or failed flag and no
    // error, unlike a failed fetch. Its promise also resolves, which is why no catch is needed
    // above.
    expect(getState().community.contentListSubscriptions).toBe(before);
    answer = { data: { edge: [] } };
    await dispatch(refreshContentListSubscriptions());
    // A successful refresh replaces the data as a whole: brand is gone because the new answer
    // names only edge.
    expect(getState().community.contentListSubscriptions.data).toEqual({ edge: [] });
  });

  it("sends a change set as the body and resolves with the stored records", async () => {
    // The answer here is the bare array of records, whereas the fetch reads its lists from under
    // data.
    const calls = mockNetwork(() => [record("C")]);
    await expect(updateContentListSubscriptions([record("C")])).resolves.toEqual([record("C")]);
    expect(calls[0]).toMatchObject({
      method: "POST",
      path: "/api/public/user/authenticated/subscribeContentList",
      body: [record("C")],
    });
  });
});
