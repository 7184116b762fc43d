// The main thread's tasks of one start at a module's address, from navigation to the module's
// first content: each task's start and length (ms from navigation) and what it ran (the scripts it
// evaluated, the functions' files, parse, style, layout, paint), and the API requests beside them.
// `MODULE=notifications npx tsx scripts/bench/moduleTrace.ts` (after `npm run build:web`);
// `APP=<built web folder>` traces that build; `MIN_MS` (2) the shortest task printed; `PROFILE_MS` (8)
// the shortest task whose profiler samples (self by source, the app's sources on the stacks) are
// printed; `FUNCTIONS=1` names the app's functions there instead of their files; `UNCACHED=1` and
// `GROW=members|posts|shares` start as `moduleProfile.ts`'s do (no kept rights; the grown data);
// `AFTER_MS` keeps tracing that long past the first content (the tasks Lighthouse's blocking time
// counts after it); `PHONE=1` starts at Lighthouse's mobile size (412 x 823).
import type { Page } from "@playwright/test";
import { builtSourceReader } from "./builtSources";
import { BENCH_APP_ROOT, seedSignedIn, withBenchBrowser } from "./benchBrowser";
import { startBenchPlatform } from "./benchServing";
import { ROUTES, prepareRoutePage } from "./moduleRoutes.bench";
import type { TraceEvent } from "./traceEvents";
import { growMembers, growOutboundPosts, growScheduledShares } from "./adminScale";

const GROWERS = { members: growMembers, posts: growOutboundPosts, shares: growScheduledShares };

const MIN_MS = Number(process.env.MIN_MS ?? 2);
/** Tasks at least this long also list their profiler samples' sources. */
const PROFILE_MS = Number(process.env.PROFILE_MS ?? 8);
/** `FUNCTIONS=1`: the app's functions on the tasks' stacks, not only their files. */
const FUNCTIONS = !!process.env.FUNCTIONS;
const AFTER_MS = Number(process.env.AFTER_MS ?? 0);
const VIEWPORT = process.env.PHONE ? { width: 412, height: 823 } : { width: 1280, height: 800 };
const CATEGORIES = [
  "disabled-by-default-v8.cpu_profiler",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "toplevel",
  "blink.user_timing",
];

const APP_ROOT = process.env.APP ?? BENCH_APP_ROOT;
const builtSource = builtSourceReader(APP_ROOT);

/** The source file of a position in a built file (through its source map), else the file's name. */
function sourceOf(url: string, line: number, column: number): string {
  if (!url.startsWith("http")) return url || "(native)";
  return builtSource(url, line, column)?.source ?? new URL(url).pathname;
}

interface Sample {
  ts: number;
  node: number;
}

/** The sampling profiler's samples in the trace (the page's thread), with each node's source and parent. */
function samplesOf(events: TraceEvent[], pid: number | undefined) {
  const nodes = new Map<number, { source: string; parent?: number; name: string }>();
  const samples: Sample[] = [];
  const starts = new Map<string, number>();
  for (const event of events)
    if (event.name === "Profile" && event.pid === pid && event.id)
      starts.set(event.id, event.args?.data?.startTime ?? event.ts);
  const clock = new Map<string, number>();
  for (const event of events) {
    if (event.name !== "ProfileChunk" || event.pid !== pid || !event.id) continue;
    const data = event.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) {
      const frame = node.callFrame;
      nodes.set(node.id, {
        source: sourceOf(frame.url ?? "", frame.lineNumber, frame.columnNumber),
        parent: node.parent,
        name: frame.functionName,
      });
    }
    let at = clock.get(event.id) ?? starts.get(event.id) ?? 0;
    (data?.cpuProfile?.samples ?? []).forEach((node, index) => {
      at += data?.timeDeltas?.[index] ?? 0;
      samples.push({ ts: at, node });
    });
    clock.set(event.id, at);
  }
  return { nodes, samples };
}

async function firstContentAt(page: Page, selector: string): Promise<number> {
  await page.waitForSelector(selector, { state: "visible", timeout: 30_000 });
  return page.evaluate(() => window.__first ?? Number.NaN);
}

function describe(children: TraceEvent[]): string {
  const parts = new Map<string, number>();
  for (const event of children) {
    const data = event.args?.data;
    let key: string = event.name;
    if (event.name === "EvaluateScript" || event.name === "v8.compile" || event.name === "v8.evaluateModule")
      key = `${event.name} ${(data?.url ?? "").replace(/^.*\/assets\//, "")}`;
    else if (event.name === "v8.compileModule")
      key = `${event.name} ${String(event.args?.fileName ?? "").replace(/^.*\/assets\//, "")}`;
    else if (event.name === "FunctionCall")
      key = `call ${(data?.url ?? "").replace(/^.*\/assets\//, "")}:${data?.functionName ?? ""}`;
    else if (event.name === "TimerFire" || event.name === "RunMicrotasks" || event.name === "FireAnimationFrame")
      key = event.name;
    parts.set(key, (parts.get(key) ?? 0) + (event.dur ?? 0) / 1000);
  }
  return [...parts]
    .filter(([, ms]) => ms >= 0.5)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([key, ms]) => `${key} ${ms.toFixed(1)}`)
    .join(" | ");
}

async function main(): Promise<void> {
  const route = ROUTES.find((candidate) => candidate.label.startsWith(process.env.MODULE ?? ""));
  if (!route) throw new Error(`no module route labelled ${process.env.MODULE}`);
  const platform = await startBenchPlatform({ webRoot: process.env.APP ?? BENCH_APP_ROOT, testing: true });
  const grow = GROWERS[(process.env.GROW ?? "") as keyof typeof GROWERS];
  if (process.env.GROW && !grow) throw new Error(`GROW is one of ${Object.keys(GROWERS).join(", ")}`);
  grow?.(platform.db);
  await withBenchBrowser(async (browser) => {
    for (let run = 0; run < Number(process.env.RUNS ?? 1); run += 1) {
      const page = await browser.newPage({ viewport: VIEWPORT });
      await prepareRoutePage(page, platform.url, route, seedSignedIn, !process.env.UNCACHED);
      await page.addInitScript(`(() => {
        const check = () => {
          const wanted = ${JSON.stringify(route.firstContent)};
          const el = wanted.startsWith('text=') ? (document.body.innerText.includes(wanted.slice(5)) ? document.body : null) : document.querySelector(wanted);
          const box = el && el.getBoundingClientRect();
          if (box && box.width > 0 && box.height > 0) window.__first = performance.now(); else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })();`);
      await browser.startTracing(page, { categories: CATEGORIES });
      await page.goto(`${platform.url}${route.path}`, { waitUntil: "commit" });
      const first = await firstContentAt(page, route.firstContent);
      if (AFTER_MS > 0) await page.waitForTimeout(AFTER_MS);
      const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
      const resources = await page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .map((e) => e as PerformanceResourceTiming)
          .filter((r) => r.name.includes("/api/") || r.name.endsWith(".js"))
          .map(
            (r) => [Math.round(r.startTime), Math.round(r.responseEnd), new URL(r.name).pathname.slice(0, 70)] as const,
          ),
      );
      const events = trace.traceEvents;
      // The page's renderer main thread: the one that evaluated the app's scripts.
      const scriptEvent = events.find((e) => e.name === "EvaluateScript" && e.args?.data?.url?.includes("/assets/"));
      if (!scriptEvent) throw new Error("no script of the app evaluated in the trace");
      const { pid, tid } = scriptEvent;
      // The page's navigation start on the trace's clock.
      const navigation = events
        .filter((e) => e.name === "navigationStart" && e.pid === pid)
        .sort((a, b) => b.ts - a.ts)[0];
      if (!navigation) throw new Error("no navigation start in the trace");
      const ms = (ts: number) => (ts - navigation.ts) / 1000;
      const threadEvents = events
        .filter((e) => e.pid === pid && e.tid === tid && e.ph === "X")
        .sort((a, b) => a.ts - b.ts);
      const tasks = threadEvents.filter((e) => e.name === "ThreadControllerImpl::RunTask");
      const { nodes, samples } = samplesOf(events, pid);
      /** The task's samples by their own source (self time) and by the app's sources on their stacks. */
      const profileOf = (from: number, to: number): string => {
        const self = new Map<string, number>();
        const inside = samples.filter((sample) => sample.ts >= from && sample.ts < to);
        for (const sample of inside) {
          const node = nodes.get(sample.node);
          const source = node ? `${node.source}` : "?";
          self.set(source, (self.get(source) ?? 0) + 1);
        }
        const app = new Map<string, number>();
        for (const sample of inside) {
          const seen = new Set<string>();
          for (let id: number | undefined = sample.node; id !== undefined; id = nodes.get(id)?.parent) {
            const node = nodes.get(id);
            const key = node && (FUNCTIONS ? `${node.source} ${node.name}` : node.source);
            if (!key || !node.source.startsWith("src/") || seen.has(key)) continue;
            seen.add(key);
            app.set(key, (app.get(key) ?? 0) + 1);
          }
        }
        const top = (counts: Map<string, number>, n: number) =>
          [...counts]
            .sort((a, b) => b[1] - a[1])
            .slice(0, n)
            .map(([key, count]) => `${key} ${count}`)
            .join(", ");
        return `\n           self: ${top(self, 5)}\n           app: ${top(app, FUNCTIONS ? 40 : 6)}`;
      };
      console.log(`--- ${route.label} run ${run}: first content at ${first.toFixed(0)} ms`);
      let busy = 0;
      let printedFirst = false;
      for (const task of tasks) {
        const start = ms(task.ts);
        const dur = (task.dur ?? 0) / 1000;
        if (start > first + 5 + AFTER_MS || start < 0) continue;
        if (start <= first + 5) busy += dur;
        else if (!printedFirst) {
          printedFirst = true;
          console.log(`  -- the first content (${first.toFixed(0)} ms); after it:`);
        }
        if (dur < MIN_MS) continue;
        const inside = threadEvents.filter(
          (e) => e !== task && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0) && e.name !== "RunTask",
        );
        const top = inside.filter(
          (e) =>
            !inside.some(
              (o) => o !== e && o.ts <= e.ts && o.ts + (o.dur ?? 0) >= e.ts + (e.dur ?? 0) && o.dur! > e.dur!,
            ),
        );
        console.log(
          `  ${start.toFixed(0).padStart(5)} ${dur.toFixed(1).padStart(6)}  ${describe(top)}${dur >= PROFILE_MS ? profileOf(task.ts, task.ts + (task.dur ?? 0)) : ""}`,
        );
      }
      console.log(`  busy before the first content: ${busy.toFixed(0)} ms`);
      const code = resources.filter(([, , name]) => name.endsWith(".js") && !name.includes("/api/"));
      const configAt = resources.find(([, , name]) => name.includes("/config/"))?.[0] ?? 0;
      const wave = code.filter(([start]) => start > configAt && start < first);
      console.log(
        `  the screen's wave: ${wave.length} files asked ${Math.min(...wave.map(([start]) => start))}-${Math.max(...wave.map(([start]) => start))}, the last in at ${Math.max(...wave.map(([, end]) => end))} ms`,
      );
      for (const [start, end, name] of resources.filter(([, , name]) => name.includes("/api/")))
        console.log(`  api ${String(start).padStart(5)} -> ${String(end).padStart(5)}  ${name}`);
      await page.close();
    }
  });
  await platform.close();
}

void main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
