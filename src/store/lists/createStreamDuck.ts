/*
 * Builds a reducer, action creators and one fetch thunk for a slice that holds many paged lists,
 * told apart by stream type and optionally by a search. The thunk turns its options into a query
 * key, and fetchListPage uses that key both in the actions it dispatches and, behind the slice's
 * own path, to find the stored page and cursor. The reducer merges the fetch and mutation
 * strategies for the same action entity, so it answers to the thunk's steps as well as to the
 * creators.
 */
import type { Reducer } from "redux";
import { createMergedReducer } from "../../core/utils/commonUtils";
import type { PathKey } from "../immutable";
import { DEFAULT_PAGE_SIZE, REQUEST_TYPE, type RequestType } from "../paging/pagingConstants";
import {
  fetchListPage,
  type FetchPageResult,
  type PaginationInfo,
  type ResponseAdapter,
  type Thunk,
} from "./fetchListPage";
import { ACTIONS, getActionEntityFromStoreKey, getActionType } from "./listConstants";
import { createFetchStrategies, createMutationStrategies, type ListAction } from "./listStrategies";

export interface FetchStreamOptions {
  requestType?: RequestType;
  streamType: string;
  searchQuery?: string;
  pageSize?: number;
  responseAdapter?: ResponseAdapter;
  baseQueryPath?: PathKey | readonly PathKey[];
}

export type StreamService = (args: {
  paginationInfo: PaginationInfo;
  streamType: string;
  searchQuery?: string;
  cursor?: unknown;
}) => unknown;

type ActionInput = Omit<ListAction, "type">;

const DEFAULT_BASE_QUERY_PATH = "byType";
export const SEARCH_DATA_KEY = "searchData";

function toPath(path: PathKey | readonly PathKey[]): PathKey[] {
  return Array.isArray(path) ? [...path] : [path as PathKey];
}

/** The query key of a stream, or of its search list when a search text is given. */
export function getStreamQueryKey(
  streamType: string,
  searchQuery?: string,
  baseQueryPath: PathKey | readonly PathKey[] = DEFAULT_BASE_QUERY_PATH,
): PathKey[] {
  const key = [...toPath(baseQueryPath), streamType];
  // The search list hangs below the stream's own entry: "ALL" with "mug" gives ["byType", "ALL",
  // "searchData"]. The text itself is not in the key, so every search of a stream shares one list.
  return searchQuery ? [...key, SEARCH_DATA_KEY] : key;
}

/** A paged-streams slice at `statePath`: streams live at byType and the stream's key (or below). */
export function createStreamDuck<S>(statePath: string | readonly string[], initialState: S) {
  // Ducks are not cached here: two calls with the same path give separate reducers that answer to
  // the same action types.
  const actionEntity = getActionEntityFromStoreKey(statePath);
  const rootPath = toPath(statePath as PathKey | readonly PathKey[]);
  const type = (verb: string) => getActionType(actionEntity, verb);
  const creator =
    (verb: string) =>
    (input: ActionInput = {}) => ({ ...input, type: type(verb) });

  const streamReducer = createMergedReducer(
    [createFetchStrategies<S>({ actionEntity }), createMutationStrategies<S>({ actionEntity })],
    initialState,
  ) as Reducer<S>;

  const fetchStreamAction = (
    service: StreamService,
    {
      requestType = REQUEST_TYPE.FETCH,
      streamType,
      searchQuery,
      pageSize = DEFAULT_PAGE_SIZE,
      responseAdapter,
      baseQueryPath,
    }: FetchStreamOptions,
  ): Thunk<FetchPageResult> => {
    // fetchListPage tracks the newest fetch by list path, so a search does not overtake a fetch of
    // the main stream, while a second search overtakes the first.
    const queryKey = getStreamQueryKey(streamType, searchQuery, baseQueryPath ?? DEFAULT_BASE_QUERY_PATH);
    return fetchListPage({
      actionEntity,
      listPath: [...rootPath, ...queryKey],
      queryKey,
      requestType,
      pageSize,
      callService: (paginationInfo, cursor) => service({ paginationInfo, streamType, searchQuery, cursor }),
      responseAdapter,
    });
  };

  // No creators for loading, success or failure are handed out, since fetchListPage dispatches
  // those steps itself.
  return {
    actionEntity,
    streamReducer,
    fetchStreamAction,
    addAction: creator(ACTIONS.ADD),
    bulkAddAction: creator(ACTIONS.BULK_ADD),
    removeAction: creator(ACTIONS.REMOVE),
    bulkRemoveAction: creator(ACTIONS.BULK_REMOVE),
    updateAction: creator(ACTIONS.UPDATE),
    resetAction: creator(ACTIONS.RESET),
  };
}
