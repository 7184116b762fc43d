// Which accounts may hold weekly slots: the profile page reads the count for its section list as it
// first draws, so it sits apart from the section's slot writes and editor.
import { useMemo } from "react";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { useShareableCommunityUserProfiles } from "../../feed";

export function useValidAccountsForAutoSchedule(): (CommunityUserProfile & { key: string })[] {
  const shareable = useShareableCommunityUserProfiles();
  // The shareable list is a new array on each render: key the copy on the accounts it holds.
  const signature = shareable
    .map((profile) => `${accounts.getAccountId(profile)}:${accounts.getAccountType(profile)}`)
    .join(",");

  return useMemo(
    () => shareable.map((profile) => ({ ...profile, key: accounts.getAccountId(profile) ?? "" })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [signature],
  );
}
