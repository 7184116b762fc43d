// One day's shares, a page at a time: the request and how its answer joins the ids shown.
import type { AppThunk } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES, updateEntitiesByType } from "../../../store/entities/entitiesSlice";
import { consumerContentPostResolver } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { PaginatedRequest, type PagingFlags, type PageInfo } from "../../../store/paging/PaginatedRequest";
import { FETCH_STATUS, REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { fetchPaginatedScheduledContent, type ScheduledShare } from "../api/schedulerApi";
import { SCHEDULER_DAY_PAGE_SIZE } from "../api/schedulerPaths";
import { getAppliedFiltersPayload } from "../filters/schedulerFilters";
import { getSchedulerContentState } from "../state/schedulerContentSlice";

export interface DailyPostsMeta extends Partial<PagingFlags> {
  hasMore: boolean;
  pageInfo?: PageInfo;
}

export const INITIAL_DAILY_META: DailyPostsMeta = { hasMore: false, isLoading: true };

/** A day from the address: epoch milliseconds as a number or numeric text; anything else is no day. */
export function parseDayParam(value: unknown): number | undefined {
  const time =
    typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(time) && !Number.isNaN(new Date(time).getTime()) ? time : undefined;
}

const idOf = (share: ScheduledShare) => String(posts.id(share) ?? "");

export interface DailyPageResult {
  ids: string[];
  meta: Partial<DailyPostsMeta>;
}

/**
 * Fetches one page of the day and stores its shares; resolves to the ids to show (for a load-more
 * the shown rows followed by the page, each share once) and the flags to merge. A failure leaves
 * the ids as they were.
 */
export const fetchDailyPage =
  ({
    date,
    requestType = REQUEST_TYPE.FETCH,
    start = 0,
    shownIds,
  }: {
    date: number;
    requestType?: RequestType;
    start?: number;
    shownIds: readonly string[];
  }): AppThunk<Promise<DailyPageResult>> =>
  async (dispatch, getState) => {
    const request = new PaginatedRequest({
      requestType,
      pageInfo: { pageNumber: 0, start, size: SCHEDULER_DAY_PAGE_SIZE },
    });
    const appliedFilters = getAppliedFiltersPayload({
      appliedFilters: getSchedulerContentState(getState()).appliedFilters,
    });
    const [response, error] = await to(
      fetchPaginatedScheduledContent({
        date,
        pageInfo: { pageNumber: 0, start, size: SCHEDULER_DAY_PAGE_SIZE },
        appliedFilters,
      }),
    );
    if (error !== undefined || !response)
      return { ids: [...shownIds], meta: request.generateFlags(FETCH_STATUS.ERROR) };
    const hits = response.data.hits ?? [];
    await to(consumerContentPostResolver.resolve(hits, { dispatch, getState }));
    const held = shownIds
      .map((id) => getState().core.entities[ENTITY_TYPES.CONSUMER_POST_CONTENT]?.[id] as ScheduledShare | undefined)
      .filter((share): share is ScheduledShare => !!share);
    const list = request.getUpdatedData(hits, held, { unique: true, uniqueKeyExtractor: idOf });
    if (list.length > 0)
      dispatch(
        updateEntitiesByType(
          ENTITY_TYPES.CONSUMER_POST_CONTENT,
          Object.fromEntries(list.map((share) => [idOf(share), share])),
        ),
      );
    return {
      ids: list.map(idOf),
      meta: {
        ...request.generateFlags(FETCH_STATUS.SUCCESS),
        pageInfo: request.getUpdatedPageInfo(),
        hasMore: hits.length >= SCHEDULER_DAY_PAGE_SIZE,
      },
    };
  };

export const loadingFlags = (requestType: RequestType): PagingFlags =>
  new PaginatedRequest({ requestType }).generateFlags(FETCH_STATUS.LOADING);
