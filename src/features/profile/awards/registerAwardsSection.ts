// Puts the awards section on the profile page.
import { registerProfileSections } from "../page/profileSectionRegistry";
import { SECTION_IDS } from "../profileSections";
import { UserAwardsSection } from "./UserAwardsSection";

export default function registerAwardsSection(): void {
  registerProfileSections({ [SECTION_IDS.AWARDS]: UserAwardsSection });
}
