/** Locale codes as the server takes them in its `locale` query parameter. */
export const SUPPORTED_LOCALES = {
  ENGLISH: "en",
  PORTUGUESE: "pt",
  PORTUGUESE_PT: "pt-PT",
  FRENCH: "fr",
  GERMAN: "de",
  SPANISH: "es",
  SPANISH_LATAM: "es-419",
  RUSSIAN: "ru",
  KOREAN: "ko",
  ITALIAN: "it",
  JAPANESE: "ja",
  SIMPLIFIED_CHINESE: "zh-CN",
  CHINESE_TRADITIONAL: "zh-TW",
  DUTCH: "nl",
  POLISH: "pl",
  CZECH: "cs",
  TURKISH: "tr",
  HUNGARIAN: "hu",
  SLOVAK: "sk",
} as const;

export type SupportedLocale = (typeof SUPPORTED_LOCALES)[keyof typeof SUPPORTED_LOCALES];

export const DEFAULT_LOCALE: SupportedLocale = SUPPORTED_LOCALES.ENGLISH;

/** Language-and-region codes: the keys of the server's per-language texts of an entity. */
export const LANG_AND_REGION_CODES: Record<SupportedLocale, string> = {
  en: "en_US",
  pt: "pt_BR",
  "pt-PT": "pt_PT",
  fr: "fr_FR",
  de: "de_DE",
  es: "es_ES",
  "es-419": "es_419",
  ru: "ru_RU",
  ko: "ko_KR",
  it: "it_IT",
  ja: "ja_JP",
  "zh-CN": "zh_CN",
  "zh-TW": "zh_TW",
  nl: "nl_NL",
  pl: "pl_PL",
  cs: "cs_CZ",
  tr: "tr_TR",
  hu: "hu_HU",
  sk: "sk_SK",
};

/**
 * Typed as a set of plain strings so that any input can be tested for membership. The match is
 * exact and case-sensitive: "pt-PT" is a member, "pt_PT" and "PT" are not.
 */
const ALL_LOCALES = new Set<string>(Object.values(SUPPORTED_LOCALES));

export function isSupportedLocale(value: unknown): value is SupportedLocale {
  return typeof value === "string" && ALL_LOCALES.has(value);
}

/** The supported locale closest to a device or member locale tag ("pt-PT", "es_MX", "zh-Hant-HK"). */
export function matchSupportedLocale(tag: string | null | undefined): SupportedLocale {
  if (!tag) return DEFAULT_LOCALE;
  // Both separators give the same parts: "es_MX" and "es-MX" become the language "es" and the rest
  // ["MX"].
  const parts = tag.replace(/_/g, "-").split("-");
  const language = (parts[0] ?? "").toLowerCase();
  const rest = parts.slice(1).map((p) => p.toUpperCase());
  switch (language) {
    case "pt":
      return rest.includes("PT") ? SUPPORTED_LOCALES.PORTUGUESE_PT : SUPPORTED_LOCALES.PORTUGUESE;
    case "es":
      // A bare "es" means European Spanish, while any other region or script without "ES" gives
      // Latin American: "es-MX" ends at "es-419".
      return rest.length === 0 || rest.includes("ES") ? SUPPORTED_LOCALES.SPANISH : SUPPORTED_LOCALES.SPANISH_LATAM;
    case "zh":
      // Script or region alone is enough: "zh-Hant-HK" and "zh-TW" are both Traditional, and a
      // bare "zh" falls to Simplified.
      return rest.some((p) => p === "HANT" || p === "TW" || p === "HK" || p === "MO")
        ? SUPPORTED_LOCALES.CHINESE_TRADITIONAL
        : SUPPORTED_LOCALES.SIMPLIFIED_CHINESE;
    default:
      // The region is dropped here, so "de_AT" gives "de"; a language without a table, such as
      // "sv-SE", gives "en".
      return isSupportedLocale(language) ? language : DEFAULT_LOCALE;
  }
}
