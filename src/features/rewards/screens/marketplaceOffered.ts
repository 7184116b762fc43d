// Whether the marketplace is offered, apart from the detail screen: the marketplace reads it at
// its start and need not load the detail's code (its redeem form and properties) with it.
import { useGamificationStatus } from "../../../navigation/signedIn/gamificationStatus";
import { rewardsConfigurationAccessors, useRewardsConfiguration } from "../state/rewardsConfiguration";

/** Rewards are for members with gamification and an open marketplace, and for the request managers. */
export function useShouldShowRewardsMarketplace(): boolean {
  const { isGamificationDisabled } = useGamificationStatus();
  const { rewardsConfiguration } = useRewardsConfiguration();
  return !isGamificationDisabled && !rewardsConfigurationAccessors.disabled(rewardsConfiguration);
}
