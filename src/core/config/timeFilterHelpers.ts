import { isRecord } from "../utils/records";
import { CUSTOM, TIME_FILTERS, type DateRange, type TimeFilter } from "./timeFilterConstants";
import { getDefaultTimeRangeFromTimeFilter } from "./timeFilterRange";

export { getDefaultTimeRangeFromTimeFilter };

/** The range of a preset, or the stored range of a custom filter. */
export function getDefaultTimeRangeFromTimeFilterWithCustom(
  timeFilter: TimeFilter | null | undefined,
  now: number = Date.now(),
): DateRange {
  const type = ownField(timeFilter, "type");
  if (type === CUSTOM) {
    const range = ownField(timeFilter, "dateRange");
    const sinceTime = ownField(range, "sinceTime");
    const untilTime = ownField(range, "untilTime");
    if (isFiniteNumber(sinceTime) && isFiniteNumber(untilTime)) return { sinceTime, untilTime };
    return getDefaultTimeRangeFromTimeFilter(TIME_FILTERS.LIFETIME, now);
  }
  return getDefaultTimeRangeFromTimeFilter(typeof type === "string" ? type : undefined, now);
}

/** The date range of a custom filter for two times in milliseconds. */
export function getRangeObject(sinceTime: number, untilTime: number): DateRange {
  return { sinceTime, untilTime };
}

/** Display labels of the presets, localised on each call. */
export function getDefaultTimeFilterLabelMap(): Record<string, string> {
  return {
    [TIME_FILTERS.LIFETIME]: __("Lifetime"),
    [TIME_FILTERS.LAST_7_DAYS]: __("Last 7 days"),
    [TIME_FILTERS.LAST_30_DAYS]: __("Last 30 days"),
    [TIME_FILTERS.LAST_90_DAYS]: __("Last 90 days"),
    [TIME_FILTERS.LAST_120_DAYS]: __("Last 120 days"),
    [TIME_FILTERS.LAST_180_DAYS]: __("Last 180 days"),
    [TIME_FILTERS.LAST_365_DAYS]: __("Last 365 days"),
    [TIME_FILTERS.LAST_YEAR]: __("Last Year"),
    [TIME_FILTERS.THIS_WEEK]: __("This Week"),
    [TIME_FILTERS.THIS_MONTH]: __("This Month"),
    [TIME_FILTERS.THIS_QUARTER]: __("This Quarter"),
    [TIME_FILTERS.THIS_YEAR]: __("This Year"),
  };
}

/** A time filter written into a link parameter: its since time, "_", its until time. */
export function timeFilterToParam(timeFilter: TimeFilter | null | undefined, now: number = Date.now()): string {
  if (!isRecord(timeFilter)) return "";
  const { sinceTime, untilTime } = getDefaultTimeRangeFromTimeFilterWithCustom(timeFilter, now);
  return `${sinceTime}_${untilTime}`;
}

/** A link parameter read back as a custom filter; anything but two finite numbers is no filter (an empty record). */
export function timeFilterFromParam(text: unknown): TimeFilter | Record<string, never> {
  if (typeof text !== "string" || text === "") return {};
  const [since, until] = text.split("_");
  if (since === undefined || until === undefined || since.trim() === "" || until.trim() === "") return {};
  const sinceTime = Number(since);
  const untilTime = Number(until);
  if (!Number.isFinite(sinceTime) || !Number.isFinite(untilTime)) return {};
  return { type: CUSTOM, dateRange: getRangeObject(sinceTime, untilTime) };
}

function ownField(record: unknown, key: string): unknown {
  return typeof record === "object" && record !== null && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/**
 * The time-filter helpers as one object.
 * @public
 */
export const timeFilterHelpers = {
  getDefaultTimeRangeFromTimeFilter,
  getDefaultTimeRangeFromTimeFilterWithCustom,
  getRangeObject,
  getDefaultTimeFilterLabelMap,
  timeFilterToParam,
  timeFilterFromParam,
};

/** @public */
export default timeFilterHelpers;
