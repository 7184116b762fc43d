// The asset manager's branch: the boards (a paged list) and the assets of each board.
import type { AppDispatch, AppGetState, RootState } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { isRecord, type AnyRecord } from "../../../core/utils/records";
import { asArray, asNumber, asRecord } from "../../../store/model/read";
import { PaginatedRequest } from "../../../store/paging/PaginatedRequest";
import { FETCH_STATUS, REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import {
  ASSET_BOARDS_PAGE_SIZE,
  ASSETS_PAGE_SIZE,
  fetchAssetBoards as requestBoards,
  fetchAssets as requestAssets,
} from "./assetApi";
import { assetAccessors, boardsReader } from "./assetReaders";
import { emptyStateIllustration, errorStateIllustration } from "../../../ui/components/support/illustrations";

export const ASSET_MANAGER_KEY = "assetManager";
export const ASSET_MANAGER_PATH = [ASSET_MANAGER_KEY] as const;
export const ASSET_BOARDS_KEY = "assetBoards";
export const ASSETS_KEY = "assets";
export const assetBoardsStateKey = [ASSET_MANAGER_KEY, ASSET_BOARDS_KEY] as const;
export const assetsStateKey = [ASSET_MANAGER_KEY, ASSETS_KEY] as const;

/**
 * Gives "assetManager/assetBoards", so the action types mirror the place of the state they change.
 */
const boardsPrefix = assetBoardsStateKey.join("/");
export const FETCH_ASSET_BOARDS_LOADING = `${boardsPrefix}/FETCH_ASSET_BOARDS_LOADING`;
export const FETCH_ASSET_BOARDS_SUCCESS = `${boardsPrefix}/FETCH_ASSET_BOARDS_SUCCESS`;
export const FETCH_ASSET_BOARDS_FAILURE = `${boardsPrefix}/FETCH_ASSET_BOARDS_FAILURE`;

/**
 * Gives "assetManager/assets", which the assets reducer also uses to recognise its own actions.
 * Board actions do not match, since their prefix goes on with "assetB".
 */
const assetsPrefix = assetsStateKey.join("/");
export const FETCH_ASSETS_LOADING = `${assetsPrefix}/FETCH_ASSETS_LOADING`;
export const FETCH_ASSETS_SUCCESS = `${assetsPrefix}/FETCH_ASSETS_SUCCESS`;
export const FETCH_ASSETS_FAILURE = `${assetsPrefix}/FETCH_ASSETS_FAILURE`;

interface Action {
  type: string;
  payload?: unknown;
  meta?: AnyRecord;
}

export interface BoardsState {
  data?: unknown[];
  meta?: AnyRecord;
}

/** One board's page of asset ids and its loading flags. */
export interface BoardAssets {
  data?: string[];
  meta?: AnyRecord;
}

/**
 * The records of all boards sit under `entities`, next to one entry per board id that lists ids.
 * An asset found on two boards is thus stored once.
 */
export interface AssetsState {
  entities: Record<string, unknown>;
  [boardId: string]: BoardAssets | Record<string, unknown>;
}

/**
 * A fresh object per call would look like a change to a selector and cause needless renders;
 * freezing keeps the shared one from being altered.
 */
const NO_BOARD_ASSETS: BoardAssets = Object.freeze({});

/** The assets held for one board (the same empty record while there are none, for selectors). */
export const boardAssetsOf = (state: AssetsState, boardId: string): BoardAssets => {
  const board = state[boardId];
  return isRecord(board) ? (board as BoardAssets) : NO_BOARD_ASSETS;
};

export const assetsInitialState: AssetsState = { entities: {} };

/** The asset manager's state ("assetManager"), registered when an asset screen first opens. */
export interface AssetManagerState {
  [ASSET_BOARDS_KEY]: BoardsState;
  [ASSETS_KEY]: AssetsState;
}

/**
 * Adds this branch to the store's type, so that `state[ASSET_MANAGER_KEY]` is typed here without
 * the store importing this feature.
 */
declare module "../../../core/store/sliceRegistry" {
  interface AsyncSliceStates {
    [ASSET_MANAGER_KEY]: AssetManagerState;
  }
}

export function assetBoardsReducer(state: BoardsState = {}, action: Action): BoardsState {
  // The request object travels in the action's meta and works out flags, merged data and page info
  // for its own request type. Without it the state is returned unchanged.
  const request = action.meta?.paginatedRequest as PaginatedRequest | undefined;
  switch (action.type) {
    case FETCH_ASSET_BOARDS_LOADING:
      return request ? { ...state, meta: { ...state.meta, ...request.generateFlags(FETCH_STATUS.LOADING) } } : state;
    case FETCH_ASSET_BOARDS_SUCCESS:
      if (!request) return state;
      // The request decides how the page joins the held boards: LOAD_MORE appends, REFRESH
      // replaces. The old meta is spread first so that the new flags win.
      return {
        ...state,
        data: request.getUpdatedData(asArray(action.payload), state.data),
        meta: {
          ...state.meta,
          ...request.generateFlags(FETCH_STATUS.SUCCESS),
          hasMore: action.meta?.hasMore,
          paginationInfo: request.getUpdatedPageInfo(),
        },
      };
    // The data is not touched, so boards already loaded survive a failed page.
    case FETCH_ASSET_BOARDS_FAILURE:
      return request ? { ...state, meta: { ...state.meta, ...request.generateFlags(FETCH_STATUS.ERROR) } } : state;
    default:
      return state;
  }
}

export const selectAssetBoards = (state: RootState): BoardsState => state[ASSET_MANAGER_KEY]?.[ASSET_BOARDS_KEY] ?? {};
/**
 * Until the branch is registered this gives the same initial object on each call, which keeps
 * selectors steady.
 */
export const selectAssets = (state: RootState): AssetsState =>
  state[ASSET_MANAGER_KEY]?.[ASSETS_KEY] ?? assetsInitialState;

export const fetchAssetBoards =
  ({
    requestType = REQUEST_TYPE.FETCH,
    keyword,
    boardIds,
  }: { requestType?: RequestType; keyword?: string; boardIds?: string[] } = {}) =>
  async (dispatch: AppDispatch, getState: AppGetState) => {
    // The stored number is that of the next page: after the first page it is 1, so LOAD_MORE
    // starts at 1 * 12 = 12. Other request types begin again at 0.
    const pageNumber =
      requestType === REQUEST_TYPE.LOAD_MORE
        ? (asNumber(asRecord(asRecord(selectAssetBoards(getState()).meta).paginationInfo).pageNumber) ?? 0)
        : 0;
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber } });
    dispatch({ type: FETCH_ASSET_BOARDS_LOADING, meta: { paginatedRequest } });
    // `to` turns the promise into a pair of response and error, so a rejected request becomes a
    // FAILURE action and not an exception for the dispatcher.
    const [response, error] = await to(
      requestBoards({ start: pageNumber * ASSET_BOARDS_PAGE_SIZE, keyword, boardIds }),
    );
    if (error || !response) {
      dispatch({ type: FETCH_ASSET_BOARDS_FAILURE, payload: error, meta: { paginatedRequest } });
      return;
    }
    const body = response.data ?? {};
    // With 13 boards in total, the first page gives 13 > 12 and more remain; the second gives 13 >
    // 24 and paging ends. A missing total counts as 0, which also ends it.
    const hasMore = Number(body.totalCount ?? 0) > ASSET_BOARDS_PAGE_SIZE * (pageNumber + 1);
    dispatch({
      type: FETCH_ASSET_BOARDS_SUCCESS,
      payload: body.savedSearchWithAssetsDTOs ?? [],
      meta: { paginatedRequest, hasMore },
    });
  };

export function assetsReducer(state: AssetsState = assetsInitialState, action: Action): AssetsState {
  const boardId = action.meta?.boardId as string | undefined;
  // Each action names its board, and actions without a board id or from another branch pass
  // through. Requests for different boards therefore update separate entries.
  if (!boardId || !action.type.startsWith(assetsPrefix)) return state;
  const board = boardAssetsOf(state, boardId);
  const requestType = action.meta?.requestType as RequestType;
  const more = requestType === REQUEST_TYPE.LOAD_MORE;
  switch (action.type) {
    // The held ids stay during loading, so the list remains on screen. A first load and a further
    // page raise different flags, and a new attempt clears the earlier failure.
    case FETCH_ASSETS_LOADING:
      return {
        ...state,
        [boardId]: { ...board, meta: { ...board.meta, isLoading: !more, isLoadingMore: more, isFailed: false } },
      };
    case FETCH_ASSETS_SUCCESS: {
      // Entries that are not records are dropped before ids are read from them.
      const assets = asArray(action.payload).filter(isRecord);
      const ids = assets.map((asset) => String(assetAccessors.id(asset)));
      const entities = { ...state.entities };
      // A record that arrives again replaces the held copy, so other boards listing the same asset
      // see the newer one.
      for (const asset of assets) entities[String(assetAccessors.id(asset))] = asset;
      // Pages can overlap when assets are added between requests, so ids already held are skipped:
      // ["a", "b"] plus a page of ["b", "c"] gives ["a", "b", "c"]. Any other request type
      // replaces the list.
      const data = more ? [...(board.data ?? []), ...ids.filter((id) => !(board.data ?? []).includes(id))] : ids;
      return {
        ...state,
        entities,
        [boardId]: {
          data,
          meta: { isLoading: false, isLoadingMore: false, isFailed: false, hasMore: action.meta?.hasMore },
        },
      };
    }
    // The ids and the earlier `hasMore` are kept, so a failed further page can be asked for again.
    case FETCH_ASSETS_FAILURE:
      return {
        ...state,
        [boardId]: { ...board, meta: { ...board.meta, isLoading: false, isLoadingMore: false, isFailed: true } },
      };
    default:
      return state;
  }
}

/** One page of a board's assets: the board's saved-search filters select them. */
export const fetchAssets =
  ({
    requestType = REQUEST_TYPE.FETCH,
    keyword = "",
    board,
  }: {
    requestType?: RequestType;
    keyword?: string;
    board: unknown;
  }) =>
  async (dispatch: AppDispatch, getState: AppGetState) => {
    const boardId = boardsReader.boardId(board);
    // A board without an id has no place in the state, so nothing is dispatched or requested.
    if (!boardId) return;
    const held = boardAssetsOf(selectAssets(getState()), boardId).data ?? [];
    // The offset is the number of ids held, not a page number: 20 held assets start the next page
    // at 20.
    const start = requestType === REQUEST_TYPE.LOAD_MORE ? held.length : 0;
    dispatch({ type: FETCH_ASSETS_LOADING, meta: { boardId, requestType } });
    const [response, error] = await to(
      requestAssets({
        start,
        keyword,
        filters: boardsReader.filters(board),
        customFields: boardsReader.customFields(board),
      }),
    );
    if (error || !response) {
      dispatch({ type: FETCH_ASSETS_FAILURE, payload: error, meta: { boardId, requestType } });
      return;
    }
    const body = response.data ?? {};
    const assets = body.assets ?? [];
    // Both tests must pass. With 45 in total, a full first page gives 45 > 20 and more remain; at
    // start 40 the last 5 give 45 > 45 and paging ends. A short page ends it as well, even if the
    // total is higher.
    const hasMore = Number(body.totalCount ?? 0) > start + assets.length && assets.length === ASSETS_PAGE_SIZE;
    dispatch({ type: FETCH_ASSETS_SUCCESS, payload: assets, meta: { boardId, requestType, hasMore } });
  };

/**
 * The reducers and their initial state share the same two keys, and `satisfies` makes the compiler
 * check the initial state against the branch's type without widening it.
 */
export const assetManagerSlice = {
  reducers: { [ASSET_BOARDS_KEY]: assetBoardsReducer, [ASSETS_KEY]: assetsReducer },
  initialState: { [ASSET_BOARDS_KEY]: {}, [ASSETS_KEY]: assetsInitialState } satisfies AssetManagerState,
};

export const assetBoardsSlice = {
  reducer: assetBoardsReducer,
  fetchAssetBoards,
  FETCH_ASSET_BOARDS_LOADING,
  FETCH_ASSET_BOARDS_SUCCESS,
  FETCH_ASSET_BOARDS_FAILURE,
};
export const assetsSlice = { reducer: assetsReducer, fetchAssets, initialState: assetsInitialState };

/**
 * A function, so the texts go through `__` when they are asked for and not once at import. The
 * error entries have no button text.
 */
export function getAssetBoardsErrorMessagesMap() {
  return {
    BOARDS_EMPTY: {
      title: __("No boards"),
      description: __("Sorry! No boards present."),
      svg: emptyStateIllustration,
      buttonText: __("Reload"),
    },
    BOARDS_ERROR: {
      title: __("Unexpected error occurred!"),
      description: __("Oops! we could not load boards"),
      svg: errorStateIllustration,
    },
    ASSETS_EMPTY: {
      title: __("No assets"),
      description: __("Sorry! No assets present."),
      svg: emptyStateIllustration,
      buttonText: __("Reload"),
    },
    ASSETS_ERROR: {
      title: __("Unexpected error occurred!"),
      description: __("Oops! we could not load assets"),
      svg: errorStateIllustration,
    },
  };
}
