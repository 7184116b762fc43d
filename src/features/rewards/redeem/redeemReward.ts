// The redemption: the request, then, on success, the reward marked as redeemed and the member's
// balance lowered at once; an out-of-stock refusal reloads the reward so its card shows it.
import type { AppThunk } from '../../../core/store';
import { ENTITY_TYPES } from '../../../store/entities/entitiesSlice';
import { updateEntityExtrasForEntity } from '../../../store/entities/entityExtrasSlice';
import { communityUserAccessors } from '../../../store/model/user/communityUserAccessors';
import { AppController } from '../../../core/AppController';
import { updateCommunityUsersAction } from '../../../store/slices/communityUsersSlice';
import { selectCommunityUser, UPDATE_USER } from '../../../store/model/user/userSlice';
import { readErrorCode, rewardsApi } from '../api/rewardsApi';
import { INSUFFICIENT_TOKENS_ERROR_CODE, OUT_OF_STOCK_ERROR_CODE } from '../api/rewardsPaths';
import { rewardAccessors, type AdvocacyReward } from '../model/rewardModel';
import { REWARDS_EVENTS, trackRewardsEvent } from '../rewardsEvents';
import { fetchReward } from '../state/rewardsSlice';

export type RedeemOutcome = { status: 'SUCCESS' } | { status: 'OUT_OF_STOCK'; error: unknown } | { status: 'FAILURE'; error: unknown };

/** Refusals after which the stored reward no longer matches the server's (stock, status). */
const RELOADING_ERROR_CODES = new Set([OUT_OF_STOCK_ERROR_CODE, INSUFFICIENT_TOKENS_ERROR_CODE]);

export const redeemRewardAction =
  ({ reward, description }: { reward: AdvocacyReward; description: string }): AppThunk<Promise<RedeemOutcome>> =>
  async (dispatch, getState) => {
    const rewardId = rewardAccessors.id(reward) ?? '';
    const note = description ?? '';
    const hasNote = note !== '';
    try {
      await rewardsApi.redeemReward({ rewardId, description: note });
    } catch (error) {
      trackRewardsEvent(REWARDS_EVENTS.REDEEM_REWARD_FAILURE, { hasNote });
      const code = readErrorCode(error);
      if (code && RELOADING_ERROR_CODES.has(code)) void dispatch(fetchReward({ rewardId })).catch(() => undefined);
      return code === OUT_OF_STOCK_ERROR_CODE ? { status: 'OUT_OF_STOCK', error } : { status: 'FAILURE', error };
    }
    trackRewardsEvent(REWARDS_EVENTS.REDEEM_REWARD_SUCCESS, { hasNote });
    dispatch(updateEntityExtrasForEntity(ENTITY_TYPES.ADVOCACY_REWARD, rewardId, { hasUserRedeemed: true }));
    // The member record as it stands now, not as it stood when the form opened: two quick
    // redemptions both count, and fields that changed meanwhile are kept.
    // Read and written in one step, with no wait in between, so that another success cannot slip in.
    const current = selectCommunityUser(getState());
    if (current) {
      const updated = { ...current, tokens: communityUserAccessors.tokens(current) - rewardAccessors.tokens(reward) };
      const id = communityUserAccessors.getUserId(current);
      dispatch([{ type: UPDATE_USER, payload: updated }, ...(id ? [updateCommunityUsersAction({ [id]: updated })] : [])]);
      await AppController.getUserSession()
        ?.saveUser(updated)
        .catch(() => undefined);
    }
    return { status: 'SUCCESS' };
  };
