// The members' rewards endpoints; each resolves to the answer's data.
import { apiClient } from "../../../core/api/apiClient";
import { fetchRewardsInfo } from "../../../store/lookups/services/rewardsInfoService";
import { Builder } from "../../../store/reporting/reportingQueryBuilder";
import { REWARDS_API_PATHS } from "./rewardsPaths";

export interface RewardsPage {
  rewards?: unknown[];
  redeemedRewardIds?: unknown[];
  next?: number;
  hasMore?: boolean;
}

export const rewardsApi = {
  async fetchRewards({
    paginationInfo,
    rewardType,
  }: {
    paginationInfo: { rows: number; start: number };
    rewardType: string;
  }): Promise<RewardsPage> {
    const { data } = await apiClient().post<RewardsPage>(REWARDS_API_PATHS.QUERY_REWARDS, {
      ...paginationInfo,
      rewardTypes: [rewardType],
    });
    return data ?? {};
  },
  async redeemReward({ rewardId, description }: { rewardId: string; description: string }): Promise<unknown> {
    const { data } = await apiClient().post(REWARDS_API_PATHS.REDEEM_REWARD, { note: description, rewardId });
    return data;
  },
  fetchRewardsInfo,
  async fetchRewardFilterOptions({
    paginationInfo = {},
    query,
  }: {
    paginationInfo?: Record<string, unknown>;
    query?: string;
  }): Promise<Record<string, unknown>> {
    const { data } = await apiClient().post<Record<string, unknown>>(REWARDS_API_PATHS.QUERY_REWARD_OPTIONS, {
      ...paginationInfo,
      rows: 100,
      includeFields: ["name"],
      query: query ?? "",
    });
    return data ?? {};
  },
  /** One page of a reward's redeemers: the page part of a query (`page.page` is the first row's offset) and the reward. */
  async fetchRewardRedeemersList({
    paginationInfo,
    rewardId,
  }: {
    paginationInfo: { start: number; rows: number };
    rewardId: string;
  }): Promise<{ data?: unknown[]; hasMore?: boolean }> {
    const page = new Builder().setPageInfo(paginationInfo.start, paginationInfo.rows).generate();
    const { data } = await apiClient().post<{ data?: unknown[]; hasMore?: boolean }>(
      REWARDS_API_PATHS.FETCH_REDEEMERS,
      {
        ...page,
        rewardIds: [rewardId],
      },
    );
    return data ?? {};
  },
};

/** The rewards configuration of the community. */
export const rewardsConfigurationApi = {
  async fetchRewardsConfiguration(): Promise<unknown> {
    const { data } = await apiClient().get(REWARDS_API_PATHS.FETCH_CONFIGURATION);
    return data;
  },
};

/** The server's error code in a failed call: on the failure itself or in the answer's body. */
export function readErrorCode(error: unknown): string | undefined {
  if (!error || typeof error !== "object") return undefined;
  const own = (error as { errorCode?: unknown }).errorCode;
  if (typeof own === "string") return own;
  const body = (error as { response?: { data?: { errorCode?: unknown } } }).response?.data?.errorCode;
  return typeof body === "string" ? body : undefined;
}
