import { createSharedNetworkState } from "./sharedState";
import type { NetworkStateFacility } from "./types";

/** What the browser's window offers for the link's state. */
export interface BrowserLink {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: "online" | "offline", listener: () => void): void;
}

/**
 * The link's state as the browser tells it: `navigator.onLine` and its online and offline events
 * (what the network library's web module reads too, with its reachability probe off), without the
 * library's code in the first load. One pair of event listeners, added at the first use, is shared
 * by every listener of the app; a listener hears changes only.
 */
export function createBrowserNetworkState(link: BrowserLink | undefined): NetworkStateFacility {
  return createSharedNetworkState((tell) => {
    if (!link) return;
    const update = () => tell(link.navigator.onLine !== false);
    link.addEventListener("online", update);
    link.addEventListener("offline", update);
    update();
  });
}
