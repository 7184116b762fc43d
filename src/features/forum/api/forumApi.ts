// The forum on the server: the topics, the thread counts of time-limited topics in one reporting
// query, and the pages of a topic's threads.
import { apiClient } from "../../../core/api/apiClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { generateUuid } from "../../../core/utils/commonUtils";
import { isRecord } from "../../../core/utils/records";
import { MESSAGE_DATA_PATH } from "../../../store/lookups/lookupConstants";
import {
  AGGREGATORS,
  ADVOCACY_REPORTS,
  DIMENSIONS,
  GROUP_TYPES,
  REPORTING_QUERY_PATH,
} from "../../../store/reporting/reportingConstants";
import { Builder, Filter, GroupByBuilder, Projection } from "../../../store/reporting/reportingQueryBuilder";
import { getDefaultTimeRangeFromTimeFilter } from "../../../core/config/timeFilterHelpers";
import { CUSTOM, TIME_FILTERS } from "../../../core/config/timeFilterConstants";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { DEFAULT_PAGE_SIZE } from "../../../store/paging/pagingConstants";
import { forumTopicAccessors, type ForumTopic } from "../model/forumTopicAccessors";
import { FORUM_PATHS } from "./forumPaths";

/**
 * Shared by the count query and the thread query, so both look at the same type of message;
 * changing it for one alone would make counts and lists disagree.
 */
const THREAD_MESSAGE_TYPE = "243";
export const FORUM_FILTER_TYPES = { CREATED_TIME: "CREATED_TIME", TRENDING: "TRENDING" } as const;

/** The inbound-message report the counts are asked of; its message-count measurement names the result. @public */
export function getInboundReportConfig() {
  return {
    report: ADVOCACY_REPORTS.INBOUND_MESSAGE,
    reportingEngine: "ES",
    measurements: { MESSAGE_COUNT: "MESSAGE_COUNT" },
  };
}

/** The window whose threads a topic shows: nothing for a topic without one or with no time limit. @public */
export function getTimeFilterPayloadForTopic(timeFilter: ForumTopic["timeFilter"]): {
  timeFilter?: { sinceTime: number; untilTime: number };
} {
  if (!timeFilter) return {};
  const { timeRange, sinceTime, untilTime } = timeFilter;
  // A lifetime topic yields the same empty object as a topic without a filter, so spreading the
  // result into a request adds no time limit.
  if (timeRange === TIME_FILTERS.LIFETIME) return {};
  if (timeRange === CUSTOM) return { timeFilter: { sinceTime: Number(sinceTime), untilTime: Number(untilTime) } };
  // A preset holds no bounds of its own; they are worked out from its name at the time of the
  // call.
  if (timeRange) {
    const range = getDefaultTimeRangeFromTimeFilter(timeRange);
    return { timeFilter: { sinceTime: Number(range.sinceTime), untilTime: Number(range.untilTime) } };
  }
  // Bounds without a range name count only as a pair. The comparison with undefined lets a bound
  // of 0 through, and a single bound gives no window.
  return sinceTime !== undefined && untilTime !== undefined ? { timeFilter: { sinceTime, untilTime } } : {};
}

/** @public */
export async function fetchTopics(): Promise<{ communityTopicList?: ForumTopic[] }> {
  const { data } = await apiClient().post(FORUM_PATHS.searchTopics, {});
  // An answer that is not an object becomes an empty one, so callers must expect
  // `communityTopicList` to be undefined.
  return isRecord(data) ? data : {};
}

/**
 * Builds one query for a group of topics and returns it as a [key, query] pair, ready for
 * `Object.fromEntries`. The group must not be empty and its topics must share one window, because
 * only the first topic's time filter is read.
 */
function countQuery(topics: readonly ForumTopic[]) {
  const { report, reportingEngine, measurements } = getInboundReportConfig();
  // The same key goes into the query and names it in the request map; distinct keys keep the
  // queries of several groups from overwriting each other.
  const key = generateUuid();
  const builder = new Builder()
    .setReportingEngine(reportingEngine)
    .setReport(report)
    .setUniqueKey(key)
    .addCurrentTimezone()
    .setPageInfo(0, 10)
    .addAdditionalInfo({ IGNORE_DRILL_DOWN: true })
    .addFilter(Filter(DIMENSIONS.SN_MESSAGE_TYPE, [THREAD_MESSAGE_TYPE], { details: { accessible: true } }))
    .addFilter(
      Filter(
        DIMENSIONS.COMMUNITY_TOPIC_ID,
        topics.map((topic) => forumTopicAccessors.id(topic)),
        { details: { accessible: true } },
      ),
    )
    .addFilter(Filter("IS_DELETED", ["false"]))
    .addGroupBys(
      new GroupByBuilder()
        .setGroupByKey(DIMENSIONS.COMMUNITY_TOPIC_ID)
        .setGroupType(GROUP_TYPES.FIELD)
        .addProjection(Projection(measurements.MESSAGE_COUNT, measurements.MESSAGE_COUNT, AGGREGATORS.SUM))
        .generate(),
    );
  // Reading the first topic is enough: a group holds either topics of one preset or those of a
  // single custom id.
  const { timeFilter } = getTimeFilterPayloadForTopic(forumTopicAccessors.timeFilter(topics[0]));
  if (timeFilter) builder.addTimeFilter(timeFilter.sinceTime, timeFilter.untilTime);
  return [key, builder.generate()] as const;
}

/**
 * The thread counts of the time-limited topics: custom windows one query each, every preset one
 * query for all its topics, all of them in one request. Counted topics absent from the answer count 0.
 * @public
 */
export async function fetchThreadCountsForTopics(topics: readonly ForumTopic[]): Promise<Record<string, number>> {
  const groups = new Map<string, ForumTopic[]>();
  const counted: string[] = [];
  for (const topic of topics) {
    const range = forumTopicAccessors.timeFilter(topic)?.timeRange;
    const id = forumTopicAccessors.id(topic);
    // Skipped topics are missing from the result altogether, which differs from a count of 0. That
    // covers topics without a range name, lifetime topics and topics without an id.
    if (!range || range === TIME_FILTERS.LIFETIME || id === undefined) continue;
    counted.push(id);
    // Two topics with the same preset fall into one group, while custom topics with ids 7 and 8
    // get keys ending in ":7" and ":8", since their windows may differ.
    const groupKey = range === CUSTOM ? `${CUSTOM}:${id}` : range;
    groups.set(groupKey, [...(groups.get(groupKey) ?? []), topic]);
  }
  // With nothing to count, no request is sent.
  if (groups.size === 0) return {};
  // For example, three topics on one preset and two custom ones make three groups, hence three
  // queries in a single post.
  const requests = Object.fromEntries([...groups.values()].map(countQuery));
  const { data } = await apiClient().post(REPORTING_QUERY_PATH, { requests });
  const { measurements } = getInboundReportConfig();
  // Zeros are set first and overwritten by the answer, because a topic without threads in its
  // window may have no entry there.
  const counts: Record<string, number> = Object.fromEntries(counted.map((id) => [id, 0]));
  // The response keys can be dropped, since every grouped entry carries its own topic id. A
  // malformed answer gives an empty list, and the zeros stand.
  const responses = isRecord(data) && isRecord(data.responses) ? Object.values(data.responses) : [];
  for (const response of responses) {
    const grouped =
      isRecord(response) && isRecord(response.groupedData)
        ? response.groupedData[DIMENSIONS.COMMUNITY_TOPIC_ID]
        : undefined;
    for (const entry of Array.isArray(grouped) ? grouped : []) {
      // Keys are turned into strings to meet the ids set above. A missing or non-numeric count
      // becomes 0 through `|| 0`, which also catches NaN.
      if (isRecord(entry) && entry.key !== undefined)
        counts[String(entry.key)] =
          Number(isRecord(entry.projections) ? entry.projections[measurements.MESSAGE_COUNT] : 0) || 0;
    }
  }
  return counts;
}

/** @public */
export async function fetchThread({
  filterType,
  topic,
  pageInfo,
}: {
  /**
   * Only TRENDING sorts by engagement; another value, or none, sorts by `snCTm`. Both run in
   * descending order.
   */
  filterType?: string;
  topic: ForumTopic;
  pageInfo: { page: number; size?: number };
}): Promise<UniversalMessage[]> {
  // The window is spread in beside the builder's output, not added through the builder as in the
  // count query. It comes last, so it would win over a `timeFilter` from the builder.
  const request: Record<string, unknown> = {
    ...new Builder()
      .addFilter(Filter(DIMENSIONS.SN_MESSAGE_TYPE, [THREAD_MESSAGE_TYPE]))
      .addFilter(Filter(DIMENSIONS.COMMUNITY_TOPIC_ID, [forumTopicAccessors.id(topic)]))
      .setReport(ADVOCACY_REPORTS.INBOUND_MESSAGE)
      .addSorts(filterType === FORUM_FILTER_TYPES.TRENDING ? "totalAdvocacyEngagements" : "snCTm", "DESC")
      .setPageInfo(pageInfo.page, pageInfo.size ?? DEFAULT_PAGE_SIZE)
      .generate(),
    ...getTimeFilterPayloadForTopic(forumTopicAccessors.timeFilter(topic)),
  };
  const { data } = await apiClient().post(MESSAGE_DATA_PATH, {
    experienceType: projectConfigAccessors.getExperienceType(),
    request,
    fromES: true,
    isPublic: true,
  });
  // An answer that is not an array reads as an empty page, so the caller cannot tell it from a
  // topic without threads; a rejected request still throws.
  return Array.isArray(data) ? (data as UniversalMessage[]) : [];
}

export const forumTopicsApi = { fetchTopics, fetchThreadCountsForTopics };
export const forumThreadsApi = { fetchThread };
