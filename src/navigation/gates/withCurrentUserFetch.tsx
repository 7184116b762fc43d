/*
 * Gives a component the member's record with its fetch status, dispatching `fetchCurrentUser` when
 * the record is needed. The store's record wins over the caller's, while loading and error come
 * from the store's `meta` alone. The effect puts the request behind a zero-delay timer, which
 * looks at the store again before it dispatches.
 */
import { useEffect, useRef } from "react";
import { useAppDispatch, useAppSelector, useAppStore } from "../../core/store";
import { fetchCurrentUser, getUserState } from "../../store/model/user/userSlice";
import type { CommunityUser } from "../../store/model/user/CommunityUser";
import { USER_REQUEST_STATUS } from "../../store/model/user/communityUserConstants";

export interface CurrentUserFetchProps {
  communityUser?: CommunityUser | Record<string, unknown> | null;
  loading?: boolean;
  error?: unknown;
  forceFetch?: boolean;
}

export interface CurrentUserFetch {
  communityUser: CommunityUser | Record<string, unknown> | undefined;
  loading: boolean;
  error: unknown;
}

/**
 * The member's record (the store's, else the given one), fetching it once when asked to force
 * it or when neither holds one.
 */
export function useCurrentUserFetch({
  communityUser: given,
  forceFetch,
}: Pick<CurrentUserFetchProps, "communityUser" | "forceFetch"> = {}): CurrentUserFetch {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { communityUser: stored, meta } = useAppSelector(getUserState);
  const communityUser = stored ?? given ?? undefined;
  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current || (!forceFetch && communityUser)) return;
    fetched.current = true;
    // A fetch that another screen started meanwhile (the signed-in tree's own) is not repeated.
    const timer = setTimeout(() => {
      // Read from the store itself, since the values this render captured may be out of date by
      // now. `forceFetch` passes over both checks, so it dispatches even while another fetch is in
      // progress.
      const current = getUserState(store.getState());
      if (!forceFetch && (current.communityUser || current.meta?.userFetchStatus === USER_REQUEST_STATUS.inProgress))
        return;
      // The catch only prevents an unhandled rejection; components see a failure through `error`,
      // which follows the stored status.
      Promise.resolve(dispatch(fetchCurrentUser())).catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [communityUser, dispatch, forceFetch, store]);
  const status = meta?.userFetchStatus;
  return {
    communityUser,
    loading: status === USER_REQUEST_STATUS.inProgress,
    error: status === USER_REQUEST_STATUS.error ? meta?.error : undefined,
  };
}
