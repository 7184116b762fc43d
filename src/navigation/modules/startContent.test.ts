/*
 * Checks the gate that holds extra start work until the first content is on screen. Tasks are
 * queued under fake timers at a mocked start address, then released by a paint entry at the home,
 * by an explicit mark at a module's address, or by the time limit. The gate keeps its state
 * between calls, so it is reset around each test.
 */
import { setPlatform } from "../../../jest/platform";
import {
  afterHomeStartContent,
  afterStartContent,
  armStartContentGate,
  markStartContentDrawn,
  resetStartContentGateForTests,
  START_CONTENT_WAIT_MS,
} from "./startContent";

function startAt(path: string): void {
  // The navigation entry names the address the page was loaded at.
  jest
    .spyOn(performance, "getEntriesByType")
    .mockReturnValue([{ name: `http://localhost${path}` } as unknown as PerformanceEntry]);
  // Armed last, so that the mocked address is in place whenever the gate reads it.
  armStartContentGate();
}

describe("the start content gate", () => {
  let restorePlatform: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    restorePlatform = setPlatform("web");
    resetStartContentGateForTests();
  });
  // The gate is reset while the fake timers and the platform override still hold; real timers come
  // back last.
  afterEach(() => {
    resetStartContentGateForTests();
    restorePlatform();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe("at the home's address", () => {
    // The paint entries as the browser gives them: a first contentful paint once that frame is shown.
    let observers: { callback: PerformanceObserverCallback; disconnected: boolean }[];
    // Delivers a paint entry to the observers still connected. Under another name, such as
    // "first-paint", a lookup of the first contentful paint comes back empty, so the gate must
    // stay shut.
    const showFirstContent = (name = "first-contentful-paint") =>
      observers
        .filter((observer) => !observer.disconnected)
        .forEach(({ callback }) =>
          callback({ getEntriesByName: (wanted: string) => (wanted === name ? [{ name }] : []) } as never, {} as never),
        );
    beforeEach(() => {
      observers = [];
      class FakeObserver {
        static supportedEntryTypes = ["paint"];
        entry: { callback: PerformanceObserverCallback; disconnected: boolean };
        constructor(callback: PerformanceObserverCallback) {
          this.entry = { callback, disconnected: false };
          observers.push(this.entry);
        }
        /**
         * Nothing is reported on its own; entries come only through showFirstContent.
         */
        observe() {}
        disconnect() {
          this.entry.disconnected = true;
        }
      }
      // Configurable, or the delete after each test would throw.
      Object.defineProperty(globalThis, "PerformanceObserver", { value: FakeObserver, configurable: true });
    });
    afterEach(() => {
      delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
    });

    it.each(["/", "/home", "/home/"])(
      "%s: holds the extras until the first content is shown, each in a task of its own",
      (path) => {
        startAt(path);
        const order: string[] = [];
        afterStartContent(() => order.push("widgets"));
        afterHomeStartContent(() => order.push("filters"));
        const cancelled = jest.fn();
        // The returned function cancels the task, here before the gate opens.
        afterStartContent(cancelled)();
        // The frame painted but not yet shown, and a paint that is not the first content.
        jest.advanceTimersByTime(100);
        showFirstContent("first-paint");
        jest.advanceTimersByTime(1);
        expect(order).toEqual([]);
        showFirstContent();
        // The entry itself runs nothing synchronously; the tasks come with the timers one
        // millisecond later, in the order they were asked for, although two different functions
        // queued them.
        expect(order).toEqual([]);
        jest.advanceTimersByTime(1);
        expect(order).toEqual(["widgets", "filters"]);
        // Once shown: later ones at once; a later frame's entry runs nothing again.
        afterStartContent(() => order.push("later"));
        showFirstContent();
        // Flushes whatever a second release would have scheduled, so a repeated run would show in
        // the order.
        jest.runOnlyPendingTimers();
        expect(order).toEqual(["widgets", "filters", "later"]);
        expect(cancelled).not.toHaveBeenCalled();
      },
    );

    it("lets them go at the time limit when nothing is shown (a hidden page)", () => {
      startAt("/home");
      const task = jest.fn();
      afterStartContent(task);
      jest.advanceTimersByTime(START_CONTENT_WAIT_MS - 1);
      expect(task).not.toHaveBeenCalled();
      // One millisecond past the limit, which leaves room for a task that runs in a timer of its
      // own after the release.
      jest.advanceTimersByTime(2);
      expect(task).toHaveBeenCalledTimes(1);
      // A gate opened by the limit must also stop listening for paints.
      expect(observers.every((observer) => observer.disconnected)).toBe(true);
    });

    it("without paint entries, opens after the next frame", () => {
      // Removed before the gate is armed, so that it finds no observer to use.
      delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
      startAt("/home");
      const task = jest.fn();
      afterStartContent(task);
      expect(task).not.toHaveBeenCalled();
      // About three frames at 60 per second, far below what the time limit needs to be the cause
      // only if that limit is longer than 50 ms.
      jest.advanceTimersByTime(50);
      expect(task).toHaveBeenCalledTimes(1);
    });
  });

  it("at a module's address the home's own extras wait for nothing", () => {
    startAt("/profile");
    const filters = jest.fn();
    afterHomeStartContent(filters);
    expect(filters).toHaveBeenCalledTimes(1);
  });

  it("holds the shell's extras at a module's address until its first content, then runs them once", () => {
    startAt("/scheduler");
    const task = jest.fn();
    afterStartContent(task);
    expect(task).not.toHaveBeenCalled();
    markStartContentDrawn();
    // The second mark must not run the task again. No timer is advanced here: at a module's
    // address the release is synchronous, unlike at the home.
    markStartContentDrawn();
    expect(task).toHaveBeenCalledTimes(1);
    // Asked later: at once.
    const later = jest.fn();
    afterStartContent(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("lets them go at the time limit when the screen never says it has drawn", () => {
    startAt("/settings");
    const task = jest.fn();
    afterStartContent(task);
    jest.advanceTimersByTime(START_CONTENT_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("drops a cancelled task, and a second tree's render arms nothing again", () => {
    startAt("/rewards");
    const cancelled = jest.fn();
    afterStartContent(cancelled)();
    markStartContentDrawn();
    expect(cancelled).not.toHaveBeenCalled();
    // Armed again without a reset: the gate has already opened once and stays open, so the next
    // task runs at once.
    startAt("/rewards");
    const task = jest.fn();
    afterStartContent(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("waits for nothing on native", () => {
    // The web override is undone before its restore function is overwritten; the cleanup then
    // undoes the android one.
    restorePlatform();
    restorePlatform = setPlatform("android");
    startAt("/scheduler");
    const task = jest.fn();
    afterStartContent(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
