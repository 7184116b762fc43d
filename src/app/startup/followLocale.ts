import { setDateLocale } from '../../store/model/dates/dateUtils';
import { AccessibilityConfig } from '../../ui/kit/accessibility/AccessibilityConfig';
import { LocalizationManager, registerLocaleDataLoader } from '../../core/localization/LocalizationManager';
import { isSupportedLocale } from '../../core/localization/locales';
import { isLocalizationEnabled } from '../../core/config/projectConfigReads';
import { communityUserAccessors } from '../../store/model/user/communityUserAccessors';

let unsubscribe: (() => void) | undefined;

/**
 * Dates and the accessibility labels built from the old strings follow every locale change; the
 * date locale loads with the strings, before the new locale becomes current.
 */
export function followLocale(): void {
  if (unsubscribe) return;
  const stopLoading = registerLocaleDataLoader(setDateLocale);
  const stopListening = LocalizationManager.getInstance().subscribeToLocaleChange(() => AccessibilityConfig.invalidate());
  unsubscribe = () => {
    stopLoading();
    stopListening();
  };
}

/** The signed-in member's chosen language, when the project offers languages and the app knows it. */
export function memberLocaleOf(user: unknown): string | undefined {
  if (!isLocalizationEnabled()) return undefined;
  const code = communityUserAccessors.getPreferredLangCode(user);
  const first = Array.isArray(code) ? code[0] : code;
  return isSupportedLocale(first) ? first : undefined;
}
