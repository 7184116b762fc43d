// The content feed slice's state, actions and reducer: the per-list ids and paging state of the home
// feed. Pure, so that the static "community" root can hold it from the creation of the store.
import { PaginatedRequest, toPaginatedRequest, type PagingFlags } from "../../paging/PaginatedRequest";
import { FETCH_STATUS } from "../../paging/pagingConstants";
import { getIn, mergeIn, setIn, updateIn } from "../../immutable";
import { COMMUNITY_KEY, CONTENT_KEY, actionPrefix } from "./communityKeys";
import type { AppliedFilters, Cursor } from "./contentQueryTypes";
import type { RootState } from "../../../core/store/sliceRegistry";

export const contentStateKey = [COMMUNITY_KEY, CONTENT_KEY] as const;

interface ContentListMeta extends Partial<PagingFlags> {
  hasMore?: boolean;
  /**
   * Set when the list is marked stale, and cleared only by a successful first page.
   */
  hasStaleData?: boolean;
  appliedFilters?: AppliedFilters;
  lastContentUpdateTime?: number;
  /**
   * Where the next page starts; replaced as a whole by each successful page.
   */
  paginationInfo?: { pageNumber?: number; nextAssetIdx?: number; cursor?: Cursor };
}

export interface ContentListState {
  data: string[];
  meta: ContentListMeta;
}

export interface ContentFeedState {
  byContentId: Record<string, ContentListState>;
}

export const initialState: ContentFeedState = { byContentId: {} };

const PREFIX = actionPrefix(contentStateKey);
const FETCH_CONTENT_LOADING = `${PREFIX}/FETCH_CONTENT_LOADING`;
const FETCH_CONTENT_ERROR = `${PREFIX}/FETCH_CONTENT_ERROR`;
const FETCH_CONTENT_SUCCESS = `${PREFIX}/FETCH_CONTENT_SUCCESS`;
const MARK_CONTENT_LISTS_STALE = `${PREFIX}/MARK_CONTENT_LISTS_STALE`;
const ADD_TO_CONTENT_LIST = `${PREFIX}/ADD_TO_CONTENT_LIST`;
const REMOVE_FROM_CONTENT_LIST = `${PREFIX}/REMOVE_FROM_CONTENT_LIST`;

/**
 * What a page answer must bring besides its ids. `filterType` names the list to change, and the
 * request object both yields the status flags and decides how the ids join the list.
 */
export interface PageSuccessMeta {
  filterType: string;
  paginatedRequest: PaginatedRequest;
  nextAssetIdx?: number;
  hasMore: boolean;
  appliedFilters: AppliedFilters;
  cursor: Cursor;
  lastContentUpdateTime?: number;
}

export const contentPageStart = (filterType: string, paginatedRequest: PaginatedRequest) => ({
  type: FETCH_CONTENT_LOADING,
  meta: { filterType, paginatedRequest },
});

export const contentPageFailure = (filterType: string, paginatedRequest: PaginatedRequest, error: unknown) => ({
  type: FETCH_CONTENT_ERROR,
  payload: error,
  meta: { filterType, paginatedRequest },
});

export const contentPageSuccess = (ids: string[], meta: PageSuccessMeta) => ({
  type: FETCH_CONTENT_SUCCESS,
  payload: ids,
  meta,
});

export const markContentListsStaleAction = (contentTabIds: string[]) => ({
  type: MARK_CONTENT_LISTS_STALE,
  payload: { contentTabIds },
});

export const addToContentList = (filterType: string, universalMessageId: string) => ({
  type: ADD_TO_CONTENT_LIST,
  payload: { universalMessageId },
  meta: { filterType },
});

export const removeFromContentList = (filterType: string, universalMessageId: string) => ({
  type: REMOVE_FROM_CONTENT_LIST,
  payload: { universalMessageId },
  meta: { filterType },
});

interface FeedAction {
  type: string;
  payload?: unknown;
  meta?: Partial<PageSuccessMeta> & Record<string, unknown>;
}

const listPath = (filterType: string) => ["byContentId", filterType];
/**
 * A function, so that each new list gets its own objects.
 */
const emptyList = (): ContentListState => ({ data: [], meta: {} });

/**
 * Makes sure the list has an entry with a `data` array before flags are merged into its `meta`.
 * From then on the list counts as known, even while its first page is still loading. An existing
 * list returns the same state object.
 */
function withList(state: ContentFeedState, filterType: string): ContentFeedState {
  return getIn(state, listPath(filterType)) === undefined ? setIn(state, listPath(filterType), emptyList()) : state;
}

const requestOf = (meta: FeedAction["meta"]): PaginatedRequest => toPaginatedRequest(meta?.paginatedRequest);

/**
 * Stores one page: the flags, paging state and ids of a list change together in a single new
 * entry, so no reader sees new ids with an old cursor.
 */
function onSuccess(state: ContentFeedState, filterType: string, action: FeedAction): ContentFeedState {
  const meta = action.meta ?? {};
  const request = requestOf(action.meta);
  const path = listPath(filterType);
  const list = getIn<ContentListState | undefined>(state, path) ?? emptyList();
  // Only these two types start the list afresh. A further page leaves the stale mark alone, since
  // the earlier pages are still the old ones.
  const firstPage = request.requestType === "FETCH" || request.requestType === "REFRESH";
  // Later spreads win, so the old `meta` comes first. `hasMore` and `appliedFilters` are
  // overwritten even by undefined, while the update time keeps its old value when the answer has
  // none.
  const nextMeta: ContentListMeta = {
    ...list.meta,
    ...request.generateFlags(FETCH_STATUS.SUCCESS),
    hasMore: meta.hasMore,
    appliedFilters: meta.appliedFilters,
    ...(meta.lastContentUpdateTime !== undefined ? { lastContentUpdateTime: meta.lastContentUpdateTime } : {}),
    paginationInfo: {
      pageNumber: request.getUpdatedPageInfo().pageNumber,
      nextAssetIdx: meta.nextAssetIdx,
      cursor: meta.cursor,
    },
    ...(firstPage ? { hasStaleData: false } : {}),
  };
  const ids = Array.isArray(action.payload) ? (action.payload as string[]) : [];
  // The request combines the new ids with the held ones, so this code needs no branch per request
  // type.
  return setIn(state, path, { data: request.getUpdatedData(ids, list.data), meta: nextMeta });
}

export default function contentFeedReducer(
  state: ContentFeedState = initialState,
  action: FeedAction,
): ContentFeedState {
  const filterType = action.meta?.filterType;
  switch (action.type) {
    case FETCH_CONTENT_LOADING:
      // An action that names no list returns the same state object, so nothing counts as changed.
      if (typeof filterType !== "string") return state;
      return mergeIn(withList(state, filterType), [...listPath(filterType), "meta"], {
        ...requestOf(action.meta).generateFlags(FETCH_STATUS.LOADING),
      });
    case FETCH_CONTENT_ERROR:
      if (typeof filterType !== "string") return state;
      // The error itself stays out of the state, which holds only serialisable values.
      return mergeIn(withList(state, filterType), [...listPath(filterType), "meta"], {
        ...requestOf(action.meta).generateFlags(FETCH_STATUS.ERROR),
      });
    case FETCH_CONTENT_SUCCESS:
      return typeof filterType === "string" ? onSuccess(state, filterType, action) : state;
    // Works on several lists at once and takes their ids from the payload, so `filterType` is not
    // needed.
    case MARK_CONTENT_LISTS_STALE: {
      const ids = getIn<unknown>(action.payload, ["contentTabIds"]);
      if (!Array.isArray(ids)) return state;
      // Each step passes its state on to the next id. Unknown lists are skipped, as setting the
      // flag there would create an entry without `data`.
      return ids.reduce<ContentFeedState>(
        (next, id) =>
          getIn(next, listPath(String(id))) === undefined
            ? next
            : setIn(next, [...listPath(String(id)), "meta", "hasStaleData"], true),
        state,
      );
    }
    case ADD_TO_CONTENT_LIST:
    case REMOVE_FROM_CONTENT_LIST: {
      const id = getIn<unknown>(action.payload, ["universalMessageId"]);
      if (typeof filterType !== "string" || typeof id !== "string") return state;
      const adding = action.type === ADD_TO_CONTENT_LIST;
      // Lists never loaded are left alone: their first page brings the server's truth.
      if (getIn(state, listPath(filterType)) === undefined) return state;
      // The id is taken out before it is put in front, so it never appears twice: adding b to [a,
      // b, c] gives [b, a, c], and removing it gives [a, c]. Adding an id already held therefore
      // moves it to the top.
      return updateIn<ContentFeedState, string[] | undefined>(state, [...listPath(filterType), "data"], (data = []) => {
        const without = data.filter((entry) => entry !== id);
        return adding ? [id, ...without] : without;
      });
    }
    default:
      return state;
  }
}

/**
 * Reads from the root state, hence the slice path before the list path. Gives undefined for a list
 * that no request has touched yet.
 */
export const getContentListState = (state: RootState, filterType: string): ContentListState | undefined =>
  getIn<ContentListState | undefined>(state, [...contentStateKey, ...listPath(filterType)]);
