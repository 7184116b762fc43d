import NetInfo from "@react-native-community/netinfo";
import { createNetworkState } from "./fromNetInfo";
import type { NetworkStateFacility } from "./types";

export type { NetworkStateFacility, NetworkStateSubscription } from "./types";

// In a browser the connection state comes from its online and offline events; the periodic
// reachability probe (a request to the page's origin) is left off: the app's own calls already
// tell a server that does not answer.
NetInfo.configure({ reachabilityShouldRun: () => false });

const networkState: NetworkStateFacility = createNetworkState({ withReachability: false });

export default networkState;
