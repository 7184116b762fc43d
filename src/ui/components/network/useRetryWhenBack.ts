import { useCallback, useEffect, useRef } from "react";
import { useRefetchOnReturn } from "../../hooks/useRefetchOnReturn";

// A screen that also asks again by itself on reconnect (a card stream, the home list) has, by the
// time this fires, moved its failed view off screen; the view's own ask is then dropped.
const SETTLE_MS = 250;

/**
 * For a failure on screen: calls `retry` once the member has a reason to expect it back (online
 * again, back in the app, back on the screen), unless what showed the failure is gone by then.
 */
export function useRetryWhenBack(retry: (() => void) | undefined): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const again = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current?.(), SETTLE_MS);
  }, []);
  useRefetchOnReturn(retry !== undefined, again);
}
