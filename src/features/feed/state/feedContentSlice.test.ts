/*
 * Drives the feed's thunks and selectors through a test store and a mocked network, and checks
 * what is asked of the server and what ends up in the state. The cases follow a page from its
 * planned size, through the request and the stored ids and records, to the items a list shows. The
 * toggle tests start from a seeded record and hold or fail requests on purpose, to look at the
 * state between the immediate change and the server's answer. Stores are built per test, while
 * mocks and recorded toasts are reset around each one.
 */
import { waitFor } from "@testing-library/react-native";
import { BULK_LOOKUP_PATH } from "../../../store/lookups/lookupConstants";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { setPlatform } from "../../../../jest/platform";
import * as Toast from "../../../ui/components/Toast/ToastHost";
import { CONTENT_DATA_PATH } from "../api/feedApiPaths";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { type Call, deferred, mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { member, post } from "../../../../jest/fixtures";
import { getContentListState } from "../../../store/roots/community/contentFeedReducer";
import {
  fetchContent,
  getFeedPageSize,
  makeContentListItemsSelector,
  markContentListsAsStale,
  planPage,
  toggleBookmark,
  toggleLike,
  toggleSubscribe,
} from "./feedContentSlice";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

let toasts: { type: string; title?: string }[] = [];
// Toasts are collected in an array instead of being shown. The array is replaced before each test,
// so an exact comparison sees only the toasts of that test.
beforeEach(() => {
  setProjectConfig({ feed: { customFieldTags: [{ customFieldName: "Region", showTag: true }] } });
  toasts = [];
  jest.spyOn(Toast, "showToast").mockImplementation((request) => void toasts.push(request));
});
afterEach(() => jest.restoreAllMocks());

/** A server holding `total` posts; it answers a page from fromIndex, or `hasMore` as told. */
function serverOf(total: number, options: { hasMore?: boolean; extra?: number } = {}) {
  // Senders repeat over u0, u1 and u2 (post 4 has u1), so several posts of a page share a user to
  // look up.
  const posts = Array.from({ length: total }, (_, index) =>
    post(`p${index}`, {
      additionalInformation: { QN_UGC_SENDER_ID: [`u${index % 3}`] },
      customFields: { Region: ["EU"] },
    }),
  );
  return (path: string, body: AnyRecord) => {
    // Every key asked for gets a record, so a lookup through this server leaves nothing
    // unresolved.
    if (path === BULK_LOOKUP_PATH)
      return Object.fromEntries(
        Object.entries(body).map(([name, { keys }]: [string, AnyRecord]) => [
          name,
          Object.fromEntries(keys.map((key: string) => [key, { id: key }])),
        ]),
      );
    // The slice starts at `fromIndex` and ignores the page number: of 25 posts, index 20 and size
    // 10 give the last five. `extra` makes the server return more than it was asked for.
    const { size } = body.request.page;
    const page = posts.slice(body.fromIndex, body.fromIndex + size + (options.extra ?? 0));
    // `hasMore` is left out altogether unless a test sets it, which makes the thunk work it out
    // from the page.
    return {
      assetInfoList: page.map((asset) => ({ asset })),
      ...(options.hasMore === undefined ? {} : { hasMore: options.hasMore }),
    };
  };
}

/**
 * Reduces the calls to the paging fields of the content requests. Lookups are dropped, so the
 * comparison also shows when a LOAD_MORE sent no request.
 */
const dataCalls = (calls: Call[]) =>
  calls
    .filter((call) => call.path === CONTENT_DATA_PATH)
    .map((call) => ({ ...call.body.request.page, fromIndex: call.body.fromIndex }));

describe("planPage", () => {
  // With a cap of 15 and size 10, page 1 starts at 10 and may ask for 5, while page 2 would start
  // at 20 and asks for nothing. Reaching the cap exactly also counts as capped, and a cap of 0
  // blocks the first page rather than meaning no limit.
  it.each([
    // pageNumber, size, maxPostCount, capped, size asked
    [0, 10, undefined, false, 10],
    [3, 10, undefined, false, 10],
    [0, 10, 15, false, 10],
    [1, 10, 15, false, 5],
    [2, 10, 15, true, 0],
    [1, 10, 10, true, 0],
    [0, 20, 15, false, 15],
    [0, 10, 0, true, 0],
  ])("page %i of size %i with the cap %s: capped %s, asks %i", (pageNumber, size, maxPostCount, capped, asked) => {
    // `previous` is the plain product and is not cut to the cap: page 2 of size 10 gives 20 even
    // with a cap of 15.
    expect(planPage({ pageNumber, size, maxPostCount })).toMatchObject({
      capped,
      size: asked,
      previous: pageNumber * size,
    });
  });
});

describe("fetchContent", () => {
  // The brand rows stop at 15 ids, even when the server says there is more, and their third
  // request is not sent. In the cloud row 12 posts arrive for 10 asked, 10 are kept and nothing
  // further is requested. The edge rows show the guess without a flag: 10 posts of 10 mean more, 9
  // do not. The last row holds 20 ids until REFRESH replaces them with the first 10.
  it.each([
    // tab, server posts, answer options, requests in order, expected asks, final ids, hasMore
    [
      "brand",
      40,
      {},
      ["FETCH", "LOAD_MORE", "LOAD_MORE"],
      [
        { page: 0, size: 10, fromIndex: 0 },
        { page: 1, size: 5, fromIndex: 10 },
      ],
      15,
      false,
    ],
    [
      "brand",
      40,
      { hasMore: true },
      ["FETCH", "LOAD_MORE"],
      [
        { page: 0, size: 10, fromIndex: 0 },
        { page: 1, size: 5, fromIndex: 10 },
      ],
      15,
      false,
    ],
    ["cloud", 40, { extra: 2 }, ["FETCH", "LOAD_MORE"], [{ page: 0, size: 10, fromIndex: 0 }], 10, false],
    ["edge", 10, {}, ["FETCH"], [{ page: 0, size: 10, fromIndex: 0 }], 10, true],
    ["edge", 9, {}, ["FETCH"], [{ page: 0, size: 10, fromIndex: 0 }], 9, false],
    [
      "edge",
      25,
      {},
      ["FETCH", "LOAD_MORE", "REFRESH"],
      [
        { page: 0, size: 10, fromIndex: 0 },
        { page: 1, size: 10, fromIndex: 10 },
        { page: 0, size: 10, fromIndex: 0 },
      ],
      10,
      true,
    ],
  ] as const)("%s with %i posts %j after %j", async (tab, total, options, requests, asks, idCount, hasMore) => {
    const calls = mockNetwork(serverOf(total, options));
    const { dispatch, getState } = createTestStore({ member: member() });
    // Each request is awaited before the next, because where a LOAD_MORE starts depends on what
    // the page before it stored.
    for (const requestType of requests) await dispatch(fetchContent({ filterType: tab, requestType }));
    expect(dataCalls(calls)).toEqual(asks);
    const list = getContentListState(getState(), tab)!;
    expect(list.data).toHaveLength(idCount);
    expect(list.meta.hasMore).toBe(hasMore);
  });

  it("stores records once in the entity store and ids in the list, in one batch, after one bulk lookup", async () => {
    // A fixed clock lets the test compare `lastContentUpdateTime` with an exact value.
    jest.spyOn(Date, "now").mockReturnValue(42);
    const calls = mockNetwork(serverOf(12));
    const { dispatch, getState, dispatched } = createTestStore({ member: member() });
    await dispatch(fetchContent({ filterType: "edge", appliedFilters: { Region: [{ data: "EU" }] } }));
    // Ten posts with three different senders still lead to a single lookup request.
    expect(calls.filter((call) => call.path === BULK_LOOKUP_PATH)).toHaveLength(1);
    // Array dispatches are the batches. The outer list must have exactly one element, so a second
    // batch would fail the test, while `arrayContaining` lets the one batch hold further actions.
    const batches = dispatched.filter(Array.isArray) as AnyRecord[][];
    expect(batches.map((batch) => batch.map((action) => action.type))).toEqual([
      expect.arrayContaining(["core/entities/UPDATE_ENTITIES", "community/content/FETCH_CONTENT_SUCCESS"]),
    ]);
    const state = getState();
    const list = getContentListState(state, "edge")!;
    expect(list.data[0]).toBe("ADVOCACY_205_p0");
    expect(state.core.entities.UNIFIED_MESSAGE_ID?.["ADVOCACY_205_p0"]).toMatchObject({ snMsgId: "p0" });
    // The cursor comes from the last post of the page: 12 posts exist, 10 were loaded, so it
    // points at p9. `pageNumber` is already that of the next page.
    expect(list.meta).toMatchObject({
      isFetched: true,
      isLoading: false,
      hasStaleData: false,
      lastContentUpdateTime: 42,
      appliedFilters: { Region: [{ data: "EU" }] },
      paginationInfo: { pageNumber: 1, cursor: { afterCursor: "p9", afterTimestamp: 1_700_000_000_009 } },
    });
  });

  it("stores the page before its lookup answers, and keeps it when the lookup fails", async () => {
    // Holding back the lookup's answer opens a gap in which the page has arrived but its users
    // have not.
    const lookup = deferred<unknown>();
    const server = serverOf(3);
    mockNetwork((path, body) => (path === BULK_LOOKUP_PATH ? lookup.promise : server(path, body)));
    const { dispatch, getState } = createTestStore({ member: member() });
    const done = dispatch(fetchContent({ filterType: "edge" }));
    // The thunk cannot be awaited here, as it is still waiting for the lookup. A zero timeout lets
    // the promise steps that are ready run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getContentListState(getState(), "edge")!.data).toHaveLength(3);
    // The share marks are there with the page.
    expect(Object.keys((getState() as AnyRecord).core.entityExtras.CONTENT ?? {})).toHaveLength(3);
    // An Error given as the answer makes the mocked request fail, as in the other failure tests.
    lookup.resolve(new Error("down"));
    await done;
    // A failed lookup does not count as a failed fetch here, unlike in `fetchRecommendedContent`,
    // where it drops the page.
    expect(getContentListState(getState(), "edge")!.meta).toMatchObject({
      isFailed: false,
      isLoading: false,
      isFetched: true,
    });
    expect(getContentListState(getState(), "edge")!.data).toHaveLength(3);
  });

  it("continues from the stored cursor, nextAssetIdx when the server sends one, else the ids held", async () => {
    // Each page holds one post named after its start index. The first answer sends a
    // `nextAssetIdx` of 0, later ones 30, to cover both ways of finding the next start.
    const calls = mockNetwork((path, body) =>
      path === CONTENT_DATA_PATH
        ? {
            assetInfoList: [{ asset: post(`q${body.fromIndex}`) }],
            hasMore: true,
            nextAssetIdx: body.fromIndex === 0 ? 0 : 30,
          }
        : {},
    );
    const { dispatch } = createTestStore({ member: member() });
    await dispatch(fetchContent({ filterType: "edge" }));
    await dispatch(fetchContent({ filterType: "edge", requestType: REQUEST_TYPE.LOAD_MORE }));
    await dispatch(fetchContent({ filterType: "edge", requestType: REQUEST_TYPE.LOAD_MORE }));
    const bodies = calls.filter((call) => call.path === CONTENT_DATA_PATH).map((call) => call.body);
    // The 0 in the first answer is not followed, so the second request starts at 1, the number of
    // ids held; the third takes the 30 sent by the second answer.
    expect(bodies.map((body) => body.fromIndex)).toEqual([0, 1, 30]);
    expect(bodies[0]).not.toHaveProperty("afterCursor");
    // The cursor is the id of the last post of the first page, which is its only one.
    expect(bodies[1]).toMatchObject({ afterCursor: "q0" });
  });

  it("an empty page stores an empty cursor, so the next page sends the current time", async () => {
    jest.spyOn(Date, "now").mockReturnValue(99);
    // The page is empty yet claims there is more, so that the following LOAD_MORE is really sent.
    const calls = mockNetwork((path) => (path === CONTENT_DATA_PATH ? { assetInfoList: [], hasMore: true } : {}));
    const { dispatch } = createTestStore({ member: member() });
    await dispatch(fetchContent({ filterType: "edge" }));
    await dispatch(fetchContent({ filterType: "edge", requestType: REQUEST_TYPE.LOAD_MORE }));
    // Index 1 is the second content request, since a page without posts caused no lookup in
    // between.
    expect(calls[1]!.body).toMatchObject({ afterTimestamp: 99 });
    expect(calls[1]!.body).not.toHaveProperty("afterCursor");
  });

  // The three kinds of request fail differently. FETCH and LOAD_MORE each set a flag of their own,
  // while a failed REFRESH sets neither and instead marks the list as not fetched, although its
  // ids stay.
  it.each([
    ["FETCH", { isFailed: true, isFailedLoadingMore: false }],
    ["LOAD_MORE", { isFailed: false, isFailedLoadingMore: true }],
    ["REFRESH", { isFailed: false, isFailedLoadingMore: false, isFetched: false }],
  ] as const)("a failed %s keeps the ids and sets its flag", async (requestType, flags) => {
    let fail = false;
    // The flag is read on each call, so the same mock can serve the first page and then fail the
    // request under test. Twenty posts leave a second page to load.
    mockNetwork((path, body) => (fail ? new Error("down") : serverOf(20)(path, body)));
    const { dispatch, getState } = createTestStore({ member: member() });
    // LOAD_MORE and REFRESH need a loaded list to act on. FETCH fails on an empty one, which is
    // why 0 ids are expected for it below and 10 for the others.
    if (requestType !== "FETCH") await dispatch(fetchContent({ filterType: "edge" }));
    fail = true;
    await dispatch(fetchContent({ filterType: "edge", requestType }));
    const list = getContentListState(getState(), "edge")!;
    expect(list.meta).toMatchObject(flags);
    expect(list.data).toHaveLength(requestType === "FETCH" ? 0 : 10);
  });

  it("uses 20 items a page in a desktop browser and 10 elsewhere", () => {
    expect(getFeedPageSize()).toBe(10);
    const restore = setPlatform("web");
    // The platform is put back even if the expectation throws; otherwise later tests would run as
    // web, with pages of 20.
    try {
      expect(getFeedPageSize()).toBe(20);
    } finally {
      restore();
    }
  });
});

describe("toggles", () => {
  const ID = "ADVOCACY_205_t1";
  // Puts the post straight into the entity store without a fetch, so the toggles find a stored
  // record while no list is loaded.
  const seeded = (record: AnyRecord = {}) => {
    const store = createTestStore({ member: member() });
    store.dispatch({
      type: "core/entities/UPDATE_ENTITIES",
      payload: { UNIFIED_MESSAGE_ID: { [ID]: post("t1", record) } },
    });
    return store;
  };
  const stored = (getState: () => unknown) => (getState() as AnyRecord).core.entities.UNIFIED_MESSAGE_ID[ID];

  it("a like counts from a missing counter, an unlike never goes below 0", async () => {
    mockNetwork(() => ({}));
    const { dispatch, getState } = seeded();
    // No counter is stored, so it counts as 0 and the like makes it 1.
    await dispatch(toggleLike(post("t1")));
    expect(stored(getState)).toMatchObject({
      additionalInformation: { LIKED_BY_ADVOCACY_USER: true },
      snStats: { ADVOCACY_TOTAL_LIKES: 1 },
    });
    // The post is liked but has no counter: 0 minus 1 would be negative, and the result is held at
    // 0.
    const unliked = seeded({ additionalInformation: { LIKED_BY_ADVOCACY_USER: true } });
    await unliked.dispatch(toggleLike(post("t1")));
    expect(stored(unliked.getState).snStats.ADVOCACY_TOTAL_LIKES).toBe(0);
  });

  it("reads the stored record, not the caller copy, and shows the change before the request answers", async () => {
    const answer = deferred();
    const calls = mockNetwork(() => answer.promise);
    // The stored post is liked with 4 likes, while the copy passed to the toggle carries neither.
    // Acting on that copy would send a like; acting on the stored record sends an unlike and gives
    // 3.
    const { dispatch, getState } = seeded({
      additionalInformation: { LIKED_BY_ADVOCACY_USER: true },
      snStats: { ADVOCACY_TOTAL_LIKES: 4 },
    });
    const pending = dispatch(toggleLike(post("t1"))) as Promise<unknown>;
    // The toggle's code comes with the first press; the change stands once the request is out.
    await waitFor(() => expect(calls).toHaveLength(1));
    // The request is still open here, so these values can come only from the change made ahead of
    // the answer.
    expect(stored(getState)).toMatchObject({
      additionalInformation: { LIKED_BY_ADVOCACY_USER: false },
      snStats: { ADVOCACY_TOTAL_LIKES: 3 },
    });
    answer.resolve({});
    // On success the toggle resolves with the updated record, not with the server's empty answer.
    await expect(pending).resolves.toMatchObject({ snStats: { ADVOCACY_TOTAL_LIKES: 3 } });
    expect(calls[0]!.path).toBe("/api/public/user/authenticated/unLike");
  });

  it.each([
    ["like", toggleLike, "Unable to like", { LIKED_BY_ADVOCACY_USER: false }, { ADVOCACY_TOTAL_LIKES: 2 }],
    [
      "follow",
      toggleSubscribe,
      "Unable to subscribe",
      { SUBSCRIBED_BY_ADVOCACY_USER: false },
      { ADVOCACY_TOTAL_SUBSCRIBERS: 2 },
    ],
  ])("a failed %s is undone with its toast and resolves with the error", async (_name, toggle, text, info, stats) => {
    mockNetwork(() => new Error("down"));
    // The rows' objects are copied into the store and compared again later, so the expected values
    // are those from before the toggle.
    const { dispatch, getState } = seeded({ additionalInformation: { ...info }, snStats: { ...stats } });
    const result = await dispatch(toggle(post("t1")));
    // The error is the resolved value, not a rejection, so a caller has to inspect the result to
    // tell failure from success.
    expect(result).toEqual(new Error("down"));
    expect(stored(getState)).toMatchObject({ additionalInformation: info, snStats: stats });
    expect(toasts).toEqual([{ type: "ERROR", title: text }]);
  });

  it("undoing a failed like keeps what changed meanwhile: a bookmark and a fresh copy of the post", async () => {
    const like = deferred();
    // Only the like is held open; the bookmark is answered at once and completes while the like is
    // pending.
    mockNetwork((path) => (path.endsWith("/like") ? like.promise : {}));
    const { dispatch, getState } = seeded({ snStats: { ADVOCACY_TOTAL_LIKES: 5, ADVOCACY_TOTAL_COMMENTS: 1 } });
    const pending = dispatch(toggleLike(post("t1"))) as Promise<unknown>;
    await dispatch(toggleBookmark(post("t1")));
    // A page arrives meanwhile with the like counted by the server and a new comment.
    const fresh = { ...stored(getState), snStats: { ADVOCACY_TOTAL_LIKES: 6, ADVOCACY_TOTAL_COMMENTS: 2 } };
    dispatch({ type: "core/entities/UPDATE_ENTITIES", payload: { UNIFIED_MESSAGE_ID: { [ID]: fresh } } });
    like.reject(new Error("down"));
    await pending;
    // The undo works on the current record instead of restoring an old copy: the fresh 6 likes
    // become 5, while the new comment count of 2 and the bookmark remain.
    expect(stored(getState)).toMatchObject({
      additionalInformation: { LIKED_BY_ADVOCACY_USER: false, BOOKMARKED_BY_USER: true },
      snStats: { ADVOCACY_TOTAL_LIKES: 5, ADVOCACY_TOTAL_COMMENTS: 2 },
    });
  });

  it("a failed like whose flag was toggled again meanwhile leaves the later state alone", async () => {
    const first = deferred();
    let count = 0;
    // The first request is held and later ones succeed, so the second toggle finishes before the
    // first one fails.
    mockNetwork(() => (++count === 1 ? first.promise : {}));
    const { dispatch, getState } = seeded({ snStats: { ADVOCACY_TOTAL_LIKES: 5 } });
    const pending = dispatch(toggleLike(post("t1"))) as Promise<unknown>;
    await dispatch(toggleLike(post("t1")));
    first.reject(new Error("down"));
    await pending;
    // Likes go from 5 to 6 and back to 5 with the second toggle. The late failure finds the flag
    // already off and changes nothing; taking one more away would leave 4.
    expect(stored(getState)).toMatchObject({
      additionalInformation: { LIKED_BY_ADVOCACY_USER: false },
      snStats: { ADVOCACY_TOTAL_LIKES: 5 },
    });
  });

  it("a bookmark keeps the loaded bookmarks list in step and a failed unbookmark puts the post back", async () => {
    // Only the unbookmark request fails. The content page returns the post as already bookmarked,
    // and the empty server answers everything else.
    mockNetwork((path, body) =>
      path.endsWith("unbookmark")
        ? new Error("down")
        : path === CONTENT_DATA_PATH
          ? { assetInfoList: [{ asset: post("t1", { additionalInformation: { BOOKMARKED_BY_USER: true } }) }] }
          : serverOf(0)(path, body),
    );
    const { dispatch, getState } = seeded();
    // This fetch loads the bookmarks list and also overwrites the seeded record with the
    // bookmarked one, so the toggle below removes the bookmark instead of adding one.
    await dispatch(fetchContent({ filterType: "bookmarks" }));
    expect(getContentListState(getState(), "bookmarks")!.data).toEqual([ID]);
    await dispatch(toggleBookmark(post("t1")));
    // The success toast comes first because it does not wait for the server; the error follows
    // once the request has failed.
    expect(toasts).toEqual([
      { type: "SUCCESS", title: "Removed from bookmarks" },
      { type: "ERROR", title: "Unable to remove bookmark" },
    ]);
    // The undo has to restore both places: the id in the bookmarks list and the flag on the
    // record.
    expect(getContentListState(getState(), "bookmarks")!.data).toEqual([ID]);
    expect(stored(getState).additionalInformation.BOOKMARKED_BY_USER).toBe(true);
  });

  it("bookmarking adds the post to the loaded bookmarks list once", async () => {
    mockNetwork((path) => (path === CONTENT_DATA_PATH ? { assetInfoList: [{ asset: post("other") }] } : {}));
    const { dispatch, getState } = seeded();
    await dispatch(fetchContent({ filterType: "bookmarks" }));
    await dispatch(toggleBookmark(post("t1")));
    // The new bookmark goes in front of the ids already loaded, and appears once.
    expect(getContentListState(getState(), "bookmarks")!.data).toEqual([ID, "ADVOCACY_205_other"]);
    expect(toasts).toEqual([{ type: "SUCCESS", title: "Added to bookmarks" }]);
  });
});

describe("markContentListsAsStale", () => {
  it("marks only the loaded tabs that show the lists", async () => {
    mockNetwork(serverOf(3));
    const { dispatch, getState, dispatched } = createTestStore({ member: member() });
    // Only the brand tab is loaded, so the calls below can show that marking does not create an
    // entry for cloud.
    await dispatch(fetchContent({ filterType: "brand" }));
    dispatch(markContentListsAsStale({ contentListIds: ["BRAND", "CLOUD", "UNKNOWN"] }));
    expect(getContentListState(getState(), "brand")!.meta.hasStaleData).toBe(true);
    expect(getContentListState(getState(), "cloud")).toBeUndefined();
    // With no matching tab the action is still dispatched, carrying an empty list of tabs.
    dispatch(markContentListsAsStale({ contentListIds: ["UNKNOWN"] }));
    expect(dispatched.at(-1)).toEqual({
      type: "community/content/MARK_CONTENT_LISTS_STALE",
      payload: { contentTabIds: [] },
    });
    // A successful REFRESH clears the stale mark, so the list is not treated as outdated again
    // after reloading.
    await dispatch(fetchContent({ filterType: "brand", requestType: "REFRESH" }));
    expect(getContentListState(getState(), "brand")!.meta.hasStaleData).toBe(false);
  });
});

describe("makeContentListItemsSelector", () => {
  it("gives the records in order, drops deleted ones and returns the same list while nothing changed", async () => {
    // The deleted post sits between two others, so the test shows that dropping it keeps the order
    // of the rest.
    mockNetwork((path) =>
      path === CONTENT_DATA_PATH
        ? { assetInfoList: [{ asset: post("a") }, { asset: post("b", { deleted: true }) }, { asset: post("c") }] }
        : {},
    );
    const { dispatch, getState } = createTestStore({ member: member() });
    await dispatch(fetchContent({ filterType: "edge" }));
    const select = makeContentListItemsSelector();
    const items = select(getState(), "edge");
    expect(items.map((item) => item.snMsgId)).toEqual(["a", "c"]);
    // `toBe` compares references: with unchanged state the selector must return the very same
    // array, or components using it would render again for nothing.
    expect(select(getState(), "edge")).toBe(items);
    // A tab that was not loaded gives an empty list rather than undefined.
    expect(select(getState(), "never")).toEqual([]);
  });
});
