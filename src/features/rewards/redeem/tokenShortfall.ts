import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { rewardAccessors } from "../model/rewardModel";

/**
 * The tokens a member lacks for a reward: its cost minus their balance, 0 when the balance covers
 * it. A member not known yet lacks nothing here; the server's answer then decides.
 */
export function tokenShortfall(member: unknown, reward: unknown): number {
  if (!member) return 0;
  return Math.max(0, rewardAccessors.tokens(reward) - communityUserAccessors.tokens(member));
}

export function useTokenShortfall(reward: unknown): number {
  return tokenShortfall(useCurrentCommunityUser(), reward);
}
