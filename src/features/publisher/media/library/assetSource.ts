// Where the asset-library picker's boards and assets come from: the boards of the store's
// asset-manager branch, and the picker's own paged asset search over those boards.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { injectAsyncReducer, useAppDispatch, useAppSelector } from "../../../../core/store";
import { to } from "../../../../core/utils/commonUtils";
import { isRecord } from "../../../../core/utils/records";
import { REQUEST_TYPE, type RequestType } from "../../../../store/paging/pagingConstants";
import {
  ASSET_MANAGER_KEY,
  assetBoardsSlice,
  assetManagerSlice,
  boardsReader,
  requestAssets,
  selectAssetBoards,
} from "../../../media";
import { ASSET_TYPE_FILTER_KEY, libraryTypesOf } from "./assetLibraryTypes";
import type { DamAsset } from "./assetSelection";

/** @public */
export const DEFAULT_PAGE_SIZE = 20;

export type AssetFilters = Record<string, readonly string[] | undefined>;
type Board = Record<string, unknown>;

/** The boards the picker offers: the store's boards (registered on first use), deleted ones left out. */
export function useFetchBoards({ boardIds = [] }: { boardIds?: readonly string[] } = {}) {
  const dispatch = useAppDispatch();
  // The lazy initializer runs during the first render, ahead of the selector on the next line; an
  // effect would register the reducers only after that render.
  useState(() => injectAsyncReducer(ASSET_MANAGER_KEY, assetManagerSlice.reducers));
  const boards = useAppSelector(selectAssetBoards);
  // Callers may pass a new array on every render, and the default is one, so the ids are compared
  // as a string: equal ids in the same order give an equal key and keep `fetchBoards` stable.
  const idsKey = boardIds.join("\u0000");

  const fetchBoards = useCallback(
    () => dispatch(assetBoardsSlice.fetchAssetBoards({ boardIds: [...boardIds], requestType: REQUEST_TYPE.FETCH })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, idsKey],
  );
  // The memo keeps the array's identity until the store's boards change, which `useFetchAssets`
  // relies on when it memoizes the board ids.
  const data = useMemo(
    () => (boards.data ?? []).filter((board) => !boardsReader.deleted(board)) as Board[],
    [boards.data],
  );
  return { data, loading: boards.meta?.isLoading === true, failed: boards.meta?.isFailed === true, fetchBoards };
}

/** The request body of one page: the boards searched and the type filter, as the platform's search reads them. */
export function buildAssetSearch({
  start,
  searchText,
  filters,
  selectedBoard,
  boardIds,
  supportedAssetTypes,
}: {
  start: number;
  searchText: string;
  filters: AssetFilters;
  selectedBoard?: Board;
  boardIds: readonly string[];
  supportedAssetTypes: readonly string[];
}) {
  // Both sides must be library types before they are compared. With a filter of ["PPT", "PDF"] and
  // supported types ["PRESENTATION", "PHOTO"], the choice becomes ["PRESENTATION", "PDF"] and then
  // ["PRESENTATION"]. An empty supported list restricts nothing.
  const chosenTypes = libraryTypesOf(filters[ASSET_TYPE_FILTER_KEY] ?? []);
  // The type filter narrows the supported types; it never widens them.
  const types =
    chosenTypes.length > 0
      ? chosenTypes.filter((type) => supportedAssetTypes.length === 0 || supportedAssetTypes.includes(type))
      : [...supportedAssetTypes];
  // A selected board narrows the search to its own id; without a selection, or when the board has
  // no id, every id in `boardIds` is searched.
  const boardId = selectedBoard ? boardsReader.boardId(selectedBoard) : undefined;
  const searched = boardId ? [boardId] : [...boardIds];
  // The type filter leaves under `assetType`, so its own key is taken out. In the spread below,
  // the user's filters override the board's on the same key, and `assetType` comes last so that
  // neither can replace it.
  const { [ASSET_TYPE_FILTER_KEY]: _types, ...otherFilters } = filters;
  return {
    start,
    keyword: searchText,
    filters: { ...(selectedBoard ? boardsReader.filters(selectedBoard) : {}), ...otherFilters, assetType: types },
    customFields: selectedBoard ? boardsReader.customFields(selectedBoard) : {},
    additionalFilters: { boardIds: searched },
  };
}

const mimeTypeOf = (asset: DamAsset): string | undefined => {
  const digital = isRecord(asset.digitalAsset) ? asset.digitalAsset : {};
  return typeof digital.mimeType === "string" ? digital.mimeType : undefined;
};

/** Drops assets whose known file type the caller does not take for their media type. */
const keepSupportedMimeTypes = (
  assets: DamAsset[],
  supported?: Readonly<Record<string, readonly string[]>>,
): DamAsset[] =>
  !supported
    ? assets
    : assets.filter((asset) => {
        // Only a known mismatch drops an asset. With { PHOTO: ["image/png"] }, a PHOTO of
        // "image/gif" goes, while a PHOTO without a mime type and any VIDEO stay.
        const allowed = supported[String(asset.assetType)];
        const mime = mimeTypeOf(asset);
        return !allowed || allowed.length === 0 || !mime || allowed.includes(mime);
      });

interface SearchState {
  items: DamAsset[];
  /**
   * Undefined until the first request starts, which `useFetchAssets` reports as loading.
   */
  isLoading?: boolean;
  isFailed: boolean;
  hasMore: boolean;
  isLoadingMore: boolean;
  isFailedLoadingMore: boolean;
}

/**
 * The picker's asset search. A first page replaces the list; an answer for an older first page
 * (the text, filters or board changed meanwhile) is dropped, and so is a next page of it.
 */
/** @public */
export function useSearchAssets({
  boardIds,
  supportedAssetTypes,
  supportedMimeTypesForMediaType,
}: {
  boardIds: readonly string[];
  supportedAssetTypes: readonly string[];
  supportedMimeTypesForMediaType?: Readonly<Record<string, readonly string[]>>;
}) {
  const [searchText, setSearchText] = useState("");
  const [filters, setFilters] = useState<AssetFilters>({});
  const [selectedBoard, setSelectedBoard] = useState<Board | undefined>(undefined);
  const [state, setState] = useState<SearchState>({
    items: [],
    isLoading: undefined,
    isFailed: false,
    hasMore: false,
    isLoadingMore: false,
    isFailedLoadingMore: false,
  });
  // Number of the current first page; an answer is applied only if this still equals the number
  // its request started with.
  const generation = useRef(0);
  // A ref, because a second call made before the next render would still read the old state.
  const loadingMore = useRef(false);
  const latest = useRef({
    searchText,
    filters,
    selectedBoard,
    boardIds,
    supportedAssetTypes,
    supportedMimeTypesForMediaType,
    count: 0,
  });
  // Refreshed on every render, so `fetchData` can keep an empty dependency list, and thus one
  // identity, and still read the current text, filters and boards.
  latest.current = {
    searchText,
    filters,
    selectedBoard,
    boardIds,
    supportedAssetTypes,
    supportedMimeTypesForMediaType,
    count: state.items.length,
  };
  // Offset of the next page, counted before the mime type filter. If 5 of 20 assets are dropped,
  // the list holds 15 but the next page must start at 20.
  const received = useRef(0);

  const fetchData = useCallback(async (requestType?: RequestType) => {
    const more = requestType === REQUEST_TYPE.LOAD_MORE;
    // This snapshot is kept across the await, so the answer is filtered by the mime types in force
    // when it was requested.
    const current = latest.current;
    if (more && loadingMore.current) return;
    if (!more) {
      generation.current += 1;
      received.current = 0;
    }
    // Read after the increment: a first page owns a new number, while a next page shares that of
    // the list it extends.
    const mine = generation.current;
    if (more) loadingMore.current = true;
    setState((previous) =>
      more
        ? { ...previous, isLoadingMore: true, isFailedLoadingMore: false }
        : { ...previous, isLoading: true, isFailed: false },
    );
    const start = more ? received.current : 0;
    const body = buildAssetSearch({ start, ...current });
    const [response, error] = await to(requestAssets(body));
    // Cleared before the stale check; otherwise a dropped answer would leave the flag set and
    // block every later next page.
    if (more) loadingMore.current = false;
    if (mine !== generation.current) return;
    // A failed first page empties the list. A failed next page keeps it and leaves `received`
    // alone, so another try asks for the same offset.
    if (error || !response) {
      setState((previous) =>
        more
          ? { ...previous, isLoadingMore: false, isFailedLoadingMore: true }
          : { ...previous, items: [], isLoading: false, isFailed: true, hasMore: false },
      );
      return;
    }
    const page = (Array.isArray(response.data?.assets) ? response.data.assets : []).filter(isRecord) as DamAsset[];
    const total = Number(response.data?.totalCount ?? 0);
    received.current = start + page.length;
    // More follows only after a full page with the total not yet reached. For a total of 45, the
    // offsets 20 and 40 give true, and the last page of 5 gives false. A missing total counts as 0
    // and ends the paging.
    const hasMore = page.length === DEFAULT_PAGE_SIZE && total > received.current;
    const kept = keepSupportedMimeTypes(page, current.supportedMimeTypesForMediaType);
    setState((previous) => ({
      items: more ? [...previous.items, ...kept] : kept,
      isLoading: false,
      isFailed: false,
      hasMore,
      isLoadingMore: false,
      isFailedLoadingMore: false,
    }));
  }, []);

  const onChangeSearchText = useCallback((text: string) => setSearchText(text), []);
  const onChangeFilters = useCallback(
    ({ updatedFilters }: { updatedFilters: AssetFilters }) => setFilters(updatedFilters),
    [],
  );
  // Pressing the selected board again clears the selection; boards are matched by id, so a
  // reloaded record of the same board still counts as selected.
  const onSelectBoard = useCallback(
    (board: Board) =>
      setSelectedBoard((current) =>
        current && boardsReader.boardId(current) === boardsReader.boardId(board) ? undefined : board,
      ),
    [],
  );
  const reload = useCallback(() => void fetchData(), [fetchData]);
  return {
    ...state,
    searchText,
    filters,
    selectedBoard,
    fetchData,
    onChangeSearchText,
    onChangeFilters,
    onSelectBoard,
    reload,
  };
}

/** The asset source over the loaded boards: a fresh first page whenever the boards, text, filters or board change. */
export function useFetchAssets({
  boards,
  boardsLoading,
  boardsLoadingFailed,
  supportedAssetTypes,
  supportedMimeTypesForMediaType,
}: {
  boards: readonly Board[];
  boardsLoading: boolean;
  boardsLoadingFailed: boolean;
  supportedAssetTypes: readonly string[];
  supportedMimeTypesForMediaType?: Readonly<Record<string, readonly string[]>>;
}) {
  const boardIds = useMemo(
    () => boards.map((board) => boardsReader.boardId(board)).filter((id): id is string => !!id),
    [boards],
  );
  const source = useSearchAssets({ boardIds, supportedAssetTypes, supportedMimeTypesForMediaType });
  const { fetchData, searchText, filters, selectedBoard } = source;
  const idsKey = boardIds.join("\u0000");
  useEffect(() => {
    // Effects run after the render that refreshed `latest`, so the request carries the values that
    // triggered it. An empty key means there is no board to search, and no request is sent.
    if (!boardsLoading && !boardsLoadingFailed && idsKey !== "") void fetchData();
  }, [boardsLoading, boardsLoadingFailed, idsKey, searchText, filters, selectedBoard, fetchData]);
  const fetchMoreAssets = useCallback(() => void fetchData(REQUEST_TYPE.LOAD_MORE), [fetchData]);
  // Reading undefined as loading keeps the render before the first request from looking like an
  // empty result.
  return { ...source, data: source.items, loading: source.isLoading ?? true, failed: source.isFailed, fetchMoreAssets };
}
