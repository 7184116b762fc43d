/*
 * Gathers what useShareStartUp needs from three places and returns its isInitialized: the caller's
 * post and operations, the referrer facts from context, and the slot data for the post. It adds no
 * state or effects of its own.
 */
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { useAutoScheduleSlotsForPost } from "../schedule/autoScheduleSlotProviders";
import { useShareReferrerContext } from "./shareReferrerContext";
import useShareStartUp from "./useShareStartUp";

export interface HandleShareInitialisationArgs {
  post?: UniversalMessage | null;
  status?: string | null;
  fetchComposerBootstrap?: () => unknown;
  initialCleanUp?: (args: { post: UniversalMessage }) => unknown;
}

/** The start-up of a share screen whose body the composer renders, with the member's accounts' slots. */
export default function useHandleShareInitialisation({
  post,
  status,
  fetchComposerBootstrap,
  initialCleanUp,
}: HandleShareInitialisationArgs): {
  isInitialized: boolean;
} {
  // Without a ShareReferrerProvider above, both values are empty strings, and the start-up records
  // no visit for an empty referrer.
  const { referrer, shareTriggerSource } = useShareReferrerContext();
  const { schedulePlaceholders, fetchAutoScheduleSlotsForValidConnectors } = useAutoScheduleSlotsForPost({ post });
  return useShareStartUp({
    post,
    status,
    fetchComposerBootstrap,
    initialCleanUp,
    referrer,
    shareTriggerSource,
    schedulePlaceholders,
    fetchAutoScheduleSlotsForValidConnectors,
  });
}

/** @public */
export { useHandleShareInitialisation };
