// Wraps the list of one paged stream: loads it when it first shows, turns end-of-list and
// pull-to-refresh into loads, and drops stale search results.
import React, { memo, useEffect, useRef } from "react";

import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { runAfterInteractions, useDebouncedCallback, useLatest, usePrevious } from "../support/hooks";
import { StreamTemplateListView } from "./StreamTemplateListView";

const LOAD_MORE_DEBOUNCE_MS = 200;

interface StreamFetchRequest {
  streamType?: string;
  searchText?: string;
  requestType?: RequestType;
  [key: string]: unknown;
}

export interface PagedStreamTemplateContainerProps {
  streamType?: string;
  searchText?: string;
  data?: readonly unknown[];
  fetchData?: (request: StreamFetchRequest) => unknown;
  clearSearchData?: (args: { streamType: string }) => void;
  onEndReached?: () => void;
  onRefresh?: () => void;
  hasMore?: boolean;
  isLoadingMore?: boolean;
  autoRefreshOnMount?: boolean;
  /** The wrapper above asked for the first page at its own mount (`useFirstPageOnMount`). */
  firstPageAskedAbove?: boolean;
  StreamTemplateComponent?: React.ComponentType<Record<string, unknown>>;
  [prop: string]: unknown;
}

/**
 * Asks for the stream's first page (or a refresh) once, when it mounts, after the current frame's
 * work, or with `atOnce` in the mount's effect. A wrapper that draws the stream later (once it has
 * measured its width) calls it itself, so that the request does not wait for the measurement, and
 * tells the stream with `firstPageAskedAbove`.
 */
export function useFirstPageOnMount(
  latest: { readonly current: PagedStreamTemplateContainerProps },
  { enabled = true, atOnce = false }: { enabled?: boolean; atOnce?: boolean } = {},
): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const ask = () => {
      const { streamType, searchText, clearSearchData, data, fetchData, autoRefreshOnMount } = latest.current;
      if (!streamType) return;
      if (searchText === "" && clearSearchData) clearSearchData({ streamType });
      if (!data || data.length === 0) fetchData?.({ streamType });
      else if (autoRefreshOnMount) fetchData?.({ streamType, requestType: REQUEST_TYPE.REFRESH });
    };
    if (atOnce) {
      ask();
      return undefined;
    }
    return runAfterInteractions(ask);
    // Once per mount: how it runs is fixed by the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latest]);
}

function PagedStreamTemplateContainerView(props: PagedStreamTemplateContainerProps): React.JSX.Element {
  const {
    StreamTemplateComponent = StreamTemplateListView as React.ComponentType<Record<string, unknown>>,
    firstPageAskedAbove,
    ...rest
  } = props;
  const latest = useLatest(props);
  const previousStreamType = usePrevious(props.streamType);
  const mounted = useRef(false);

  // The checks run when the debounced call fires, so a burst of end signals gives one load-more.
  const onEndReached = useDebouncedCallback(() => {
    const { hasMore, isLoadingMore, onEndReached: callerLoadMore, fetchData, streamType, searchText } = latest.current;
    if (!hasMore || isLoadingMore) return;
    if (callerLoadMore) callerLoadMore();
    else fetchData?.({ streamType, searchText, requestType: REQUEST_TYPE.LOAD_MORE });
  }, LOAD_MORE_DEBOUNCE_MS);

  const [onRefresh] = React.useState(() => () => {
    const { onRefresh: callerRefresh, fetchData, streamType } = latest.current;
    if (callerRefresh) callerRefresh();
    else fetchData?.({ streamType });
  });

  useFirstPageOnMount(latest, { enabled: !firstPageAskedAbove });

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    const { streamType, searchText, clearSearchData } = props;
    if (searchText !== "" || !streamType || streamType === previousStreamType || !clearSearchData) return undefined;
    // A change of stream type only drops that stream's search results; it loads nothing.
    return runAfterInteractions(() => clearSearchData({ streamType }));
  });

  return <StreamTemplateComponent {...rest} onEndReached={onEndReached} onRefresh={onRefresh} />;
}

export const PagedStreamTemplateContainer = memo(PagedStreamTemplateContainerView);
PagedStreamTemplateContainer.displayName = "PagedStreamTemplateContainer";
