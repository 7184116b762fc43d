/*
 * Checks that code wanted only at a press is loaded ahead once, in idle time, and that a failed or
 * skipped warm-up leaves the way open for another. Each case warms the loader, runs the fake clock
 * through the idle moment and counts the loads. The idle callbacks and the network switch are
 * shared by all cases, so both are reset after each one.
 */
import { codeForPress } from "./codeForPress";
import { networkSwitch, resetNetworkSwitch } from "../../../jest/networkSwitch";

jest.mock("../../platform/networkState", () => require("../../../jest/networkSwitch").networkStateModule);

describe("codeForPress", () => {
  const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  beforeEach(() => {
    jest.useFakeTimers();
    // warm() gives up at once unless this global is a function; a 50 ms timer plays the idle
    // moment, so running the fake timers reaches it.
    idle.requestIdleCallback = (task: () => void) => setTimeout(task, 50);
    idle.cancelIdleCallback = (id: ReturnType<typeof setTimeout>) => clearTimeout(id);
  });
  afterEach(() => {
    jest.useRealTimers();
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
    resetNetworkSwitch();
  });

  it("loads nothing until warmed, then once in an idle moment however many controls warm it", async () => {
    const load = jest.fn(() => Promise.resolve("code"));
    const code = codeForPress(load);
    code.warm();
    code.warm();
    expect(load).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    code.warm();
    await jest.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(1);
    await expect(code.load()).resolves.toBe("code");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries again after a failed warm-up, at the next warm or press", async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("code");
    const code = codeForPress(load);
    code.warm();
    await jest.runAllTimersAsync();
    // The first rejection has cleared the asked flag by now, so this warm schedules load 2; the
    // press below makes load 3.
    code.warm();
    await jest.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(2);
    await expect(code.load()).resolves.toBe("code");
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("fetches nothing ahead while offline (the fetch could only fail); a later warm or the press loads it", async () => {
    const load = jest.fn(() => Promise.resolve("code"));
    const code = codeForPress(load);
    networkSwitch.connected = false;
    code.warm();
    await jest.runAllTimersAsync();
    expect(load).not.toHaveBeenCalled();
    networkSwitch.connected = true;
    // The offline attempt cleared the flag inside its idle callback, otherwise this warm would
    // return as a repeat.
    code.warm();
    await jest.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
