// The moderation columns: one paged list per column (with its search results), the thunks that
// page, reset and clear them, and the moderation actions that move a suggestion between columns.
import { formatString } from "../../../core/localization/formatString";
import { getUser, getUserId } from "../../../core/session/sessionHelpers";
import type { RootState } from "../../../core/store";
import type { AppThunk } from "../../../core/store/configureStore";
import { ENTITY_TYPES, getEntitiesByType, updateEntityById } from "../../../store/entities/entitiesSlice";
import { Entities, updateEntityExtrasForEntityType } from "../../../store/entities/entityExtrasSlice";
import { getIn } from "../../../store/immutable";
import { createStreamDuck, getStreamQueryKey, SEARCH_DATA_KEY } from "../../../store/lists/createStreamDuck";
import { hasMoreFromPage } from "../../../store/lists/fetchListPage";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import {
  deleteUgcMessage,
  fetchApprovals,
  updateUgcApprovalStatus,
  updateUgcProperties,
} from "../api/ugcModerationApi";
import { UGC_PAGE_SIZE } from "../api/ugcPaths";
import {
  getUgcFilterOf,
  UGC_FILTERS,
  UGC_STATUSES,
  ugcMessageAccessors as accessors,
  type UgcMessage,
} from "../model/ugcVocabulary";
import { approvalsStateKey } from "./ugcKeys";
import { communityLookupId, ugcResolver } from "./ugcResolver";
import { updateRejectionNote } from "./ugcRejectionsSlice";
import { fetchUGCStats } from "../suggested/suggestedContentService";

/**
 * One column's list. It holds suggestion ids, while the suggestions themselves live in the entity
 * store, so changing a suggestion there needs no change here.
 */
export interface UgcListState {
  data?: string[];
  meta?: {
    isLoading?: boolean;
    isRefreshing?: boolean;
    isLoadingMore?: boolean;
    isFailed?: boolean;
    isFailedLoadingMore?: boolean;
    hasMore?: boolean;
    /**
     * Read by updateUgcStatus: a moved suggestion is inserted into its new column just when that
     * column has been fetched.
     */
    isFetched?: boolean;
    [member: string]: unknown;
  };
  error?: unknown;
  /**
   * The search results sit inside their column's list with the same shape, so a column and its
   * search can be paged, reset and edited separately.
   */
  [SEARCH_DATA_KEY]?: UgcListState;
}
export interface UgcApprovalsState {
  byType: Record<string, UgcListState | undefined>;
}
export const initialState: UgcApprovalsState = { byType: {} };

const duck = createStreamDuck<UgcApprovalsState>(approvalsStateKey, initialState);
export const ugcApprovalsReducer = duck.streamReducer;

const UGC = ENTITY_TYPES.UGC;
/**
 * The query keys of a column's own list and of its search results. The word "search" stands in for
 * a real search text, to reach the search list. Removals go through both keys, or the card would
 * linger in one of the lists.
 */
const columnKeys = (column: string) => [getStreamQueryKey(column), getStreamQueryKey(column, "search")];

/** The list of a column, or of its search results while a search text is given. */
export function getUgcList(state: RootState, ugcFilter: string, searchText?: string): UgcListState | undefined {
  return getIn<UgcListState | undefined>(state, [...approvalsStateKey, ...getStreamQueryKey(ugcFilter, searchText)]);
}

/**
 * Undefined when the id is not in the entity store. The callers then fall back to the message they
 * were handed.
 */
const getStoredUgc = (getState: () => unknown, id: string): UgcMessage | undefined =>
  getEntitiesByType(getState, UGC, [id])[id] as UgcMessage | undefined;

export interface FetchUgcArgs {
  ugcFilter: string;
  searchQuery?: string;
  requestType?: RequestType;
}

/**
 * Fetches one page of a column or its search. The page number becomes a row offset: page 2 with a
 * size of 20 asks for 20 rows from start 40. A missing page counts as 0.
 */
export const fetchUGCApprovals =
  ({ ugcFilter, searchQuery = "", requestType = REQUEST_TYPE.FETCH }: FetchUgcArgs): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      duck.fetchStreamAction(
        ({ paginationInfo, streamType, searchQuery: query }) =>
          fetchApprovals({
            ugcFilter: streamType,
            searchQuery: query,
            paginationInfo: {
              rows: paginationInfo.size || 0,
              start: (paginationInfo.page || 0) * (paginationInfo.size || 0),
            },
          }),
        {
          streamType: ugcFilter,
          searchQuery,
          requestType,
          pageSize: UGC_PAGE_SIZE,
          // Turns the server's answer into what the list keeps (ids) and what the entity store
          // keeps (suggestions by id). An answer without a ugcAssets array is treated as an empty
          // page.
          responseAdapter: async (response, innerDispatch) => {
            const answer = (response ?? {}) as { ugcAssets?: UgcMessage[]; hasMore?: boolean };
            const assets = Array.isArray(answer.ugcAssets) ? answer.ugcAssets : [];
            // Awaited, so the ids are handed to the list after the lookup of the users they refer
            // to has finished.
            await innerDispatch(ugcResolver.resolve(assets));
            const byId: Record<string, UgcMessage> = {};
            const ids: string[] = [];
            for (const asset of assets) {
              const id = accessors.id(asset);
              // A suggestion without an id cannot be keyed, so it is skipped. A repeated id keeps
              // its first place in the list but its last copy: a, b, a gives the ids a, b and the
              // second a.
              if (!id) continue;
              if (!byId[id]) ids.push(id);
              byId[id] = asset;
            }
            // An approved suggestion's published posts show on its card in place of Publish.
            if (ugcFilter === UGC_FILTERS.APPROVED && ids.length > 0) {
              // Has its own try, so a failed count request does not fail the page, which is still
              // returned below.
              try {
                const { ugcStatsById } = await fetchUGCStats(ids);
                innerDispatch(updateEntityExtrasForEntityType(Entities.UGC, ugcStatsById));
              } catch {
                /* no counts: the cards offer Publish */
              }
            }
            // The server's hasMore is passed on when the answer has one; otherwise undefined goes
            // in, with the ids and the page size beside it. The unique merge compares the ids
            // themselves, so an id repeated on a later page is not listed twice.
            return {
              data: ids,
              hasMore: hasMoreFromPage("hasMore" in answer ? answer.hasMore : undefined, ids, UGC_PAGE_SIZE),
              mergeConfig: { unique: true, uniqueKeyExtractor: (id: unknown) => id },
              entities: { [UGC]: byId },
            };
          },
        },
      ),
    );

export const resetUGCApprovals =
  ({ ugcFilter, searchQuery = "" }: { ugcFilter: string; searchQuery?: string }): AppThunk<Promise<unknown>> =>
  (dispatch) => {
    // Reset comes before the fetch and uses the same filter and search text, so the old ids are
    // gone from the list that the new page fills. The returned promise is the fetch's.
    dispatch(duck.resetAction({ meta: { queryKey: getStreamQueryKey(ugcFilter, searchQuery) } }));
    return dispatch(fetchUGCApprovals({ ugcFilter, searchQuery }));
  };

export const clearSearchData =
  ({ ugcFilter }: { ugcFilter: string }): AppThunk =>
  (dispatch) => {
    // Empties the search results alone; the column's own list stays as it was.
    dispatch(duck.resetAction({ meta: { queryKey: getStreamQueryKey(ugcFilter, "search") } }));
  };

/**
 * True when the id stands in the column's own list or in its search results. A list that was not
 * loaded counts as not holding it.
 */
const listsHold = (state: RootState, column: string, id: string): boolean =>
  !!getUgcList(state, column)?.data?.includes(id) || !!getUgcList(state, column, "search")?.data?.includes(id);

/**
 * Used for the error toast: "REJECTED" becomes "Rejected". An empty word comes back unchanged.
 */
const capitalised = (word: string): string =>
  word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word;

/** @public */
export const updateUgcStatus =
  ({
    message,
    approvalStatus,
    note,
  }: {
    message: UgcMessage;
    approvalStatus?: string;
    note?: string;
  }): AppThunk<Promise<UgcMessage | undefined>> =>
  async (dispatch, getState) => {
    // Without a status there is nothing to send: the result is undefined, and no request or toast
    // is made.
    if (!approvalStatus) return undefined;
    const ugcId = accessors.id(message);
    // The stored suggestion is preferred to the one passed in, which may be older. The column is
    // worked out before the request, while the suggestion still has its old status.
    const column = getUgcFilterOf(getStoredUgc(getState, ugcId) ?? message);
    const stored = getStoredUgc(getState, ugcId) ?? message;
    const actingUser = communityLookupId(getUserId());
    let answer;
    try {
      answer = await updateUgcApprovalStatus({ ugcId, approvalStatus, note });
    } catch (error) {
      showToast({
        type: TOAST_TYPE.ERROR,
        title: formatString(__("Could not update status to {updatedStatus}, please try again!"), {
          updatedStatus: capitalised(approvalStatus),
        }),
      });
      // Rethrown after the toast, so that approveUgc and rejectUgc stop before their success
      // messages. No state has been changed at this point.
      throw error;
    }
    // The server's answer replaces the whole ugcAsset; the other fields stay as stored.
    const updated: UgcMessage = { ...stored, ugcAsset: answer };
    // The changes are gathered here and dispatched together at the end, so the entity and the
    // lists move in one step.
    const actions: { type: string; meta?: unknown; payload?: unknown }[] = [updateEntityById(UGC, ugcId, updated)];
    const user = getUser();
    // Stores the current user under the prefixed id in the lookup where the card resolver looks
    // for whoever changed the status.
    if (user) actions.push(updateEntityById(LOOKUP_TYPES.COMMUNITY_AND_TVX_USER_LOOKUP, actingUser, user));
    // The suggestion leaves every other column it stands in (one approved earlier stays listed in
    // Suggested too); approval is the one change that keeps it in Suggested.
    for (const other of Object.values(UGC_FILTERS)) {
      // The target column is skipped as well. Approving therefore skips Approved and Suggested,
      // while rejecting skips Rejected alone and takes the suggestion out of Suggested too.
      if (other === approvalStatus || (other === UGC_FILTERS.SUGGESTED && approvalStatus === UGC_STATUSES.APPROVED))
        continue;
      // The suggestion's own column gets its removals without a check; another column gets them
      // when one of its lists holds the id. State is read after the request, so pages that arrived
      // meanwhile count.
      if (other !== column && !listsHold(getState() as RootState, other, ugcId)) continue;
      columnKeys(other).forEach((queryKey) => actions.push(duck.removeAction({ payload: ugcId, meta: { queryKey } })));
    }
    const target = getUgcList(getState() as RootState, approvalStatus);
    // An unfetched column is left alone, since an insert would give it a single id before its
    // first page is loaded. The includes check prevents a duplicate.
    if (target?.meta?.isFetched && !target.data?.includes(ugcId))
      actions.push(duck.addAction({ payload: ugcId, meta: { queryKey: getStreamQueryKey(approvalStatus) } }));
    dispatch(actions);
    return updated;
  };

export const approveUgc =
  ({ message }: { message: UgcMessage }): AppThunk<Promise<UgcMessage | undefined>> =>
  async (dispatch) => {
    // A failure throws out of this await, so the success toast appears after a completed change
    // and the caller still sees the error.
    const updated = await dispatch(updateUgcStatus({ message, approvalStatus: UGC_STATUSES.APPROVED }));
    showToast({ type: TOAST_TYPE.SUCCESS, title: __("Successfully approved the post.") });
    return updated;
  };

export const rejectUgc =
  ({ message, note }: { message: UgcMessage; note?: string }): AppThunk<Promise<UgcMessage | undefined>> =>
  async (dispatch) => {
    // Must succeed before the note is written; a failed rejection leaves the earlier note in
    // place.
    const updated = await dispatch(updateUgcStatus({ message, approvalStatus: UGC_STATUSES.REJECTED, note }));
    // The note of this rejection replaces one fetched for an earlier rejection; without a note the
    // entry empties, so that the next reader asks the server again.
    dispatch(updateRejectionNote({ ugcId: accessors.id(message), note: note ?? "" }));
    showToast({ type: TOAST_TYPE.SUCCESS, title: __("Successfully rejected the post.") });
    return updated;
  };

export const deleteUgc =
  ({ message }: { message: UgcMessage }): AppThunk<Promise<UgcMessage>> =>
  async (dispatch, getState) => {
    const ugcId = accessors.id(message);
    const stored = getStoredUgc(getState, ugcId) ?? message;
    const column = getUgcFilterOf(stored);
    // Prepared before the request but stored after it succeeds. The suggestion stays in the entity
    // store marked as deleted, so a view that still holds its id can tell.
    const updated: UgcMessage = { ...stored, ugcAsset: { ...accessors.ugcAsset(stored), isDeleted: true } };
    try {
      await deleteUgcMessage({ ugcId });
    } catch (error) {
      showToast({ type: TOAST_TYPE.ERROR, title: __("Could not delete the post, please try again!") });
      throw error;
    }
    const actions: { type: string; meta?: unknown; payload?: unknown }[] = [updateEntityById(UGC, ugcId, updated)];
    // When no column can be derived, just the entity is updated.
    if (column)
      columnKeys(column).forEach((queryKey) => actions.push(duck.removeAction({ payload: ugcId, meta: { queryKey } })));
    dispatch(actions);
    showToast({ type: TOAST_TYPE.SUCCESS, title: __("Successfully deleted the post.") });
    return updated;
  };

export const saveUgcProperties =
  ({ message, params }: { message: UgcMessage; params: Record<string, unknown> }): AppThunk<Promise<UgcMessage>> =>
  async (dispatch) => {
    let answer;
    try {
      answer = await updateUgcProperties({ ugcId: accessors.id(message), params });
    } catch (error) {
      showToast({ type: TOAST_TYPE.ERROR, title: __("Could not update properties, please try again.") });
      throw error;
    }
    showToast({ type: TOAST_TYPE.SUCCESS, title: __("Successfully updated the properties.") });
    // The asset is merged separately because spreading the answer would replace it whole. An asset
    // {a: 1, b: 2} answered with {b: 3} becomes {a: 1, b: 3}. The lists are not touched, as they
    // hold ids.
    const updated: UgcMessage = {
      ...message,
      ...answer,
      ugcAsset: { ...accessors.ugcAsset(message), ...(answer.ugcAsset ?? {}) },
    };
    dispatch(updateEntityById(UGC, accessors.id(message), updated));
    return updated;
  };
