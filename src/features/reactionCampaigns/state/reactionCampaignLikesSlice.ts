// The likes report: per campaign, pages of {member, likes} read from the reporting service.
import { apiClient } from "../../../core/api/apiClient";
import type { AppThunk, RootState } from "../../../core/store";
import { generateUuid, to } from "../../../core/utils/commonUtils";
import { getIn, isPlainRecord } from "../../../store/immutable";
import { createStreamDuck } from "../../../store/lists/createStreamDuck";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { lookupService } from "../../../store/lookups/lookupServices";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import {
  ADVOCACY_REPORTS,
  AGGREGATORS,
  AUDIENCE_ACTIVITY_MEASUREMENTS,
  DIMENSIONS,
  GROUP_TYPES,
  REPORTING_ENGINES,
  REPORTING_QUERY_PATH,
} from "../../../store/reporting/reportingConstants";
import { Builder, Filter, GroupByBuilder, Projection } from "../../../store/reporting/reportingQueryBuilder";
import { communityUsersStateKey, updateCommunityUsersAction } from "../../../store/slices/communityUsersSlice";

export const REACTION_CAMPAIGN_LIKES_KEY = "reactionCampaignLikes";
/** @public */
export const reactionCampaignLikesStateKey = ["reactionCampaigns", REACTION_CAMPAIGN_LIKES_KEY] as const;
const LIKES_PAGE_SIZE = 30;
export const initialState = { byType: {} as Record<string, unknown> };
/**
 * The stream actions, the reducer and getCampaignLikes all rely on this state key, so the default
 * export has to be mounted at the same path.
 */
const duck = createStreamDuck(reactionCampaignLikesStateKey, initialState);

export interface LikesRow {
  communityUserId: string;
  likesCount: number;
}

/**
 * Asks for the sum of like activities of one campaign, grouped by member. The uuid is both the
 * request's unique key and its key in the requests map, and the answer is looked up under the same
 * uuid.
 */
export function getRequestPayload({
  uuid,
  page = 0,
  size = LIKES_PAGE_SIZE,
  reactionCampaignId,
}: {
  uuid: string;
  page?: number;
  size?: number;
  reactionCampaignId: string;
}) {
  const request = new Builder()
    .setReportingEngine(REPORTING_ENGINES.ADVOCACY)
    .setReport(ADVOCACY_REPORTS.ADVOCACY_ACTIVITY)
    .setUniqueKey(uuid)
    .addCurrentTimezone()
    .setPageInfo(page, size)
    .addAdditionalInfo({ IGNORE_DRILL_DOWN: true })
    .addFilter(Filter(DIMENSIONS.REACTION_CAMPAIGN_ID, [reactionCampaignId]))
    .addFilter(Filter(DIMENSIONS.AUDIENCE_ACTIVITY_TYPE, ["native_like"]))
    .addGroupBys(
      new GroupByBuilder()
        .setGroupByKey(DIMENSIONS.COMMUNITY_USER_ID)
        .setGroupType(GROUP_TYPES.FIELD)
        .addProjection(
          Projection(
            AUDIENCE_ACTIVITY_MEASUREMENTS.AUDIENCE_ACTIVITY_COUNT,
            AUDIENCE_ACTIVITY_MEASUREMENTS.AUDIENCE_ACTIVITY_COUNT,
            AGGREGATORS.SUM,
          ),
        )
        .generate(),
    )
    .generate();
  return { requests: { [uuid]: request } };
}

/** One page of a campaign's likes per member; rejects when the request fails. */
async function fetchReactionCampaignLikesPage({
  reactionCampaignId,
  page,
  size,
}: {
  reactionCampaignId: string;
  page?: number;
  size?: number;
}) {
  // A fresh id per request ties the answer to this call; the response is read at responses, then
  // this id.
  const uuid = generateUuid();
  const { data } = await apiClient().post<unknown>(
    REPORTING_QUERY_PATH,
    getRequestPayload({ uuid, page, size, reactionCampaignId }),
  );
  const answer = getIn<Record<string, unknown> | undefined>(data, ["responses", uuid]);
  const rows = getIn<unknown>(answer, ["groupedData", DIMENSIONS.COMMUNITY_USER_ID]);
  // An answer that is missing or has another shape gives an empty last page instead of an error.
  // Entries that aren't plain records are dropped, and hasMore must be exactly true.
  return {
    communityUsersData: Array.isArray(rows) ? rows.filter(isPlainRecord) : [],
    hasMore: answer?.hasMore === true,
  };
}

/**
 * Turns a report row into a list row with usable values. A count of "12" becomes 12, while a
 * missing one turns into NaN and then 0; a missing key gives an empty member id.
 */
export const toLikesRow = (row: Record<string, unknown>): LikesRow => {
  const count = Number(getIn(row, ["projections", AUDIENCE_ACTIVITY_MEASUREMENTS.AUDIENCE_ACTIVITY_COUNT]));
  return { communityUserId: String(row.key ?? ""), likesCount: Number.isFinite(count) ? count : 0 };
};

/**
 * Uses the campaign id as the stream type, so each campaign has its own pages and flags and
 * opening one doesn't replace another's likes.
 */
export const fetchReactionCampaignLikes =
  ({
    reactionCampaignId,
    requestType = REQUEST_TYPE.FETCH,
  }: {
    reactionCampaignId: string;
    requestType?: RequestType;
  }): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      duck.fetchStreamAction(
        ({ paginationInfo }) => fetchReactionCampaignLikesPage({ reactionCampaignId, ...paginationInfo }),
        {
          requestType,
          streamType: reactionCampaignId,
          pageSize: LIKES_PAGE_SIZE,
          // Completes the member records before handing over the rows, so the members that could
          // be looked up are in the store by the time the rows are.
          responseAdapter: async (response, innerDispatch, getState) => {
            const { communityUsersData = [], hasMore = false } = (response ?? {}) as {
              communityUsersData?: Record<string, unknown>[];
              hasMore?: boolean;
            };
            const rows = communityUsersData.map(toLikesRow);
            const known = getIn<Record<string, unknown>>(getState(), communityUsersStateKey, {});
            // Each unknown member is asked for once. Rows for 7, 7, an empty id and 9, with 9
            // already in the store, leave only 7 to look up.
            const missing = [...new Set(rows.map((row) => row.communityUserId))].filter(
              (id) => id && !Object.hasOwn(known, id),
            );
            if (missing.length > 0) {
              const [users] = await to(
                lookupService({ lookupType: LOOKUP_TYPES.COMMUNITY_USER_ID, lookupKeys: missing }),
              );
              // Skipped when the lookup brings no users; the rows are returned either way, so
              // missing member details don't cost the page its like counts.
              if (users && Object.keys(users).length > 0) innerDispatch(updateCommunityUsersAction(users));
            }
            // A member is listed once even when pages overlap.
            return {
              data: rows,
              hasMore,
              mergeConfig: { unique: true, uniqueKeyExtractor: (row: unknown) => (row as LikesRow).communityUserId },
            };
          },
        },
      ),
    );

/**
 * Undefined for a campaign whose likes haven't been requested yet, since byType starts empty;
 * callers must allow for that.
 */
export const getCampaignLikes = (state: RootState, reactionCampaignId: string) =>
  getIn<
    | {
        data?: LikesRow[];
        meta?: { isLoading?: boolean; isLoadingMore?: boolean; isFailed?: boolean; hasMore?: boolean };
      }
    | undefined
  >(state, [...reactionCampaignLikesStateKey, "byType", reactionCampaignId]);

export default duck.streamReducer;
