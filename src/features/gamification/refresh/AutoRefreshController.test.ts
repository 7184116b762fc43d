/*
 * Exercises the shared refresh timers on Jest's fake clock, so that minutes of ticking pass at
 * once. The controller is one app-wide instance whose entries would outlive a test, so it is
 * emptied before and after each case. The cases register fetchers, move the clock by whole periods
 * and count the calls. Those that look at callbacks also let promise reactions run, because moving
 * the clock does not wait for a fetch to settle.
 */
import { AutoRefreshController } from "./AutoRefreshController";

/**
 * Two awaits give two rounds of microtasks, enough for the already settled promises the fetchers
 * here return to reach the callbacks.
 */
const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe("AutoRefreshController", () => {
  let controller: AutoRefreshController;
  beforeEach(() => {
    jest.useFakeTimers();
    controller = AutoRefreshController.getInstance();
    controller.init();
  });
  afterEach(() => {
    // Intervals left by a case came from the fake setInterval, so they are cleared while the fake
    // clearInterval is still in place.
    controller.init();
    jest.useRealTimers();
  });

  it("is one instance for the whole app", () => {
    expect(new AutoRefreshController()).toBe(controller);
    expect(AutoRefreshController.getInstance()).toBe(controller);
  });

  it("shares one timer at the first registration interval and stops with the last subscriber", () => {
    const fetcher = jest.fn(() => Promise.resolve("ok"));
    const first = controller.registerFetcher({ fetcherKey: "k", fetcher, interval: 120000 });
    // This registration joins the existing entry: its own fetcher is never used, and the period
    // stays 120000 rather than the 300000 default.
    const second = controller.registerFetcher({ fetcherKey: "k", fetcher: jest.fn() });
    expect(fetcher).not.toHaveBeenCalled();
    jest.advanceTimersByTime(120000);
    expect(fetcher).toHaveBeenCalledTimes(1);
    // The count goes from 2 to 1, so the timer lives on and ticks again at 240000. Only the
    // release of the first one ends it.
    second.unsubscribe();
    jest.advanceTimersByTime(120000);
    expect(fetcher).toHaveBeenCalledTimes(2);
    first.unsubscribe();
    jest.advanceTimersByTime(600000);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(controller.fetchersConfig.has("k")).toBe(false);
  });

  it.each([
    ["no interval", undefined, 300000],
    ["an interval", 5000, 5000],
  ])("with %s ticks after its period", (_case, interval, period) => {
    const fetcher = jest.fn();
    controller.registerFetcher({ fetcherKey: "k", fetcher, interval });
    // One millisecond short of the period nothing may have run: with 5000, no call at 4999 and one
    // at 5000.
    jest.advanceTimersByTime(period - 1);
    expect(fetcher).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it("runs nothing when released at once", () => {
    const fetcher = jest.fn();
    controller.registerFetcher({ fetcherKey: "k", fetcher }).unsubscribe();
    jest.advanceTimersByTime(900000);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it("tells each callback once per outcome, a shared callback once", async () => {
    const shared = jest.fn();
    let fail = false;
    const fetcher = () => (fail ? Promise.reject(new Error("down")) : Promise.resolve(7));
    controller.registerFetcher({ fetcherKey: "k", fetcher, callback: shared, interval: 1000 });
    // The same function registered twice is kept once in the callback list although the subscriber
    // count is 2, so a tick tells it 7 once.
    controller.registerFetcher({ fetcherKey: "k", fetcher, callback: shared });
    jest.advanceTimersByTime(1000);
    await flush();
    expect(shared.mock.calls).toEqual([[{ response: 7 }]]);
    fail = true;
    jest.advanceTimersByTime(1000);
    await flush();
    expect(shared.mock.calls[1]).toEqual([{ error: new Error("down") }]);
  });

  it("keeps a throwing callback from giving the others an error after the success", async () => {
    const throwing = jest.fn(() => {
      throw new Error("subscriber fault");
    });
    const other = jest.fn();
    controller.registerFetcher({
      fetcherKey: "k",
      fetcher: () => Promise.resolve("fresh"),
      callback: throwing,
      interval: 1000,
    });
    // Registered after the throwing callback and so told after it: the throw must neither end the
    // round nor turn into a second, failed outcome.
    controller.registerFetcher({ fetcherKey: "k", fetcher: jest.fn(), callback: other });
    jest.advanceTimersByTime(1000);
    await flush();
    expect(other.mock.calls).toEqual([[{ response: "fresh" }]]);
  });

  it("releases one registration however often a subscription is released", () => {
    const fetcher = jest.fn();
    const first = controller.registerFetcher({ fetcherKey: "k", fetcher, interval: 1000 });
    controller.registerFetcher({ fetcherKey: "k", fetcher });
    first.unsubscribe();
    // Were this second release counted, the count would fall from 1 to nothing and the other
    // registration would lose its timer.
    first.unsubscribe();
    jest.advanceTimersByTime(1000);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(controller.fetchersConfig.get("k")?.subscribersCount).toBe(1);
  });

  it("ignores releasing or stopping an unknown key", () => {
    expect(() => {
      controller.unregisterFetcher({ fetcherKey: "none" });
      controller.stopInterval({ fetcherKey: "none" });
      controller.executeFetcher({ fetcherKey: "none" });
    }).not.toThrow();
  });
});
