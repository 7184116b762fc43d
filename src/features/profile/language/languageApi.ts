// The member's language on the platform, outside the usual API families.
import { apiClient } from "../../../core/api/apiClient";
import { isLanguageTag } from "./languageTag";

const UPDATE_LOCALE_PATH = "/api/update-locale/";

/** Any plain language tag goes into the path as it is; anything else never reaches it. Encoded all the same. */
export async function updateCurrentLocale({ locale }: { locale: string }): Promise<unknown> {
  if (!isLanguageTag(locale)) throw new Error(`Not a language tag: ${locale}`);
  const api = apiClient();
  return api.post(`${UPDATE_LOCALE_PATH}${encodeURIComponent(locale)}`);
}
