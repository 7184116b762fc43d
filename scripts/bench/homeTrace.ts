// What ran in each long task of a Lighthouse mobile load of the signed-in home, counted as
// Lighthouse's simulation counts blocking time: each main-thread task's observed duration times 4
// (times 2 for a task that did layout), the part over 50 ms. The simulation puts its first
// contentful paint before the app's module scripts run (they do not block rendering), so nearly
// every task of the load counts; the tasks before the observed first paint are marked `<`.
// Each task: start (ms from navigation), duration, its blocking share, style recalculation (ms /
// elements), layout, garbage collection and its script by file and function; with the CPU
// profiler in the trace, the app's own frames most often on its stacks (through the source maps).
// `npx tsx scripts/bench/homeTrace.ts <trace.json>...` reads kept traces (`LIGHTHOUSE_JSON=<folder>`
// of `lighthouse.ts` or `homeLighthouse.ts`); without files it runs Lighthouse once on HOME_APP
// (dist/web unless told) with the profiler and reads that. LONG_MS (12.5), PER (6 frames); LH_PAGE
// (`/home` unless told) audits a module's address started as its route in `moduleRoutes.bench.ts`.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { startBenchPlatform } from "./benchServing";
import { builtSourceReader } from "./builtSources";
import { BENCH_APP_ROOT, seedSignedIn } from "./benchBrowser";
import { withFreshChromium } from "./lighthouse";
import { ROUTES, prepareRoutePage } from "./moduleRoutes.bench";
import type { CallFrame, TraceEvent } from "./traceEvents";

const LONG_MS = Number(process.env.LONG_MS ?? 12.5);
const CPU_SLOWDOWN = 4;
const BLOCKING_MS = 50;
const SCRIPT_EVENTS = new Set([
  "FunctionCall",
  "EvaluateScript",
  "v8.evaluateModule",
  "TimerFire",
  "RunMicrotasks",
  "FireAnimationFrame",
  "EventDispatch",
  "XHRReadyStateChange",
  "FireIdleCallback",
  "V8.Execute",
]);
const UNNAMED = new Set(["v8.evaluateModule", "RunMicrotasks", "V8.Execute"]);
const shortUrl = (url: string | undefined) =>
  (url ?? "").replace(/^https?:\/\/[^/]+/, "").replace(/-[\w-]{8}\.js$/, ".js");

/** The app's source for a profiled frame, through the build's source maps (`appRoot`). */
function sourceMapper(appRoot: string) {
  const builtSource = builtSourceReader(appRoot);
  return (frame: CallFrame): string | undefined => {
    const position = frame.url ? builtSource(frame.url, frame.lineNumber, frame.columnNumber) : undefined;
    if (!position) return undefined;
    return `${position.source.split("/").slice(-2).join("/")}:${position.name ?? frame.functionName ?? "?"}`;
  };
}

interface Sample {
  ts: number;
  stack: string[];
}

/** The profiler's samples of the main thread, each with its app frames (innermost first). */
function samplesOf(
  events: TraceEvent[],
  pid: number,
  tid: number,
  sourceOf: (frame: CallFrame) => string | undefined,
): Sample[] {
  const samples: Sample[] = [];
  const profiles = new Map<string, { ts: number; nodes: Map<number, { parent?: number; callFrame: CallFrame }> }>();
  for (const event of events) {
    // The profile starts on the main thread; its chunks come from the profiler's own thread.
    if (event.pid !== pid || event.id === undefined) continue;
    if (event.name === "Profile" && event.tid === tid)
      profiles.set(event.id, { ts: event.args?.data?.startTime ?? event.ts, nodes: new Map() });
    if (event.name !== "ProfileChunk") continue;
    const profile = profiles.get(event.id);
    const data = event.args?.data;
    if (!profile || !data) continue;
    for (const node of data.cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    ids.forEach((id, index) => {
      profile.ts += data.timeDeltas?.[index] ?? 0;
      const stack: string[] = [];
      for (
        let node = profile.nodes.get(id);
        node;
        node = node.parent === undefined ? undefined : profile.nodes.get(node.parent)
      ) {
        const source = sourceOf(node.callFrame);
        if (source && /^(src|web)\/|^[\w.-]+\/[\w.-]+\.tsx?:/.test(source)) stack.push(source);
      }
      samples.push({ ts: profile.ts, stack });
    });
  }
  return samples.sort((a, b) => a.ts - b.ts);
}

interface TaskRow {
  startMs: number;
  ms: number;
  threadMs: number;
  layout: boolean;
  script: Map<string, number>;
  styleMs: number;
  elements: number;
  layoutMs: number;
  gcMs: number;
  frames: Map<string, number>;
}

export function analyseTrace(file: string, appRoot = process.env.HOME_APP ?? BENCH_APP_ROOT): number {
  const events = (JSON.parse(readFileSync(file, "utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  const navigation = events.find(
    (e) => e.name === "navigationStart" && e.args?.data?.documentLoaderURL?.startsWith("http"),
  );
  if (!navigation) throw new Error(`${file}: no navigation`);
  const { pid, tid } = navigation;
  const fcp = events.find((e) => e.name === "firstContentfulPaint" && e.pid === pid);
  const main = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === "X" && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const samples = samplesOf(events, pid, tid, sourceMapper(appRoot));
  const at = (ts: number) => (ts - navigation.ts) / 1000;
  const rows: TaskRow[] = [];
  let cursor = 0;
  let sampleCursor = 0;
  for (const task of main.filter((e) => e.name === "RunTask" && e.ts >= navigation.ts)) {
    const end = task.ts + task.dur!;
    if (task.dur! / 1000 < LONG_MS) continue;
    const row: TaskRow = {
      startMs: at(task.ts),
      ms: task.dur! / 1000,
      threadMs: (task.tdur ?? task.dur!) / 1000,
      layout: false,
      script: new Map(),
      styleMs: 0,
      elements: 0,
      layoutMs: 0,
      gcMs: 0,
      frames: new Map(),
    };
    while (cursor < main.length && main[cursor]!.ts < task.ts) cursor += 1;
    // The outermost script events only (their children are counted in them).
    let scriptEnd = 0;
    for (let index = cursor; index < main.length && main[index]!.ts < end; index += 1) {
      const event = main[index]!;
      const ms = event.dur! / 1000;
      const data = event.args?.data;
      if (SCRIPT_EVENTS.has(event.name)) {
        if (event.ts >= scriptEnd) {
          const label = data?.url
            ? `${shortUrl(data.url)}${data.functionName ? ` ${data.functionName}` : ""}`
            : event.name === "TimerFire"
              ? "timer"
              : event.name;
          row.script.set(label, (row.script.get(label) ?? 0) + ms);
          scriptEnd = event.ts + event.dur!;
        } else if (event.name === "EvaluateScript" || (event.name === "FunctionCall" && data?.url)) {
          // A named script inside an unnamed one (a module's evaluation, the microtasks): name the outer one by it.
          const unnamed = [...row.script.keys()].find((key) => UNNAMED.has(key));
          if (unnamed) {
            const label = `${unnamed} > ${shortUrl(data?.url)}${data?.functionName ? ` ${data.functionName}` : ""}`;
            row.script.set(label, (row.script.get(label) ?? 0) + (row.script.get(unnamed) ?? 0));
            row.script.delete(unnamed);
          }
        }
      }
      if (event.name === "UpdateLayoutTree") {
        row.styleMs += ms;
        row.elements += event.args?.elementCount ?? 0;
      } else if (event.name === "Layout") {
        row.layout = true;
        row.layoutMs += ms;
      } else if (/^(Minor|Major)GC$|^V8\.GC(Scavenger|FinalizeMC)$/.test(event.name)) row.gcMs += ms;
    }
    while (sampleCursor < samples.length && samples[sampleCursor]!.ts < task.ts) sampleCursor += 1;
    for (let index = sampleCursor; index < samples.length && samples[index]!.ts < end; index += 1) {
      for (const frame of new Set(samples[index]!.stack)) row.frames.set(frame, (row.frames.get(frame) ?? 0) + 1);
    }
    rows.push(row);
  }
  const fcpMs = fcp ? at(fcp.ts) : 0;
  const blocking = (row: TaskRow, ms = row.ms) =>
    Math.max(0, ms * (row.layout ? CPU_SLOWDOWN / 2 : CPU_SLOWDOWN) - BLOCKING_MS);
  const total = rows.reduce((sum, row) => sum + blocking(row), 0);
  const after = rows.filter((row) => row.startMs >= fcpMs).reduce((sum, row) => sum + blocking(row), 0);
  // On each task's thread time, which a busy machine inflates far less than the wall time (tasks
  // over 12.5 ms of wall time only).
  const onThread = rows.reduce((sum, row) => sum + blocking(row, row.threadMs), 0);
  if (process.env.SUMMARY === "1") {
    const report = file.replace(/\.trace\.json$/, ".json");
    const lhr = existsSync(report)
      ? (JSON.parse(readFileSync(report, "utf8")) as {
          audits: Record<string, { numericValue?: number }>;
          categories: { performance?: { score?: number } };
        })
      : undefined;
    console.log(
      `${path.basename(file)}  Lighthouse TBT ${lhr?.audits["total-blocking-time"]?.numericValue?.toFixed(0) ?? "-"} ms, performance ${lhr ? Math.round((lhr.categories.performance?.score ?? 0) * 100) : "-"}; counted on wall time ${total.toFixed(0)} ms, on thread time ${onThread.toFixed(0)} ms`,
    );
    return onThread;
  }
  console.log(
    `${file}\n  first contentful paint (observed) at ${fcpMs.toFixed(0)} ms; tasks over ${LONG_MS} ms: ${rows.length}; blocking as the simulation counts it: ${total.toFixed(0)} ms (${after.toFixed(0)} after the observed paint), on thread time ${onThread.toFixed(0)} ms`,
  );
  console.log("    start     ms  block  style ms/elements  layout    gc  script");
  const per = Number(process.env.PER ?? 6);
  for (const row of rows) {
    const script = [...row.script.entries()]
      .sort((a, b) => b[1] - a[1])
      .filter(([, ms]) => ms >= 0.5)
      .map(([label, ms]) => `${label} ${ms.toFixed(1)}`)
      .join("; ");
    console.log(
      `  ${row.startMs >= fcpMs ? " " : "<"}${row.startMs.toFixed(0).padStart(6)} ${row.ms.toFixed(1).padStart(6)} ${blocking(row).toFixed(0).padStart(6)}  ${row.styleMs.toFixed(1).padStart(6)}/${String(row.elements).padEnd(5)}      ${row.layoutMs.toFixed(1).padStart(6)} ${row.gcMs.toFixed(1).padStart(5)}  ${script}`,
    );
    const frames = [...row.frames.entries()].sort((a, b) => b[1] - a[1]).slice(0, per);
    if (frames.length > 0)
      console.log(`          app frames (samples): ${frames.map(([frame, count]) => `${frame} ${count}`).join(" | ")}`);
  }
  return total;
}

async function profiledRun(appRoot: string): Promise<string> {
  const { mkdtempSync, writeFileSync } = await import("node:fs");
  const { tmpdir } = await import("node:os");
  const { default: lighthouse } = await import("lighthouse");
  const platform = await startBenchPlatform({ webRoot: appRoot, testing: true });
  try {
    return await withFreshChromium(async (context, port) => {
      const tab = context.pages()[0] ?? (await context.newPage());
      const pagePath = process.env.LH_PAGE ?? "/home";
      const route = ROUTES.find((candidate) => candidate.path === pagePath);
      if (route) await prepareRoutePage(tab, platform.url, route, seedSignedIn);
      else await seedSignedIn(tab, platform.url);
      await tab.goto("about:blank");
      const result = await lighthouse(`${platform.url}${pagePath}`, {
        port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance"],
        disableStorageReset: true,
        additionalTraceCategories: "disabled-by-default-v8.cpu_profiler",
      });
      const trace = (result?.artifacts as { Trace?: unknown } | undefined)?.Trace;
      if (!result || !trace) throw new Error("Lighthouse gave no trace");
      const audits = result.lhr.audits;
      console.log(
        `Lighthouse (with the profiler, which slows the page): TBT ${audits["total-blocking-time"]?.numericValue?.toFixed(0)} ms, performance ${Math.round((result.lhr.categories.performance?.score ?? 0) * 100)}`,
      );
      const file = path.join(mkdtempSync(path.join(tmpdir(), "home-trace-")), "trace.json");
      writeFileSync(file, JSON.stringify(trace));
      return file;
    });
  } finally {
    await platform.close();
  }
}

async function main(): Promise<void> {
  const files = process.argv.slice(2);
  if (files.length === 0) files.push(await profiledRun(process.env.HOME_APP ?? BENCH_APP_ROOT));
  for (const file of files) analyseTrace(file);
}

void main();
