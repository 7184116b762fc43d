// The form of a language code the member may choose. The questionnaire's answers name languages
// the app may have no texts for, so any plain tag passes; only what could change the request path
// (slashes, dots, blanks, empty text) is refused, here and by the platform.
const LANGUAGE_TAG = /^[A-Za-z0-9]+(?:[-_][A-Za-z0-9]+)*$/;

/** A tag of letters and digits in parts joined by "-" or "_": "de", "pt-BR", "zh_Hant_TW", "es-419". */
export function isLanguageTag(value: unknown): value is string {
  return typeof value === "string" && LANGUAGE_TAG.test(value);
}
