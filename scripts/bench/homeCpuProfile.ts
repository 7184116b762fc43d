// A CPU profile of a signed-in start at the home, navigation to the first card: self time by source
// file (through the build's source maps) and the sampled stacks' timeline in 50 ms steps.
// `npx tsx scripts/bench/homeCpuProfile.ts` (after `npm run build:web`).
import { builtSourceReader } from "./builtSources";
import { BENCH_APP_ROOT as APP_ROOT, seedSignedIn, withBenchBrowser, withBenchPlatform } from "./benchBrowser";
const FIRST_CARD = '[data-testid="contentCard"]';

interface ProfileNode {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
  children?: number[];
}

async function main(): Promise<void> {
  await withBenchPlatform((platform) =>
    withBenchBrowser(async (browser) => {
      // SIZE=<width>x<height>: the window (a phone's, 412x823, is Lighthouse's mobile one).
      const [width, height] = (process.env.SIZE ?? "1280x720").split("x").map(Number) as [number, number];
      const page = await browser.newPage({ viewport: { width, height } });
      await seedSignedIn(page, platform.url);
      await page.addInitScript(
        `(() => { window.__long = []; new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__long.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true }); const check = () => { const el = document.querySelector(${JSON.stringify(FIRST_CARD)}); const b = el && el.getBoundingClientRect(); if (b && b.width > 0) window.__card = performance.now(); else requestAnimationFrame(check); }; requestAnimationFrame(check); })();`,
      );
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      await cdp.send("Profiler.start");
      await page.goto(`${platform.url}/home`, { waitUntil: "commit" });
      await page.waitForSelector(FIRST_CARD, { state: "visible", timeout: 30_000 });
      // AFTER_MS=<ms> keeps profiling that long after the first card (the work Lighthouse counts up to its idle point).
      await page.waitForTimeout(Number(process.env.AFTER_MS ?? 300));
      const card = (await page.evaluate(() => window.__card)) ?? Number.NaN;
      const longTasks = (await page.evaluate(() => window.__long)) ?? [];
      const stopAt = await page.evaluate(() => performance.now());
      const { profile } = (await cdp.send("Profiler.stop")) as {
        profile: { nodes: ProfileNode[]; startTime: number; endTime: number; samples: number[]; timeDeltas: number[] };
      };
      // The profile's clock is not the page's: its end stands for the moment just asked (within a few ms).
      const offset = stopAt - (profile.endTime - profile.startTime) / 1000;
      const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
      const builtSource = builtSourceReader(APP_ROOT);
      const sourceOf = (node: ProfileNode) => {
        const { url, lineNumber, columnNumber, functionName } = node.callFrame;
        if (!url.startsWith("http")) return `(${functionName || "program"})`;
        const position = builtSource(url, lineNumber, columnNumber);
        const where = position?.source ?? url;
        return process.env.LINES ? `${where}:${position?.line ?? "?"}` : where;
      };
      // The function's own name through the source map (the build's names are minified).
      const nameOf = (node: ProfileNode) => {
        const { url, lineNumber, columnNumber, functionName } = node.callFrame;
        const position = builtSource(url, lineNumber, columnNumber);
        if (!position) return functionName;
        return `${position.name ?? functionName}@${position.source.split("/").pop()}:${position.line ?? "?"}`;
      };
      // Navigation start is unknown to the profile; its first sample stands in (within a few ms).
      const bySource = new Map<string, number>();
      const steps = new Map<number, Map<string, number>>();
      let at = offset;
      const limit = process.env.AFTER_MS ? card + Number(process.env.AFTER_MS) : card;
      for (let index = 0; index < profile.samples.length; index += 1) {
        at += profile.timeDeltas[index]! / 1000;
        if (at > limit) break;
        if (at < Number(process.env.FROM ?? -1e9)) continue;
        const node = nodes.get(profile.samples[index]!)!;
        const source = process.env.FN ? `${sourceOf(node)}:${node.callFrame.functionName}` : sourceOf(node);
        const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
        bySource.set(source, (bySource.get(source) ?? 0) + ms);
        const STEP = Number(process.env.STEP ?? 50);
        const step = Math.floor(at / STEP) * STEP;
        const inStep = steps.get(step) ?? new Map<string, number>();
        inStep.set(source, (inStep.get(source) ?? 0) + ms);
        steps.set(step, inStep);
      }
      console.log(`first card at ${card.toFixed(0)} ms`);
      if (process.env.TASKS) printLongTasks(longTasks, profile, offset, nodes, sourceOf, nameOf);
      // SCHEDULED=<from>-<to>: the stacks that asked React for a render in that window (what set state).
      if (process.env.SCHEDULED) {
        const [from, to] = process.env.SCHEDULED.split("-").map(Number) as [number, number];
        const parents = new Map<number, number>();
        for (const node of nodes.values()) for (const child of node.children ?? []) parents.set(child, node.id);
        const stacks = new Map<string, number>();
        let t = offset;
        for (let index = 0; index < profile.samples.length; index += 1) {
          t += profile.timeDeltas[index]! / 1000;
          if (t < from || t > to) continue;
          const chain: string[] = [];
          for (let id: number | undefined = profile.samples[index]; id !== undefined; id = parents.get(id))
            chain.push(nameOf(nodes.get(id)!));
          const at = chain.findIndex((name) =>
            /^(dispatchSetState|dispatchReducerAction|scheduleUpdateOnFiber|updateContainer|forceStoreRerender)@/.test(
              name,
            ),
          );
          if (at < 0) continue;
          const key = `${Math.round(t)}: ${chain.slice(at, at + 12).join(" < ")}`;
          stacks.set(key, (stacks.get(key) ?? 0) + 1);
        }
        for (const [key] of stacks) console.log(key);
      }
      for (const [source, ms] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 45)))
        console.log(`${ms.toFixed(1).padStart(7)} ms  ${source}`);
      for (const [step, inStep] of [...steps].sort((a, b) => a[0] - b[0])) {
        const top = [...inStep]
          .sort((a, b) => b[1] - a[1])
          .slice(0, Number(process.env.PER ?? 4))
          .map(([s, ms]) => `${s.split("/").slice(-2).join("/")} ${ms.toFixed(0)}`);
        console.log(`${String(step).padStart(5)}: ${top.join(" | ")}`);
      }
    }),
  );
}

const named = (node: ProfileNode, sourceOf: (node: ProfileNode) => string) =>
  `${sourceOf(node).split("/").slice(-2).join("/")}:${node.callFrame.functionName || "?"}`;

/**
 * TASKS=1: each long task with the app's own frames most often on its stacks (each counted once a
 * sample, so a component's time includes what it calls) and the outermost app frame that started it.
 */
function printLongTasks(
  longTasks: [number, number][],
  profile: { samples: number[]; timeDeltas: number[] },
  offset: number,
  nodes: Map<number, ProfileNode>,
  sourceOf: (node: ProfileNode) => string,
  nameOf: (node: ProfileNode) => string,
): void {
  const parents = new Map<number, number>();
  for (const node of nodes.values()) for (const child of node.children ?? []) parents.set(child, node.id);
  const own = (node: ProfileNode) => /^(src|web)\//.test(sourceOf(node));
  for (const [start, duration] of longTasks) {
    const inclusive = new Map<string, number>();
    const starters = new Map<string, number>();
    const raw = new Map<string, number>();
    let at = offset;
    for (let index = 0; index < profile.samples.length; index += 1) {
      at += profile.timeDeltas[index]! / 1000;
      if (at < start || at > start + duration) continue;
      const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
      const seen = new Set<string>();
      let outer: string | undefined;
      const chain: string[] = [];
      for (let id: number | undefined = profile.samples[index]; id !== undefined; id = parents.get(id)) {
        const node = nodes.get(id)!;
        if (node.callFrame.functionName && node.callFrame.functionName !== "(root)")
          chain.push(process.env.RAW ? nameOf(node) : node.callFrame.functionName);
        if (!own(node)) continue;
        const name = named(node, sourceOf);
        outer = name;
        if (!seen.has(name)) inclusive.set(name, (inclusive.get(name) ?? 0) + ms);
        seen.add(name);
      }
      if (outer) starters.set(outer, (starters.get(outer) ?? 0) + ms);
      // RAW=1: the outermost frames whatever their source (the event or task that started the work).
      if (process.env.RAW && chain.length > 0) {
        const bottom = chain.slice(-4).reverse().join(" > ");
        raw.set(bottom, (raw.get(bottom) ?? 0) + ms);
      }
    }
    const top = (map: Map<string, number>, count: number) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
        .join(" | ");
    console.log(`task at ${start.toFixed(0)} ms, ${duration.toFixed(0)} ms`);
    console.log(`    started by: ${top(starters, 4)}`);
    console.log(`    app frames: ${top(inclusive, Number(process.env.PER ?? 8))}`);
    if (process.env.RAW) console.log(`    outermost: ${top(raw, 3)}`);
  }
}

void main();
