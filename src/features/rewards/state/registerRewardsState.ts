// Registers the rewards screens' branches of the store; imported by every rewards screen module,
// so whichever opens first (the marketplace, a detail from a link, a widget) finds them.
import { injectAsyncReducer } from '../../../core/store';
import { rewardsMarketplaceReducers } from './rewardsMarketplaceRoot';
import { registerRewardRequests } from './rewardRequestsState';
import { registerRewardRedeemers } from './rewardRedeemers';
import { registerRewardFilters } from './rewardFilters';

export function registerRewardsState(): void {
  injectAsyncReducer('rewardsMarketplace', rewardsMarketplaceReducers);
  registerRewardRedeemers();
  registerRewardFilters();
  registerRewardRequests();
}
registerRewardsState();
