/*
 * Keeps the state of an option list (loaded items, paging flags, search text, selection) and fills
 * it page by page through a fetcher. The state lives in a ref, which async results and press
 * handlers read, and in a React state, which causes the render; setState writes both and is the
 * way to change either. fetchData runs a load from its loading flags to success or failure, and a
 * generation number decides whether its result still counts. Loading replaces or extends the items
 * but leaves the selection alone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { FETCH_STATUS, REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { PaginatedRequest, type PagingFlags } from "../../../store/paging/PaginatedRequest";
import type { OptionRecord, OptionsFetcher, OptionsPaginationInfo } from "./types";

const OPTIONS_PAGE_SIZE = 50;

export interface OptionListState extends PagingFlags {
  isReady: boolean;
  items: readonly OptionRecord[];
  hasMore: boolean;
  /**
   * After a successful load, pageNumber is the next page to ask for, not the last one received.
   */
  paginationInfo: OptionsPaginationInfo;
  searchText: string;
  selectedIds: readonly string[];
  /**
   * The baseline for telling whether the selection has changed; loading and paging leave it as it
   * was.
   */
  initialSelectedIds: readonly string[];
  errorConfig: { errorMessage: string } | null;
}

export type SetOptionListState = (update: (current: OptionListState) => Partial<OptionListState>) => void;

const FLAGS_NONE: PagingFlags = {
  isLoading: false,
  isRefreshing: false,
  isLoadingMore: false,
  isFailed: false,
  isFailedLoadingMore: false,
  isFetched: false,
};

/** A whole list handed in as an array becomes a fetcher of one page. */
function toOptionsFetcher(
  data: OptionsFetcher<OptionRecord> | readonly OptionRecord[] | undefined,
): OptionsFetcher<OptionRecord> {
  if (typeof data === "function") return data;
  const all = Array.isArray(data) ? data : [];
  return async () => ({ items: all, hasMore: false });
}

interface OptionListInput {
  data: OptionsFetcher<OptionRecord> | readonly OptionRecord[];
  keyExtractor: (option: OptionRecord) => string;
  initialSelectedIds?: readonly string[];
  value?: readonly OptionRecord[];
}

function initialOptionListState({ keyExtractor, initialSelectedIds, value }: OptionListInput): OptionListState {
  // An empty initialSelectedIds still wins over value, since ?? passes over null and undefined
  // alone. Duplicates go and the first position stays: keys a, b, a give a, b.
  const initial = [...new Set(initialSelectedIds ?? (value ?? []).filter(Boolean).map(keyExtractor))];
  return {
    ...FLAGS_NONE,
    isReady: false,
    items: [],
    hasMore: false,
    paginationInfo: { pageNumber: 0, rows: OPTIONS_PAGE_SIZE },
    searchText: "",
    selectedIds: initial,
    initialSelectedIds: initial,
    errorConfig: null,
  };
}

/** The option list's state (pages, search text, selection) and its paged loading, first page at mount. */
export function useOptionList(input: OptionListInput) {
  const [state, setReactState] = useState<OptionListState>(() => initialOptionListState(input));
  // The state as it stands right now: results and presses build on it, not on a render's copy.
  const stateRef = useRef(state);
  const setState = useCallback<SetOptionListState>((update) => {
    // The ref is updated at once, so two updates in the same tick build on each other instead of
    // both starting from the last render. Fields left out of the update keep their values.
    stateRef.current = { ...stateRef.current, ...update(stateRef.current) };
    setReactState(stateRef.current);
  }, []);

  const mounted = useRef(true);
  const loadGeneration = useRef(0);
  const fetcher = useMemo(() => toOptionsFetcher(input.data), [input.data]);
  const latestFetcher = useRef(fetcher);
  // Refreshed at each render so that fetchData can keep one identity. If fetchData changed with
  // the data, the mount effect would run again.
  latestFetcher.current = fetcher;

  const fetchData = useCallback(
    async ({ requestType = REQUEST_TYPE.FETCH }: { requestType?: RequestType } = {}) => {
      const request = new PaginatedRequest({ requestType });
      const isMore = requestType === REQUEST_TYPE.LOAD_MORE;
      // A first page (again) starts a new generation: later pages of an older one are dropped.
      const generation = isMore ? loadGeneration.current : ++loadGeneration.current;
      setState(() => ({ isReady: true, ...request.generateFlags(FETCH_STATUS.LOADING) }));
      // A first page asks for page 0 whatever was reached before. A further page uses the stored
      // number: 1 after the first page, then 2.
      const paginationInfo = isMore
        ? stateRef.current.paginationInfo
        : { ...stateRef.current.paginationInfo, pageNumber: 0 };
      try {
        const page = await latestFetcher.current({ paginationInfo, requestType });
        // A load begun in generation 1 is outdated once a new first page has raised the counter to
        // 2. Its page still goes back to the caller, but the state is not touched.
        if (!mounted.current || generation !== loadGeneration.current) return page;
        setState((current) => ({
          items: isMore ? [...current.items, ...(page?.items ?? [])] : [...(page?.items ?? [])],
          ...request.generateFlags(FETCH_STATUS.SUCCESS),
          hasMore: Boolean(page?.hasMore),
          paginationInfo: {
            ...current.paginationInfo,
            pageNumber: isMore ? (current.paginationInfo.pageNumber ?? 0) + 1 : 1,
          },
        }));
        return page;
      } catch {
        // An outdated failure must not mark the newer list as failed. Items and page number stay,
        // so the same page can be requested again, and the caller gets undefined rather than a
        // rejection.
        if (mounted.current && generation === loadGeneration.current)
          setState(() => request.generateFlags(FETCH_STATUS.ERROR));
        return undefined;
      }
    },
    [setState],
  );

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development; without this line results would be ignored from then on.
    mounted.current = true;
    void fetchData({ requestType: REQUEST_TYPE.FETCH });
    return () => {
      mounted.current = false;
    };
  }, [fetchData]);

  const onEndReached = useCallback(() => {
    const current = stateRef.current;
    // The end of the list can be reported repeatedly, so a running load blocks another. A failed
    // further page blocks too, which keeps scrolling from repeating the failure; a retry has to
    // call fetchData itself.
    if (
      !current.hasMore ||
      current.isLoading ||
      current.isLoadingMore ||
      current.isFailedLoadingMore ||
      current.isRefreshing
    )
      return;
    void fetchData({ requestType: REQUEST_TYPE.LOAD_MORE });
  }, [fetchData]);

  return { state, stateRef, setState, fetcher, fetchData, onEndReached };
}
