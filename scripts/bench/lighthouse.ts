// Lighthouse on the app as `npm start` serves it (the sign-in start and the signed-in home) and on
// the framework floor served the same way, mobile and desktop presets, each load in a fresh
// Chromium profile; beside it, the requests and bytes each page loads until its first content (the
// community look-up, the home's first card) is drawn, read from the page's own resource timing.
// The module screens a member or the administrator opens by their address are audited on a phone
// only, each started as its route in `moduleRoutes.bench.ts` starts.
// `LIGHTHOUSE_RUNS` sets the rounds (3 unless told); `LIGHTHOUSE_ONLY=<name,…>` audits those
// pages only (names as the rows begin: "signed-in home", "notifications", …).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { chromium, type BrowserContext, type Page } from "@playwright/test";
import { findChromium } from "../../e2e/chromium";
import { benchChromiumArgs, benchContextOptions, serveBenchBuild, startBenchPlatform } from "./benchServing";
import { seedSignedIn } from "./benchBrowser";
import type { BenchContext, FigureHandle } from "./benchContext";
import type { FigureSpec } from "./figures";
import { ROUTES, prepareRoutePage, type ModuleRoute } from "./moduleRoutes.bench";

/**
 * Within so many points of the floor on a phone, the desktop score, the home's blocking time over
 * the floor's, its largest paint on a phone, and what loads before the home's first card.
 * `threadTimeBlockingRatio` is the home's blocking on thread time (`homeTasks.ts`) over the floor's.
 */
export const GOALS = {
  desktop: 98,
  floorPoints: 10,
  homeFloorPoints: 5,
  homeLcpMs: 2500,
  cls: 0.02,
  tbtPlusMs: 200,
  lcpMs: 3000,
  threadTimeBlockingRatio: 1.5,
  requests: 30,
  bytesRatio: 2.0,
  bestPractices: 100,
};

/** Audits of one page and preset before it counts as not measured. */
const AUDIT_ATTEMPTS = 3;

export type Preset = "mobile" | "desktop";
interface PageUnderTest {
  name: string;
  path: string;
  /** What counts as drawn for the requests and bytes: a selector, or `text=` and a text. */
  drawn: string;
  signedIn?: boolean;
}
interface LighthouseFigures {
  performance: number;
  bestPractices: number;
  cls: number;
  tbtMs: number;
  lcpMs: number;
  requests: number;
  kib: number;
  failing: string[];
  /** Where the audited page ended (a signed-in page that was not signed in ends at the sign-in start). */
  finalPath: string;
}
interface DrawnFigures {
  requests: number;
  kib: number;
  atMs: number;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** A fresh profile each time (an empty cache), with the debugging port Lighthouse drives it through. */
export async function withFreshChromium<T>(body: (context: BrowserContext, port: number) => Promise<T>): Promise<T> {
  const profile = mkdtempSync(path.join(tmpdir(), "bench-lighthouse-"));
  const port = await freePort();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [...benchChromiumArgs(), `--remote-debugging-port=${port}`],
    headless: true,
    ...benchContextOptions(),
  });
  try {
    return await body(context, port);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The report itself, for the diagnostics (`homeLighthouse.ts`); `LIGHTHOUSE_JSON=<folder>` keeps each one there. */
let lastReport: unknown;
export const takeLastReport = (): unknown => lastReport;

/**
 * The two categories' audits that weigh nothing in either score and that no figure reads: skipped,
 * with the gatherers only they need, all of which run after the load (the back-and-forward cache
 * test navigates away and back). Kept: the requests list, which the load figures read, and the
 * audits whose gatherers record during the load (script coverage, animations), so the measured load
 * is the one every audit sees.
 */
const READ_OR_RECORDING = new Set(["network-requests", "unused-javascript", "largest-contentful-paint-element"]);

async function unreadAudits(): Promise<string[]> {
  const { defaultConfig } = await import("lighthouse");
  return ["performance", "best-practices"].flatMap((category) =>
    (defaultConfig.categories?.[category]?.auditRefs ?? [])
      .filter((ref) => ref.weight === 0 && !READ_OR_RECORDING.has(ref.id))
      .map((ref) => ref.id),
  );
}

/** `everyAudit` keeps the whole report, for the diagnostics that read its other audits. */
export async function runLighthouse(
  url: string,
  port: number,
  preset: Preset,
  keepStorage: boolean,
  everyAudit = Boolean(process.env.LIGHTHOUSE_JSON),
): Promise<LighthouseFigures> {
  const { default: lighthouse, desktopConfig } = await import("lighthouse");
  const skipAudits = everyAudit ? undefined : await unreadAudits();
  const result = await lighthouse(
    url,
    {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "best-practices"],
      disableStorageReset: keepStorage,
      // The report's picture of the whole page, taken after the load: no figure reads it, and it
      // costs about a second an audit.
      disableFullPageScreenshot: true,
      ...(skipAudits ? { skipAudits } : {}),
    },
    preset === "desktop" ? desktopConfig : undefined,
  );
  if (!result) throw new Error("Lighthouse gave no result");
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
  lastReport = lhr;
  if (process.env.LIGHTHOUSE_JSON) {
    mkdirSync(process.env.LIGHTHOUSE_JSON, { recursive: true });
    const stem = path.join(
      process.env.LIGHTHOUSE_JSON,
      `${new URL(url).pathname.replace(/\W+/g, "_")}-${preset}-${Date.now()}`,
    );
    writeFileSync(`${stem}.json`, JSON.stringify(lhr));
    // The load's own trace beside it, for the tasks Lighthouse simulated.
    const trace = (result.artifacts as { Trace?: unknown } | undefined)?.Trace;
    if (trace) writeFileSync(`${stem}.trace.json`, JSON.stringify(trace));
  }
  const audit = (id: string) => lhr.audits[id];
  const requests =
    (audit("network-requests")?.details as { items?: { transferSize?: number }[] } | undefined)?.items ?? [];
  const bestPracticeIds = new Set(
    lhr.categories["best-practices"]?.auditRefs.filter((ref) => ref.weight > 0).map((ref) => ref.id),
  );
  return {
    performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    bestPractices: Math.round((lhr.categories["best-practices"]?.score ?? 0) * 100),
    cls: audit("cumulative-layout-shift")?.numericValue ?? Number.NaN,
    tbtMs: audit("total-blocking-time")?.numericValue ?? Number.NaN,
    lcpMs: audit("largest-contentful-paint")?.numericValue ?? Number.NaN,
    requests: requests.length,
    kib: requests.reduce((sum, item) => sum + (item.transferSize ?? 0), 0) / 1024,
    failing: Object.values(lhr.audits)
      .filter((entry) => bestPracticeIds.has(entry.id) && entry.score !== null && entry.score < 1)
      .map((entry) => entry.id),
    finalPath: new URL(lhr.finalDisplayedUrl).pathname,
  };
}

/**
 * Counts, in the page, the finished requests and their transferred bytes when `drawn` first shows
 * (its first frame with a box of some size; `homeRequests.ts` and `homeCoverage.ts` stamp the same).
 */
export async function stampDrawn(page: Page, drawn: string): Promise<void> {
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(drawn)};
    const text = wanted.startsWith('text=') ? wanted.slice(5) : undefined;
    const find = () => text === undefined ? document.querySelector(wanted) : (document.body && document.body.textContent.includes(text) ? document.body : null);
    const check = () => {
      const element = find();
      const box = element && element.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) return requestAnimationFrame(check);
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
      window.__drawn = { atMs: performance.now(), requests: entries.length, bytes: entries.reduce((sum, entry) => sum + entry.transferSize, 0) };
    };
    requestAnimationFrame(check);
  })();`);
}

async function drawnFigures(context: BrowserContext, url: string, drawn: string): Promise<DrawnFigures> {
  const page = context.pages()[0] ?? (await context.newPage());
  await stampDrawn(page, drawn);
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__drawn, undefined, {
    timeout: 30_000,
  });
  const figures = await page.evaluate(() => window.__drawn);
  if (!figures) throw new Error(`${drawn} was drawn but its figures are missing`);
  return { requests: figures.requests, kib: figures.bytes / 1024, atMs: figures.atMs };
}

async function measurePage(
  origin: string,
  page: PageUnderTest,
): Promise<{ mobile: LighthouseFigures; desktop: LighthouseFigures; drawn: DrawnFigures }> {
  const url = `${origin}${page.path}`;
  const seeded = async (context: BrowserContext) => {
    if (!page.signedIn) return;
    const tab = context.pages()[0] ?? (await context.newPage());
    await seedSignedIn(tab, origin);
    // Off the app's origin, so that the measured load is the only one there.
    await tab.goto("about:blank");
  };
  // An audit that fails (Lighthouse now and then records no navigation start on a busy machine) is
  // made again in a fresh profile, never counted.
  const lighthouseOn = async (preset: Preset): Promise<LighthouseFigures> => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        const figures = await withFreshChromium(async (context, port) => {
          await seeded(context);
          return runLighthouse(url, port, preset, Boolean(page.signedIn));
        });
        // An audit of a signed-in page that shows the visitor's start instead measured another page
        // (a seeding outside the audited context, or storage cleared before the load).
        if (page.signedIn && figures.finalPath !== page.path)
          throw new Error(`${page.path} ended at ${figures.finalPath}: the audited load was not signed in`);
        return figures;
      } catch (error) {
        if (attempt >= AUDIT_ATTEMPTS) throw error;
      }
    }
  };
  const mobile = await lighthouseOn("mobile");
  const desktop = await lighthouseOn("desktop");
  const drawn = await withFreshChromium(async (context) => {
    await seeded(context);
    return drawnFigures(context, url, page.drawn);
  });
  return { mobile, desktop, drawn };
}

const FLOOR: PageUnderTest = { name: "floor", path: "/", drawn: "text=Platform.OS = web" };
const only = process.env.LIGHTHOUSE_ONLY?.split(",").map((name) => name.trim());
const chosen = (name: string) => !only || only.some((wanted) => name.startsWith(wanted));
const APP_PAGES: PageUnderTest[] = [
  { name: "sign-in start", path: "/", drawn: '[data-testid="communityNameScreen"]' },
  { name: "signed-in home", path: "/home", drawn: '[data-testid="contentCard"]', signedIn: true },
].filter((page) => chosen(page.name));

/** The module screens audited on a phone: the member's six and the administrator's three. */
const MODULE_LABELS = [
  "planner",
  "notifications",
  "own profile",
  "Reports",
  "rewards",
  "leaderboards",
  "content management",
  "user management",
  "publisher",
];
const MODULE_PAGES: ModuleRoute[] = ROUTES.filter((route) =>
  MODULE_LABELS.some((label) => route.label.startsWith(label)),
).filter((route) => chosen(route.label));

/** A module screen on a phone, seeded as its route's start (its modules on, its member, the kept rights). */
async function auditModule(origin: string, route: ModuleRoute): Promise<LighthouseFigures> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      const figures = await withFreshChromium(async (context, port) => {
        const tab = context.pages()[0] ?? (await context.newPage());
        await prepareRoutePage(tab, origin, route, seedSignedIn);
        await tab.goto("about:blank");
        return runLighthouse(`${origin}${route.path}`, port, "mobile", true);
      });
      if (figures.finalPath !== route.path)
        throw new Error(`${route.path} ended at ${figures.finalPath}: the audited load was not the route's`);
      return figures;
    } catch (error) {
      if (attempt >= AUDIT_ATTEMPTS) throw error;
    }
  }
}

/** The module rows: each screen's mobile score, paint, blocking and shift against the floor's mobile figures. */
function moduleFigures(context: BenchContext) {
  return MODULE_PAGES.map((route) => {
    const figure = (name: string, spec: Omit<FigureSpec, "name">) =>
      context.figure({ name: `${route.label} (${route.path}), ${name}`, ...spec });
    return {
      route,
      mobile: figure("Lighthouse performance, mobile", {
        unit: "points",
        goal: { floorLessAtLeast: GOALS.floorPoints },
      }),
      cls: figure("layout shift, mobile", { unit: "", digits: 3, goal: { atMost: GOALS.cls } }),
      tbt: figure("total blocking time, mobile", { unit: "ms", goal: { floorPlusAtMost: GOALS.tbtPlusMs } }),
      lcp: figure("largest contentful paint, mobile", { unit: "ms", goal: { atMost: GOALS.lcpMs } }),
    };
  });
}

type Measured = Awaited<ReturnType<typeof measurePage>>;

/** Rounds of audits: each round audits the floor and every page once, the floor first every other round. */
const ROUNDS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

/** Each figure of the rounds' audits, the median of that figure over the rounds (not one round's audit). */
function medianOf(context: BenchContext, runs: Measured[]) {
  const of = (pick: (run: Measured) => number) => context.median(runs.map(pick));
  return {
    mobile: of((run) => run.mobile.performance),
    desktop: of((run) => run.desktop.performance),
    cls: of((run) => Math.max(run.mobile.cls, run.desktop.cls)),
    bestPractices: of((run) => Math.min(run.mobile.bestPractices, run.desktop.bestPractices)),
    failing: [...new Set(runs.flatMap((run) => [...run.mobile.failing, ...run.desktop.failing]))],
    tbt: of((run) => run.mobile.tbtMs),
    lcp: of((run) => run.mobile.lcpMs),
    drawnRequests: of((run) => run.drawn.requests),
    drawnKiB: of((run) => run.drawn.kib),
    drawnAt: of((run) => run.drawn.atMs),
    loadRequests: of((run) => run.mobile.requests),
    loadKiB: of((run) => run.mobile.kib),
  };
}

/**
 * Lighthouse's figures of the app's pages, each beside the floor's same figure: ROUNDS rounds, the
 * floor and the app alternated, so that neither has the quieter turns; every figure is the median
 * of its rounds. An audit that fails is made again (`measurePage`); a round that still fails is left
 * out, never counted.
 */
export async function lighthouseFigures(context: BenchContext, floorRoot: string | undefined): Promise<void> {
  const pages = APP_PAGES.map((page) => {
    const figure = (name: string, spec: Omit<FigureSpec, "name">) =>
      context.figure({ name: `${page.name}, ${name}`, ...spec });
    return {
      page,
      mobile: figure("Lighthouse performance, mobile", {
        unit: "points",
        goal: { floorLessAtLeast: page.signedIn ? GOALS.homeFloorPoints : GOALS.floorPoints },
      }),
      desktop: figure("Lighthouse performance, desktop", { unit: "points", goal: { atLeast: GOALS.desktop } }),
      cls: figure("layout shift, the worse of mobile and desktop", {
        unit: "",
        digits: 3,
        goal: { atMost: GOALS.cls },
      }),
      bestPractices: figure("best practices, the lower of mobile and desktop", {
        unit: "points",
        goal: { atLeast: GOALS.bestPractices },
      }),
      tbt: figure("total blocking time, mobile", {
        unit: "ms",
        ...(page.signedIn ? { goal: { floorPlusAtMost: GOALS.tbtPlusMs } } : {}),
      }),
      lcp: figure("largest contentful paint, mobile", {
        unit: "ms",
        ...(page.signedIn ? { goal: { atMost: GOALS.homeLcpMs } } : {}),
      }),
      drawnRequests: figure(`requests until ${page.signedIn ? "the first card" : "drawn"} (unthrottled)`, {
        unit: "requests",
        ...(page.signedIn ? { goal: { atMost: GOALS.requests } } : {}),
      }),
      drawnKiB: figure(`KiB until ${page.signedIn ? "the first card" : "drawn"} (unthrottled)`, {
        unit: "KiB",
        ...(page.signedIn ? { goal: { ratioAtMost: GOALS.bytesRatio } } : {}),
      }),
      loadRequests: figure("whole load under Lighthouse mobile, requests", { unit: "requests" }),
      loadKiB: figure("whole load under Lighthouse mobile, KiB", { unit: "KiB" }),
    };
  });
  const modules = moduleFigures(context);
  const floorRuns: Measured[] = [];
  const pageRuns: Measured[][] = pages.map(() => []);
  const pageErrors: (string | undefined)[] = pages.map(() => undefined);
  const moduleRuns: LighthouseFigures[][] = modules.map(() => []);
  const moduleErrors: (string | undefined)[] = modules.map(() => undefined);
  const firstLine = (error: unknown) => (error as Error).message.split("\n")[0]!;
  const served = floorRoot ? await serveBenchBuild(floorRoot) : undefined;
  const platform = await startBenchPlatform({ webRoot: context.appRoot, testing: true });
  // The modules the screens switch on stay on in their own platform: the home is audited as the demo has it.
  const modulePlatform = await startBenchPlatform({ webRoot: context.appRoot, testing: true });
  try {
    const auditFloor = async () => {
      if (!served) return;
      try {
        floorRuns.push(await measurePage(served.url, FLOOR));
      } catch (error) {
        context.log(`lighthouse: a round of the floor not measured (${firstLine(error)})`);
      }
    };
    const auditApp = async () => {
      for (const [index, figures] of pages.entries()) {
        try {
          pageRuns[index]!.push(await measurePage(platform.url, figures.page));
        } catch (error) {
          // One page that fails to audit leaves the other's figures.
          pageErrors[index] = firstLine(error);
        }
      }
      for (const [index, { route }] of modules.entries()) {
        try {
          moduleRuns[index]!.push(await auditModule(modulePlatform.url, route));
        } catch (error) {
          moduleErrors[index] = firstLine(error);
        }
      }
    };
    for (let round = 0; round < ROUNDS; round += 1) {
      if (round % 2 === 0) {
        await auditFloor();
        await auditApp();
      } else {
        await auditApp();
        await auditFloor();
      }
    }
  } finally {
    await platform.close();
    await modulePlatform.close();
    await served?.close();
  }
  const floor = floorRuns.length > 0 ? medianOf(context, floorRuns) : undefined;
  setModuleFigures(context, modules, moduleRuns, moduleErrors, floor, floorRuns.length);
  for (const [index, figures] of pages.entries()) {
    const runs = pageRuns[index]!;
    if (runs.length === 0) {
      for (const handle of Object.values(figures))
        if ("fail" in handle) handle.fail(pageErrors[index] ?? "no audit finished");
      continue;
    }
    const app = medianOf(context, runs);
    const rounds = `median of ${runs.length} rounds, the floor's of ${floorRuns.length}`;
    const set = (handle: FigureHandle, value: number, floorValue: number | undefined, note = rounds) => {
      if (floorValue !== undefined) handle.figure.floor = floorValue;
      handle.set(value, note, runs.length);
    };
    set(figures.mobile, app.mobile, floor?.mobile);
    set(figures.desktop, app.desktop, floor?.desktop);
    set(figures.cls, app.cls, floor?.cls);
    set(
      figures.bestPractices,
      app.bestPractices,
      floor?.bestPractices,
      app.failing.length > 0 ? `not met in a round: ${app.failing.join(", ")}` : rounds,
    );
    set(figures.tbt, app.tbt, floor?.tbt);
    set(figures.lcp, app.lcp, floor?.lcp);
    set(
      figures.drawnRequests,
      app.drawnRequests,
      floor?.drawnRequests,
      `drawn at ${app.drawnAt.toFixed(0)} ms (median)`,
    );
    set(figures.drawnKiB, app.drawnKiB, floor?.drawnKiB);
    set(figures.loadRequests, app.loadRequests, floor?.loadRequests);
    set(figures.loadKiB, app.loadKiB, floor?.loadKiB);
  }
}

/** Each module row the median of its rounds, beside the floor's mobile figure of the same run. */
function setModuleFigures(
  context: BenchContext,
  modules: ReturnType<typeof moduleFigures>,
  runs: LighthouseFigures[][],
  errors: (string | undefined)[],
  floor: ReturnType<typeof medianOf> | undefined,
  floorRounds: number,
): void {
  for (const [index, figures] of modules.entries()) {
    const audits = runs[index]!;
    const handles = [figures.mobile, figures.cls, figures.tbt, figures.lcp];
    if (audits.length === 0) {
      for (const handle of handles) handle.fail(errors[index] ?? "no audit finished");
      continue;
    }
    const of = (pick: (audit: LighthouseFigures) => number) => context.median(audits.map(pick));
    const note = `median of ${audits.length} rounds, the floor's of ${floorRounds}`;
    const set = (handle: FigureHandle, value: number, floorValue: number | undefined) => {
      if (floorValue !== undefined) handle.figure.floor = floorValue;
      handle.set(value, note, audits.length);
    };
    set(
      figures.mobile,
      of((audit) => audit.performance),
      floor?.mobile,
    );
    set(
      figures.cls,
      of((audit) => audit.cls),
      undefined,
    );
    set(
      figures.tbt,
      of((audit) => audit.tbtMs),
      floor?.tbt,
    );
    set(
      figures.lcp,
      of((audit) => audit.lcpMs),
      floor?.lcp,
    );
  }
}
