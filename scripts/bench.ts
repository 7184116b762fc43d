// `npm run bench`: prints figures, never fails. First-bundle size from the web build's manifest of
// what index.html loads, and start-up to the first screen in Chromium against the local platform;
// each beside its goal, the size and start-up also as a ratio of the framework floor's, built and
// measured in the same run.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { ROOT, WEB_TEST_PAGES_FLAG } from '../e2e/webBuild';
import { startLocalPlatform } from '../local-platform/src/server';
import { benchStore } from './bench-store';
import { lighthouseFigures } from './bench/lighthouse';
import { prepareFloorCopy, serveBuild } from './bench/servedBuild';
import type { BenchContext, BenchFile } from './bench/benchContext';
import { BENCH_APP_ROOT as APP_ROOT, launchBenchBrowser, seedSignedIn, withBenchBrowser, withBenchPlatform } from './bench/benchBrowser';

const RUNS = 5;
const FIRST_SCREEN = '[data-testid="app-root"]';
const FIRST_CARD = '[data-testid="contentCard"]';
// The floor's first screen is its list, which prints the platform it runs on.
const FLOOR_FIRST_SCREEN = 'text=Platform.OS = web';
const FLOOR_BUILD = '/work/shared/bench-floor/build.sh';
const FEED_POSTS = 2000;
/** The JS heap may grow by at most this much from the first card to the end of the scrolled feed. */
const FEED_HEAP_GROWTH_MB = 40;
const GOALS = { bundleRatio: 1.1, startupRatio: 1.0, homeFloorRatio: 1.5, storeMs: 10, leaderboardMs: 5 };
/** The store figures the store goal is for; the others carry their own aim, if any, in their name. */
const LEADERBOARD_FIGURE = 'leaderboard: 50 ranked pages of 20 applied';
const STORE_GOAL_FIGURES = new Set(['store: resolve, normalise and store 1,000 posts', 'store: read 1,000 cards through the selectors']);

/** Figures kept for the ratios, filled as the steps run. */
const measured: { appKiB?: number; floorKiB?: number; appStartMs?: number; floorStartMs?: number } = {};
let floorRoot: string | undefined;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

const ratio = (value: number | undefined, floor: number | undefined, goal: number) =>
  value !== undefined && floor ? ` = ${(value / floor).toFixed(2)}x the floor (goal at most ${goal}x)` : '';

/** The scripts and module preloads a built index.html loads before anything else. */
function firstLoad(root: string): { gzip: number; files: number } {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const initial = [...new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]!))];
  return { gzip: initial.reduce((sum, file) => sum + gzipSize(path.join(root, file)), 0), files: initial.length };
}

function buildApp(): void {
  const env = { ...process.env };
  delete env[WEB_TEST_PAGES_FLAG];
  execFileSync('npx', ['vite', 'build', '--config', 'vite.config.mts', '--outDir', APP_ROOT, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  });
}

async function buildFloor(): Promise<void> {
  const out = execFileSync('bash', [FLOOR_BUILD], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  const dist = out.trim().split('\n').pop()?.trim();
  if (!dist || !existsSync(path.join(dist, 'index.html'))) throw new Error(`no floor build (${dist ?? 'nothing printed'})`);
  floorRoot = await prepareFloorCopy(dist);
}

function bundleFigures(): void {
  const app = firstLoad(APP_ROOT);
  const assets = readdirSync(path.join(APP_ROOT, 'assets')).filter((f) => f.endsWith('.js'));
  const totalGzip = assets.reduce((sum, file) => sum + gzipSize(path.join(APP_ROOT, 'assets', file)), 0);
  measured.appKiB = app.gzip / 1024;
  if (floorRoot) measured.floorKiB = firstLoad(floorRoot).gzip / 1024;
  console.log(`web JS before the first screen: ${kb(app.gzip)} gzip (${app.files} files)${ratio(measured.appKiB, measured.floorKiB, GOALS.bundleRatio)}`);
  if (measured.floorKiB !== undefined) console.log(`  floor, before its first screen: ${measured.floorKiB.toFixed(1)} KiB gzip`);
  console.log(`web JS in total:                ${kb(totalGzip)} gzip (${assets.length} files)`);
}

/** What the page waits for: a CSS selector, or `text=` and a text that an element shows. */
type Target = string;

/**
 * Stamps in the page the moment the target is first visible (a box of some size, not hidden), checked
 * on every frame. Playwright's own wait polls ever more slowly (up to every 500 ms), which would
 * round the figure up to its next poll; the wait below only ends the run.
 */
async function stampFirstVisible(page: Page, target: Target): Promise<void> {
  // A script in text: tsx would wrap named functions in the page in a helper the page lacks.
  await page.addInitScript(`(() => {
    const wanted = ${JSON.stringify(target)};
    const text = wanted.startsWith('text=') ? wanted.slice(5) : undefined;
    const find = () => {
      if (text === undefined) return document.querySelector(wanted);
      if (!document.body || !document.body.textContent.includes(text)) return null;
      // The innermost element that shows the whole text (React may split it over text nodes).
      let found = document.body;
      for (let inner = found; inner; ) {
        found = inner;
        inner = [...found.children].find((child) => child.textContent.includes(text));
      }
      return found;
    };
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
    };
    const check = () => {
      const element = find();
      if (element && visible(element)) window.__firstVisibleAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
}

/** Polled: when Playwright's wait saw it, the figure this script reported before it stamped frames. */
const polled: Record<string, number[]> = {};

/** Waits for the target and answers when it was first visible, in ms from navigation start. */
async function firstVisibleAt(page: Page, target: Target): Promise<number> {
  await page.waitForSelector(target, { state: 'visible', timeout: 30_000 });
  const { stamped, now } = await page.evaluate(() => ({ stamped: (window as unknown as { __firstVisibleAt?: number }).__firstVisibleAt, now: performance.now() }));
  (polled[target] ??= []).push(now);
  return stamped ?? now;
}

const polledNote = (target: Target) => (polled[target]?.length ? `; Playwright's wait saw it at ${median(polled[target]).toFixed(0)} ms` : '');

/** Navigation start to the first screen visible, median of fresh-profile runs. */
async function startupMedian(url: string, firstScreen: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const profile = mkdtempSync(path.join(tmpdir(), 'bench-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: chromiumArgs(),
      headless: true,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await stampFirstVisible(page, firstScreen);
      await page.goto(url, { waitUntil: 'commit' });
      // Measured in the page: navigation start is time zero of performance.now().
      times.push(await firstVisibleAt(page, firstScreen));
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }
  return median(times);
}

async function startupFigure(): Promise<void> {
  if (floorRoot) {
    const floor = await serveBuild(floorRoot);
    try {
      measured.floorStartMs = await startupMedian(floor.url, FLOOR_FIRST_SCREEN);
    } finally {
      await floor.close();
    }
  }
  const platform = await startLocalPlatform({ webRoot: APP_ROOT });
  try {
    measured.appStartMs = await startupMedian(platform.url, FIRST_SCREEN);
  } finally {
    await platform.close();
  }
  console.log(
    `start-up to first screen:       ${measured.appStartMs.toFixed(0)} ms median of ${RUNS} (signed out, fresh profile each)${ratio(measured.appStartMs, measured.floorStartMs, GOALS.startupRatio)}${polledNote(FIRST_SCREEN)}`,
  );
  if (measured.floorStartMs !== undefined) console.log(`  floor, to its first screen:     ${measured.floorStartMs.toFixed(0)} ms median of ${RUNS}${polledNote(FLOOR_FIRST_SCREEN)}`);
}

/** The figure of each of RUNS fresh browsers, each signed in to one testing local platform. */
async function signedInRuns(measure: (page: Page, appUrl: string) => Promise<number>): Promise<number[]> {
  return withBenchPlatform(async (platform) => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      times.push(
        await withBenchBrowser(async (browser) => {
          const page = await browser.newPage();
          await seedSignedIn(page, platform.url);
          return measure(page, platform.url);
        }),
      );
    }
    return times;
  });
}

/** A signed-in start at the home route, to the first card of the feed drawn. */
async function homeFigure(): Promise<void> {
  const times = await signedInRuns(async (page, appUrl) => {
    await stampFirstVisible(page, FIRST_CARD);
    await page.goto(`${appUrl}/home`, { waitUntil: 'commit' });
    return firstVisibleAt(page, FIRST_CARD);
  });
  console.log(
    `signed in, home to first card:  ${median(times).toFixed(0)} ms median of ${RUNS} (from navigation to /home to the first feed card drawn)${ratio(median(times), measured.floorStartMs, GOALS.homeFloorRatio).replace('the floor', "the floor's first screen")}${polledNote(FIRST_CARD)}`,
  );
}

// The search screen's first result card, after a query typed into its field.
const FIRST_RESULT_CARD = '[data-testid="searchResults"] [data-testid="contentCard"]';

/** Opens the search, types a query and times the first result card from the settled query. */
async function searchFigure(): Promise<void> {
  const times = await signedInRuns(async (page, appUrl) => {
    await page.goto(`${appUrl}/search`);
    await page.getByTestId('searchBoxInput').waitFor();
    // Stamped in the page, on every frame, from the last keystroke to the first card drawn.
    await page.evaluate(`(() => {
      const wanted = ${JSON.stringify(FIRST_RESULT_CARD)};
      const check = () => {
        const element = document.querySelector(wanted);
        const box = element && element.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) window.__firstResultAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })()`);
    await page.getByTestId('searchBoxInput').fill('northwind');
    const typedAt = await page.evaluate(() => performance.now());
    await page.waitForSelector(FIRST_RESULT_CARD, { state: 'visible', timeout: 30_000 });
    const shownAt = await page.evaluate(() => (window as unknown as { __firstResultAt?: number }).__firstResultAt ?? performance.now());
    return shownAt - typedAt;
  });
  console.log(`signed in, search to first result card: ${median(times).toFixed(0)} ms median of ${RUNS} (includes the 300 ms typing debounce)`);
}

/**
 * Scrolls the signed-in home feed to its end (the list pages in more as it goes) and reports the
 * most cards mounted at one time: a virtualised list keeps that bounded, whatever the feed's length.
 */
async function feedFigure(): Promise<void> {
  const platform = await startLocalPlatform({ webRoot: APP_ROOT, testing: true });
  // The home list shows the posts of its message types: that run's copy of the demo feed gets
  // FEED_POSTS of them, copies of those it has, each with its own id and an older time.
  const posts = platform.db.fixtures.feedPosts as Record<string, unknown>[];
  const shown = posts.filter((post) => post.messageType === 205 || post.messageType === 201);
  if (shown.length > 0) {
    const oldest = Math.min(...shown.map((post) => Number(post.snCreatedTime) || Date.now()));
    for (let index = 0; shown.length + index < FEED_POSTS; index += 1) {
      const model = shown[index % shown.length]!;
      const snMsgId = `bench${String(index).padStart(4, '0')}`;
      posts.push({ ...model, title: `${String(model.title ?? "")} (copy ${index + 1})`, snMsgId, universalMessageId: `${String(model.snType)}_${String(model.messageType)}_${snMsgId}`, snCreatedTime: oldest - (index + 1) * 3_600_000 });
    }
  }
  const browser = await launchBenchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await seedSignedIn(page, platform.url);
    await page.goto(`${platform.url}/home`);
    await page.waitForSelector(FIRST_CARD, { state: 'visible', timeout: 30_000 });
    // The live heap after a full collection, at the first card and again at the feed's end.
    const session = await page.context().newCDPSession(page);
    const heapMB = async () => {
      await session.send('HeapProfiler.collectGarbage');
      return (await session.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
    };
    const heapAtFirstCard = await heapMB();
    let maxMounted = 0;
    let lastCopy = 0;
    // Ends once the list neither scrolls further nor shows a new card for a while (the end, or a
    // page that does not come).
    let still = 0;
    for (let step = 0; step < 8000 && still < 20; step += 1) {
      const state = await page.evaluate((selector) => {
        const cards = [...document.querySelectorAll(selector)];
        let scroller: HTMLElement | null = (cards[0] as HTMLElement | undefined) ?? null;
        while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
          scroller = scroller.parentElement;
        }
        const before = scroller?.scrollTop ?? 0;
        if (scroller) scroller.scrollTop += scroller.clientHeight;
        const copies = cards.map((card) => Number(/\(copy (\d+)\)/.exec(card.textContent ?? '')?.[1] ?? 0));
        return { mounted: cards.length, moved: (scroller?.scrollTop ?? 0) !== before, lastCopy: Math.max(0, ...copies) };
      }, FIRST_CARD);
      maxMounted = Math.max(maxMounted, state.mounted);
      const further = state.lastCopy > lastCopy;
      lastCopy = Math.max(lastCopy, state.lastCopy);
      still = state.moved || further ? 0 : still + 1;
      // About a viewport every 150 ms: a brisk but human pace, at which the list can keep up.
      await page.waitForTimeout(state.moved ? 150 : 250);
    }
    const reached = lastCopy > 0 ? shown.length + lastCopy : shown.length;
    const heapAtEnd = await heapMB();
    console.log(`home feed scrolled to its end:  at most ${maxMounted} cards mounted at once (reached post ${reached} of ${FEED_POSTS}; goal: bounded, virtualised)`);
    console.log(
      `  JS heap: ${heapAtFirstCard.toFixed(1)} MB at the first card, ${heapAtEnd.toFixed(1)} MB after scrolling = ${(heapAtEnd - heapAtFirstCard).toFixed(1)} MB more (goal at most ${FEED_HEAP_GROWTH_MB} MB more)`,
    );
  } finally {
    await browser.close();
    await platform.close();
  }
}

async function storeFigures(): Promise<void> {
  for (const figure of await benchStore()) {
    const goal = STORE_GOAL_FIGURES.has(figure.name) ? ` (goal at most ${GOALS.storeMs} ms)` : figure.name === LEADERBOARD_FIGURE ? ` (goal at most ${GOALS.leaderboardMs} ms)` : '';
    // A figure that is a count names its unit; the others are times.
    const value = figure.unit ? `${figure.medianMs} ${figure.unit}` : `${figure.medianMs.toFixed(1)} ms median`;
    console.log(`${`${figure.name}: `.padEnd(53)}${value}${goal}`);
  }
}

async function main(): Promise<void> {
  // The times are only comparable between runs on an equally busy machine.
  console.log(`machine: ${availableParallelism()} cores, load average ${loadavg().map((load) => load.toFixed(1)).join(' / ')} (1 / 5 / 15 min)`);
  console.log(`measured: the app as it ships (no test pages), built into ${path.relative(ROOT, APP_ROOT)}; "the floor" is a bare app on the same framework, built and measured in this run`);
  for (const [name, step] of [
    ['build', async () => buildApp()],
    ['floor', buildFloor],
    ['bundle', async () => bundleFigures()],
    ['start-up', startupFigure],
    ['lighthouse', () => lighthouseFigures(APP_ROOT, floorRoot)],
    ['home', homeFigure],
    ['search', searchFigure],
    ['feed', feedFigure],
    ['store', storeFigures],
  ] as const) {
    if (process.env.BENCH_ONLY && !process.env.BENCH_ONLY.split(',').includes(name)) continue;
    try {
      await step();
    } catch (error) {
      console.log(`${name}: not measured (${(error as Error).message})`);
    }
  }
  await featureBenches();
}

const benchContext: BenchContext = {
  appRoot: APP_ROOT,
  runs: RUNS,
  median,
  startLocalPlatform: (options) => startLocalPlatform(options),
  launchBrowser: launchBenchBrowser,
  withPlatformAndBrowser: (body) => withBenchPlatform((platform) => withBenchBrowser((browser) => body(platform, browser))),
  seedSignedIn,
  stampFirstVisible,
  firstVisibleAt,
};

/** Each feature's own browser figures, from `scripts/bench/<name>.bench.ts`, after the shared ones. */
async function featureBenches(): Promise<void> {
  const dir = path.join(import.meta.dirname, 'bench');
  const files = existsSync(dir) ? readdirSync(dir).filter((file) => file.endsWith('.bench.ts')).sort() : [];
  for (const file of files) {
    const bench = (await import(path.join(dir, file))) as BenchFile;
    if (process.env.BENCH_ONLY && !process.env.BENCH_ONLY.split(',').includes(bench.name)) continue;
    try {
      await bench.run(benchContext);
    } catch (error) {
      console.log(`${bench.name}: not measured (${(error as Error).message})`);
    }
  }
}

void main();
