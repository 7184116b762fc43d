/*
 * Connects the questionnaire to the store and decides where the member goes next. On mount, and
 * again when the address or its verified mark changes, it looks up the records under that address
 * and opens the merging page if there are several. On submit it dispatches the updated member,
 * stores the status that comes back, and then either enters the app or opens the thank-you page.
 */
import React, { useCallback, useEffect } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { USER_REQUEST_STATUS } from "../../../store/model/user/communityUserConstants";
import { getUserState, logoutUser, submitScreener, updateScreenerStatus } from "../../../store/model/user/userSlice";
import { TOAST_TYPE, showToast } from "../../../ui/components/Toast";
import { FillScreener } from "./FillScreener";
import { fetchVerifiedCommunityUsersForEmail } from "./mergeApi";
import { handleOnboardingSuccess } from "./handleOnboardingSuccess";

const FILL_SCREENER_TEXTS = {
  get ERROR_SUBMIT_SCREENER() {
    return __("Could not submit your details. Please check your responses and try again.");
  },
  get ERROR_VERIFIED_USERS() {
    return __("Could not fetch accounts for the email. Please try again.");
  },
};

/** Route of the page on which a member with several records under one address keeps one. */
const COMMUNITY_USER_MERGING_ROUTE = "CommunityUserMergingPage";

const APPROVED = "APPROVED";

/** The onboarding questionnaire with the member from the store. */
export function FillScreenerContainer(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { communityUser, meta } = useAppSelector(getUserState);
  const email = communityUserAccessors.getEmail(communityUser);
  // The strict comparison makes a missing or non-boolean mark count as unverified.
  const verified = (communityUser as { emailVerified?: unknown } | null)?.emailVerified === true;

  // One address, several records: the member chooses the one to keep before going on.
  useEffect(() => {
    if (!email || !verified) return;
    // The cleanup clears this flag on unmount or when the address changes, so a late answer for
    // the old address neither navigates nor shows a toast.
    let active = true;
    fetchVerifiedCommunityUsersForEmail(email).then(
      (records) => {
        // An empty list or a single record leaves the member on the questionnaire.
        if (active && records.length > 1)
          Navigation.navigate(COMMUNITY_USER_MERGING_ROUTE, { communityUsersForEmail: records, userEmail: email });
      },
      () => {
        if (active) showToast({ type: TOAST_TYPE.ERROR, description: FILL_SCREENER_TEXTS.ERROR_VERIFIED_USERS });
      },
    );
    return () => {
      active = false;
    };
  }, [email, verified]);

  const onSubmit = useCallback(
    async (updated: CommunityUser) => {
      let saved: unknown;
      try {
        const result = (await dispatch(submitScreener(updated))) as { value?: { data?: unknown } };
        saved = result?.value?.data;
      } catch {
        // Returning here keeps the member on the form, with the stored status untouched and no
        // navigation.
        showToast({ type: TOAST_TYPE.ERROR, description: FILL_SCREENER_TEXTS.ERROR_SUBMIT_SCREENER });
        return;
      }
      // Read from the response, so the decision does not wait for a render with the new member. A
      // missing status becomes null, which leads to the thank-you page like any status other than
      // APPROVED.
      const status = communityUserAccessors.getStatus(saved) ?? null;
      dispatch(updateScreenerStatus(status));
      if (status === APPROVED) handleOnboardingSuccess();
      else Navigation.navigate(Routes.ThankYou);
    },
    [dispatch],
  );

  return (
    <FillScreener
      screener={communityUser}
      submitScreener={onSubmit}
      screenerStatus={meta.screenerStatus}
      shouldUploadImage={false}
      onLogout={() => void dispatch(logoutUser())}
      isLoggingOut={meta.logoutStatus === USER_REQUEST_STATUS.inProgress}
    />
  );
}
