// Puts the member's connected accounts on their own profile page. Their code (the accounts' rows
// and the addition handler) loads apart from the page's, asked for as the page starts.
import { registerLazyProfileSections } from "../page/profileSectionRegistry";
import { SECTION_IDS } from "../profileSections";

export default function registerAccountsSection(): void {
  registerLazyProfileSections({
    [SECTION_IDS.ACCOUNTS]: () => import("./ProfileAccountsSection").then((module) => module.ProfileAccountsSection),
  });
}
