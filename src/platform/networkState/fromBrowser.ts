import type { NetworkStateFacility, NetworkStateSubscription } from "./types";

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
  let connected = true;
  let started = false;
  const listeners = new Set<(connected: boolean) => void>();

  const update = () => {
    const next = link?.navigator.onLine !== false;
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
    if (started || !link) return;
    started = true;
    link.addEventListener("online", update);
    link.addEventListener("offline", update);
    update();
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
