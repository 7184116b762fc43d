// Subscribing the member's connected accounts to the automatic likes of reaction campaigns.
import { useCallback, useEffect, useRef } from "react";
import { getUserId } from "../../../core/session/sessionHelpers";
import { useAppDispatch, type AppThunk } from "../../../core/store";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { stringOrNumberText } from "../../../core/utils/records";
import {
  COMMUNITY_USER_EXTRAS_KEY,
  EXTRAS,
  updateCommunityUserExtrasForUser,
} from "../../../store/slices/communityUserExtrasSlice";
import { REACTION_CAMPAIGN_NATIVE_LIKE } from "../subscriptionPaths";
import { reactionCampaignApi } from "../subscriptionApi";

export interface SubscriptionCallbacks {
  onSuccess?: (result: { channel: string; response: string[] }) => void;
  onError?: (result: { channel: string }) => void;
  onProgress?: (result: { channel: string }) => void;
}

/**
 * Adds the list of activity names that this module reads and writes on a stored account.
 */
type SubscribedAccount = CommunityUserProfile & { subscribedRCActivities?: readonly string[] };

export const isSubscribedToNativeLike = (account: unknown): boolean => {
  // Takes unknown input: null, or an account whose list is missing or not an array, gives false.
  const activities = (account as SubscribedAccount | null)?.subscribedRCActivities;
  return Array.isArray(activities) && activities.includes(REACTION_CAMPAIGN_NATIVE_LIKE);
};

/** The accounts with "native_like" added once to (or removed from) those the answer names. */
export function applySubscriptionAnswer(
  accounts: readonly CommunityUserProfile[],
  answeredIds: readonly string[],
  subscribed: boolean,
): CommunityUserProfile[] {
  const changed = new Set(answeredIds);
  return accounts.map((account) => {
    const id = accessors.getAccountId(account);
    // Accounts that the answer doesn't name, or that have no id, keep their object identity; only
    // changed accounts are copied.
    if (id === undefined || !changed.has(id)) return account;
    // The name is removed first in both directions, so subscribing twice cannot duplicate it. With
    // ["x", "native_like"], subscribing gives ["x", "native_like"] again and unsubscribing gives
    // ["x"].
    const activities = ((account as SubscribedAccount).subscribedRCActivities ?? []).filter(
      (activity) => activity !== REACTION_CAMPAIGN_NATIVE_LIKE,
    );
    return {
      ...account,
      subscribedRCActivities: subscribed ? [...activities, REACTION_CAMPAIGN_NATIVE_LIKE] : activities,
    };
  });
}

// Built on the accounts stored when the answer arrives: another request may have finished meanwhile.
const storeSubscriptionAnswer =
  (answeredIds: readonly string[], subscribed: boolean): AppThunk<void> =>
  (dispatch, getState) => {
    const userId = stringOrNumberText(getUserId());
    // The stored accounts are keyed by user id, so without one there is no entry to update.
    if (!userId) return;
    const stored = getState().core?.[COMMUNITY_USER_EXTRAS_KEY]?.[EXTRAS.PROFILES]?.[userId];
    const accounts = Array.isArray(stored) ? (stored as CommunityUserProfile[]) : [];
    dispatch(
      updateCommunityUserExtrasForUser(
        EXTRAS.PROFILES,
        userId,
        applySubscriptionAnswer(accounts, answeredIds, subscribed),
      ),
    );
  };

/** Writes a subscription answer into the member's stored accounts. */
function useUpdateSubscriptionPreferencesForUser() {
  const dispatch = useAppDispatch();
  // Keeps its identity while dispatch does, which in turn keeps the request function below stable.
  return useCallback(
    (answeredIds: readonly string[], subscribed: boolean) => dispatch(storeSubscriptionAnswer(answeredIds, subscribed)),
    [dispatch],
  );
}

function useSubscriptionRequest(
  subscribed: boolean,
  callbacks: SubscriptionCallbacks = {},
): (accounts: readonly CommunityUserProfile[]) => Promise<void> {
  const updateSubscriptionPreferencesForUser = useUpdateSubscriptionPreferencesForUser();
  // Holding the callbacks in a ref lets callers pass a new object on each render without changing
  // the returned function. It also means that a request already under way reports to the newest
  // callbacks.
  const latest = useRef({ callbacks });
  // Has no dependency list on purpose: it runs after every render, so the ref follows the
  // callbacks of the last committed one.
  useEffect(() => {
    latest.current = { callbacks };
  });
  return useCallback(
    async (accounts: readonly CommunityUserProfile[]) => {
      // An empty list ends here without calling a callback, and must do so before accounts[0] is
      // read.
      if (accounts.length === 0) return;
      // The first account's channel labels the whole batch, so callers should pass accounts of one
      // channel.
      const channel = accessors.getChannelLabel(accounts[0]);
      latest.current.callbacks.onProgress?.({ channel });
      // Accounts without an id are left out of the request; the type guard narrows the result to
      // string[].
      const ids = accounts
        .map((account) => accessors.getAccountId(account))
        .filter((id): id is string => id !== undefined);
      let response: string[];
      // Only the request sits inside the try, so an exception thrown by onSuccess or by the store
      // update is not reported through onError.
      try {
        response = await (subscribed
          ? reactionCampaignApi.subscribeToReactionCampaign(ids)
          : reactionCampaignApi.unsubscribeFromReactionCampaign(ids));
      } catch {
        latest.current.callbacks.onError?.({ channel });
        return;
      }
      // onSuccess runs before the store is updated, so a callback that reads the stored accounts
      // still sees the old ones. The update uses the ids in the answer rather than those sent, so
      // a partly accepted batch changes just the accepted accounts.
      latest.current.callbacks.onSuccess?.({ channel, response });
      updateSubscriptionPreferencesForUser(response, subscribed);
    },
    [updateSubscriptionPreferencesForUser, subscribed],
  );
}

export const useSubscribeToReactionCampaign = (callbacks?: SubscriptionCallbacks) =>
  useSubscriptionRequest(true, callbacks);
export const useUnsubscribeFromReactionCampaign = (callbacks?: SubscriptionCallbacks) =>
  useSubscriptionRequest(false, callbacks);
