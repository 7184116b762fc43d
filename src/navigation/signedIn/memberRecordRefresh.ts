// The signed-in tree's refresh of the member's record at its start.
import type { RootState } from "../../core/store";
import { USER_REQUEST_STATUS } from "../../store/model/user/communityUserConstants";
import { getUserState } from "../../store/model/user/userSlice";

interface WatchedStore {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

const fetchStatus = (store: WatchedStore) => getUserState(store.getState()).meta?.userFetchStatus;

/**
 * Asks for the member's record, unless a fetch of it is already on its way (the screener gate's,
 * sent when the tree mounts before the store holds the member): that one's answer is awaited
 * instead. Two requests gave two answers, each stored and drawn again across the cards.
 * `done` settles once the record is in and rejects when its fetch failed; `cancel` stops the wait.
 */
export function refreshMemberRecord(
  store: WatchedStore,
  fetchMember: () => unknown,
): { done: Promise<void>; cancel: () => void } {
  if (fetchStatus(store) !== USER_REQUEST_STATUS.inProgress)
    return { done: Promise.resolve(fetchMember()).then(() => undefined), cancel: () => undefined };
  let unsubscribe: () => void = () => undefined;
  const done = new Promise<void>((resolve, reject) => {
    unsubscribe = store.subscribe(() => {
      const status = fetchStatus(store);
      if (status === USER_REQUEST_STATUS.inProgress) return;
      unsubscribe();
      if (status === USER_REQUEST_STATUS.error) reject(new Error("the member's record was not fetched"));
      else resolve();
    });
  });
  return { done, cancel: () => unsubscribe() };
}
