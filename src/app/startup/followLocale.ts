import { setDateLocale } from '../../store/model/dates/dateUtils';
import { AccessibilityConfig } from '../../ui/kit/accessibility/AccessibilityConfig';
import { LocalizationManager, registerLocaleDataLoader } from '../../core/localization/LocalizationManager';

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
