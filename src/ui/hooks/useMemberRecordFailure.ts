import { useCallback } from "react";
import { useAppDispatch, useAppSelector, useAppStore } from "../../core/store";
import { USER_REQUEST_STATUS } from "../../store/model/user/userRequestStatus";
import { fetchCurrentUser } from "../../store/model/user/userSlice";
import { retryFailedLoads } from "./retryFailedLoads";

/**
 * Whether the member's own record failed to come this run (the side widgets wait for it), and the
 * ask for it again. Several widgets offer it at once: one ask is in flight at a time.
 */
export function useMemberRecordFailure(): { failed: boolean; retry: () => void } {
  const failed = useAppSelector((state) => state.user?.meta?.userFetchStatus === USER_REQUEST_STATUS.error);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const retry = useCallback(() => {
    // The rest of what the outage left missing comes back with it (the signed-in tree's launch).
    retryFailedLoads();
    if (store.getState().user?.meta?.userFetchStatus === USER_REQUEST_STATUS.inProgress) return;
    void Promise.resolve(dispatch(fetchCurrentUser())).catch(() => undefined);
  }, [dispatch, store]);
  return { failed, retry };
}
