// Puts the member's language on their own profile page, shown while more than one language is offered.
import { registerProfileSectionInputs, registerProfileSections } from "../page/profileSectionRegistry";
import { SECTION_IDS } from "../profileSections";
import { LanguageSettings } from "./LanguageSettings";
import { getLanguageOptions } from "./languageOptions";

const useLanguageAnswerCount = () => getLanguageOptions().length;

export default function registerLanguageSection(): void {
  registerProfileSectionInputs({ useLanguageAnswerCount });
  registerProfileSections({ [SECTION_IDS.LANGUAGE_SETTING]: LanguageSettings });
}
