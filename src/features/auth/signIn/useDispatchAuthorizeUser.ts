import { useCallback, useEffect, useRef } from "react";
import { useAppDispatch, useAppStore } from "../../../core/store";
import { AppController } from "../../../core/AppController";
import { isEmpty, to, waitTime } from "../../../core/utils/commonUtils";
import type { LoginResponse } from "../../../store/model/user/CommunityUser";
import { USER_REQUEST_STATUS } from "../../../store/model/user/communityUserConstants";
import { clearAuthMeta, getUserState } from "../../../store/model/user/userReducer";
import { syncProjectConfig } from "./syncProjectConfig";

const AUTHORIZE_DELAY_MS = 200;

// The member's slice (its sync code, the accounts' tables) loads with the first exchange: the
// visitor's first screen only mounts this hook.
const loadUserSlice = () => import("../../../store/model/user/userSlice");

export interface AuthorizeCallbacks {
  onSuccess?: (response: LoginResponse) => void;
  onError?: (failure: unknown) => void;
}

/** What an exchange came to; callers may ignore it, the callbacks report the same. */
export type AuthorizeOutcome =
  { status: "skipped" } | { status: "success"; response: LoginResponse } | { status: "failed"; failure: unknown };

/**
 * Trades the request token of a finished sign-in for the member: stores the member, starts the
 * session and syncs the project configuration. The sign-in error of an earlier attempt is
 * cleared when the holder mounts.
 */
export function useDispatchAuthorizeUser(callbacks: AuthorizeCallbacks = {}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const busy = useRef(false);
  const latest = useRef(callbacks);
  latest.current = callbacks;

  useEffect(() => {
    dispatch(clearAuthMeta());
  }, [dispatch]);

  const authorizeUser = useCallback(
    async (
      requestToken: string | null | undefined,
      loginType: string | null | undefined,
    ): Promise<AuthorizeOutcome> => {
      const inProgress = getUserState(store.getState()).meta.status === USER_REQUEST_STATUS.inProgress;
      if (busy.current || inProgress || !requestToken) return { status: "skipped" };
      if (!loginType) {
        console.error("Missing loginType parameter in /auth/login");
        return { status: "skipped" };
      }
      busy.current = true;
      // A slice that fails to load fails the exchange like a refused token.
      const [response, failure] = await to(
        Promise.all([loadUserSlice(), waitTime(AUTHORIZE_DELAY_MS)]).then(
          ([{ authorizeUser }]) => dispatch(authorizeUser(requestToken, loginType)) as Promise<LoginResponse>,
        ),
      );
      busy.current = false;
      if (!failure && response && !isEmpty(response)) {
        await AppController.getInstance()?.onUserLogin({ user: response.communityUser ?? {} });
        await syncProjectConfig();
        latest.current.onSuccess?.(response);
        return { status: "success", response };
      }
      latest.current.onError?.(failure);
      return { status: "failed", failure };
    },
    [dispatch, store],
  );

  return { authorizeUser };
}
