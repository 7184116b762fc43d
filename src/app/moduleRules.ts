import { MODULE_NAMES } from "../core/config/moduleNames";
import {
  isGamificationDisabledForCurrentUser,
  isGamificationDisabledForUser,
} from "../store/model/user/gamificationStatus";
import { awardLabelHelpers } from "../features/gamification/awards/awardAccessors";
import { registerGamificationReaders } from "../features/notifications/gamificationReaders";
import { canViewReactionCampaign } from "../features/reactionCampaigns/reactionCampaignPermissions";
import { hasRewardRequestsManagementPermission } from "../features/rewards/rewardPermissions";
import { registerModuleVisibility } from "../navigation/modules/moduleVisibility";

// The features' rules of who sees their modules (asked as the tabs and menus are built).
registerModuleVisibility({
  [MODULE_NAMES.REACTION_CAMPAIGNS]: canViewReactionCampaign,
  [MODULE_NAMES.REWARDS_MARKETPLACE]: () =>
    !isGamificationDisabledForCurrentUser() || hasRewardRequestsManagementPermission(),
});

// The notifications' readers of gamification (its configuration readers stay out of the feature's tables).
registerGamificationReaders({
  isGamificationDisabledForUser: (communityUser) => isGamificationDisabledForUser({ communityUser }),
  formatWithAwardLabel: awardLabelHelpers.formatWithAwardLabel,
});
