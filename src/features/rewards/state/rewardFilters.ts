// The reward options of the request filters, 100 a page; pages fetched without a search text are
// kept, so opening the picker again asks nothing.
import { useCallback } from "react";
import { useAppDispatch, useAppStore, type RootState } from "../../../core/store";
import { PaginatedRequest } from "../../../store/paging/PaginatedRequest";
import { FETCH_STATUS, REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { rewardsApi } from "../api/rewardsApi";
import { rewardAccessors } from "../model/rewardModel";

/**
 * Serves one page of reward options to a picker, from the store when it can and from the API
 * otherwise. `useRewardFilters` reads the stored branch at the moment of the call, fetches when
 * the page held last is not the one asked for, and dispatches `UPDATE_REWARDS` so the reducer can
 * lay the page into one flat list. `cachedRewardOptions` cuts that list back into pages, so the
 * reducer and the reader must share this page size. Answers to a search text go straight to the
 * caller and leave the store as it was.
 */
const REWARD_FILTER_PAGE_SIZE = 100;
const rewardFiltersStateKey = ["rewardsMarketplace", "rewardFilters"] as const;
export const UPDATE_REWARDS = `${rewardFiltersStateKey.join("/")}/UPDATE_REWARDS`;

export interface FilterOption {
  title: string;
  key: string;
  data: string;
}
export interface OptionsAnswer {
  items: FilterOption[];
  hasMore?: boolean;
  [field: string]: unknown;
}
export interface RewardFiltersState {
  data?: Record<string, unknown>[];
  pageInfo?: { pageNumber?: number };
  meta?: Record<string, unknown>;
}

/** Later pages replace the rewards at their own positions, so a page fetched twice is not repeated. */
export function rewardFiltersReducer(
  state: RewardFiltersState = {},
  action: { type: string; payload?: { data?: unknown[]; meta?: Record<string, unknown>; pageNumber?: number } },
): RewardFiltersState {
  // Rewards have no page markers in the flat list; position alone tells the page. With 250 held
  // and page 2 arriving with 100, the offset is 100: entries 0–99 stay, 100–199 are replaced,
  // 200–249 stay.
  if (action.type !== UPDATE_REWARDS) return state;
  const pageNumber = action.payload?.pageNumber ?? 0;
  const fresh = (action.payload?.data ?? []).filter(
    (item): item is Record<string, unknown> => !!item && typeof item === "object",
  );
  // Pages 0 and 1 both start at offset 0, hence the clamp.
  const offset = Math.max(0, pageNumber - 1) * REWARD_FILTER_PAGE_SIZE;
  const held = state.data ?? [];
  const data = [...held.slice(0, offset), ...fresh, ...held.slice(offset + fresh.length)];
  return { data, pageInfo: { ...state.pageInfo, pageNumber }, meta: { ...state.meta, ...action.payload?.meta } };
}

const toRewardOption = (reward: unknown): FilterOption => {
  const id = rewardAccessors.id(reward) ?? "";
  return { title: rewardAccessors.name(reward) ?? "", key: id, data: id };
};

/**
 * The fallback object is new on each call, which is harmless here because the result is read once
 * per request and not subscribed to.
 */
const selectFilters = (state: RootState): RewardFiltersState => state.rewardsMarketplace?.rewardFilters ?? {};

/** The stored page's options: all of them for page 0, else the hundred of that page. */
export function cachedRewardOptions(cache: RewardFiltersState, pageNumber: number): OptionsAnswer {
  // Page 2 gives entries 100 to 199; a page past the end gives an empty list.
  const all = cache.data ?? [];
  const rewards =
    pageNumber > 0 ? all.slice((pageNumber - 1) * REWARD_FILTER_PAGE_SIZE, pageNumber * REWARD_FILTER_PAGE_SIZE) : all;
  return { ...cache.meta, items: rewards.map(toRewardOption) };
}

export function useRewardFilters() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const getOptions = useCallback(
    async ({
      paginationInfo = {},
      requestType = REQUEST_TYPE.FETCH,
      searchText,
    }: {
      paginationInfo?: { pageNumber?: number } & Record<string, unknown>;
      requestType?: RequestType;
      searchText?: string;
    } = {}): Promise<OptionsAnswer> => {
      const pageNumber = paginationInfo.pageNumber ?? 0;
      const query = (searchText ?? "").trim();
      // Reading the store here, not through a selector, keeps `getOptions` the same function when
      // the cache changes.
      const cache = selectFilters(store.getState());
      // Just the page stored last can be answered from the cache: after page 2 is stored, asking
      // for page 1 fetches again.
      if (query === "" && cache.pageInfo?.pageNumber === pageNumber && cache.meta?.isFetched)
        return cachedRewardOptions(cache, pageNumber);
      const response = await rewardsApi.fetchRewardFilterOptions({
        paginationInfo: { ...paginationInfo, pageNumber },
        query,
      });
      const rewards = Array.isArray(response.data) ? response.data : [];
      // The text was trimmed, so a search of blanks counts as no search and is kept.
      if (query === "") {
        const flags = new PaginatedRequest({
          requestType,
          pageInfo: { pageNumber, size: REWARD_FILTER_PAGE_SIZE },
        }).generateFlags(FETCH_STATUS.SUCCESS);
        // hasMore travels with the cached page: without it a cached answer would end the list at 100.
        dispatch({
          type: UPDATE_REWARDS,
          payload: { data: rewards, meta: { ...flags, hasMore: response.hasMore === true }, pageNumber },
        });
      }
      return { ...response, items: rewards.map(toRewardOption) };
    },
    [dispatch, store],
  );
  return { getOptions };
}
