// Community search, recommended content and action performers: pure reducers of the "community" root.
import { createMergedReducer, type AnyAction, type Handler, type HandlerTable } from "../../../core/utils/commonUtils";
import { getIn, mergeIn, setIn } from "../../immutable";
import { ACTIVITY_TYPES as ACTIVITIES } from "../../model/channels/activityTypes";
import { FETCH_STATUS, REQUEST_TYPE, type FetchStatus } from "../../paging/pagingConstants";
import { toPaginatedRequest, type PaginatedRequest, type PagingFlags } from "../../paging/PaginatedRequest";
import { ACTION_PERFORMERS_KEY, COMMUNITY_KEY, RECOMMENDED_KEY, SEARCH_KEY, actionPrefix } from "./communityKeys";

/** The action types of one paged fetch: the slice's prefix, then FETCH_<name>_LOADING, _SUCCESS, _ERROR. */
function fetchTypes(stateKey: readonly string[], name: string) {
  const prefix = `${actionPrefix(stateKey)}/FETCH_${name}`;
  return { loading: `${prefix}_LOADING`, success: `${prefix}_SUCCESS`, error: `${prefix}_ERROR` };
}
type FetchTypes = ReturnType<typeof fetchTypes>;

interface FetchAnswers<S> {
  loading: Handler<S>;
  success: Handler<S>;
  error: Handler<S>;
}
const answersTable = <S>(types: FetchTypes, answers: FetchAnswers<S>): HandlerTable<S> => ({
  [types.loading]: answers.loading,
  [types.success]: answers.success,
  [types.error]: answers.error,
});

const requestOf = (action: AnyAction) => toPaginatedRequest(getIn<unknown>(action.meta, ["paginatedRequest"]));
const ROOT: readonly string[] = [];
const atRoot = () => ROOT;

/**
 * The answers of a paged fetch of ids kept at `pathOf(action)`: the request's flags on each, and on
 * success the ids joined as the request says, `hasMore` and what `successMeta` adds.
 */
function pagedIdsAnswers<S>(
  pathOf: (action: AnyAction) => readonly string[],
  successMeta: (action: AnyAction, request: PaginatedRequest) => Record<string, unknown>,
): FetchAnswers<S> {
  const flagged =
    (status: FetchStatus): Handler<S> =>
    (state, action) =>
      mergeIn(state, [...pathOf(action), "meta"], { ...requestOf(action).generateFlags(status) });
  return {
    loading: flagged(FETCH_STATUS.LOADING),
    error: flagged(FETCH_STATUS.ERROR),
    success: (state, action) => {
      const request = requestOf(action);
      const path = pathOf(action);
      const ids = Array.isArray(action.payload) ? (action.payload as string[]) : [];
      const next = setIn(
        state,
        [...path, "data"],
        request.getUpdatedData(ids, getIn<string[] | undefined>(state, [...path, "data"])),
      );
      return mergeIn(next, [...path, "meta"], {
        ...request.generateFlags(FETCH_STATUS.SUCCESS),
        hasMore: Boolean(getIn(action.meta, ["hasMore"])),
        ...successMeta(action, request),
      });
    },
  };
}

const pageNumberOf = (_action: AnyAction, request: PaginatedRequest) => ({
  pageNumber: request.getUpdatedPageInfo().pageNumber,
});

interface PagedIdsMeta extends Partial<PagingFlags> {
  hasMore?: boolean;
  pageNumber?: number;
}

// ---- community search: the result pages of the content search's current query.
export const searchStateKey = [COMMUNITY_KEY, SEARCH_KEY] as const;
const SEARCH = fetchTypes(searchStateKey, "SEARCH");
export const { loading: FETCH_SEARCH_LOADING, success: FETCH_SEARCH_SUCCESS, error: FETCH_SEARCH_ERROR } = SEARCH;

interface SearchMeta extends PagedIdsMeta {
  /** The query the pages belong to; an answer for an older query is dropped. */
  queryKey?: string;
}
export interface SearchState {
  data?: string[];
  meta?: SearchMeta;
}
export const searchInitialState: SearchState = {};

const queryKeyOf = (action: AnyAction) => getIn<string | undefined>(action.meta, ["queryKey"]);
const ofCurrentQuery =
  (handler: Handler<SearchState>): Handler<SearchState> =>
  (state, action) =>
    queryKeyOf(action) !== state.meta?.queryKey ? state : handler(state, action);

const searchPages = pagedIdsAnswers<SearchState>(atRoot, pageNumberOf);
export const searchReducer = createMergedReducer(
  [
    answersTable<SearchState>(SEARCH, {
      loading: (state, action) => {
        // A new query starts from no results, so the old query's cards never show under the new text.
        const base =
          requestOf(action).requestType !== REQUEST_TYPE.LOAD_MORE && queryKeyOf(action) !== state.meta?.queryKey
            ? { data: [] }
            : state;
        return mergeIn(searchPages.loading(base, action), ["meta"], { queryKey: queryKeyOf(action) });
      },
      error: ofCurrentQuery(searchPages.error),
      success: ofCurrentQuery(searchPages.success),
    }),
  ],
  searchInitialState,
);

// ---- recommended content
export const recommendedStateKey = [COMMUNITY_KEY, RECOMMENDED_KEY] as const;
const RECOMMENDED = fetchTypes(recommendedStateKey, "RECOMMENDED");
export const {
  loading: FETCH_RECOMMENDED_LOADING,
  success: FETCH_RECOMMENDED_SUCCESS,
  error: FETCH_RECOMMENDED_ERROR,
} = RECOMMENDED;

interface RecommendedMeta extends PagedIdsMeta {
  afterCursor?: string;
}
export interface RecommendedState {
  data?: string[];
  meta?: RecommendedMeta;
}
export const recommendedInitialState: RecommendedState = {};

export const recommendedReducer = createMergedReducer(
  [
    answersTable(
      RECOMMENDED,
      pagedIdsAnswers<RecommendedState>(atRoot, (action, request) => ({
        afterCursor: getIn(action.meta, ["afterCursor"]),
        ...pageNumberOf(action, request),
      })),
    ),
  ],
  recommendedInitialState,
);

// ---- members who performed an activity on a post
export const actionPerformersStateKey = [COMMUNITY_KEY, ACTION_PERFORMERS_KEY] as const;
const PERFORMERS = fetchTypes(actionPerformersStateKey, "ACTION_PERFORMERS");
export const {
  loading: FETCH_ACTION_PERFORMERS_LOADING,
  success: FETCH_ACTION_PERFORMERS_SUCCESS,
  error: FETCH_ACTION_PERFORMERS_ERROR,
} = PERFORMERS;

/** The activities whose performers can be listed; the value is the activity type the report filters by. */
export const ACTION_TYPES = { SOCIAL_SHARE: ACTIVITIES.SHARE } as const;

export interface PerformersEntry {
  data: string[];
  meta: Partial<PagingFlags> & { hasMore?: boolean; paginationInfo?: { pageNumber?: number } };
}
export type ActionPerformersState = Record<string, Record<string, PerformersEntry>>;
export const actionPerformersInitialState: ActionPerformersState = {};

const entryPath = (action: AnyAction) => [
  String(getIn(action.meta, ["actionType"])),
  String(getIn(action.meta, ["entityId"])),
];

export const actionPerformersReducer = createMergedReducer(
  [
    answersTable(
      PERFORMERS,
      pagedIdsAnswers<ActionPerformersState>(entryPath, (_action, request) => ({
        paginationInfo: { pageNumber: request.getUpdatedPageInfo().pageNumber ?? 0 },
      })),
    ),
  ],
  actionPerformersInitialState,
);

/** The community search list's slice: its key, path, initial state and reducer. @public */
export const communitySearchSlice = {
  SEARCH_KEY,
  searchStateKey,
  initialState: searchInitialState,
  reducer: searchReducer,
} as const;
