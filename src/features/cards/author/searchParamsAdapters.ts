// The three search parameters as they travel in search routes and links. Everything decoded here
// comes from outside (a link), so it is checked before anyone uses it.
import { decrypt, encrypt } from "../../../core/utils/cryptoUtils";
import { TIME_FILTER_CONSTANTS } from "../../../core/config/timeFilterConstants";
import { getDefaultTimeRangeFromTimeFilterWithCustom, getRangeObject } from "../../../core/config/timeFilterHelpers";
import type { TimeFilter } from "../../../core/config/timeFilterConstants";
import { systemClock, type Clock } from "../time/clock";

export const SEARCH_PARAM_KEYS = {
  SEARCH_TIME_RANGE: "SEARCH_TIME_RANGE",
  SEARCH_APPLIED_FILTERS: "SEARCH_APPLIED_FILTERS",
  SEARCH_QUERY: "SEARCH_QUERY",
} as const;

/** The names under which the encoded values travel in routes and links. */
export const SEARCH_PARAM_NAMES = {
  [SEARCH_PARAM_KEYS.SEARCH_APPLIED_FILTERS]: "filters",
  [SEARCH_PARAM_KEYS.SEARCH_TIME_RANGE]: "timeRange",
  [SEARCH_PARAM_KEYS.SEARCH_QUERY]: "query",
} as const;

interface AppliedFilterValue {
  value: string | number | boolean;
  label: string;
}
export type AppliedFilters = Record<string, AppliedFilterValue[]>;

const FORBIDDEN_KEYS = new Set(["__proto__", "constructor", "prototype"]);

const isFilterValue = (entry: unknown): entry is AppliedFilterValue => {
  if (!entry || typeof entry !== "object" || Array.isArray(entry)) return false;
  const { value, label } = entry as Record<string, unknown>;
  return ["string", "number", "boolean"].includes(typeof value) && typeof label === "string";
};

/** Applied filters of the expected shape only; anything else in the value is dropped. */
export const toAppliedFilters = (value: unknown): AppliedFilters | undefined => {
  if (!value || typeof value !== "object" || Array.isArray(value)) return undefined;
  const filters: AppliedFilters = {};
  for (const [field, entries] of Object.entries(value as Record<string, unknown>)) {
    if (FORBIDDEN_KEYS.has(field) || !Array.isArray(entries)) continue;
    const values = entries.filter(isFilterValue).map(({ value: v, label }) => ({ value: v, label }));
    if (values.length > 0) filters[field] = values;
  }
  return filters;
};

/** @public */
export const encryptAppliedFilters = (filters: AppliedFilters): string => encrypt(JSON.stringify(filters));

/** Nothing when the text does not decode to JSON (a damaged or foreign value). */
const parseJson = (text: string): unknown => {
  try {
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
};

/** @public */
export const decryptAppliedFilters = (encoded: unknown): AppliedFilters | undefined =>
  typeof encoded === "string" && encoded ? toAppliedFilters(parseJson(decrypt(encoded))) : undefined;

/** @public */
export const encryptTimeRangeFilter = (timeFilter: TimeFilter, clock: Clock = systemClock): string => {
  const { sinceTime, untilTime } = getDefaultTimeRangeFromTimeFilterWithCustom(timeFilter, clock.now());
  return `${sinceTime}_${untilTime}`;
};

/** @public */
export const decryptTimeRangeFilter = (encoded: unknown): TimeFilter | Record<string, never> => {
  if (typeof encoded !== "string" || encoded === "") return {};
  const [first, second] = encoded.split("_");
  if (first === undefined || second === undefined || first.trim() === "" || second.trim() === "") return {};
  const sinceTime = Number(first);
  const untilTime = Number(second);
  if (!Number.isFinite(sinceTime) || !Number.isFinite(untilTime)) return {};
  return { type: TIME_FILTER_CONSTANTS.CUSTOM, dateRange: getRangeObject(sinceTime, untilTime) };
};

// A query value is encoded as one component, so "&", "?" and "#" in the text cannot end it or add
// parameters. Callers that build the link with URLSearchParams pass the raw text instead.
const encodeSearchQuery = (query: unknown): string => (typeof query === "string" ? encodeURIComponent(query) : "");
const decodeSearchQuery = (query: unknown): string => (typeof query === "string" ? query : "");

export const SEARCH_PARAMS_ADAPTERS = {
  [SEARCH_PARAM_KEYS.SEARCH_APPLIED_FILTERS]: { encode: encryptAppliedFilters, decode: decryptAppliedFilters },
  [SEARCH_PARAM_KEYS.SEARCH_TIME_RANGE]: { encode: encryptTimeRangeFilter, decode: decryptTimeRangeFilter },
  [SEARCH_PARAM_KEYS.SEARCH_QUERY]: { encode: encodeSearchQuery, decode: decodeSearchQuery },
} as const;
