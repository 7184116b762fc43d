// Lighthouse's mobile figures of one page under different harnesses, alternated round by round on
// the same build, to find which of the harness's choices moves them: the bench's (`withFreshChromium`),
// Lighthouse's own puppeteer with a fresh incognito context (as an independent run drives it), and
// variants between the two. Each line prints the scores, the simulated and observed paints, the
// first contentful paint's and the largest paint's elements and what Lighthouse's trace saw.
// `npx tsx scripts/bench/lighthouseHarnesses.ts` (after `npm run build:web`); HARNESSES (a comma
// list of the names below, all unless told), LH_RUNS (rounds, 3), LH_PAGE (`/home`), LH_FLOOR=1
// audits the framework floor's build (`../shared/bench-floor`, built) instead of the app.
import { createRequire } from "node:module";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { chromium, type BrowserContext } from "@playwright/test";
import { findChromium } from "../../e2e/chromium";
import {
  benchChromiumArgs,
  benchContextOptions,
  certificateArgs,
  serveBenchBuild,
  startBenchPlatform,
} from "./benchServing";
import { BENCH_APP_ROOT, seedSignedIn } from "./benchBrowser";
import type { TraceEvent } from "./traceEvents";

type LighthouseModule = typeof import("lighthouse");
type Flags = Parameters<LighthouseModule["default"]>[1];
type PuppeteerPage = NonNullable<Parameters<LighthouseModule["default"]>[3]>;

interface Puppeteer {
  launch(options: {
    executablePath: string;
    headless: boolean | "shell";
    args: string[];
    ignoreDefaultArgs?: boolean;
    userDataDir?: string;
    defaultViewport?: null;
  }): Promise<PuppeteerBrowser>;
}
interface PuppeteerBrowser {
  createBrowserContext(): Promise<{ newPage(): Promise<PuppeteerPageHandle> }>;
  newPage(): Promise<PuppeteerPageHandle>;
  close(): Promise<void>;
}
interface PuppeteerPageHandle {
  setRequestInterception(on: boolean): Promise<void>;
  on(event: "request", handler: (request: PuppeteerRequest) => void): void;
  off(event: "request", handler: (request: PuppeteerRequest) => void): void;
  goto(url: string): Promise<unknown>;
  evaluate<A, R>(body: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
}
interface PuppeteerRequest {
  url(): string;
  isInterceptResolutionHandled(): boolean;
  respond(answer: { status: number; contentType: string; body: string }): Promise<void>;
  continue(): Promise<void>;
}

/**
 * The puppeteer Lighthouse itself resolves and drives (not a dependency of ours): the very version
 * its driver speaks to, so that the comparison changes the harness only.
 */
async function lighthousePuppeteer(): Promise<Puppeteer> {
  const fromLighthouse = createRequire(createRequire(__filename).resolve("lighthouse"));
  const entry = fromLighthouse.resolve("puppeteer-core");
  return ((await import(entry)) as { default: Puppeteer }).default;
}

const BLANK = "/__bench-blank";

/** The bench's seeding, through puppeteer: the test sign-in from a blank page of the origin, then the stored member. */
async function seedWithPuppeteer(page: PuppeteerPageHandle, origin: string): Promise<void> {
  const answerBlank = (request: PuppeteerRequest) => {
    if (request.isInterceptResolutionHandled()) return;
    if (request.url() === `${origin}${BLANK}`)
      void request.respond({ status: 200, contentType: "text/html", body: "<!doctype html><title>blank</title>" });
    else void request.continue();
  };
  await page.setRequestInterception(true);
  page.on("request", answerBlank);
  await page.goto(`${origin}${BLANK}`);
  await page.evaluate(async (signIn) => {
    const answer = await fetch(signIn, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email: "demo@example.com" }),
    });
    if (!answer.ok) throw new Error(`test sign-in failed: ${answer.status}`);
    const start = (await answer.json()) as { member: unknown; environment: unknown };
    localStorage.setItem("LoggedInUser", JSON.stringify(start.member));
    localStorage.setItem("ProjectEnvironmentConfig", JSON.stringify(start.environment));
  }, `${origin}/api/__local/sign-in`);
  page.off("request", answerBlank);
  await page.setRequestInterception(false);
  await page.goto("about:blank");
}

/** Playwright's own switches for a headless Chromium (its `chromiumSwitches` and headless extras). */
const PLAYWRIGHT_SWITCHES = [
  "--disable-field-trial-config",
  "--disable-background-networking",
  "--disable-background-timer-throttling",
  "--disable-backgrounding-occluded-windows",
  "--disable-back-forward-cache",
  "--disable-breakpad",
  "--disable-component-extensions-with-background-pages",
  "--disable-component-update",
  "--no-default-browser-check",
  "--disable-default-apps",
  "--disable-dev-shm-usage",
  "--disable-extensions",
  "--disable-features=AvoidUnnecessaryBeforeUnloadCheckSync,DestroyProfileOnBrowserClose,HttpsUpgrades,HttpsFirstBalancedModeAutoEnable,LensOverlay,MediaRouter,PaintHolding,SuppressFullscreenFromUnfocusedView,ThirdPartyStoragePartitioning,AvoidCorsURLLoaderRestartOnRedirect,OptimizationHints,NetworkTimeServiceQuerying,AimEnabled,PreconnectToSearch",
  "--enable-features=CDPScreenshotNewSurface,SkipListAccountsWithoutGaiaCookies",
  "--allow-pre-commit-input",
  "--disable-hang-monitor",
  "--disable-ipc-flooding-protection",
  "--disable-popup-blocking",
  "--disable-prompt-on-repost",
  "--disable-renderer-backgrounding",
  "--force-color-profile=srgb",
  "--metrics-recording-only",
  "--no-first-run",
  "--password-store=basic",
  "--use-mock-keychain",
  "--no-service-autorun",
  "--disable-search-engine-choice-screen",
  "--enable-unsafe-swiftshader",
  "--disable-infobars",
  "--disable-sync",
  "--headless",
  "--hide-scrollbars",
  "--mute-audio",
  "--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4",
  "--no-sandbox",
];

interface Audit {
  url: string;
  flags: Flags;
  signedIn: boolean;
  lighthouse: LighthouseModule["default"];
}
type Harness = (audit: Audit) => Promise<unknown>;

/** Playwright's persistent context, Lighthouse on its own new page through the debugging port (the bench's). */
const playwrightHarness =
  (viewport: "default" | "none"): Harness =>
  async ({ url, flags, signedIn, lighthouse }) => {
    const profile = mkdtempSync(path.join(tmpdir(), "lh-harness-"));
    const port = 9300 + Math.floor(Math.random() * 500);
    const context: BrowserContext = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: [...benchChromiumArgs(), `--remote-debugging-port=${port}`],
      headless: true,
      ...benchContextOptions(),
      ...(viewport === "none" ? { viewport: null } : {}),
    });
    try {
      if (signedIn) {
        const tab = context.pages()[0] ?? (await context.newPage());
        await seedSignedIn(tab, new URL(url).origin);
        await tab.goto("about:blank");
      }
      return await lighthouse(url, { ...flags, port });
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  };

/** Lighthouse's puppeteer launching Chromium, Lighthouse given a page of a fresh incognito context (or of the fresh profile's default one). */
const puppeteerHarness =
  (options: {
    incognito: boolean;
    args: string[];
    ownArgsOnly?: boolean;
    unseeded?: boolean;
    storageReset?: boolean;
  }): Harness =>
  async ({ url, flags, signedIn, lighthouse }) => {
    const puppeteer = await lighthousePuppeteer();
    const profile = mkdtempSync(path.join(tmpdir(), "lh-harness-"));
    const browser = await puppeteer.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...options.args, ...certificateArgs()],
      userDataDir: profile,
      defaultViewport: null,
      ...(options.ownArgsOnly ? { ignoreDefaultArgs: true } : {}),
    });
    try {
      const page = options.incognito ? await (await browser.createBrowserContext()).newPage() : await browser.newPage();
      if (signedIn && !options.unseeded) await seedWithPuppeteer(page, new URL(url).origin);
      const audited = options.storageReset ? { ...flags, disableStorageReset: false } : flags;
      // cast: the page is that puppeteer's own, typed here by the few calls this script makes
      return await lighthouse(url, audited, undefined, page as unknown as PuppeteerPage);
    } finally {
      await browser.close();
      rmSync(profile, { recursive: true, force: true });
    }
  };

const HARNESSES: Record<string, Harness> = {
  // The bench's harness before this comparison.
  playwright: playwrightHarness("default"),
  // The same without Playwright's 1280x720 viewport on the pages it attaches to.
  "playwright-no-viewport": playwrightHarness("none"),
  // As the independent run: puppeteer's defaults with `--no-sandbox --disable-gpu`, incognito.
  puppeteer: puppeteerHarness({ incognito: true, args: ["--no-sandbox", "--disable-gpu"] }),
  // Not signed in: what a seeding in another context than the audited one leaves.
  "puppeteer-unseeded": puppeteerHarness({ incognito: true, args: ["--no-sandbox", "--disable-gpu"], unseeded: true }),
  // Seeded, but Lighthouse's own storage reset (its default) clears the seeding before the load.
  "puppeteer-storage-reset": puppeteerHarness({
    incognito: true,
    args: ["--no-sandbox", "--disable-gpu"],
    storageReset: true,
  }),
  // Its fresh profile's default context instead of an incognito one.
  "puppeteer-profile": puppeteerHarness({ incognito: false, args: ["--no-sandbox", "--disable-gpu"] }),
  // Playwright's switches and the bench's flags, without Playwright attached.
  "puppeteer-playwright-flags": puppeteerHarness({
    incognito: true,
    args: [...PLAYWRIGHT_SWITCHES, ...benchChromiumArgs()],
    ownArgsOnly: true,
  }),
};

interface LhrLike {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number; details?: { items?: Record<string, unknown>[] } }>;
  environment?: { benchmarkIndex?: number };
}

/** The paints' elements from Lighthouse's own trace (its element audit fails on this Chromium). */
function paintsOf(trace: { traceEvents: TraceEvent[] } | undefined): string {
  if (!trace) return "";
  const events = trace.traceEvents;
  const navigation = events.filter((event) => event.name === "navigationStart").at(-1)?.ts ?? 0;
  const at = (event: TraceEvent) => ((event.ts - navigation) / 1000).toFixed(0);
  const fcp = events.find((event) => event.name === "firstContentfulPaint");
  const candidates = events.filter((event) => event.name === "largestContentfulPaint::Candidate");
  const first = candidates[0];
  const last = candidates.at(-1);
  const describe = (event: TraceEvent | undefined) => {
    const data = (event?.args as { data?: { nodeName?: string; type?: string; size?: number } } | undefined)?.data;
    return data ? `${data.type} ${data.size} ${String(data.nodeName).slice(0, 40)}` : "none";
  };
  return `observed FCP ${fcp ? at(fcp) : "?"} ms (${describe(first)}), LCP ${last ? at(last) : "?"} ms (${describe(last)})`;
}

async function main(): Promise<void> {
  const names = (process.env.HARNESSES ?? Object.keys(HARNESSES).join(",")).split(",");
  const unknown = names.filter((name) => !HARNESSES[name]);
  if (unknown.length > 0)
    throw new Error(`unknown harness ${unknown.join(", ")}: ${Object.keys(HARNESSES).join(", ")}`);
  const rounds = Number(process.env.LH_RUNS ?? 3);
  const floor = process.env.LH_FLOOR === "1";
  const pagePath = floor ? "/" : (process.env.LH_PAGE ?? "/home");
  const signedIn = !floor && pagePath !== "/";
  const floorRoot = path.join(__dirname, "..", "..", "..", "shared", "bench-floor", "dist");
  const served = floor ? await serveBenchBuild(process.env.FLOOR_ROOT ?? floorRoot) : undefined;
  const platform = floor ? undefined : await startBenchPlatform({ webRoot: BENCH_APP_ROOT, testing: true });
  const origin = served?.url ?? platform!.url;
  const { default: lighthouse } = await import("lighthouse");
  const flags: Flags = {
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
    disableStorageReset: signedIn,
    disableFullPageScreenshot: true,
  };
  const results: Record<string, { score: number; fcp: number; lcp: number; tbt: number }[]> = {};
  try {
    for (let round = 0; round < rounds; round += 1) {
      // Each round in another order, so that no harness always has the same turn.
      const order = names.map((_, index) => names[(index + round) % names.length]!);
      for (const name of order) {
        const result = (await HARNESSES[name]!({ url: `${origin}${pagePath}`, flags, signedIn, lighthouse })) as
          { lhr: LhrLike; artifacts?: { Trace?: { traceEvents: TraceEvent[] } } } | undefined;
        if (!result) continue;
        const { lhr } = result;
        const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
        const figures = {
          score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
          fcp: value("first-contentful-paint"),
          lcp: value("largest-contentful-paint"),
          tbt: value("total-blocking-time"),
        };
        (results[name] ??= []).push(figures);
        console.log(
          `${name.padEnd(28)} ${pagePath}: ${figures.score} points, FCP ${figures.fcp.toFixed(0)}, LCP ${figures.lcp.toFixed(0)}, TBT ${figures.tbt.toFixed(0)} ms, benchmark ${lhr.environment?.benchmarkIndex?.toFixed(0)}; ${paintsOf(result.artifacts?.Trace)}`,
        );
      }
    }
  } finally {
    await platform?.close();
    await served?.close();
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  for (const [name, runs] of Object.entries(results))
    console.log(
      `median ${name.padEnd(28)} ${median(runs.map((r) => r.score))} points, FCP ${median(runs.map((r) => r.fcp)).toFixed(0)}, LCP ${median(runs.map((r) => r.lcp)).toFixed(0)}, TBT ${median(runs.map((r) => r.tbt)).toFixed(0)} ms`,
    );
}

void main();
