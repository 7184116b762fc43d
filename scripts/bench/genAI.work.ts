// The assistant's stream reading: a 200 KB answer arriving in 2,000 cumulative progress events,
// each parsed from where the last one stopped.
import { performance } from "node:perf_hooks";
import { recordStoreFigures } from "./benchContext";
import { parseEventStream } from "../../src/features/genAI/stream/parseEventStream";

const RUNS = 15;
const SIZE = 200 * 1024;
const CHUNKS = 2000;

/**
 * Whole events are added until the total reaches SIZE, so the text ends on an event boundary and
 * may run slightly over.
 */
function answerText(): string {
  const events: string[] = [];
  let length = 0;
  for (let index = 0; length < SIZE; index += 1) {
    const event = `data: ${JSON.stringify({ variant: index % 2, text: `word${index} and some more text ` })}\n\n`;
    events.push(event);
    length += event.length;
  }
  return events.join("");
}

test("the assistant: parsing a 200 KB answer delivered in 2,000 cumulative chunks", () => {
  const text = answerText();
  // Rounding up keeps the calls within CHUNKS: about 204,800 characters give a step of 103, hence
  // 1,989 growing slices, with cuts falling inside events.
  const step = Math.ceil(text.length / CHUNKS);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let offset = 0;
    let count = 0;
    const started = performance.now();
    for (let end = step; ; end += step) {
      const last = end >= text.length;
      // The result is added as characters consumed, not taken as a position, so the next, longer
      // slice resumes there.
      offset += parseEventStream({
        streamText: text.slice(0, Math.min(end, text.length)),
        offset,
        onMessage: () => (count += 1),
        isComplete: last,
      });
      if (last) break;
    }
    times.push(performance.now() - started);
    // Checked after the clock stops; a run that left text unread would make its time meaningless.
    expect(offset).toBe(text.length);
    expect(count).toBeGreaterThan(1000);
  }
  // Sorted numerically, so index 7 of the 15 times is the median.
  times.sort((a, b) => a - b);
  recordStoreFigures([
    {
      name: "the assistant: a 200 KB answer parsed over 2,000 cumulative chunks (total)",
      value: times[Math.floor(times.length / 2)]!,
      unit: "ms",
      digits: 1,
      goal: { atMost: 100 },
    },
  ]);
});
