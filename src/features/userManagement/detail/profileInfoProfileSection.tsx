// The profile page's answers section: the member's own page shows every answer, another member's
// the public ones only.
import React from "react";
import { useAppSelector } from "../../../core/store";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import { ProfileInfoSection } from "./profileAnswers";
import { useProfileResponses } from "./profileResponses";

export function ProfileInfoProfileSection({
  userId,
  isCurrentUser,
  sectionId,
}: {
  userId: string;
  isCurrentUser: boolean;
  sectionId?: string;
}) {
  return <ProfileInfoSection communityUserId={userId} showPrivate={isCurrentUser} sectionId={sectionId} />;
}

/** How many questions the member answered, as the profile page counts them to decide on the section. */
export function useAnsweredQuestionCount(userId: string): number {
  const signedIn = useAppSelector(selectCommunityUser);
  const own = communityUserAccessors.getUserId(signedIn) === userId;
  return useProfileResponses({ showPrivate: own, communityUserId: userId }).nonEmptyResponses.length;
}
