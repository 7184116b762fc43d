// Puts the member's scheduling slots on their own profile page, shown while they have an account
// that slots can serve. The count decides the page's list, so it comes with the page; the section
// sits below the first window, and its code loads after the page's first paint.
import { registerLazyProfileSections, registerProfileSectionInputs } from "../page/profileSectionRegistry";
import { SECTION_IDS } from "../profileSections";
import { useValidAccountsForAutoSchedule } from "./validScheduleAccounts";

const useValidAutoScheduleAccountCount = () => useValidAccountsForAutoSchedule().length;

export default function registerSchedulingSection(): void {
  registerProfileSectionInputs({ useValidAutoScheduleAccountCount });
  registerLazyProfileSections({
    [SECTION_IDS.SCHEDULING_PREFERENCES]: () =>
      import("./SchedulePlaceholdersSection").then((module) => module.SchedulePlaceholdersSection),
  });
}
