// Lighthouse on one page of a built app, a few runs, with where the main thread went: the work by
// kind, the scripts' own time, the long tasks and the layout shifts of the last run. With
// HOME_BASELINE=<a built web folder> the runs alternate with that build and the median of the pairs'
// differences is printed (a paired check for a busy machine).
// `npx tsx scripts/bench/homeLighthouse.ts` (after `npm run build:web`); LH_PAGE (`/home`
// unless told; `/` is the sign-in start; a module's address starts as its route in
// `moduleRoutes.bench.ts`: its modules on, its member signed in), LH_PRESET (mobile or desktop),
// LH_RUNS (3), HOME_APP.
import { startBaselinePlatform, startBenchPlatform } from "./benchServing";
import { BENCH_APP_ROOT, seedSignedIn } from "./benchBrowser";
import { runLighthouse, takeLastReport, withFreshChromium, type Preset } from "./lighthouse";
import { ROUTES, prepareRoutePage } from "./moduleRoutes.bench";

interface AuditDetails {
  items?: Record<string, unknown>[];
}
interface Report {
  audits: Record<string, { numericValue?: number; details?: AuditDetails; displayValue?: string }>;
}

const pagePath = process.env.LH_PAGE ?? "/home";
const preset = (process.env.LH_PRESET ?? "mobile") as Preset;
const signedIn = pagePath !== "/";
const route = ROUTES.find((candidate) => candidate.path === pagePath);

async function oneRun(
  origin: string,
  retries = 1,
): Promise<{ figures: Awaited<ReturnType<typeof runLighthouse>>; report: Report }> {
  try {
    return await loadOnce(origin);
  } catch (error) {
    // A busy machine now and then loses the load's trace (NO_NAVSTART): the pair is run again.
    if (retries <= 0) throw error;
    console.log(`  run again (${(error as Error).message})`);
    return oneRun(origin, retries - 1);
  }
}

async function loadOnce(origin: string) {
  return withFreshChromium(async (context, port) => {
    if (signedIn) {
      const tab = context.pages()[0] ?? (await context.newPage());
      if (route) await prepareRoutePage(tab, origin, route, seedSignedIn);
      else await seedSignedIn(tab, origin);
      await tab.goto("about:blank");
    }
    const figures = await runLighthouse(`${origin}${pagePath}`, port, preset, signedIn, true);
    if (signedIn && figures.finalPath !== pagePath)
      throw new Error(`${pagePath} ended at ${figures.finalPath}: the audited load was not signed in`);
    return { figures, report: takeLastReport() as Report };
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count: the mean of the two middle values, not the upper one.
  return sorted.length % 2 === 0
    ? ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2
    : (sorted[middle] ?? Number.NaN);
};

function printDiagnostics(report: Report): void {
  const items = (id: string) => report.audits[id]?.details?.items ?? [];
  console.log(
    "  main thread by kind (ms):",
    items("mainthread-work-breakdown")
      .map((item) => `${String(item.groupLabel)} ${Number(item.duration).toFixed(0)}`)
      .join(", "),
  );
  console.log("  scripts (total / evaluation / parse, ms):");
  for (const item of items("bootup-time").slice(0, 12))
    console.log(
      `    ${Number(item.total).toFixed(0).padStart(6)} ${Number(item.scripting).toFixed(0).padStart(6)} ${Number(item.scriptParseCompile).toFixed(0).padStart(5)}  ${String(item.url).replace(/^https?:\/\/[^/]+/, "")}`,
    );
  console.log("  long tasks (start, duration ms, simulated):");
  for (const item of items("long-tasks"))
    console.log(
      `    ${Number(item.startTime).toFixed(0).padStart(6)} ${Number(item.duration).toFixed(0).padStart(5)}  ${String(item.url).replace(/^https?:\/\/[^/]+/, "")}`,
    );
  const shifts = items("layout-shifts");
  if (shifts.length > 0) console.log("  layout shifts:");
  for (const item of shifts)
    console.log(
      `    ${Number(item.score).toFixed(4)}  ${JSON.stringify((item.node as { snippet?: string; selector?: string } | undefined)?.selector ?? item.node)}`,
    );
  for (const id of [
    "first-contentful-paint",
    "largest-contentful-paint",
    "interactive",
    "speed-index",
    "total-blocking-time",
  ])
    console.log(`  ${id}: ${report.audits[id]?.displayValue ?? ""}`);
}

async function main(): Promise<void> {
  const runs = Number(process.env.LH_RUNS ?? 3);
  const app = await startBenchPlatform({ webRoot: process.env.HOME_APP ?? BENCH_APP_ROOT, testing: true });
  const baseline = process.env.HOME_BASELINE
    ? await startBaselinePlatform({ webRoot: process.env.HOME_BASELINE, testing: true })
    : undefined;
  const results: { app: boolean; performance: number; tbtMs: number; cls: number; lcpMs: number }[] = [];
  let last: Report | undefined;
  try {
    for (let index = 0; index < runs; index += 1) {
      const order = baseline && index % 2 === 1 ? [baseline, app] : baseline ? [app, baseline] : [app];
      for (const server of order) {
        const { figures, report } = await oneRun(server.url);
        if (server === app) last = report;
        results.push({ app: server === app, ...figures });
        console.log(
          `${server === app ? "app     " : "baseline"} ${pagePath} ${preset}: performance ${figures.performance}, TBT ${figures.tbtMs.toFixed(0)} ms, CLS ${figures.cls.toFixed(3)}, LCP ${figures.lcpMs.toFixed(0)} ms`,
        );
      }
    }
  } finally {
    await app.close();
    await baseline?.close();
  }
  const mine = results.filter((result) => result.app);
  console.log(
    `app, median of ${mine.length}: performance ${median(mine.map((r) => r.performance))}, TBT ${median(mine.map((r) => r.tbtMs)).toFixed(0)} ms, CLS ${median(mine.map((r) => r.cls)).toFixed(3)}, LCP ${(median(mine.map((r) => r.lcpMs)) / 1000).toFixed(1)} s`,
  );
  if (baseline) {
    const theirs = results.filter((result) => !result.app);
    const differences = (pick: (r: (typeof results)[number]) => number) =>
      median(mine.map((r, index) => pick(r) - pick(theirs[index]!)));
    console.log(
      `against the baseline, median of the pairs' differences: performance ${differences((r) => r.performance)}, TBT ${differences((r) => r.tbtMs).toFixed(0)} ms, LCP ${differences((r) => r.lcpMs).toFixed(0)} ms`,
    );
  }
  if (last && process.env.LH_DIAG !== "0") printDiagnostics(last);
}

void main();
