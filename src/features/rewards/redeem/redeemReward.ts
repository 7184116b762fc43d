// The redemption: the request, then, on success, the reward marked as redeemed and the member's
// balance lowered at once; an out-of-stock refusal reloads the reward so its card shows it.
import type { AppDispatch, AppGetState, AppThunk } from "../../../core/store";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { updateEntityExtrasForEntity } from "../../../store/entities/entityExtrasSlice";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { AppController } from "../../../core/AppController";
import { updateCommunityUsersAction } from "../../../store/slices/communityUsersSlice";
import { selectCommunityUser, UPDATE_USER } from "../../../store/model/user/userSlice";
import { readErrorCode, rewardsApi } from "../api/rewardsApi";
import { INSUFFICIENT_TOKENS_ERROR_CODE, OUT_OF_STOCK_ERROR_CODE } from "../api/rewardsPaths";
import { rewardAccessors, type AdvocacyReward } from "../model/rewardModel";
import { REWARDS_EVENTS, trackRewardsEvent } from "../rewardsEvents";
import { fetchReward } from "../state/rewardsSlice";

export type RedeemOutcome =
  | { status: "SUCCESS" }
  | { status: "OUT_OF_STOCK"; error: unknown }
  /** `message`: the server's own reason when it refused the redemption (an answer of the 400s). */
  | { status: "FAILURE"; error: unknown; message?: string };

/** The reason a server gave for refusing a request, when it gave one; never for its own faults (500s). */
function readRefusalMessage(error: unknown): string | undefined {
  if (!error || typeof error !== "object") return undefined;
  const response = (error as { response?: { status?: unknown; data?: unknown } }).response;
  const status = typeof response?.status === "number" ? response.status : undefined;
  if (status === undefined || status < 400 || status >= 500) return undefined;
  const data = response?.data;
  const message = data && typeof data === "object" ? (data as { message?: unknown }).message : undefined;
  return typeof message === "string" && message.trim() !== "" ? message.trim() : undefined;
}

/** Refusals after which the stored reward no longer matches the server's (stock, status). */
const RELOADING_ERROR_CODES = new Set([OUT_OF_STOCK_ERROR_CODE, INSUFFICIENT_TOKENS_ERROR_CODE]);

/**
 * Marks a reward as being redeemed, or no longer: meanwhile its card's Redeem is inert, so that a
 * second press landing on it once the form has closed opens no second redemption.
 */
export const markRedeeming = (rewardId: string, isRedeeming: boolean) =>
  updateEntityExtrasForEntity(ENTITY_TYPES.ADVOCACY_REWARD, rewardId, { isRedeeming });

export const redeemRewardAction =
  ({ reward, description }: { reward: AdvocacyReward; description: string }): AppThunk<Promise<RedeemOutcome>> =>
  async (dispatch, getState) => {
    const rewardId = rewardAccessors.id(reward) ?? "";
    dispatch(markRedeeming(rewardId, true));
    try {
      return await redeem(dispatch, getState, reward, rewardId, description ?? "");
    } finally {
      dispatch(markRedeeming(rewardId, false));
    }
  };

async function redeem(
  dispatch: AppDispatch,
  getState: AppGetState,
  reward: AdvocacyReward,
  rewardId: string,
  note: string,
): Promise<RedeemOutcome> {
  const hasNote = note !== "";
  try {
    await rewardsApi.redeemReward({ rewardId, description: note });
  } catch (error) {
    trackRewardsEvent(REWARDS_EVENTS.REDEEM_REWARD_FAILURE, { hasNote });
    const code = readErrorCode(error);
    if (code && RELOADING_ERROR_CODES.has(code)) void dispatch(fetchReward({ rewardId })).catch(() => undefined);
    if (code === OUT_OF_STOCK_ERROR_CODE) return { status: "OUT_OF_STOCK", error };
    if (code === INSUFFICIENT_TOKENS_ERROR_CODE)
      return { status: "FAILURE", error, message: __("You do not have enough tokens to redeem this reward.") };
    const message = readRefusalMessage(error);
    return message ? { status: "FAILURE", error, message } : { status: "FAILURE", error };
  }
  trackRewardsEvent(REWARDS_EVENTS.REDEEM_REWARD_SUCCESS, { hasNote });
  dispatch(updateEntityExtrasForEntity(ENTITY_TYPES.ADVOCACY_REWARD, rewardId, { hasUserRedeemed: true }));
  // The reward's stock and request counts now hold the member's request: its detail said "Not
  // redeemed yet" beside the member's own request until a reload.
  void dispatch(fetchReward({ rewardId })).catch(() => undefined);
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
  return { status: "SUCCESS" };
}
