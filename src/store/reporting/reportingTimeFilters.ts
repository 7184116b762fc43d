// Time filters of the reports: picker rows, query ranges, custom-range rules and the remembered filters.
import { endOfDay, startOfDay } from "date-fns";
import {
  CUSTOM,
  DEFAULT_TIME_FILTER,
  TIME_FILTERS,
  type DateRange,
  type TimeFilter,
} from "../../core/config/timeFilterConstants";
import {
  getDefaultTimeFilterLabelMap,
  getDefaultTimeRangeFromTimeFilterWithCustom,
  getRangeObject,
} from "../../core/config/timeFilterHelpers";
import {
  ModulePreferencesStore,
  PREFERENCE_KEYS,
  PREFERENCE_MODULES,
} from "../../core/preferences/ModulePreferencesStore";
import { isRecord } from "../../core/utils/records";

const PRESETS = new Set<string>(Object.values(TIME_FILTERS));

interface PresetRow {
  itemId: string;
  label: string;
  isSelected: boolean;
}

export interface CustomDateRangeSection {
  itemId: typeof CUSTOM;
  label: string;
  dateRange?: DateRange;
  startLabel: string;
  endLabel: string;
}

export type DateRangeListSection = CustomDateRangeSection | { itemId?: undefined; data: PresetRow[] };

const isFiniteNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The custom-range section of the picker, made from a range record or from none. @public */
export function getCustomDateRangeSection(dateRange?: DateRange | null): CustomDateRangeSection {
  const valid = isRecord(dateRange) && isFiniteNumber(dateRange.sinceTime) && isFiniteNumber(dateRange.untilTime);
  return {
    itemId: CUSTOM,
    label: __("Custom range"),
    startLabel: __("Start date"),
    endLabel: __("End date"),
    ...(valid ? { dateRange: getRangeObject(dateRange.sinceTime, dateRange.untilTime) } : {}),
  };
}

/** The picker list: the custom range first, then one section of the supported presets in order. */
export function getDefaultTimeFiltersWithCustomFilter({
  selectedTimeFilter,
  supportedTimeFilters,
}: { selectedTimeFilter?: TimeFilter | null; supportedTimeFilters?: readonly string[] } = {}): DateRangeListSection[] {
  const labels = getDefaultTimeFilterLabelMap();
  const range = selectedTimeFilter && "dateRange" in selectedTimeFilter ? selectedTimeFilter.dateRange : undefined;
  return [
    getCustomDateRangeSection(range),
    {
      data: (supportedTimeFilters ?? []).map((itemId) => ({
        itemId,
        label: labels[itemId] ?? itemId,
        isSelected: selectedTimeFilter?.type === itemId,
      })),
    },
  ];
}

/** `{start, end}` of a preset id the list supports, or of a time filter record as given. */
export function timeRangeAdapter(
  timeFilterType: unknown,
  supportedTimeFilters: readonly string[] = [],
): { start: number; end: number } {
  const filter =
    typeof timeFilterType === "string" && supportedTimeFilters.includes(timeFilterType)
      ? { type: timeFilterType }
      : (timeFilterType as TimeFilter);
  const { sinceTime, untilTime } = getDefaultTimeRangeFromTimeFilterWithCustom(filter);
  return { start: sinceTime, end: untilTime };
}

/**
 * A remembered or handed-in filter as a record: a bare preset id becomes `{type}`; a damaged value
 * (unknown preset, custom range without two ordered finite bounds) reads as the default filter.
 */
export function adaptStoredTimeFilter(value: unknown): TimeFilter {
  const type =
    typeof value === "string" ? value : isRecord(value) && typeof value.type === "string" ? value.type : undefined;
  if (type && PRESETS.has(type)) return { type };
  if (type === CUSTOM && isRecord(value) && isRecord(value.dateRange)) {
    const { sinceTime, untilTime } = value.dateRange;
    if (isFiniteNumber(sinceTime) && isFiniteNumber(untilTime) && sinceTime <= untilTime)
      return { type: CUSTOM, dateRange: getRangeObject(sinceTime, untilTime) };
  }
  return { ...DEFAULT_TIME_FILTER };
}

const CUSTOM_RANGE_ERRORS = {
  INCOMPLETE: () => __("Pick a start and an end date"),
  END_BEFORE_START: () => __("The end date must not be before the start date"),
  IN_FUTURE: () => __("Dates in the future cannot be picked"),
} as const;

/**
 * Whether a custom range may be applied: both days picked, the end not before the start and not
 * after today. Gives the message to show, or nothing when the range is fine.
 */
export function validateCustomRange(
  range: Partial<DateRange> | undefined,
  now: number = Date.now(),
): string | undefined {
  if (!range || !isFiniteNumber(range.sinceTime) || !isFiniteNumber(range.untilTime))
    return CUSTOM_RANGE_ERRORS.INCOMPLETE();
  if (range.untilTime < range.sinceTime) return CUSTOM_RANGE_ERRORS.END_BEFORE_START();
  if (range.sinceTime > endOfDay(now).getTime() || range.untilTime > endOfDay(now).getTime())
    return CUSTOM_RANGE_ERRORS.IN_FUTURE();
  return undefined;
}

/** A picked start day becomes its first instant, an end day its last, in local time. */
export const boundOfDay = (date: Date | number, isStart: boolean): number =>
  (isStart ? startOfDay(date) : endOfDay(date)).getTime();

export function isSameTimeFilter(a: TimeFilter | null | undefined, b: TimeFilter | null | undefined): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

function preferencesOf(moduleName: string, key: string) {
  const store = () => ModulePreferencesStore(moduleName);
  return {
    PREFERENCE_KEYS: { LastTimeFilter: () => key },
    async getTimeFilterPreferences(): Promise<TimeFilter> {
      try {
        const stored = await store().getPreferences(key);
        return stored === undefined || stored === null ? { ...DEFAULT_TIME_FILTER } : adaptStoredTimeFilter(stored);
      } catch {
        return { ...DEFAULT_TIME_FILTER };
      }
    },
    setTimeFilterPreferences(timeFilter: TimeFilter = DEFAULT_TIME_FILTER): Promise<void> {
      return store().setPreferences(key, timeFilter);
    },
  };
}

/** The Reports screen's remembered period. */
export const reportingPreferences = preferencesOf(
  PREFERENCE_MODULES.REPORTING,
  PREFERENCE_KEYS.REPORTING.LAST_TIME_FILTER,
);
/** The site reporting page's remembered period, apart from the Reports screen's. */
export const siteReportingPreferences = preferencesOf(
  PREFERENCE_MODULES.SITE_REPORTING,
  PREFERENCE_KEYS.SITE_REPORTING.LAST_TIME_FILTER,
);

/** The query range of a time filter; a missing or damaged one counts as the default period. */
export function getTimeRangeFromTimeFilter(timeFilter: unknown, now: number = Date.now()): DateRange {
  return getDefaultTimeRangeFromTimeFilterWithCustom(adaptStoredTimeFilter(timeFilter), now);
}
