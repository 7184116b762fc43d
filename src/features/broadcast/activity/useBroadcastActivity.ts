// A post's broadcasts: one fetch and one member lookup per opening, the stored rows shown at once.
import { useCallback } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { lookupService } from "../../../store/lookups/lookupServices";
import { updateCommunityUsersAction } from "../../../store/slices/communityUsersSlice";
import { activitiesStateSelector, FETCH_BROADCAST_ACTIVITY } from "../../../store/slices/broadcastSlice";
import type { AppDispatch } from "../../../core/store";
import { fetchBroadcastActivityForPost } from "../api/broadcastApi";
import { type AnyRecord } from "../../../core/utils/records";

/**
 * One shared array for "no record yet": a literal in the hook would be a new reference on every
 * render.
 */
const NO_ROWS: AnyRecord[] = [];

/** The post's broadcasts, with their members merged into the community users before the rows show. */
export async function loadBroadcastActivity(dispatch: AppDispatch, postId: string): Promise<AnyRecord[]> {
  const list = (await fetchBroadcastActivityForPost({ postId })) ?? [];
  // Ids become strings before the Set removes duplicates, so 7, "7", null and 0 give "7" and "0".
  const memberIds = [
    ...new Set(
      list
        .map((record) => record?.communityUserId)
        .filter((id) => id !== undefined && id !== null && id !== "")
        .map(String),
    ),
  ];
  // `to` turns a failed lookup into an undefined `members`, so the broadcasts are still returned,
  // with fallback names. A failed fetch above does reject.
  const [members] = await to(lookupService({ lookupType: LOOKUP_TYPES.COMMUNITY_USER_ID, lookupKeys: memberIds }));
  if (members && Object.keys(members).length > 0) dispatch(updateCommunityUsersAction(members));
  return list;
}

export function useBroadcastActivity(postId: string) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => activitiesStateSelector(state).byId[postId]);
  const fetch = useCallback(() => {
    const pending = loadBroadcastActivity(dispatch, postId);
    // The store and the caller share one promise, so each call sends one request. This catch
    // covers only the promise that `dispatch` returns; whoever calls `fetch` must handle the
    // rejection of `pending`.
    dispatch({ type: FETCH_BROADCAST_ACTIVITY, payload: pending, meta: { postId } }).catch(() => undefined);
    return pending;
  }, [dispatch, postId]);
  return {
    activities: record?.data ?? NO_ROWS,
    fetch,
    isLoading: record?.meta?.isLoading === true,
    isFailed: record?.meta?.isFailed === true,
    isFetched: record?.meta?.isFetched === true,
  };
}
