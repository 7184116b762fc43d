// The profile page's answers section: the member's own page shows every answer, another member's
// the public ones only. The count decides the page's list, so it comes with the page; the section
// itself loads apart (with the rich text and the HTML parser where an answer is HTML), and the page
// holds it as a section whose code loads apart (`loadSection`).
import React, { useEffect, useState } from "react";
import { getConfiguredStore, useAppSelector } from "../../../core/store";
import { loadOnce } from "../../../core/utils/loadOnce";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import { getIn } from "../../../store/immutable";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { communityUsersStateKey } from "../../../store/slices/communityUsersSlice";
import { profileResponsesOf, useProfileResponses, type ProfileResponse } from "./profileResponses";

interface SectionProps {
  userId: string;
  isCurrentUser: boolean;
  sectionId?: string;
}

/** Whether a member the store holds (the signed-in one, or one whose page opens) has HTML to draw. */
function storedAnswersNeedRichText(needsRich: (responses: ProfileResponse[]) => boolean): boolean {
  const state = getConfiguredStore()?.getState();
  if (!state) return false;
  const stored = getIn<Record<string, CommunityUser> | undefined>(state, communityUsersStateKey) ?? {};
  return [selectCommunityUser(state), ...Object.values(stored)].some((member) =>
    needsRich(profileResponsesOf(member, true)),
  );
}

// The rich text's code (the HTML parser and its entity tables) comes with the section only where
// an answer or question needs it: most are plain text, and it was the largest part of the page's
// first window.
const sectionCode = loadOnce(() =>
  import("./profileAnswers").then(async ({ ProfileInfoSection, loadAnswerRichText, responsesNeedRichText }) => {
    if (storedAnswersNeedRichText(responsesNeedRichText)) await loadAnswerRichText();
    function ProfileInfoProfileSectionView({ userId, isCurrentUser, sectionId }: SectionProps) {
      return <ProfileInfoSection communityUserId={userId} showPrivate={isCurrentUser} sectionId={sectionId} />;
    }
    return ProfileInfoProfileSectionView;
  }),
);

/** Draws once its code is in (the page waits for it through `loadSection` before it draws the section). */
export function ProfileInfoProfileSection(props: SectionProps) {
  const [View, setView] = useState(() => sectionCode.current());
  useEffect(() => {
    if (View) return undefined;
    let live = true;
    sectionCode.load().then(
      (loaded) => live && setView(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [View]);
  return View ? <View {...props} /> : null;
}
ProfileInfoProfileSection.loadSection = sectionCode.load;

/** How many questions the member answered, as the profile page counts them to decide on the section. */
export function useAnsweredQuestionCount(userId: string): number {
  const signedIn = useAppSelector(selectCommunityUser);
  const own = communityUserAccessors.getUserId(signedIn) === userId;
  return useProfileResponses({ showPrivate: own, communityUserId: userId }).nonEmptyResponses.length;
}
