import { DEFAULT_PAGE_SIZE, FETCH_STATUS, REQUEST_TYPE, type FetchStatus, type RequestType } from "./pagingConstants";

export interface PageInfo {
  /** Pages held, which is also the index of the next page to ask for. */
  pageNumber?: number;
  [member: string]: unknown;
}

export interface PagingFlags {
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  isFailed: boolean;
  isFailedLoadingMore: boolean;
  isFetched: boolean;
  isLoadingPrevious?: boolean;
}

export interface MergeConfig<T = unknown> {
  unique?: boolean;
  uniqueKeyExtractor?: (item: T) => unknown;
}

export interface PaginatedRequestOptions<C = unknown> {
  requestType?: RequestType;
  cursor?: C;
  pageInfo?: PageInfo;
  setPrevFlag?: boolean;
}

const REQUEST_TYPES = Object.values(REQUEST_TYPE) as string[];

function logUnknownRequestType(requestType: unknown): void {
  if (__DEV__) console.error(`[${String(requestType)}] can only be one of [${REQUEST_TYPES.join(",")}]`);
}

function dedupe<T>(items: readonly T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const item of items) {
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(item);
  }
  return result;
}

/** One fetch of a paged list, carried unchanged from its loading action to its success or error. */
export class PaginatedRequest<C = unknown> {
  static readonly FETCH_STATUS = FETCH_STATUS;
  static readonly REQUEST_TYPE = REQUEST_TYPE;
  static readonly DEFAULT_PAGE_SIZE = DEFAULT_PAGE_SIZE;

  readonly requestType: RequestType;
  readonly cursor: C | undefined;
  readonly pageInfo: PageInfo;
  readonly setPrevFlag: boolean;

  constructor(options: PaginatedRequestOptions<C> = {}) {
    const { requestType = REQUEST_TYPE.FETCH, cursor, pageInfo, setPrevFlag = false } = options ?? {};
    this.requestType = requestType;
    this.cursor = cursor;
    this.pageInfo = pageInfo && typeof pageInfo === "object" ? pageInfo : {};
    this.setPrevFlag = Boolean(setPrevFlag);
  }

  /** Every flag is present, so merging the record into a list's meta clears the previous step's flags. */
  generateFlags(status: FetchStatus): PagingFlags {
    const type = this.requestType;
    const loading = status === FETCH_STATUS.LOADING;
    const failed = status === FETCH_STATUS.ERROR;
    const flags: PagingFlags = {
      isLoading: type === REQUEST_TYPE.FETCH && loading,
      isRefreshing: type === REQUEST_TYPE.REFRESH && loading,
      isLoadingMore: type === REQUEST_TYPE.LOAD_MORE && loading,
      isFailed: type === REQUEST_TYPE.FETCH && failed,
      isFailedLoadingMore: type === REQUEST_TYPE.LOAD_MORE && failed,
      isFetched: status === FETCH_STATUS.SUCCESS,
    };
    if (this.setPrevFlag) flags.isLoadingPrevious = type === REQUEST_TYPE.LOAD_PREV && loading;
    return flags;
  }

  /** The list's ids after a successful fetch of this request. */
  getUpdatedData<T>(
    newData: readonly T[] | null | undefined,
    oldData: readonly T[] | null | undefined,
    mergeConfig?: MergeConfig<T>,
  ): T[] {
    const fresh = Array.isArray(newData) ? newData : [];
    const held = Array.isArray(oldData) ? oldData : [];
    let joined: T[];
    switch (this.requestType) {
      case REQUEST_TYPE.FETCH:
      case REQUEST_TYPE.REFRESH:
        joined = fresh.slice();
        break;
      case REQUEST_TYPE.LOAD_MORE:
        joined = [...held, ...fresh];
        break;
      case REQUEST_TYPE.LOAD_PREV:
        joined = [...fresh, ...held];
        break;
      default:
        logUnknownRequestType(this.requestType);
        return held.slice();
    }
    const { unique = false, uniqueKeyExtractor } = mergeConfig ?? {};
    return unique && typeof uniqueKeyExtractor === "function" ? dedupe(joined, uniqueKeyExtractor) : joined;
  }

  /** The page info to store after a successful fetch; members other than pageNumber pass through. */
  getUpdatedPageInfo(): PageInfo {
    const stored = this.pageInfo.pageNumber;
    const current = typeof stored === "number" && Number.isFinite(stored) ? stored : 0;
    switch (this.requestType) {
      case REQUEST_TYPE.FETCH:
      case REQUEST_TYPE.REFRESH:
        return { ...this.pageInfo, pageNumber: 1 };
      case REQUEST_TYPE.LOAD_MORE:
        return { ...this.pageInfo, pageNumber: current + 1 };
      case REQUEST_TYPE.LOAD_PREV:
        return { ...this.pageInfo };
      default:
        logUnknownRequestType(this.requestType);
        return { ...this.pageInfo };
    }
  }
}

export interface LimitedPage<T> {
  items: T[];
  hasMore: boolean | undefined;
}

/**
 * Cuts a page so that a list never grows past `limit`. When the list already holds the limit or
 * more, nothing more is taken (a negative remainder must not slice from the end of the page).
 */
export function getPaginatedResponseWithLimit<T>({
  limit,
  previousItemsLength,
  newItems = [],
  hasMore,
}: {
  limit?: number | null;
  previousItemsLength?: number | null;
  newItems?: readonly T[] | null;
  hasMore?: boolean;
}): LimitedPage<T> {
  const items = Array.isArray(newItems) ? newItems : [];
  if (limit === undefined || limit === null || !Number.isFinite(limit)) return { items: items.slice(), hasMore };
  const held =
    typeof previousItemsLength === "number" && Number.isFinite(previousItemsLength)
      ? Math.max(0, previousItemsLength)
      : 0;
  if (held + items.length >= limit) return { items: items.slice(0, Math.max(0, limit - held)), hasMore: false };
  return { items: items.slice(), hasMore };
}

/** The request an action carries; a plain record of its options (a serialised request) is rebuilt. */
export function toPaginatedRequest(value: unknown): PaginatedRequest {
  if (value instanceof PaginatedRequest) return value;
  // The constructor checks each option; a record of the wrong ones gives a first-page fetch.
  return new PaginatedRequest(typeof value === "object" && value !== null ? (value as PaginatedRequestOptions) : {});
}
