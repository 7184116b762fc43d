// The server-sent events framing: lines of "field: value", ended by LF, CR or CR LF; an empty line
// ends an event. The text grows between calls (every progress event carries all of it), so a call
// reads from `offset`, hands on each event it completes and consumes whole events only.

export interface StreamEvent {
  /** The event's type: "message" unless the stream names one. */
  event: string;
  /** Its data lines joined with line feeds. */
  data: string;
  id?: string;
}

export interface ParseEventStreamArgs {
  streamText: string | null | undefined;
  offset?: number;
  onMessage: (message: StreamEvent) => void;
  /** The response has ended: a last event without its closing blank line is complete too. */
  isComplete?: boolean;
}

const LF = 10;
const CR = 13;
const BOM = "\uFEFF";

interface Pending {
  event: string;
  data: string[];
  id?: string;
}

const fresh = (): Pending => ({ event: "", data: [] });

function readLine(pending: Pending, line: string): void {
  if (line.startsWith(":")) return;
  const colon = line.indexOf(":");
  const field = colon < 0 ? line : line.slice(0, colon);
  let value = colon < 0 ? "" : line.slice(colon + 1);
  if (value.startsWith(" ")) value = value.slice(1);
  if (field === "data") pending.data.push(value);
  else if (field === "event") pending.event = value;
  else if (field === "id" && !value.includes("\u0000")) pending.id = value;
}

function dispatch(pending: Pending, onMessage: ParseEventStreamArgs["onMessage"]): void {
  // An event without data lines is no message (the format's own rule).
  if (pending.data.length === 0) return;
  onMessage({
    event: pending.event || "message",
    data: pending.data.join("\n"),
    ...(pending.id !== undefined ? { id: pending.id } : {}),
  });
}

/** Hands on every event completed after `offset` and returns how many characters it consumed. */
export function parseEventStream({
  streamText,
  offset = 0,
  onMessage,
  isComplete = false,
}: ParseEventStreamArgs): number {
  const text = typeof streamText === "string" ? streamText : "";
  const start = Math.max(0, Math.min(offset, text.length));
  let lineStart = start === 0 && text.startsWith(BOM) ? 1 : start;
  let consumedTo = lineStart === 1 && start === 0 ? 1 : start;
  let pending = fresh();
  let index = lineStart;
  while (index < text.length) {
    const code = text.charCodeAt(index);
    if (code !== LF && code !== CR) {
      index += 1;
      continue;
    }
    let next = index + 1;
    if (code === CR) {
      // A CR last in the text may be the first half of CR LF: wait for the next character.
      if (next >= text.length && !isComplete) break;
      if (text.charCodeAt(next) === LF) next += 1;
    }
    const line = text.slice(lineStart, index);
    if (line === "") {
      dispatch(pending, onMessage);
      pending = fresh();
      consumedTo = next;
    } else {
      readLine(pending, line);
    }
    lineStart = next;
    index = next;
  }
  if (isComplete) {
    if (lineStart < text.length) readLine(pending, text.slice(lineStart));
    dispatch(pending, onMessage);
    consumedTo = text.length;
  }
  return consumedTo - start;
}
