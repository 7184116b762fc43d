import type { NetworkStateFacility, NetworkStateSubscription } from "./types";

/**
 * The app's one view of a source of the link's state: the source is started at the first use and
 * its changes reach every listener once, one throwing listener not stopping the others. `start`
 * subscribes to the source and hands it the function that takes each state it tells.
 */
export function createSharedNetworkState(start: (tell: (connected: boolean) => void) => void): NetworkStateFacility {
  let connected = true;
  let started = false;
  const listeners = new Set<(connected: boolean) => void>();

  const tell = (next: boolean) => {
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

  const startOnce = () => {
    if (started) return;
    started = true;
    start(tell);
  };

  return {
    isConnected: () => {
      startOnce();
      return connected;
    },
    addListener(listener): NetworkStateSubscription {
      startOnce();
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
}
