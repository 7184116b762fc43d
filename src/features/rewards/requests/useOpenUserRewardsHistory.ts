// Opening the list of one member's or one reward's requests, and the queries that list runs.
import { useCallback, useMemo } from "react";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { REWARD_REQUEST_CARD_TYPES } from "../model/rewardRequestModel";
import type { FilterOption } from "../state/rewardFilters";
import {
  currentUserIdText,
  getRewardRequestStatusOptions,
  useFetchRewardRequestsByReward,
  useFetchRewardRequestsByUser,
  useHandleFilterValuesForRequestsByReward,
  useHandleFilterValuesForRequestsByUser,
  useRewardRequestsStateByReward,
  useRewardRequestsStateByUser,
  type FetchRequestsArgs,
  type RewardRequestsStreamState,
} from "../state/rewardRequestsState";

/**
 * appliedFilterValues is taken out of the stream state because it is handed on inside filterProps,
 * where the filter expects it.
 */
export interface RewardRequestQuery extends Omit<RewardRequestsStreamState, "appliedFilterValues"> {
  fetchRewardRequests: (args: FetchRequestsArgs) => unknown;
  filterProps: {
    title: string;
    appliedFilterValues: FilterOption[];
    getOptions: () => Promise<ReturnType<typeof getRewardRequestStatusOptions>>;
    onApply: (values: readonly FilterOption[]) => void;
    /** Forgets the applied statuses and, when some were applied, loads the list again without them. */
    onClear: (entityId: string) => void;
  };
}

function useStatusFilterProps({
  entityId,
  appliedFilterValues,
  fetchRewardRequests,
  applyFilterValues,
  clearAppliedFilterValues,
}: {
  entityId: string;
  appliedFilterValues: FilterOption[];
  fetchRewardRequests: (args: FetchRequestsArgs) => unknown;
  applyFilterValues: (streamType: string, values: readonly FilterOption[]) => unknown;
  clearAppliedFilterValues: (streamType: string) => unknown;
}) {
  // The memo keeps the same props object until the applied values, the entity or one of the
  // functions changes, so the filter and its callbacks stay stable between other renders.
  return useMemo(
    () => ({
      title: __("Filter by Status"),
      appliedFilterValues,
      // The options are known at once; the promise is there only because getOptions is declared as
      // asynchronous.
      getOptions: () => Promise.resolve(getRewardRequestStatusOptions()),
      onApply: (values: readonly FilterOption[]) => {
        // The statuses are passed along explicitly, as the chosen values are stored only by the
        // next call. Two chosen options whose data are "A" and "B" send ["A", "B"].
        void fetchRewardRequests({ streamType: entityId, statuses: values.map((value) => value.data) });
        applyFilterValues(entityId, values);
      },
      // Takes the id as an argument instead of using entityId from the closure: the list's cleanup
      // passes the id of the entity it is leaving.
      onClear: (streamType: string) => {
        const wasFiltered = appliedFilterValues.length > 0;
        clearAppliedFilterValues(streamType);
        // The section of the reward detail and the widget read the same list: they must not keep a filtered one.
        if (wasFiltered) void fetchRewardRequests({ streamType, statuses: undefined });
      },
    }),
    [appliedFilterValues, applyFilterValues, clearAppliedFilterValues, entityId, fetchRewardRequests],
  );
}

/** @public */
export function useRewardRequestQuery({ entityId }: { entityId: string }): RewardRequestQuery {
  const { fetchRewardRequests } = useFetchRewardRequestsByUser();
  // entityId is a member's id here. The applied values are split off so that the spread below does
  // not return them a second time beside filterProps.
  const { appliedFilterValues, ...state } = useRewardRequestsStateByUser({ userId: entityId });
  const { applyFilterValues, clearAppliedFilterValues } = useHandleFilterValuesForRequestsByUser();
  const filterProps = useStatusFilterProps({
    entityId,
    appliedFilterValues,
    fetchRewardRequests,
    applyFilterValues,
    clearAppliedFilterValues,
  });
  return { ...state, fetchRewardRequests, filterProps };
}

/** @public */
export function useRewardRequestsByRewardQuery({ entityId }: { entityId: string }): RewardRequestQuery {
  const { fetchRewardRequests } = useFetchRewardRequestsByReward();
  // The counterpart by reward: entityId is a reward's id, and the result has the same shape as the
  // query by member, so one list component can work with either.
  const { appliedFilterValues, ...state } = useRewardRequestsStateByReward({ rewardId: entityId });
  const { applyFilterValues, clearAppliedFilterValues } = useHandleFilterValuesForRequestsByReward();
  const filterProps = useStatusFilterProps({
    entityId,
    appliedFilterValues,
    fetchRewardRequests,
    applyFilterValues,
    clearAppliedFilterValues,
  });
  return { ...state, fetchRewardRequests, filterProps };
}

export function useOpenUserRewardsHistory({ userId }: { userId?: string }) {
  const openRewardsHistory = useCallback(() => {
    // useQuery gets the hook itself and not its result, because the list calls it while rendering.
    // It is a module-level function, so its identity stays the same. Without a userId the current
    // member's id is read at the press, not at render.
    Navigation.navigate(Routes.rewardRequests, {
      entityId: userId ?? currentUserIdText(),
      cardType: REWARD_REQUEST_CARD_TYPES.REWARD_INFO,
      useQuery: useRewardRequestQuery,
    });
  }, [userId]);
  return { openRewardsHistory };
}

/**
 * A plain function, unlike the hook above, since it needs nothing from React and can be called
 * straight from a press handler such as the section's footer. The reward is fixed here, so the
 * cards show the member; in a member's history they show the reward.
 */
export function openRewardRequestsOfReward(rewardId: string): void {
  Navigation.navigate(Routes.rewardRequests, {
    entityId: rewardId,
    cardType: REWARD_REQUEST_CARD_TYPES.USER_INFO,
    useQuery: useRewardRequestsByRewardQuery,
  });
}
