// A failed campaigns list is asked for again once the administrator has a reason to expect it back.
import { useEffect, useRef } from 'react';
import { useRefetchOnReturn } from '../../../ui/hooks/useRefetchOnReturn';

/** The link is up a moment before the network answers: a request sent at that very instant fails again. */
export const RETURN_PAUSE_MS = 600;

/**
 * Asks for the list again when the device is back online, the app returns to the foreground or the
 * screen is shown again, a moment later, while it stays failed.
 */
export function useCampaignsRefetchOnReturn(failed: boolean, retry: (() => void) | undefined): void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(retry);
  latest.current = retry;
  useEffect(() => () => clearTimeout(timer.current), []);
  useRefetchOnReturn(failed, () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current?.(), RETURN_PAUSE_MS);
  });
}
