// Where a module route's start spends its time before its first content: every request's start and
// end, the long tasks and the first content, in ms from navigation start.
// `MODULE=planner npx tsx scripts/bench/moduleProfile.ts` (after `npm run build:web`);
// `MODULE` is a label of the module routes bench, `RUNS` how many fresh pages (2 unless told);
// `APP=<built web folder>` profiles that build instead of the bench's; `CPU=1` adds the self time by source file before the first content (through the source maps);
// `FUNCTIONS=1` (with `CPU=1`) adds the app's own functions by total time (their callees included)
// before the first content, which names the components whose renders hold it back;
// `FROM=<ms> TO=<ms>` (with `FUNCTIONS=1`) counts only the samples between those times;
// `INITIATORS=1` prints each API request with the app's frames that asked for it, async parents
// included, which shows a request that waits on another's answer or on a component's mount.
// `UNCACHED=1` starts without the cached rights, as the scale figures do;
// `GROW=members|posts|shares` first grows the platform's data as the bench's scale figures do;
// `STEP_MS` and `STEP_TOP` set the width of the time steps (50 ms) and the sources each names (4).
import type { CDPSession } from "@playwright/test";
import { builtSourceReader } from "./builtSources";
import { BENCH_APP_ROOT, seedSignedIn, withBenchBrowser } from "./benchBrowser";
import { startBenchPlatform } from "./benchServing";
import { ROUTES, prepareRoutePage } from "./moduleRoutes.bench";
import { growMembers, growOutboundPosts, growScheduledShares } from "./adminScale";

const GROWERS = { members: growMembers, posts: growOutboundPosts, shares: growScheduledShares };

const APP_ROOT = process.env.APP ?? BENCH_APP_ROOT;
/** `FROM` and `TO` (ms from navigation) narrow the app's functions to the samples between them. */
const WINDOW_FROM = Number(process.env.FROM ?? 0);
const WINDOW_TO = Number(process.env.TO ?? Infinity);
const builtSource = builtSourceReader(APP_ROOT);
/** `STEP_MS` (50) the width of the time steps the samples are summed in, `STEP_TOP` (4) the sources each names. */
const STEP_MS = Number(process.env.STEP_MS ?? 50);
const STEP_TOP = Number(process.env.STEP_TOP ?? 4);

/** The source file and line of a position in a built file (through its source map), if it has one. */
function original(url: string, line: number, column: number): { source: string; line: number | null } | undefined {
  const position = builtSource(url, line, column);
  return position && { source: position.source, line: position.line };
}

interface StackTrace {
  callFrames: { url: string; lineNumber: number; columnNumber: number; functionName: string }[];
  description?: string;
  parent?: StackTrace;
}

/** Collects, for each API request, its start and the app's own frames of the stack that sent it. */
async function recordInitiators(cdp: CDPSession): Promise<string[]> {
  await cdp.send("Debugger.enable");
  await cdp.send("Debugger.setAsyncCallStackDepth", { maxDepth: 32 });
  await cdp.send("Network.enable");
  const lines: string[] = [];
  let navigationStart: number | undefined;
  cdp.on(
    "Network.requestWillBeSent",
    (event: { timestamp: number; request: { url: string }; initiator: { stack?: StackTrace } }) => {
      navigationStart ??= event.timestamp;
      const { pathname, search } = new URL(event.request.url);
      if (!pathname.startsWith("/api/")) return;
      const frames: string[] = [];
      for (let stack = event.initiator.stack; stack && frames.length < 8; stack = stack.parent) {
        for (const frame of stack.callFrames) {
          const at = frame.url.startsWith("http")
            ? original(frame.url, frame.lineNumber, frame.columnNumber)
            : undefined;
          // The app's own frames only: the HTTP client's and the libraries' say nothing of the order.
          if (at && at.source.startsWith("src/") && !at.source.startsWith("src/core/api/"))
            frames.push(`${at.source}:${at.line}`);
        }
        if (stack.description && frames.length > 0) frames.push(`<${stack.description}>`);
      }
      const ms = Math.round((event.timestamp - navigationStart) * 1000);
      lines.push(
        `  ${String(ms).padStart(5)}  ${`${pathname}${search}`.slice(0, 90)}\n${frames.map((frame) => `           ${frame}`).join("\n")}`,
      );
    },
  );
  return lines;
}

async function main(): Promise<void> {
  const route = ROUTES.find((candidate) => candidate.label.startsWith(process.env.MODULE ?? ""));
  if (!route) throw new Error(`no module route labelled ${process.env.MODULE}`);
  const platform = await startBenchPlatform({ webRoot: process.env.APP ?? BENCH_APP_ROOT, testing: true });
  const grow = GROWERS[(process.env.GROW ?? "") as keyof typeof GROWERS];
  if (process.env.GROW && !grow) throw new Error(`GROW is one of ${Object.keys(GROWERS).join(", ")}`);
  grow?.(platform.db);
  await withBenchBrowser(async (browser) => {
    for (let run = 0; run < Number(process.env.RUNS ?? 2); run += 1) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      // As the bench starts it: a returning member's device keeps the last rights and launch configuration.
      await prepareRoutePage(page, platform.url, route, seedSignedIn, !process.env.UNCACHED);
      await page.addInitScript(`(() => {
        window.__long = [];
        new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__long.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
        const check = () => {
          const wanted = ${JSON.stringify(route.firstContent)};
          const el = wanted.startsWith('text=') ? (document.body.innerText.includes(wanted.slice(5)) ? document.body : null) : document.querySelector(wanted);
          const box = el && el.getBoundingClientRect();
          if (box && box.width > 0 && box.height > 0) window.__first = performance.now(); else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })();`);
      const cdp = process.env.CPU || process.env.INITIATORS ? await page.context().newCDPSession(page) : undefined;
      const initiators = cdp && process.env.INITIATORS ? await recordInitiators(cdp) : undefined;
      if (cdp && process.env.CPU) {
        await cdp.send("Profiler.enable");
        await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
        await cdp.send("Profiler.start");
      }
      await page.goto(`${platform.url}${route.path}`, { waitUntil: "commit" });
      await page.waitForSelector(route.firstContent, { state: "visible", timeout: 30_000 });
      if (cdp && process.env.CPU)
        await printCpu(
          cdp,
          await page.evaluate(() => performance.now()),
          await page.evaluate(() => window.__first ?? Number.NaN),
        );
      await page.waitForTimeout(500);
      const result = await page.evaluate(() => {
        const resources = performance.getEntriesByType("resource").map((e) => {
          const r = e as PerformanceResourceTiming;
          return [
            Math.round(r.startTime),
            Math.round(r.responseEnd),
            Math.round(r.encodedBodySize / 1024),
            r.name.replace(location.origin, ""),
            r.nextHopProtocol,
          ];
        });
        return { first: Math.round(window.__first ?? Number.NaN), long: window.__long ?? [], resources };
      });
      const before = result.resources.filter((r) => Number(r[0]) < result.first + 100);
      // Over HTTP/1.1 each file costs a round trip on one of six connections: the count tells the queue.
      const scripts = before.filter((r) => Number(r[0]) < result.first && /\/assets\/[^?]+\.js$/.test(String(r[3])));
      const lastScriptEnd = Math.max(...scripts.map((r) => Number(r[1])));
      const protocols = [...new Set(scripts.map((r) => String(r[4])))].join(", ");
      console.log(
        `--- ${route.label} run ${run}: first content at ${result.first} ms, ${scripts.length} script files asked before it (over ${protocols}), the last of them in at ${lastScriptEnd} ms`,
      );
      for (const r of before)
        console.log(
          `  ${String(r[0]).padStart(5)} -> ${String(r[1]).padStart(5)}  ${String(r[2]).padStart(4)}K  ${r[3]}`,
        );
      console.log(`  long tasks: ${JSON.stringify(result.long.filter((t) => t[0]! < result.first))}`);
      if (initiators)
        console.log(`  API requests and what sent them (ms from the page's request):\n${initiators.join("\n")}`);
      await page.close();
    }
  }).finally(() => platform.close());
}

interface ProfileNode {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
  children?: number[];
}

/** The app's own functions (under src/) by the time of the samples they are on the stack of. */
function printAppFunctions(
  profile: { samples: number[]; timeDeltas: number[] },
  nodes: Map<number, ProfileNode>,
  offset: number,
  first: number,
): void {
  const parents = new Map<number, number>();
  for (const node of nodes.values()) for (const child of node.children ?? []) parents.set(child, node.id);
  const nameOf = (node: ProfileNode) => {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const at = url.startsWith("http") ? original(url, lineNumber, columnNumber) : undefined;
    return at?.source.startsWith("src/") ? `${at.source}:${at.line} ${functionName}` : undefined;
  };
  const names = new Map<number, string | undefined>();
  const total = new Map<string, number>();
  let at = offset;
  for (let index = 0; index < profile.samples.length; index += 1) {
    at += profile.timeDeltas[index]! / 1000;
    if (at > Math.min(first, WINDOW_TO)) break;
    if (at < WINDOW_FROM) continue;
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const seen = new Set<string>();
    for (let id: number | undefined = profile.samples[index]; id !== undefined; id = parents.get(id)) {
      if (!names.has(id)) names.set(id, nameOf(nodes.get(id)!));
      const name = names.get(id);
      if (name && !seen.has(name)) {
        seen.add(name);
        total.set(name, (total.get(name) ?? 0) + ms);
      }
    }
  }
  console.log("  the app's functions by total time before the first content:");
  for (const [name, ms] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 50))
    console.log(`${ms.toFixed(1).padStart(7)} ms  ${name}`);
}

async function printCpu(cdp: CDPSession, stopAt: number, first: number): Promise<void> {
  const { profile } = (await cdp.send("Profiler.stop")) as {
    profile: { nodes: ProfileNode[]; startTime: number; endTime: number; samples: number[]; timeDeltas: number[] };
  };
  const offset = stopAt - (profile.endTime - profile.startTime) / 1000;
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const sourceOf = (node: ProfileNode) => {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    if (!url.startsWith("http")) return `(${functionName || "program"})`;
    return original(url, lineNumber, columnNumber)?.source ?? url;
  };
  const bySource = new Map<string, number>();
  const steps = new Map<number, Map<string, number>>();
  let at = offset;
  for (let index = 0; index < profile.samples.length; index += 1) {
    at += profile.timeDeltas[index]! / 1000;
    if (at > first) break;
    const source = sourceOf(nodes.get(profile.samples[index]!)!);
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    bySource.set(source, (bySource.get(source) ?? 0) + ms);
    const step = Math.floor(at / STEP_MS) * STEP_MS;
    const inStep = steps.get(step) ?? new Map<string, number>();
    inStep.set(source, (inStep.get(source) ?? 0) + ms);
    steps.set(step, inStep);
  }
  // The main thread's work before the first content: steadier than the time on a busy machine.
  const busy = [...bySource].filter(([source]) => source !== "((idle))").reduce((sum, [, ms]) => sum + ms, 0);
  console.log(`  main thread busy before the first content: ${busy.toFixed(0)} ms`);
  for (const [source, ms] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`${ms.toFixed(1).padStart(7)} ms  ${source}`);
  if (process.env.FUNCTIONS) printAppFunctions(profile, nodes, offset, first);
  for (const [step, inStep] of [...steps].sort((a, b) => a[0] - b[0])) {
    const top = [...inStep]
      .sort((a, b) => b[1] - a[1])
      .slice(0, STEP_TOP)
      .map(([s, ms]) => `${s.split("/").slice(-2).join("/")} ${ms.toFixed(0)}`);
    console.log(`${String(step).padStart(5)}: ${top.join(" | ")}`);
  }
}

void main();
