// The profile page's section ids and their titles. The titles are getters so that each read
// follows the current language.
import projectConfigAccessors from "../../core/config/projectConfigAccessors";

/**
 * `as const` keeps each value as a literal type, from which `SectionId` is built. The values are
 * also the keys of `SECTION_LABELS`, so changing one here means renaming its getter there.
 */
export const SECTION_IDS = {
  PROFILE_DETAIL: "profile_detail",
  AWARDS: "awards",
  PROFILE_INFO: "profile_info",
  ACCOUNTS: "accounts",
  LANGUAGE_SETTING: "language_setting",
  SCHEDULING_PREFERENCES: "scheduling_preferences",
  DATE_TIME_PREFERENCES: "date_time_preferences",
  PASSWORD_SETTING: "password_setting",
  GAMIFICATION_PREFERENCES: "gamification_preferences",
  REACTION_CAMPAIGN_PREFERENCES: "reaction_campaign_preferences",
  SUGGESTED_POSTS: "suggested_posts",
  DELETE_ACCOUNT: "delete_account",
} as const;

export type SectionId = (typeof SECTION_IDS)[keyof typeof SECTION_IDS];

/**
 * The `Record` type demands a title for each id, so a new id without one fails the type check.
 * Read a title where it is drawn: copying or spreading this object runs the getters once and fixes
 * the language of that moment.
 */
export const SECTION_LABELS: Readonly<Record<SectionId, string>> = {
  get profile_detail() {
    return __("Profile Detail");
  },
  // A project that names no awards label still gets a titled section.
  get awards() {
    // `||` rather than `??`, so an empty label falls back as well as a missing one.
    return projectConfigAccessors.getAwardsSectionLabel() || __("Awards");
  },
  get profile_info() {
    return __("Profile Info");
  },
  get accounts() {
    return __("Manage Social Accounts");
  },
  get language_setting() {
    return __("Language Settings");
  },
  get scheduling_preferences() {
    return __("Scheduling Preferences");
  },
  get date_time_preferences() {
    return __("Date & Time Preferences");
  },
  get password_setting() {
    return __("Password Setting");
  },
  get gamification_preferences() {
    return __("Gamification Preferences");
  },
  get reaction_campaign_preferences() {
    return __("Reaction Campaign Preferences");
  },
  get suggested_posts() {
    return __("Suggested Posts");
  },
  get delete_account() {
    return __("Delete Account");
  },
};
