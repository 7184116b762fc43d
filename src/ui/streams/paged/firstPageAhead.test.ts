/*
 * Runs `takeFirstPage` against a request prepared for one category and one set of filters, and
 * tables which later requests may reuse it. A match needs the same category, the same filters, no
 * search and a fetch or refresh. Whatever the outcome, the holder ends up empty.
 */
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { takeFirstPage } from "./firstPageAhead";

describe("the stream's first fetch and the page asked for ahead of it", () => {
  const pending = Promise.resolve("page");
  const filters = { region: [{ key: "apac", data: "apac", label: "APAC" }] };
  // A fresh holder for each case, as taking empties it; the promise inside is shared, so reuse can
  // be checked by identity.
  const ahead = () => ({ current: { streamType: "PENDING_USERS", filtersKey: JSON.stringify(filters), pending } });

  it.each([
    ["the same category and filters, fetched", { streamType: "PENDING_USERS", selectedFilters: filters }, true],
    [
      "the same, refreshed because the page already arrived",
      { streamType: "PENDING_USERS", selectedFilters: filters, requestType: REQUEST_TYPE.REFRESH },
      true,
    ],
    ["another category", { streamType: "APPROVED", selectedFilters: filters }, false],
    ["other filters", { streamType: "PENDING_USERS", selectedFilters: {} }, false],
    ["a search", { streamType: "PENDING_USERS", selectedFilters: filters, searchText: "mia" }, false],
    [
      "the next page",
      { streamType: "PENDING_USERS", selectedFilters: filters, requestType: REQUEST_TYPE.LOAD_MORE },
      false,
    ],
  ])("%s", (_name, request, reused) => {
    const firstPage = ahead();
    expect(takeFirstPage(firstPage, request) === pending).toBe(reused);
    // Taken once: a later fetch always asks the server.
    expect(firstPage.current).toBeUndefined();
    // Even a request that matched gets nothing the second time.
    expect(takeFirstPage(firstPage, request)).toBeUndefined();
  });
});
