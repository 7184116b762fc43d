// The rewards of each type, page by page, and single rewards through the reward lookup.
import type { AppThunk, AppThunkDispatch } from "../../../core/store";
import { normalize } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES, updateEntitiesByType, updateEntityById } from "../../../store/entities/entitiesSlice";
import {
  updateEntityExtrasForEntity,
  updateEntityExtrasForEntityType,
} from "../../../store/entities/entityExtrasSlice";
import { getIn } from "../../../store/immutable";
import { createStreamDuck } from "../../../store/lists/createStreamDuck";
import type { PagedListState } from "../../../store/lists/listStrategies";
import { rewardLookupService } from "../../../store/lookups/lookupServices";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { rewardsApi, type RewardsPage } from "../api/rewardsApi";
import { rewardAccessors, type AdvocacyReward } from "../model/rewardModel";

const REWARDS_MARKETPLACE_KEY = "rewardsMarketplace";
export const REWARDS_KEY = "rewards";
/** @public */
export const rewardsStateKey = [REWARDS_MARKETPLACE_KEY, REWARDS_KEY] as const;
/**
 * Serves as the rows asked for, the duck's page size and the threshold for guessing hasMore, so
 * the three stay in step.
 */
const REWARDS_PAGE_SIZE = 9;

export interface RewardsState {
  /**
   * Lists hold ids alone, keyed by reward type. The rewards themselves live in the entity store,
   * so one reward listed under two types is kept once.
   */
  byType: Record<string, PagedListState<string>>;
}
/** @public */
export const initialState: RewardsState = { byType: {} };

/**
 * The key given here is also the path under which fetchRewards looks up a list, followed by
 * "byType" and the reward type.
 */
const duck = createStreamDuck<RewardsState>(rewardsStateKey, initialState);
export const rewardsReducer = duck.streamReducer;

/**
 * Turns ids into strings so that a redeemed id sent as 12 matches the reward id "12"; anything but
 * an array gives an empty list.
 */
const asIds = (values: unknown): string[] => (Array.isArray(values) ? values.map(String) : []);

/** @public */
export function getRewardEntityExtras({
  rewards,
  redeemedRewardIds,
}: {
  rewards?: readonly unknown[];
  redeemedRewardIds?: readonly unknown[];
}): Record<string, { hasUserRedeemed: boolean }> {
  // With rewards a and b and redeemed ids [b], the result is a: false, b: true. A redeemed id
  // whose reward is not among the rewards gets no entry.
  const redeemed = new Set(asIds(redeemedRewardIds));
  const extras: Record<string, { hasUserRedeemed: boolean }> = {};
  for (const reward of rewards ?? []) {
    const id = rewardAccessors.id(reward);
    // A reward without an id is skipped, as it could not be looked up later.
    if (id !== undefined) extras[id] = { hasUserRedeemed: redeemed.has(id) };
  }
  return extras;
}

export const rewardResolver = {
  getSaveRewardEntitiesAction({
    rewards = [],
    redeemedRewardIds = [],
  }: {
    rewards?: readonly unknown[];
    redeemedRewardIds?: readonly unknown[];
  }) {
    // The filter runs first, which is what makes the string cast in the key function hold.
    const { map } = normalize(
      rewards.filter((reward) => rewardAccessors.id(reward) !== undefined),
      (reward) => rewardAccessors.id(reward) as string,
    );
    // Entities and their redeemed flags go out as one array, so callers dispatch both together and
    // a reward is not saved without its flag.
    return [
      updateEntitiesByType(ENTITY_TYPES.ADVOCACY_REWARD, map),
      updateEntityExtrasForEntityType(
        ENTITY_TYPES.ADVOCACY_REWARD,
        getRewardEntityExtras({ rewards, redeemedRewardIds }),
      ),
    ];
  },
  resolve(
    dispatch: AppThunkDispatch,
    answer: { rewards?: readonly unknown[]; redeemedRewardIds?: readonly unknown[] },
  ) {
    dispatch(rewardResolver.getSaveRewardEntitiesAction(answer));
  },
  getRewardEntityExtras,
};

/**
 * Where the next page starts: the offset the last answer gave, or, when it gave none, the number
 * of rewards already listed (asking for 0 again would repeat the first page for ever).
 */
export function nextRewardsOffset(list: PagedListState<string> | undefined): number {
  // A missing, negative or non-finite offset falls back to the list's length: 9 listed rewards
  // with no offset give 9, while an answered offset of 12 gives 12.
  const next = getIn<unknown>(list, ["meta", "responseMeta", "next"]);
  if (typeof next === "number" && Number.isFinite(next) && next >= 0) return next;
  return Array.isArray(list?.data) ? list.data.length : 0;
}

export const fetchRewards =
  ({
    requestType = REQUEST_TYPE.FETCH,
    rewardType,
  }: {
    requestType?: RequestType;
    rewardType: string;
  }): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    const list = getIn<PagedListState<string> | undefined>(getState(), [...rewardsStateKey, "byType", rewardType]);
    // Any request type but LOAD_MORE starts from the top. The list is read when the thunk runs, so
    // the offset reflects what was listed at that moment.
    const start = requestType === REQUEST_TYPE.LOAD_MORE ? nextRewardsOffset(list) : 0;
    return dispatch(
      duck.fetchStreamAction(
        () => rewardsApi.fetchRewards({ rewardType, paginationInfo: { rows: REWARDS_PAGE_SIZE, start } }),
        {
          requestType,
          streamType: rewardType,
          pageSize: REWARDS_PAGE_SIZE,
          // Splits an answer in two: the rewards go to the entity store, and their ids go back to
          // the duck as the list's page.
          responseAdapter: (response, innerDispatch) => {
            const page = (response ?? {}) as RewardsPage;
            // An answer without a rewards array becomes an empty page, which also makes the
            // guessed hasMore false.
            const rewards = Array.isArray(page.rewards) ? page.rewards : [];
            const { ids } = normalize(
              rewards.filter((reward) => rewardAccessors.id(reward) !== undefined),
              (reward) => rewardAccessors.id(reward) as string,
            );
            // Saved before the ids are returned, because useRewardsManager leaves out any listed
            // id whose entity it cannot find.
            innerDispatch(
              rewardResolver.getSaveRewardEntitiesAction({ rewards, redeemedRewardIds: page.redeemedRewardIds }),
            );
            // When the server does not say, a full page suggests more: 9 ids give hasMore true, 4
            // give false. Ids are merged as unique, so a reward repeated on a later page is not
            // listed twice. The next offset stored here is what nextRewardsOffset reads for the
            // following page.
            return {
              data: ids,
              hasMore: typeof page.hasMore === "boolean" ? page.hasMore : ids.length >= REWARDS_PAGE_SIZE,
              mergeConfig: { unique: true, uniqueKeyExtractor: (id: unknown) => id },
              responseMeta: { next: typeof page.next === "number" ? page.next : undefined },
            };
          },
        },
      ),
    );
  };

const CANNOT_FIND_REWARD = "Cannot find reward detail";

export const fetchReward =
  ({ rewardId }: { rewardId: string }): AppThunk<Promise<AdvocacyReward>> =>
  async (dispatch) => {
    let result: Record<string, unknown> | undefined;
    try {
      result = await rewardLookupService({ lookupKeys: [rewardId] });
    } catch {
      // A failed lookup ends in the same error as a reward that does not exist; callers cannot
      // tell them apart.
      result = undefined;
    }
    const answer = getIn<{ rewards?: unknown[]; redeemedRewardIds?: unknown[] } | undefined>(result, [
      ENTITY_TYPES.ADVOCACY_REWARD,
    ]);
    // Prefers the entry with the asked id and otherwise takes the first one. Either way it is
    // saved under rewardId, the key the caller will look up.
    const reward = answer?.rewards?.find((entry) => rewardAccessors.id(entry) === rewardId) ?? answer?.rewards?.[0];
    // An empty object counts as not found; the throw comes before the dispatch, so the store is
    // left untouched.
    if (!reward || typeof reward !== "object" || Object.keys(reward).length === 0) throw new Error(CANNOT_FIND_REWARD);
    dispatch([
      updateEntityById(ENTITY_TYPES.ADVOCACY_REWARD, rewardId, reward),
      updateEntityExtrasForEntity(ENTITY_TYPES.ADVOCACY_REWARD, rewardId, {
        hasUserRedeemed: asIds(answer?.redeemedRewardIds).includes(rewardId),
      }),
    ]);
    // Returned after the dispatch, so the entity and its redeemed flag have been dispatched by the
    // time the promise fulfils.
    return reward as AdvocacyReward;
  };
