// The main thread's tasks of a signed-in start at the home, from Chromium's trace, counted as
// Lighthouse's mobile setting counts blocking time (each task four times as long, the part over
// 50 ms, from the first contentful paint on) but on each task's own thread time, which a busy
// machine inflates far less than the wall time Lighthouse reads. With HOME_BASELINE=<a built web
// folder> the runs alternate with that build and the median of the pairs' differences is printed.
// With HOME_FLOOR=<the floor's built folder> (`.bench/floor` after a bench run) the baseline is the
// framework floor's start to its first screen instead, and the ratio to it is judged against the goal.
// `npx tsx scripts/bench/homeTasks.ts` (after `npm run build:web`); HOME_APP, HOME_PAIRS
// (5), SETTLE_MS (time after the first card, 5000), SIZE (390x844), TOP (the longest tasks listed).
import path from "node:path";
import type { Browser } from "@playwright/test";
import { serveBenchBuild, startBaselinePlatform, startBenchPlatform } from "./benchServing";
import { BENCH_APP_ROOT, seedSignedIn, withBenchBrowser } from "./benchBrowser";
import { GOALS } from "./lighthouse";
import type { TraceEvent } from "./traceEvents";

const FIRST_CARD = '[data-testid="contentCard"]';
const FLOOR_FIRST_SCREEN = "text=Platform.OS = web";

interface Server {
  url: string;
  close: () => Promise<void>;
  /** The framework floor: its own start, no member. */
  floor?: boolean;
}
const CPU_SLOWDOWN = 4;
const BLOCKING_MS = 50;

interface RunFigures {
  blockingMs: number;
  cpuMs: number;
  tasks: { at: number; ms: number }[];
}

async function oneRun(browser: Browser, server: Server, [width, height]: [number, number]): Promise<RunFigures> {
  const { url } = server;
  const page = await browser.newPage({ viewport: { width, height } });
  try {
    if (!server.floor) await seedSignedIn(page, url);
    await browser.startTracing(page, {
      categories: [
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
        "toplevel",
        "blink.user_timing",
        "loading",
      ],
    });
    await page.goto(server.floor ? url : `${url}/home`, { waitUntil: "commit" });
    await page.waitForSelector(server.floor ? FLOOR_FIRST_SCREEN : FIRST_CARD, { state: "visible", timeout: 60_000 });
    await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 5000));
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const events = trace.traceEvents;
    const main = events.find(
      (event) =>
        event.name === "thread_name" &&
        event.args?.name === "CrRendererMain" &&
        events.some((other) => other.pid === event.pid && other.name === "firstContentfulPaint"),
    );
    if (!main) throw new Error("no renderer main thread with a first contentful paint in the trace");
    const fcp = events
      .filter((event) => event.pid === main.pid && event.name === "firstContentfulPaint")
      .map((event) => event.ts)
      .sort((a, b) => b - a)[0]!;
    const navigation =
      events
        .filter((event) => event.pid === main.pid && event.name === "navigationStart")
        .map((event) => event.ts)
        .sort((a, b) => b - a)[0] ?? fcp;
    const tasks = events
      .filter(
        (event) =>
          event.pid === main.pid &&
          event.tid === main.tid &&
          event.ph === "X" &&
          event.name === "RunTask" &&
          event.ts >= fcp,
      )
      .map((event) => ({ at: (event.ts - navigation) / 1000, ms: (event.tdur ?? event.dur ?? 0) / 1000 }));
    const blockingMs = tasks.reduce((sum, task) => sum + Math.max(0, task.ms * CPU_SLOWDOWN - BLOCKING_MS), 0);
    return { blockingMs, cpuMs: tasks.reduce((sum, task) => sum + task.ms, 0), tasks };
  } finally {
    await page.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function main(): Promise<void> {
  const size = (process.env.SIZE ?? "390x844").split("x").map(Number) as [number, number];
  const app = await startBenchPlatform({ webRoot: process.env.HOME_APP ?? BENCH_APP_ROOT, testing: true });
  const baseline: Server | undefined = process.env.HOME_FLOOR
    ? { ...(await serveBenchBuild(path.resolve(process.env.HOME_FLOOR))), floor: true }
    : process.env.HOME_BASELINE
      ? await startBaselinePlatform({ webRoot: process.env.HOME_BASELINE, testing: true })
      : undefined;
  const mine: RunFigures[] = [];
  const theirs: RunFigures[] = [];
  try {
    await withBenchBrowser(async (browser) => {
      for (let index = 0; index < Number(process.env.HOME_PAIRS ?? 5); index += 1) {
        const order = baseline && index % 2 === 1 ? [baseline, app] : baseline ? [app, baseline] : [app];
        for (const server of order) {
          const figures = await oneRun(browser, server, size);
          (server === app ? mine : theirs).push(figures);
          const longest = [...figures.tasks].sort((a, b) => b.ms - a.ms).slice(0, Number(process.env.TOP ?? 6));
          console.log(
            `${server === app ? "app     " : baseline?.floor ? "floor   " : "baseline"} blocking ${figures.blockingMs.toFixed(0)} ms, task time ${figures.cpuMs.toFixed(0)} ms; longest: ${longest.map((task) => `${task.ms.toFixed(0)}@${task.at.toFixed(0)}`).join(" ")}`,
          );
        }
      }
    });
  } finally {
    await app.close();
    await baseline?.close();
  }
  console.log(
    `app: blocking (thread time, x${CPU_SLOWDOWN}, from the first paint) median ${median(mine.map((run) => run.blockingMs)).toFixed(0)} ms of ${mine.length}`,
  );
  if (baseline?.floor) {
    const floor = median(theirs.map((run) => run.blockingMs));
    const home = median(mine.map((run) => run.blockingMs));
    const met = home <= floor * GOALS.threadTimeBlockingRatio;
    const ratio = floor > 0 ? `${(home / floor).toFixed(2)}x` : "over a floor of 0 ms";
    console.log(
      `floor: median ${floor.toFixed(0)} ms; app ${ratio}, goal at most ${GOALS.threadTimeBlockingRatio}x: ${met ? "met" : "missed"}`,
    );
  } else if (baseline) {
    console.log(`baseline: median ${median(theirs.map((run) => run.blockingMs)).toFixed(0)} ms`);
    console.log(
      `against the baseline, median of the pairs' differences: ${median(mine.map((run, index) => run.blockingMs - theirs[index]!.blockingMs)).toFixed(0)} ms`,
    );
  }
}

void main();
