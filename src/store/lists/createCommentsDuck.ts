/*
 * Builds a reducer, action creators and thunks for lists held one per parent, and keeps each
 * finished set in a module-wide map. The thunks and the reducer meet through the query key in an
 * action's meta, which names the thread inside the slice. Fetching is left to fetchListPage, which
 * also needs the full store path because it reads the stored paging state from the root state. The
 * add and delete thunks call the service first and dispatch only after it has succeeded, so a
 * failed call leaves the thread as it was.
 */
import type { Reducer } from "redux";
import { createMergedReducer } from "../../core/utils/commonUtils";
import { type PathKey } from "../immutable";
import { REQUEST_TYPE, type RequestType } from "../paging/pagingConstants";
import {
  fetchListPage,
  type Dispatch,
  type FetchPageResult,
  type PaginationInfo,
  type ResponseAdapter,
  type Thunk,
} from "./fetchListPage";
import { ACTIONS, POSITION_TO_ADD, getActionEntityFromStoreKey, getActionType } from "./listConstants";
import { createFetchStrategies, createMutationStrategies, type ListAction } from "./listStrategies";

type ActionInput = Omit<ListAction, "type">;

interface FetchThreadOptions {
  requestType?: RequestType;
  parentId: string;
  responseAdapter?: ResponseAdapter;
  pageSize?: number;
}

type ThreadService = (args: { paginationInfo: PaginationInfo; cursor?: unknown }) => unknown;
type Service = () => unknown;

export interface CommentsDuck<S> {
  commentReducer: Reducer<S>;
  loadingAction: (input?: ActionInput) => ListAction;
  successAction: (input?: ActionInput) => ListAction;
  failureAction: (input?: ActionInput) => ListAction;
  addAction: (input?: ActionInput) => ListAction;
  removeAction: (input?: ActionInput) => ListAction;
  resetAction: (input?: ActionInput) => ListAction;
  updateAction: (input?: ActionInput) => ListAction;
  fetchCommentsAction: (service: ThreadService, options: FetchThreadOptions) => Thunk<FetchPageResult>;
  fetchRepliesAction: (service: ThreadService, options: FetchThreadOptions) => Thunk<FetchPageResult>;
  addCommentAction: (service: Service, options: AddOptions) => Thunk<unknown>;
  addReplyAction: (service: Service, options: AddOptions) => Thunk<unknown>;
  deleteCommentAction: (service: Service, options: DeleteOptions & { commentId: unknown }) => Thunk<unknown>;
  deleteReplyAction: (service: Service, options: DeleteOptions & { replyId: unknown }) => Thunk<unknown>;
}

interface AddOptions {
  parentId: string;
  responseAdapter: (response: unknown, dispatch: Dispatch) => { data: unknown } | Promise<{ data: unknown }>;
  onError?: (error: unknown) => unknown;
}

interface DeleteOptions {
  parentId: string;
  onSuccess?: (response: unknown) => unknown;
  onError?: (error: unknown) => unknown;
}

// Ducks of every state type, keyed by action entity.
const ducks = new Map<string, object>();

/**
 * A text key becomes a single step and is not split: "community_comments" names one top-level key,
 * while ["community", "comments"] goes down two levels.
 */
function storePathOf(storeKey: string | readonly string[]): readonly PathKey[] {
  return Array.isArray(storeKey) ? storeKey : [storeKey as string];
}

/**
 * The generic paged-list slice, one thread per parent at byId and the parent's id. Memoised on
 * the action entity: the same store key, as a path or as its joined text, gives the same duck.
 */
export function createCommentsDuck<S = { byId: Record<string, unknown> }>(
  storeKey: string | readonly string[],
  initialState: S,
): CommentsDuck<S> {
  const actionEntity = getActionEntityFromStoreKey(storeKey);
  // A hit returns before initialState is looked at, so a later call with a different initial state
  // still gets the reducer built from the first one.
  const existing = ducks.get(actionEntity);
  // One duck per store key: the first call's state type stands for every later call of the key.
  if (existing) return existing as CommentsDuck<S>;

  const storePath = storePathOf(storeKey);
  const type = (verb: string) => getActionType(actionEntity, verb);
  // The type is written after the spread, so nothing in the input can replace it.
  const creator =
    (verb: string) =>
    (input: ActionInput = {}) => ({ ...input, type: type(verb) });
  // Relative to the slice, as the reducer needs it. For parent p1 the reducer gets ["byId", "p1"],
  // while fetchListPage reads at ["community", "comments", "byId", "p1"] when that is the store
  // path.
  const threadKey = (parentId: string) => ["byId", parentId];

  const fetchThread = (
    service: ThreadService,
    { requestType = REQUEST_TYPE.FETCH, parentId, responseAdapter, pageSize }: FetchThreadOptions,
  ) =>
    fetchListPage({
      actionEntity,
      listPath: [...storePath, ...threadKey(parentId)],
      queryKey: threadKey(parentId),
      requestType,
      pageSize,
      callService: (paginationInfo, cursor) => service({ paginationInfo, cursor }),
      responseAdapter,
    });

  // Only a failure of the service reaches onError, whose result then becomes the thunk's result
  // (undefined without a handler). The adapter runs outside the try, so its own failure rejects
  // the thunk.
  const addToThread =
    (service: Service, { parentId, responseAdapter, onError }: AddOptions): Thunk<unknown> =>
    async (dispatch) => {
      let response: unknown;
      try {
        response = await service();
      } catch (error) {
        return onError?.(error);
      }
      // Awaited before the add, so records the adapter dispatches while it runs are in the store
      // before the list shows the new item.
      const { data } = await responseAdapter(response, dispatch);
      dispatch({
        type: type(ACTIONS.ADD),
        payload: data,
        meta: { queryKey: threadKey(parentId), positionToAdd: POSITION_TO_ADD.TOP },
      });
      return data;
    };

  // The item id comes as its own argument because comments and replies carry it under different
  // option names. onSuccess runs after the dispatch, so it already sees the thread without the
  // item, and its result is the thunk's result.
  const removeFromThread =
    (service: Service, { parentId, onSuccess, onError }: DeleteOptions, itemId: unknown): Thunk<unknown> =>
    async (dispatch) => {
      let response: unknown;
      try {
        response = await service();
      } catch (error) {
        return onError?.(error);
      }
      dispatch({ type: type(ACTIONS.REMOVE), payload: itemId, meta: { queryKey: threadKey(parentId) } });
      return onSuccess?.(response);
    };

  const duck: CommentsDuck<S> = {
    commentReducer: createMergedReducer(
      [createFetchStrategies<S>({ actionEntity }), createMutationStrategies<S>({ actionEntity })],
      initialState,
    ) as Reducer<S>,
    loadingAction: creator(ACTIONS.LOADING),
    successAction: creator(ACTIONS.SUCCESS),
    failureAction: creator(ACTIONS.ERROR),
    addAction: creator(ACTIONS.ADD),
    removeAction: creator(ACTIONS.REMOVE),
    resetAction: creator(ACTIONS.RESET),
    updateAction: creator(ACTIONS.UPDATE),
    fetchCommentsAction: fetchThread,
    fetchRepliesAction: fetchThread,
    addCommentAction: addToThread,
    addReplyAction: addToThread,
    deleteCommentAction: (service, options) => removeFromThread(service, options, options.commentId),
    deleteReplyAction: (service, options) => removeFromThread(service, options, options.replyId),
  };
  ducks.set(actionEntity, duck);
  return duck;
}
