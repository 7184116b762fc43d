// Puts the member's scheduling slots on their own profile page, shown while they have an account
// that slots can serve.
import { registerProfileSectionInputs, registerProfileSections } from "../page/profileSectionRegistry";
import { SECTION_IDS } from "../profileSections";
import { SchedulePlaceholdersSection } from "./SchedulePlaceholdersSection";
import { useValidAccountsForAutoSchedule } from "./schedulingHooks";

const useValidAutoScheduleAccountCount = () => useValidAccountsForAutoSchedule().length;

export default function registerSchedulingSection(): void {
  registerProfileSectionInputs({ useValidAutoScheduleAccountCount });
  registerProfileSections({ [SECTION_IDS.SCHEDULING_PREFERENCES]: SchedulePlaceholdersSection });
}
