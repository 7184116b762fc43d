import networkState from "../../platform/networkState";

/**
 * Runs a load of code the session wants later, not for the screen at hand: offline it waits for
 * the network instead of failing (a browser may keep a module that failed to fetch as failed), and
 * one cut off by the network going away is tried again once the device is back online. Only a
 * failure while online reaches `reportFailure`. Gives the cancel.
 */
export function loadWhenOnline(load: () => Promise<unknown>, reportFailure: (error: unknown) => void): () => void {
  let cancelled = false;
  let waiting: { remove(): void } | undefined;
  const waitForNetwork = (): void => {
    waiting ??= networkState.addListener((connected) => {
      if (!connected) return;
      waiting?.remove();
      waiting = undefined;
      attempt();
    });
  };
  const attempt = (): void => {
    if (cancelled) return;
    if (!networkState.isConnected()) return waitForNetwork();
    load().catch((error: unknown) => {
      if (cancelled) return;
      if (networkState.isConnected()) reportFailure(error);
      else waitForNetwork();
    });
  };
  attempt();
  return () => {
    cancelled = true;
    waiting?.remove();
  };
}
