import { AccessibilityConfig } from "../../ui/kit/accessibility/AccessibilityConfig";
import { LocalizationManager, registerLocaleDataLoader } from "../../core/localization/LocalizationManager";
import {
  isSupportedLocale,
  matchSupportedLocale,
  SUPPORTED_LOCALES,
  type SupportedLocale,
} from "../../core/localization/locales";
import { isLocalizationEnabled } from "../../core/config/projectConfigReads";
import { getPreferredLangCode } from "../../store/model/user/memberRecordReads";

let unsubscribe: (() => void) | undefined;
/** Set once a locale with date data of its own was asked for: from then on every change goes to the dates. */
let datesFollowed = false;

/**
 * The date code formats in English until told otherwise, so English needs it only after another
 * locale was installed: a start in English leaves the date code out of the first screen's way.
 */
function setDatesLocale(locale: string): Promise<void> {
  if (!datesFollowed && (locale === SUPPORTED_LOCALES.ENGLISH || !isSupportedLocale(locale))) return Promise.resolve();
  datesFollowed = true;
  return import("../../store/model/dates/dateUtils").then(({ setDateLocale }) => setDateLocale(locale));
}

/**
 * Dates and the accessibility labels built from the old strings follow every locale change; the
 * date locale loads with the strings, before the new locale becomes current.
 */
export function followLocale(): void {
  if (unsubscribe) return;
  const stopLoading = registerLocaleDataLoader(setDatesLocale);
  const stopListening = LocalizationManager.getInstance().subscribeToLocaleChange(() =>
    AccessibilityConfig.invalidate(),
  );
  unsubscribe = () => {
    stopLoading();
    stopListening();
  };
}

/**
 * The app locale of the signed-in member's chosen language, when the project offers languages: the
 * closest one the app has, since the member may choose a language the app has no texts for.
 */
export function memberLocaleOf(user: unknown): SupportedLocale | undefined {
  if (!isLocalizationEnabled()) return undefined;
  const code = getPreferredLangCode(user);
  const first = Array.isArray(code) ? code[0] : code;
  return typeof first === "string" && first !== "" ? matchSupportedLocale(first) : undefined;
}
