// The signed-in tree's part of a screen's one retry: what its mount asked for and did not get.
import type { RootState } from "../../core/store";
import { LAUNCH_CONFIG_STATUS, selectLauncherState } from "../../core/launcher/launcherSlice";
import { USER_REQUEST_STATUS } from "../../store/model/user/communityUserConstants";
import { getUserState } from "../../store/model/user/userSlice";
import networkState from "../../platform/networkState";
import { onRetryFailedLoads } from "../../ui/hooks/retryFailedLoads";

interface WatchedStore {
  getState: () => RootState;
}

/**
 * Whether the mount's fetches met an outage: the member's record failed, or the launch data with
 * no cached copy to fall back on. The other launch fetches keep their failures to themselves
 * (their cached copies stand in), so they are asked again with these.
 */
function launchMetFailure(store: WatchedStore): boolean {
  const state = store.getState();
  return (
    getUserState(state).meta?.userFetchStatus === USER_REQUEST_STATUS.error ||
    selectLauncherState(state).meta.status === LAUNCH_CONFIG_STATUS.FAILED
  );
}

/**
 * Runs `launch` again on a screen's retry (`retryFailedLoads`) and on reconnect, while the last
 * launch met an outage; one run at a time.
 */
export function watchLaunchRetries(store: WatchedStore, launch: () => Promise<unknown>): () => void {
  let running = false;
  const again = () => {
    if (running || !launchMetFailure(store)) return;
    running = true;
    void launch().finally(() => {
      running = false;
    });
  };
  const stopRetries = onRetryFailedLoads(again);
  const network = networkState.addListener((connected) => {
    if (connected) again();
  });
  return () => {
    stopRetries();
    network.remove();
  };
}
