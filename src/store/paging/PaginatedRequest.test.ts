/*
 * Exercises the pure paging logic. A request turns a fetch status into loading flags, joins a new
 * page to the held items and works out the page info to store, each result depending on its
 * request type. Two helpers are covered as well: one turns whatever an action carries into a
 * request, the other cuts a page at a list limit. Most cases are table rows that pair inputs with
 * the exact result.
 */
import { PaginatedRequest, getPaginatedResponseWithLimit, toPaginatedRequest } from "./PaginatedRequest";
import { FETCH_STATUS, REQUEST_TYPE, type RequestType } from "./pagingConstants";

const request = (requestType: RequestType, extra: ConstructorParameters<typeof PaginatedRequest>[0] = {}) =>
  new PaginatedRequest({ requestType, ...extra });

describe("PaginatedRequest", () => {
  it("defaults to a FETCH with empty page info and offers the constants", () => {
    const fetch = new PaginatedRequest();
    expect(fetch.requestType).toBe("FETCH");
    expect(fetch.pageInfo).toEqual({});
    expect(PaginatedRequest.DEFAULT_PAGE_SIZE).toBe(10);
    expect(PaginatedRequest.REQUEST_TYPE.LOAD_PREV).toBe("LOAD_PREV");
  });

  // The third column names the one flag that must be true, and null means that none is. A failed
  // REFRESH or LOAD_PREV has no flag of its own, so its error leaves the whole record false.
  it.each([
    ["FETCH", "LOADING", "isLoading"],
    ["REFRESH", "LOADING", "isRefreshing"],
    ["LOAD_MORE", "LOADING", "isLoadingMore"],
    ["FETCH", "ERROR", "isFailed"],
    ["LOAD_MORE", "ERROR", "isFailedLoadingMore"],
    ["LOAD_PREV", "SUCCESS", "isFetched"],
    ["REFRESH", "ERROR", null],
    ["LOAD_PREV", "ERROR", null],
    ["LOAD_MORE", "UNKNOWN", null],
  ] as const)("%s with %s raises only %s", (type, status, flag) => {
    const flags = request(type).generateFlags(status);
    // The keys must be there even when false, because merging the record into a list's meta is
    // what clears the flags of the step before. isLoadingPrevious is absent since setPrevFlag
    // defaults to false.
    expect(Object.keys(flags).sort()).toEqual([
      "isFailed",
      "isFailedLoadingMore",
      "isFetched",
      "isLoading",
      "isLoadingMore",
      "isRefreshing",
    ]);
    for (const [name, value] of Object.entries(flags)) expect([name, value]).toEqual([name, name === flag]);
  });

  it("adds isLoadingPrevious only when asked to", () => {
    expect(request("LOAD_PREV", { setPrevFlag: true }).generateFlags(FETCH_STATUS.LOADING).isLoadingPrevious).toBe(
      true,
    );
    // Once asked for, the flag is present as false for other request types; without setPrevFlag
    // the key is missing altogether.
    expect(request("FETCH", { setPrevFlag: true }).generateFlags(FETCH_STATUS.LOADING).isLoadingPrevious).toBe(false);
    expect("isLoadingPrevious" in request("LOAD_PREV").generateFlags(FETCH_STATUS.LOADING)).toBe(false);
  });

  // FETCH and REFRESH restart at 1 whatever was stored, so 3 becomes 1 while size passes through.
  // LOAD_MORE adds one and counts a missing number as 0, giving 1. LOAD_PREV leaves the number
  // alone.
  it.each([
    ["FETCH", { pageNumber: 3, size: 20 }, { pageNumber: 1, size: 20 }],
    ["REFRESH", {}, { pageNumber: 1 }],
    ["LOAD_MORE", { pageNumber: 1 }, { pageNumber: 2 }],
    ["LOAD_MORE", {}, { pageNumber: 1 }],
    ["LOAD_PREV", { pageNumber: 4, start: 2 }, { pageNumber: 4, start: 2 }],
  ] as const)("%s from page info %j stores %j", (type, pageInfo, expected) => {
    expect(request(type, { pageInfo: { ...pageInfo } }).getUpdatedPageInfo()).toEqual(expected);
  });

  // Duplicates are dropped after joining, and the first occurrence stays. LOAD_MORE joins to a, b,
  // b, c and keeps a, b, c; LOAD_PREV puts the new page in front, so x, a, a, b becomes x, a, b.
  // REFRESH ignores the held items but still removes repeats within its own page.
  it.each([
    ["LOAD_MORE", ["a", "b"], ["b", "c"], true, ["a", "b", "c"]],
    ["LOAD_MORE", ["a", "b"], ["b", "c"], false, ["a", "b", "b", "c"]],
    ["LOAD_PREV", ["a", "b"], ["x", "a"], true, ["x", "a", "b"]],
    ["FETCH", ["a", "b"], ["c"], false, ["c"]],
    ["REFRESH", ["a"], ["c", "c"], true, ["c"]],
  ] as const)("%s with held %j and new %j (unique %s) gives %j", (type, held, fresh, unique, expected) => {
    const config = unique ? { unique: true, uniqueKeyExtractor: (id: string) => id } : undefined;
    expect(request(type).getUpdatedData(fresh, held, config)).toEqual(expected);
  });

  it("removes nothing when unique is set without an extractor", () => {
    expect(request("LOAD_MORE").getUpdatedData(["a"], ["a"], { unique: true })).toEqual(["a", "a"]);
  });

  it("logs and keeps the held data and page info for an unknown request type", () => {
    const log = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const odd = request("SIDEWAYS" as RequestType, { pageInfo: { pageNumber: 2 } });
    expect(odd.getUpdatedData(["n"], ["o"])).toEqual(["o"]);
    expect(odd.getUpdatedPageInfo()).toEqual({ pageNumber: 2 });
    // The names follow the declaration order of REQUEST_TYPE, so reordering that object changes
    // this text. The message is logged only when __DEV__ is true.
    expect(log).toHaveBeenCalledWith("[SIDEWAYS] can only be one of [FETCH,REFRESH,LOAD_MORE,LOAD_PREV]");
    log.mockRestore();
  });

  it("tolerates missing lists", () => {
    expect(request(REQUEST_TYPE.LOAD_MORE).getUpdatedData(undefined, null)).toEqual([]);
  });
});

describe("toPaginatedRequest", () => {
  it("keeps a request, rebuilds a serialised one and starts a first page from anything else", () => {
    const held = new PaginatedRequest({ requestType: REQUEST_TYPE.REFRESH });
    expect(toPaginatedRequest(held)).toBe(held);
    const rebuilt = toPaginatedRequest({
      requestType: REQUEST_TYPE.LOAD_MORE,
      pageInfo: { pageNumber: 3 },
      cursor: "c",
    });
    // Page 3 becoming 4 shows that the plain record gained the methods of a real request, along
    // with its cursor.
    expect([rebuilt.requestType, rebuilt.getUpdatedPageInfo(), rebuilt.cursor]).toEqual([
      REQUEST_TYPE.LOAD_MORE,
      { pageNumber: 4 },
      "c",
    ]);
    // Even the text of a valid request type is not a record of options, so it gives a default
    // FETCH.
    for (const value of [undefined, null, "LOAD_MORE", 7]) {
      const fresh = toPaginatedRequest(value);
      expect([fresh.requestType, fresh.pageInfo]).toEqual([REQUEST_TYPE.FETCH, {}]);
    }
  });
});

describe("getPaginatedResponseWithLimit", () => {
  const items = (n: number) => Array.from({ length: n }, (_, index) => index);

  // With 20 held of 25, only the first 5 of 10 new items fit and hasMore turns false. Reaching the
  // limit exactly, 5 + 5 of 10, keeps the whole page but also ends paging. With 12 held of 10 the
  // remainder of -2 is clamped to 0; an unclamped slice(0, -2) would let 3 items through.
  it.each([
    ["no limit", { newItems: items(3), hasMore: true }, { items: items(3), hasMore: true }],
    [
      "20 held of 25 and 10 new",
      { limit: 25, previousItemsLength: 20, newItems: items(10), hasMore: true },
      { items: items(5), hasMore: false },
    ],
    [
      "15 held of 25 and 5 new",
      { limit: 25, previousItemsLength: 15, newItems: items(5), hasMore: true },
      { items: items(5), hasMore: true },
    ],
    [
      "exactly the limit",
      { limit: 10, previousItemsLength: 5, newItems: items(5), hasMore: true },
      { items: items(5), hasMore: false },
    ],
    [
      "more held than the limit",
      { limit: 10, previousItemsLength: 12, newItems: items(5), hasMore: true },
      { items: [], hasMore: false },
    ],
    ["no new items", { limit: 10, previousItemsLength: 0, hasMore: false }, { items: [], hasMore: false }],
  ])("%s", (_name, args, expected) => {
    expect(getPaginatedResponseWithLimit(args)).toEqual(expected);
  });
});
