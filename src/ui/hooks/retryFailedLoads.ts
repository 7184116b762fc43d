import { useEffect, useRef } from "react";

type Listener = () => void;
const listeners = new Set<Listener>();

/**
 * One retry for the whole screen: a member who presses a failed view's Retry expects everything
 * the same outage left missing (the member's record, the launch data, the header's figures, the
 * widgets) to come back with it, not only that view's list.
 */
export function retryFailedLoads(): void {
  for (const listener of [...listeners]) listener();
}

/** Subscribes to `retryFailedLoads`; the listener asks again only for what it holds as failed. */
export function onRetryFailedLoads(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** `onRetryFailedLoads` for a component's life; the latest `retry` is called. */
export function useOnRetryFailedLoads(retry: () => void): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => onRetryFailedLoads(() => latest.current()), []);
}
