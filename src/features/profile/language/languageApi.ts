// The member's language on the platform, outside the usual API families.
import { AppController } from '../../../core/AppController';
import { isSupportedLocale } from '../../../core/localization/locales';

export const UPDATE_LOCALE_PATH = '/api/update-locale/';

/** A locale the app does not know never reaches the path; the code is encoded all the same. */
export function updateCurrentLocale({ locale }: { locale: string }): Promise<unknown> {
  if (!isSupportedLocale(locale)) return Promise.reject(new Error(`Not a supported locale: ${locale}`));
  const api = AppController.getApiClient();
  if (!api) return Promise.reject(new Error('ApiClient not initialized'));
  return api.post(`${UPDATE_LOCALE_PATH}${encodeURIComponent(locale)}`);
}
