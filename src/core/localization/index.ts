export { __, ___ } from './globals';
export { LocalizationManager, registerStringMapLoader } from './LocalizationManager';
export type { StringMap, StringMapLoader } from './LocalizationManager';
export { SUPPORTED_LOCALES, DEFAULT_LOCALE, LANG_AND_REGION_CODES, matchSupportedLocale, isSupportedLocale } from './locales';
export type { SupportedLocale } from './locales';
export {
  formatString,
  formatComponent,
  stripHtml,
  safelyParseJSON,
  toTitleCase,
  replaceIndexRangeOfString,
} from './formatString';
export type { FormattedFragment } from './formatString';
export { ELLIPSIS } from './textConstants';
