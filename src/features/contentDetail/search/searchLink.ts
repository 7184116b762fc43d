// The link that reopens a filtered search, and the search route's reading of such a link. Every
// value is encoded once (by the query-string builder) and decoded once (by the link's parser).
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import clipboard from "../../../platform/clipboard";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import type { TimeFilter } from "../../../core/config/timeFilterConstants";
import { SEARCH_PARAM_KEYS, SEARCH_PARAM_NAMES, SEARCH_PARAMS_ADAPTERS, type AppliedFilters } from "./searchParams";
import type { SelectedFilters } from "./useCustomFieldsFilters";

export const COPY_SEARCH_URL_LABELS = {
  get TOOLTIP_LABEL() {
    return __("Share the filtered content by copying the link");
  },
  get COPY_FILTERS_SUCCESS() {
    return __("Copied the URL to clipboard successfully!");
  },
  get FILTER_TOOLTIP_LABEL() {
    return __("Filters");
  },
};

const SEARCH_ROUTE_VALUE = "search";

const isEmptyRecord = (value: unknown) => !value || typeof value !== "object" || Object.keys(value).length === 0;

/** The site the link points to: the public site, else (web build) the app's own origin; none otherwise. */
export function getSearchLinkBase(
  publicSiteUrl = projectConfigAccessors.getPublicSiteUrl(),
  webOrigin = currentWebOrigin(),
): string | undefined {
  const site = publicSiteUrl?.trim();
  if (site && /^https?:\/\//i.test(site)) return site.replace(/\/+$/, "");
  return webOrigin;
}

function currentWebOrigin(): string | undefined {
  if (!__IS_WEB || typeof window === "undefined") return undefined;
  const origin = window.location?.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : undefined;
}

export interface SearchLinkInput {
  selectedFilters?: SelectedFilters;
  selectedTimeFilter?: TimeFilter | Record<string, never>;
  appliedQuery?: string;
}

/** The parameters of the link, each only when it has a value, in the order filters, timeRange, query. */
function getSearchLinkParams(
  { selectedFilters, selectedTimeFilter, appliedQuery }: SearchLinkInput,
  now = Date.now(),
): [string, string][] {
  const params: [string, string][] = [];
  if (selectedFilters && !isEmptyRecord(selectedFilters)) {
    params.push([
      SEARCH_PARAM_NAMES[SEARCH_PARAM_KEYS.SEARCH_APPLIED_FILTERS],
      SEARCH_PARAMS_ADAPTERS.SEARCH_APPLIED_FILTERS.encode(toLinkFilters(selectedFilters)),
    ]);
  }
  if (selectedTimeFilter && !isEmptyRecord(selectedTimeFilter)) {
    params.push([
      SEARCH_PARAM_NAMES[SEARCH_PARAM_KEYS.SEARCH_TIME_RANGE],
      SEARCH_PARAMS_ADAPTERS.SEARCH_TIME_RANGE.encode(selectedTimeFilter as TimeFilter, { now: () => now }),
    ]);
  }
  // The raw text: the query-string builder encodes it once.
  if (appliedQuery) params.push([SEARCH_PARAM_NAMES[SEARCH_PARAM_KEYS.SEARCH_QUERY], appliedQuery]);
  return params;
}

/** The search link, or nothing when there is no site to point to (never "undefined/search"). */
export function buildSearchUrl(
  input: SearchLinkInput,
  base = getSearchLinkBase(),
  now = Date.now(),
): string | undefined {
  if (!base) return undefined;
  const query = new URLSearchParams(getSearchLinkParams(input, now)).toString().replace(/\+/g, "%20");
  return `${base}/${SEARCH_ROUTE_VALUE}${query ? `?${query}` : ""}`;
}

/** Builds the link and copies it with the success toast; resolves to [text, error], never rejects. */
export async function copySearchUrl(input: SearchLinkInput): Promise<[string | undefined, unknown]> {
  const url = buildSearchUrl(input);
  if (!url) return [undefined, new Error("No site to link to")];
  try {
    await clipboard.setString(url);
    showToast({ type: TOAST_TYPE.SUCCESS, description: COPY_SEARCH_URL_LABELS.COPY_FILTERS_SUCCESS });
    return [url, undefined];
  } catch (error) {
    showToast({ type: TOAST_TYPE.ERROR, description: __("Could not write to the clipboard!") });
    return [undefined, error];
  }
}

/** The chosen options as a link carries them: each option's value and label. */
function toLinkFilters(selected: SelectedFilters): AppliedFilters {
  const filters: AppliedFilters = {};
  for (const [field, options] of Object.entries(selected)) {
    const values = options.flatMap((option) => {
      const value = option.data ?? option.value;
      return typeof value === "string" || typeof value === "number" || typeof value === "boolean"
        ? [{ value, label: String(option.label ?? value) }]
        : [];
    });
    if (values.length > 0) filters[field] = values;
  }
  return filters;
}

/** A link's options as the filter controls take them. */
function fromLinkFilters(filters: AppliedFilters | undefined): SelectedFilters | undefined {
  if (!filters) return undefined;
  return Object.fromEntries(
    Object.entries(filters).map(([field, options]) => [
      field,
      options.map(({ value, label }) => ({ value, label, key: String(value), data: value })),
    ]),
  );
}

export interface SearchRouteState {
  query: string;
  selectedFilters: SelectedFilters;
  selectedTimeFilter: TimeFilter | Record<string, never>;
}

/**
 * The search a route opens: its already-decoded parameters read back through the adapters. The
 * filters parameter is outside input: it counts only when it deciphers to the expected shape; the
 * plain map a card hands beside the parameters is shape-checked the same way and wins when given.
 */
export function readSearchRouteParams(params: Record<string, unknown>): SearchRouteState {
  const plain = params.filtersMap;
  const fromPlain =
    plain && typeof plain === "object" ? SEARCH_PARAMS_ADAPTERS.SEARCH_APPLIED_FILTERS.fromMap(plain) : undefined;
  const fromLink = SEARCH_PARAMS_ADAPTERS.SEARCH_APPLIED_FILTERS.decode(params.filters);
  return {
    query: SEARCH_PARAMS_ADAPTERS.SEARCH_QUERY.decode(params.query),
    selectedFilters: fromLinkFilters(fromPlain ?? fromLink) ?? {},
    selectedTimeFilter: SEARCH_PARAMS_ADAPTERS.SEARCH_TIME_RANGE.decode(params.timeRange),
  };
}
