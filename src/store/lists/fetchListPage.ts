import { getIn, isPlainRecord, type PathKey } from "../immutable";
import { PaginatedRequest, type MergeConfig, type PageInfo } from "../paging/PaginatedRequest";
import { DEFAULT_PAGE_SIZE, REQUEST_TYPE, type RequestType } from "../paging/pagingConstants";
import { updateEntitiesAction } from "../entities/entitiesSlice";
import { ACTIONS, getActionType } from "./listConstants";
import type { AppGetState, AppThunk, AppThunkDispatch } from "../../core/store/configureStore";

/** @deprecated Use AppThunkDispatch. */
export type Dispatch = AppThunkDispatch;
/** @deprecated Use AppGetState. */
type GetState = AppGetState;
export type Thunk<R> = AppThunk<Promise<R>>;

export interface PaginationInfo {
  page: number;
  size: number;
}

/** What a list's response adapter hands back after it has taken the items apart. */
interface AdaptedPage {
  data: unknown[];
  hasMore?: boolean;
  cursor?: unknown;
  mergeConfig?: MergeConfig;
  responseMeta?: unknown;
  /** Records to store with the page: dispatched in the same batch as the list's success. */
  entities?: Record<string, Record<string, unknown>>;
}

export type ResponseAdapter = (
  response: unknown,
  dispatch: Dispatch,
  getState: GetState,
) => AdaptedPage | Promise<AdaptedPage>;

export interface FetchPageResult {
  value?: AdaptedPage;
  error?: unknown;
}

// The latest first-page fetch of each list, by store (its `getState`): an answer to an older fetch
// (the list before a filter was applied, a search since cleared) must not replace what a newer one
// asked for when it lands last, nor a page loaded for the list a newer fetch replaced.
const latestFetches = new WeakMap<AppGetState, Map<string, number>>();
let fetchesStarted = 0;

/**
 * One fetch of the list at `listPath`: the loading step, the service call, the adapter and then,
 * as one batch, the page's records and the list's success, so no list shows ids without records.
 * Failures end in the list's error step and come back as a value, never as a rejection. A fetch
 * that a newer first-page fetch of the same list has overtaken stores nothing when it ends.
 */
export function fetchListPage({
  actionEntity,
  listPath,
  queryKey,
  requestType = REQUEST_TYPE.FETCH,
  pageSize = DEFAULT_PAGE_SIZE,
  callService,
  responseAdapter,
}: {
  actionEntity: string;
  listPath: readonly PathKey[];
  queryKey: readonly PathKey[];
  requestType?: RequestType;
  pageSize?: number;
  callService: (paginationInfo: PaginationInfo, cursor: unknown) => unknown;
  responseAdapter?: ResponseAdapter;
}): Thunk<FetchPageResult> {
  return async (dispatch, getState) => {
    const storedMeta = getIn<unknown>(getState(), [...listPath, "meta"]);
    const storedPageInfo = getIn<unknown>(storedMeta, ["pageInfo"]);
    const pageInfo: PageInfo = isPlainRecord(storedPageInfo) ? storedPageInfo : {};
    const loadingMore = requestType === REQUEST_TYPE.LOAD_MORE;
    const cursor = loadingMore ? getIn<unknown>(storedMeta, ["cursor"]) : undefined;
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo, cursor });
    const storedPage = typeof pageInfo.pageNumber === "number" ? pageInfo.pageNumber : 0;
    const paginationInfo: PaginationInfo = { page: loadingMore ? storedPage : 0, size: pageSize };
    const meta = { paginatedRequest, queryKey };

    let latest = latestFetches.get(getState);
    if (!latest) {
      latest = new Map();
      latestFetches.set(getState, latest);
    }
    const listKey = JSON.stringify(listPath);
    fetchesStarted += 1;
    if (requestType === REQUEST_TYPE.FETCH || requestType === REQUEST_TYPE.REFRESH) latest.set(listKey, fetchesStarted);
    const listFetch = latest.get(listKey);
    const overtaken = () => latest.get(listKey) !== listFetch;

    dispatch({ type: getActionType(actionEntity, ACTIONS.LOADING), meta });
    try {
      const response = await callService(paginationInfo, cursor);
      const adapted: AdaptedPage = responseAdapter
        ? await responseAdapter(response, dispatch, getState)
        : { data: Array.isArray(response) ? response : [] };
      const { data, hasMore, cursor: nextCursor, mergeConfig, responseMeta, entities } = adapted ?? { data: [] };
      if (overtaken()) return { value: adapted };
      const success = {
        type: getActionType(actionEntity, ACTIONS.SUCCESS),
        payload: { data: Array.isArray(data) ? data : [] },
        meta: { ...meta, hasMore, cursor: nextCursor, mergeConfig, responseMeta },
      };
      if (entities && Object.keys(entities).length > 0) dispatch([updateEntitiesAction(entities), success]);
      else dispatch(success);
      return { value: adapted };
    } catch (error) {
      if (!overtaken()) dispatch({ type: getActionType(actionEntity, ACTIONS.ERROR), meta, error });
      return { error };
    }
  };
}

/** hasMore from the answer when it says so, or else from a full page. */
export function hasMoreFromPage(answerHasMore: unknown, ids: readonly unknown[], pageSize: number): boolean {
  return typeof answerHasMore === "boolean" ? answerHasMore : ids.length >= pageSize;
}
