import { setPlatform } from "../../../jest/platform";
import {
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
  armStartContentGate();
}

describe("the start content gate", () => {
  let restorePlatform: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    restorePlatform = setPlatform("web");
    resetStartContentGateForTests();
  });
  afterEach(() => {
    resetStartContentGateForTests();
    restorePlatform();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each(["/", "/home", "/home/"])("waits for nothing at the home's address %s", (path) => {
    startAt(path);
    const task = jest.fn();
    afterStartContent(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("holds the shell's extras at a module's address until its first content, then runs them once", () => {
    startAt("/scheduler");
    const task = jest.fn();
    afterStartContent(task);
    expect(task).not.toHaveBeenCalled();
    markStartContentDrawn();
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
    startAt("/rewards");
    const task = jest.fn();
    afterStartContent(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("waits for nothing on native", () => {
    restorePlatform();
    restorePlatform = setPlatform("android");
    startAt("/scheduler");
    const task = jest.fn();
    afterStartContent(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
