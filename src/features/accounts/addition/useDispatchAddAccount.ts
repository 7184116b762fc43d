// Trades the request token of a finished account addition for the member and all of their accounts.
import { useCallback, useRef } from "react";
import { AppController } from "../../../core/AppController";
import { LOGIN_TYPE_CONSTANTS } from "../../../core/config/loginConstants";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { to, waitTime } from "../../../core/utils/commonUtils";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { getSyncedUserPayload, USER_FIELDS_TO_SYNC } from "../../../store/model/user/communityUserSync";
import { USER_REQUEST_STATUS } from "../../../store/model/user/communityUserConstants";
import { addAccount as addAccountAction, getUserState, updateUser } from "../../../store/model/user/userSlice";

const ADD_ACCOUNT_DELAY_MS = 200;

export interface AddAccountResult {
  communityUser: CommunityUser;
  communityUserProfiles: CommunityUserProfile[];
}

export type AnalyticsProperties = Record<string, unknown>;

export interface AddAccountCallbacks {
  onSuccess?: (result: AddAccountResult, properties: AnalyticsProperties) => unknown;
  /** `error` is absent when the exchange answered without a member. */
  onError?: (error: unknown, properties: AnalyticsProperties) => unknown;
  /** Called when an exchange really begins (not for a call that is ignored). */
  onStart?: () => void;
}

/** The exchange's answer as a result, or nothing when it carries no member. */
export function asAddAccountResult(value: unknown): AddAccountResult | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { communityUser, communityUserProfiles } = value as Partial<AddAccountResult>;
  if (typeof communityUser !== "object" || communityUser === null) return undefined;
  return { communityUser, communityUserProfiles: Array.isArray(communityUserProfiles) ? communityUserProfiles : [] };
}

/**
 * One exchange at a time: the embedded page reports one address several times and a link can
 * arrive twice, so a call while one runs, while the user slice is busy, or without a token is a no-op.
 */
export function useDispatchAddAccount(callbacks: AddAccountCallbacks = {}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const running = useRef(false);
  const latest = useRef(callbacks);
  latest.current = callbacks;

  const addAccount = useCallback(
    async (requestToken: string | null | undefined, properties: AnalyticsProperties = {}): Promise<void> => {
      const busy = getUserState(store.getState()).meta.status === USER_REQUEST_STATUS.inProgress;
      if (running.current || busy || !requestToken) return;
      running.current = true;
      latest.current.onStart?.();
      await waitTime(ADD_ACCOUNT_DELAY_MS);
      const [value, error] = await to(dispatch(addAccountAction(requestToken, LOGIN_TYPE_CONSTANTS.SOCIAL_LOGIN_TYPE)));
      running.current = false;
      const result = error === undefined ? asAddAccountResult(value) : undefined;
      if (!result) {
        await latest.current.onError?.(error, properties);
        return;
      }
      await AppController.getInstance()?.onUserLogin({ user: result.communityUser });
      const changes = getSyncedUserPayload({
        fieldsToCheck: [USER_FIELDS_TO_SYNC.ALL_SOCIAL_CHANNELS_CONNECTED],
        communityUser: result.communityUser,
        communityUserProfiles: result.communityUserProfiles,
      });
      // The flag follows the accounts; a failed update leaves the addition standing.
      if (Object.keys(changes).length > 0) await to(dispatch(updateUser(changes)));
      await latest.current.onSuccess?.(result, properties);
    },
    [dispatch, store],
  );

  return { addAccount };
}
