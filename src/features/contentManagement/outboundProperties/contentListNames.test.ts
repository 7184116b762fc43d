/*
 * Covers the decision to fetch content lists, the naming of lists and footer templates, and the
 * fetch thunk's sharing and retry behaviour. The pure helpers are called directly with small maps.
 * The thunk runs against a test store with the API call mocked, and because its progress lives in
 * module variables, those are reset before each of its tests.
 */
import {
  contentListNames,
  fetchContentListsFor,
  resetContentListsFetch,
  shouldFetchContentLists,
} from "./contentListNames";
import { footerTemplateNames } from "./PostProperties";
import { createTestStore } from "../../../../jest/renderWithProviders";

describe("when the content lists are fetched", () => {
  // Holds two of the ids used below; CAREERS is left out on purpose to stand for a list the map
  // lacks.
  const map = { BRAND_NEWS: { name: "Brand News" }, TRENDING: { name: "Trending" } };
  it.each([
    ["the map is empty, even for a post without lists", [], {}, false, true],
    ["every list of the post is in the map", ["BRAND_NEWS"], map, false, false],
    ["one list of the post is missing from a filled map", ["BRAND_NEWS", "CAREERS"], map, false, true],
    ["a list is missing but this run fetched already", ["CAREERS"], map, true, false],
    ["the map is empty but this run fetched already", ["CAREERS"], {}, true, false],
  ])("%s", (_case, ids, lists, fetched, expected) => {
    expect(shouldFetchContentLists(ids, lists, fetched)).toBe(expected);
  });

  it("names lists in the post's order and skips those without a record or a name", () => {
    expect(contentListNames(["TRENDING", "GONE", "NAMELESS", "BRAND_NEWS"], { ...map, NAMELESS: {} })).toEqual([
      "Trending",
      "Brand News",
    ]);
  });
});

describe("footer-template names", () => {
  it("keeps named records and skips texts that are not JSON and empty names", () => {
    expect(footerTemplateNames(['{"name":"Legal"}', "not json", '{"name":""}', '{"id":1}'])).toEqual(["Legal"]);
  });
});

// Jest hoists this call above the imports, so the module under test already receives the mocked
// function.
jest.mock("../../feed/api/contentListsApi", () => ({ fetchContentLists: jest.fn() }));

describe("fetching the content lists for a post", () => {
  const { fetchContentLists } = jest.requireMock("../../feed/api/contentListsApi") as { fetchContentLists: jest.Mock };
  // Calls the inner thunk function directly, so a test can await its promise, while dispatched
  // records the actions it sends to the store.
  const run = (lists: Record<string, unknown>) => {
    const { dispatch, getState, dispatched } = createTestStore({ preloaded: { core: { contentLists: lists } } });
    const thunk = (ids: string[]) => fetchContentListsFor(ids)(dispatch, getState, undefined);
    return { dispatched, thunk };
  };
  beforeEach(() => {
    // The fetched flag and the pending promise outlive a single test; left alone, an earlier
    // success would stop later tests from fetching.
    resetContentListsFetch();
    fetchContentLists.mockReset();
  });

  it("shares one call between sections shown together and makes no second call in the run", async () => {
    fetchContentLists.mockResolvedValue([{ id: "BRAND_NEWS", name: "Brand News" }]);
    const { dispatched, thunk } = run({});
    // The first thunk starts the call and the second joins its pending promise. The third, run
    // afterwards, finds the fetched flag set and returns at once, although CAREERS is still
    // missing from the map.
    await Promise.all([thunk(["BRAND_NEWS"]), thunk(["CAREERS"])]);
    await thunk(["CAREERS"]);
    expect(fetchContentLists).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([
      expect.objectContaining({ payload: { BRAND_NEWS: { id: "BRAND_NEWS", name: "Brand News" } } }),
    ]);
  });

  it("rejects with the call's error and may try again later", async () => {
    // A rejection leaves the fetched flag unset and clears the pending promise, so the second
    // thunk makes a new call. That call resolves with an empty list, which still counts as
    // success.
    fetchContentLists.mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce([]);
    const { thunk } = run({});
    await expect(thunk(["BRAND_NEWS"])).rejects.toThrow("offline");
    await expect(thunk(["BRAND_NEWS"])).resolves.toBeUndefined();
    expect(fetchContentLists).toHaveBeenCalledTimes(2);
  });
});
