import { getExperienceType, shouldFetchExpiredPosts } from "../../core/config/projectConfigAccessors";
import {
  CONTENT_TYPES,
  SOURCE_TYPES,
  SUPPORTED_SN_TYPES,
  SUPPORTED_SOURCE_TYPES_BY_CONTENT_TYPE,
  adaptAssetInfoListForSocialChannelContent,
} from "../model/content/socialChannelContent";
import type { UniversalMessage } from "../model/content/UniversalMessage";
import { getMessageTypeOfQueryableId, toQueryableUniversalMessageId } from "../model/content/universalMessageId";
import { getIn, isPlainRecord } from "../immutable";
import { DEFAULT_PAGE_SIZE } from "../paging/pagingConstants";
import { ADVOCACY_REPORTS, DIMENSIONS } from "../reporting/reportingConstants";
import { Builder, Filter } from "../reporting/reportingQueryBuilder";
import { apiClient } from "../../core/api/apiClient";
import { MESSAGE_DATA_PATH, transientLookupPath } from "./lookupConstants";
import { isLookupId } from "./resourceLookupGenerator";

/** Message types always asked for beside those the ids name: uploads and display content. */
const BASE_MESSAGE_TYPES = ["201", "205"];

/** Items of a data-endpoint answer: the assets of assetInfoList, else its data member, else the data. */
function flattenMessageResponse(data: unknown): unknown[] {
  const assetInfoList = getIn<unknown>(data, ["assetInfoList"]);
  let list: unknown;
  if (Array.isArray(assetInfoList)) list = assetInfoList.map((entry) => getIn(entry, ["asset"]));
  else if (isPlainRecord(data) && "data" in data) list = data.data;
  else list = data;
  return Array.isArray(list) ? list.filter((item) => isPlainRecord(item) && Object.keys(item).length > 0) : [];
}

function adapt(items: unknown[]): UniversalMessage[] {
  return adaptAssetInfoListForSocialChannelContent(items);
}

/**
 * Posts of the community by universal message id, in one query. The page is as large as the
 * number of ids, so a lookup of more than one default page of posts gets every post back.
 */
export async function fetchNonTransientMessageForIds(ids: readonly unknown[]): Promise<UniversalMessage[]> {
  const distinct = [...new Set((Array.isArray(ids) ? ids : []).filter(isLookupId).map(String))];
  if (distinct.length === 0) return [];
  const queryIds = distinct.map(toQueryableUniversalMessageId);
  const idTypes = distinct.map(getMessageTypeOfQueryableId).filter((type): type is string => Boolean(type));
  const messageTypes = [...new Set([...BASE_MESSAGE_TYPES, ...idTypes])];
  const request = new Builder()
    .setReport(ADVOCACY_REPORTS.INBOUND_MESSAGE)
    .setPageInfo(0, Math.max(DEFAULT_PAGE_SIZE, queryIds.length))
    .addFilter(Filter(DIMENSIONS.UNIFIED_MESSAGE_ID_NON_SCRIPT, queryIds))
    .addFilter(Filter(DIMENSIONS.SN_MESSAGE_TYPE, messageTypes))
    .addFilter(Filter(DIMENSIONS.SOURCE_TYPE, [SOURCE_TYPES.ACCOUNT]))
    .generate();
  const body: Record<string, unknown> = { experienceType: getExperienceType(), request };
  if (shouldFetchExpiredPosts()) {
    body.excludeExpiryFilter = true;
    body.fromES = true;
  }
  const { data } = await apiClient().post(MESSAGE_DATA_PATH, body);
  return adapt(flattenMessageResponse(data));
}

/** @public */
export function fetchNonTransientMessageForId(id: string): Promise<UniversalMessage[]> {
  return fetchNonTransientMessageForIds([id]);
}

/** Content the platform has not stored yet, looked up at its source. @public */
export async function fetchTransientMessageForId(id: string, sourceType: string): Promise<UniversalMessage[]> {
  const { data } = await apiClient().post(transientLookupPath(sourceType), [id]);
  const list = Array.isArray(data) ? data.filter(isPlainRecord) : [];
  return adapt(list);
}

function isTransientSourceType(sourceType: string): boolean {
  const supported = (SUPPORTED_SOURCE_TYPES_BY_CONTENT_TYPE as Record<string, unknown>)[CONTENT_TYPES.TRANSIENT];
  if (supported instanceof Set) return supported.has(sourceType);
  return Array.isArray(supported) && supported.includes(sourceType);
}

/** One post by id, from its source when it is transient or an RSS item, else from the community. */
export function fetchMessageForId(id: string, sourceType: string = SOURCE_TYPES.ACCOUNT): Promise<UniversalMessage[]> {
  if (typeof id !== "string" || id === "") return Promise.resolve([]);
  if (isTransientSourceType(sourceType)) return fetchTransientMessageForId(id, sourceType);
  if (id.startsWith(SUPPORTED_SN_TYPES.RSS_FEEDS))
    return fetchTransientMessageForId(id, SOURCE_TYPES.PERSISTENT_SEARCH);
  return fetchNonTransientMessageForIds([id]);
}

/** @public */
export const messageFetchers = {
  fetchNonTransientMessageForIds,
  fetchNonTransientMessageForId,
  fetchTransientMessageForId,
  fetchMessageForId,
};
