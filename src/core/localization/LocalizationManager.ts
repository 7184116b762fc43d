import {
  DEFAULT_LOCALE,
  LANG_AND_REGION_CODES,
  isSupportedLocale,
  matchSupportedLocale,
  type SupportedLocale,
} from "./locales";

export type StringMap = Readonly<Record<string, string>>;
export type StringMapLoader = () => Promise<StringMap | { default: StringMap }>;

/**
 * Where each locale's strings come from. English is the source language and needs none; other
 * locales are added with `registerStringMapLoader` (bundled tables loaded on demand).
 */
const stringMapLoaders = new Map<string, StringMapLoader>();

export function registerStringMapLoader(locale: SupportedLocale, loader: StringMapLoader): void {
  stringMapLoaders.set(locale, loader);
}

/**
 * Data other modules load for a locale (the date locale): every one is awaited before the locale
 * becomes current, so nothing is drawn in the new locale while its data is still on the way.
 */
export type LocaleDataLoader = (locale: SupportedLocale) => Promise<void>;
const localeDataLoaders = new Set<LocaleDataLoader>();

export function registerLocaleDataLoader(loader: LocaleDataLoader): () => void {
  localeDataLoaders.add(loader);
  return () => localeDataLoaders.delete(loader);
}

// The plural rules resolve the same default locale as every other Intl service, and build in well
// under a millisecond: a date formatter, the usual way to ask, loads the calendar and time-zone data
// first (some 20 ms, four times that on a slowed phone), inside the start's task before its first
// screen.
function deviceLocaleTag(): string | undefined {
  try {
    return new Intl.PluralRules().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}

export class LocalizationManager {
  private static instance: LocalizationManager | undefined;

  private locale: SupportedLocale = DEFAULT_LOCALE;
  private strings: StringMap = {};
  private readonly localeListeners = new Set<(locale: SupportedLocale) => void>();

  static getInstance(): LocalizationManager {
    LocalizationManager.instance ??= new LocalizationManager();
    return LocalizationManager.instance;
  }

  /** The current locale's text; the English source text itself when the map has no entry. */
  getClientLocalizedString(text: string): string {
    const localised = this.strings[text];
    return typeof localised === "string" && localised.length > 0 ? localised : text;
  }

  getCurrentLocale(): SupportedLocale {
    return this.locale;
  }

  /** The locale to use: the device's closest supported locale, or English with localisation off. */
  async fetchCurrentLocale({
    isLocalizationEnabled,
  }: { isLocalizationEnabled?: boolean } = {}): Promise<SupportedLocale> {
    if (!isLocalizationEnabled) return DEFAULT_LOCALE;
    return matchSupportedLocale(deviceLocaleTag());
  }

  /** Loads the string map of `locale` and makes it current; an unknown or failing map falls back to English. */
  async loadClientLocalisedStringMap(locale: string): Promise<void> {
    const next: SupportedLocale = isSupportedLocale(locale) ? locale : DEFAULT_LOCALE;
    const loader = stringMapLoaders.get(next);
    let strings: StringMap = {};
    const data = Promise.all([...localeDataLoaders].map((load) => load(next).catch(() => undefined)));
    if (loader) {
      try {
        const loaded = await loader();
        strings = ("default" in loaded && typeof loaded.default === "object" ? loaded.default : loaded) as StringMap;
      } catch {
        strings = {};
      }
    }
    await data;
    this.locale = next;
    this.strings = strings;
    for (const listener of [...this.localeListeners]) listener(next);
  }

  /** Called after every locale load, with the locale now current; answers the unsubscribe. */
  subscribeToLocaleChange(listener: (locale: SupportedLocale) => void): () => void {
    this.localeListeners.add(listener);
    return () => this.localeListeners.delete(listener);
  }

  getLangAndRegionCodeForLocale(): string {
    return LANG_AND_REGION_CODES[this.locale];
  }
}
