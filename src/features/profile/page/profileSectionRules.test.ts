/*
 * Checks the section rules on plain inputs, with no rendering or store, and then that section
 * titles are translated on access. The rule tests start from one fully set own profile: the first
 * fixes the complete list and its order, and the later ones change an input or two and look at the
 * outcome.
 */
import { SECTION_IDS, SECTION_LABELS } from "../profileSections";
import { listProfileSectionIds, type ProfileSectionInputs } from "./profileSectionRules";

/**
 * Every rule passes with these values. Two language answers are the fewest that show the language
 * section, as its rule asks for more than one, while a single valid account is enough for
 * scheduling.
 */
const base: ProfileSectionInputs = {
  own: true,
  restricted: false,
  gamificationOffForShown: false,
  gamificationOffForViewer: false,
  gamificationOffByAdminForShown: false,
  answeredQuestionCount: 2,
  languageAnswerCount: 2,
  validAutoScheduleAccountCount: 1,
  hasEmailLogin: true,
  config: {
    shouldHideProfileInfo: false,
    isLocalizationEnabled: true,
    isManualOptingAllowed: true,
    isReactionCampaignSubscriptionSupported: true,
    isContentSuggestionEnabled: true,
  },
};
/**
 * Config changes go in the second argument. The config key is written last, so one placed in the
 * first argument would be replaced by the base config with the second argument's changes.
 */
const withInputs = (changes: Partial<ProfileSectionInputs>, config: Partial<ProfileSectionInputs["config"]> = {}) => ({
  ...base,
  ...changes,
  config: { ...base.config, ...config },
});
const other = { own: false };
const S = SECTION_IDS;

describe("listProfileSectionIds", () => {
  it("lists every section of a fully set own profile, the password row before scheduling and date and time", () => {
    expect(listProfileSectionIds(base)).toEqual([
      S.AWARDS,
      S.PROFILE_INFO,
      S.ACCOUNTS,
      S.LANGUAGE_SETTING,
      S.PASSWORD_SETTING,
      S.SCHEDULING_PREFERENCES,
      S.DATE_TIME_PREFERENCES,
      S.GAMIFICATION_PREFERENCES,
      S.REACTION_CAMPAIGN_PREFERENCES,
      S.SUGGESTED_POSTS,
      S.DELETE_ACCOUNT,
    ]);
  });

  // The other sections all require the own profile. A block then removes these two as well, since
  // both rules test restricted for another member.
  it("shows another member only their awards and answers, and nothing at all across a block", () => {
    expect(listProfileSectionIds(withInputs(other))).toEqual([S.AWARDS, S.PROFILE_INFO]);
    expect(listProfileSectionIds(withInputs({ ...other, restricted: true }))).toEqual([]);
  });

  // Each row names a condition, the inputs, one section and whether it is listed. Opting out shows
  // why two gamification flags exist: gamificationOffForShown hides the awards but leaves the
  // preferences section, which only the administrator's flag or the project setting removes.
  it.each([
    [
      "gamification off for the viewer only, on another profile",
      withInputs({ ...other, gamificationOffForViewer: true }),
      S.AWARDS,
      false,
    ],
    ["gamification off for the shown member", withInputs({ gamificationOffForShown: true }), S.AWARDS, false],
    [
      "profile info hidden by the project, on another profile",
      withInputs(other, { shouldHideProfileInfo: true }),
      S.PROFILE_INFO,
      false,
    ],
    [
      "profile info hidden by the project, on the own profile",
      withInputs({}, { shouldHideProfileInfo: true }),
      S.PROFILE_INFO,
      true,
    ],
    ["no answered question", withInputs({ answeredQuestionCount: 0 }), S.PROFILE_INFO, false],
    ["exactly one language answer", withInputs({ languageAnswerCount: 1 }), S.LANGUAGE_SETTING, false],
    ["localisation off", withInputs({}, { isLocalizationEnabled: false }), S.LANGUAGE_SETTING, false],
    ["no e-mail login", withInputs({ hasEmailLogin: false }), S.PASSWORD_SETTING, false],
    [
      "no account valid for auto-scheduling",
      withInputs({ validAutoScheduleAccountCount: 0 }),
      S.SCHEDULING_PREFERENCES,
      false,
    ],
    ["manual opting not allowed", withInputs({}, { isManualOptingAllowed: false }), S.GAMIFICATION_PREFERENCES, false],
    [
      "gamification off by the administrator",
      withInputs({ gamificationOffByAdminForShown: true }),
      S.GAMIFICATION_PREFERENCES,
      false,
    ],
    [
      "opted out of gamification but allowed to opt back in",
      withInputs({ gamificationOffForShown: true }),
      S.GAMIFICATION_PREFERENCES,
      true,
    ],
    [
      "reaction-campaign prompts unsupported",
      withInputs({}, { isReactionCampaignSubscriptionSupported: false }),
      S.REACTION_CAMPAIGN_PREFERENCES,
      false,
    ],
    ["content suggestion off", withInputs({}, { isContentSuggestionEnabled: false }), S.SUGGESTED_POSTS, false],
  ])("%s", (_case, inputs, id, shown) => {
    // Looks at the one section of the row; order and completeness are covered by the full list
    // above.
    expect(listProfileSectionIds(inputs).includes(id)).toBe(shown);
  });
});

describe("SECTION_LABELS", () => {
  it("reads each title again on every access, so it follows the language", () => {
    // The translation function is a global, so it is put back in the finally block; a failed
    // expectation would otherwise leave the replacement in place for later tests.
    const original = global.__;
    global.__ = ((text: string) => `fr:${text}`) as typeof global.__;
    try {
      expect(SECTION_LABELS.accounts).toBe("fr:Manage Social Accounts");
      expect(SECTION_LABELS.date_time_preferences).toBe("fr:Date & Time Preferences");
    } finally {
      global.__ = original;
    }
    // The same property now gives the original text again, which a title stored at first access
    // would not.
    expect(SECTION_LABELS.accounts).toBe(original("Manage Social Accounts"));
  });
});
