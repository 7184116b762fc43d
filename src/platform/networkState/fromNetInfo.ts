import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import type { NetworkStateFacility, NetworkStateSubscription } from "./types";

/**
 * Connected unless the platform says plainly it is not: a state it has not worked out yet
 * (`isConnected` or `isInternetReachable` null) counts as connected, so a start never shows the
 * offline strip before the first answer.
 */
export const connectedOf = (
  state: Pick<NetInfoState, "isConnected" | "isInternetReachable">,
  { withReachability = true } = {},
): boolean => state.isConnected !== false && (!withReachability || state.isInternetReachable !== false);

/**
 * One subscription to the platform, shared by every listener of the app. `withReachability`
 * false: only the link counts (where no reachability probe runs, the platform reports the
 * internet unreachable whatever the link).
 */
export function createNetworkState({
  withReachability = true,
}: { withReachability?: boolean } = {}): NetworkStateFacility {
  let connected = true;
  const listeners = new Set<(connected: boolean) => void>();
  let platformSubscription: (() => void) | undefined;

  const update = (state: NetInfoState) => {
    const next = connectedOf(state, { withReachability });
    if (next === connected) return;
    connected = next;
    for (const listener of [...listeners]) {
      try {
        listener(next);
      } catch (error) {
        console.warn("Network state listener failed: ", error);
      }
    }
  };

  const start = () => {
    if (platformSubscription) return;
    platformSubscription = NetInfo.addEventListener(update);
    void NetInfo.fetch().then(update, () => undefined);
  };

  return {
    isConnected: () => {
      start();
      return connected;
    },
    addListener(listener): NetworkStateSubscription {
      start();
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}
