// The public site's content: lists and single posts through the public data endpoint (no sign-in).
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { isPlainRecord } from "../../../store/immutable";
import { adaptAssetInfoListForSocialChannelContent } from "../../../store/model/content/socialChannelContent";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { Builder, Filter } from "../../../store/reporting/reportingQueryBuilder";
import { getTovantixApiClient } from "../../../store/model/content/transient/contentDetailApi";
import { PUBLIC_DATA_PATH } from "./publicSitePaths";

const DEFAULT_PAGE_SIZE = 10;
const COMMUNITY_NETWORK_PREFIX = "ADVOCACY_";

/** The id the query knows a post by: a two-part id lacks its network, the community's own. */
export function getPostId(id: string): string {
  return id.split("_").length < 3 ? `${COMMUNITY_NETWORK_PREFIX}${id}` : id;
}

/** The message type the caller's id carries (its second part), or nothing for an id of one part. */
export function getMessageType(id: string): string | undefined {
  const part = id.split("_")[1];
  return part ? part : undefined;
}

/** The posts of a response body: its asset list, its data, or the body itself; empty entries dropped. */
export function flattenData(body: unknown): unknown[] {
  if (!body) return [];
  if (isPlainRecord(body) && Array.isArray(body.assetInfoList))
    return body.assetInfoList.map((entry) => (isPlainRecord(entry) ? entry.asset : undefined)).filter(Boolean);
  const data = isPlainRecord(body) && "data" in body ? body.data : body;
  return (Array.isArray(data) ? data : [data]).filter(Boolean);
}

export type AppliedFilters = Record<string, { data?: unknown }[]>;

/** The list's own filters, then one custom-property filter per field with chosen options. */
export function getFiltersToApply(filters: readonly unknown[] = [], appliedFilters: AppliedFilters = {}): unknown[] {
  const result = [...filters];
  for (const [fieldName, options] of Object.entries(appliedFilters)) {
    const values = (Array.isArray(options) ? options : []).map((option) => option?.data);
    if (values.length > 0)
      result.push(Filter("INBOUND_CUSTOM_PROPERTY", values, { details: { srcType: "CUSTOM", fieldName } }));
  }
  return result;
}

async function post(body: Record<string, unknown>): Promise<unknown> {
  const { data } = await getTovantixApiClient().post<unknown>(PUBLIC_DATA_PATH, body);
  if (data === null) throw new Error("The public content answer is empty");
  return data;
}

/** A page of a content list of the project, for a visitor. @public */
export async function fetchPublicContent({
  filterType,
  page,
  fromIndex,
  appliedFilters = {},
}: {
  filterType: string;
  page: { page: number; size: number };
  fromIndex?: number;
  appliedFilters?: AppliedFilters;
}) {
  const content = projectConfigAccessors.getContent();
  const entry = content.getContentListFiltersMap()[filterType] as Record<string, unknown> | undefined;
  if (!entry) throw new Error(`Unknown content list ${filterType}`);
  const { filters, ...requestKeys } = entry;
  const listId = content.contentListIdMap[filterType];
  const isStatic = listId === content.staticContentLists.ALL || listId === content.staticContentLists.TRENDING;
  const body = await post({
    experienceType: projectConfigAccessors.getExperienceType(),
    fromIndex,
    request: {
      page,
      filters: getFiltersToApply(Array.isArray(filters) ? filters : [], appliedFilters),
      ...requestKeys,
    },
    ...(isStatic ? { fromES: true } : {}),
    isPublic: true,
  });
  const posts = adaptAssetInfoListForSocialChannelContent(flattenData(body));
  return isPlainRecord(body) && Array.isArray(body.assetInfoList) ? { ...body, assetInfoList: posts } : posts;
}

/** The posts the query finds for one id (one when it exists, none otherwise). */
export async function fetchPublicMessageForId(universalMessageId: string): Promise<UniversalMessage[]> {
  const messageType = getMessageType(universalMessageId);
  const request = new Builder()
    .setReport("INBOUND_MESSAGE")
    .setPageInfo(0, DEFAULT_PAGE_SIZE)
    .addFilter(Filter("UNIFIED_MESSAGE_ID_NON_SCRIPT", [getPostId(universalMessageId)]))
    // A one-part id carries no message type: none is sent rather than an empty value.
    .addFilter(Filter("SN_MESSAGE_TYPE", ["201", "205", ...(messageType ? [messageType] : [])]))
    .addFilter(Filter("SOURCE_TYPE", ["ACCOUNT"]))
    .generate();
  const body = await post({ experienceType: projectConfigAccessors.getExperienceType(), request, isPublic: true });
  return adaptAssetInfoListForSocialChannelContent(flattenData(body));
}

/** @public */
export const publicContentApi = { fetchPublicContent, fetchMessageForId: fetchPublicMessageForId };
