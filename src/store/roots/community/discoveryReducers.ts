// Community search, recommended content and action performers: pure reducers of the "community" root.
import { createMergedReducer, type AnyAction, type HandlerTable } from '../../../core/utils/commonUtils';
import { getIn, mergeIn, setIn } from '../../immutable';
import { ACTIVITY_TYPES as ACTIVITIES } from '../../model/channels/activityTypes';
import { FETCH_STATUS, toPaginatedRequest, type PagingFlags } from '../../paging';
import { ACTION_PERFORMERS_KEY, COMMUNITY_KEY, RECOMMENDED_KEY, SEARCH_KEY, actionPrefix } from './communityKeys';

// ---- community search: filled by the content search; held here so that it exists from the start.
export const searchStateKey = [COMMUNITY_KEY, SEARCH_KEY] as const;
export const searchInitialState: Record<string, unknown> = {};
export const searchReducer = (state: Record<string, unknown> = searchInitialState) => state;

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
