// Who redeemed a reward: member ids page by page (30 a page), their records looked up in bulk.
import { useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { createStreamDuck } from "../../../store/lists/createStreamDuck";
import type { PagedListState } from "../../../store/lists/listStrategies";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { lookupService } from "../../../store/lookups/lookupServices";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { updateCommunityUsersAction, communityUsersStateKey } from "../../../store/slices/communityUsersSlice";
import { rewardsApi } from "../api/rewardsApi";

/**
 * Keeps one paged stream of member ids per reward and joins it with member records held in the
 * community users slice. A fetch runs through the duck, whose response adapter looks up the
 * records not yet stored before it hands the ids over. The hook then builds rows from both parts,
 * so a record that arrives later by another route also makes its row appear.
 */
const REDEEMERS_PAGE_SIZE = 30;
const rewardRedeemersStateKey = ["rewardsMarketplace", "rewardRedeemers"] as const;
export interface RewardRedeemersState {
  byType: Record<string, PagedListState<string>>;
}
const duck = createStreamDuck<RewardRedeemersState>(rewardRedeemersStateKey, { byType: {} });

/**
 * The page number becomes a row offset: page 2 at 30 a page asks for start 60, rows 30. The reward
 * id is the stream type, which keeps each reward's pages apart and is the key `selectStream`
 * reads.
 */
const fetchRewardRedeemers = ({
  rewardId,
  requestType = REQUEST_TYPE.FETCH,
}: {
  rewardId: string;
  requestType?: RequestType;
}) =>
  duck.fetchStreamAction(
    ({ paginationInfo }) =>
      rewardsApi.fetchRewardRedeemersList({
        rewardId,
        paginationInfo: { start: paginationInfo.page * paginationInfo.size, rows: paginationInfo.size },
      }),
    {
      requestType,
      streamType: rewardId,
      pageSize: REDEEMERS_PAGE_SIZE,
      responseAdapter: async (response, dispatch, getState) => {
        const answer = (response ?? {}) as { data?: unknown[]; hasMore?: boolean };
        // Ids become strings because they serve as keys of the records and are compared as such.
        const ids = (Array.isArray(answer.data) ? answer.data : []).map(String);
        const known = getIn<Record<string, unknown>>(getState(), communityUsersStateKey, {});
        // The set asks once for a member named twice: ids a, b, a with b already stored leave just
        // a to look up.
        const missing = [...new Set(ids.filter((id) => !known[id]))];
        if (missing.length > 0) {
          try {
            // Awaited before the ids are returned, so the records are in the store when the page
            // shows.
            const records = await lookupService({ lookupType: LOOKUP_TYPES.COMMUNITY_USER_ID, lookupKeys: missing });
            dispatch(updateCommunityUsersAction(records));
          } catch {
            // The page still shows; members without records are left out of the list.
          }
        }
        // The ids keep their duplicates and those without a record; `toRedeemerRows` deals with
        // both.
        return { data: ids, hasMore: answer.hasMore === true };
      },
    },
  );

export interface Redeemer {
  key: string;
  user: Record<string, unknown>;
}

/**
 * The rows of a redeemers list: ids without a record are skipped, and each row's key joins the
 * id with its place, since a page may name a member twice.
 */
export function toRedeemerRows(ids: readonly unknown[] | undefined, users: Record<string, unknown>): Redeemer[] {
  const rows: Redeemer[] = [];
  // The index is the place in the ids, not in the rows. For ids 7, 9, 7 with no record for 9 the
  // keys are 7-0 and 7-2, and they stay the same once 9 gets its record.
  (ids ?? []).forEach((id, index) => {
    const user = users[String(id)];
    if (user && typeof user === "object")
      rows.push({ key: `${String(id)}-${index}`, user: user as Record<string, unknown> });
  });
  return rows;
}

/**
 * One shared object, so a reward without a stream gives the selector the same reference each time
 * and causes no extra render.
 */
const EMPTY: PagedListState<string> = {};
const selectStream = (state: RootState, rewardId: string): PagedListState<string> =>
  state.rewardsMarketplace?.rewardRedeemers?.byType?.[rewardId] ?? EMPTY;
const selectUsers = (state: RootState): Record<string, unknown> =>
  getIn<Record<string, unknown>>(state, communityUsersStateKey, {});

/** @public */
export function useRewardRedeemersList({ rewardId }: { rewardId: string }) {
  const dispatch = useAppDispatch();
  const stream = useAppSelector((state) => selectStream(state, rewardId));
  const users = useAppSelector(selectUsers);
  const redeemers = useMemo(() => toRedeemerRows(stream.data, users), [stream.data, users]);
  const fetchRewardRedeemersList = useCallback(
    ({ requestType }: { requestType?: RequestType } = {}) => dispatch(fetchRewardRedeemers({ rewardId, requestType })),
    [dispatch, rewardId],
  );
  const meta = (stream.meta ?? {}) as {
    isLoading?: boolean;
    isFailed?: boolean;
    isLoadingMore?: boolean;
    hasMore?: boolean;
  };
  return { fetchRewardRedeemersList, redeemers, ...meta };
}

/** The query a redeemers list runs for one reward. */
export function makeRedeemersQuery(rewardId: string) {
  return function useRedeemersQuery() {
    // The reward is fixed by the closure; the rest of the result is the stream's flags, passed on
    // under their own names.
    const { fetchRewardRedeemersList, redeemers, ...flags } = useRewardRedeemersList({ rewardId });
    return { ...flags, users: redeemers, fetchUsers: fetchRewardRedeemersList };
  };
}

/** The branch's reducer (registered under `rewardRedeemersStateKey` from the feature's routes module). */
export const rewardRedeemersReducer = duck.streamReducer;
