import { useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector, type AppThunk, type RootState } from "../../../core/store";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import type { PagedListState } from "../../../store/lists/listStrategies";
import type { RequestType } from "../../../store/paging/pagingConstants";
import type { AdvocacyReward } from "../model/rewardModel";
import { fetchRewards } from "./rewardsSlice";

const EMPTY: PagedListState<string> = {};
const EMPTY_MAP: Record<string, AdvocacyReward> = {};
const selectList = (state: RootState, rewardType: string) =>
  state.rewardsMarketplace?.rewards?.byType?.[rewardType] ?? EMPTY;
const selectRewards = (state: RootState) =>
  getIn<Record<string, AdvocacyReward> | undefined>(state, ["core", "entities", ENTITY_TYPES.ADVOCACY_REWARD]) ??
  EMPTY_MAP;

interface RewardsListMeta {
  isLoading?: boolean;
  isFailed?: boolean;
  isLoadingMore?: boolean;
  isFailedLoadingMore?: boolean;
  hasMore?: boolean;
  isFetched?: boolean;
}

/** One reward type's list: the rewards in list order, its fetch and its paging flags. */
export function useRewardsManager({ rewardType }: { rewardType: string }) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => selectList(state, rewardType));
  const byId = useAppSelector(selectRewards);
  const rewards = useMemo(() => (list.data ?? []).flatMap((id) => (byId[id] ? [byId[id]] : [])), [list.data, byId]);
  const fetch = useCallback(
    ({ requestType }: { requestType?: RequestType } = {}) => dispatch(fetchRewards({ requestType, rewardType })),
    [dispatch, rewardType],
  );
  return { rewards, fetchRewards: fetch, ...((list.meta ?? {}) as RewardsListMeta) };
}

// Lists asked for before their section mounted: the section takes its list as it lands instead of
// asking again.
const askedEarly = new Set<string>();

/** Asks for a reward type's first page ahead of its section, unless it is on its way or in already. */
export const askRewardsEarly =
  (rewardType: string): AppThunk<void> =>
  (dispatch, getState) => {
    const meta = (selectList(getState(), rewardType).meta ?? {}) as RewardsListMeta;
    if (meta.isLoading || meta.isFetched) return;
    askedEarly.add(rewardType);
    void Promise.resolve(dispatch(fetchRewards({ rewardType }))).catch(() => undefined);
  };

/**
 * Whether the type's first page was asked for early and has not failed (told once: the section's
 * own first ask is then left out). A failed early ask leaves the section to ask again: it mounts
 * once the configuration is in, which may be after a Retry of the configuration.
 */
export const takeRewardsAskedEarly =
  (rewardType: string): AppThunk<boolean> =>
  (_dispatch, getState) => {
    const asked = askedEarly.delete(rewardType);
    return asked && !(selectList(getState(), rewardType).meta as RewardsListMeta | undefined)?.isFailed;
  };

/** The marketplace gone: a section mounted later asks for its own list. */
export const forgetRewardsAskedEarly = (): void => askedEarly.clear();
