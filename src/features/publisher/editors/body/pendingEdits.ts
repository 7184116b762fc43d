// The open publisher's writes that wait for a pause in typing, one per channel and variant. Every
// action that reads the post (validate, publish, schedule, draft, close) runs them first.
import { createFlushGroup } from "../../../../core/utils/debounce";
import { flushChannelTextChanges } from "../channels/channelTextDebouncer";

export const publisherPendingEdits = createFlushGroup();

/** Runs every waiting write now. */
export function flushPublisherEdits(): void {
  publisherPendingEdits.flushAll();
  flushChannelTextChanges();
}
