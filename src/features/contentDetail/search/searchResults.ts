// The search's result pages in the community's search list: posts in the entity store, ids in order.
import type { AppThunk, RootState } from "../../../core/store";
import { normalize, to } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES, updateEntitiesByType } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { contentResolver } from "../../../store/lookups/resolvers/contentResolver";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { PaginatedRequest } from "../../../store/paging/PaginatedRequest";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import {
  FETCH_SEARCH_ERROR,
  FETCH_SEARCH_LOADING,
  FETCH_SEARCH_SUCCESS,
  searchStateKey,
  type SearchState,
} from "../../../store/roots/community/discoveryReducers";
import { searchContent, SEARCH_PAGE_SIZE, type SearchRequest } from "./searchApi";

/**
 * Loads a search one page at a time into the store. The thunk marks the search as loading under a
 * key built from the query, asks the search API for a page, resolves what its posts refer to, and
 * then writes the posts to the entity store and their ids to the search state. The meta kept in
 * that state is read back on the next load-more to choose the page and to decide whether to go on.
 * A failed request and a failed lookup both end in the error action.
 */
export const getSearchState = (state: RootState | unknown): SearchState =>
  getIn<SearchState>(state, searchStateKey, {});

/** The key of a query: pages of another key belong to another search. */
const getSearchQueryKey = ({ query, category, timeRange, selectedFilters }: Omit<SearchRequest, "page">): string =>
  JSON.stringify([
    query.trim(),
    category,
    timeRange?.sinceTime ?? null,
    timeRange?.untilTime ?? null,
    selectedFilters ?? {},
  ]);

/** One page of results: one request and one bulk lookup of what the posts refer to. */
export const fetchSearchResults =
  ({
    requestType = REQUEST_TYPE.FETCH,
    ...query
  }: Omit<SearchRequest, "page" | "size"> & { requestType?: RequestType }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const more = requestType === REQUEST_TYPE.LOAD_MORE;
    const queryKey = getSearchQueryKey(query);
    const current = getSearchState(getState()).meta;
    // A load-more is dropped when the stored pages belong to another key, when one is already
    // running, or when no more pages are known. Without stored meta the keys differ, so a
    // load-more before the first fetch does nothing.
    if (more && (current?.queryKey !== queryKey || current?.isLoadingMore || !current?.hasMore)) return;
    // The stored pageNumber is requested as it stands, with nothing added here; other request
    // types start again at page 0.
    const page = more ? (current?.pageNumber ?? 0) : 0;
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber: page } });
    const meta = { paginatedRequest, queryKey };
    // No await lies between the check above and this dispatch, so a second call cannot slip in
    // between them.
    dispatch({ type: FETCH_SEARCH_LOADING, meta });
    const [result, error] = await to(searchContent({ ...query, page, size: SEARCH_PAGE_SIZE }));
    if (error !== undefined || !result) {
      dispatch({ type: FETCH_SEARCH_ERROR, payload: error, meta });
      return;
    }
    // The lookup finishes before the posts are stored, so a failure here leaves this page out of
    // the list.
    const [, lookupError] = await to(contentResolver.resolve(result.posts, { dispatch, getState }));
    if (lookupError !== undefined) {
      dispatch({ type: FETCH_SEARCH_ERROR, payload: lookupError, meta });
      return;
    }
    const { ids, map } = normalize(result.posts, (post) => universalMessageAccessors.universalMessageId(post) ?? "");
    // The posts precede their ids in the batch, so the list is not given ids whose posts are still
    // to come.
    dispatch([
      updateEntitiesByType(ENTITY_TYPES.UNIVERSAL_MESSAGE, map),
      { type: FETCH_SEARCH_SUCCESS, payload: ids.map(String), meta: { ...meta, hasMore: result.hasMore } },
    ]);
  };
