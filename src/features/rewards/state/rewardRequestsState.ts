// Reward requests by status, by member and by reward: one paged stream each (10 a page), the
// requests' rewards and members looked up before a page shows, and the filter applied to each.
import { useCallback, useMemo } from "react";
import { getUserId } from "../../../core/session/sessionHelpers";
import {
  useAppDispatch,
  useAppSelector,
  type AppThunkDispatch,
  type AppGetState,
  type RootState,
} from "../../../core/store";
import { normalize } from "../../../core/utils/commonUtils";
import {
  ENTITY_TYPES,
  entitiesStateKey,
  updateEntitiesAction,
  updateEntitiesByType,
} from "../../../store/entities/entitiesSlice";
import { getIn, setIn } from "../../../store/immutable";
import { createStreamDuck } from "../../../store/lists/createStreamDuck";
import type { PagedListState } from "../../../store/lists/listStrategies";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { lookupService, rewardLookupService } from "../../../store/lookups/lookupServices";
import { REQUEST_TYPE, type ListFetchFlags, type RequestType } from "../../../store/paging/pagingConstants";
import { communityUsersStateKey } from "../../../store/slices/communityUsersSlice";
import { rewardRequestsApi } from "../api/rewardRequestsApi";
import {
  REWARD_REQUEST_STATUS_LABELS,
  REWARD_REQUEST_STATUS_ORDER,
  REWARD_REQUEST_STATUS_VS_SORT_DIRECTION,
  isRewardRequestStatus,
  rewardRequestAccessors,
  rewardRequestLogAccessors,
  type RewardRequest,
  type RewardRequestItem,
} from "../model/rewardRequestModel";
import { rewardResolver } from "./rewardsSlice";
import type { FilterOption, OptionsAnswer } from "./rewardFilters";

/**
 * Holds ordered lists of request ids in this branch, while the requests, rewards and members
 * themselves live in the shared entity and community user slices. A fetch turns the stream's kind
 * and stored filter into a query, stores the records that come back, waits for the lookups, and
 * then hands the ids to the duck. The state hook goes the other way, from ids to records to items
 * with their lookups, and applies the filter once more. Filters sit in each stream's meta, so they
 * must be stored before the fetch that should use them is dispatched.
 */
const REWARD_REQUESTS_KEY = "rewardRequests";
/** @public */
export const rewardRequestsStateKey = [REWARD_REQUESTS_KEY] as const;
const REWARD_REQUESTS_PAGE_SIZE = 10;
/**
 * These values are also the top-level keys of the branch: the duck gets them as `baseQueryPath`,
 * and the filter path and the selectors start from them.
 */
export const QUERY_KEYS = { BY_STATUS: "byStatus", BY_USER: "byUser", BY_REWARD: "byReward" } as const;
export type QueryKey = (typeof QUERY_KEYS)[keyof typeof QUERY_KEYS];

/**
 * Query key, then stream type (a status, a member id or a reward id), then the paged list of
 * request ids.
 */
type RewardRequestsState = Partial<Record<QueryKey, Record<string, PagedListState<string>>>>;

/**
 * Adds the branch to the store's typed state, which is what lets selectors read
 * `state.rewardRequests` without a cast.
 */
declare module "../../../core/store/sliceRegistry" {
  interface AsyncSliceStates {
    [REWARD_REQUESTS_KEY]: RewardRequestsState;
  }
}

const duck = createStreamDuck<RewardRequestsState>(rewardRequestsStateKey, {});
const FILTERS_TYPE = `${duck.actionEntity}_SET_APPLIED_FILTERS`;
/**
 * The filter lies inside the stream's own meta, so reading a stream brings its filter along.
 * `useGetAppliedFilterValues` spells out the same path below the query key; change both together.
 */
const filtersPath = (queryKey: QueryKey, streamType: string) => [
  queryKey,
  streamType,
  "meta",
  "appliedFilters",
  "data",
];

/** Keeps the stored values also asked for, then adds the new ones: what is in both keeps its place. */
export function mergeAppliedFilterValues(
  stored: readonly FilterOption[],
  values: readonly FilterOption[],
): FilterOption[] {
  // Stored A, B, C and asked C, D, A gives A, C, D: B is dropped, A and C keep their stored order
  // and objects, and D goes last.
  const wanted = new Set(values.map((value) => value.key));
  const kept = stored.filter((value) => wanted.has(value.key));
  const keptKeys = new Set(kept.map((value) => value.key));
  return [...kept, ...values.filter((value) => !keptKeys.has(value.key))];
}

type FiltersAction = { type: string; meta?: { queryKey?: unknown; streamType?: unknown }; payload?: unknown };

export function rewardRequestsReducer(state: RewardRequestsState = {}, action: FiltersAction): RewardRequestsState {
  // Everything but the filter action belongs to the duck, which knows nothing of filters.
  if (action.type !== FILTERS_TYPE) return duck.streamReducer(state, action);
  const queryKey = String(action.meta?.queryKey ?? "");
  const streamType = String(action.meta?.streamType ?? "");
  // A payload that is not an array is stored as an empty list, which readers take as no filter.
  return setIn(
    state,
    filtersPath(queryKey as QueryKey, streamType),
    Array.isArray(action.payload) ? action.payload : [],
  );
}

type StoredRecords = Record<string, Record<string, unknown>>;
/** The stored rewards and members a request's item is built from. */
interface RequestLookupTables {
  rewards: StoredRecords;
  members: StoredRecords;
}
/**
 * A path with nothing stored reads as an empty table, so callers can index it without a check.
 */
const asRecords = (value: unknown): StoredRecords =>
  value && typeof value === "object" ? (value as StoredRecords) : {};
const storedRewards = (state: RootState) =>
  asRecords(getIn(state, [...entitiesStateKey, ENTITY_TYPES.ADVOCACY_REWARD]));
const storedMemberEntities = (state: RootState) =>
  asRecords(getIn(state, [...entitiesStateKey, LOOKUP_TYPES.COMMUNITY_USER_ID]));
const storedCommunityUsers = (state: RootState) => asRecords(getIn(state, communityUsersStateKey));
// A member looked up for these requests wins over the signed-in community's copy.
const joinMembers = (users: StoredRecords, members: StoredRecords): StoredRecords => ({ ...users, ...members });

/** The ids a request refers to: its reward, and its member and every administrator of its log. */
function getRequestReferences(requests: readonly unknown[]): { rewardIds: string[]; userIds: string[] } {
  // Sets, because requests of one page often share a reward, a member or an administrator, and
  // each id should be looked up once.
  const rewardIds = new Set<string>();
  const userIds = new Set<string>();
  for (const request of requests) {
    const rewardId = rewardRequestAccessors.rewardId(request);
    if (rewardId) rewardIds.add(rewardId);
    const memberId = rewardRequestAccessors.communityUserId(request);
    if (memberId) userIds.add(memberId);
    for (const log of rewardRequestAccessors.requestLogs(request)) {
      const adminId = rewardRequestLogAccessors.adminId(log);
      if (adminId) userIds.add(adminId);
    }
  }
  return { rewardIds: [...rewardIds], userIds: [...userIds] };
}

/** @public */
export const rewardRequestResolver = {
  /** Looks up what is not stored yet (rewards and members at once) and stores it in one batch. */
  async resolve(
    requests: readonly unknown[] = [],
    dispatch: AppThunkDispatch,
    getState: AppGetState,
  ): Promise<readonly unknown[]> {
    const state = getState();
    // What counts as missing is judged from the state before the lookups start. Members are
    // searched in both places they can be stored, so one known to the community slice is not asked
    // for again.
    const { rewardIds, userIds } = getRequestReferences(requests);
    const rewards = storedRewards(state);
    const members = joinMembers(storedCommunityUsers(state), storedMemberEntities(state));
    const missingRewards = rewardIds.filter((id) => !rewards[id]);
    const missingMembers = userIds.filter((id) => !members[id]);
    // Both lookups run side by side, and a side with nothing missing sends no request. If either
    // rejects, the whole call rejects before anything is dispatched, and the error reaches the
    // caller.
    const [rewardAnswer, memberAnswer] = await Promise.all([
      missingRewards.length > 0 ? rewardLookupService({ lookupKeys: missingRewards }) : Promise.resolve(undefined),
      missingMembers.length > 0
        ? lookupService({ lookupType: LOOKUP_TYPES.COMMUNITY_USER_ID, lookupKeys: missingMembers })
        : Promise.resolve(undefined),
    ]);
    // Collected and dispatched as one array, so rewards and members arrive together; with no
    // actions there is no dispatch.
    const actions: unknown[] = [];
    const rewardResult = getIn<{ rewards?: unknown[]; redeemedRewardIds?: unknown[] } | undefined>(rewardAnswer, [
      LOOKUP_TYPES.ADVOCACY_REWARD,
    ]);
    if (rewardResult) actions.push(...rewardResolver.getSaveRewardEntitiesAction(rewardResult));
    if (memberAnswer && Object.keys(memberAnswer).length > 0)
      actions.push(updateEntitiesByType(LOOKUP_TYPES.COMMUNITY_USER_ID, memberAnswer));
    if (actions.length > 0) dispatch(actions);
    // The requests come back unchanged. The result of the work is in the store, where `adapt` gets
    // its tables from.
    return requests;
  },
  adapt(requests: unknown, { rewards, members }: RequestLookupTables): RewardRequestItem[] {
    // Accepts a list, a single request or nothing; nothing gives an empty list.
    const list = Array.isArray(requests) ? requests : requests ? [requests] : [];
    return list.map((request) => {
      // Called for one request at a time, so each item carries just the records it refers to. An
      // id without a record is left out of the lookups instead of being present as undefined.
      const { rewardIds, userIds } = getRequestReferences([request]);
      return {
        rewardRequest: request as RewardRequest,
        lookups: {
          ADVOCACY_REWARD: Object.fromEntries(rewardIds.flatMap((id) => (rewards[id] ? [[id, rewards[id]]] : []))),
          COMMUNITY_USER_ID: Object.fromEntries(userIds.flatMap((id) => (members[id] ? [[id, members[id]]] : []))),
        },
      };
    });
  },
};

type FilterArgument = readonly string[] | undefined;
export interface FetchRequestsArgs {
  streamType: string;
  requestType?: RequestType;
  rewardIds?: readonly string[];
  statuses?: readonly string[];
}

/**
 * The values come from the state passed in, so a thunk sees the filter as it is when it runs.
 */
const appliedValues = (state: RootState, queryKey: QueryKey, streamType: string): FilterOption[] => {
  const values = getIn<unknown>(state, [...rewardRequestsStateKey, ...filtersPath(queryKey, streamType)]);
  return Array.isArray(values) ? (values as FilterOption[]) : [];
};

/** The query of each kind of stream: the call's own filter first, else the one stored. */
const PAYLOAD_ADAPTERS: Record<
  QueryKey,
  (
    args: FetchRequestsArgs,
    applied: readonly FilterOption[],
  ) => {
    userId?: string;
    statuses?: readonly string[];
    rewardIds?: readonly string[];
    sortInfo?: { sortKey: string; sortDirection: string };
  }
> = {
  [QUERY_KEYS.BY_STATUS]: ({ streamType, rewardIds }, applied) => {
    // The fallback affects the sort direction alone: an unknown stream type is still sent as the
    // status asked for.
    const status = isRewardRequestStatus(streamType) ? streamType : "PENDING";
    // An empty list from the caller is a filter of its own and is passed on; just a missing one
    // falls back to the stored values. With nothing stored either, the field is undefined.
    const chosen: FilterArgument = rewardIds ?? (applied.length > 0 ? applied.map((value) => value.data) : undefined);
    return {
      statuses: [streamType],
      rewardIds: chosen,
      sortInfo: { sortKey: "lastStatusChangeTime", sortDirection: REWARD_REQUEST_STATUS_VS_SORT_DIRECTION[status] },
    };
  },
  // For a member's or a reward's requests the stream type is that id, and the filter narrows by
  // status instead of by reward.
  [QUERY_KEYS.BY_USER]: ({ streamType, statuses }, applied) => ({
    userId: streamType,
    statuses: statuses ?? (applied.length > 0 ? applied.map((value) => value.data) : undefined),
  }),
  [QUERY_KEYS.BY_REWARD]: ({ streamType, statuses }, applied) => ({
    rewardIds: [streamType],
    statuses: statuses ?? (applied.length > 0 ? applied.map((value) => value.data) : undefined),
  }),
};

export const fetchRewardRequestsAction =
  (queryKey: QueryKey, args: FetchRequestsArgs) => (dispatch: AppThunkDispatch, getState: AppGetState) => {
    const { streamType, requestType = REQUEST_TYPE.FETCH } = args;
    // The query is fixed here, when the thunk runs. A filter stored after this point has no effect
    // on this fetch.
    const query = PAYLOAD_ADAPTERS[queryKey](args, appliedValues(getState(), queryKey, streamType));
    // The page number becomes a row offset: page 2 at 10 a page asks for start 20, rows 10, and a
    // missing page counts as 0.
    return dispatch(
      duck.fetchStreamAction(
        ({ paginationInfo }) =>
          rewardRequestsApi.fetchRewardRequests({
            ...query,
            paginationInfo: { rows: paginationInfo.size, start: (paginationInfo.page ?? 0) * paginationInfo.size },
          }),
        {
          requestType,
          streamType,
          pageSize: REWARD_REQUESTS_PAGE_SIZE,
          baseQueryPath: queryKey,
          // The order matters: records first, then their lookups, then the ids. The lists are
          // drawn from ids, and an id without a stored record is skipped in the state hook.
          responseAdapter: async (response, innerDispatch, innerGetState) => {
            const answer = (response ?? {}) as { data?: unknown[]; hasMore?: boolean };
            // A request without an id could be neither stored nor listed, so it is dropped here.
            // This also makes the string cast in the next step hold.
            const requests = (Array.isArray(answer.data) ? answer.data : []).filter(
              (request) => rewardRequestAccessors.id(request) !== undefined,
            );
            const { ids, map } = normalize(requests, (request) => rewardRequestAccessors.id(request) as string);
            innerDispatch(updateEntitiesAction({ [ENTITY_TYPES.REWARD_REQUEST]: map }));
            // A failed lookup rejects the adapter, so the ids are not returned, though the request
            // records are already stored.
            await rewardRequestResolver.resolve(requests, innerDispatch, innerGetState);
            // The cursor takes the creation time of the last request kept. The merge config makes
            // ids unique: rows can shift between two offset-based fetches, so a later page may
            // name a request the list already has.
            const last = requests[requests.length - 1];
            return {
              data: ids,
              hasMore: answer.hasMore === true,
              cursor: { untilTime: rewardRequestAccessors.createdTime(last) },
              mergeConfig: { unique: true, uniqueKeyExtractor: (id: unknown) => id },
            };
          },
        },
      ),
    );
  };

/** Moves requests from one status stream to another, in one batch. */
export const moveRewardRequestsAction = ({
  queryKey = QUERY_KEYS.BY_STATUS,
  rewardRequestIds,
  previousStatus,
  newStatus,
}: {
  queryKey?: QueryKey;
  rewardRequestIds: readonly string[];
  /**
   * The two statuses are used as stream types below the query key: the ids leave the first list
   * and join the second.
   */
  previousStatus: string;
  newStatus: string;
}) => [
  duck.bulkRemoveAction({ payload: [...rewardRequestIds], meta: { queryKey: [queryKey, previousStatus] } }),
  duck.bulkAddAction({ payload: [...rewardRequestIds], meta: { queryKey: [queryKey, newStatus] } }),
];

/**
 * Replaces the stream's whole filter; merging with what is stored is up to `applyFilterValues`.
 */
export const setAppliedFiltersAction = (queryKey: QueryKey, streamType: string, values: readonly FilterOption[]) => ({
  type: FILTERS_TYPE,
  meta: { queryKey, streamType },
  payload: [...values],
});

// Screen state.

/** @public */
export function useRewardRequestsFetcher(queryKey: QueryKey) {
  const dispatch = useAppDispatch();
  const fetchRewardRequests = useCallback(
    (args: FetchRequestsArgs) => dispatch(fetchRewardRequestsAction(queryKey, args)),
    [dispatch, queryKey],
  );
  return { fetchRewardRequests };
}
export const useFetchRewardRequestsByStatus = () => useRewardRequestsFetcher(QUERY_KEYS.BY_STATUS);
export const useFetchRewardRequestsByUser = () => useRewardRequestsFetcher(QUERY_KEYS.BY_USER);
export const useFetchRewardRequestsByReward = () => useRewardRequestsFetcher(QUERY_KEYS.BY_REWARD);

/** @public */
export function useUpdateRewardRequests({ queryKey }: { queryKey: QueryKey }) {
  const dispatch = useAppDispatch();
  // Moves ids between stored lists and nothing more: no request is sent, and the request records
  // keep the status they had.
  const updateRewardRequests = useCallback(
    ({
      rewardRequestIds,
      previousStatus,
      newStatus,
    }: {
      rewardRequestIds: readonly string[];
      previousStatus: string;
      newStatus: string;
    }) => dispatch(moveRewardRequestsAction({ queryKey, rewardRequestIds, previousStatus, newStatus })),
    [dispatch, queryKey],
  );
  return { updateRewardRequests };
}
/** @public */
export const useUpdateRewardRequestsByStatus = () => useUpdateRewardRequests({ queryKey: QUERY_KEYS.BY_STATUS });

/** @public */
export function useHandleFilterValues({ queryKey }: { queryKey: QueryKey }) {
  const dispatch = useAppDispatch();
  // Runs as a thunk so the merge starts from the values stored at that moment, not from those of
  // the last render. It does not fetch; a fetch dispatched afterwards picks the values up.
  const applyFilterValues = useCallback(
    (streamType: string, values: readonly FilterOption[]) =>
      dispatch((innerDispatch: AppThunkDispatch, getState: AppGetState) =>
        innerDispatch(
          setAppliedFiltersAction(
            queryKey,
            streamType,
            mergeAppliedFilterValues(appliedValues(getState(), queryKey, streamType), values),
          ),
        ),
      ),
    [dispatch, queryKey],
  );
  // Stores an empty list instead of removing the path, which readers treat the same as no filter.
  const clearAppliedFilterValues = useCallback(
    (streamType: string) => dispatch(setAppliedFiltersAction(queryKey, streamType, [])),
    [dispatch, queryKey],
  );
  return { applyFilterValues, clearAppliedFilterValues };
}
export const useHandleFilterValuesForRequestsByStatus = () => useHandleFilterValues({ queryKey: QUERY_KEYS.BY_STATUS });
export const useHandleFilterValuesForRequestsByUser = () => useHandleFilterValues({ queryKey: QUERY_KEYS.BY_USER });
export const useHandleFilterValuesForRequestsByReward = () => useHandleFilterValues({ queryKey: QUERY_KEYS.BY_REWARD });

/**
 * Shared constants, so a stream or filter not stored yet gives the same reference each time and
 * does not set off renders or recompute memos.
 */
const EMPTY_STREAM: PagedListState<string> = {};
const EMPTY_VALUES: FilterOption[] = [];
const selectStream = (state: RootState, queryKey: QueryKey, streamType: string): PagedListState<string> =>
  state.rewardRequests?.[queryKey]?.[streamType] ?? EMPTY_STREAM;
const selectRequests = (state: RootState) =>
  asRecords(getIn(state, [...entitiesStateKey, ENTITY_TYPES.REWARD_REQUEST]));
const selectRewards = storedRewards;
const selectMembersEntity = storedMemberEntities;
const selectCommunityUsers = storedCommunityUsers;

export interface RewardRequestsStreamState extends ListFetchFlags {
  items: RewardRequestItem[];
  /**
   * Undefined when no filter is applied, and an empty list when a filter matches nothing; the two
   * must be told apart.
   */
  filteredItems?: RewardRequestItem[];
  appliedFilterValues: FilterOption[];
}

/** The field a stream's filter narrows by: the reward for the status lists, the status for the others. */
const filterField = (queryKey: QueryKey) =>
  queryKey === QUERY_KEYS.BY_STATUS ? rewardRequestAccessors.rewardId : rewardRequestAccessors.status;

function useRewardRequestsState(queryKey: QueryKey, streamType: string): RewardRequestsStreamState {
  const stream = useAppSelector((state) => selectStream(state, queryKey, streamType));
  const requests = useAppSelector(selectRequests);
  const rewards = useAppSelector(selectRewards);
  const members = useAppSelector(selectMembersEntity);
  const users = useAppSelector(selectCommunityUsers);
  return useMemo(() => {
    const meta = (stream.meta ?? {}) as Record<string, unknown> & { appliedFilters?: { data?: FilterOption[] } };
    // Follows the order of the stream's ids and passes over those whose record is not stored.
    const records = (stream.data ?? []).flatMap((id) => (requests[id] ? [requests[id]] : []));
    const items = rewardRequestResolver.adapt(records, { rewards, members: joinMembers(users, members) });
    const applied = meta.appliedFilters?.data ?? EMPTY_VALUES;
    // Moves between lists can bring in requests the applied filter would leave out.
    const wanted = new Set(applied.map((value) => value.data));
    // Matching uses each option's `data`, the same value the query sends, so the list shown and
    // the list asked for agree. With reward r1 applied to a status list, a request for r2 moved
    // into it stays in `items` but is absent from `filteredItems`. A request without the field
    // reads as an empty string.
    const readField = filterField(queryKey);
    const filteredItems =
      applied.length > 0 ? items.filter((item) => wanted.has(readField(item.rewardRequest) ?? "")) : undefined;
    // The filter is taken out of the meta, since it is returned on its own as
    // `appliedFilterValues`; what remains are the list flags.
    const { appliedFilters: _applied, ...flags } = meta;
    // The flags are spread first, so a meta field of the same name cannot replace the items or the
    // filter.
    return {
      ...(flags as Omit<RewardRequestsStreamState, "items">),
      items,
      filteredItems,
      appliedFilterValues: applied,
    };
  }, [stream, requests, rewards, members, users, queryKey]);
}
export const useRewardRequestsStateByStatus = ({ status }: { status: string }) =>
  useRewardRequestsState(QUERY_KEYS.BY_STATUS, status);
export const useRewardRequestsStateByUser = ({ userId }: { userId: string }) =>
  useRewardRequestsState(QUERY_KEYS.BY_USER, userId);
export const useRewardRequestsStateByReward = ({ rewardId }: { rewardId: string }) =>
  useRewardRequestsState(QUERY_KEYS.BY_REWARD, rewardId);

function useGetAppliedFilterValues(queryKey: QueryKey) {
  // Subscribes to the whole kind of stream because the stream type is known just when the getter
  // is called. The getter therefore becomes a new function whenever any stream of that kind
  // changes.
  const branch = useAppSelector((state) => state.rewardRequests?.[queryKey]);
  const getAppliedFilterValues = useCallback(
    (streamType: string): FilterOption[] => {
      const values = getIn<unknown>(branch, [streamType, "meta", "appliedFilters", "data"]);
      return Array.isArray(values) ? (values as FilterOption[]) : EMPTY_VALUES;
    },
    [branch],
  );
  return { getAppliedFilterValues };
}
export const useGetAppliedFilterValuesByStatus = () => useGetAppliedFilterValues(QUERY_KEYS.BY_STATUS);
/** @public */
export const useGetAppliedFilterValuesByUser = () => useGetAppliedFilterValues(QUERY_KEYS.BY_USER);
/** @public */
export const useGetAppliedFilterValuesByReward = () => useGetAppliedFilterValues(QUERY_KEYS.BY_REWARD);

/**
 * The labels are functions called here, so the titles are made on each call and not when the
 * module loads. The statuses are a fixed list, hence no further page.
 */
export function getRewardRequestStatusOptions(): OptionsAnswer {
  return {
    items: REWARD_REQUEST_STATUS_ORDER.map((status) => ({
      data: status,
      key: status,
      title: REWARD_REQUEST_STATUS_LABELS[status](),
    })),
    hasMore: false,
  };
}

export const currentUserIdText = (): string => {
  // A numeric id is turned into text, so 0 gives "0"; anything but a string or a number gives an
  // empty string.
  const id = getUserId();
  return typeof id === "string" || typeof id === "number" ? String(id) : "";
};
