// Puts the awards section on the profile page; at a start at the own profile its awards are asked
// for as this code runs, ahead of the rest of the page's first files.
import { registerProfileSections } from "../page/profileSectionRegistry";
import { SECTION_IDS } from "../profileSections";
import { askOwnAwardsAhead } from "./ownAwardsAhead";
import { UserAwardsSection } from "./UserAwardsSection";

askOwnAwardsAhead();

export default function registerAwardsSection(): void {
  registerProfileSections({ [SECTION_IDS.AWARDS]: UserAwardsSection });
}
