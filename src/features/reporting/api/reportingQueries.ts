// The reports' queries: what each section asks of the reporting service, and how its answer is read.
import { apiClient } from "../../../core/api/apiClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { DEFAULT_TIME_FILTER, type TimeFilter } from "../../../core/config/timeFilterConstants";
import { getUserId } from "../../../core/session/sessionHelpers";
import { generateUuid } from "../../../core/utils/commonUtils";
import {
  ADVOCACY_ACTIVITY_MEASUREMENTS,
  ADVOCACY_REPORTS,
  AGGREGATORS,
  COMMUNITY_CLICKS_ACTIVITY_MEASUREMENTS,
  COMMUNITY_USER_MEASUREMENTS,
  CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS,
  DIMENSIONS,
  GROUP_TYPES,
  PROJECTION_DECORATIONS,
  REPORTING_ENGINES,
  REPORTING_QUERY_PATH,
  SORT_ORDER,
} from "../../../store/reporting/reportingConstants";
import {
  Builder,
  Filter,
  GroupByBuilder,
  Projection,
  type ReportingQueryRequest,
} from "../../../store/reporting/reportingQueryBuilder";
import {
  childEntries,
  hasMorePages,
  mergeProjections,
  readQueryResult,
  type Projections,
} from "../../../store/reporting/reportingAnswers";
import { getTimeRangeFromTimeFilter } from "../../../store/reporting/reportingTimeFilters";

/**
 * Builds the bodies of the reporting queries, posts them and turns the answers into plain values.
 * Each request sits in `requests` under a uuid that is also its unique key, and its answer is read
 * back by that uuid, so whoever builds a body must keep the id until the answer is read. Requests
 * come in two kinds: those narrowed to the signed-in member, and project-wide ones that also carry
 * the preceding period for comparison. The fetch functions do the whole round trip, while the
 * exported query builders leave posting and reading to their caller.
 */
export interface QueryBody {
  requests: Record<string, ReportingQueryRequest>;
}

const M = CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS;

/** Posts a body of requests; the answer stays the client's response so that readers pick by key. */
export async function postReportingQuery(body: QueryBody): Promise<unknown> {
  return apiClient().post<unknown>(REPORTING_QUERY_PATH, body);
}

/**
 * This and the two filters below are functions, so the project and member ids are read anew for
 * each request instead of being fixed when the module loads.
 */
const projectFilter = () =>
  Filter("PROJECT_ID", [projectConfigAccessors.getProjectId()], { details: { accessible: true } });
const memberFilter = () => Filter("COMMUNITY_USER_ID", [String(getUserId() ?? "")]);
const notDeleted = () => Filter("DELETED", ["false"]);

const body = (uuid: string, request: ReportingQueryRequest): QueryBody => ({ requests: { [uuid]: request } });

/** A report of the signed-in member's own activity over the time filter, deleted records left out. */
function memberReport(uuid: string, report: string, timeFilter: TimeFilter): Builder {
  const { sinceTime, untilTime } = getTimeRangeFromTimeFilter(timeFilter);
  // Returned before `generate()`, so callers can still add their own filters, groupings,
  // projections and paging, and must generate the request themselves.
  return new Builder()
    .setReportingEngine(REPORTING_ENGINES.ADVOCACY)
    .setReport(report)
    .setUniqueKey(uuid)
    .addCurrentTimezone()
    .addTimeFilter(sinceTime, untilTime)
    .addAdditionalInfo({ IGNORE_DRILL_DOWN: true })
    .addFilter(projectFilter())
    .addFilter(memberFilter())
    .addFilter(notDeleted());
}

// ---- The member's clicks.

export function getClickCountQueryRequestPayload({
  uuid,
  timeFilter = DEFAULT_TIME_FILTER,
}: {
  uuid: string;
  timeFilter?: TimeFilter;
}): QueryBody {
  // The projection is named by the same constant that `fetchClickCount` later uses to pick the sum
  // out of the answer, so the two must change together.
  const request = memberReport(uuid, ADVOCACY_REPORTS.COMMUNITY_CLICKS_ACTIVITY, timeFilter)
    .addProjection(
      Projection(
        COMMUNITY_CLICKS_ACTIVITY_MEASUREMENTS.CLICK_COUNT,
        COMMUNITY_CLICKS_ACTIVITY_MEASUREMENTS.CLICK_COUNT,
        AGGREGATORS.SUM,
      ),
    )
    .generate();
  return body(uuid, request);
}

export async function fetchClickCount({ timeFilter = DEFAULT_TIME_FILTER }: { timeFilter?: TimeFilter } = {}): Promise<{
  clickCount: string;
}> {
  const uuid = generateUuid();
  const response = await postReportingQuery(getClickCountQueryRequestPayload({ uuid, timeFilter }));
  // The count is handed on as text, and a missing sum counts as zero: 1234 becomes "1234", no
  // value becomes "0".
  return {
    clickCount: String(
      readQueryResult(response, uuid).projections[COMMUNITY_CLICKS_ACTIVITY_MEASUREMENTS.CLICK_COUNT] ?? 0,
    ),
  };
}

// ---- Shares per account type, with the totals of shares and share attempts.

const ACCOUNT_INSIGHT_MEASUREMENTS = [
  M.SHARED_MESSAGE_COUNT,
  M.POST_LIKE_COUNT,
  M.POST_COMMENT_COUNT,
  M.POST_SHARE_COUNT,
  M.POST_REACH_COUNT,
  M.TOTAL_ENGAGEMENT,
] as const;

/**
 * Serves both shapes of the shares query, so the rows and the totals are drawn with the same
 * member, project, period and deleted filters and differ just in account types and grouping.
 */
function sharesRequest(
  uuid: string,
  timeFilter: TimeFilter,
  accountTypes: readonly string[],
  grouped: boolean,
): ReportingQueryRequest {
  const builder = memberReport(uuid, ADVOCACY_REPORTS.CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS, timeFilter).addFilter(
    Filter(DIMENSIONS.ACCOUNT_TYPE, [...accountTypes]),
  );
  // A total needs one sum over all the given account types, so it leaves before any grouping is
  // added.
  if (!grouped)
    return builder
      .addProjection(Projection(M.SHARED_MESSAGE_COUNT, M.SHARED_MESSAGE_COUNT, AGGREGATORS.SUM))
      .generate();
  const groupBy = new GroupByBuilder().setGroupByKey(DIMENSIONS.ACCOUNT_TYPE).setGroupType(GROUP_TYPES.FIELD);
  // Every measurement is summed within each account type, so one bucket carries all six numbers of
  // a row.
  for (const measurement of ACCOUNT_INSIGHT_MEASUREMENTS)
    groupBy.addProjection(Projection(measurement, measurement, AGGREGATORS.SUM));
  return builder.addGroupBys(groupBy.generate()).generate();
}

/**
 * The rows come from the grouped request and the two totals from requests of their own; the totals
 * are not added up from the rows.
 */
interface AccountsInsightsAnswer {
  byAccountType: { key: string; projections: Projections }[];
  totalCount: number;
  estimatedTotalCount: number;
}

/** One body: the grouped numbers per account type, the shares total and the share attempts total. @public */
export async function fetchUserAccountsInsights({
  accountTypes = [],
  accountTypesForEstimatedStats = [],
  timeFilter = DEFAULT_TIME_FILTER,
}: {
  accountTypes?: readonly string[];
  accountTypesForEstimatedStats?: readonly string[];
  timeFilter?: TimeFilter;
}): Promise<AccountsInsightsAnswer> {
  // Without account types nothing is posted and the answer is empty at once, even if
  // `accountTypesForEstimatedStats` has entries.
  if (accountTypes.length === 0) return { byAccountType: [], totalCount: 0, estimatedTotalCount: 0 };
  // All three ids are made up front, because `estimated` is used for reading below whether or not
  // its request is sent.
  const [grouped, total, estimated] = [generateUuid(), generateUuid(), generateUuid()];
  const requests: Record<string, ReportingQueryRequest> = {
    [grouped]: sharesRequest(grouped, timeFilter, accountTypes, true),
    [total]: sharesRequest(total, timeFilter, accountTypes, false),
  };
  // The third request goes out only when it has account types to filter by: two types in
  // `accountTypes` and none here make a body of two requests, not three. The later read of
  // `estimated` then counts on `readQueryResult` giving a result with `projections` for an id the
  // answer lacks, so that the total falls back to 0.
  if (accountTypesForEstimatedStats.length > 0)
    requests[estimated] = sharesRequest(estimated, timeFilter, accountTypesForEstimatedStats, false);
  const response = await postReportingQuery({ requests });
  const buckets = readQueryResult(response, grouped).groupedData[DIMENSIONS.ACCOUNT_TYPE] ?? [];
  // Buckets without a key are dropped first, which is what makes the `bucket.key!` assertion hold.
  // Totals missing from the answer become 0.
  return {
    byAccountType: buckets
      .filter((bucket) => bucket.key !== undefined)
      .map((bucket) => ({ key: bucket.key!, projections: bucket.projections })),
    totalCount: readQueryResult(response, total).projections[M.SHARED_MESSAGE_COUNT] ?? 0,
    estimatedTotalCount: readQueryResult(response, estimated).projections[M.SHARED_MESSAGE_COUNT] ?? 0,
  };
}

// ---- The member's shared posts, newest first, a page of top-level histogram buckets at a time.

/** The accounts-insights service: shares per account type with the two totals. */
export const accountsInsightsApi = { fetchUserAccountsInsights };

/**
 * Default for both the payload builder and the fetch, so the page size sent and the one used to
 * work out `hasMore` agree.
 */
export const SHARED_POSTS_PAGE_SIZE = 10;
const SHARED_POSTS_INTERVAL = "1m";

export function getRequestPayload({
  uuid,
  page = 0,
  size = SHARED_POSTS_PAGE_SIZE,
  snTypes = [],
  timeFilter = DEFAULT_TIME_FILTER,
}: {
  uuid: string;
  page?: number;
  size?: number;
  snTypes?: readonly string[];
  timeFilter?: TimeFilter;
}): QueryBody {
  // The inner grouping is generated first because the outer one takes it as a finished child: date
  // buckets on the outside, one entry per post with its three sums inside.
  const inner = new GroupByBuilder()
    .setGroupByKey(DIMENSIONS.CONSUMER_CONTENT_POST_ID)
    .setGroupType(GROUP_TYPES.FIELD)
    .addProjection(Projection(M.POST_LIKE_COUNT, M.POST_LIKE_COUNT, AGGREGATORS.SUM))
    .addProjection(Projection(M.POST_COMMENT_COUNT, M.POST_COMMENT_COUNT, AGGREGATORS.SUM))
    .addProjection(Projection(M.POST_SHARE_COUNT, M.POST_SHARE_COUNT, AGGREGATORS.SUM))
    .generate();
  const outer = new GroupByBuilder()
    .setGroupByKey(DIMENSIONS.POST_PUBLISHED_DATE)
    .setGroupType(GROUP_TYPES.DATE_HISTOGRAM)
    .addChildGroupBys(inner)
    .addDetails({ interval: SHARED_POSTS_INTERVAL })
    .generate();
  // The page and the sort apply to the request as a whole, whose top-level groups are the date
  // buckets. `size` therefore limits dates, not posts.
  const request = memberReport(uuid, ADVOCACY_REPORTS.CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS, timeFilter)
    .setPageInfo(page, size)
    .addSorts(DIMENSIONS.POST_PUBLISHED_DATE, SORT_ORDER.DESC)
    .addFilter(Filter(DIMENSIONS.SN_TYPE, [...snTypes]))
    .addGroupBys(outer)
    .generate();
  return body(uuid, request);
}

/**
 * One post from the inner grouping: its id and its summed likes, comments and shares.
 */
export interface SharedPostInsights {
  id: string;
  projections: Projections;
}

export async function fetchConsumerContentPostInsights({
  page = 0,
  size = SHARED_POSTS_PAGE_SIZE,
  snTypes = [],
  timeFilter = DEFAULT_TIME_FILTER,
}: { page?: number; size?: number; snTypes?: readonly string[]; timeFilter?: TimeFilter } = {}): Promise<{
  posts: SharedPostInsights[];
  hasMore: boolean;
}> {
  const uuid = generateUuid();
  const response = await postReportingQuery(getRequestPayload({ uuid, page, size, snTypes, timeFilter }));
  const result = readQueryResult(response, uuid);
  // The posts are gathered out of their date buckets into one list, so its length says little
  // about paging: ten buckets, one with three posts and nine with one, give 12 posts for a `size`
  // of 10. That is why `hasMore` is worked out from the page, the size and the answer's count
  // instead of from `posts.length`.
  return {
    posts: childEntries(result.groupedData[DIMENSIONS.POST_PUBLISHED_DATE] ?? [], DIMENSIONS.CONSUMER_CONTENT_POST_ID),
    hasMore: hasMorePages(page, size, result.count),
  };
}

// ---- Community overviews, each number against the period just before.

/** The period before: as long as the current one and ending a millisecond before it starts. */
export function getPreviousPeriod(sinceTime: number, untilTime: number): { sinceTime: number; untilTime: number } {
  // From 1000 to 1600 the length is 600, so the period before runs from 400 to 999. Both ends stop
  // at 0: from 100 to 500 the start would be -300 and becomes 0, with the end at 99. A period that
  // starts at 0 gets 0 for both ends.
  return { sinceTime: Math.max(sinceTime - (untilTime - sinceTime), 0), untilTime: Math.max(sinceTime - 1, 0) };
}

function comparedRequest(
  uuid: string,
  timeFilter: TimeFilter,
  report: string,
  measurements: readonly string[],
): ReportingQueryRequest {
  const { sinceTime, untilTime } = getTimeRangeFromTimeFilter(timeFilter);
  // Derived from the range just computed, not from the time filter again, so the two periods meet
  // without overlapping.
  const previous = getPreviousPeriod(sinceTime, untilTime);
  // Not built on `memberReport`, because these figures cover the project and not one member: the
  // project filter is the only filter added here.
  const builder = new Builder()
    .setReportingEngine(REPORTING_ENGINES.ADVOCACY)
    .setReport(report)
    .setUniqueKey(uuid)
    .addCurrentTimezone()
    .addTimeFilter(sinceTime, untilTime)
    .addPreviousTimeFilter(previous.sinceTime, previous.untilTime)
    .addFilter(projectFilter());
  for (const measurement of measurements) builder.addProjection(Projection(measurement, measurement, AGGREGATORS.SUM));
  // The decorations ask for the absolute and the percentage change next to each sum; they go with
  // the previous time filter set above, which gives them something to compare with.
  return builder
    .addProjectionDecoration(PROJECTION_DECORATIONS.CHANGE)
    .addProjectionDecoration(PROJECTION_DECORATIONS.PERCENTAGE_CHANGE)
    .generate();
}

/**
 * Unlike the member's queries, the overview queries have no default period: the caller supplies
 * both the id and the time filter.
 */
export const getAggregatedUserInsightsQuery = ({
  uuid,
  timeFilter,
}: {
  uuid: string;
  timeFilter: TimeFilter;
}): QueryBody =>
  body(
    uuid,
    comparedRequest(uuid, timeFilter, ADVOCACY_REPORTS.COMMUNITY_USER, [
      COMMUNITY_USER_MEASUREMENTS.PENDING,
      COMMUNITY_USER_MEASUREMENTS.APPROVED,
      COMMUNITY_USER_MEASUREMENTS.TOTAL_APPLICANTS,
    ]),
  );

/** @public */
export const getPostChannelInsightsRequestQuery = ({
  uuid,
  timeFilter,
}: {
  uuid: string;
  timeFilter: TimeFilter;
}): QueryBody =>
  body(
    uuid,
    comparedRequest(uuid, timeFilter, ADVOCACY_REPORTS.CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS, [
      M.POST_LIKE_COUNT,
      M.POST_COMMENT_COUNT,
      M.POST_SHARE_COUNT,
    ]),
  );

/** @public */
export const getAdvocacyActivityRequestQuery = ({
  uuid,
  timeFilter,
}: {
  uuid: string;
  timeFilter: TimeFilter;
}): QueryBody =>
  body(
    uuid,
    comparedRequest(uuid, timeFilter, ADVOCACY_REPORTS.ADVOCACY_ACTIVITY, [
      ADVOCACY_ACTIVITY_MEASUREMENTS.ADVOCACY_TOTAL_USER_LIKES,
      ADVOCACY_ACTIVITY_MEASUREMENTS.ADVOCACY_TOTAL_USER_COMMENTS,
      ADVOCACY_ACTIVITY_MEASUREMENTS.ADVOCACY_TOTAL_USER_SHARES,
    ]),
  );

/** @public */
export const getClicksActivityRequestQuery = ({
  uuid,
  timeFilter,
}: {
  uuid: string;
  timeFilter: TimeFilter;
}): QueryBody =>
  body(
    uuid,
    comparedRequest(uuid, timeFilter, ADVOCACY_REPORTS.COMMUNITY_CLICKS_ACTIVITY, [
      COMMUNITY_CLICKS_ACTIVITY_MEASUREMENTS.CLICK_COUNT,
    ]),
  );

export function getAggregatedEngagementInsightsQuery({
  postChannelInsightsUuid,
  advocacyActivityUuid,
  clicksActivityUuid,
  timeFilter,
}: {
  postChannelInsightsUuid: string;
  advocacyActivityUuid: string;
  clicksActivityUuid: string;
  timeFilter: TimeFilter;
}): QueryBody {
  // Each builder returns a body with a single request under the uuid it was given, so the `!`
  // lookups can't miss, and the three requests are lifted into one body and one post. The ids must
  // differ, or a later request would replace an earlier one. The caller passes the same ids to
  // `mergeEngagementAnswers` to read the figures back.
  return {
    requests: {
      [postChannelInsightsUuid]: getPostChannelInsightsRequestQuery({ uuid: postChannelInsightsUuid, timeFilter })
        .requests[postChannelInsightsUuid]!,
      [advocacyActivityUuid]: getAdvocacyActivityRequestQuery({ uuid: advocacyActivityUuid, timeFilter }).requests[
        advocacyActivityUuid
      ]!,
      [clicksActivityUuid]: getClicksActivityRequestQuery({ uuid: clicksActivityUuid, timeFilter }).requests[
        clicksActivityUuid
      ]!,
    },
  };
}

/** The engagement overview's one map: channel figures, then in-app activity, then clicks. */
export const mergeEngagementAnswers = (response: unknown, keys: readonly string[]): Projections =>
  mergeProjections(...keys.map((key) => readQueryResult(response, key).projections));
