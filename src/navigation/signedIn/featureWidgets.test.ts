/**
 * Drives the idle loading of the widgets by hand: the tests replace the page's idle callbacks with
 * fakes that queue tasks, then run those tasks one at a time and count which loaders were called.
 * The module under test keeps its loaders, its running load and its pace in module variables, so
 * each test takes a fresh copy of it. The page's real callbacks are put back after each test.
 */
type Idle = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

/**
 * Gives an isolated copy of the module with `count` mock loaders. The mocks must be set before the
 * `require`, and with no declared widgets the loaders added here are the only steps, taken in the
 * order they are passed.
 */
function loadWithLoader(count = 1) {
  const loads = Array.from({ length: count }, () => jest.fn().mockResolvedValue(undefined));
  let widgets!: typeof import("./featureWidgets");
  jest.isolateModules(() => {
    jest.doMock("../screenRegistry", () => ({ loadScreenTables: () => Promise.resolve() }));
    jest.doMock("../featureRoutes", () => ({ declaredWidgets: () => [] }));
    widgets = require("./featureWidgets") as typeof import("./featureWidgets");
  });
  widgets.registerFeatureWidgetLoaders(...loads);
  return { widgets, load: loads[0]!, loads };
}

/**
 * An immediate runs after the pending promise callbacks, so the loading has gone on to its next
 * idle wait, or its end, by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("the shell widgets of a signed-in start", () => {
  const page = globalThis as Idle;
  const saved = { requestIdleCallback: page.requestIdleCallback, cancelIdleCallback: page.cancelIdleCallback };
  afterEach(() => Object.assign(page, saved));

  it("load when the thread is free, one feature per idle period, with the latest time each wait is given", async () => {
    const queued: { task: () => void; options?: { timeout: number } }[] = [];
    Object.assign(page, {
      requestIdleCallback: (task: () => void, options?: { timeout: number }) => queued.push({ task, options }),
      cancelIdleCallback: jest.fn(),
    });
    const { widgets, loads } = loadWithLoader(3);
    widgets.loadFeatureWidgetsWhenIdle();
    await settle();
    expect(loads[0]).not.toHaveBeenCalled();
    expect(queued[0]?.options).toEqual({ timeout: widgets.WIDGETS_IDLE_TIMEOUT_MS });
    const calledAfterEachPeriod: number[] = [];
    // The queue grows while it is walked: running one task makes the loading ask for its next idle
    // period. With three loaders it ends at four tasks, so the length has to be read again on each
    // pass.
    for (let next = 0; next < queued.length; next += 1) {
      queued[next]!.task();
      await settle();
      calledAfterEachPeriod.push(loads.filter((load) => load.mock.calls.length > 0).length);
    }
    // The first period starts the loading, each of the next three one feature.
    expect(calledAfterEachPeriod).toEqual([0, 1, 2, 3]);
    // The waits between features must be shorter than the first one, and each must have a limit,
    // or a busy thread could hold up the rest.
    expect(
      queued
        .slice(1)
        .every((entry) => entry.options !== undefined && entry.options.timeout < widgets.WIDGETS_IDLE_TIMEOUT_MS),
    ).toBe(true);
  });

  it("a feature whose code fails while the next waits for its idle period leaves no unhandled rejection, and the loading is tried again", async () => {
    const queued: (() => void)[] = [];
    Object.assign(page, {
      requestIdleCallback: (task: () => void) => queued.push(task),
      cancelIdleCallback: jest.fn(),
    });
    const { widgets, loads } = loadWithLoader(2);
    // Only the first call fails; a later call resolves again, which lets the second attempt
    // succeed.
    loads[0]!.mockRejectedValueOnce(new Error("offline"));
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    try {
      widgets.loadFeatureWidgetsWhenIdle();
      queued[0]!();
      await settle();
      queued[1]!();
      await settle();
      // One more turn, so that the process has had time to report a rejection nobody handled.
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
      // Ends the second feature's wait. Only then does the loading reach its `Promise.all`, fail
      // and clear its stored promise; before that, the call below would join the failing load
      // instead of starting another.
      queued[2]!();
      await settle();
      await widgets.loadFeatureWidgets();
      expect(loads[0]).toHaveBeenCalledTimes(2);
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("an opener while the idle loading runs has the rest loaded at once", async () => {
    const queued: (() => void)[] = [];
    Object.assign(page, {
      requestIdleCallback: (task: () => void) => queued.push(task),
      cancelIdleCallback: jest.fn(),
    });
    const { widgets, loads } = loadWithLoader(3);
    widgets.loadFeatureWidgetsWhenIdle();
    queued[0]!();
    await settle();
    queued[1]!();
    await settle();
    // Two periods have run: the first began the loading, the second loaded the first feature. The
    // loading now waits for a third.
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
    // Joins the loading under way and changes its pace, so the first loader is not called a second
    // time.
    const opened = widgets.loadFeatureWidgets();
    // The idle wait under way still ends the one step; the rest follow without waiting.
    queued[2]!();
    await opened;
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it("a tree that goes before the idle moment loads nothing; an opener still loads them at once", async () => {
    const cancel = jest.fn();
    // The fake never runs its task and returns 7 as its handle, which the cancel must pass back.
    Object.assign(page, { requestIdleCallback: () => 7, cancelIdleCallback: cancel });
    const { widgets, load } = loadWithLoader();
    widgets.loadFeatureWidgetsWhenIdle().cancel();
    expect(cancel).toHaveBeenCalledWith(7);
    await widgets.loadFeatureWidgets();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("without an idle callback, load on the next turn and can still be called off", async () => {
    Object.assign(page, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
    const { widgets, load } = loadWithLoader();
    widgets.loadFeatureWidgetsWhenIdle().cancel();
    // Gives a timer that was not called off the time to fire.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(load).not.toHaveBeenCalled();
    widgets.loadFeatureWidgetsWhenIdle();
    // Two timer turns (the start, then the feature's step): a busy machine may run a fixed wait's
    // timer between them.
    for (let turn = 0; turn < 100 && load.mock.calls.length === 0; turn += 1)
      await new Promise((resolve) => setTimeout(resolve, 5));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
