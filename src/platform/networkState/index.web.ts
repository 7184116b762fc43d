import { createBrowserNetworkState } from "./fromBrowser";
import type { NetworkStateFacility } from "./types";

export type { NetworkStateFacility, NetworkStateSubscription } from "./types";

// In a browser only the link counts: the app's own calls already tell a server that does not
// answer, so no reachability probe (a request to the page's origin) runs.
const networkState: NetworkStateFacility = createBrowserNetworkState(
  typeof window === "undefined" ? undefined : window,
);

export default networkState;
