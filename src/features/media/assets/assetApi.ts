/*
 * Posts the searches for boards and for a board's assets to the media API and returns the pending
 * responses. Both fetch the client through one helper and fix their own page size and sort order.
 * Callers supply the start offset and do the paging.
 */
import { AppController } from "../../../core/AppController";
import { MEDIA_API_PATHS } from "../mediaApiPaths";

/**
 * Exported because callers compute offsets and remaining pages from the same size that is sent as
 * `rows`.
 */
export const ASSET_BOARDS_PAGE_SIZE = 12;
export const ASSETS_PAGE_SIZE = 20;

/**
 * Looked up on each call, so importing the module does not need a client yet.
 */
const client = () => {
  const api = AppController.getApiClient();
  if (!api) throw new Error("No API client");
  return api;
};

export function fetchAssetBoards({
  start = 0,
  keyword = "",
  boardIds,
}: { start?: number; keyword?: string; boardIds?: readonly string[] } = {}) {
  // An empty list counts as no list. Three ids ask for three rows, so they fit one page.
  const ids = boardIds && boardIds.length > 0 ? [...boardIds] : undefined;
  return client().post<{ savedSearchWithAssetsDTOs?: unknown[]; totalCount?: number }>(
    MEDIA_API_PATHS.assetBoardsSearch,
    {
      rows: ids ? ids.length : ASSET_BOARDS_PAGE_SIZE,
      sortList: [{ key: "updatedDate", order: "DESC" }],
      start,
      keyword,
      ...(ids ? { boardIds: ids } : {}),
      withAssets: false,
    },
  );
}

export interface FetchAssetsRequest {
  start?: number;
  keyword?: string;
  filters?: Record<string, unknown>;
  customFields?: Record<string, unknown>;
  withFacets?: unknown;
  excludeFilter?: unknown;
  additionalFilters?: unknown;
}

export function fetchAssets({
  start = 0,
  keyword = "",
  filters = {},
  customFields = {},
  withFacets,
  excludeFilter,
  additionalFilters,
}: FetchAssetsRequest = {}) {
  // Undefined options are left out of the body, while null or false is sent.
  return client().post<{ assets?: unknown[]; totalCount?: number }>(MEDIA_API_PATHS.assetsSearch, {
    start,
    rows: ASSETS_PAGE_SIZE,
    sortList: [{ key: "createdTime", order: "DESC" }],
    keywordSearch: keyword,
    filters,
    customFields,
    ...(withFacets !== undefined ? { withFacets } : {}),
    ...(excludeFilter !== undefined ? { excludeFilter } : {}),
    ...(additionalFilters !== undefined ? { additionalFilters } : {}),
  });
}
