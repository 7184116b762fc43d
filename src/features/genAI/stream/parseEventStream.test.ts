/*
 * Checks that the parser yields the same events however the stream's text is cut. The helper
 * replays a text as growing prefixes and carries the offset from call to call, so a test can
 * compare the events, the call that delivered each one and the total consumed. Tests about the
 * return value of a single call use the parser directly.
 */
import { parseEventStream, type StreamEvent } from "./parseEventStream";

/** Feeds the text in cumulative pieces ending at each cut, as progress events do, then completes it. */
function feed(text: string, cuts: readonly number[], complete = true) {
  const seen: { event: StreamEvent; call: number }[] = [];
  let offset = 0;
  // The full text is the last step, so an empty list of cuts means one call with everything.
  const ends = [...cuts, text.length];
  ends.forEach((end, call) => {
    // The parser returns a count from the given offset, not a position, so the counts are added
    // up: with TWO cut at 37 the calls return 37 and 36, which makes 73.
    offset += parseEventStream({
      streamText: text.slice(0, end),
      offset,
      onMessage: (event) => seen.push({ event, call }),
      isComplete: complete && call === ends.length - 1,
    });
  });
  return { events: seen.map((entry) => entry.event), calls: seen.map((entry) => entry.call), offset };
}

const TWO = 'data: {"variant":0,"text":"Hello "}\n\ndata: {"variant":0,"text":"world"}\n\n';

describe("parseEventStream over chunk splits", () => {
  // The CR LF cuts fall at 36 and 38, each right after a CR, so both times the parser has to wait
  // for the LF.
  it.each([
    ["in one piece", TWO, []],
    ["split inside a field name", TWO, [2]],
    ["split inside the data", TWO, [20]],
    ["split between the two line feeds", TWO, [TWO.indexOf("\n\n") + 1]],
    ["split after every character", TWO, Array.from({ length: TWO.length - 1 }, (_, index) => index + 1)],
    [
      "with CR LF line ends split between CR and LF",
      TWO.replace(/\n/g, "\r\n"),
      [TWO.replace(/\n/g, "\r\n").indexOf("\r\n") + 1, TWO.replace(/\n/g, "\r\n").indexOf("\r\n\r\n") + 3],
    ],
    ["with CR line ends", TWO.replace(/\n/g, "\r"), [10, 40]],
  ])("%s: each event arrives once and whole", (_name, text, cuts) => {
    const { events, offset } = feed(text, cuts);
    expect(events.map((event) => JSON.parse(event.data).text)).toEqual(["Hello ", "world"]);
    expect(offset).toBe(text.length);
  });

  it("an event reaches onMessage only in the progress event that brings its end", () => {
    // The first event ends at 37, the third cut, hence call 2. The cut at 70 still lacks the end
    // of the second, which comes with the full text in call 4.
    const { calls } = feed(TWO, [10, 30, TWO.indexOf("\n\n") + 2, TWO.length - 3]);
    expect(calls).toEqual([2, 4]);
  });

  it("two events in one progress event arrive in order within it", () => {
    const { calls, events } = feed(TWO, []);
    expect(calls).toEqual([0, 0]);
    expect(events.map((event) => event.event)).toEqual(["message", "message"]);
  });

  it("a CR last in the text waits: CR LF read as one line end, not two", () => {
    const text = "data: a\r\n\r\ndata: b\r\n\r\n";
    const seen: string[] = [];
    const first = parseEventStream({
      streamText: text.slice(0, 10),
      offset: 0,
      onMessage: (event) => seen.push(event.data),
    });
    expect(seen).toEqual([]);
    // The ten characters end in the second CR, so the blank line is still undecided. Nothing is
    // consumed, and the next call reads the data line again from 0.
    expect(first).toBe(0);
    parseEventStream({ streamText: text, offset: first, onMessage: (event) => seen.push(event.data) });
    expect(seen).toEqual(["a", "b"]);
  });

  it("the last event without its blank line is delivered when the response completes, and not before", () => {
    const text = "data: one\n\ndata: last";
    expect(feed(text, [], false).events.map((event) => event.data)).toEqual(["one"]);
    expect(feed(text, [], true).events.map((event) => event.data)).toEqual(["one", "last"]);
  });

  it.each([
    [
      "named events and multi-line data",
      'event: error\ndata: {"message":"x"}\ndata: more\n\n',
      [{ event: "error", data: '{"message":"x"}\nmore' }],
    ],
    [
      "comments and events without data are skipped",
      ": keep-alive\n\nevent: ping\n\ndata: real\n\n",
      [{ event: "message", data: "real" }],
    ],
    [
      "one space after the colon is dropped, further ones kept",
      "data:  two spaces\n\n",
      [{ event: "message", data: " two spaces" }],
    ],
    ["a byte-order mark at the start is skipped", "\uFEFFdata: x\n\n", [{ event: "message", data: "x" }]],
    ["ids are kept", "id: 7\ndata: x\n\n", [{ event: "message", data: "x", id: "7" }]],
  ])("%s", (_name, text, expected) => {
    expect(feed(text, []).events).toEqual(expected);
  });

  it("a progress event without text consumes nothing", () => {
    expect(parseEventStream({ streamText: undefined, offset: 0, onMessage: jest.fn() })).toBe(0);
    expect(parseEventStream({ streamText: "", offset: 0, onMessage: jest.fn() })).toBe(0);
  });
});
