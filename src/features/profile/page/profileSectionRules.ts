// Which sections a profile shows, in order. Kept apart from the components so that the rules
// can be checked on plain inputs.
import { SECTION_IDS, type SectionId } from "../profileSections";

export interface ProfileSectionInputs {
  own: boolean;
  /** The viewer blocked the member or was blocked by them (never true on the own profile). */
  restricted: boolean;
  gamificationOffForShown: boolean;
  gamificationOffForViewer: boolean;
  gamificationOffByAdminForShown: boolean;
  answeredQuestionCount: number;
  languageAnswerCount: number;
  validAutoScheduleAccountCount: number;
  hasEmailLogin: boolean;
  config: {
    shouldHideProfileInfo: boolean;
    isLocalizationEnabled: boolean;
    isManualOptingAllowed: boolean;
    isReactionCampaignSubscriptionSupported: boolean;
    isContentSuggestionEnabled: boolean;
  };
}

type Rule = readonly [SectionId, (inputs: ProfileSectionInputs) => boolean];

// The password row comes before the scheduling and date-and-time rows on purpose.
const RULES: readonly Rule[] = [
  [SECTION_IDS.AWARDS, (i) => !i.restricted && !i.gamificationOffForShown && !i.gamificationOffForViewer],
  [
    SECTION_IDS.PROFILE_INFO,
    (i) => (i.own || (!i.config.shouldHideProfileInfo && !i.restricted)) && i.answeredQuestionCount > 0,
  ],
  [SECTION_IDS.ACCOUNTS, (i) => i.own],
  [SECTION_IDS.LANGUAGE_SETTING, (i) => i.own && i.config.isLocalizationEnabled && i.languageAnswerCount > 1],
  [SECTION_IDS.PASSWORD_SETTING, (i) => i.own && i.hasEmailLogin],
  [SECTION_IDS.SCHEDULING_PREFERENCES, (i) => i.own && i.validAutoScheduleAccountCount > 0],
  [SECTION_IDS.DATE_TIME_PREFERENCES, (i) => i.own],
  [
    SECTION_IDS.GAMIFICATION_PREFERENCES,
    (i) => i.own && i.config.isManualOptingAllowed && !i.gamificationOffByAdminForShown,
  ],
  [SECTION_IDS.REACTION_CAMPAIGN_PREFERENCES, (i) => i.own && i.config.isReactionCampaignSubscriptionSupported],
  [SECTION_IDS.SUGGESTED_POSTS, (i) => i.own && i.config.isContentSuggestionEnabled],
  [SECTION_IDS.DELETE_ACCOUNT, (i) => i.own],
];

/** The ids of the sections below the header, in page order. */
export function listProfileSectionIds(inputs: ProfileSectionInputs): SectionId[] {
  return RULES.filter(([, isShown]) => isShown(inputs)).map(([id]) => id);
}
