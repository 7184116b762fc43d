// The hand-off of a share that waits for manual publishing: the manual publishing of the share
// editor provides it when the detail screen loads, so this feature does not import that one.
type Post = Record<string, unknown>;

export interface ScheduledNativeShareInput {
  scheduledContent: Post;
  trackerConfig?: { source?: string };
}

/** A hook: the Share press of a waiting share, and whether its check is running. */
export type UseScheduledNativeShare = (input: ScheduledNativeShareInput) => { handleNativeShare: () => Promise<void> | void; isValidating?: boolean };

export const SCHEDULED_POST_NATIVE_SHARE = 'scheduledPostNativeShare';

const NOTHING_TO_HAND_OFF = () => undefined;
const useNoNativeShare: UseScheduledNativeShare = () => ({ handleNativeShare: NOTHING_TO_HAND_OFF });

const registry = new Map<string, UseScheduledNativeShare>();

/** Registered once, before the screen first renders, so every render calls the same hook. */
export function registerScheduledNativeShare(id: string, useHandOff: UseScheduledNativeShare): void {
  registry.set(id, useHandOff);
}

export function useScheduledNativeShare(input: ScheduledNativeShareInput, id: string = SCHEDULED_POST_NATIVE_SHARE) {
  const useHandOff = registry.get(id) ?? useNoNativeShare;
  return useHandOff(input);
}
