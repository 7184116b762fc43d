/*
 * Checks when web code loading starts: after the next frame and once the page's first content is
 * shown, or at a time limit if nothing shows. A fake observer class replaces the browser's, and
 * show() plays a paint entry to whichever observers are still connected. The cases step fake
 * timers between the frame, the paint entry and the final task, since the load must wait for all
 * three in turn.
 */
import { loadAfterPaint } from "./loadAfterPaint";

// The paint entries as the browser gives them: each observer hears of a paint once its frame is shown.
let observers: { callback: PerformanceObserverCallback; connected: boolean; buffered: string[] }[] = [];
/**
 * Paints that happened before an observer was made; set it before the load is asked for, as
 * observe() copies it.
 */
let shownBefore: string[] = [];
const show = (name: string) =>
  observers
    .filter((observer) => observer.connected)
    .forEach(({ callback }) =>
      callback({ getEntriesByName: (wanted: string) => (wanted === name ? [{ name }] : []) } as never, {} as never),
    );

class FakeObserver {
  static supportedEntryTypes = ["paint"];
  private entry: (typeof observers)[number];
  constructor(callback: PerformanceObserverCallback) {
    this.entry = { callback, connected: true, buffered: [] };
    observers.push(this.entry);
  }
  observe() {
    // A buffered observer hears of the paints shown before it, a task later.
    const earlier = [...shownBefore];
    // Connection is checked when the timer fires, so an observer disconnected in the meantime
    // hears nothing.
    setTimeout(() => earlier.forEach((name) => this.entry.connected && show(name)), 0);
  }
  disconnect() {
    this.entry.connected = false;
  }
}

describe("loadAfterPaint (web)", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    observers = [];
    shownBefore = [];
    Object.defineProperty(globalThis, "PerformanceObserver", { value: FakeObserver, configurable: true });
  });
  afterEach(() => {
    delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
    jest.useRealTimers();
  });

  it("at a start, loads only once the first content is shown, not at the frame's paint nor at a first plain paint", () => {
    const load = jest.fn();
    loadAfterPaint(load);
    // Long enough for the frame and its follow-up task, after which the observer is listening.
    jest.advanceTimersByTime(100);
    show("first-paint");
    jest.advanceTimersByTime(1);
    expect(load).not.toHaveBeenCalled();
    show("first-contentful-paint");
    // The paint entry only queues a task; the load itself runs on the next timer tick.
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(1);
    // The first entry disconnected the observer and cleared the limit, so neither a repeat nor
    // leftover timers load again.
    show("first-contentful-paint");
    jest.runOnlyPendingTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("once the page has shown content, loads after the next frame", () => {
    shownBefore = ["first-contentful-paint"];
    const load = jest.fn();
    loadAfterPaint(load);
    jest.advanceTimersByTime(40);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["before the frame", 0],
    ["while it waits for the first content", 100],
  ])("a cancel %s loads nothing, nor does the time limit", (_, after) => {
    const load = jest.fn();
    const cancel = loadAfterPaint(load);
    // At 0 the cancel stops the pending frame; at 100 the frame is past, and it must stop the
    // observer and the limit instead.
    jest.advanceTimersByTime(after);
    cancel();
    show("first-contentful-paint");
    jest.advanceTimersByTime(5000);
    expect(load).not.toHaveBeenCalled();
  });

  it("a page that shows nothing (hidden) loads at the time limit", () => {
    const load = jest.fn();
    loadAfterPaint(load);
    // The 2000 ms limit starts only after the first frame, so 1900 ms falls short of it and 2100
    // ms in total is past it.
    jest.advanceTimersByTime(1900);
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
