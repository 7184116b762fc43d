// Puts the member's language on their own profile page, shown while more than one language is
// offered. The count decides the page's list, so it comes with the page; the section's code apart.
import { registerLazyProfileSections, registerProfileSectionInputs } from "../page/profileSectionRegistry";
import { SECTION_IDS } from "../profileSections";
import { getLanguageOptions } from "./languageOptions";

const useLanguageAnswerCount = () => getLanguageOptions().length;

export default function registerLanguageSection(): void {
  registerProfileSectionInputs({ useLanguageAnswerCount });
  registerLazyProfileSections({
    [SECTION_IDS.LANGUAGE_SETTING]: () => import("./LanguageSettings").then((module) => module.LanguageSettings),
  });
}
