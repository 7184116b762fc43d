// The marketplace's configuration and lists asked at a start at its address
// (`ui/streams/paged/startPage`): the screen's code runs a render and a paint before the
// marketplace's mount effect asks for them. The sections take the lists as asked early.
import { AppController } from "../../../core/AppController";
import { isRewardMarketplaceModuleEnabled } from "../../../core/config/projectConfigAccessors";
import { injectAsyncReducer } from "../../../core/store";
import { REDUCER_KEY_MAP } from "../../../navigation/lazy/REDUCER_KEY_MAP";
import { isGamificationDisabledForCurrentUser } from "../../../store/model/user/gamificationStatus";
import { askStartPage } from "../../../ui/streams/paged/startPage";
import { REWARD_TYPE_ORDER } from "../model/rewardModel";
import { fetchRewardsConfigurationIfNeeded, selectRewardsConfigurationState } from "../state/rewardsConfiguration";
import rewardsSlices from "../state/rewardsSlices";
import { askRewardsEarly } from "../state/useRewardsManager";

export const REWARDS_PATH = "/rewards";

/** What the marketplace's mount asks for: the configuration and, beside it, each section's list. */
function askMarketplace(): Promise<undefined> {
  const store = AppController.getStore();
  if (!store) return Promise.resolve(undefined);
  // The screen registers the branch as it draws; the answers may come before that.
  injectAsyncReducer(REDUCER_KEY_MAP.rewardsMarketplace, rewardsSlices);
  store.dispatch(fetchRewardsConfigurationIfNeeded());
  const asking = selectRewardsConfigurationState(store.getState())?.meta?.isLoading === true;
  if (asking && !isGamificationDisabledForCurrentUser())
    for (const type of REWARD_TYPE_ORDER) store.dispatch(askRewardsEarly(type));
  return Promise.resolve(undefined);
}

export function askRewardsStartPage(at?: string): void {
  askStartPage({ path: REWARDS_PATH, allowed: isRewardMarketplaceModuleEnabled, ask: askMarketplace }, at);
}
