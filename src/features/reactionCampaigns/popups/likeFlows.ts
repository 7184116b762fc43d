// What follows a like through a campaign: the success toast and, when the project offers it and the
// member has not muted the post's network, the subscription offer.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { formatString } from "../../../core/localization/formatString";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";

type Post = Record<string, unknown>;

/** Whether the subscription offer follows a like of this post: the project offers it and the network is not muted. */
export function shouldOfferSubscription(brandPost: Post | undefined, currentUser: unknown): boolean {
  if (!projectConfigAccessors.isSubscribePromptSupportedPromptsForReactionCampaign()) return false;
  const network = um.snType(brandPost);
  return !communityUserAccessors.mutedReactionCampaignChannelsForSubscription(currentUser).includes(network ?? "");
}

export function openSubscriptionPopup({
  brandPost,
  validCommunityUserProfiles,
  initialProfilesForSubscription,
}: {
  brandPost: Post;
  validCommunityUserProfiles: readonly CommunityUserProfile[];
  initialProfilesForSubscription: readonly CommunityUserProfile[];
}): void {
  Navigation.navigate(Routes.reactionCampaignSubscriptionPopup, {
    brandPost,
    validCommunityUserProfiles,
    initialProfilesForSubscription,
  });
}

export const likedToast = (account: CommunityUserProfile) =>
  showToast({
    type: TOAST_TYPE.SUCCESS,
    description: formatString(__("Successfully liked from {accountName} account"), {
      accountName: accounts.getAccountName(account) ?? "",
    }),
  });
