/*
 * Builds two tables of state handlers keyed by action type: one edits the items of a list, the
 * other records the steps of fetching a page. A handler finds its list through the action's
 * meta.queryKey, reads what is held there and writes the result back with setIn. Edits work on
 * `data`, and the reset also clears `meta`. Fetch steps merge flags into `meta`, and a success
 * also stores the list that the action's PaginatedRequest works out from the new page and the held
 * items.
 */
import { getIn, isPlainRecord, merge, setIn, type Path } from "../immutable";
import { FETCH_STATUS } from "../paging/pagingConstants";
import { PaginatedRequest, type MergeConfig } from "../paging/PaginatedRequest";
import { ACTIONS, POSITION_TO_ADD, getActionType, type PositionToAdd } from "./listConstants";

/** The state of one paged list at its query key. */
export interface PagedListState<T = unknown> {
  data?: T[];
  meta?: Record<string, unknown>;
  error?: unknown;
  searchData?: PagedListState<T>;
}

export interface ListAction {
  type: string;
  /**
   * What it holds depends on the action: an item to add or update, a list of items, an id or a
   * list of ids to remove, or a fetched answer with its page under `data`.
   */
  payload?: unknown;
  error?: unknown;
  meta?: {
    queryKey?: Path;
    positionToAdd?: PositionToAdd;
    idExtractor?: (item: unknown) => unknown;
    paginatedRequest?: PaginatedRequest;
    mergeConfig?: MergeConfig;
    hasMore?: boolean;
    cursor?: unknown;
    responseMeta?: unknown;
  };
  [extra: string]: unknown;
}

export type HandlerTable<S> = Record<string, (state: S, action: ListAction) => S>;

const identity = (item: unknown) => item;
const ROOT: readonly string[] = [];

function queryPath(action: ListAction): Path {
  const key = action.meta?.queryKey;
  // Without a query key the path is empty, so `data` and `meta` sit directly on the state the
  // handler was given.
  if (key === undefined || key === null) return ROOT;
  return key;
}

function keys(path: Path): readonly (string | number)[] {
  // A path may be one bare key; wrapping it lets callers append a member, so "feed" leads to
  // ["feed", "data"].
  return Array.isArray(path) ? path : [path as string | number];
}

function heldData<S>(state: S, path: Path): unknown[] {
  const data = getIn<unknown>(state, [...keys(path), "data"]);
  // Anything but an array reads as an empty list, so the first add to an unset key works.
  return Array.isArray(data) ? data : [];
}

function setData<S>(state: S, path: Path, data: unknown[]): S {
  return setIn(state, [...keys(path), "data"], data);
}

function mergeMeta<S>(state: S, path: Path, values: Record<string, unknown>): S {
  const metaPath = [...keys(path), "meta"];
  const meta = getIn<unknown>(state, metaPath);
  return setIn(state, metaPath, merge(isPlainRecord(meta) ? meta : undefined, values));
}

function requestOf(action: ListAction): PaginatedRequest {
  const request = action.meta?.paginatedRequest;
  // A plain record is taken as constructor input, so the methods called on the result exist either
  // way.
  return request instanceof PaginatedRequest
    ? request
    : new PaginatedRequest(isPlainRecord(request) ? request : undefined);
}

function extractorOf(action: ListAction): (item: unknown) => unknown {
  const extractor = action.meta?.idExtractor;
  // Without an extractor an item is its own id, which suits lists of ids: removing "a" from ["a",
  // "b"] leaves ["b"].
  return typeof extractor === "function" ? extractor : identity;
}

/** Handlers of the list edits; each touches only the list at meta.queryKey. */
export function createMutationStrategies<S>({ actionEntity }: { actionEntity: string }): HandlerTable<S> {
  const type = (verb: string) => getActionType(actionEntity, verb);
  return {
    [type(ACTIONS.ADD)]: (state, action) => {
      const path = queryPath(action);
      const data = heldData(state, path);
      // A missing position counts as the top; BOTTOM alone appends.
      const top = (action.meta?.positionToAdd ?? POSITION_TO_ADD.TOP) !== POSITION_TO_ADD.BOTTOM;
      return setData(state, path, top ? [action.payload, ...data] : [...data, action.payload]);
    },
    [type(ACTIONS.BULK_ADD)]: (state, action) => {
      const items = Array.isArray(action.payload) ? action.payload : [];
      if (items.length === 0) return state;
      const path = queryPath(action);
      const data = heldData(state, path);
      const top = (action.meta?.positionToAdd ?? POSITION_TO_ADD.TOP) !== POSITION_TO_ADD.BOTTOM;
      // The batch keeps its own order at either end: adding [3, 4] on top of [1, 2] gives [3, 4,
      // 1, 2].
      return setData(state, path, top ? [...items, ...data] : [...data, ...items]);
    },
    [type(ACTIONS.REMOVE)]: (state, action) => {
      const path = queryPath(action);
      const data = heldData(state, path);
      const idOf = extractorOf(action);
      // The payload is an id, not an item, and is compared strictly: 7 does not remove "7".
      const kept = data.filter((item) => idOf(item) !== action.payload);
      // Equal lengths mean nothing matched; handing back the same state object lets identity
      // checks see no change.
      return kept.length === data.length ? state : setData(state, path, kept);
    },
    [type(ACTIONS.BULK_REMOVE)]: (state, action) => {
      const path = queryPath(action);
      const data = heldData(state, path);
      const removed = new Set(Array.isArray(action.payload) ? action.payload : []);
      const idOf = extractorOf(action);
      const kept = data.filter((item) => !removed.has(idOf(item)));
      return kept.length === data.length ? state : setData(state, path, kept);
    },
    [type(ACTIONS.UPDATE)]: (state, action) => {
      const path = queryPath(action);
      const data = heldData(state, path);
      const idOf = extractorOf(action);
      const id = idOf(action.payload);
      let changed = false;
      const next = data.map((item) => {
        // Each item with the payload's id is replaced whole, not merged; one that already is the
        // payload does not count as a change.
        if (idOf(item) !== id || item === action.payload) return item;
        changed = true;
        return action.payload;
      });
      return changed ? setData(state, path, next) : state;
    },
    [type(ACTIONS.RESET)]: (state, action) => {
      const path = queryPath(action);
      const data = getIn<unknown>(state, [...keys(path), "data"]);
      const meta = getIn<unknown>(state, [...keys(path), "meta"]);
      const alreadyEmpty =
        Array.isArray(data) && data.length === 0 && isPlainRecord(meta) && Object.keys(meta).length === 0;
      // A list that was never set is not "already empty", so its first reset still writes [] and
      // {}.
      if (alreadyEmpty) return state;
      return setIn(setData(state, path, []), [...keys(path), "meta"], {});
    },
  };
}

/** Handlers of a list's fetch steps, driven by the fetch's `PaginatedRequest`. */
export function createFetchStrategies<S>({ actionEntity }: { actionEntity: string }): HandlerTable<S> {
  const type = (verb: string) => getActionType(actionEntity, verb);
  return {
    [type(ACTIONS.LOADING)]: (state, action) =>
      mergeMeta(state, queryPath(action), { ...requestOf(action).generateFlags(FETCH_STATUS.LOADING) }),
    [type(ACTIONS.ERROR)]: (state, action) => {
      const path = queryPath(action);
      const flagged = mergeMeta(state, path, { ...requestOf(action).generateFlags(FETCH_STATUS.ERROR) });
      // The held items stay in place on a failure; an explicit `error` wins over the payload.
      return setIn(flagged, [...keys(path), "error"], action.error ?? action.payload);
    },
    [type(ACTIONS.SUCCESS)]: (state, action) => {
      const path = queryPath(action);
      const request = requestOf(action);
      const meta = action.meta ?? {};
      const pageIds = getIn<unknown>(action.payload, ["data"]);
      const withMeta = mergeMeta(state, path, {
        ...request.generateFlags(FETCH_STATUS.SUCCESS),
        pageInfo: request.getUpdatedPageInfo(),
        hasMore: meta.hasMore,
        cursor: meta.cursor,
        responseMeta: meta.responseMeta,
      });
      // Reading the old list from `state` is equivalent to reading it from `withMeta`, since the
      // merge above wrote only under `meta`.
      const data = request.getUpdatedData(
        Array.isArray(pageIds) ? pageIds : [],
        heldData(state, path),
        meta.mergeConfig,
      );
      return setData(withMeta, path, data);
    },
  };
}
