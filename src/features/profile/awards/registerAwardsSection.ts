// Puts the awards section on the profile page.
import { preloadAwardsLookup } from "../../gamification";
import { registerProfileSections } from "../page/profileSectionRegistry";
import { SECTION_IDS } from "../profileSections";
import { UserAwardsSection } from "./UserAwardsSection";

export default function registerAwardsSection(): void {
  // Registered as the profile page's code loads: the section's lookup code comes beside it, not
  // after the section has drawn.
  preloadAwardsLookup();
  registerProfileSections({ [SECTION_IDS.AWARDS]: UserAwardsSection });
}
