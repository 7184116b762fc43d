// Reusable option loaders of the filter pickers: share channels, campaigns, workspace users and
// approved members. Each loader answers one page of option items.
import projectConfigAccessors from "../../core/config/projectConfigAccessors";
import { CHANNEL_CONSTANTS } from "../../store/model/channels/channelConstants";
import { communityUserAccessors } from "../../store/model/user/communityUserAccessors";
import { LOOKUP_TYPES, DEFAULT_DIMENSION_ROWS, type LookupType } from "../../store/lookups/lookupConstants";
import { getResourcesByDimension } from "../../store/lookups/lookupServices";
import type { FilterRecord } from "../../store/reporting/reportingQueryBuilder";
import { fetchMinifiedUsers } from "../../store/model/user/minifiedUsersApi";
import {
  FILTER_TYPES,
  type LoaderRequest,
  type OptionItem,
  type OptionsLoader,
  type OptionsPage,
} from "./fieldConstants";
import { type AnyRecord, textOrEmpty, objectOrEmpty } from "../../core/utils/records";

/**
 * Builds the loaders that fill option pickers. A getter in OPTIONS_GETTER hands out a loader, and
 * the loader turns a request into one page of option items with a hasMore flag. Campaigns and
 * workspace users go through getResourceDimensions and approved members through their own users
 * call, while channels come from the project configuration as one complete page. In each option
 * key and data hold the same id, so the entry listed and the value put into a query agree.
 */
export const FIELD_IDS = {
  CHANNELS: "CHANNELS",
  CAMPAIGN: "CAMPAIGN",
  SPACE_USERS: "SPACE_USERS",
  APPROVED_USERS: "APPROVED_USERS",
} as const;
export type FieldId = (typeof FIELD_IDS)[keyof typeof FIELD_IDS];

/** One page of a lookup type's records that match the search text, made into option items. */
export async function getResourceDimensions({
  paginationInfo,
  lookupType,
  searchText,
  filters = [],
  additional = {},
  adapter,
}: {
  paginationInfo?: { pageNumber?: number; rows?: number };
  lookupType: LookupType;
  searchText?: string;
  filters?: { field: string; filterType: string; values: unknown[] }[];
  additional?: Record<string, unknown>;
  adapter: (record: AnyRecord) => OptionItem;
}): Promise<OptionsPage> {
  // A request without paging asks for page 0 with DEFAULT_DIMENSION_ROWS rows, and a missing
  // search text becomes an empty query. A failed lookup is not caught here, so the loader's
  // promise rejects with it.
  const { data } = await getResourcesByDimension({
    lookupType,
    query: searchText ?? "",
    paginationInfo: {
      pageNumber: paginationInfo?.pageNumber ?? 0,
      rows: paginationInfo?.rows ?? DEFAULT_DIMENSION_ROWS,
    },
    additional,
    filters: filters as FilterRecord[],
  });
  // The answer is keyed by lookup type. A result that is not an array gives an empty page instead
  // of an error in map.
  const entry = objectOrEmpty(objectOrEmpty(data)[lookupType]);
  const result = Array.isArray(entry.result) ? entry.result : [];
  // Only a literal true announces another page; a missing flag counts as the end of the list.
  return { items: result.map((record) => adapter(objectOrEmpty(record))), hasMore: entry.hasMore === true };
}

/**
 * The request is ignored: search text and page number do not narrow this list. A channel without a
 * presentation name is labelled with its own id.
 */
const channelsLoader: OptionsLoader = async () => ({
  hasMore: false,
  items: projectConfigAccessors.getShareChannelSnIds().map((channel) => ({
    key: channel,
    data: channel,
    label: CHANNEL_CONSTANTS.ACCOUNTS[channel]?.forPresentation ?? channel,
  })),
});

/**
 * A function and not a constant, so the client id is read at each load and not once when the
 * module is evaluated.
 */
const clientFilter = () => ({
  field: "CLIENT_ID",
  filterType: FILTER_TYPES.IN,
  values: [projectConfigAccessors.getClientId()],
});

/**
 * The restrictions travel with the lookup instead of being applied to the returned page. Dropping
 * records here afterwards would leave short pages whose hasMore no longer fits what is shown.
 */
const campaignLoader: OptionsLoader = (request) =>
  getResourceDimensions({
    paginationInfo: (request as LoaderRequest).paginationInfo,
    lookupType: LOOKUP_TYPES.CAMPAIGN_ID,
    searchText: request.searchText,
    additional: { excludeDummyCampaigns: true, clientLevel: true },
    filters: [
      { field: "CAMPAIGN_STATUS", filterType: FILTER_TYPES.IN, values: ["APPROVED"] },
      { field: "ARCHIVED", filterType: FILTER_TYPES.IN, values: [false] },
      clientFilter(),
    ],
    // The id keys the option and is its data on every side, so selections match across panes.
    adapter: (record) => ({
      label: textOrEmpty(record.name),
      key: textOrEmpty(record.id),
      data: textOrEmpty(record.id),
    }),
  });

const spaceUsersLoader: OptionsLoader = (request) =>
  getResourceDimensions({
    paginationInfo: (request as LoaderRequest).paginationInfo,
    lookupType: LOOKUP_TYPES.USER_ID,
    searchText: request.searchText,
    additional: { clientLevel: true },
    filters: [clientFilter()],
    adapter: (record) => ({
      label: communityUserAccessors.getUserFullName(record),
      key: textOrEmpty(record.userId),
      data: textOrEmpty(record.userId),
    }),
  });

/**
 * This call pages by record offset, not by page number, so the number is multiplied by the page
 * size: page 2 with 20 rows starts at record 40. The same rows value must be used for both, or
 * pages would overlap or leave gaps.
 */
const approvedUsersLoader: OptionsLoader = async (request) => {
  const page = (request as LoaderRequest).paginationInfo;
  const rows = page?.rows ?? DEFAULT_DIMENSION_ROWS;
  const answer = await fetchMinifiedUsers({
    query: request.searchText,
    paginationInfo: { start: (page?.pageNumber ?? 0) * rows, rows },
  });
  const entities = Array.isArray(answer.entities) ? answer.entities : [];
  return {
    items: entities.map((member) => {
      const id = textOrEmpty(communityUserAccessors.getUserId(member));
      // Projects that ask no name questions still show the member's stored name.
      return {
        label: communityUserAccessors.getConstructedFullName(member) || communityUserAccessors.getUserFullName(member),
        key: id,
        data: id,
      };
    }),
    hasMore: answer.hasMore === true,
  };
};

/** Field id to the function that gives its loader. */
export const OPTIONS_GETTER: Record<FieldId, () => OptionsLoader> = {
  // Every call of a getter returns the same module-level function, so a loader's identity is
  // stable between calls.
  [FIELD_IDS.CHANNELS]: () => channelsLoader,
  [FIELD_IDS.CAMPAIGN]: () => campaignLoader,
  [FIELD_IDS.SPACE_USERS]: () => spaceUsersLoader,
  [FIELD_IDS.APPROVED_USERS]: () => approvedUsersLoader,
};
