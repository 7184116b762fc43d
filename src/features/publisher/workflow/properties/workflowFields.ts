// The workflow fields of a post (campaign, URL shortener, tags, social bar, sub-campaign): which
// exist for the current metadata, their options and how sub-campaigns are found.
import { useMemo } from "react";

import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { getResourcesByDimension } from "../../../../store/lookups/lookupServices";
import { LOOKUP_TYPES } from "../../../../store/lookups/lookupConstants";
import { FIELD_TYPES } from "../../../../store/model/screener/screenerConstants";
import { OPTION_TYPES } from "../../../../ui/customFields/fieldConstants";
import { TAXONOMY_KEYS } from "../../state/publisherConstants";
import { useMetaData } from "../workflowStore";
import {
  adaptCampaigns,
  adaptSocialBars,
  adaptSubCampaigns,
  adaptTags,
  adaptUrlshortners,
  type WorkflowOption,
} from "./workflowOptionAdapters";
import { isRecord, type AnyRecord } from "../../../../core/utils/records";

/**
 * Page numbers count from 0. A missing rows means everything to the local campaign search, but a
 * page of 20 to the sub-campaign lookup.
 */
export interface PaginationInfo {
  pageNumber?: number;
  rows?: number;
}
export interface OptionsPage {
  items: WorkflowOption[];
  hasMore: boolean;
}
/**
 * The shape both searches share, so a picker can call either one. The controlling values are keyed
 * by field id; the sub-campaign lookup needs the campaign's entry there, while the campaign search
 * ignores them.
 */
export type OptionFinder = (request?: {
  searchText?: string;
  paginationInfo?: PaginationInfo;
  controllingFieldValuesByFieldId?: Record<string, unknown>;
}) => Promise<OptionsPage>;

/**
 * One entry of the field list. The id and fieldName hold the same taxonomy key in the descriptors
 * built here.
 */
export interface WorkflowFieldDescriptor {
  id: string;
  fieldName: string;
  optionType: string;
  optionKey?: string;
  fieldType: string;
  required: boolean;
  label: { en: string };
  pickerConfig?: AnyRecord;
  /**
   * Either the plain values of a fixed list or a function that finds options on demand; code
   * reading it has to tell the two apart.
   */
  options: unknown[] | OptionFinder;
  /**
   * The full records behind the options, with their labels. The sub-campaign has none, since its
   * options come from a lookup.
   */
  options2?: WorkflowOption[];
  defaultValue?: unknown;
  /**
   * Keyed by the id of the field that controls this one.
   */
  customFieldControllerById?: Record<string, { isControllingVisibility: boolean; controllingFieldConfig: AnyRecord }>;
}

const SUB_CAMPAIGN_PAGE_SIZE = 20;

/** A local search and page over the metadata's campaigns; no request. */
export function searchCampaigns(
  campaigns: readonly WorkflowOption[],
  { searchText = "", paginationInfo = {} }: { searchText?: string; paginationInfo?: PaginationInfo } = {},
): Promise<OptionsPage> {
  // Both sides are lowered, so "CAMPAIGN 3" finds "Campaign 3". The text is not trimmed: a search
  // of one space matches labels that contain a space.
  const wanted = searchText.toLowerCase();
  const kept =
    wanted === ""
      ? campaigns
      : campaigns.filter((campaign) =>
          String(campaign.label ?? "")
            .toLowerCase()
            .includes(wanted),
        );
  // Without a row count the page is as long as the matches, so page 0 returns them all.
  const rows = paginationInfo.rows ?? kept.length;
  const start = (paginationInfo.pageNumber ?? 0) * rows;
  // A further page is reported whenever this one is full, even if nothing follows: 10 matches at
  // 10 rows give true on page 0, then an empty page 1 with false. The other two conditions keep
  // hasMore false for zero rows and for a request without a row count, which would otherwise
  // satisfy the comparison on page 0.
  return Promise.resolve({
    items: kept.slice(start, start + rows),
    hasMore: kept.length >= start + rows && rows > 0 && paginationInfo.rows !== undefined,
  });
}

/**
 * An empty array gives undefined, which the sub-campaign lookup treats as no campaign chosen.
 */
const firstValue = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);
/** The option records of a list as it came; anything that is not a list offers nothing. */
const optionsOf = (list: unknown): WorkflowOption[] =>
  Array.isArray(list) ? list.filter((entry): entry is WorkflowOption => isRecord(entry)) : [];
/**
 * Takes the first of data, value and id that is neither null nor undefined; anything that is not a
 * record stands for itself. So { data: "cmp-1" } and "cmp-1" give the same id.
 */
const dataOf = (value: unknown): unknown => (isRecord(value) ? (value.data ?? value.value ?? value.id) : value);

/** The approved, unarchived sub-campaigns of the chosen campaign that match the search, one page. */
export async function fetchSubCampaignOptions({
  searchText = "",
  paginationInfo = {},
  controllingFieldValuesByFieldId = {},
}: Parameters<OptionFinder>[0] = {}): Promise<OptionsPage> {
  // The chosen campaign may come bare or in an array, as a record or as an id: [{ data: "cmp-1" }]
  // becomes { data: "cmp-1" } and then "cmp-1". Only the first entry of an array counts.
  const parentCampaignId = dataOf(firstValue(controllingFieldValuesByFieldId[TAXONOMY_KEYS.CAMPAIGN]));
  // Sub-campaigns are looked up under one parent, so without an id no request goes out. The
  // explicit comparisons let an id of 0 through, which a truthiness test would drop.
  if (parentCampaignId === undefined || parentCampaignId === null || parentCampaignId === "")
    return { items: [], hasMore: false };
  // Nothing is caught here, so a rejected lookup reaches the caller as a rejection and not as an
  // empty page.
  const { data } = await getResourcesByDimension({
    lookupType: LOOKUP_TYPES.SUB_CAMPAIGN_ID,
    query: searchText,
    paginationInfo: { pageNumber: paginationInfo.pageNumber ?? 0, rows: paginationInfo.rows ?? SUB_CAMPAIGN_PAGE_SIZE },
    additional: { parentCampaignId },
    filters: [
      { field: "CAMPAIGN_STATUS", filterType: "IN", values: ["APPROVED"] },
      { field: "ARCHIVED", filterType: "IN", values: [false] },
    ],
  });
  // An answer without a record under the lookup type becomes an empty page with no more to load.
  const entry =
    isRecord(data) && isRecord(data[LOOKUP_TYPES.SUB_CAMPAIGN_ID])
      ? (data[LOOKUP_TYPES.SUB_CAMPAIGN_ID] as AnyRecord)
      : {};
  // Entries that are not records are dropped, and hasMore must be exactly true, so a missing or
  // odd value ends the paging.
  return { items: optionsOf(adaptSubCampaigns(entry.result)), hasMore: entry.hasMore === true };
}

/**
 * The entries are typed unknown, so the code has to narrow each before use: lists through
 * optionsOf, records through isRecord, switches by strict comparison.
 */
export interface WorkflowMetaData {
  campaigns?: unknown;
  urlShortnerList?: unknown;
  defaultShortner?: unknown;
  topTags?: unknown;
  socialBars?: unknown;
  isSubCampaignEnabled?: unknown;
  isTagsEnabled?: unknown;
  clientSwitchProperties?: unknown;
}

/** Tags are on unless switched off; the quick-post switch, when set, decides alone. */
function areTagsEnabled(metaData: WorkflowMetaData): boolean {
  // With disableTagsInQuickPost false, tags are on even when isTagsEnabled is false; null or
  // undefined hands the decision to isTagsEnabled.
  const quickPost = isRecord(metaData.clientSwitchProperties)
    ? metaData.clientSwitchProperties.disableTagsInQuickPost
    : undefined;
  if (quickPost !== undefined && quickPost !== null) return !quickPost;
  // Only a missing value or exactly true counts as on; null turns tags off.
  return metaData.isTagsEnabled === undefined || metaData.isTagsEnabled === true;
}

/**
 * The extra entries are spread last and so override the defaults, which is how tags become a
 * multi-select and the shortener gets its default value.
 */
const picklist = (
  key: string,
  label: string,
  list: WorkflowOption[],
  extra: Partial<WorkflowFieldDescriptor> = {},
): WorkflowFieldDescriptor => ({
  id: key,
  fieldName: key,
  optionType: OPTION_TYPES.GENERAL,
  fieldType: FIELD_TYPES.PICKLIST,
  required: false,
  label: { en: label },
  options: list.map((entry) => entry.value),
  options2: list,
  ...extra,
});

/** The field list for a metadata record; a pure function of it and the sub-campaign switch. */
export function buildWorkflowFields(
  metaData: WorkflowMetaData,
  {
    subCampaignMandatory = false,
    campaignSearch,
  }: { subCampaignMandatory?: boolean; campaignSearch?: OptionFinder } = {},
): WorkflowFieldDescriptor[] {
  // The lists are narrowed first, so the length checks below count usable records: a list holding
  // nothing but strings adds no field. The order of the pushes is the order of the returned
  // fields.
  const campaigns = optionsOf(adaptCampaigns(metaData.campaigns));
  const shorteners = optionsOf(adaptUrlshortners(metaData.urlShortnerList));
  const tags = optionsOf(adaptTags(metaData.topTags));
  const socialBars = optionsOf(adaptSocialBars(metaData.socialBars));
  const fields: WorkflowFieldDescriptor[] = [];
  // The campaign is required, but only exists when there is something to choose; with an empty
  // list no error can arise for it.
  if (campaigns.length > 0)
    fields.push({
      id: TAXONOMY_KEYS.CAMPAIGN,
      fieldName: TAXONOMY_KEYS.CAMPAIGN,
      optionType: OPTION_TYPES.USER_DEFINED_DYNAMIC,
      optionKey: LOOKUP_TYPES.CAMPAIGN_ID,
      fieldType: FIELD_TYPES.PICKLIST,
      required: true,
      label: { en: __("Campaign") },
      pickerConfig: { isDynamicSearch: true },
      options: campaignSearch ?? ((request) => searchCampaigns(campaigns, request)),
      options2: campaigns,
    });
  if (shorteners.length > 0) {
    // The default is the record's id, not the record itself, and is not checked against the
    // offered shorteners.
    const id = isRecord(metaData.defaultShortner) ? metaData.defaultShortner.id : undefined;
    fields.push(
      picklist(TAXONOMY_KEYS.SHORTENER, __("URL Shortener"), shorteners, {
        defaultValue: id === undefined || id === null ? "" : id,
      }),
    );
  }
  if (tags.length > 0 && areTagsEnabled(metaData))
    fields.push(picklist(TAXONOMY_KEYS.TAGS, __("Tags"), tags, { fieldType: FIELD_TYPES.PICKLIST_MULTISELECT }));
  if (socialBars.length > 0) fields.push(picklist(TAXONOMY_KEYS.SOCIAL_BAR, __("Social Bars"), socialBars));
  // There is no list to test for emptiness, since the options are looked up later, so the switch
  // alone decides. As with tags, a missing switch means on and null means off.
  if (metaData.isSubCampaignEnabled === undefined || metaData.isSubCampaignEnabled === true)
    fields.push({
      id: TAXONOMY_KEYS.SUB_CAMPAIGN,
      fieldName: TAXONOMY_KEYS.SUB_CAMPAIGN,
      optionType: OPTION_TYPES.USER_DEFINED_DYNAMIC,
      optionKey: LOOKUP_TYPES.SUB_CAMPAIGN_ID,
      fieldType: FIELD_TYPES.PICKLIST,
      required: subCampaignMandatory,
      label: { en: __("Sub Campaign") },
      pickerConfig: { isDynamicSearch: true },
      options: fetchSubCampaignOptions,
      customFieldControllerById: {
        [TAXONOMY_KEYS.CAMPAIGN]: { isControllingVisibility: true, controllingFieldConfig: {} },
      },
    });
  return fields;
}

/**
 * Builds the field list from the store's metadata and keeps the same array between renders while
 * its inputs stay the same.
 */
export function useWorkflowFields(): WorkflowFieldDescriptor[] {
  const metaData = useMetaData() as WorkflowMetaData;
  // Taken apart so that the memo below depends on single entries: a new metadata object holding
  // the same lists does not rebuild the fields.
  const { campaigns, urlShortnerList, defaultShortner, topTags, socialBars, isSubCampaignEnabled } = metaData;
  // Reduced to a boolean here, so a new clientSwitchProperties object with the same outcome does
  // not rebuild the list either.
  const tagsEnabled = areTagsEnabled(metaData);
  // Memoized on the campaigns alone, so the finder keeps its identity when the list is rebuilt for
  // another reason, such as a changed tag switch.
  const campaignSearch = useMemo<OptionFinder>(() => {
    const list = optionsOf(adaptCampaigns(campaigns));
    return (request) => searchCampaigns(list, request);
  }, [campaigns]);
  const subCampaignMandatory = projectConfigAccessors.isSubCampaignMandatory();
  // The tag decision is passed on as isTagsEnabled: left out when on, false when off. The
  // quick-post switch is not passed, so the builder's own check arrives at the same answer.
  return useMemo(
    () =>
      buildWorkflowFields(
        {
          campaigns,
          urlShortnerList,
          defaultShortner,
          topTags,
          socialBars,
          isSubCampaignEnabled,
          ...(tagsEnabled ? {} : { isTagsEnabled: false }),
        },
        { subCampaignMandatory, campaignSearch },
      ),
    [
      campaigns,
      urlShortnerList,
      defaultShortner,
      topTags,
      socialBars,
      isSubCampaignEnabled,
      tagsEnabled,
      subCampaignMandatory,
      campaignSearch,
    ],
  );
}
