// The profile page's answers section: the member's own page shows every answer, another member's
// the public ones only. The count decides the page's list, so it comes with the page; the section
// itself (rich text and the HTML parser) loads apart, and the page holds it as a section whose
// code loads apart (`loadSection`).
import React, { useEffect, useState } from "react";
import { useAppSelector } from "../../../core/store";
import { loadOnce } from "../../../core/utils/loadOnce";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import communityUserAccessors from "../../../store/model/user/communityUserAccessors";
import { useProfileResponses } from "./profileResponses";

interface SectionProps {
  userId: string;
  isCurrentUser: boolean;
  sectionId?: string;
}

const sectionCode = loadOnce(() =>
  import("./profileAnswers").then(({ ProfileInfoSection }) => {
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
