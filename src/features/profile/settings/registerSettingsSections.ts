// Puts the member's own settings on their profile page, each under the section rules of the page.
// They sit below the awards, the member's answers and accounts: their code loads after the page's
// first paint.
import { registerLazyProfileSections } from "../page/profileSectionRegistry";
import { SECTION_IDS } from "../profileSections";

export default function registerSettingsSections(): void {
  registerLazyProfileSections({
    [SECTION_IDS.PASSWORD_SETTING]: () => import("./DateTimeSettings").then((module) => module.PasswordSettings),
    [SECTION_IDS.DATE_TIME_PREFERENCES]: () => import("./DateTimeSettings").then((module) => module.DateTimeSettings),
    [SECTION_IDS.GAMIFICATION_PREFERENCES]: () =>
      import("./GamificationSettings").then((module) => module.GamificationSettings),
    [SECTION_IDS.DELETE_ACCOUNT]: () => import("./DeleteUserAccount").then((module) => module.DeleteUserAccount),
  });
}
