// The state a stream's header and list share, and the one loader call every load goes through.
import { useCallback, useEffect, useMemo, useRef } from "react";

import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { deepEqual, type FilterValuesMap } from "../filters/filterTypes";
import { isSortConfigEmpty, type SortConfig } from "../sorting/sortTypes";
import { useLatest, useSetState } from "../support/hooks";
import type {
  StreamCategory,
  StreamFilterModel,
  StreamRefreshModel,
  StreamRequest,
  StreamSortModel,
} from "./streamTypes";

/**
 * Counts characters of the raw text, spaces included, and applies when the screen gives no
 * minimum.
 */
const DEFAULT_MINIMUM_SEARCH_LETTERS = 3;

export interface UseStreamTemplateOptions {
  categories?: readonly StreamCategory[];
  /**
   * Wins over the first category at the start, and need not be in categories.
   */
  lastActiveCategory?: StreamCategory;
  onCategoryChange?: (category: StreamCategory) => void;
  /**
   * Gets one complete request per load. Without it, loading does nothing.
   */
  fetchData?: (request: StreamRequest) => unknown;
  clearSearchData?: (args: { streamType: string }) => void;
  searchEnabled?: boolean;
  minimumLettersForSearching?: number;
  filterProps?: StreamFilterModel;
  sortingProps?: StreamSortModel;
  refreshProps?: StreamRefreshModel;
}

interface StreamState {
  selectedCategory?: StreamCategory;
  /**
   * The filters as applied, before the screen's selector narrows them to the selected category.
   */
  allFilters: FilterValuesMap;
  searchText: string;
  searchError: boolean;
}

/**
 * Shared so that a missing value keeps one identity between renders; a new {} each time would
 * rebuild the memoised filters, loader and props. It is handed to callers, so nothing may write to
 * it.
 */
const EMPTY_MAP: FilterValuesMap = {};
const EMPTY_SORT: SortConfig = {};

/** The text itself once it is long enough, otherwise the empty text. */
export const getAdaptedSearchText = (
  text: string | undefined,
  minimum: number = DEFAULT_MINIMUM_SEARCH_LETTERS,
): string => (text && text.length >= minimum ? text : "");

type SetStreamState = ReturnType<typeof useSetState<StreamState>>[1];
type Latest<T> = { readonly current: T };
type StreamFetch = (request?: StreamRequest) => unknown;

/** A later map of applied values from the screen (stored filters loaded after mount) takes over. */
function useFollowGivenFilters(givenValues: FilterValuesMap | undefined, setState: SetStreamState) {
  const seenValues = useRef(givenValues);
  useEffect(() => {
    // Compared by identity: a newly built map with equal content also counts as a later one and
    // replaces what the user applied, and a change to undefined empties the filters. Nothing is
    // fetched here.
    if (givenValues === seenValues.current) return;
    seenValues.current = givenValues;
    setState({ allFilters: givenValues ?? {} });
  }, [givenValues, setState]);
}

/** The search field: a long enough text fetches; a submitted text too short shows the category's error. */
function useSearchHandlers(
  latest: Latest<UseStreamTemplateOptions>,
  latestFetch: Latest<StreamFetch>,
  setState: SetStreamState,
  stateRef: Latest<StreamState>,
) {
  const onSearch = useCallback(
    (text: string) => {
      const minimum = latest.current.minimumLettersForSearching ?? DEFAULT_MINIMUM_SEARCH_LETTERS;
      // Compares the texts as sent, not as typed. With a minimum of 3, going from "ab" to "abc"
      // means "" to "abc" and loads; "a" to "ab" stays "" and does not. Clearing "abc" gives "",
      // which loads nothing either.
      const before = getAdaptedSearchText(stateRef.current.searchText, minimum);
      const after = getAdaptedSearchText(text, minimum);
      // An error already showing stays while the text is too short, typing alone does not raise
      // one, and an empty or long enough text removes it.
      setState({ searchText: text, searchError: text.length > 0 && after === "" && stateRef.current.searchError });
      // The text is passed along because the loader at hand was built in an earlier render and
      // still holds the previous one.
      if (after !== before && after !== "") latestFetch.current({ searchText: after });
    },
    [latest, latestFetch, setState, stateRef],
  );

  // Submitting a text that is too short is a refused search: the category's error text shows.
  const onSubmitEditing = useCallback(() => {
    const minimum = latest.current.minimumLettersForSearching ?? DEFAULT_MINIMUM_SEARCH_LETTERS;
    const text = stateRef.current.searchText;
    // Sets the flag and loads nothing: a long enough text was already requested by onSearch as it
    // was typed. An empty field is no error.
    setState({ searchError: text.length > 0 && text.length < minimum });
  }, [latest, setState, stateRef]);
  return { onSearch, onSubmitEditing };
}

/** A chosen sort order, told to the screen and fetched; the same order again is no new sort. */
function useSortSelection(
  sortingProps: StreamSortModel,
  latestFetch: Latest<StreamFetch>,
  stateRef: Latest<StreamState>,
) {
  const latestSort = useLatest(sortingProps);
  return useCallback(
    ({ selectedSortConfig: next }: { selectedSortConfig: SortConfig }) => {
      // The order in force belongs to the screen and is not kept in this hook's state, so it is
      // read from the latest props. A missing config and an empty one count as equal.
      const current = latestSort.current.selectedSortConfig ?? EMPTY_SORT;
      // Closing the pop-over reports the config even when nothing changed: that is not a new sort.
      if (deepEqual(isSortConfigEmpty(next) ? EMPTY_SORT : next, isSortConfigEmpty(current) ? EMPTY_SORT : current))
        return;
      latestSort.current.onSelectSortOrder?.({
        status: stateRef.current.selectedCategory?.data,
        selectedSortConfig: next,
      });
      // next is sent explicitly, since the screen's updated selectedSortConfig has yet to come
      // back through a render.
      latestFetch.current({ selectedSortConfig: next });
    },
    [latestFetch, latestSort, stateRef],
  );
}

/** The header's filter model, bound to the selected category; its functions are read from the latest model. */
function useBoundFilterProps({
  filterProps,
  latestFilterModel,
  selectedFilters,
  category,
  onFiltersApplied,
  setState,
}: {
  filterProps: StreamFilterModel;
  latestFilterModel: Latest<StreamFilterModel>;
  selectedFilters: FilterValuesMap;
  category: string | undefined;
  onFiltersApplied: (values: FilterValuesMap) => void;
  setState: SetStreamState;
}) {
  // Screens often pass filter functions written inline, new on each render. The wrappers read them
  // from the ref and the memo depends only on whether they exist, so the header's model stays the
  // same object. A plain value newly read from model here needs its own dependency, or the header
  // would show a stale one.
  return useMemo(() => {
    const model = filterProps;
    return {
      show: Boolean(model.show),
      values: selectedFilters,
      meta: model.meta,
      tooltipLabel: model.tooltipLabel,
      getFields: model.getFields ? () => latestFilterModel.current.getFields?.({ category }) : undefined,
      getFieldOptions: model.getFieldOptions
        ? (fields: Parameters<NonNullable<StreamFilterModel["getFieldOptions"]>>[0]) =>
            latestFilterModel.current.getFieldOptions?.(fields, category)
        : undefined,
      resolveFilterValues: model.resolveFilterValues
        ? ({ valuesMap }: { valuesMap?: FilterValuesMap }) =>
            latestFilterModel.current.resolveFilterValues!({ valuesMap, category })
        : undefined,
      onInitializeFilters: (values: FilterValuesMap) => {
        // Merges instead of replacing: initial values overwrite equal keys and leave the others.
        // This does not load, unlike applying filters.
        setState((s) => ({ allFilters: { ...s.allFilters, ...values } }));
        latestFilterModel.current.initializeSelectedFilters?.(category, values);
      },
      onFiltersApplied,
      // Clearing is applying an empty map: the screen is told and the stream loads again. The
      // filters of other categories go too, as the whole map is replaced.
      onClearFilters: () => onFiltersApplied({}),
    };
    // The functions are read through the latest model; only their presence matters here.
    /* eslint-disable react-hooks/exhaustive-deps */
  }, [
    filterProps.show,
    filterProps.meta,
    filterProps.tooltipLabel,
    Boolean(filterProps.getFields),
    Boolean(filterProps.getFieldOptions),
    Boolean(filterProps.resolveFilterValues),
    selectedFilters,
    category,
    onFiltersApplied,
    latestFilterModel,
    setState,
  ]);
  /* eslint-enable react-hooks/exhaustive-deps */
}

/**
 * Holds the category, filters and search text, and splits them into props for the header and props
 * for the list. A header handler updates the state, tells the screen where it has a callback, then
 * loads through latestFetch, naming the changed value in the request because that loader still
 * closes over the old one. The sort order stays with the screen. Nothing loads on mount here; the
 * list receives fetchData for that.
 */
export function useStreamTemplate(options: UseStreamTemplateOptions) {
  const {
    categories,
    lastActiveCategory,
    fetchData: screenFetch,
    clearSearchData,
    searchEnabled = true,
    minimumLettersForSearching = DEFAULT_MINIMUM_SEARCH_LETTERS,
    filterProps = EMPTY_MAP as StreamFilterModel,
    sortingProps = EMPTY_MAP as StreamSortModel,
    refreshProps,
  } = options;
  // Starting values only. Categories that arrive later do not select one by themselves.
  const [state, setState] = useSetState<StreamState>(() => ({
    selectedCategory: lastActiveCategory ?? categories?.[0],
    allFilters: filterProps.values ?? {},
    searchText: "",
    searchError: false,
  }));
  const latest = useLatest(options);
  const latestFilterModel = useLatest(filterProps);

  useFollowGivenFilters(filterProps.values, setState);

  const streamType = state.selectedCategory?.data;
  const searchText = getAdaptedSearchText(state.searchText, minimumLettersForSearching);
  // Recomputed when the category or the applied filters change. The selector is read from the ref,
  // so a new selector function alone has no effect until then.
  const selectedFilters = useMemo(
    () =>
      latestFilterModel.current.getSelectedFiltersForCategory?.({
        category: streamType,
        allAppliedFilters: state.allFilters,
      }) ?? EMPTY_MAP,
    [latestFilterModel, streamType, state.allFilters],
  );
  const selectedSortConfig = sortingProps.selectedSortConfig ?? EMPTY_SORT;

  // The request's keys overwrite the current values, even with an explicit undefined. requestType
  // is set after the spread, so a missing or undefined one still becomes FETCH.
  const fetchData = useCallback(
    (request: StreamRequest = {}) =>
      screenFetch?.({
        streamType,
        searchText,
        selectedFilters,
        selectedSortConfig,
        ...request,
        requestType: request.requestType ?? REQUEST_TYPE.FETCH,
      }),
    [screenFetch, streamType, searchText, selectedFilters, selectedSortConfig],
  );
  const latestFetch = useLatest(fetchData);
  const stateRef = useLatest(state);

  const onCategoryChange = useCallback(
    (category: StreamCategory) => {
      // An empty pick leaves the selection alone and avoids reading data from nothing.
      if (!category) return;
      setState({ selectedCategory: category });
      latest.current.onCategoryChange?.(category);
      // The new category's filters are worked out here because selectedFilters still belongs to
      // the old one. The applied map and the search text carry over to the new stream.
      const allAppliedFilters = stateRef.current.allFilters;
      const filtersOfCategory =
        latestFilterModel.current.getSelectedFiltersForCategory?.({ category: category.data, allAppliedFilters }) ??
        EMPTY_MAP;
      latestFetch.current({ streamType: category.data, selectedFilters: filtersOfCategory });
    },
    [latest, latestFetch, latestFilterModel, setState, stateRef],
  );

  const { onSearch, onSubmitEditing } = useSearchHandlers(latest, latestFetch, setState, stateRef);

  const onFiltersApplied = useCallback(
    (values: FilterValuesMap) => {
      // Replaces the whole applied map, so values must contain the filters that are to remain.
      setState({ allFilters: values });
      const category = stateRef.current.selectedCategory?.data;
      latestFilterModel.current.onFiltersApplied?.(values, category);
      const filtersOfCategory =
        latestFilterModel.current.getSelectedFiltersForCategory?.({ category, allAppliedFilters: values }) ?? EMPTY_MAP;
      latestFetch.current({ selectedFilters: filtersOfCategory });
    },
    [latestFetch, latestFilterModel, setState, stateRef],
  );

  const onSelectSortOrder = useSortSelection(sortingProps, latestFetch, stateRef);

  const onRefresh = useCallback(() => {
    // Only informs the screen, with the search text as sent: a typed "ab" is reported as "" under
    // a minimum of 3. The list's own onRefresh is the one that loads.
    latest.current.refreshProps?.onRefresh?.({
      selectedCategory: stateRef.current.selectedCategory,
      searchText,
      selectedFilters,
      selectedSortConfig,
    });
  }, [latest, stateRef, searchText, selectedFilters, selectedSortConfig]);

  const category = state.selectedCategory?.data;
  const boundFilterProps = useBoundFilterProps({
    filterProps,
    latestFilterModel,
    selectedFilters,
    category,
    onFiltersApplied,
    setState,
  });

  // The header gets the text as typed, so the field can show a short one, while the list gets the
  // text as sent. In refreshProps, show and onRefresh come after the spread and so replace the
  // screen's own.
  const headerProps = useMemo(
    () => ({
      categories,
      selectedCategory: state.selectedCategory,
      onCategoryChange,
      searchEnabled,
      searchText: state.searchText,
      searchError: state.searchError,
      onSearch,
      onSubmitEditing,
      refreshProps: { ...refreshProps, show: Boolean(refreshProps?.show), onRefresh },
      filterProps: boundFilterProps,
      sortingProps: {
        show: Boolean(sortingProps.show),
        sortDimensions: sortingProps.sortDimensions,
        selectedSortConfig,
        onSelectSortOrder,
      },
    }),
    [
      categories,
      state.selectedCategory,
      onCategoryChange,
      searchEnabled,
      state.searchText,
      state.searchError,
      onSearch,
      onSubmitEditing,
      refreshProps,
      onRefresh,
      boundFilterProps,
      sortingProps.show,
      sortingProps.sortDimensions,
      selectedSortConfig,
      onSelectSortOrder,
    ],
  );

  // The sort order is not passed on separately, but a new one gives a new fetchData and with it
  // new stream props.
  const streamProps = useStreamProps({
    selectedCategory: state.selectedCategory,
    searchText,
    selectedFilters,
    fetchData,
    clearSearchData,
  });
  return { headerProps, streamProps };
}

/** @public */
export function useStreamProps({
  selectedCategory,
  searchText,
  selectedFilters,
  fetchData,
  clearSearchData,
}: {
  selectedCategory?: StreamCategory;
  searchText: string;
  selectedFilters: FilterValuesMap;
  fetchData: (request?: StreamRequest) => unknown;
  clearSearchData?: (args: { streamType: string }) => void;
}) {
  return useMemo(
    () => ({
      selectedCategory,
      streamType: selectedCategory?.data,
      searchText,
      selectedFilters,
      fetchData,
      clearSearchData,
      // Only the type is given, so the next page is requested with the category, text, filters and
      // order now in force.
      onEndReached: () => fetchData({ requestType: REQUEST_TYPE.LOAD_MORE }),
      onRefresh: () => fetchData({ requestType: REQUEST_TYPE.REFRESH }),
    }),
    [selectedCategory, searchText, selectedFilters, fetchData, clearSearchData],
  );
}

/**
 * Derived from the hooks' return values, so a change to the returned props reaches the templates
 * and custom headers as a type change.
 */
export type StreamHeaderProps = ReturnType<typeof useStreamTemplate>["headerProps"];
export type StreamProps = ReturnType<typeof useStreamProps>;
