/*
 * Feeds the thank-you page from the store and supplies its two actions. Checking again refetches
 * the member and enters the app on approval; otherwise the page simply renders again with what the
 * store holds.
 */
import React, { useCallback } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { USER_REQUEST_STATUS } from "../../../store/model/user/communityUserConstants";
import { fetchCurrentUser, getUserState, logoutUser } from "../../../store/model/user/userSlice";
import { handleOnboardingSuccess } from "./handleOnboardingSuccess";
import { ThankYou } from "./ThankYou";

const APPROVED = "APPROVED";

/** The thank-you page with the member from the store; checking again enters the app once approved. */
export function ThankYouContainer(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { communityUser, meta } = useAppSelector(getUserState);
  const refetch = useCallback(async () => {
    try {
      const result = (await dispatch(fetchCurrentUser())) as { value?: { user?: unknown } };
      // The status comes from the fetch result because `communityUser` in this closure would be
      // the member of an earlier render. Any status but APPROVED leaves the member here.
      if (communityUserAccessors.getStatus(result?.value?.user) === APPROVED) handleOnboardingSuccess();
    } catch {
      // The page stays; the member may check again.
    }
  }, [dispatch]);
  return (
    <ThankYou
      user={communityUser}
      isFetching={meta.userFetchStatus === USER_REQUEST_STATUS.inProgress}
      fetchCurrentUser={refetch}
      logoutUser={() => dispatch(logoutUser())}
    />
  );
}
