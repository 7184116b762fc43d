/*
 * Turns a search text into list props and leaves the drawing to the caller's render functions.
 * With dynamic search and a fetcher, an effect asks for the first page and `loadMore` appends
 * further ones; otherwise the loaded items are filtered in memory. A generation counter shared by
 * the effect and `loadMore` decides whether an answer may still touch the state. Both paths end in
 * `renderList`, or in the empty view when nothing matched.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { InfiniteScrollingLoader } from "../shared/loaders";
import { ValueSelectorPlaceholder } from "./placeholders";
import { matchOptions } from "./selectionLogic";
import type { AdaptedOption, OptionRecord, OptionsFetcher, OptionSection } from "./types";

const SEARCH_PAGE_SIZE = 50;

export interface SearchListProps {
  data: readonly OptionRecord[];
  /**
   * The matches without the select-all row, which appears in `data` alone.
   */
  searchItems: readonly OptionRecord[];
  onEndReached?: () => void;
  renderFooter?: () => React.ReactElement | null;
}

export interface ValueSelectorSearchResultsProps {
  searchText: string;
  sectioned: boolean;
  items: readonly OptionRecord[];
  isDynamicSearch?: boolean;
  fetchData?: OptionsFetcher<OptionRecord>;
  dataAdapter: (option: OptionRecord) => AdaptedOption;
  selectedIds: readonly string[];
  renderList: (listProps: SearchListProps) => React.ReactElement | null;
  renderErrorView: () => React.ReactElement | null;
  renderEmptyView: () => React.ReactElement | null;
  selectAllItem: OptionRecord;
  shouldShowSelectAll: boolean;
}

interface RemoteResults {
  status: "loading" | "ready" | "failed";
  items: OptionRecord[];
  hasMore: boolean;
  /**
   * Zero-based number of the page to ask for next: 1 once page 0 has arrived.
   */
  pageNumber: number;
  loadingMore: boolean;
}

const LOADING: RemoteResults = { status: "loading", items: [], hasMore: false, pageNumber: 0, loadingMore: false };

/**
 * Puts the select-all row in front of the results. A sectioned list needs sections at its top
 * level, so there the row gets a section of its own: s1, s2 becomes select-all, s1, s2. Empty
 * results stay empty.
 */
function withSelectAll(
  results: readonly OptionRecord[],
  sectioned: boolean,
  show: boolean,
  selectAllItem: OptionRecord,
): OptionRecord[] {
  if (!show || results.length === 0) return [...results];
  return sectioned
    ? [{ key: selectAllItem.key, data: [selectAllItem] } satisfies OptionSection, ...results]
    : [selectAllItem, ...results];
}

/** The options that match the search text: found among the loaded ones, or asked of the fetcher. */
export function ValueSelectorSearchResults({
  searchText,
  sectioned,
  items,
  isDynamicSearch = false,
  fetchData,
  dataAdapter,
  renderList,
  renderErrorView,
  renderEmptyView,
  selectAllItem,
  shouldShowSelectAll,
}: ValueSelectorSearchResultsProps): React.JSX.Element | null {
  const remote = isDynamicSearch && typeof fetchData === "function";
  const [results, setResults] = useState<RemoteResults>(LOADING);
  // Every search (and every further page of it) carries the number of the search it belongs to;
  // an answer for an older search arrives too late to matter and is dropped.
  const generation = useRef(0);
  // Holds the values of the last render. `loadMore` can so keep one identity, and the effect can
  // use the current fetcher without listing it as a dependency; a new `fetchData` function alone
  // does not restart the search.
  const latest = useRef({ results, fetchData, searchText });
  latest.current = { results, fetchData, searchText };

  useEffect(() => {
    if (!remote) return undefined;
    // With the counter at 0, searching "a" takes 1; typing "ab" runs the cleanup, which moves it
    // to 2, and the new search takes 3. A late answer for 1 no longer matches and is ignored.
    const mine = ++generation.current;
    setResults(LOADING);
    latest.current
      .fetchData?.({
        paginationInfo: { pageNumber: 0, rows: SEARCH_PAGE_SIZE },
        requestType: REQUEST_TYPE.FETCH,
        searchText,
      })
      .then(
        (page) => {
          if (generation.current !== mine) return;
          setResults({
            status: "ready",
            items: [...(page?.items ?? [])],
            hasMore: Boolean(page?.hasMore),
            pageNumber: 1,
            loadingMore: false,
          });
        },
        () => {
          // A failed first page leaves no items behind, and the error view takes the place of the
          // list.
          if (generation.current === mine) setResults({ ...LOADING, status: "failed" });
        },
      );
    return () => {
      // Unmounting or a newer search makes this one stale.
      if (generation.current === mine) generation.current += 1;
    };
  }, [remote, searchText]);

  const loadMore = useCallback(() => {
    const { results: current, fetchData: fetcher, searchText: text } = latest.current;
    // Nothing is asked before the first page is in, after the last page, or while `latest` shows a
    // further page on its way.
    if (!fetcher || current.status !== "ready" || !current.hasMore || current.loadingMore) return;
    // Read, not raised: a further page belongs to the running search, so a new search text
    // invalidates it too.
    const mine = generation.current;
    setResults({ ...current, loadingMore: true });
    fetcher({
      paginationInfo: { pageNumber: current.pageNumber, rows: SEARCH_PAGE_SIZE },
      requestType: REQUEST_TYPE.LOAD_MORE,
      searchText: text,
    }).then(
      (page) => {
        if (generation.current !== mine) return;
        // Appends to the state as it is on arrival. A page of 20 after a first page of 50 gives 70
        // items, and `pageNumber` goes from 1 to 2.
        setResults((now) => ({
          ...now,
          items: [...now.items, ...(page?.items ?? [])],
          hasMore: Boolean(page?.hasMore),
          pageNumber: now.pageNumber + 1,
          loadingMore: false,
        }));
      },
      () => {
        // A failed further page keeps what was found; the end of the list may ask again.
        if (generation.current === mine) setResults((now) => ({ ...now, loadingMore: false, hasMore: now.hasMore }));
      },
    );
  }, []);

  // Filtering is skipped for remote searches. For local ones, a `dataAdapter` recreated on every
  // render would make this filter again each time.
  const localResults = useMemo(
    () => (remote ? [] : matchOptions(items, searchText, sectioned, dataAdapter)),
    [dataAdapter, items, remote, searchText, sectioned],
  );

  if (remote) {
    if (results.status === "loading") return <ValueSelectorPlaceholder rows={10} showSearchBar={false} />;
    if (results.status === "failed") return renderErrorView();
    if (results.items.length === 0) return renderEmptyView();
    // Select-all waits until the last page is in, because before that the list does not hold all
    // matches.
    return renderList({
      data: withSelectAll(results.items, sectioned, shouldShowSelectAll && !results.hasMore, selectAllItem),
      searchItems: results.items,
      onEndReached: loadMore,
      renderFooter: () => <InfiniteScrollingLoader loading={results.loadingMore} />,
    });
  }
  if (localResults.length === 0) return renderEmptyView();
  return renderList({
    data: withSelectAll(localResults, sectioned, shouldShowSelectAll, selectAllItem),
    searchItems: localResults,
  });
}
