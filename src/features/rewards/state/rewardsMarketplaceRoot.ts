// The "rewardsMarketplace" root: the rewards by type and the configuration, registered by the
// rewards screens when they first load. The redeemers and the filter options register their own
// branches under the same root when first used.
import { REWARDS_KEY, rewardsReducer, type RewardsState } from "./rewardsSlice";
import {
  REWARDS_CONFIGURATION,
  rewardsConfigurationReducer,
  type RewardsConfigurationState,
} from "./rewardsConfiguration";
import type { RewardRedeemersState } from "./rewardRedeemers";
import type { RewardFiltersState } from "./rewardFilters";

interface RewardsMarketplaceState {
  [REWARDS_KEY]: RewardsState;
  [REWARDS_CONFIGURATION]: RewardsConfigurationState;
  rewardRedeemers?: RewardRedeemersState;
  rewardFilters?: RewardFiltersState;
}

declare module "../../../core/store/sliceRegistry" {
  interface AsyncSliceStates {
    rewardsMarketplace: RewardsMarketplaceState;
  }
}

export const rewardsMarketplaceReducers = {
  [REWARDS_KEY]: rewardsReducer,
  [REWARDS_CONFIGURATION]: rewardsConfigurationReducer,
};
