/*
 * Finishes adding an account while a share is open. The returned callback first syncs the fresh
 * profiles into the composer, then stores the member and the profiles, and finally leaves the
 * current screen.
 */
import { useCallback } from "react";
import { useAppDispatch, type AppDispatch } from "../../../../core/store";
import type { AddAccountResult } from "../../../accounts";
import { useNavigation } from "../../../../navigation/withNavigation";
import { communityUserAccessors } from "../../../../store/model/user/communityUserAccessors";
import { EXTRAS, updateCommunityUserExtras } from "../../../../store/slices/communityUserExtrasSlice";
import { updateCommunityUsersAction } from "../../../../store/slices/communityUsersSlice";
import { syncAccounts, useShareReferrerContext } from "../../../share";

/** Brings a just-connected account into the open share, stores the member and goes back one screen. */
export function useOnAddAccountSuccess({ post }: { post?: unknown }): (result: AddAccountResult) => void {
  const dispatch = useAppDispatch() as AppDispatch;
  const navigation = useNavigation();
  const { shareType } = useShareReferrerContext();
  return useCallback(
    ({ communityUser, communityUserProfiles }: AddAccountResult) => {
      // Works from the profiles in the result, not from the store, so it does not depend on the
      // dispatch below.
      dispatch(syncAccounts({ userProfiles: communityUserProfiles, shareType, post }));
      const memberId = communityUserAccessors.getUserId(communityUser);
      // Both updates are keyed by the member id, so without one they are skipped; the sync and the
      // step back still happen.
      if (memberId) {
        dispatch([
          updateCommunityUserExtras(EXTRAS.PROFILES, { [memberId]: communityUserProfiles }),
          updateCommunityUsersAction({ [memberId]: communityUser }),
        ]);
      }
      navigation?.goBack();
    },
    [dispatch, navigation, shareType, post],
  );
}
