// A failed campaigns list is asked for again once the administrator has a reason to expect it back.
import { useEffect, useRef } from "react";
import { useRefetchOnReturn } from "../../../ui/hooks/useRefetchOnReturn";

/** The link is up a moment before the network answers: a request sent at that very instant fails again. */
export const RETURN_PAUSE_MS = 600;
/** How long after the first ask the list is asked again while it stays failed (a busy device's link takes longer). */
export const RETURN_RETRY_DELAYS_MS = [2_000, 5_000] as const;

/**
 * Asks for the list again when the device is back online, the app returns to the foreground or the
 * screen is shown again, a moment later, and twice more while it is failed then (not while a
 * request is under way: each ask turns the list to loading before it fails again).
 */
export function useCampaignsRefetchOnReturn(failed: boolean, retry: (() => void) | undefined): void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ failed, retry });
  latest.current = { failed, retry };
  const clear = () => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  };
  useEffect(() => clear, []);
  useRefetchOnReturn(failed, () => {
    clear();
    timers.current = [RETURN_PAUSE_MS, ...RETURN_RETRY_DELAYS_MS.map((delay) => RETURN_PAUSE_MS + delay)].map((at) =>
      setTimeout(() => {
        if (latest.current.failed) latest.current.retry?.();
      }, at),
    );
  });
}
