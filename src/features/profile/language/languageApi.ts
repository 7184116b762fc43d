// The member's language on the platform, outside the usual API families.
import { apiClient } from '../../../core/api/apiClient';
import { isSupportedLocale } from '../../../core/localization/locales';

const UPDATE_LOCALE_PATH = '/api/update-locale/';

/** A locale the app does not know never reaches the path; the code is encoded all the same. */
export async function updateCurrentLocale({ locale }: { locale: string }): Promise<unknown> {
  if (!isSupportedLocale(locale)) throw new Error(`Not a supported locale: ${locale}`);
  const api = apiClient();
  return api.post(`${UPDATE_LOCALE_PATH}${encodeURIComponent(locale)}`);
}
