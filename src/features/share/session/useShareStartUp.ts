import { useEffect, useRef, useState } from "react";

import { cancelTokens, generateCancelToken, type CancelToken } from "../../../core/api/cancelTokens";
import { isEmpty } from "../../../core/utils/commonUtils";
import { useInteractionManager, useLatest, usePrevious } from "../../../ui/hooks/commonHooks";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import useTrackPostVisitActivity from "./useTrackPostVisitActivity";

interface SchedulePlaceholdersState {
  byProfileId?: Record<string, unknown> | null;
  meta?: { isFetched?: boolean } | null;
}

interface SlotRequestConfig {
  cancelToken: CancelToken;
}

export interface ShareStartUpArgs {
  post?: UniversalMessage | null;
  status?: string | null;
  fetchComposerBootstrap?: () => unknown;
  initialCleanUp?: (args: { post: UniversalMessage }) => unknown;
  referrer?: string | null;
  shareTriggerSource?: string | null;
  schedulePlaceholders?: SchedulePlaceholdersState | null;
  fetchAutoScheduleSlotsForValidConnectors?: (config: SlotRequestConfig) => unknown;
}

// Slot requests are a convenience: neither their failure nor their cancellation concerns the screen.
function requestSlots(
  fetchSlots: ShareStartUpArgs["fetchAutoScheduleSlotsForValidConnectors"],
  config: SlotRequestConfig,
): void {
  if (!fetchSlots) return;
  try {
    Promise.resolve(fetchSlots(config)).catch(() => undefined);
  } catch {
    // A request that cannot even start changes nothing either.
  }
}

/**
 * Starts the share of a post once the screen's opening animation has finished: records the visit,
 * clears what an earlier share left, starts the bootstrap and asks for the accounts' slots. A new
 * post in the same screen starts again; placeholders that arrive late ask for slots once more.
 */
export default function useShareStartUp(args: ShareStartUpArgs): { isInitialized: boolean } {
  const { post, schedulePlaceholders } = args;
  const interactionsDone = useInteractionManager();
  const [isInitialized, setInitialized] = useState(false);
  const latest = useLatest(args);
  const trackPostVisit = useTrackPostVisitActivity({
    post,
    referrer: args.referrer,
    shareTriggerSource: args.shareTriggerSource,
  });
  const tokenRef = useRef<CancelToken | null>(null);
  if (!tokenRef.current) tokenRef.current = generateCancelToken();
  const config = useRef<SlotRequestConfig>({ cancelToken: tokenRef.current }).current;

  const postId = isEmpty(post) ? undefined : universalMessageAccessors.postId(post as UniversalMessage);
  useEffect(() => {
    const current = latest.current;
    if (!interactionsDone || isEmpty(current.post)) return;
    if (current.status !== FETCH_STATUS.SUCCESS) {
      trackPostVisit();
      current.initialCleanUp?.({ post: current.post as UniversalMessage });
      setInitialized(true);
      current.fetchComposerBootstrap?.();
    }
    if (current.schedulePlaceholders?.meta?.isFetched)
      requestSlots(current.fetchAutoScheduleSlotsForValidConnectors, config);
  }, [interactionsDone, postId, latest, trackPostVisit, config]);

  const byProfileId = schedulePlaceholders?.byProfileId;
  const previousByProfileId = usePrevious(byProfileId);
  const placeholdersArrived = isEmpty(previousByProfileId) && !isEmpty(byProfileId);
  useEffect(() => {
    const current = latest.current;
    if (
      !interactionsDone ||
      !placeholdersArrived ||
      !current.schedulePlaceholders?.meta?.isFetched ||
      isEmpty(current.post)
    )
      return;
    requestSlots(current.fetchAutoScheduleSlotsForValidConnectors, config);
    // Only an arrival of placeholders asks again, not every render after it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [byProfileId]);

  useEffect(() => () => cancelTokens([config.cancelToken]), [config]);

  return { isInitialized };
}

export { useShareStartUp };
