/*
 * Tests with fake timers that `inTaskApart` gives each start a timer task of its own and still
 * hands every caller its own result or failure. The starts write their names to a log, and `tasks`
 * fires one timer at a time and cuts the log around it. Each inner list therefore shows what ran
 * in one task.
 */
import { inTaskApart } from "./commonUtils";

// Promise callbacks settle between timers; this waits for all of them without running a timer.
const settle = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof import("timers")>("timers").setImmediate(resolve));

/** Runs the timers due now, one task each, and says which starts ran in each. */
async function tasks(log: string[], count: number): Promise<string[][]> {
  const seen: string[][] = [];
  for (let index = 0; index < count; index += 1) {
    // Pending promise callbacks run first, so that a timer they set is there to be fired and
    // nothing they log is counted for it.
    await settle();
    const before = log.length;
    jest.advanceTimersToNextTimer();
    await settle();
    seen.push(log.slice(before));
  }
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("inTaskApart (web)", () => {
  it("starts each call in a task of its own, in the order asked, never in the caller's task", async () => {
    const log: string[] = [];
    const results = ["a", "b", "c"].map((name) =>
      inTaskApart(() => {
        log.push(name);
        return Promise.resolve(name.toUpperCase());
      }),
    );
    await settle();
    expect(log).toEqual([]);
    expect(await tasks(log, 3)).toEqual([["a"], ["b"], ["c"]]);
    await expect(Promise.all(results)).resolves.toEqual(["A", "B", "C"]);
  });

  it("spaces only the starts: a start that never settles or fails holds none after it", async () => {
    const log: string[] = [];
    const hanging = inTaskApart(() => {
      log.push("hanging");
      return new Promise<never>(() => undefined);
    });
    const failing = inTaskApart(() => {
      log.push("failing");
      return Promise.reject(new Error("no file"));
    });
    // The expectation is attached before the timers run, so the rejection has a handler when it
    // comes; it is awaited only after the start has been made.
    const failed = expect(failing).rejects.toThrow("no file");
    const after = inTaskApart(() => {
      log.push("after");
      return Promise.resolve(1);
    });
    expect(await tasks(log, 3)).toEqual([["hanging"], ["failing"], ["after"]]);
    await failed;
    await expect(after).resolves.toBe(1);
    void hanging;
  });
});
