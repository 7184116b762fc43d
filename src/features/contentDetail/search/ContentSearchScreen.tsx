// The search route: a text, a category, a posted-time range and custom-field filters narrow the
// community's posts; with nothing to search it shows the posts recommended to the member.
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";

import { useAppDispatch, useAppSelector } from "../../../core/store";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { NAVIGATION_STATE_KEY, QUERY_PARAMS_KEY } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { ENTITY_TYPES, entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { contentResolver } from "../../../store/lookups/resolvers/contentResolver";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { TIME_FILTERS, type TimeFilter } from "../../../core/config/timeFilterConstants";
import {
  getDefaultTimeFilterLabelMap,
  getDefaultTimeRangeFromTimeFilterWithCustom,
} from "../../../core/config/timeFilterHelpers";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { ALIGNMENT_TYPES, StyleSheet } from "../../../ui/kit";
import { fetchCustomFields, getCustomFieldsState } from "../../feed";
import type { CardItem } from "../detail/ContentDetail";
import { RecommendedResults, recommendedKeyExtractor } from "./RecommendedResults";
import { SEARCH_CATEGORIES, getSearchCategories, type SearchCategory } from "./searchCategories";
import { SearchCategorySwitcher } from "./SearchCategorySwitcher";
import { SearchHeader } from "./SearchHeader";
import { SEARCH_TEST_IDS } from "./searchHeaderButtons";
import { readSearchRouteParams } from "./searchLink";
import { fetchSearchResults, getSearchState } from "./searchResults";
import { SearchResults } from "./SearchResults";
import { useCustomFieldsFilters, type SelectedFilters } from "./useCustomFieldsFilters";

const styles = StyleSheet.generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  column: { flex: 1, width: "100%" as const, maxWidth: 800, alignSelf: "center", paddingHorizontal: 16 },
  phoneColumn: { flex: 1, width: "100%" as const },
  header: { backgroundColor: colors.background_color_primary, zIndex: 2, web: { position: "sticky", top: 0 } },
  body: { flex: 1, paddingHorizontal: 0 },
  phoneBody: { flex: 1, paddingHorizontal: 12 },
}));

/** The presets the time-filter selection offers; "Any time" clears the filter. */
const TIME_FILTER_CHOICES = [
  TIME_FILTERS.LAST_7_DAYS,
  TIME_FILTERS.LAST_30_DAYS,
  TIME_FILTERS.LAST_90_DAYS,
  TIME_FILTERS.LAST_365_DAYS,
] as const;

/**
 * Tells a chosen filter from an empty one: {} stands for "nothing chosen" in this screen, so
 * hasKeys({}) is false while hasKeys({ type: "x" }) is true. null, undefined and strings give
 * false as well.
 */
const hasKeys = (value: unknown) => !!value && typeof value === "object" && Object.keys(value).length > 0;

function defaultCategory(): SearchCategory {
  // The list of categories can be empty; the fallback then still gives the search state a category
  // to send.
  return getSearchCategories()[0]?.key ?? SEARCH_CATEGORIES.ADVOCACY_POSTS;
}

/** The posted-time filter: the chosen preset, the range it stands for and the header's selection sheet. */
function usePostedTimeFilter(
  initialTimeFilter: TimeFilter | Record<string, never>,
  navigation: ScreenNavigation | undefined,
) {
  // An empty object is the "Any time" value. The initial value is read on mount only, so a later
  // one takes effect only when the component is mounted anew.
  const [selectedTimeFilter, setSelectedTimeFilter] = useState<TimeFilter | Record<string, never>>(initialTimeFilter);
  const timeFilterRef = useRef<View | null>(null);
  // The range is worked out once per choice and the same object is kept between renders. It is a
  // dependency of the query memo in SearchBody, so a new object on each render would send a new
  // request on each render.
  const timeRange = useMemo(
    () =>
      hasKeys(selectedTimeFilter)
        ? getDefaultTimeRangeFromTimeFilterWithCustom(selectedTimeFilter as TimeFilter)
        : undefined,
    [selectedTimeFilter],
  );
  // The sheet is placed by the pressed view when one is handed in, otherwise by the view held in
  // timeFilterRef. Without a navigation object the press does nothing.
  const openTimeFilterSelection = useCallback(
    (anchor: View | null) => {
      const labels = getDefaultTimeFilterLabelMap();
      // Takes the filter first and gives back the press handler, so building the list of actions
      // sets nothing; the state changes only when an action is pressed.
      const choose = (filter: TimeFilter | Record<string, never>) => () => setSelectedTimeFilter(filter);
      navigation?.navigate(Routes.actions_sheet, {
        actions: [
          { key: "ANY_TIME", label: __("Any time"), testId: "timeFilter_ANY_TIME", onPress: choose({}) },
          ...TIME_FILTER_CHOICES.map((type) => ({
            key: type,
            label: labels[type] ?? type,
            testId: `timeFilter_${type}`,
            onPress: choose({ type }),
          })),
        ],
        accessibilityConfig: { "aria-label": __("Filter by Posted Time") },
        modalProps: {
          presentationContext: anchor ?? timeFilterRef.current,
          autoDismiss: true,
          alignment: ALIGNMENT_TYPES.RIGHT,
        },
      });
    },
    [navigation],
  );
  // timeFilterRef is left out of the dependencies because a ref object stays the same for the life
  // of the component.
  const timeFilterProps = useMemo(
    () => ({ selectedTimeFilter, openTimeFilterSelection, timeFilterRef }),
    [selectedTimeFilter, openTimeFilterSelection],
  );
  return { timeRange, timeFilterProps };
}

interface SearchBodyProps {
  /**
   * A seed for the state below, read on mount. The parent passes new seeds on later renders too,
   * and they count only when it also changes the key.
   */
  initialQuery: string;
  initialFilters: SelectedFilters;
  initialTimeFilter: TimeFilter | Record<string, never>;
  navigation?: ScreenNavigation;
  /**
   * Gets the text as it was reported, spaces included; the receiver decides what a blank text
   * means.
   */
  onQuerySettled?: (text: string) => void;
}

function SearchBody({
  initialQuery,
  initialFilters,
  initialTimeFilter,
  navigation,
  onQuerySettled,
}: SearchBodyProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isMobile = useMobileQuery();
  // Holds the text the field reports after its debounce, not each keystroke, so what depends on it
  // runs once per settled text.
  const [searchText, setSearchText] = useState(initialQuery);
  // The function itself is passed, not its result, so the categories are read for the default on
  // mount only.
  const [category, setCategory] = useState<SearchCategory>(defaultCategory);
  // The settled text goes into the address, so a reload or a link shared searches for it again.
  const shownQuery = useRef(initialQuery);
  useEffect(() => {
    // The ref starts at the initial text, so opening the screen does not rewrite the address it
    // was opened from. It also stops a second report when only the callback changed: opened with
    // "news", the effect reports nothing until the text becomes, say, "newsletter".
    if (searchText === shownQuery.current) return;
    shownQuery.current = searchText;
    onQuerySettled?.(searchText);
  }, [onQuerySettled, searchText]);
  const filters = useCustomFieldsFilters(initialFilters);
  const { timeRange, timeFilterProps } = usePostedTimeFilter(initialTimeFilter, navigation);

  // The custom-field definitions are asked for once, when none are held yet.
  const fieldsMeta = useAppSelector((state) => getCustomFieldsState(state).meta);
  // The empty dependency list makes this one attempt per mount: the flags are read as they stood
  // at the first render. The catch keeps a rejected request from surfacing as an unhandled
  // rejection, and the search works on without the definitions.
  useEffect(() => {
    if (!fieldsMeta.isFetched && !fieldsMeta.isLoading)
      Promise.resolve(dispatch(fetchCustomFields())).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One of the three is enough to search, so a filter alone works with an empty text. Spaces alone
  // do not count as text. The category is not among them: switching tabs with nothing else chosen
  // keeps the recommended posts on screen.
  const isSearching = searchText.trim() !== "" || hasKeys(filters.selectedFilters) || timeRange !== undefined;
  // The identity of this object drives the requests below: it changes when the text, category,
  // range or filters change, and otherwise stays the same across renders.
  const query = useMemo(
    () => ({ query: searchText, category, timeRange, selectedFilters: filters.selectedFilters }),
    [searchText, category, timeRange, filters.selectedFilters],
  );

  // One request per settled query: the field reports its text only after 300 ms without typing.
  useEffect(() => {
    // When the last condition is cleared, no request is sent and the recommended posts take the
    // place of the results.
    if (isSearching) void dispatch(fetchSearchResults(query));
  }, [dispatch, isSearching, query]);
  // Sends the same query as the first page, with only the request type added, so the further page
  // belongs to the results on screen. It must change together with the query, hence the
  // dependency.
  const loadMore = useCallback(
    () => void dispatch(fetchSearchResults({ ...query, requestType: REQUEST_TYPE.LOAD_MORE })),
    [dispatch, query],
  );
  // The plain query without a request type, the same action that the effect sends. It serves both
  // the list's refresh and the error view's Retry button.
  const refresh = useCallback(() => void dispatch(fetchSearchResults(query)), [dispatch, query]);

  // The search state holds only post ids; the posts themselves are in the shared entities and are
  // joined to the ids below.
  const search = useAppSelector(getSearchState);
  const posts = useAppSelector((state) =>
    getIn<Record<string, UniversalMessage> | undefined>(state, [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE]),
  );
  // Keeps the order of the results and drops an id whose post is not held, so a card never gets an
  // undefined post: ids ["a", "b"] with only "b" held give one item. Depending on the posts as
  // well makes a change to a post show in the list without a new search.
  const items = useMemo(
    () => contentResolver.adapt((search.data ?? []).flatMap((id) => (posts?.[id] ? [posts[id]] : []))) as CardItem[],
    [search.data, posts],
  );

  // A search opened straight from a link may have no screen behind it; closing then leads to the
  // home route instead of doing nothing.
  const close = useCallback(() => {
    if (navigation?.canGoBack?.()) navigation.goBack();
    else navigation?.navigate(Routes.home);
  }, [navigation]);

  // Hands the header the chosen filters under the name "values". The memo depends on the whole
  // filters object, so it holds only as long as the hook returns the same one.
  const filterProps = useMemo(
    () => ({
      values: filters.selectedFilters,
      getFields: filters.getFields,
      getFieldOptions: filters.getFieldOptions,
      onFiltersApplied: filters.onFiltersApplied,
      onClearFilters: filters.onClearFilters,
      keyExtractor: filters.keyExtractor,
      shouldShowFilterIcon: filters.shouldShowFilterIcon,
      meta: filters.meta,
    }),
    [filters],
  );
  const emptyViewProps = useMemo(
    () => ({
      iconConfig: { name: "search-icon", size: 45 },
      title: __("No matching content"),
      description: __("Try other keywords, another category or fewer filters."),
    }),
    [],
  );
  // Rebuilt whenever refresh changes, so that Retry repeats the query now on screen and not an
  // earlier one.
  const errorViewProps = useMemo(
    () => ({
      title: __("Unexpected error occurred!"),
      description: __("Could not fetch content matching the search keywords due to some error."),
      buttonText: __("Retry"),
      onRetry: refresh,
    }),
    [refresh],
  );

  // The request is sent in an effect, after the first render with a query. Until it has left any
  // meta, the results are therefore passed as loading; otherwise an empty list would look like a
  // finished search without matches.
  return (
    <View style={styles.screen} testID={SEARCH_TEST_IDS.screen}>
      <View style={isMobile ? styles.phoneColumn : styles.column}>
        <View style={styles.header}>
          <SearchHeader
            searchText={searchText}
            onSearch={setSearchText}
            onClose={close}
            filterProps={filterProps}
            timeFilterProps={timeFilterProps}
          />
          <View style={isMobile ? styles.phoneBody : undefined}>
            <SearchCategorySwitcher searchCategory={category} onSearchCategoryChange={setCategory} />
          </View>
        </View>
        <View style={isMobile ? styles.phoneBody : styles.body}>
          {isSearching ? (
            <SearchResults
              items={items}
              isLoading={search.meta?.isLoading === true || search.meta === undefined}
              isFailed={search.meta?.isFailed === true}
              hasMore={search.meta?.hasMore === true}
              onEndReached={loadMore}
              onRefresh={refresh}
              keyExtractor={recommendedKeyExtractor}
              emptyViewProps={emptyViewProps}
              errorViewProps={errorViewProps}
              testId={SEARCH_TEST_IDS.results}
            />
          ) : (
            <RecommendedResults />
          )}
        </View>
      </View>
    </View>
  );
}

export interface ContentSearchScreenProps {
  route?: { params?: Record<string, unknown> };
  /**
   * Takes precedence over the navigation object from the hook when both are there.
   */
  navigation?: ScreenNavigation;
}

/** The search route's screen; a link opened again (a new `key`) starts a fresh search. */
export default function ContentSearchScreen({ route, navigation: given }: ContentSearchScreenProps): React.JSX.Element {
  // Called even when a navigation prop is given, because hooks have to run in the same order in
  // each render.
  const screenNavigation = useNavigation();
  const navigation = given ?? screenNavigation;
  // The memo matters for a route without params: a new {} on each render would read the link again
  // and run the toast effect below each time.
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  // The filters kept in the navigation state are handed over as filtersMap. It is written after
  // the spread, so it replaces a filtersMap among the params.
  const opened = useMemo(() => {
    const state = params[NAVIGATION_STATE_KEY] as Record<string, unknown> | undefined;
    return readSearchRouteParams({ ...params, filtersMap: state?.filters });
  }, [params]);
  // Lets the callback below read the newest params without depending on them. It then stays the
  // same while the address changes, and the effect in SearchBody that calls it is not run again by
  // its own result.
  const latestParams = useRef(params);
  latestParams.current = params;
  // The address keeps what else it holds (a shared link's filters) beside the text.
  const keepQueryInAddress = useCallback(
    (text: string) => {
      // A copy, because the query is set or deleted on it next and the params of the route must
      // not be changed in place.
      const address = { ...((latestParams.current[QUERY_PARAMS_KEY] as Record<string, unknown> | undefined) ?? {}) };
      // A blank text removes the query from the address and leaves the rest: { filters, query:
      // "old" } becomes { filters } for "  ". Other text is kept untrimmed.
      const query = text.trim() === "" ? undefined : text;
      if (query) address.query = query;
      else delete address.query;
      // With refreshState the whole address is passed on. When nothing is left in it, the two keys
      // are named with undefined values instead of passing an empty object. The plain refresh gets
      // the query alone.
      if (navigation?.refreshState)
        navigation.refreshState(
          Routes.search,
          Object.keys(address).length > 0 ? address : { [QUERY_PARAMS_KEY]: undefined, query: undefined },
          address,
        );
      else navigation?.refresh(Routes.search, { query });
    },
    [navigation],
  );
  // A link whose filters or time range cannot be read says so; its search text is kept.
  useEffect(() => {
    // A link counts as unreadable when it brought a non-empty string but reading it gave no keys.
    // A link without filters, or with an empty string, is not reported.
    const badFilters = typeof params.filters === "string" && params.filters !== "" && !hasKeys(opened.selectedFilters);
    const badTime =
      typeof params.timeRange === "string" && params.timeRange !== "" && !hasKeys(opened.selectedTimeFilter);
    // One message covers both cases, so a link with bad filters and a bad time range shows a
    // single toast.
    if (badFilters || badTime)
      showToast({
        type: TOAST_TYPE.INFO,
        description: __("Some filters of this link could not be read; they were left out."),
      });
  }, [params.filters, params.timeRange, opened]);
  // The initial values are only seeds, so the key is what makes a new link take effect: a changed
  // key mounts a new SearchBody. While it stays the same, writing the query to the address leaves
  // the typed text and chosen filters alone.
  return (
    <SearchBody
      key={String(params.key ?? "")}
      initialQuery={opened.query}
      initialFilters={opened.selectedFilters}
      initialTimeFilter={opened.selectedTimeFilter}
      navigation={navigation}
      onQuerySettled={keepQueryInAddress}
    />
  );
}
