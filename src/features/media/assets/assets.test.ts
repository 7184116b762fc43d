/*
 * Tests the asset manager's requests, state and readers against a real store whose API client has
 * its `post` method spied on. Each store test queues a server answer, dispatches a thunk, then
 * checks the body sent and the state that results. The reader tests need no store and feed
 * malformed records straight to the functions.
 */
import { AppController } from "../../../core/AppController";
import { assetAccessors, boardsReader } from "./assetReaders";
import {
  ASSET_MANAGER_KEY,
  assetManagerSlice,
  fetchAssetBoards,
  fetchAssets,
  getAssetBoardsErrorMessagesMap,
} from "./assetManagerSlices";
import { createTestStore } from "../../../../jest/renderWithProviders";

/**
 * The id doubles as name and filter tag, so a request body shows which board its filters came
 * from.
 */
const board = (id: string) => ({ socialAssetSavedSearch: { id, name: id, filters: { assetTags: [id] } } });
let post: jest.SpyInstance;

// The asset manager's branch registered as its screens register it.
const makeStore = () => createTestStore({ reducers: { [ASSET_MANAGER_KEY]: assetManagerSlice.reducers } }).store;

// The client has to exist before the hook below can spy on its `post`.
beforeAll(() => AppController.initialize());
// The spy alone would still call the real method, so a test queues its answer before it
// dispatches.
beforeEach(() => {
  post = jest.spyOn(AppController.getApiClient()!, "post");
});
// Restoring drops the recorded calls, so `calls[0]` is the first request of the current test.
afterEach(() => jest.restoreAllMocks());

describe("asset boards", () => {
  it("pages boards 12 at a time and knows when more remain", async () => {
    const store = makeStore();
    // A total of 13 is one more than a page of 12, the smallest that leaves a second page. The
    // single board returned does not matter, because the thunk compares totals and page numbers.
    post.mockResolvedValueOnce({ data: { savedSearchWithAssetsDTOs: [board("a")], totalCount: 13 } });
    await store.dispatch(fetchAssetBoards());
    expect(post.mock.calls[0]).toEqual([
      "/api/public/user/authenticated/kav/boards/search",
      { rows: 12, sortList: [{ key: "updatedDate", order: "DESC" }], start: 0, keyword: "", withAssets: false },
    ]);
    // The page number is already 1 after the first page, since it names the page to ask for next.
    expect(store.getState().assetManager.assetBoards.meta).toMatchObject({
      hasMore: true,
      isFetched: true,
      paginationInfo: { pageNumber: 1 },
    });

    post.mockResolvedValueOnce({ data: { savedSearchWithAssetsDTOs: [board("b")], totalCount: 13 } });
    await store.dispatch(fetchAssetBoards({ requestType: "LOAD_MORE" }));
    // Page 1 times 12 rows, although one board is held: boards are paged by number, not by how
    // many were received.
    expect(post.mock.calls[1]?.[1].start).toBe(12);
    expect(store.getState().assetManager.assetBoards.data).toHaveLength(2);

    // A total of exactly 12 is the other side of the limit, as 12 > 12 is false. The refresh also
    // has to replace the two held boards and put the page number back to 1.
    post.mockResolvedValueOnce({ data: { savedSearchWithAssetsDTOs: [board("c")], totalCount: 12 } });
    await store.dispatch(fetchAssetBoards({ requestType: "REFRESH" }));
    expect(store.getState().assetManager.assetBoards).toMatchObject({
      data: [board("c")],
      meta: { hasMore: false, paginationInfo: { pageNumber: 1 } },
    });
  });

  it("asks for the given boards by id and keeps loaded boards after a failure", async () => {
    const store = makeStore();
    post.mockResolvedValueOnce({ data: { savedSearchWithAssetsDTOs: [board("a")], totalCount: 1 } });
    await store.dispatch(fetchAssetBoards({ boardIds: ["a", "b", "c"] }));
    // The row count follows the three ids and not the page size of 12.
    expect(post.mock.calls[0]?.[1]).toMatchObject({ rows: 3, boardIds: ["a", "b", "c"] });
    // The rejection must end in the state and not in the test: the awaited dispatch resolves, the
    // loaded board stays, and the flag is the one for a further page.
    post.mockRejectedValueOnce(new Error("500"));
    await store.dispatch(fetchAssetBoards({ requestType: "LOAD_MORE" }));
    expect(store.getState().assetManager.assetBoards).toMatchObject({
      data: [board("a")],
      meta: { isFailedLoadingMore: true },
    });
  });

  it("loads a board's assets by its filters with keywordSearch, storing records once", async () => {
    const store = makeStore();
    post.mockResolvedValueOnce({
      data: {
        assets: [{ id: "x1", assetType: "PHOTO", name: "One", details: { type: "PHOTO", source: "https://x/1.png" } }],
        totalCount: 1,
      },
    });
    await store.dispatch(fetchAssets({ board: board("brand") }));
    // An exact comparison, so it also proves that the unset options are absent from the body and
    // that missing custom fields are sent as an empty record.
    expect(post.mock.calls[0]?.[1]).toEqual({
      start: 0,
      rows: 20,
      sortList: [{ key: "createdTime", order: "DESC" }],
      keywordSearch: "",
      filters: { assetTags: ["brand"] },
      customFields: {},
    });
    const state = store.getState().assetManager.assets;
    // The state key is the board's id. One asset of one in total gives 1 > 0 + 1, which is false,
    // so no more remain.
    expect(state.brand).toMatchObject({ data: ["x1"], meta: { isLoading: false, hasMore: false } });
    // The type and source come from the asset's details, while the title is taken from its name
    // because the details have none.
    expect(assetAccessors.getMediaItem(state.entities.x1)).toMatchObject({
      type: "PHOTO",
      source: "https://x/1.png",
      title: "One",
    });
  });
});

describe("readers and texts", () => {
  // Each row holds a function and not a value, so a reader that throws fails its own case and not
  // the building of the table.
  it.each([
    ["a numeric board id as text", () => boardsReader.boardId({ socialAssetSavedSearch: { id: 42 } }), "42"],
    [
      "no name for a name that is not text",
      () => boardsReader.name({ socialAssetSavedSearch: { name: 5 } }),
      undefined,
    ],
    [
      "only the records among the top assets",
      () => boardsReader.topAssets({ topAssets: [{ id: "a" }, null, "x", ["y"]] }),
      [{ id: "a" }],
    ],
    ["no count for a count that is not a number", () => boardsReader.totalCount({ totalCount: "3" }), 0],
    ["a numeric asset id as text", () => assetAccessors.id({ id: 7 }), "7"],
    ["an empty name for a missing one", () => assetAccessors.name({ name: null }), ""],
    ["no link details that are not a record", () => assetAccessors.linkDetails({ linkDetails: "x" }), undefined],
    ["no link address that is not text", () => assetAccessors.getAssetUrl({ urls: { linkUrl: 5 } }).linkUrl, undefined],
    [
      "the link address of an asset",
      () => assetAccessors.getAssetUrl({ urls: { linkUrl: "https://x/doc.pdf" } }).linkUrl,
      "https://x/doc.pdf",
    ],
  ])("reads %s", (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it("stores only the records of a page of assets", async () => {
    const store = makeStore();
    // Two of the four entries are records, and one has a numeric id that must be stored as the
    // text "2".
    post.mockResolvedValueOnce({
      data: { assets: [{ id: "x1", name: "One" }, null, "junk", { id: 2 }], totalCount: 4 },
    });
    await store.dispatch(fetchAssets({ board: board("brand") }));
    const state = store.getState().assetManager.assets;
    // The ids keep the order of the page.
    expect(state.brand.data).toEqual(["x1", "2"]);
    // Sorted because integer-like keys such as "2" come first in an object whatever order they
    // were added in, so the expected list does not depend on that.
    expect(Object.keys(state.entities).sort()).toEqual(["2", "x1"]);
  });

  // Without the nested saved search each reader has to give its default and not throw.
  it("reads a board without its saved search", () => {
    expect([
      boardsReader.boardId({}),
      boardsReader.name({}),
      boardsReader.filters({}),
      boardsReader.customFields({}),
      boardsReader.deleted({}),
    ]).toEqual([undefined, undefined, {}, {}, false]);
  });

  it("gives the texts of empty and failed lists", () => {
    const map = getAssetBoardsErrorMessagesMap();
    expect(map.BOARDS_EMPTY).toMatchObject({ title: "No boards", buttonText: "Reload" });
    expect(map.ASSETS_ERROR.description).toBe("Oops! we could not load assets");
    // Tests for the key itself, since a comparison with undefined would also pass for a key that
    // is present but unset.
    expect("buttonText" in map.BOARDS_ERROR).toBe(false);
  });
});
