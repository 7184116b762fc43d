// The "rewardsMarketplace" branch as a whole: the rewards by type, the configuration, the
// redeemers and the filter options. The feature's routes module registers it (and the requests'
// own branch) when a rewards screen or widget first needs it.
import { rewardFiltersReducer } from "./rewardFilters";
import { rewardRedeemersReducer } from "./rewardRedeemers";
import { rewardsMarketplaceReducers } from "./rewardsMarketplaceRoot";

const rewardsSlices = {
  ...rewardsMarketplaceReducers,
  rewardRedeemers: rewardRedeemersReducer,
  rewardFilters: rewardFiltersReducer,
};

export default rewardsSlices;
