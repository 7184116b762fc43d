// The one set of date helpers: date-fns with the locale chosen for the app, passed explicitly on
// every call (the library has no global locale). Invalid or missing dates never throw: formatting
// gives the empty text and predicates give false.
import {
  addDays as fnsAddDays,
  addHours as fnsAddHours,
  addMonths as fnsAddMonths,
  addYears as fnsAddYears,
  differenceInMinutes as fnsDifferenceInMinutes,
  eachDayOfInterval as fnsEachDayOfInterval,
  endOfDay as fnsEndOfDay,
  endOfMonth as fnsEndOfMonth,
  endOfWeek as fnsEndOfWeek,
  format as fnsFormat,
  getHours as fnsGetHours,
  getMonth as fnsGetMonth,
  getYear as fnsGetYear,
  isAfter as fnsIsAfter,
  isBefore as fnsIsBefore,
  isFuture as fnsIsFuture,
  isSameDay as fnsIsSameDay,
  isSameMonth as fnsIsSameMonth,
  isSameYear as fnsIsSameYear,
  isToday as fnsIsToday,
  isValid as fnsIsValid,
  parse as fnsParse,
  setHours as fnsSetHours,
  setMinutes as fnsSetMinutes,
  startOfDay as fnsStartOfDay,
  startOfMonth as fnsStartOfMonth,
  startOfWeek as fnsStartOfWeek,
  subDays as fnsSubDays,
  subHours as fnsSubHours,
  subMinutes as fnsSubMinutes,
  subMonths as fnsSubMonths,
  subWeeks as fnsSubWeeks,
  subYears as fnsSubYears,
  toDate as fnsToDate,
  type Locale,
} from 'date-fns';
import { cs } from 'date-fns/locale/cs';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { hu } from 'date-fns/locale/hu';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ru } from 'date-fns/locale/ru';
import { sk } from 'date-fns/locale/sk';
import { tr } from 'date-fns/locale/tr';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';
import { SUPPORTED_LOCALES } from '../../../core/localization/locales';
import { getPreferredStartDayOfWeek } from './timePreferences';

export type DateInput = Date | number;

const LOCALE_DATA: Readonly<Record<string, Locale>> = {
  [SUPPORTED_LOCALES.ENGLISH]: enUS,
  [SUPPORTED_LOCALES.PORTUGUESE]: ptBR,
  [SUPPORTED_LOCALES.FRENCH]: fr,
  [SUPPORTED_LOCALES.GERMAN]: de,
  [SUPPORTED_LOCALES.SPANISH]: es,
  [SUPPORTED_LOCALES.SPANISH_LATAM]: es,
  [SUPPORTED_LOCALES.RUSSIAN]: ru,
  [SUPPORTED_LOCALES.KOREAN]: ko,
  [SUPPORTED_LOCALES.ITALIAN]: it,
  [SUPPORTED_LOCALES.JAPANESE]: ja,
  [SUPPORTED_LOCALES.SIMPLIFIED_CHINESE]: zhCN,
  [SUPPORTED_LOCALES.CHINESE_TRADITIONAL]: zhTW,
  [SUPPORTED_LOCALES.DUTCH]: nl,
  [SUPPORTED_LOCALES.POLISH]: pl,
  [SUPPORTED_LOCALES.PORTUGUESE_PT]: pt,
  [SUPPORTED_LOCALES.CZECH]: cs,
  [SUPPORTED_LOCALES.TURKISH]: tr,
  [SUPPORTED_LOCALES.HUNGARIAN]: hu,
  [SUPPORTED_LOCALES.SLOVAK]: sk,
};

let installedLocale: Locale = enUS;

/**
 * Installs the date locale of an app locale. English, and any locale without its own data, install
 * English, so switching back to English really formats in English again.
 */
export const setDateLocale = (locale: unknown): void => {
  installedLocale = (typeof locale === 'string' && LOCALE_DATA[locale]) || enUS;
};

export const getDateLocale = (): Locale => installedLocale;

/** A date value, or nothing for a missing or invalid input (numeric strings are read as ms). */
const asDate = (value: unknown): Date | undefined => {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) date = new Date(Number(value));
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

export const toDate = (value: unknown): Date | undefined => {
  const date = asDate(value);
  return date ? fnsToDate(date) : undefined;
};

export const isValid = (value: unknown): boolean => asDate(value) !== undefined && fnsIsValid(asDate(value));

/** The date as text in the pattern and the installed locale; the empty text for an invalid date or pattern. */
export const formatDate = (value: unknown, pattern: string): string => {
  const date = asDate(value);
  if (!date || typeof pattern !== 'string') return '';
  try {
    return fnsFormat(date, pattern, { locale: installedLocale });
  } catch {
    return '';
  }
};

/** The date a text spells in a pattern; nothing when it spells none. */
export const parseDate = (text: unknown, pattern: string, referenceDate: DateInput = Date.now()): Date | undefined => {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed = fnsParse(text, pattern, referenceDate, { locale: installedLocale });
    return Number.isNaN(parsed.getTime()) ? undefined : parsed;
  } catch {
    return undefined;
  }
};

export const getMilliSeconds = (value: unknown): number | undefined => asDate(value)?.getTime();

/** Every day from start to end, both included; empty when either is invalid or end is before start. */
export const getDateRange = (start: unknown, end: unknown): Date[] => eachDayOfInterval({ start, end });

export const eachDayOfInterval = ({ start, end }: { start: unknown; end: unknown }): Date[] => {
  const from = asDate(start);
  const to = asDate(end);
  if (!from || !to || to.getTime() < from.getTime()) return [];
  return fnsEachDayOfInterval({ start: from, end: to });
};

const predicate1 = (fn: (date: Date) => boolean) => (value: unknown) => {
  const date = asDate(value);
  return date ? fn(date) : false;
};

const predicate2 = (fn: (a: Date, b: Date) => boolean) => (left: unknown, right: unknown) => {
  const a = asDate(left);
  const b = asDate(right);
  return a && b ? fn(a, b) : false;
};

const transform =
  <A extends unknown[]>(fn: (date: Date, ...args: A) => Date) =>
  (value: unknown, ...args: A): Date | undefined => {
    const date = asDate(value);
    return date ? fn(date, ...args) : undefined;
  };

const reader = (fn: (date: Date) => number) => (value: unknown): number | undefined => {
  const date = asDate(value);
  return date ? fn(date) : undefined;
};

type WeekOptions = { weekStartsOn?: 0 | 1 | 2 | 3 | 4 | 5 | 6 };

export const isToday = predicate1(fnsIsToday);
export const isFuture = predicate1(fnsIsFuture);
export const isBefore = predicate2(fnsIsBefore);
export const isAfter = predicate2(fnsIsAfter);
export const isSameDay = predicate2(fnsIsSameDay);
export const isSameMonth = predicate2(fnsIsSameMonth);
export const isSameYear = predicate2(fnsIsSameYear);
export const startOfDay = transform(fnsStartOfDay);
export const endOfDay = transform(fnsEndOfDay);
/** Weeks start on the member's chosen first day unless the caller says otherwise. */
export const startOfWeek = transform((date: Date, options?: WeekOptions) =>
  fnsStartOfWeek(date, { locale: installedLocale, weekStartsOn: options?.weekStartsOn ?? getPreferredStartDayOfWeek() }),
);
export const endOfWeek = transform((date: Date, options?: WeekOptions) =>
  fnsEndOfWeek(date, { locale: installedLocale, weekStartsOn: options?.weekStartsOn ?? getPreferredStartDayOfWeek() }),
);
export const startOfMonth = transform(fnsStartOfMonth);
export const endOfMonth = transform(fnsEndOfMonth);
export const addHours = transform((date: Date, amount: number) => fnsAddHours(date, amount));
export const addDays = transform((date: Date, amount: number) => fnsAddDays(date, amount));
export const addMonths = transform((date: Date, amount: number) => fnsAddMonths(date, amount));
export const addYears = transform((date: Date, amount: number) => fnsAddYears(date, amount));
export const subMinutes = transform((date: Date, amount: number) => fnsSubMinutes(date, amount));
export const subHours = transform((date: Date, amount: number) => fnsSubHours(date, amount));
export const subDays = transform((date: Date, amount: number) => fnsSubDays(date, amount));
export const subWeeks = transform((date: Date, amount: number) => fnsSubWeeks(date, amount));
export const subMonths = transform((date: Date, amount: number) => fnsSubMonths(date, amount));
export const subYears = transform((date: Date, amount: number) => fnsSubYears(date, amount));
export const setHours = transform((date: Date, hours: number) => fnsSetHours(date, hours));
export const setMinutes = transform((date: Date, minutes: number) => fnsSetMinutes(date, minutes));
export const getHours = reader(fnsGetHours);
/** 0 for January. */
export const getMonth = reader(fnsGetMonth);
export const getYear = reader(fnsGetYear);
export const differenceInMinutes = (left: unknown, right: unknown): number | undefined => {
  const a = asDate(left);
  const b = asDate(right);
  return a && b ? fnsDifferenceInMinutes(a, b) : undefined;
};

export const dateUtils = {
  formatDate,
  parseDate,
  getMilliSeconds,
  getDateRange,
  setDateLocale,
  getDateLocale,
  toDate,
  isValid,
  isToday,
  isFuture,
  isBefore,
  isAfter,
  isSameDay,
  isSameMonth,
  isSameYear,
  startOfDay,
  endOfDay,
  startOfWeek,
  endOfWeek,
  startOfMonth,
  endOfMonth,
  addHours,
  addDays,
  addMonths,
  addYears,
  subMinutes,
  subHours,
  subDays,
  subWeeks,
  subMonths,
  subYears,
  setHours,
  setMinutes,
  getHours,
  getMonth,
  getYear,
  differenceInMinutes,
  eachDayOfInterval,
};

export default dateUtils;
