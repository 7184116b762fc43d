// How many users each target group reaches, per group id, with the state of its last request.
import type { AppThunk } from "../../../core/store";
import { to, type AnyAction } from "../../../core/utils/commonUtils";
import * as reactionCampaignApi from "../api/reactionCampaignApi";
import type { ReactionCampaign } from "../model/reactionCampaignModel";

export const TARGETED_USERS_KEY = "targetedUsers";
export const targetedUsersStateKey = ["reactionCampaigns", TARGETED_USERS_KEY] as const;
/**
 * Joins to "reactionCampaigns/targetedUsers", so the loading type reads
 * "reactionCampaigns/targetedUsers_FETCH_TARGETED_USERS_COUNT_LOADING". Renaming the key changes
 * the three action types with it.
 */
const PREFIX = targetedUsersStateKey.join("/");
export const FETCH_TARGETED_USERS_COUNT_LOADING = `${PREFIX}_FETCH_TARGETED_USERS_COUNT_LOADING`;
export const FETCH_TARGETED_USERS_COUNT_SUCCESS = `${PREFIX}_FETCH_TARGETED_USERS_COUNT_SUCCESS`;
export const FETCH_TARGETED_USERS_COUNT_FAILURE = `${PREFIX}_FETCH_TARGETED_USERS_COUNT_FAILURE`;

export interface TargetedUsersEntry {
  /**
   * isFetched is set by the first success and not cleared by the cases below, so it stays true
   * through a later reload or failure.
   */
  meta: { isFetching?: boolean; fetchingFailed?: boolean; isFetched?: boolean };
  /**
   * Undefined until a request succeeds; a reload or a failure keeps the last count.
   */
  data?: number;
}
export type TargetedUsersState = Record<string, TargetedUsersEntry>;
export const initialState: TargetedUsersState = {};

const targetGroupIdOf = (campaign: Partial<ReactionCampaign> | undefined): string | undefined => {
  // Only the first targeting entry counts, and an id that is empty or not a string is treated as
  // no group.
  const id = campaign?.targeting?.[0]?.audienceId;
  return typeof id === "string" && id !== "" ? id : undefined;
};

/** Asks how many users the campaign's target group reaches; a campaign without a group asks nothing. */
export const fetchTargetedUsersCount =
  ({ reactionCampaign }: { reactionCampaign: Partial<ReactionCampaign> }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const targetGroupId = targetGroupIdOf(reactionCampaign);
    if (!targetGroupId) return;
    dispatch({ type: FETCH_TARGETED_USERS_COUNT_LOADING, payload: { targetGroupId } });
    const [response, error] = await to(reactionCampaignApi.getTargetedUserCount({ reactionCampaign }));
    // An answer that is missing without an error also counts as a failure, since otherwise
    // isFetching would stay true.
    if (error || !response) {
      dispatch({ type: FETCH_TARGETED_USERS_COUNT_FAILURE, error, payload: { targetGroupId } });
      return;
    }
    // Number() lets a count sent as text, such as "120", be stored as 120.
    dispatch({
      type: FETCH_TARGETED_USERS_COUNT_SUCCESS,
      payload: { targetGroupId, targetedUsersCount: Number(response.data) },
    });
  };

export default function targetedUsersReducer(
  state: TargetedUsersState = initialState,
  action: AnyAction,
): TargetedUsersState {
  const payload = (action.payload ?? {}) as { targetGroupId?: string; targetedUsersCount?: number };
  const id = payload.targetGroupId;
  // Actions without a group id get the same state object back, so they cause no change for
  // subscribers.
  if (!id) return state;
  // A group seen for the first time starts from an empty entry, which enters the state only if a
  // case below handles the action.
  const entry = state[id] ?? { meta: {} };
  switch (action.type) {
    case FETCH_TARGETED_USERS_COUNT_LOADING:
      return { ...state, [id]: { ...entry, meta: { ...entry.meta, isFetching: true, fetchingFailed: false } } };
    case FETCH_TARGETED_USERS_COUNT_SUCCESS:
      return {
        ...state,
        [id]: {
          ...entry,
          meta: { ...entry.meta, isFetching: false, fetchingFailed: false, isFetched: true },
          data: payload.targetedUsersCount,
        },
      };
    case FETCH_TARGETED_USERS_COUNT_FAILURE:
      return { ...state, [id]: { ...entry, meta: { ...entry.meta, isFetching: false, fetchingFailed: true } } };
    default:
      return state;
  }
}
