// The open publisher's writes that wait for a pause in typing, one per channel and variant. Every
// action that reads the post (validate, publish, schedule, draft, close) runs them first.
import { useEffect, useRef } from "react";
import { createFlushGroup, type Debounced } from "../../../../core/utils/debounce";
import { useDebouncedCallback } from "../../../../ui/streams/support/hooks";
import { flushChannelTextChanges } from "../channels/channelTextDebouncer";

/** A message text reaches the store this long after the last keystroke. */
export const MESSAGE_WRITE_DELAY_MS = 800;

export const publisherPendingEdits = createFlushGroup();

/** Runs every waiting write now. */
export function flushPublisherEdits(): void {
  publisherPendingEdits.flushAll();
  flushChannelTextChanges();
}

/**
 * A message writer for one channel and variant: it writes `MESSAGE_WRITE_DELAY_MS` after the last
 * call, at once on `flush()` (blur) or when the publisher flushes, and is dropped when its editor
 * goes. The calls carry the channel and variant they write to, and a pending text is written
 * before the editor moves to another key, so one never lands on another's channel.
 */
export function useDebouncedMessageWriter<A extends unknown[]>(
  write: (...args: A) => void,
  editorKey: string,
): Debounced<A> {
  const writer = useDebouncedCallback(write, MESSAGE_WRITE_DELAY_MS, publisherPendingEdits);
  const last = useRef(editorKey);
  useEffect(() => {
    if (last.current === editorKey) return;
    writer.flush();
    last.current = editorKey;
  }, [writer, editorKey]);
  return writer;
}
