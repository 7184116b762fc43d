/*
 * Checks when a content list asks for its first page, refreshes or stays quiet, and covers the
 * member comparison and the message map from the neighbouring module. The decideFetch cases start
 * from one quiet state and override a few fields, so the overrides explain the result.
 */
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { areSegmentationFieldValuesSame, getContentErrorMessagesMap } from "./contentErrorMessages";
import { decideFetch, type FetchInputs } from "./contentListFetchDecision";

/**
 * No request is due from this state: it is ready, has items, its filters are equal, and its
 * content (200) is newer than the member record (100).
 */
const base: FetchInputs = {
  isReady: true,
  dataLength: 5,
  hasStaleData: false,
  currentFilters: {},
  appliedFilters: {},
  lastContentUpdateTime: 200,
  lastUserUpdateTime: 100,
  currentCommunityUser: { screenerResponse: { q: "a" }, preferredLangCode: "en" },
};

describe("decideFetch on mount", () => {
  // Content time 50 is below the member's 100, hence a fetch. The last row shows that readiness
  // comes first: even an empty list waits for it.
  it.each([
    ["an empty list", { dataLength: 0 }, REQUEST_TYPE.FETCH],
    ["stale data", { hasStaleData: true }, REQUEST_TYPE.FETCH],
    ["filters that differ from the loaded ones", { appliedFilters: { Region: [{ data: "EU" }] } }, REQUEST_TYPE.FETCH],
    ["content older than the member record", { lastContentUpdateTime: 50 }, REQUEST_TYPE.FETCH],
    ["stored pages that are current", {}, undefined],
    ["a feed that is not ready", { isReady: false, dataLength: 0 }, undefined],
  ])("%s", (_, change, expected) => {
    expect(decideFetch({ ...base, ...change })).toBe(expected);
  });
});

describe("decideFetch on update", () => {
  it("fetches once when readiness turns true with no data, and not again after", () => {
    const waiting = { ...base, isReady: false, dataLength: 0 };
    expect(decideFetch(waiting)).toBeUndefined();
    const ready = { ...waiting, isReady: true };
    expect(decideFetch(ready, waiting)).toBe(REQUEST_TYPE.FETCH);
    // The same state twice means nothing changed. Without this rule a list whose first page comes
    // back empty would fetch again after every render.
    expect(decideFetch(ready, ready)).toBeUndefined();
  });

  // Columns are the name, the state before, the state after and the request. A segmentation change
  // counts only while the content is older than the member record: with 50 against 100 it fetches,
  // with the base's 200 it doesn't. Staleness counts only as it turns true, and gives a refresh
  // instead of a fetch.
  it.each([
    ["applied filters change", {}, { appliedFilters: { Region: [{ data: "EU" }] } }, REQUEST_TYPE.FETCH],
    [
      "segmentation changes after the content was fetched",
      { lastContentUpdateTime: 50 },
      { lastContentUpdateTime: 50, currentCommunityUser: { screenerResponse: { q: "b" }, preferredLangCode: "en" } },
      REQUEST_TYPE.FETCH,
    ],
    [
      "another member field changes",
      { lastContentUpdateTime: 50 },
      {
        lastContentUpdateTime: 50,
        currentCommunityUser: { ...base.currentCommunityUser, name: "x" } as FetchInputs["currentCommunityUser"],
      },
      undefined,
    ],
    ["segmentation changes but content is newer", {}, { currentCommunityUser: { preferredLangCode: "de" } }, undefined],
    ["the list turns stale", {}, { hasStaleData: true }, REQUEST_TYPE.REFRESH],
    ["the list stays stale", { hasStaleData: true }, { hasStaleData: true }, undefined],
  ])("%s", (_, before, after, expected) => {
    // decideFetch takes the current state first, so the table's "after" is passed ahead of its
    // "before".
    expect(decideFetch({ ...base, ...after }, { ...base, ...before })).toBe(expected);
  });

  it("asks nothing while not ready, whatever changed", () => {
    const previous = { ...base, isReady: false };
    expect(decideFetch({ ...previous, hasStaleData: true, appliedFilters: { a: 1 } }, previous)).toBeUndefined();
  });
});

describe("areSegmentationFieldValuesSame", () => {
  // Values are compared by content, so separate but equal arrays agree. In the last row both
  // segmentation fields are absent on both sides, and a differing name doesn't matter.
  it.each([
    [{ preferredLangCode: "en" }, { preferredLangCode: "en" }, true],
    [{ preferredLangCode: "en" }, { preferredLangCode: "fr" }, false],
    [{ screenerResponse: { q: ["a"] } }, { screenerResponse: { q: ["a"] } }, true],
    [{ screenerResponse: { q: ["a"] } }, { screenerResponse: { q: ["b"] } }, false],
    [{ name: "A" }, { name: "B" }, true],
  ])("%j vs %j", (prevCommunityUser, communityUser, expected) => {
    expect(areSegmentationFieldValuesSame({ prevCommunityUser, communityUser })).toBe(expected);
  });
});

describe("getContentErrorMessagesMap", () => {
  it("describes the empty, filtered-empty and error states of a content list", () => {
    const map = getContentErrorMessagesMap();
    expect(map.CONTENT_LIST_EMPTY).toMatchObject({ title: "No content", buttonText: "Reload" });
    expect(map.CONTENT_LIST_FILTERS_EMPTY).toMatchObject({ title: "", iconConfig: { name: "search-icon", size: 45 } });
    // toMatchObject ignores extra properties, so the absence of a button needs its own check.
    expect(map.CONTENT_LIST_FILTERS_EMPTY.buttonText).toBeUndefined();
    expect(map.CONTENT_LIST_ERROR).toMatchObject({
      title: "Unexpected error occurred!",
      description: "Oops! I could not fetch content due to some error.",
    });
  });
});
