// Puts the member's own settings on their profile page, each under the section rules of the page.
import { registerProfileSections } from "../page/profileSectionRegistry";
import { SECTION_IDS } from "../profileSections";
import { DateTimeSettings, PasswordSettings } from "./DateTimeSettings";
import { DeleteUserAccount } from "./DeleteUserAccount";
import { GamificationSettings } from "./GamificationSettings";

export default function registerSettingsSections(): void {
  registerProfileSections({
    [SECTION_IDS.PASSWORD_SETTING]: PasswordSettings,
    [SECTION_IDS.DATE_TIME_PREFERENCES]: DateTimeSettings,
    [SECTION_IDS.GAMIFICATION_PREFERENCES]: GamificationSettings,
    [SECTION_IDS.DELETE_ACCOUNT]: DeleteUserAccount,
  });
}
