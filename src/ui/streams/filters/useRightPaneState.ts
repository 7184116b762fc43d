// The paged options of the selected category in the right pane of the split pane.
import { useCallback, useEffect, useRef } from "react";

import { PaginatedRequest } from "../../../store/paging/PaginatedRequest";
import {
  FETCH_STATUS,
  REQUEST_TYPE,
  type RequestType,
  type ListFetchFlags,
} from "../../../store/paging/pagingConstants";
import { useLatest, useSetState } from "../support/hooks";
import type { FilterOption, OptionsPage, PaginationInfo } from "./filterTypes";

/**
 * Loads the options of the selected category page by page and keeps them with their loading flags
 * for a list. A new `categoryId` triggers the first fetch or a reset and refetch, while the
 * returned `fetchData` serves further pages and searches. An answer is stored only if its
 * generation and category are still current, so a late one cannot overwrite newer options.
 */
const OPTIONS_PAGE_ROWS = 50;
const READY_DELAY_MS = 50;

export type RightPaneDataFetcher = (request: {
  paginationInfo: PaginationInfo;
  requestType: RequestType;
  categoryId: string;
  searchText?: string;
}) => Promise<OptionsPage>;

type RightPaneMeta = ListFetchFlags;

export interface RightPaneListState {
  isReady: boolean;
  searchText: string;
  items: FilterOption[];
  searchItems?: FilterOption[];
  meta: RightPaneMeta;
  paginationInfo: PaginationInfo;
  errorConfig?: unknown;
}

const initialRightPaneState = (): RightPaneListState => ({
  isReady: false,
  searchText: "",
  items: [],
  meta: {},
  paginationInfo: { pageNumber: 0, sortOrder: "ASC", rows: OPTIONS_PAGE_ROWS },
});

export function useRightPaneState({
  categoryId,
  dataFetcher,
  isDynamicSearch = false,
}: {
  categoryId?: string;
  dataFetcher?: RightPaneDataFetcher;
  isDynamicSearch?: boolean;
}) {
  const [state, setState] = useSetState<RightPaneListState>(initialRightPaneState);
  const stateRef = useRef(state);
  // Mirrors the state on each render, so the asynchronous `fetchData` reads current values without
  // depending on them.
  stateRef.current = state;
  const latestFetcher = useLatest(dataFetcher);
  // Every answer carries the generation it was asked in; a new category or search starts a new one.
  const generation = useRef(0);
  // A ref, because it changes at once: a second request for more in the same tick is turned away
  // before any render.
  const loadingMore = useRef(false);
  const latestCategory = useLatest(categoryId);
  const dynamicSearch = useLatest(isDynamicSearch);

  const fetchData = useCallback(
    async ({
      requestType = REQUEST_TYPE.FETCH,
      searchText,
    }: { requestType?: RequestType; searchText?: string } = {}) => {
      const category = latestCategory.current;
      if (category === undefined || category === null) return;
      const isMore = requestType === REQUEST_TYPE.LOAD_MORE;
      if (isMore && loadingMore.current) return;
      if (!isMore) generation.current += 1;
      const asked = generation.current;
      const current = stateRef.current;
      // The stored number is the next page to ask for: the first fetch asks for 0 and stores 1,
      // and the next load asks for 1 and stores 2.
      const paginationInfo = { ...current.paginationInfo, pageNumber: isMore ? current.paginationInfo.pageNumber : 0 };
      const request = new PaginatedRequest({ requestType, pageInfo: paginationInfo });
      const text = searchText ?? current.searchText;
      setState((s) => ({ meta: { ...s.meta, ...request.generateFlags(FETCH_STATUS.LOADING) } }));
      if (isMore) loadingMore.current = true;
      let page: OptionsPage | undefined;
      let failed = false;
      try {
        // With no fetcher the page stays undefined and counts as a successful, empty last page.
        page = await latestFetcher.current?.({
          paginationInfo,
          requestType,
          categoryId: category,
          ...(dynamicSearch.current ? { searchText: text } : {}),
        });
      } catch {
        failed = true;
      } finally {
        if (isMore) loadingMore.current = false;
      }
      if (asked !== generation.current || category !== latestCategory.current) return;
      if (failed) {
        // Items and page number stay untouched, so asking for more again requests the same page.
        setState((s) => ({ meta: { ...s.meta, ...request.generateFlags(FETCH_STATUS.ERROR) } }));
        return;
      }
      const fresh = Array.isArray(page?.items) ? page.items : [];
      setState((s) => ({
        items: isMore ? [...s.items, ...fresh] : fresh,
        meta: { ...request.generateFlags(FETCH_STATUS.SUCCESS), hasMore: Boolean(page?.hasMore) },
        paginationInfo: { ...s.paginationInfo, pageNumber: isMore ? s.paginationInfo.pageNumber + 1 : 1 },
      }));
    },
    [dynamicSearch, latestCategory, latestFetcher, setState],
  );

  const previousCategory = useRef<string | undefined>(undefined);
  const started = useRef(false);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(readyTimer.current), []);
  useEffect(() => {
    if (categoryId === undefined || categoryId === null || categoryId === previousCategory.current) return;
    previousCategory.current = categoryId;
    if (!started.current) {
      started.current = true;
      // `fetchData` catches a fetcher's failure, so the list also becomes ready after a failed
      // first load.
      void fetchData().finally(() => {
        readyTimer.current = setTimeout(() => setState({ isReady: true }), READY_DELAY_MS);
      });
      return;
    }
    // Readiness survives a category change. The ref is written by hand because `fetchData` reads
    // it right away, before the state update has rendered.
    const reset = { ...initialRightPaneState(), isReady: stateRef.current.isReady };
    stateRef.current = reset;
    setState(reset);
    void fetchData({ searchText: "" });
  }, [categoryId, fetchData, setState]);

  return { state, setState, fetchData };
}
