// Puts the member's connected accounts on their own profile page.
import { registerProfileSections } from "../page/profileSectionRegistry";
import { SECTION_IDS } from "../profileSections";
import { ProfileAccountsSection } from "./ProfileAccountsSection";

export default function registerAccountsSection(): void {
  registerProfileSections({ [SECTION_IDS.ACCOUNTS]: ProfileAccountsSection });
}
