// Lighthouse on the app as `npm start` serves it (the sign-in start and the signed-in home) and on
// the framework floor served the same way, mobile and desktop presets, each load in a fresh
// Chromium profile; beside it, the requests and bytes each page loads until its first content (the
// community look-up, the home's first card) is drawn, read from the page's own resource timing. One table with the goals.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { startLocalPlatform } from '../../local-platform/src/server';
import { seedSignedIn } from './benchBrowser';
import { serveBuild } from './servedBuild';

const GOALS = { mobile: 85, desktop: 98, floorPoints: 3, cls: 0.02, tbtMs: 300, requests: 25, bytesRatio: 1.3, bestPractices: 100 };

export type Preset = 'mobile' | 'desktop';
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
}
interface DrawnFigures {
  requests: number;
  kib: number;
  atMs: number;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** A fresh profile each time (an empty cache), with the debugging port Lighthouse drives it through. */
export async function withFreshChromium<T>(body: (context: BrowserContext, port: number) => Promise<T>): Promise<T> {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-lighthouse-'));
  const port = await freePort();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [...chromiumArgs(), `--remote-debugging-port=${port}`],
    headless: true,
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

export async function runLighthouse(url: string, port: number, preset: Preset, keepStorage: boolean): Promise<LighthouseFigures> {
  const { default: lighthouse, desktopConfig } = await import('lighthouse');
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'best-practices'], disableStorageReset: keepStorage },
    preset === 'desktop' ? desktopConfig : undefined,
  );
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
  lastReport = lhr;
  if (process.env.LIGHTHOUSE_JSON) {
    mkdirSync(process.env.LIGHTHOUSE_JSON, { recursive: true });
    const stem = path.join(process.env.LIGHTHOUSE_JSON, `${new URL(url).pathname.replace(/\W+/g, '_')}-${preset}-${Date.now()}`);
    writeFileSync(`${stem}.json`, JSON.stringify(lhr));
    // The load's own trace beside it, for the tasks Lighthouse simulated.
    const trace = (result.artifacts as { Trace?: unknown } | undefined)?.Trace;
    if (trace) writeFileSync(`${stem}.trace.json`, JSON.stringify(trace));
  }
  const audit = (id: string) => lhr.audits[id];
  const requests = (audit('network-requests')?.details as { items?: { transferSize?: number }[] } | undefined)?.items ?? [];
  const bestPracticeIds = new Set(lhr.categories['best-practices']?.auditRefs.filter((ref) => ref.weight > 0).map((ref) => ref.id));
  return {
    performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    bestPractices: Math.round((lhr.categories['best-practices']?.score ?? 0) * 100),
    cls: audit('cumulative-layout-shift')?.numericValue ?? Number.NaN,
    tbtMs: audit('total-blocking-time')?.numericValue ?? Number.NaN,
    lcpMs: audit('largest-contentful-paint')?.numericValue ?? Number.NaN,
    requests: requests.length,
    kib: requests.reduce((sum, item) => sum + (item.transferSize ?? 0), 0) / 1024,
    failing: Object.values(lhr.audits)
      .filter((entry) => bestPracticeIds.has(entry.id) && entry.score !== null && entry.score < 1)
      .map((entry) => entry.id),
  };
}

/** Counts, in the page, the finished requests and their transferred bytes when `drawn` first shows. */
async function stampDrawn(page: Page, drawn: string): Promise<void> {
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
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { __drawn?: unknown }).__drawn, undefined, { timeout: 30_000 });
  const figures = await page.evaluate(() => (window as unknown as { __drawn: { atMs: number; requests: number; bytes: number } }).__drawn);
  return { requests: figures.requests, kib: figures.bytes / 1024, atMs: figures.atMs };
}

async function measurePage(origin: string, page: PageUnderTest): Promise<{ mobile: LighthouseFigures; desktop: LighthouseFigures; drawn: DrawnFigures }> {
  const url = `${origin}${page.path}`;
  const seeded = async (context: BrowserContext) => {
    if (!page.signedIn) return;
    const tab = context.pages()[0] ?? (await context.newPage());
    await seedSignedIn(tab, origin);
    // Off the app's origin, so that the measured load is the only one there.
    await tab.goto('about:blank');
  };
  const lighthouseOn = (preset: Preset) =>
    withFreshChromium(async (context, port) => {
      await seeded(context);
      return runLighthouse(url, port, preset, Boolean(page.signedIn));
    });
  const mobile = await lighthouseOn('mobile');
  const desktop = await lighthouseOn('desktop');
  const drawn = await withFreshChromium(async (context) => {
    await seeded(context);
    return drawnFigures(context, url, page.drawn);
  });
  return { mobile, desktop, drawn };
}

const FLOOR: PageUnderTest = { name: 'floor', path: '/', drawn: 'text=Platform.OS = web' };
const APP_PAGES: PageUnderTest[] = [
  { name: 'sign-in start (/ to /community)', path: '/', drawn: '[data-testid="communityNameScreen"]' },
  { name: 'signed-in home', path: '/home', drawn: '[data-testid="contentCard"]', signedIn: true },
];

const pad = (text: string, width: number) => text.padEnd(width);
const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');

export async function lighthouseFigures(appRoot: string, floorRoot: string | undefined): Promise<void> {
  const rows: { page: PageUnderTest; figures: Awaited<ReturnType<typeof measurePage>> }[] = [];
  if (floorRoot) {
    const floor = await serveBuild(floorRoot);
    try {
      rows.push({ page: FLOOR, figures: await measurePage(floor.url, FLOOR) });
    } finally {
      await floor.close();
    }
  }
  const platform = await startLocalPlatform({ webRoot: appRoot, testing: true });
  try {
    for (const page of APP_PAGES) {
      try {
        rows.push({ page, figures: await measurePage(platform.url, page) });
      } catch (error) {
        console.log(`lighthouse, ${page.name}: not measured (${(error as Error).message})`);
      }
    }
  } finally {
    await platform.close();
  }
  const floorRow = rows.find((row) => row.page === FLOOR)?.figures;
  console.log('Lighthouse 12.2.3 (mobile: simulated slow 4G, 4x CPU; desktop preset), as `npm start` serves the app, beside the floor served the same way:');
  console.log(`  ${pad('page', 34)}${pad('perf m / d', 12)}${pad('best pr. m / d', 16)}${pad('CLS m / d', 15)}${pad('TBT m / d', 15)}${pad('LCP m / d', 17)}${pad('load: requests, KiB', 22)}drawn: requests, KiB (unthrottled)`);
  for (const { page, figures } of rows) {
    const { mobile, desktop, drawn } = figures;
    console.log(
      `  ${pad(page.name, 34)}${pad(`${mobile.performance} / ${desktop.performance}`, 12)}${pad(`${mobile.bestPractices} / ${desktop.bestPractices}`, 16)}${pad(`${mobile.cls.toFixed(3)} / ${desktop.cls.toFixed(3)}`, 15)}${pad(`${mobile.tbtMs.toFixed(0)} / ${desktop.tbtMs.toFixed(0)} ms`, 15)}${pad(`${(mobile.lcpMs / 1000).toFixed(1)} / ${(desktop.lcpMs / 1000).toFixed(1)} s`, 17)}${pad(`${mobile.requests}, ${mobile.kib.toFixed(0)}`, 22)}${drawn.requests}, ${drawn.kib.toFixed(0)} at ${drawn.atMs.toFixed(0)} ms`,
    );
    const failing = [...new Set([...mobile.failing, ...desktop.failing])];
    if (failing.length > 0) console.log(`    best practices not met: ${failing.join(', ')}`);
  }
  console.log('  goals:');
  for (const { page, figures } of rows.filter((row) => row.page !== FLOOR)) {
    const { mobile, desktop, drawn } = figures;
    const nearFloor = floorRow ? mobile.performance >= floorRow.mobile.performance - GOALS.floorPoints : undefined;
    console.log(
      `    ${page.name}: mobile ${mobile.performance} (at least ${GOALS.mobile}${floorRow ? ` and within ${GOALS.floorPoints} of the floor's ${floorRow.mobile.performance}` : ''}) ${mark(mobile.performance >= GOALS.mobile && nearFloor !== false)}; desktop ${desktop.performance} (at least ${GOALS.desktop}) ${mark(desktop.performance >= GOALS.desktop)}; CLS at most ${GOALS.cls} ${mark(Math.max(mobile.cls, desktop.cls) <= GOALS.cls)}; best practices ${GOALS.bestPractices} ${mark(Math.min(mobile.bestPractices, desktop.bestPractices) >= GOALS.bestPractices)}`,
    );
    if (page.signedIn) {
      const bytesRatio = floorRow ? drawn.kib / floorRow.drawn.kib : undefined;
      console.log(`      TBT mobile ${mobile.tbtMs.toFixed(0)} ms (at most ${GOALS.tbtMs}) ${mark(mobile.tbtMs <= GOALS.tbtMs)}; until the first card: ${drawn.requests} requests (at most ${GOALS.requests}) ${mark(drawn.requests <= GOALS.requests)}, ${drawn.kib.toFixed(0)} KiB${bytesRatio === undefined ? '' : ` = ${bytesRatio.toFixed(2)}x the floor's (at most ${GOALS.bytesRatio}x) ${mark(bytesRatio <= GOALS.bytesRatio)}`}`);
    }
  }
}
