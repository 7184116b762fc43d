/*
 * Runs the early request for the home's first page against a fake network and a real test store,
 * and checks how it works together with the home list's own first fetch. Each test calls
 * askHomeFirstPage, then storeLandedFirstPage, the list's fetch or both, and reads the list's
 * state and the page calls made. The order of these steps decides the outcome: a page that has
 * landed is stored ahead of the list, one still under way is taken by the list's fetch. Across the
 * cases the early request and the list's first fetch together cost one page call.
 */
import { BULK_LOOKUP_PATH } from "../../../store/lookups/lookupConstants";
import { getContentListState } from "../../../store/roots/community/contentFeedReducer";
import { CONTENT_DATA_PATH } from "../api/feedApiPaths";
import { fetchContent, getFeedPageSize } from "../state/feedContentSlice";
import { getContentFiltersState } from "../state/contentFiltersSlice";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { type Call, mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { member, post } from "../../../../jest/fixtures";
import { askHomeFirstPage } from "./homeFirstPage";
import { storeLandedFirstPage } from "./homeStart";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

beforeEach(() => setProjectConfig());
afterEach(() => jest.restoreAllMocks());

/**
 * Each id is looked for with its quotes in the serialized request, so a longer word that merely
 * contains it does not match. The first match in this order wins.
 */
const LISTS = ["BRAND", "CLOUD", "EDGE"];
/** Which list a page request asks for: the list id its filters name; the static list of all posts is asked of the search index. */
const listOf = (body: AnyRecord) =>
  body.fromES === true ? "ALL" : (LISTS.find((id) => JSON.stringify(body.request).includes(`"${id}"`)) ?? "none");

/** Answers each list's page with posts named after the list, or fails while `failing` says so. */
function server(failing: () => boolean = () => false) {
  // Lookups are answered before the failure check, so a failing server still answers them and only
  // the other requests fail.
  return (path: string, body: AnyRecord) => {
    if (path === BULK_LOOKUP_PATH) return {};
    // The error is handed back as the answer, not thrown here. `failing` is called on each
    // request, so a test can flip its variable between two fetches.
    if (failing()) return new Error("offline");
    const list = listOf(body);
    // The posts carry the list's name, so a page stored under the wrong list shows: a request for
    // the list EDGE gives EDGE-1 and EDGE-2.
    return { assetInfoList: [post(`${list}-1`), post(`${list}-2`)].map((asset) => ({ asset })), hasMore: false };
  };
}

/**
 * Leaves out lookups and other paths, and keeps the order of the calls, so comparing with an array
 * checks both which lists were asked for and how often.
 */
const pageCalls = (calls: Call[]) =>
  calls.filter((call) => call.path === CONTENT_DATA_PATH).map((call) => listOf(call.body));

/** The home list's own first fetch, as its container makes it once the filters are set up. */
const listFetch = (filterType: string) => fetchContent({ size: getFeedPageSize(), filterType, appliedFilters: {} });

describe("the home first page asked for at start", () => {
  // The columns are the id in the address, the list expected to open and the name the server sees.
  // "topics" has nested lists, so its first leaf, "cloud", is chosen; "nope" matches no tab and
  // falls through to the first one, "all".
  it.each([
    ["no address", undefined, "all", "ALL"],
    ["an address naming a list", "edge", "edge", "EDGE"],
    ["an address naming a group, its first list", "topics", "cloud", "CLOUD"],
    ["an address naming no list", "nope", "all", "ALL"],
  ])("with %s is the one the list asks for, asked once", async (_name, contentId, listId, asked) => {
    const calls = mockNetwork(server());
    const { dispatch, getState } = createTestStore({ member: member() });
    const page = askHomeFirstPage(contentId, dispatch, getState)!;
    expect(page.listId).toBe(listId);
    // Asking early also sets up the filters, which the list needs before it can fetch.
    expect(getContentFiltersState(getState()).appliedFilters.meta.initialized).toBe(true);
    // Asks with the same size, list and empty filters as the early request, so it takes that
    // answer and the count below stays at one.
    await dispatch(listFetch(listId));
    expect(pageCalls(calls)).toEqual([asked]);
    expect(getContentListState(getState(), listId)!.data).toEqual([
      expect.stringContaining(`${asked}-1`),
      expect.stringContaining(`${asked}-2`),
    ]);
  });

  it("is stored before the list asks once it has landed, and the list then asks for nothing", async () => {
    const calls = mockNetwork(server());
    const { dispatch, getState } = createTestStore({ member: member() });
    const page = askHomeFirstPage(undefined, dispatch, getState)!;
    // Must come before storing: until the answer is in, hasLanded() is false and
    // storeLandedFirstPage returns without dispatching anything.
    await page.landed;
    await storeLandedFirstPage(page, dispatch, getState);
    expect(getContentListState(getState(), "all")).toMatchObject({
      data: [expect.stringContaining("ALL-1"), expect.stringContaining("ALL-2")],
      meta: { isLoading: false },
    });
    // Landing reported again (its own callback) stores nothing twice.
    await storeLandedFirstPage(page, dispatch, getState);
    expect(pageCalls(calls)).toEqual(["ALL"]);
  });

  it("is left to the list when it has not landed yet, and taken by its first fetch", async () => {
    const calls = mockNetwork(server());
    const { dispatch, getState } = createTestStore({ member: member() });
    const page = askHomeFirstPage(undefined, dispatch, getState)!;
    // Called in the same turn as the request, so nothing can have landed yet and the list's state
    // stays undefined.
    await storeLandedFirstPage(page, dispatch, getState);
    expect(getContentListState(getState(), "all")).toBeUndefined();
    await dispatch(listFetch("all"));
    expect(getContentListState(getState(), "all")!.data).toHaveLength(2);
    expect(pageCalls(calls)).toEqual(["ALL"]);
  });

  it("that failed is not stored; the first fetch of the list shows the failure and its retry asks again", async () => {
    let failing = true;
    const calls = mockNetwork(server(() => failing));
    const { dispatch, getState } = createTestStore({ member: member() });
    const page = askHomeFirstPage(undefined, dispatch, getState)!;
    // A failure settles the promise with false and does not reject it, so a caller needs no catch.
    // hasLanded() stays false too, which keeps the failed page out of the store.
    await expect(page.landed).resolves.toBe(false);
    await storeLandedFirstPage(page, dispatch, getState);
    expect(getContentListState(getState(), "all")).toBeUndefined();
    // The server works again from here, yet the first fetch still reports a failure, because it
    // takes the early answer that already failed. The second fetch is the one that reaches the
    // network, hence two calls in all.
    failing = false;
    await dispatch(listFetch("all"));
    expect(getContentListState(getState(), "all")!.meta.isFailed).toBe(true);
    await dispatch(listFetch("all"));
    expect(getContentListState(getState(), "all")!.data).toHaveLength(2);
    expect(pageCalls(calls)).toEqual(["ALL", "ALL"]);
  });
});
