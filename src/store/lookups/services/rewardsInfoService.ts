import { apiClient } from "../../../core/api/apiClient";
import { REWARDS_INFO_PATH } from "../lookupConstants";

export interface RewardsInfo {
  rewards: Record<string, unknown>[];
  redeemedRewardIds: (string | number)[];
}

/** The rewards of the given ids and which of them the member has redeemed. */
export async function fetchRewardsInfo(rewardIds: readonly (string | number)[]): Promise<RewardsInfo> {
  const { data } = await apiClient().post(REWARDS_INFO_PATH, [...rewardIds]);
  const record = (data && typeof data === "object" ? data : {}) as Partial<RewardsInfo>;
  return {
    rewards: Array.isArray(record.rewards) ? record.rewards : [],
    redeemedRewardIds: Array.isArray(record.redeemedRewardIds) ? record.redeemedRewardIds : [],
  };
}
