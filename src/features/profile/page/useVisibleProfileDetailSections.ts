// The profile page's ordered section list for one member, from the store and the project.
import { useMemo } from "react";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { isCurrentUser } from "../../../core/session/sessionHelpers";
import { useAppSelector, type RootState } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import {
  isGamificationDisabledByAdmin,
  isGamificationDisabledForUser,
} from "../../../store/model/user/gamificationStatus";
import { communityUsersStateKey } from "../../../store/slices/communityUsersSlice";
import { useBlockedUserConfig } from "../../comments";
import type { SectionId } from "../profileSections";
import { listProfileSectionIds } from "./profileSectionRules";
import { getProfileSectionComponent, getProfileSectionInputHooks } from "./profileSectionRegistry";

export const PROFILE_SCROLL_Y_OFFSET = 120;

type MemberRecord = Record<string, unknown>;

/**
 * The type allows undefined for a member the store has no record of, so callers have to handle
 * that case.
 */
export const selectStoredCommunityUser = (state: RootState, userId: string): MemberRecord | undefined =>
  getIn<MemberRecord | undefined>(state, [...communityUsersStateKey, userId]);

/** The ids below the header that this member's page lists and that have a component to draw. */
export function useVisibleProfileDetailSections({ userId }: { userId: string }): {
  /**
   * In the order `listProfileSectionIds` gives; the filter on components drops ids but moves none.
   */
  visibleSectionIds: SectionId[];
  own: boolean;
} {
  const shown = useAppSelector((state) => selectStoredCommunityUser(state, userId));
  const viewer = useCurrentCommunityUser();
  const own = isCurrentUser(userId);
  const { restrictedUserIds } = useBlockedUserConfig();
  // These hooks come from the registry and run on every render, with no condition around them,
  // because React needs the same hooks in the same order each time. The registry must therefore
  // not swap in functions with other hooks while a page is mounted.
  const hooks = getProfileSectionInputHooks();
  const answeredQuestionCount = hooks.useAnsweredQuestionCount(userId);
  const languageAnswerCount = hooks.useLanguageAnswerCount();
  const validAutoScheduleAccountCount = hooks.useValidAutoScheduleAccountCount();
  // The own page is never restricted, even if the viewer's id is in the list.
  const restricted = !own && restrictedUserIds.includes(userId);
  // On the own page the viewer's record wins and the stored one fills in while it is null or
  // undefined. For another member only the stored record counts, so the viewer's data can't leak
  // into the rules for that page.
  const shownRecord = own ? ((viewer as MemberRecord | null) ?? shown) : shown;

  // The memo keeps the same array between renders while its inputs are unchanged.
  // `useSectionsDrawn` has its list among an effect's dependencies, so a new array on each render
  // would cancel and restart its wait for the paint. Project settings and registered components
  // are read inside, when one of the listed inputs changes; a new input to the rules must be added
  // to that list too.
  const visibleSectionIds = useMemo(
    () =>
      listProfileSectionIds({
        own,
        restricted,
        gamificationOffForShown: isGamificationDisabledForUser({ communityUser: shownRecord }),
        gamificationOffForViewer: isGamificationDisabledForUser({ communityUser: viewer as MemberRecord | null }),
        gamificationOffByAdminForShown: isGamificationDisabledByAdmin({ communityUser: shownRecord }),
        answeredQuestionCount,
        languageAnswerCount,
        validAutoScheduleAccountCount,
        hasEmailLogin: communityUserAccessors.hasEmailLoginType(shownRecord ?? {}),
        config: {
          shouldHideProfileInfo: projectConfigAccessors.shouldHideProfileInfo(),
          isLocalizationEnabled: projectConfigAccessors.isLocalizationEnabled(),
          isManualOptingAllowed: projectConfigAccessors.isManualOptingAllowed(),
          isReactionCampaignSubscriptionSupported:
            projectConfigAccessors.isSubscribePromptSupportedPromptsForReactionCampaign(),
          isContentSuggestionEnabled: projectConfigAccessors.isContentSuggestionEnabled(),
        },
      }).filter((id) => getProfileSectionComponent(id) !== undefined),
    [own, restricted, shownRecord, viewer, answeredQuestionCount, languageAnswerCount, validAutoScheduleAccountCount],
  );
  return { visibleSectionIds, own };
}
