// Community search, recommended content and action performers: pure reducers of the "community" root.
import { createMergedReducer, type AnyAction, type HandlerTable } from '../../../core/utils/commonUtils';
import { getIn, mergeIn, setIn } from '../../immutable';
import { ACTIVITY_TYPES as ACTIVITIES } from '../../model/channels/activityTypes';
import { FETCH_STATUS } from '../../paging/pagingConstants';
import { toPaginatedRequest, type PagingFlags } from '../../paging/PaginatedRequest';
import { ACTION_PERFORMERS_KEY, COMMUNITY_KEY, RECOMMENDED_KEY, SEARCH_KEY, actionPrefix } from './communityKeys';

// ---- community search: the result pages of the content search's current query.
export const searchStateKey = [COMMUNITY_KEY, SEARCH_KEY] as const;
const SEARCH_PREFIX = actionPrefix(searchStateKey);
export const FETCH_SEARCH_LOADING = `${SEARCH_PREFIX}/FETCH_SEARCH_LOADING`;
export const FETCH_SEARCH_SUCCESS = `${SEARCH_PREFIX}/FETCH_SEARCH_SUCCESS`;
export const FETCH_SEARCH_ERROR = `${SEARCH_PREFIX}/FETCH_SEARCH_ERROR`;

export interface SearchMeta extends Partial<PagingFlags> {
  hasMore?: boolean;
  pageNumber?: number;
  /** The query the pages belong to; an answer for an older query is dropped. */
  queryKey?: string;
}
export interface SearchState {
  data?: string[];
  meta?: SearchMeta;
}
export const searchInitialState: SearchState = {};

const queryKeyOf = (action: AnyAction) => getIn<string | undefined>(action.meta, ['queryKey']);

const searchHandlers: HandlerTable<SearchState> = {
  [FETCH_SEARCH_LOADING]: (state, action) => {
    const request = requestOf(action);
    // A new query starts from no results, so the old query's cards never show under the new text.
    const base = request.requestType !== 'LOAD_MORE' && queryKeyOf(action) !== state.meta?.queryKey ? { data: [] } : state;
    return mergeIn(base, ['meta'], { ...request.generateFlags(FETCH_STATUS.LOADING), queryKey: queryKeyOf(action) });
  },
  [FETCH_SEARCH_ERROR]: (state, action) =>
    queryKeyOf(action) !== state.meta?.queryKey ? state : mergeIn(state, ['meta'], { ...requestOf(action).generateFlags(FETCH_STATUS.ERROR) }),
  [FETCH_SEARCH_SUCCESS]: (state, action) => {
    if (queryKeyOf(action) !== state.meta?.queryKey) return state;
    const request = requestOf(action);
    const ids = Array.isArray(action.payload) ? (action.payload as string[]) : [];
    const next = setIn(state, ['data'], request.getUpdatedData(ids, state.data));
    return mergeIn(next, ['meta'], {
      ...request.generateFlags(FETCH_STATUS.SUCCESS),
      hasMore: Boolean(getIn(action.meta, ['hasMore'])),
      pageNumber: request.getUpdatedPageInfo().pageNumber,
    });
  },
};

// ---- recommended content
export const recommendedStateKey = [COMMUNITY_KEY, RECOMMENDED_KEY] as const;
const RECOMMENDED_PREFIX = actionPrefix(recommendedStateKey);
export const FETCH_RECOMMENDED_LOADING = `${RECOMMENDED_PREFIX}/FETCH_RECOMMENDED_LOADING`;
export const FETCH_RECOMMENDED_SUCCESS = `${RECOMMENDED_PREFIX}/FETCH_RECOMMENDED_SUCCESS`;
export const FETCH_RECOMMENDED_ERROR = `${RECOMMENDED_PREFIX}/FETCH_RECOMMENDED_ERROR`;

export interface RecommendedMeta extends Partial<PagingFlags> {
  hasMore?: boolean;
  afterCursor?: string;
  pageNumber?: number;
}
export interface RecommendedState {
  data?: string[];
  meta?: RecommendedMeta;
}
export const recommendedInitialState: RecommendedState = {};

const requestOf = (action: AnyAction) => toPaginatedRequest(getIn<unknown>(action.meta, ['paginatedRequest']));

const recommendedHandlers: HandlerTable<RecommendedState> = {
  [FETCH_RECOMMENDED_LOADING]: (state, action) => mergeIn(state, ['meta'], { ...requestOf(action).generateFlags(FETCH_STATUS.LOADING) }),
  [FETCH_RECOMMENDED_ERROR]: (state, action) => mergeIn(state, ['meta'], { ...requestOf(action).generateFlags(FETCH_STATUS.ERROR) }),
  [FETCH_RECOMMENDED_SUCCESS]: (state, action) => {
    const request = requestOf(action);
    const ids = Array.isArray(action.payload) ? (action.payload as string[]) : [];
    const next = setIn(state, ['data'], request.getUpdatedData(ids, state.data));
    return mergeIn(next, ['meta'], {
      ...request.generateFlags(FETCH_STATUS.SUCCESS),
      hasMore: Boolean(getIn(action.meta, ['hasMore'])),
      afterCursor: getIn(action.meta, ['afterCursor']),
      pageNumber: request.getUpdatedPageInfo().pageNumber,
    });
  },
};
export const recommendedReducer = createMergedReducer([recommendedHandlers], recommendedInitialState);
export const searchReducer = createMergedReducer([searchHandlers], searchInitialState);

// ---- members who performed an activity on a post
export const actionPerformersStateKey = [COMMUNITY_KEY, ACTION_PERFORMERS_KEY] as const;
const PERFORMERS_PREFIX = actionPrefix(actionPerformersStateKey);
export const FETCH_ACTION_PERFORMERS_LOADING = `${PERFORMERS_PREFIX}/FETCH_ACTION_PERFORMERS_LOADING`;
export const FETCH_ACTION_PERFORMERS_SUCCESS = `${PERFORMERS_PREFIX}/FETCH_ACTION_PERFORMERS_SUCCESS`;
export const FETCH_ACTION_PERFORMERS_ERROR = `${PERFORMERS_PREFIX}/FETCH_ACTION_PERFORMERS_ERROR`;

/** The activities whose performers can be listed; the value is the activity type the report filters by. */
export const ACTION_TYPES = { SOCIAL_SHARE: ACTIVITIES.SHARE } as const;

export interface PerformersEntry {
  data: string[];
  meta: Partial<PagingFlags> & { hasMore?: boolean; paginationInfo?: { pageNumber?: number } };
}
export type ActionPerformersState = Record<string, Record<string, PerformersEntry>>;
export const actionPerformersInitialState: ActionPerformersState = {};

const entryPath = (action: AnyAction) => [String(getIn(action.meta, ['actionType'])), String(getIn(action.meta, ['entityId']))];

const performersHandlers: HandlerTable<ActionPerformersState> = {
  [FETCH_ACTION_PERFORMERS_LOADING]: (state, action) => mergeIn(state, [...entryPath(action), 'meta'], { ...requestOf(action).generateFlags(FETCH_STATUS.LOADING) }),
  [FETCH_ACTION_PERFORMERS_ERROR]: (state, action) => mergeIn(state, [...entryPath(action), 'meta'], { ...requestOf(action).generateFlags(FETCH_STATUS.ERROR) }),
  [FETCH_ACTION_PERFORMERS_SUCCESS]: (state, action) => {
    const request = requestOf(action);
    const path = entryPath(action);
    const ids = Array.isArray(action.payload) ? (action.payload as string[]) : [];
    const next = setIn(state, [...path, 'data'], request.getUpdatedData(ids, getIn<string[] | undefined>(state, [...path, 'data'])));
    return mergeIn(next, [...path, 'meta'], {
      ...request.generateFlags(FETCH_STATUS.SUCCESS),
      hasMore: Boolean(getIn(action.meta, ['hasMore'])),
      paginationInfo: { pageNumber: request.getUpdatedPageInfo().pageNumber ?? 0 },
    });
  },
};
export const actionPerformersReducer = createMergedReducer([performersHandlers], actionPerformersInitialState);
