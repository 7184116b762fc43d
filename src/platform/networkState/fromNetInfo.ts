import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { createSharedNetworkState } from "./sharedState";
import type { NetworkStateFacility } from "./types";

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
  return createSharedNetworkState((tell) => {
    const update = (state: NetInfoState) => tell(connectedOf(state, { withReachability }));
    NetInfo.addEventListener(update);
    void NetInfo.fetch().then(update, () => undefined);
  });
}
