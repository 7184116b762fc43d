// Thunks and selectors of the recommended content and action performers slices.
import { normalize, to } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES, updateEntitiesByType } from "../../../store/entities/entitiesSlice";
import { getIn, isPlainRecord } from "../../../store/immutable";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { lookupService } from "../../../store/lookups/lookupServices";
import { contentResolver } from "../../../store/lookups/resolvers/contentResolver";
import { adaptAssetInfoListForSocialChannelContent } from "../../../store/model/content/socialChannelContent";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { PaginatedRequest } from "../../../store/paging/PaginatedRequest";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { communityUsersStateKey, updateCommunityUsersAction } from "../../../store/slices/communityUsersSlice";
import { fetchActionPerformers, fetchRecommendedContent as fetchRecommendationsPage } from "../api/discoveryApi";
import {
  actionPerformersStateKey,
  FETCH_ACTION_PERFORMERS_ERROR,
  FETCH_ACTION_PERFORMERS_LOADING,
  FETCH_ACTION_PERFORMERS_SUCCESS,
  FETCH_RECOMMENDED_ERROR,
  FETCH_RECOMMENDED_LOADING,
  FETCH_RECOMMENDED_SUCCESS,
  recommendedInitialState,
  recommendedReducer,
  recommendedStateKey,
  type PerformersEntry,
  type RecommendedState,
} from "../../../store/roots/community/discoveryReducers";
import { RECOMMENDED_KEY } from "../../../store/roots/community/communityKeys";
import type { AppDispatch, AppGetState, RootState } from "../../../core/store";

export * from "../../../store/roots/community/discoveryReducers";

/** Page size of recommendations when the reader names none. */
const RECOMMENDED_PAGE_SIZE = 10;

/**
 * Accepts two page shapes: `assetInfoList`, whose entries wrap the record in `asset`, and a plain
 * `data` array. The first wins when both are present, an entry that is not a plain record becomes
 * undefined, and a page with neither gives an empty list.
 */
function recordsOf(page: Record<string, unknown>): unknown[] {
  if (Array.isArray(page.assetInfoList))
    return page.assetInfoList.map((entry) => (isPlainRecord(entry) ? entry.asset : undefined));
  return Array.isArray(page.data) ? page.data : [];
}

/** A page of posts recommended to the member: records in the entity store, ids in the slice. */
export const fetchRecommendedContent =
  ({
    requestType = REQUEST_TYPE.FETCH,
    cursor,
    size = RECOMMENDED_PAGE_SIZE,
  }: { requestType?: RequestType; cursor?: { afterCursor?: string; pageNumber?: number }; size?: number } = {}) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    // Anything but LOAD_MORE starts again at page 0 and sends no cursor, even when the caller
    // passes one.
    const more = requestType === REQUEST_TYPE.LOAD_MORE;
    const paginatedRequest = new PaginatedRequest({
      requestType,
      pageInfo: { pageNumber: more ? (cursor?.pageNumber ?? 0) : 0 },
    });
    // The same request object goes with the loading, error and success actions, which ties all
    // three to one request.
    const meta = { paginatedRequest };
    dispatch({ type: FETCH_RECOMMENDED_LOADING, meta });
    const [page, error] = await to(
      fetchRecommendationsPage({ size, ...(more && cursor?.afterCursor ? { afterCursor: cursor.afterCursor } : {}) }),
    );
    // The error goes into the state and the promise still resolves, so callers have to read the
    // slice to learn of a failure.
    if (error !== undefined || page === undefined) {
      dispatch({ type: FETCH_RECOMMENDED_ERROR, payload: error, meta });
      return;
    }
    const records = adaptAssetInfoListForSocialChannelContent(recordsOf(page));
    // The lookups must succeed before anything is stored: if they fail, the whole page is dropped
    // and neither its records nor its ids reach the state.
    const [, lookupError] = await to(contentResolver.resolve(records, { dispatch, getState }));
    if (lookupError !== undefined) {
      dispatch({ type: FETCH_RECOMMENDED_ERROR, payload: lookupError, meta });
      return;
    }
    const { ids, map } = normalize(records, (record) => universalMessageAccessors.universalMessageId(record) as string);
    const afterCursor = typeof page.afterCursor === "string" ? page.afterCursor : undefined;
    // A boolean from the server decides. Without one, more is expected only after a full page that
    // came with a cursor: with size 10, ten records and a cursor give true, while nine records, or
    // ten without a cursor, give false.
    const hasMore =
      typeof page.hasMore === "boolean" ? page.hasMore : afterCursor !== undefined && records.length >= size;
    // Records and ids are dispatched together, records first, so that the list does not name ids
    // whose records are still to come.
    dispatch([
      updateEntitiesByType(ENTITY_TYPES.UNIVERSAL_MESSAGE, map),
      { type: FETCH_RECOMMENDED_SUCCESS, payload: ids.map(String), meta: { ...meta, hasMore, afterCursor } },
    ]);
  };

export const getRecommendedState = (state: RootState): RecommendedState => getIn(state, recommendedStateKey, {});

/** A page of the members who performed `actionType` on the post, with their community user records. */
export const fetchActionPerformersData =
  ({
    requestType = REQUEST_TYPE.FETCH,
    entityId,
    actionType,
    pageNumber,
  }: {
    requestType?: RequestType;
    entityId: string;
    actionType: string;
    pageNumber?: number;
  }) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    const more = requestType === REQUEST_TYPE.LOAD_MORE;
    // The stored number is that of the next page, already 1 after page 0 was loaded; an entry that
    // was not fetched counts as 0.
    const stored = getActionPerformers(getState(), actionType, entityId).meta.paginationInfo?.pageNumber ?? 0;
    // For LOAD_MORE a page number from the caller wins over the stored one; for other requests
    // both are ignored and page 0 is read.
    const page = more ? (pageNumber ?? stored) : 0;
    const size = 20;
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber: page } });
    // `actionType` and `entityId` are also the last two steps of the path at which
    // `getActionPerformers` reads the entry.
    const meta = { paginatedRequest, actionType, entityId };
    dispatch({ type: FETCH_ACTION_PERFORMERS_LOADING, meta });
    const [ids, error] = await to(fetchActionPerformers({ actionType, entityId, pageNumber: page, size }));
    if (error !== undefined || ids === undefined) {
      dispatch({ type: FETCH_ACTION_PERFORMERS_ERROR, payload: error, meta });
      return;
    }
    // The state is read after the request has answered, so users stored in the meantime are not
    // looked up again.
    const known = getIn<Record<string, unknown>>(getState(), communityUsersStateKey, {});
    const missing = ids.filter((id) => !Object.hasOwn(known, id));
    const [users, lookupError] = await to(
      lookupService({ lookupType: LOOKUP_TYPES.COMMUNITY_USER_ID, lookupKeys: missing }),
    );
    // A failed lookup fails the page as a whole: the ids are already known here but are not
    // stored.
    if (lookupError !== undefined) {
      dispatch({ type: FETCH_ACTION_PERFORMERS_ERROR, payload: lookupError, meta });
      return;
    }
    // The users action is left out when the lookup brought no records. `hasMore` is inferred from
    // the count: 20 ids give true and 19 give false, so a total of exactly 20 takes one further,
    // empty page to reach the end.
    dispatch([
      ...(users && Object.keys(users).length > 0 ? [updateCommunityUsersAction(users)] : []),
      { type: FETCH_ACTION_PERFORMERS_SUCCESS, payload: ids, meta: { ...meta, hasMore: ids.length >= size } },
    ]);
  };

/**
 * One shared object, so repeated reads of an unfetched entry return the same reference. The freeze
 * is shallow: it covers the two fields, not the array and object they hold.
 */
const NOT_FETCHED: PerformersEntry = Object.freeze({ data: [], meta: {} }) as PerformersEntry;

/** A post's performers; one never fetched reads as loading with no users. */
export function getActionPerformers(state: RootState, actionType: string, entityId: string): PerformersEntry {
  return getIn<PerformersEntry | undefined>(state, [...actionPerformersStateKey, actionType, entityId]) ?? NOT_FETCHED;
}

/**
 * Only a stored `isLoading: false` ends the loading state; an absent flag counts as loading.
 */
export const isActionPerformersLoading = (entry: PerformersEntry) => entry.meta.isLoading ?? true;

/** The performers that have a record in the community users slice, in order. */
export function getActionPerformerUsers(state: RootState, actionType: string, entityId: string): unknown[] {
  // Ids without a record are skipped, so the result can be shorter than `data`. A new array is
  // built on each call.
  const users = getIn<Record<string, unknown>>(state, communityUsersStateKey, {});
  return getActionPerformers(state, actionType, entityId).data.flatMap((id) =>
    Object.hasOwn(users, id) ? [users[id]] : [],
  );
}

/** The recommended-content list's slice: its key, path, initial state, reducer and fetch. @public */
export const recommendedContentSlice = {
  RECOMMENDED_KEY,
  recommendedStateKey,
  initialState: recommendedInitialState,
  reducer: recommendedReducer,
  fetchRecommendedContent,
} as const;
