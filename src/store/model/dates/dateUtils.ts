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
  isYesterday as fnsIsYesterday,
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
} from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { SUPPORTED_LOCALES } from "../../../core/localization/locales";
import { getPreferredStartDayOfWeek } from "./timePreferences";

export type DateInput = Date | number;

type LocaleLoader = () => Promise<Locale>;

// Each locale's data loads when the app switches to it, so the first load carries English only.
const LOCALE_LOADERS: Readonly<Record<string, LocaleLoader>> = {
  [SUPPORTED_LOCALES.PORTUGUESE]: () => import("date-fns/locale/pt-BR").then((m) => m.ptBR),
  [SUPPORTED_LOCALES.FRENCH]: () => import("date-fns/locale/fr").then((m) => m.fr),
  [SUPPORTED_LOCALES.GERMAN]: () => import("date-fns/locale/de").then((m) => m.de),
  [SUPPORTED_LOCALES.SPANISH]: () => import("date-fns/locale/es").then((m) => m.es),
  [SUPPORTED_LOCALES.SPANISH_LATAM]: () => import("date-fns/locale/es").then((m) => m.es),
  [SUPPORTED_LOCALES.RUSSIAN]: () => import("date-fns/locale/ru").then((m) => m.ru),
  [SUPPORTED_LOCALES.KOREAN]: () => import("date-fns/locale/ko").then((m) => m.ko),
  [SUPPORTED_LOCALES.ITALIAN]: () => import("date-fns/locale/it").then((m) => m.it),
  [SUPPORTED_LOCALES.JAPANESE]: () => import("date-fns/locale/ja").then((m) => m.ja),
  [SUPPORTED_LOCALES.SIMPLIFIED_CHINESE]: () => import("date-fns/locale/zh-CN").then((m) => m.zhCN),
  [SUPPORTED_LOCALES.CHINESE_TRADITIONAL]: () => import("date-fns/locale/zh-TW").then((m) => m.zhTW),
  [SUPPORTED_LOCALES.DUTCH]: () => import("date-fns/locale/nl").then((m) => m.nl),
  [SUPPORTED_LOCALES.POLISH]: () => import("date-fns/locale/pl").then((m) => m.pl),
  [SUPPORTED_LOCALES.PORTUGUESE_PT]: () => import("date-fns/locale/pt").then((m) => m.pt),
  [SUPPORTED_LOCALES.CZECH]: () => import("date-fns/locale/cs").then((m) => m.cs),
  [SUPPORTED_LOCALES.TURKISH]: () => import("date-fns/locale/tr").then((m) => m.tr),
  [SUPPORTED_LOCALES.HUNGARIAN]: () => import("date-fns/locale/hu").then((m) => m.hu),
  [SUPPORTED_LOCALES.SLOVAK]: () => import("date-fns/locale/sk").then((m) => m.sk),
};

let installedLocale: Locale = enUS;
let requested = 0;

/**
 * Loads and installs the date locale of an app locale; resolves once it formats in it. English,
 * and any locale without its own data or whose data fails to load, install English, so switching
 * back to English really formats in English again. When calls overlap, the last one wins.
 */
export const setDateLocale = async (locale: unknown): Promise<void> => {
  requested += 1;
  const ticket = requested;
  const loader = typeof locale === "string" ? LOCALE_LOADERS[locale] : undefined;
  let next: Locale = enUS;
  if (loader) {
    try {
      next = await loader();
    } catch {
      next = enUS;
    }
  }
  if (ticket === requested) installedLocale = next;
};

export const getDateLocale = (): Locale => installedLocale;

/** A date value, or nothing for a missing or invalid input (numeric strings are read as ms). */
const asDate = (value: unknown): Date | undefined => {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === "number") date = new Date(value);
  else if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value)))
    date = new Date(Number(value));
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

export const toDate = (value: unknown): Date | undefined => {
  const date = asDate(value);
  return date ? fnsToDate(date) : undefined;
};

/** @public */
export const isValid = (value: unknown): boolean => asDate(value) !== undefined && fnsIsValid(asDate(value));

/** The date as text in the pattern and the installed locale; the empty text for an invalid date or pattern. */
export const formatDate = (value: unknown, pattern: string): string => {
  const date = asDate(value);
  if (!date || typeof pattern !== "string") return "";
  try {
    return fnsFormat(date, pattern, { locale: installedLocale });
  } catch {
    return "";
  }
};

/** The date a text spells in a pattern; nothing when it spells none. */
export const parseDate = (text: unknown, pattern: string, referenceDate: DateInput = Date.now()): Date | undefined => {
  if (typeof text !== "string" || text === "") return undefined;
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

const reader =
  (fn: (date: Date) => number) =>
  (value: unknown): number | undefined => {
    const date = asDate(value);
    return date ? fn(date) : undefined;
  };

type WeekOptions = { weekStartsOn?: 0 | 1 | 2 | 3 | 4 | 5 | 6 };

export const isToday = predicate1(fnsIsToday);
/** @public */
export const isYesterday = predicate1(fnsIsYesterday);
export const isFuture = predicate1(fnsIsFuture);
/** @public */
export const isBefore = predicate2(fnsIsBefore);
/** @public */
export const isAfter = predicate2(fnsIsAfter);
export const isSameDay = predicate2(fnsIsSameDay);
export const isSameMonth = predicate2(fnsIsSameMonth);
export const isSameYear = predicate2(fnsIsSameYear);
export const startOfDay = transform(fnsStartOfDay);
export const endOfDay = transform(fnsEndOfDay);
/** Weeks start on the member's chosen first day unless the caller says otherwise. */
export const startOfWeek = transform((date: Date, options?: WeekOptions) =>
  fnsStartOfWeek(date, {
    locale: installedLocale,
    weekStartsOn: options?.weekStartsOn ?? getPreferredStartDayOfWeek(),
  }),
);
export const endOfWeek = transform((date: Date, options?: WeekOptions) =>
  fnsEndOfWeek(date, { locale: installedLocale, weekStartsOn: options?.weekStartsOn ?? getPreferredStartDayOfWeek() }),
);
export const startOfMonth = transform(fnsStartOfMonth);
export const endOfMonth = transform(fnsEndOfMonth);
/** @public */
export const addHours = transform((date: Date, amount: number) => fnsAddHours(date, amount));
export const addDays = transform((date: Date, amount: number) => fnsAddDays(date, amount));
export const addMonths = transform((date: Date, amount: number) => fnsAddMonths(date, amount));
/** @public */
export const addYears = transform((date: Date, amount: number) => fnsAddYears(date, amount));
/** @public */
export const subMinutes = transform((date: Date, amount: number) => fnsSubMinutes(date, amount));
export const subHours = transform((date: Date, amount: number) => fnsSubHours(date, amount));
export const subDays = transform((date: Date, amount: number) => fnsSubDays(date, amount));
export const subWeeks = transform((date: Date, amount: number) => fnsSubWeeks(date, amount));
export const subMonths = transform((date: Date, amount: number) => fnsSubMonths(date, amount));
export const subYears = transform((date: Date, amount: number) => fnsSubYears(date, amount));
/** @public */
export const setHours = transform((date: Date, hours: number) => fnsSetHours(date, hours));
/** @public */
export const setMinutes = transform((date: Date, minutes: number) => fnsSetMinutes(date, minutes));
/** @public */
export const getHours = reader(fnsGetHours);
/** 0 for January. @public */
export const getMonth = reader(fnsGetMonth);
/** @public */
export const getYear = reader(fnsGetYear);
/** @public */
export const differenceInMinutes = (left: unknown, right: unknown): number | undefined => {
  const a = asDate(left);
  const b = asDate(right);
  return a && b ? fnsDifferenceInMinutes(a, b) : undefined;
};

/** @public */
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
  isYesterday,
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
