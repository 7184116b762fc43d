// The outbound posts: the status lists and their statistics as reporting queries, and the calls
// behind the post actions. Each returns the answer's data or rejects with the client's error.
import { apiClient } from "../../../core/api/apiClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { getUserId } from "../../../core/session/sessionHelpers";
import { REPORTING_QUERY_PATH } from "../../../store/reporting/reportingConstants";
import {
  Filter,
  getCurrentTimezone,
  type FilterRecord,
  type QueryRequest,
} from "../../../store/reporting/reportingQueryBuilder";
import type { OptionItem } from "../../../ui/customFields/fieldConstants";
import { getCategoriesFilter, getOutboundFilters, STANDARD_FIELD_IDS } from "../../../ui/customFields/outboundFilters";
import {
  APPROVAL_STATUSES,
  DIMENSIONS_BY_STATUS,
  STATUS,
  type OutboundStatus,
} from "../../../store/model/content/outboundConstants";
import type { OutboundMessage } from "../model/outboundMessageAccessors";
import { OUTBOUND_PATHS, OUTBOUND_REPORTING } from "../../../store/model/content/outboundPaths";
import { isRecord, objectOrEmpty, textOrEmpty } from "../../../core/utils/records";
import type { publishOutboundPost as publishWithPublisherState } from "./outboundPublish";

/**
 * Sends a stored post as the publisher would. The publisher's state code (its mapper, payload
 * builder and channel rules) loads with the first post sent: the screen's first cards need none of it.
 */
export const publishOutboundPost: typeof publishWithPublisherState = async (request) =>
  (await import("./outboundPublish")).publishOutboundPost(request);

/**
 * Keyed by filter field id. A key may be present with undefined; getRequestPayload turns that into
 * an empty list for the content types.
 */
export type SelectedFilters = Record<string, readonly OptionItem[] | undefined>;
export interface SortConfig {
  sortBy?: string;
  order?: string;
}

/**
 * Lives as long as the module and keeps keys apart within one millisecond: two calls at the same
 * time share the time part and end in, say, -1 and -2.
 */
let keyCounter = 0;
const uniqueKey = (): string => {
  keyCounter += 1;
  return `outbound-${Date.now().toString(36)}-${keyCounter}`;
};

/**
 * Builds the request without sending it. The uuid names the entry in `requests` and is repeated as
 * its `key`; fetchOutboundPosts looks the answer up under the same uuid, so the two must stay
 * equal.
 */
export function getRequestPayload({
  uuid,
  page,
  size,
  sortKey,
  sortOrder,
  searchQuery,
  status,
  selectedFilters = {},
}: {
  uuid: string;
  page: number;
  size: number;
  sortKey?: string;
  sortOrder?: string;
  searchQuery?: string;
  status: string;
  selectedFilters?: SelectedFilters;
}): { requests: Record<string, QueryRequest> } {
  // These four go with each list request whatever the member picks; the conditional and picked
  // filters are appended after them.
  const filters: FilterRecord[] = [
    Filter("OUTBOUND_STATUS", [status]),
    Filter("DELETED", [false]),
    Filter("ACCOUNT_ID", [projectConfigAccessors.getAccountId()]),
    Filter("SN_TYPE", ["ADVOCACY"]),
  ];
  // For the statuses in APPROVAL_STATUSES the request also names the signed-in member; for other
  // statuses this step adds no member filter.
  if (APPROVAL_STATUSES.includes(status)) filters.push(Filter("COMMUNITY_USER_ID", [getUserId()]));
  // Content types are taken out first because their filter is built from the status as well. Left
  // among the others, they would be handed to getOutboundFilters too.
  const { [STANDARD_FIELD_IDS.CONTENT_TYPES]: contentTypes, ...others } = selectedFilters;
  filters.push(
    ...getCategoriesFilter({ status, appliedCategoriesFilter: contentTypes ?? [] }),
    ...getOutboundFilters({ filterValues: others }),
  );
  // Without a sort key `sorts` is empty and the order is left to the server; a key without an
  // order sorts DESC.
  const request: QueryRequest & { query?: string } = {
    reportingEngine: OUTBOUND_REPORTING.ENGINE,
    report: OUTBOUND_REPORTING.REPORT,
    key: uuid,
    timezone: getCurrentTimezone(),
    page: { page, size },
    sorts: sortKey ? [{ key: sortKey, order: sortOrder ?? "DESC" }] : [],
    filters,
    additionalInformation: { STREAM: "true" },
  };
  // An empty search text counts as no search: the field is left off, not sent as an empty string.
  if (searchQuery) request.query = searchQuery;
  return { requests: { [uuid]: request } };
}

/**
 * Asks for the statistics of the given posts as one table, grouped by INSIGHTS_DIMENSION, with one
 * summed projection per entry of MEASURES: two measures give two projections, each headed by its
 * measure's name. As in getRequestPayload, the uuid is both the map key and the request's `key`.
 */
export function getRequestStatsPayload({
  uuid,
  page,
  size,
  outboundPostIds,
}: {
  uuid: string;
  page: number;
  size: number;
  outboundPostIds: readonly string[];
}): { requests: Record<string, QueryRequest> } {
  return {
    requests: {
      [uuid]: {
        reportingEngine: OUTBOUND_REPORTING.INSIGHTS_ENGINE,
        report: OUTBOUND_REPORTING.INSIGHTS_REPORT,
        key: uuid,
        page: { page, size },
        filters: [
          Filter("PARENT_ASSET_ID", [...outboundPostIds], {
            selectedFilterField: "PARENT_ASSET_ID",
            details: { type: "DIMENSION" },
            type: "DIMENSION",
          }),
        ],
        additionalInformation: { TABULAR: "true", engine: OUTBOUND_REPORTING.INSIGHTS_ENGINE },
        groupBys: [
          {
            field: OUTBOUND_REPORTING.INSIGHTS_DIMENSION,
            key: OUTBOUND_REPORTING.INSIGHTS_DIMENSION,
            groupType: "FIELD",
            projections: OUTBOUND_REPORTING.MEASURES.map((measure) => ({
              measurement: measure,
              heading: measure,
              aggregator: "SUM",
            })),
          },
        ],
      },
    },
  };
}

/**
 * Picks one request's answer out of the batch. The cast checks nothing; a missing body, a body
 * without `responses` and an unknown key all come out as an empty object, so callers see undefined
 * count and hits, not a throw.
 */
const responseOf = (data: unknown, key: string): { count?: number; hits?: unknown[] } => {
  const responses = (data as { responses?: Record<string, { count?: number; hits?: unknown[] }> } | undefined)
    ?.responses;
  return responses?.[key] ?? {};
};

/**
 * Fetches one page of a status list, with pages counted from zero. A failed request rejects, while
 * an answer without a hits array resolves to an empty page.
 */
export async function fetchOutboundPosts({
  page = 0,
  size = 10,
  status = STATUS.SENT,
  searchQuery,
  selectedFilters,
  selectedSortConfig,
}: {
  page?: number;
  size?: number;
  status?: string;
  searchQuery?: string;
  selectedFilters?: SelectedFilters;
  selectedSortConfig?: SortConfig;
}): Promise<{ posts: OutboundMessage[]; hasMore: boolean }> {
  const uuid = uniqueKey();
  // The cast lets an arbitrary string through; a status missing from the table gives undefined,
  // and then no sort is sent unless the caller chose one.
  const fallback = DIMENSIONS_BY_STATUS[status as OutboundStatus];
  // A chosen sort replaces the status default as a pair. With sortBy but no order it falls to DESC
  // in getRequestPayload, not to the default's order, which was meant for the default key.
  const sortKey = selectedSortConfig?.sortBy ? selectedSortConfig.sortBy : fallback?.sortKey;
  const sortOrder = selectedSortConfig?.sortBy ? selectedSortConfig.order : fallback?.sortOrder;
  const { data } = await apiClient().post(
    REPORTING_QUERY_PATH,
    getRequestPayload({ uuid, page, size, sortKey, sortOrder, searchQuery, status, selectedFilters }),
  );
  const { count, hits } = responseOf(data, uuid);
  // With 25 posts and size 10, page 0 gives 10 < 25, so there is more; page 2 gives 30 < 25, so
  // the list ends. A total of exactly 20 ends at page 1, and an answer without a numeric count
  // ends at once.
  return {
    posts: (Array.isArray(hits) ? hits : []) as OutboundMessage[],
    hasMore: typeof count === "number" && (page + 1) * size < count,
  };
}

/**
 * Rows are cast to this shape in fetchOutboundInsights, not checked against it.
 */
export interface InsightsRow {
  key: string;
  projections: Record<string, number>;
}

export async function fetchOutboundInsights({
  outboundPostIds,
}: {
  outboundPostIds: readonly string[];
}): Promise<{ projections: InsightsRow[] }> {
  const uuid = uniqueKey();
  // The page is as large as the id list, so 7 ids ask for 7 rows and no second page is fetched. An
  // empty list is still sent, with size 1 in place of 0.
  const { data } = await apiClient().post(
    REPORTING_QUERY_PATH,
    getRequestStatsPayload({ uuid, page: 0, size: Math.max(outboundPostIds.length, 1), outboundPostIds }),
  );
  const { hits } = responseOf(data, uuid);
  return { projections: (Array.isArray(hits) ? hits : []) as InsightsRow[] };
}

/**
 * The answer's data is dropped: success shows as the promise resolving, failure as its rejection.
 */
export async function deleteOutboundMessage({
  outboundMessageEntities,
}: {
  outboundMessageEntities: { universalId: string; version: number }[];
}): Promise<void> {
  await apiClient().post(OUTBOUND_PATHS.DELETE, { entities: outboundMessageEntities });
}

export async function reschedulePost({
  message,
  scheduleTime,
}: {
  message: OutboundMessage;
  scheduleTime: number;
}): Promise<unknown> {
  // A missing id becomes empty text in the path, not the word "undefined". The version is read
  // from the message in hand, so a stale copy sends a stale version.
  const { data } = await apiClient().post(OUTBOUND_PATHS.reschedule(String(message.id ?? "")), {
    scheduleTime,
    version: message.version,
  });
  return data;
}

/** An approver's decision on a post waiting for approval; resolves to the post as it now stands. */
export async function decideOutboundApproval({
  message,
  decision,
  comment,
}: {
  message: OutboundMessage;
  decision: "approve" | "reject";
  /** The rejection's note to the author. */
  comment?: string;
}): Promise<OutboundMessage> {
  const id = String(message.id ?? "");
  const path = decision === "approve" ? OUTBOUND_PATHS.approve(id) : OUTBOUND_PATHS.reject(id);
  // An empty comment is left out like a missing one. Nothing here ties the comment to rejections:
  // one given with an approval is sent too.
  const { data } = await apiClient().post(path, { version: message.version, ...(comment ? { comment } : {}) });
  // The return type promises a post, so an answer that is no record, such as plain text, fails
  // here and is not passed on as one.
  if (!isRecord(data)) throw new Error("The approval answer holds no post");
  return data;
}

export async function setOutboundExpiryDate({
  postIds,
  expiryDate,
}: {
  postIds: readonly string[];
  expiryDate: number;
}): Promise<unknown> {
  const { data } = await apiClient().post(OUTBOUND_PATHS.EXPIRY, { postIds, expiryDate });
  return data;
}

/**
 * The message gives the id for the path and nothing else. The params are the body as they stand;
 * no version is added, unlike in reschedulePost.
 */
export async function updateOutboundProperties({
  message,
  params,
}: {
  message: OutboundMessage;
  params: Record<string, unknown>;
}): Promise<unknown> {
  const { data } = await apiClient().post(OUTBOUND_PATHS.properties(String(message.id ?? "")), params);
  return data;
}

// An answer is either the text itself or a record holding it under `field`.
const answerText = (data: unknown, field: string): string =>
  typeof data === "string" ? data : textOrEmpty(objectOrEmpty(data)[field]);

/**
 * Read like the two links below: a plain text answer is returned as it is, and a record is asked
 * for its `url` field.
 */
export async function fetchPostEmbedCode(id: string): Promise<string> {
  const { data } = await apiClient().get(OUTBOUND_PATHS.embedCode(id));
  return answerText(data, "url");
}

export async function fetchPublishedPostLink(id: string): Promise<string> {
  const { data } = await apiClient().get(OUTBOUND_PATHS.publishedLink(id));
  return answerText(data, "url");
}

export async function fetchScheduledPostLink(id: string): Promise<string> {
  const { data } = await apiClient().get(OUTBOUND_PATHS.scheduledLink(id));
  return answerText(data, "url");
}

/**
 * The publishOutboundPost listed here is the wrapper with the dynamic import, so using this object
 * does not by itself load the publisher's code.
 */
export const outboundApi = {
  fetchOutboundPosts,
  fetchOutboundInsights,
  getRequestPayload,
  getRequestStatsPayload,
  deleteOutboundMessage,
  reschedulePost,
  setOutboundExpiryDate,
  updateOutboundProperties,
  fetchPostEmbedCode,
  fetchPublishedPostLink,
  fetchScheduledPostLink,
  publishOutboundPost,
  decideOutboundApproval,
};
