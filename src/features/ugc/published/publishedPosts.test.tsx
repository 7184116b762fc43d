/*
 * Runs the published posts' thunks, stream and card link together against a mocked network and a
 * real test store. The first tests dispatch the page thunks directly and read the stream back; the
 * later ones render `ViewPublishedPosts` and press its link, with `navigation` faked to record
 * where it leads. The stored count decides which link appears, while the mocked pages decide what
 * a press finds. Deferred replies hold a request open where a test has to look at the state in
 * between.
 */
import React from "react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { deferred, mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { createTestStore, fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { updateEntityExtrasForEntityType } from "../../../store/entities/entityExtrasSlice";
import { loadMoreUgcPublishedPosts, loadUgcPublishedPostsPage, selectUgcPostsStream } from "./ugcPublishedPostsActions";
import { ViewPublishedPosts } from "./ViewPublishedPosts";

/**
 * Numbers the ids from `from`, so `posts(9, 1)` is just P9 and `posts(10, 8)` is P10 to P17. That
 * makes overlaps between pages easy to write.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    asset: {
      universalMessageId: `P${from + index}`,
      sourceType: "ACCOUNT",
      snType: "ADVOCACY",
      title: `post ${from + index}`,
    },
  }));

beforeEach(() => setProjectConfig());
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving out `count` writes no extras at all, which is a different case from a stored 0.
 */
function storeWithCount(count?: number) {
  const test = createTestStore();
  if (count !== undefined) test.dispatch(updateEntityExtrasForEntityType("UGC", { u1: { MESSAGE_COUNT: count } }));
  return test;
}

describe("the published posts of a suggestion", () => {
  it("a page of 10 announces more, a page of 9 ends the stream, a repeated id is kept once", async () => {
    // Page 1 holds 9 entries: P9 again, then P10 to P17. Being shorter than the page size of 10 it
    // ends the stream, and with P9 kept once the total is 10 + 8 = 18 ids.
    const pages: Record<number, ReturnType<typeof posts>> = { 0: posts(0, 10), 1: [...posts(9, 1), ...posts(10, 8)] };
    const calls = mockNetwork((_path, body) => ({ assetInfoList: pages[body.request.page.page] ?? [] }));
    const { dispatch, getState } = storeWithCount();
    await dispatch(loadUgcPublishedPostsPage("u1"));
    expect(selectUgcPostsStream(getState(), "u1").meta.hasMore).toBe(true);
    await dispatch(loadMoreUgcPublishedPosts("u1"));
    const stream = selectUgcPostsStream(getState(), "u1");
    expect(stream.data).toEqual(Array.from({ length: 18 }, (_, index) => `P${index}`));
    expect(stream.meta.hasMore).toBe(false);
    // With `hasMore` false the thunk returns before any request, so the count of calls stays at 2.
    await dispatch(loadMoreUgcPublishedPosts("u1"));
    expect(calls).toHaveLength(2);
    expect(calls[0]?.body).toMatchObject({
      request: { filters: expect.arrayContaining([expect.objectContaining({ field: "UGC_ID", values: ["u1"] })]) },
    });
  });

  it("asks for one further page while one loads", async () => {
    // Holds the second page open, so that the stream is still loading when the next thunk reads
    // it.
    const late = deferred<unknown>();
    let call = 0;
    const calls = mockNetwork(() => (call++ === 0 ? { assetInfoList: posts(0, 10) } : late.promise));
    const { dispatch } = storeWithCount();
    await dispatch(loadUgcPublishedPostsPage("u1"));
    const first = dispatch(loadMoreUgcPublishedPosts("u1"));
    // The first thunk dispatches its loading action before it first awaits, so this one already
    // sees the flag and returns. The two calls are page 0 and one further page.
    void dispatch(loadMoreUgcPublishedPosts("u1"));
    late.resolve({ assetInfoList: [] });
    await first;
    expect(calls).toHaveLength(2);
  });

  // No count and a count of 0 must look alike. A count of 1 has its own tests below, because its
  // link fetches instead of opening the list.
  it.each([
    [undefined, null],
    [0, null],
    [3, "View Published Posts (3)"],
  ])("a count of %p shows %p", (count, label) => {
    const navigation = fakeNavigation();
    renderWithProviders(<ViewPublishedPosts ugcId="u1" />, { store: storeWithCount(count).store, navigation });
    if (label === null) expect(screen.queryByRole("link")).toBeNull();
    else {
      fireEvent.press(screen.getByRole("link", { name: label }));
      expect(navigation.navigate).toHaveBeenCalledWith("published_posts", expect.objectContaining({ ugcId: "u1" }));
    }
  });

  it("the one post opens after its page arrives", async () => {
    const page = deferred<unknown>();
    mockNetwork(() => page.promise);
    const navigation = fakeNavigation();
    renderWithProviders(<ViewPublishedPosts ugcId="u1" />, { store: storeWithCount(1).store, navigation });
    fireEvent.press(screen.getByRole("link", { name: "View Published Post" }));
    // The waiting text replaces the link only after the press, while the page is still held back.
    expect(await screen.findByText("Loading Published Post...")).toBeTruthy();
    await act(async () => page.resolve({ assetInfoList: posts(7, 1) }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        "content_detail",
        expect.objectContaining({ universalMessageId: "P7", sourceType: "ACCOUNT" }),
      ),
    );
    // The pending press is cleared before navigating, so later runs of the effect cannot open the
    // post a second time.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // An empty page is a success, not a failure: the press is settled without a toast, and the link
  // returns although the count still says 1.
  it("an empty first page opens nothing and shows the link again", async () => {
    mockNetwork(() => ({ assetInfoList: [] }));
    const navigation = fakeNavigation();
    renderWithProviders(<ViewPublishedPosts ugcId="u1" />, {
      store: storeWithCount(1).store,
      navigation,
      toasts: true,
    });
    fireEvent.press(screen.getByRole("link", { name: "View Published Post" }));
    expect(await screen.findByRole("link", { name: "View Published Post" })).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText("Could not open published post")).toBeNull();
  });

  it("a failed stream raises its toast only after a press, and the next press fetches again", async () => {
    let fail = true;
    const calls = mockNetwork(() => (fail ? new Error("down") : { assetInfoList: posts(1, 1) }));
    const test = storeWithCount(1);
    // Fails before anything is rendered, so the link mounts on a stream that already carries the
    // error.
    await test.dispatch(loadUgcPublishedPostsPage("u1"));
    const navigation = fakeNavigation();
    renderWithProviders(<ViewPublishedPosts ugcId="u1" />, { store: test.store, navigation, toasts: true });
    // Shown with a stream that failed earlier (say, while scrolling): no toast.
    expect(screen.queryByText("Could not open published post")).toBeNull();
    fireEvent.press(screen.getByRole("link", { name: "View Published Post" }));
    expect(await screen.findByText("Could not open published post")).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole("link", { name: "View Published Post" }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        "content_detail",
        expect.objectContaining({ universalMessageId: "P1" }),
      ),
    );
    // One failed load before rendering, one failed by the first press, and one that succeeds after
    // the second.
    expect(calls).toHaveLength(3);
  });
});
