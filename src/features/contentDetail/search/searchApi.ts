// The content search: one request per page through the community's data endpoint, with the text,
// the category, the time range and the custom-field filters.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { isPlainRecord } from "../../../store/immutable";
import { MESSAGE_DATA_PATH } from "../../../store/lookups/lookupConstants";
import { adaptAssetInfoListForSocialChannelContent } from "../../../store/model/content/socialChannelContent";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { Filter } from "../../../store/reporting/reportingQueryBuilder";
import type { DateRange } from "../../../core/config/timeFilterConstants";
import { getTovantixApiClient } from "../../../store/model/content/transient/contentDetailApi";
import { SEARCH_CATEGORIES, type SearchCategory } from "./searchCategories";

/**
 * Used when a request names no size. Changing it alters how many posts each page number covers.
 */
export const SEARCH_PAGE_SIZE = 10;
/** The community's own posts; brand content is everything taken from the networks. */
const COMMUNITY_SN_TYPE = "ADVOCACY";

/**
 * Chosen options by custom-field name. Every part of an option is optional, so the filter builder
 * has to cope with missing values.
 */
type SelectedFilters = Record<string, { value?: unknown; data?: unknown; label?: string }[]>;

export interface SearchRequest {
  query: string;
  category: SearchCategory;
  timeRange?: DateRange;
  selectedFilters?: SelectedFilters;
  page: number;
  size?: number;
}

/**
 * hasMore tells the caller whether to ask for the next page; the number of posts isn't a
 * substitute, as it says nothing about what remains.
 */
export interface SearchPage {
  posts: UniversalMessage[];
  hasMore: boolean;
}

/** The request's filters: the category's network filter, then one custom-property filter per field. */
function getSearchFilters(category: SearchCategory, selectedFilters: SelectedFilters = {}): unknown[] {
  // This filter is present for both categories: "IN" keeps the community's own posts, "NIN" keeps
  // everything else.
  const filters: unknown[] = [
    Filter("SN_TYPE", [COMMUNITY_SN_TYPE], null, category === SEARCH_CATEGORIES.BRAND_POSTS ? "NIN" : "IN"),
  ];
  for (const [fieldName, options] of Object.entries(selectedFilters)) {
    // data wins over value when it is neither null nor undefined. For example { data: "EMEA",
    // label: "EMEA" } gives "EMEA", while { label: "x" } gives undefined and is dropped. A field
    // that isn't a list counts as having no options.
    const values = (Array.isArray(options) ? options : [])
      .map((option) => option.data ?? option.value)
      .filter((value) => value !== undefined);
    // A field left without values adds no filter, so it doesn't narrow the search.
    if (values.length > 0)
      filters.push(Filter("INBOUND_CUSTOM_PROPERTY", values, { details: { srcType: "CUSTOM", fieldName } }));
  }
  return filters;
}

export function buildSearchBody({
  query,
  category,
  timeRange,
  selectedFilters,
  page,
  size = SEARCH_PAGE_SIZE,
}: SearchRequest): Record<string, unknown> {
  // The query and timeFilter keys exist only when they have content. Text of spaces alone counts
  // as no text, and " edge " is sent as "edge".
  return {
    experienceType: projectConfigAccessors.getExperienceType(),
    request: {
      page: { page, size },
      filters: getSearchFilters(category, selectedFilters),
      sorts: [{ key: "snCTm", order: "DESC" }],
      ...(query.trim() ? { query: query.trim() } : {}),
      ...(timeRange ? { timeFilter: { sinceTime: timeRange.sinceTime, untilTime: timeRange.untilTime } } : {}),
    },
  };
}

/**
 * A failed post rejects to the caller; only the shape of a successful answer is forgiven here.
 */
export async function searchContent(request: SearchRequest): Promise<SearchPage> {
  const { data } = await getTovantixApiClient().post<unknown>(MESSAGE_DATA_PATH, buildSearchBody(request));
  // An answer of an unexpected shape becomes a page with no posts and hasMore false, so paging
  // stops instead of throwing.
  const body = isPlainRecord(data) ? data : {};
  const entries = Array.isArray(body.assetInfoList) ? body.assetInfoList : [];
  const posts = adaptAssetInfoListForSocialChannelContent(
    entries.map((entry) => (isPlainRecord(entry) ? entry.asset : undefined)),
  );
  // Only a literal true counts, so a missing or odd flag ends the paging.
  return { posts, hasMore: body.hasMore === true };
}
