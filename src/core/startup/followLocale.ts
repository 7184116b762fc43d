import { setDateLocale } from '../../store/model/dates/dateUtils';
import { AccessibilityConfig } from '../../ui/kit/accessibility/AccessibilityConfig';
import { LocalizationManager } from '../localization/LocalizationManager';

let unsubscribe: (() => void) | undefined;

/** Dates and the accessibility labels built from the old strings follow every locale change. */
export function followLocale(): void {
  unsubscribe ??= LocalizationManager.getInstance().subscribeToLocaleChange((locale) => {
    setDateLocale(locale);
    AccessibilityConfig.invalidate();
  });
}
