// The member's own suggestions, a page at a time, as the posts they carry; and how many posts
// administrators published from each.
import { apiClient } from "../../../core/api/apiClient";
import { generateUuid } from "../../../core/utils/commonUtils";
import { MESSAGE_TYPES } from "../../../store/model/content/contentVocabulary";
import { SOURCE_TYPES } from "../../../store/model/content/socialChannelContent";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import {
  AGGREGATORS,
  DIMENSIONS,
  getInboundReportConfig,
  GROUP_TYPES,
  REPORTING_QUERY_PATH,
} from "../../../store/reporting/reportingConstants";
import { Builder, Filter, GroupByBuilder, Projection } from "../../../store/reporting/reportingQueryBuilder";
import { ugcMessageAccessors as accessors, type UgcComment, type UgcMessage } from "../model/ugcVocabulary";
import { SUGGESTED_CONTENT_PATH } from "./suggestedContentPaths";

/**
 * Passed on so that users of the service can take the address from here, while the constant stays
 * in a module that imports nothing.
 */
export { SUGGESTED_CONTENT_PATH };
const SUGGESTED_PAGE_SIZE = 10;
/**
 * Larger than a list page: the ten ids of one page give at most ten groups, which fit into a
 * single answer of 20.
 */
const STATS_PAGE_SIZE = 20;

export type SuggestedPost = UniversalMessage & {
  /**
   * The suggestion's own id, such as "u1", which the counts are keyed by; the post keeps its
   * separate universalMessageId, such as "UGC_u1".
   */
  ugcId: string;
  ugcStatus?: string;
  /**
   * Left out altogether when the suggestion has no comments.
   */
  latestComment?: UgcComment;
  advocacyCustomFields: Record<string, unknown>;
  /** When the member sent the suggestion; the card's time stamp. */
  ugcCreatedTime?: number;
};

/** The post a suggestion carries, with the suggestion's id, status, newest comment and fields; nothing without a post. */
export function getAdaptedSuggestedContentMessage(ugcMessage: UgcMessage | undefined): SuggestedPost | undefined {
  const inbound = accessors.inboundMessage(ugcMessage);
  if (!inbound) return undefined;
  // The server lists comments newest first, as the moderators' note reads them.
  const latestComment = accessors.comments(ugcMessage)[0];
  // Takes out a latestComment the post may bring along, so that a suggestion without comments
  // doesn't show one that isn't its own.
  const { latestComment: _own, ...rest } = inbound as UniversalMessage & { latestComment?: unknown };
  // The post is spread first so that the suggestion's values win: a post with status "STALE"
  // inside a suggestion with "REJECTED" comes out as "REJECTED".
  const post: SuggestedPost = {
    ...rest,
    advocacyCustomFields: accessors.advocacyCustomFields(ugcMessage),
    ugcStatus: accessors.status(ugcMessage),
    ugcId: accessors.id(ugcMessage),
  };
  if (latestComment) post.latestComment = latestComment;
  const created = accessors.createdTime(accessors.ugcAsset(ugcMessage));
  // Checked against undefined and not for truth, so a time of 0 would be kept.
  if (created !== undefined) post.ugcCreatedTime = created;
  return post;
}

/**
 * Loads one page, counted from 0, and turns its entries into posts. A failed request isn't caught
 * here, so the caller has to handle the rejection.
 */
export async function fetchSuggestedContent({ pageNumber = 0 }: { pageNumber?: number } = {}): Promise<{
  suggestedContent: SuggestedPost[];
  hasMore: boolean;
}> {
  // Counts rows the server holds, not posts shown: page 2 starts at row 20 even if entries of
  // earlier pages were dropped.
  const start = pageNumber * SUGGESTED_PAGE_SIZE;
  const response = await apiClient().get<{ ugcAssets?: UgcMessage[]; hasMore?: boolean }>(SUGGESTED_CONTENT_PATH, {
    start,
    rows: SUGGESTED_PAGE_SIZE,
    limit: SUGGESTED_PAGE_SIZE,
    addInboundMessage: true,
  });
  // An answer without a proper array reads as an empty page instead of throwing; likewise a
  // hasMore other than true ends the list.
  const assets = Array.isArray(response.data?.ugcAssets) ? response.data.ugcAssets : [];
  // Entries without a post are dropped after the server counted them: its flag, not the count, tells whether more exist.
  return {
    suggestedContent: assets.map(getAdaptedSuggestedContentMessage).filter((post): post is SuggestedPost => !!post),
    hasMore: response.data?.hasMore === true,
  };
}

/**
 * Every level is optional because the answer is read without validation, and a query without
 * matches may lack the inner parts.
 */
type StatsAnswer = {
  responses?: Record<
    string,
    { groupedData?: Record<string, { key?: unknown; projections?: Record<string, unknown> }[] | undefined> } | undefined
  >;
};

/**
 * Asks the reporting service for the summed message count of each given suggestion and returns it
 * by suggestion id. Request errors reach the caller, and the count is passed on as unknown because
 * its type isn't checked.
 */
export async function fetchUGCStats(
  ugcIds: readonly string[],
): Promise<{ ugcStatsById: Record<string, { MESSAGE_COUNT: unknown }> }> {
  const config = getInboundReportConfig();
  // Names the request in the body and finds its answer again in the response, so both places must
  // use the same value.
  const key = generateUuid();
  const groupBy = new GroupByBuilder()
    .setGroupByKey(DIMENSIONS.UGC_ID)
    .setGroupType(GROUP_TYPES.FIELD)
    .addProjection(Projection(config.measurements.MESSAGE_COUNT, config.measurements.MESSAGE_COUNT, AGGREGATORS.SUM))
    .generate();
  // Restricts the report to advocacy display content from accounts that isn't deleted and belongs
  // to the given ids. The filter values are strings, and the ids are copied because the parameter
  // is a read-only array.
  const request = new Builder()
    .setReportingEngine(config.reportingEngine)
    .setReport(config.report)
    .setUniqueKey(key)
    .setPageInfo(0, STATS_PAGE_SIZE)
    .addFilter(Filter("SN_MESSAGE_TYPE", [String(MESSAGE_TYPES.ADVOCACY_DISPLAY_CONTENT)]))
    .addFilter(Filter("SOURCE_TYPE", [SOURCE_TYPES.ACCOUNT]))
    .addFilter(Filter("IS_DELETED", ["false"]))
    .addFilter(Filter("UGC_ID", [...ugcIds]))
    .addAdditionalInfo({ STREAM: "false" })
    .addGroupBys(groupBy)
    .generate();
  const response = await apiClient().post<StatsAnswer>(REPORTING_QUERY_PATH, { requests: { [key]: request } });
  // Becomes undefined when any level is missing, which the loop below treats as no groups.
  const buckets = response.data?.responses?.[key]?.groupedData?.[DIMENSIONS.UGC_ID];
  const ugcStatsById: Record<string, { MESSAGE_COUNT: unknown }> = {};
  // Groups with a null or undefined key are skipped, since String() would file them under "null"
  // or "undefined". An id without a group gets no entry, so readers must expect a missing count.
  for (const bucket of Array.isArray(buckets) ? buckets : [])
    if (bucket?.key !== undefined && bucket.key !== null)
      ugcStatsById[String(bucket.key)] = { MESSAGE_COUNT: bucket.projections?.[config.measurements.MESSAGE_COUNT] };
  return { ugcStatsById };
}

/** @public */
export const suggestedContentService = { fetchSuggestedContent, fetchUGCStats };
