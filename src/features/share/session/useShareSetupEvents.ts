import { useEffect } from "react";

import { useLatest } from "../../../ui/hooks/commonHooks";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import { SHARE_EVENTS } from "../analytics/shareEvents";
import { type TrackEvent } from "../../../ui/components/analytics/AnalyticsContext";

export interface ShareSetupArgs {
  status?: string | null;
  isReady?: boolean;
  isInitialized?: boolean;
  hasValidConnectors?: boolean;
  trackEvent?: TrackEvent;
}

const SETTLED_STATUSES: ReadonlySet<string> = new Set([FETCH_STATUS.SUCCESS, FETCH_STATUS.ERROR]);

/** The set-up event a settled status stands for; nothing while the share is still being set up. */
export function getShareSetupEvent({
  status,
  isReady,
  isInitialized,
  hasValidConnectors,
}: ShareSetupArgs): string | undefined {
  // A share on its way (loading, or not started) has neither succeeded nor failed yet.
  if (!status || !SETTLED_STATUSES.has(status)) return undefined;
  if (status === FETCH_STATUS.ERROR) return SHARE_EVENTS.SHARE_SETUP_FAILURE;
  return isReady && isInitialized && hasValidConnectors
    ? SHARE_EVENTS.SHARE_SETUP_SUCCESS
    : SHARE_EVENTS.SHARE_SETUP_FAILURE;
}

/** Records one set-up event each time the share's status settles anew. */
export default function useShareSetupEvents(args: ShareSetupArgs): void {
  const latest = useLatest(args);
  useEffect(() => {
    const event = getShareSetupEvent(latest.current);
    if (event) latest.current.trackEvent?.(event);
  }, [args.status, latest]);
}

export { useShareSetupEvents };
