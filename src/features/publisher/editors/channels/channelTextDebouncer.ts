// Message text of a channel editor reaches the store after a pause of typing. One pending write per
// channel and caption: a later keystroke in the same caption replaces it, whichever handler made it.
// Publishing actions flush first, so the request carries the last keys; a write whose channel or
// publisher has gone meanwhile is dropped rather than landing in the next post.
const CHANNEL_TEXT_DELAY_MS = 800;

interface Pending {
  timer: ReturnType<typeof setTimeout>;
  send: () => void;
}

const pending = new Map<string, Pending>();

const slotOf = (channelKey: string, contentVariantKey?: string) => `${channelKey}\u0000${contentVariantKey ?? ""}`;

/** Schedules `send` for the channel and caption, replacing the write waiting there. */
export function scheduleChannelText(channelKey: string, contentVariantKey: string | undefined, send: () => void): void {
  const slot = slotOf(channelKey, contentVariantKey);
  const waiting = pending.get(slot);
  if (waiting) clearTimeout(waiting.timer);
  const entry: Pending = {
    send,
    timer: setTimeout(() => {
      if (pending.get(slot) === entry) pending.delete(slot);
      send();
    }, CHANNEL_TEXT_DELAY_MS),
  };
  pending.set(slot, entry);
}

/** Sends every waiting write now (before validating, publishing, saving or closing). */
export function flushChannelTextChanges(channelKey?: string): void {
  for (const [slot, entry] of [...pending]) {
    if (channelKey !== undefined && !slot.startsWith(`${channelKey}\u0000`)) continue;
    clearTimeout(entry.timer);
    pending.delete(slot);
    entry.send();
  }
}

/** Drops every waiting write (the publisher is gone). */
export function cancelChannelTextChanges(): void {
  for (const entry of pending.values()) clearTimeout(entry.timer);
  pending.clear();
}
