// The reports' asynchronous actions. Each fetch is numbered per slice (per widget for the site
// insights), so the reducers keep the latest request's answer whatever order the answers come in.
import type { AppThunk } from "../../../core/store";
import { DEFAULT_TIME_FILTER, type TimeFilter } from "../../../core/config/timeFilterConstants";
import { to } from "../../../core/utils/commonUtils";
import { isRecord } from "../../../core/utils/records";
import { ENTITY_TYPES, entitiesStateKey, updateEntitiesByType } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { lookupService } from "../../../store/lookups/lookupServices";
import { consumerContentPostResolver } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import {
  REPORTING_ACTIONS,
  sharedPostsInsightsStateKey,
  type AccountTypeInsights,
  type SharedPostsInsightsState,
} from "../../../store/roots/reporting";
import { accountsInsightsApi, fetchConsumerContentPostInsights, SHARED_POSTS_PAGE_SIZE } from "../api/reportingQueries";
import type { RootState } from "../../../core/store";

/**
 * Lives at module level, so the numbering goes on across components and dispatches until the
 * module is loaded again.
 */
const counters = new Map<string, number>();
/**
 * Counts up from 1 separately for each scope: two calls for one widget give 1 and 2, while the
 * first call for another widget gives 1 again. Numbers from different scopes must not be compared.
 */
const nextRequestId = (scope: string): number => {
  const id = (counters.get(scope) ?? 0) + 1;
  counters.set(scope, id);
  return id;
};

type RequestType = (typeof REQUEST_TYPE)[keyof typeof REQUEST_TYPE];

/**
 * Loads the totals and the projections per account type in one call. The returned promise resolves
 * on failure too, since the error goes into the store; a caller learns the outcome from the state,
 * not from a rejection.
 */
export function fetchUserAccountsInsights({
  requestType = REQUEST_TYPE.FETCH,
  accountTypes = [],
  accountTypesForEstimatedStats = [],
  timeFilter = DEFAULT_TIME_FILTER,
}: {
  requestType?: RequestType;
  accountTypes?: readonly string[];
  accountTypesForEstimatedStats?: readonly string[];
  timeFilter?: TimeFilter;
} = {}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Taken before the loading action and repeated in the action that ends the fetch, so the two
    // can be matched.
    const requestId = nextRequestId("channelInsights");
    // The cleanup flag is true for a plain FETCH and false for every other request type.
    dispatch({
      type: REPORTING_ACTIONS.CHANNEL_INSIGHTS_LOADING,
      meta: { cleanup: requestType === REQUEST_TYPE.FETCH, requestId },
    });
    const [value, error] = await to(
      accountsInsightsApi.fetchUserAccountsInsights({ accountTypes, accountTypesForEstimatedStats, timeFilter }),
    );
    // An empty answer counts as a failure as well, and gets an error of its own because none was
    // thrown.
    if (error || !value) {
      dispatch({
        type: REPORTING_ACTIONS.CHANNEL_INSIGHTS_FAILURE,
        error: error ?? new Error("no answer"),
        meta: { requestId },
      });
      return;
    }
    // Turns the answer's list into a record by account type. If a key came twice, the later entry
    // would win; an answer without the list gives an empty record.
    const insightsByAccountType: Record<string, AccountTypeInsights> = {};
    for (const entry of value.byAccountType ?? [])
      insightsByAccountType[entry.key] = { key: entry.key, projections: entry.projections };
    dispatch({
      type: REPORTING_ACTIONS.CHANNEL_INSIGHTS_SUCCESS,
      payload: {
        insightsByAccountType,
        totalShares: value.totalCount ?? 0,
        estimatedTotalShares: value.estimatedTotalCount ?? 0,
      },
      meta: { requestId },
    });
  };
}

// Without an adapter of its own, a widget keeps its answer as it came.
const unchanged = <T>(answer: T): unknown => answer;

/**
 * Runs whatever service it is handed and stores the adapted answer under widgetId. The service is
 * a function so that the request starts after the loading action and not when the thunk is
 * created.
 */
export function fetchSiteReport<T>({
  requestType = REQUEST_TYPE.FETCH,
  widgetId,
  service,
  adapter = unchanged,
}: {
  requestType?: RequestType;
  widgetId: string;
  service: () => Promise<T>;
  adapter?: (answer: T) => unknown;
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // One meta object serves all three actions, so they carry the same widget and request number.
    const meta = {
      widgetId,
      cleanup: requestType === REQUEST_TYPE.FETCH,
      requestId: nextRequestId(`siteInsights/${widgetId}`),
    };
    dispatch({ type: REPORTING_ACTIONS.SITE_INSIGHTS_LOADING, meta });
    const [value, error] = await to(service());
    // Only an error counts as failure here: an empty answer goes on to the adapter, which has to
    // cope with it.
    if (error) {
      dispatch({ type: REPORTING_ACTIONS.SITE_INSIGHTS_FAILURE, error, meta });
      return;
    }
    dispatch({ type: REPORTING_ACTIONS.SITE_INSIGHTS_SUCCESS, payload: adapter(value as T), meta });
  };
}

/**
 * A page of the member's shared posts: the counts into the slice and, in one bulk lookup, the
 * shares not yet in the entity store (with the posts they re-shared).
 */
export function fetchSharedPostInsights({
  requestType = REQUEST_TYPE.FETCH,
  snTypes = [],
  timeFilter = DEFAULT_TIME_FILTER,
  paginationInfo,
}: {
  requestType?: RequestType;
  snTypes?: readonly string[];
  timeFilter?: TimeFilter;
  paginationInfo?: { pageNumber?: number };
} = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Pages count from 0, so a call without paginationInfo asks for the first page.
    const pageNumber = paginationInfo?.pageNumber ?? 0;
    const requestId = nextRequestId("sharedPostsInsights");
    dispatch({ type: REPORTING_ACTIONS.SHARED_POSTS_LOADING, meta: { requestId, requestType } });
    // The query, the lookup and the resolver share one async function, so a rejection in any of
    // them ends in the single failure branch below. Success is dispatched only after the missing
    // shares are in the entity store, so a list drawn from it can find them.
    const [value, error] = await to(
      (async () => {
        const answer = await fetchConsumerContentPostInsights({
          page: pageNumber,
          size: SHARED_POSTS_PAGE_SIZE,
          snTypes,
          timeFilter,
        });
        // Read after the query has answered, so shares stored in the meantime are not looked up
        // again.
        const stored =
          getIn<Record<string, unknown> | undefined>(getState(), [
            ...entitiesStateKey,
            ENTITY_TYPES.CONSUMER_POST_CONTENT,
          ]) ?? {};
        // With posts a, b and c on the page and b already stored, a and c are looked up. When
        // nothing is missing, the lookup and the store update are both skipped.
        const missing = answer.posts.map((post) => post.id).filter((id) => !stored[id]);
        if (missing.length > 0) {
          const found = await lookupService({ lookupType: LOOKUP_TYPES.CONSUMER_CONTENT_POST_ID, lookupKeys: missing });
          const posts = Object.values(found ?? {}).filter(isRecord);
          // Awaited before the store update, so the shares are not published until the resolver is
          // done with them.
          await consumerContentPostResolver.resolve(posts);
          dispatch(updateEntitiesByType(ENTITY_TYPES.CONSUMER_POST_CONTENT, found as Record<string, unknown>));
        }
        return answer;
      })(),
    );
    if (error || !value) {
      dispatch({ type: REPORTING_ACTIONS.SHARED_POSTS_FAILURE, error, meta: { requestId, requestType } });
      return;
    }
    // The payload holds this page's posts alone; pageNumber and requestType travel in the meta for
    // the reducer to place them.
    dispatch({
      type: REPORTING_ACTIONS.SHARED_POSTS_SUCCESS,
      payload: { posts: value.posts },
      meta: { requestId, requestType, pageNumber, hasMore: value.hasMore },
    });
  };
}

export const selectSharedPostsInsights = (state: RootState): SharedPostsInsightsState =>
  getIn<SharedPostsInsightsState>(state, sharedPostsInsightsStateKey);
