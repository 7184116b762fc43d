/*
 * Drives debounced functions and a flush group on fake timers, so the 800 ms waits pass only when
 * a test advances the clock. Each table row acts on a fresh debounced function, and the texts that
 * reached the wrapped function are then compared in order.
 */
import { createFlushGroup, debounce } from "./debounce";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("debounce", () => {
  it.each<[string, (d: ReturnType<typeof debounce<[string]>>) => void, string[]]>([
    [
      "a burst runs once, with its last arguments",
      (d) => {
        d("a");
        d("ab");
        d("abc");
        jest.advanceTimersByTime(800);
      },
      ["abc"],
    ],
    [
      "flush runs the pending call at once, and only once",
      (d) => {
        d("a");
        d.flush();
        d.flush();
        // Running past the wait shows that the flush also cleared the timer; a timer left behind
        // must not deliver "a" again.
        jest.advanceTimersByTime(800);
      },
      ["a"],
    ],
    [
      "flush with nothing pending does nothing",
      (d) => {
        d.flush();
      },
      [],
    ],
    [
      "cancel drops the pending call",
      (d) => {
        d("a");
        d.cancel();
        jest.advanceTimersByTime(800);
      },
      [],
    ],
    [
      "calls after a pause run again",
      (d) => {
        d("a");
        jest.advanceTimersByTime(800);
        d("b");
        jest.advanceTimersByTime(800);
      },
      ["a", "b"],
    ],
    [
      "a call within the wait restarts it",
      (d) => {
        d("a");
        jest.advanceTimersByTime(700);
        d("b");
        // The second call, at 700 ms, moves the due time to 1500 ms. The clock stops at 1400, so
        // nothing has run yet.
        jest.advanceTimersByTime(700);
      },
      [],
    ],
  ])("%s", (_name, act, calls) => {
    const seen: string[] = [];
    const debounced = debounce((text: string) => seen.push(text), 800);
    act(debounced);
    expect(seen).toEqual(calls);
  });

  it("a group flushes every member that is still in it", () => {
    const group = createFlushGroup();
    const seen: string[] = [];
    const first = debounce((text: string) => seen.push(text), 800);
    const second = debounce((text: string) => seen.push(text), 800);
    group.add(first.flush);
    const removeSecond = group.add(second.flush);
    first("one");
    second("two");
    // Removal only takes the flush out of the group; the second call keeps its own timer and stays
    // pending.
    removeSecond();
    group.flushAll();
    expect(seen).toEqual(["one"]);
    expect(second.isPending()).toBe(true);
  });
});
