// The administrators' outbound lists, one paged list per status (each with its search list); the
// records live in the entity store under OUTBOUND_MESSAGE and the lists hold universal ids only.
import type { AppThunk } from "../../../core/store/configureStore";
import type { RootState } from "../../../core/store";
import {
  ENTITY_TYPES,
  getEntitiesByType,
  updateEntitiesByType,
  updateEntityById,
} from "../../../store/entities/entitiesSlice";
import { getIn, setIn } from "../../../store/immutable";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { lookupService } from "../../../store/lookups/lookupServices";
import { createStreamDuck, getStreamQueryKey, SEARCH_DATA_KEY } from "../../../store/lists/createStreamDuck";
import { hasMoreFromPage } from "../../../store/lists/fetchListPage";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import {
  deleteOutboundMessage,
  fetchOutboundPosts,
  reschedulePost as reschedulePostCall,
  setOutboundExpiryDate,
  type SelectedFilters,
  type SortConfig,
} from "../api/outboundApi";
import {
  DOCUMENT_TYPE_VS_LOOKUP_TYPE,
  LOOKUP_TYPE_VS_EXTRA_PARAMS,
  STATUS,
} from "../../../store/model/content/outboundConstants";
import {
  getExpiryFieldKey,
  outboundMessageAccessors as accessors,
  type OutboundMessage,
} from "../model/outboundMessageAccessors";
import { CONTENT_MANAGEMENT_KEY } from "./keys";
import { outboundMessageResolver } from "./outboundResolver";

/**
 * Names this slice's branch of the state; outboundContentStateKey puts it under
 * CONTENT_MANAGEMENT_KEY, and every read below starts from that path.
 */
export const OUTBOUND_CONTENT_KEY = "outboundContent";
/** @public */
export const outboundContentStateKey = [CONTENT_MANAGEMENT_KEY, OUTBOUND_CONTENT_KEY] as const;
/**
 * Goes both to the duck as pageSize and to hasMoreFromPage in the adapter, so the length asked for
 * and the length a page is judged by stay the same.
 */
const PAGE_SIZE = 18;

/**
 * One list of ids with its loading flags. The search list has the same shape and hangs inside its
 * status's list under SEARCH_DATA_KEY.
 */
export interface OutboundListState {
  data?: string[];
  meta?: {
    isLoading?: boolean;
    isLoadingMore?: boolean;
    isFailed?: boolean;
    isFailedLoadingMore?: boolean;
    hasMore?: boolean;
    /**
     * updateOutbound reads this flag to decide whether a post that changed status is added to the
     * new status's list.
     */
    isFetched?: boolean;
    [member: string]: unknown;
  };
  [SEARCH_DATA_KEY]?: OutboundListState;
}
/**
 * Maps a status to its list; an entry is undefined as long as nothing was written for that status.
 */
export interface OutboundContentState {
  byType: Record<string, OutboundListState | undefined>;
}
export const initialState: OutboundContentState = { byType: {} };

const duck = createStreamDuck<OutboundContentState>(outboundContentStateKey, initialState);
/**
 * Built from the duck's own actionEntity, so that the type carries this duck's name and the
 * reducer below can tell it from the factory's actions.
 */
const REPLACE_ID = `${duck.actionEntity}_REPLACE_ID`;

/** The list reducer of the factory, plus the one edit it lacks: an id replaced where it stands. */
export function outboundContentReducer(
  state: OutboundContentState | undefined,
  action: { type: string; payload?: unknown; meta?: unknown },
): OutboundContentState {
  if (action.type !== REPLACE_ID) return duck.streamReducer(state, action);
  const current = state ?? initialState;
  // Without a queryKey the path is just "data", which this state does not have, so the action ends
  // in the unchanged state below.
  const queryKey = getIn<string[]>(action.meta, ["queryKey"]) ?? [];
  const { oldId, newId } = (action.payload ?? {}) as { oldId?: string; newId?: string };
  const list = getIn<string[] | undefined>(current, [...queryKey, "data"]);
  // Returns the same object, not a copy, so a replacement that cannot apply causes no redraw.
  if (!list || !oldId || !newId) return current;
  // Keeps length and order: with oldId "b" and newId "x", ["a", "b", "c"] becomes ["a", "x", "c"].
  return setIn(
    current,
    [...queryKey, "data"],
    list.map((id) => (id === oldId ? newId : id)),
  );
}

const OUTBOUND = ENTITY_TYPES.OUTBOUND_MESSAGE;
/**
 * The paths of both lists of a status, the plain one and the search one. "search" is no real query
 * here: a filled search text is what selects the search list.
 */
const queryKeys = (status: string) => [getStreamQueryKey(status), getStreamQueryKey(status, "search")];

export function getOutboundList(state: RootState, status: string, searchText?: string): OutboundListState | undefined {
  return getIn<OutboundListState | undefined>(state, [
    ...outboundContentStateKey,
    ...getStreamQueryKey(status, searchText),
  ]);
}

/**
 * The store's copy may be newer than the message a caller holds. It is undefined when the id is
 * not stored, so callers fall back to their own message.
 */
const getStoredOutbound = (getState: () => unknown, id: string): OutboundMessage | undefined =>
  getEntitiesByType(getState, OUTBOUND, [id])[id];

export interface FetchOutboundArgs {
  outboundStatus?: string;
  searchQuery?: string;
  requestType?: RequestType;
  selectedFilters?: SelectedFilters;
  selectedSortConfig?: SortConfig;
}

/**
 * The duck hands the page and size to the request, then passes the response to the adapter, which
 * splits it into ids for the list and records for the entity store.
 */
export const fetchOutboundContent =
  ({
    outboundStatus = STATUS.SENT,
    searchQuery = "",
    requestType = REQUEST_TYPE.FETCH,
    selectedFilters,
    selectedSortConfig,
  }: FetchOutboundArgs = {}): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      duck.fetchStreamAction(
        ({ paginationInfo }) =>
          fetchOutboundPosts({
            page: paginationInfo.page,
            size: paginationInfo.size,
            status: outboundStatus,
            searchQuery,
            selectedFilters,
            selectedSortConfig,
          }),
        {
          streamType: outboundStatus,
          searchQuery,
          requestType,
          pageSize: PAGE_SIZE,
          responseAdapter: async (response, innerDispatch) => {
            const { posts, hasMore } = response as { posts: OutboundMessage[]; hasMore?: boolean };
            // Awaited before the ids are handed over, so the authors are looked up by the time the
            // cards appear. A failed author lookup rejects here and fails the page; failed
            // statistics do not.
            await innerDispatch(outboundMessageResolver.resolve(posts));
            const byId: Record<string, OutboundMessage> = {};
            // The ids keep the server's order while byId collects the records. If a page holds an
            // id twice, the later post wins in byId.
            const ids = posts.map((post) => {
              const id = accessors.universalId(post);
              byId[id] = post;
              return id;
            });
            // Pages may overlap when posts are added between two requests, so the merge is asked
            // for unique entries. The list holds plain ids, hence the id is its own key.
            return {
              data: ids,
              hasMore: hasMoreFromPage(hasMore, ids, PAGE_SIZE),
              mergeConfig: { unique: true, uniqueKeyExtractor: (id: unknown) => id },
              entities: { [OUTBOUND]: byId },
            };
          },
        },
      ),
    );

export const resetOutbound =
  ({
    outboundStatus = STATUS.SENT,
    searchQuery = "",
    selectedFilters,
    selectedSortConfig,
  }: Omit<FetchOutboundArgs, "requestType"> = {}): AppThunk<Promise<unknown>> =>
  (dispatch) => {
    // The reset must come before the fetch: the other way round it would act on a list whose
    // loading had already begun. The returned promise is the fetch's.
    dispatch(duck.resetAction({ meta: { queryKey: getStreamQueryKey(outboundStatus, searchQuery) } }));
    return dispatch(
      fetchOutboundContent({
        outboundStatus,
        searchQuery,
        selectedFilters,
        selectedSortConfig,
        requestType: REQUEST_TYPE.FETCH,
      }),
    );
  };

export const clearSearchData =
  ({ outboundStatus = STATUS.SENT }: { outboundStatus?: string } = {}): AppThunk =>
  (dispatch, getState) => {
    const queryKey = getStreamQueryKey(outboundStatus, "search");
    // No search asked yet: nothing to drop. Reset, the absent list became an empty one, which gave
    // the status's list a new record: a stream mounting on it drew its list again before its first paint.
    if (getIn(getState(), [...outboundContentStateKey, ...queryKey]) === undefined) return;
    dispatch(duck.resetAction({ meta: { queryKey } }));
  };

/** Applies an edited or published post: stored under its new id, moved between status lists. */
export const updateOutbound =
  ({
    message,
    updatedMessage,
  }: {
    message: OutboundMessage;
    updatedMessage: OutboundMessage;
  }): AppThunk<OutboundMessage> =>
  (dispatch, getState) => {
    const oldId = accessors.universalId(message);
    // An answer without an id or status keeps the old value, so a partial answer is still stored
    // under a usable id and treated as staying in its list.
    const newId = accessors.universalId(updatedMessage) || oldId;
    const oldStatus = accessors.status(message);
    const newStatus = accessors.status(updatedMessage) || oldStatus;
    // All changes are gathered and dispatched as one array. The record comes first, so that no
    // list gains newId ahead of the entity it points to.
    const actions: { type: string; meta?: unknown; payload?: unknown }[] = [
      updateEntityById(OUTBOUND, newId, { ...updatedMessage, universalId: newId }),
    ];
    // Example: draft "D1" comes back as scheduled "S9". "D1" leaves both draft lists, its record
    // is marked deleted, and "S9" joins the scheduled list if that was fetched.
    if (newStatus !== oldStatus) {
      queryKeys(oldStatus).forEach((queryKey) =>
        actions.push(duck.removeAction({ payload: oldId, meta: { queryKey } })),
      );
      // The draft's record stays in the entity store under its old id; the mark tells whoever
      // still holds that id that the draft is gone.
      if (oldStatus === STATUS.DRAFT && oldId !== newId)
        actions.push(updateEntityById(OUTBOUND, oldId, { ...message, deleted: true }));
      // A list not fetched yet is left alone, or it would hold this one id without its first page.
      // The new status's search list is not touched: whether the post matches the search is not
      // known here.
      if (getOutboundList(getState() as RootState, newStatus)?.meta?.isFetched)
        actions.push(duck.addAction({ payload: newId, meta: { queryKey: getStreamQueryKey(newStatus) } }));
    } else if (newId !== oldId) {
      // A new id in the same status takes the old one's place in the lists.
      queryKeys(oldStatus).forEach((queryKey) => {
        // Checked first so that no action is sent for a list that is absent or lacks the post.
        const list = getIn<string[] | undefined>(getState(), [...outboundContentStateKey, ...queryKey, "data"]);
        if (list?.includes(oldId)) actions.push({ type: REPLACE_ID, meta: { queryKey }, payload: { oldId, newId } });
      });
    }
    dispatch(actions);
    return updatedMessage;
  };

export const deleteOutbound =
  ({ messages }: { messages: readonly OutboundMessage[] }): AppThunk<Promise<OutboundMessage[]>> =>
  async (dispatch, getState) => {
    const ids = messages.map(accessors.universalId);
    // The server is asked first: if it refuses, the promise rejects and the store keeps its posts
    // and lists.
    await deleteOutboundMessage({
      outboundMessageEntities: messages.map((message) => ({
        universalId: accessors.universalId(message),
        version: accessors.version(message),
      })),
    });
    // Read after the await, so edits stored during the request survive in the marked copy. ids and
    // messages share their order, which lets the index find the fallback.
    const marked = ids.map((id, index) => ({ ...(getStoredOutbound(getState, id) ?? messages[index]), deleted: true }));
    // The status of the first message picks the lists to clean, so messages must be a non-empty
    // group of one status.
    const status = accessors.status(messages[0]);
    dispatch([
      updateEntitiesByType(OUTBOUND, Object.fromEntries(ids.map((id, index) => [id, marked[index]]))),
      ...queryKeys(status).map((queryKey) => duck.bulkRemoveAction({ payload: ids, meta: { queryKey } })),
    ]);
    return marked;
  };

export const reschedulePost =
  ({ message, scheduleTime }: { message: OutboundMessage; scheduleTime: number }): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    await reschedulePostCall({ message, scheduleTime });
    const id = accessors.universalId(message);
    const stored = getStoredOutbound(getState, id) ?? message;
    // The version rises with the new time, say from 3 to 4. deleteOutbound sends the version of
    // the message it gets, so a later delete made from this record sends 4.
    return dispatch(
      updateEntityById(OUTBOUND, id, {
        ...stored,
        scheduleDate: scheduleTime,
        scheduleTime,
        version: accessors.version(stored) + 1,
      }),
    );
  };

export const setPostsExpiryDate =
  ({
    messages,
    expiryDate,
  }: {
    messages: readonly OutboundMessage[];
    expiryDate: number;
  }): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    // The request names posts by asset id, while the store below is updated by universal id.
    const answer = await setOutboundExpiryDate({ postIds: messages.map(accessors.assetId), expiryDate });
    const updates = Object.fromEntries(
      messages.map((message) => {
        const id = accessors.universalId(message);
        const stored = getStoredOutbound(getState, id) ?? message;
        const key = getExpiryFieldKey({ contentTemplateType: accessors.contentTemplateType(stored) });
        // Copies the other additional fields and replaces just the expiry one, whose name depends
        // on the content template type. The date is stored as a one-element array.
        const additional = {
          ...((stored.additional as Record<string, unknown> | undefined) ?? {}),
          [key]: [expiryDate],
        };
        return [id, { ...stored, additional }];
      }),
    );
    dispatch(updateEntitiesByType(OUTBOUND, updates));
    return answer;
  };

/** Reads the post again from the server (after a version conflict); null after a failure. */
export const refreshPost =
  ({ postId }: { postId: string }): AppThunk<Promise<null | undefined>> =>
  async (dispatch) => {
    // Splits at the first underscore only: "ADVOCACY_205_9001" gives the type "ADVOCACY" and the
    // key "205_9001".
    const [documentType = "", ...rest] = postId.split("_");
    const key = rest.join("_");
    // A document type without an entry of its own is looked up as a plain post id.
    const lookupType = DOCUMENT_TYPE_VS_LOOKUP_TYPE[documentType] ?? LOOKUP_TYPES.POST_ID;
    const extraParams = LOOKUP_TYPE_VS_EXTRA_PARAMS[lookupType];
    try {
      const records = await lookupService({
        lookupType,
        lookupKeys: [key],
        ...(extraParams !== undefined ? { extraParams } : {}),
      });
      const record = records[key];
      // A key without a record leaves the store as it is and still returns undefined; null is kept
      // for a lookup that threw. The record is stored under the full postId, whatever id it
      // carries itself.
      if (record && typeof record === "object")
        dispatch(updateEntityById(OUTBOUND, postId, { ...(record as OutboundMessage), universalId: postId }));
      return undefined;
    } catch {
      return null;
    }
  };
