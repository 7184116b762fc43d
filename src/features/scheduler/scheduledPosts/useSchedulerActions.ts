// The actions a scheduled share offers, and its detail page's opener: what a card runs as it draws.
import { useCallback, useMemo } from "react";
import { Routes } from "../../../navigation/Routes";
import { hasAdvocatePublisherPermission } from "../../../navigation/publisher/publisherPermissions";
import { useNavigation } from "../../../navigation/withNavigation";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { getSchedulerActions, type SchedulerAction } from "./scheduledPostRules";

/**
 * Gives an id as text, so 42 becomes "42". Undefined, null and empty text all count as no id,
 * while a numeric 0 is kept as "0".
 */
export const idOf = (post: unknown) => {
  const id = posts.id(post);
  return id === undefined || id === null || id === "" ? undefined : String(id);
};

/** The member's account of the share: connected and active, or nothing. */
function useActiveAccount(scheduledContent: unknown) {
  const { communityUserProfiles } = useCommunityUserProfiles();
  const snId = posts.snId(scheduledContent);
  // The memo depends on the snId and not on the post, so a new post object with the same snId
  // keeps the account already found. When several accounts match, the first one wins.
  return useMemo(
    () => communityUserProfiles.find((account) => profiles.getSnId(account) === snId && !profiles.isInActive(account)),
    [communityUserProfiles, snId],
  );
}

export function useSchedulerActions({ scheduledContent }: { scheduledContent?: unknown }): {
  actions: SchedulerAction[];
} {
  const account = useActiveAccount(scheduledContent);
  // Only the presence of an account is passed on: a missing account and an inactive one both give
  // accountActive false.
  const actions = useMemo(
    () =>
      getSchedulerActions(scheduledContent, {
        accountActive: !!account,
        canEditOwnPosts: hasAdvocatePublisherPermission(),
      }),
    [scheduledContent, account],
  );
  return { actions };
}

export function useHandleDetailNavigation({ scheduledContent }: { scheduledContent?: unknown }) {
  const navigation = useNavigation();
  // With no navigation the call does nothing. A post without an id still opens the route, with
  // postId undefined.
  const openPostDetail = useCallback(
    () => navigation?.navigate(Routes.scheduler_card_detail_view, { postId: idOf(scheduledContent) }),
    [navigation, scheduledContent],
  );
  return { openPostDetail };
}
