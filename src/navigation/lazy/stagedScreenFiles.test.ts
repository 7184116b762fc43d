/*
 * Steps through the staged loading of a screen's files on a fake page, where preload links come
 * first and running the files second. The page records the work of each idle period as one entry,
 * so a test can compare the exact split into steps. Links settle only when a test lets them
 * arrive, while runs settle or fail at once, which keeps the two phases apart. The last tests
 * cover finding a route's files in the list.
 */
import { Routes } from "../Routes";
import type { IdleDeadlineLike } from "./screenPrefetch";
import { BYTES_PER_STEP, LINKS_PER_STEP, screenFiles, stageFiles, type Staging } from "./stagedScreenFiles";

/** Idle periods on demand, each with the time left given; records what each step did. */
function fakePage(options: { asked?: string[]; failing?: string } = {}) {
  let waiting: ((deadline: IdleDeadlineLike) => void)[] = [];
  const steps: string[][] = [];
  let current: string[] = [];
  const arrive: (() => void)[] = [];
  const state = { online: true, cancelled: false };
  const staging: Staging = {
    whenIdle: (task) => {
      waiting.push(task);
      // This cancel does nothing: staging stops through the `cancelled` flag, which it reads when
      // a period comes.
      return () => undefined;
    },
    isOnline: () => state.online,
    cancelled: () => state.cancelled,
    asked: (address) => (options.asked ?? []).includes(address),
    addLink: (address) => {
      current.push(`link ${address}`);
      return new Promise<void>((resolve) => arrive.push(resolve));
    },
    importFile: (address) => {
      current.push(`run ${address}`);
      return address === options.failing ? Promise.reject(new Error("offline")) : Promise.resolve();
    },
  };
  // The time left stays the same however many links a step adds, so with the default 50 the link
  // count is what ends a step. A period that caused no work leaves no entry in `steps`.
  const idle = async (timeRemaining = 50) => {
    const tasks = waiting;
    waiting = [];
    current = [];
    for (const task of tasks) task({ timeRemaining: () => timeRemaining });
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    if (current.length > 0) steps.push(current);
  };
  const arriveAll = async () => {
    // Emptying the list while resolving means a later call settles only links added since.
    for (const resolve of arrive.splice(0)) resolve();
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  };
  return { staging, idle, arriveAll, steps, state, waiting: () => waiting.length };
}

const file = (name: string, bytes = 1000): [string, number] => [`/assets/${name}.js`, bytes];

describe("stageFiles", () => {
  it("adds the links a few per idle period, and runs the files in order only once all have arrived", async () => {
    // Fourteen files: twelve links fill the first period and two are left for the second.
    const files = Array.from({ length: LINKS_PER_STEP + 2 }, (_, index) => file(`f${index}`));
    const page = fakePage();
    const staged = stageFiles(files, page.staging);
    await page.idle();
    await page.idle();
    expect(page.steps.map((step) => step.length)).toEqual([LINKS_PER_STEP, 2]);
    // Links still loading: no file runs, whatever idle time there is.
    await page.idle();
    expect(page.steps).toHaveLength(2);
    await page.arriveAll();
    await page.idle();
    // At 1000 bytes each, the fourteen files stay well under the 65536 bytes of a step, so all of
    // them run in one period.
    expect(page.steps[2]).toEqual(files.map(([address]) => `run ${address}`));
    await expect(staged).resolves.toBe(true);
  });

  it("adds one link per idle period when little time is left", async () => {
    const page = fakePage();
    void stageFiles([file("a"), file("b")], page.staging);
    // 1 ms is below the time a further link needs, but the first link of a step is added
    // regardless, so staging still moves on.
    await page.idle(1);
    await page.idle(1);
    expect(page.steps).toEqual([["link /assets/a.js"], ["link /assets/b.js"]]);
  });

  it("runs at most a step's bytes per idle period (a larger file alone) and leaves out what was asked for", async () => {
    // `a` and `b` add up to exactly 65536 bytes, which still fits one step. `big` is twice the
    // limit and runs only because a step takes its first file whatever its size; `c` then no
    // longer fits beside it. `start` was asked for already, so it gets neither a link nor a run.
    const files = [
      file("start"),
      file("a", BYTES_PER_STEP / 2),
      file("b", BYTES_PER_STEP / 2),
      file("big", BYTES_PER_STEP * 2),
      file("c"),
    ];
    const page = fakePage({ asked: ["/assets/start.js"] });
    const staged = stageFiles(files, page.staging);
    await page.idle();
    await page.arriveAll();
    for (let step = 0; step < 3; step += 1) await page.idle();
    expect(page.steps).toEqual([
      ["link /assets/a.js", "link /assets/b.js", "link /assets/big.js", "link /assets/c.js"],
      ["run /assets/a.js", "run /assets/b.js"],
      ["run /assets/big.js"],
      ["run /assets/c.js"],
    ]);
    await expect(staged).resolves.toBe(true);
  });

  it("waits while offline, stops when cancelled, and a failed file rejects with nothing after it run", async () => {
    const offline = fakePage();
    offline.state.online = false;
    void stageFiles([file("a")], offline.staging);
    await offline.idle();
    expect(offline.steps).toEqual([]);
    expect(offline.waiting()).toBe(1);
    offline.state.online = true;
    await offline.idle();
    expect(offline.steps).toEqual([["link /assets/a.js"]]);

    const cancelled = fakePage();
    const stopped = stageFiles([file("a")], cancelled.staging);
    await cancelled.idle();
    await cancelled.arriveAll();
    // The link has arrived and the run is waiting for its period; the flag is read when that
    // period comes, so the file never runs.
    cancelled.state.cancelled = true;
    await cancelled.idle();
    await expect(stopped).resolves.toBe(false);
    expect(cancelled.steps).toEqual([["link /assets/a.js"]]);

    const failing = fakePage({ failing: "/assets/a.js" });
    // `b` alone fills a step, so it cannot share one with `a`. That puts it after the failure;
    // files in the same step would have started together.
    const failed = stageFiles([file("a"), file("b", BYTES_PER_STEP)], failing.staging);
    await failing.idle();
    await failing.arriveAll();
    await failing.idle();
    await expect(failed).rejects.toThrow("offline");
    await failing.idle();
    expect(failing.steps.at(-1)).toEqual(["run /assets/a.js"]);
  });
});

describe("screenFiles", () => {
  // Screens are keyed by the route's name in `Routes` and hold indices into `files`. Index 9
  // points at no file and is dropped, while the valid index beside it is kept.
  const list = { files: [file("shared"), file("screen")], screens: { leaderBoards: [0, 1], broken: [0, 9] } };

  it.each([
    ["a route by its name", Routes.leaderBoards, [file("shared"), file("screen")]],
    ["a route the list does not know", Routes.publisher, []],
    ["an index past the files", "broken", [file("shared")]],
  ])("gives %s its files", (_case, route, expected) => {
    expect(screenFiles(list, route)).toEqual(expected);
  });

  it("gives nothing without a list", () => {
    expect(screenFiles(undefined, Routes.leaderBoards)).toEqual([]);
  });
});
