import { useCallback, useRef } from "react";

import { isEmpty } from "../../../core/utils/commonUtils";
import { CONTENT_CARD_SOURCES } from "../../../ui/components/analytics/contentEvents";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { trackPostVisitActivity } from "./postVisitActivity";

export interface TrackPostVisitArgs {
  post?: UniversalMessage | null;
  referrer?: string | null;
  shareTriggerSource?: string | null;
}

/**
 * The operation that records the member's visit to the post, at most once per mounted screen;
 * a share started from the detail pane is no visit, and without a referrer there is none to credit.
 */
export default function useTrackPostVisitActivity({
  post,
  referrer,
  shareTriggerSource,
}: TrackPostVisitArgs): () => void {
  const recorded = useRef(false);
  const latest = useRef({ post, referrer, shareTriggerSource });
  latest.current = { post, referrer, shareTriggerSource };
  return useCallback(() => {
    const current = latest.current;
    if (
      recorded.current ||
      !current.referrer ||
      current.shareTriggerSource === CONTENT_CARD_SOURCES.DETAIL_PANE ||
      isEmpty(current.post)
    )
      return;
    recorded.current = true;
    // A lost visit record is of no concern to the member.
    trackPostVisitActivity({ item: current.post as UniversalMessage, referrer: current.referrer }).catch(
      () => undefined,
    );
  }, []);
}

/** @public */
export { useTrackPostVisitActivity };
