// `npm run bench`: prints figures, never fails. First-bundle size from the web build's manifest of
// what index.html loads, and start-up to the first screen in Chromium against the local platform.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startSignedIn } from '../e2e/support/session';
import { ensureWebBuild, WEB_ROOT } from '../e2e/webBuild';
import { startLocalPlatform } from '../local-platform/src/server';
import { benchStore } from './bench-store';

const RUNS = 5;
const FIRST_SCREEN = '[data-testid="app-root"]';
const FIRST_CARD = '[data-testid="contentCard"]';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function bundleFigures(): void {
  const html = readFileSync(path.join(WEB_ROOT, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  const assets = readdirSync(path.join(WEB_ROOT, 'assets')).filter((f) => f.endsWith('.js'));
  const initialGzip = initial.reduce((sum, file) => sum + gzipSize(path.join(WEB_ROOT, file)), 0);
  const totalGzip = assets.reduce((sum, file) => sum + gzipSize(path.join(WEB_ROOT, 'assets', file)), 0);
  console.log(`web JS before the first screen: ${kb(initialGzip)} gzip (${initial.length} files)`);
  console.log(`web JS in total:                ${kb(totalGzip)} gzip (${assets.length} files)`);
}

async function startupFigure(): Promise<void> {
  const platform = await startLocalPlatform({ webRoot: WEB_ROOT });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const profile = mkdtempSync(path.join(tmpdir(), 'bench-profile-'));
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: findChromium(),
        args: chromiumArgs(),
        headless: true,
      });
      try {
        const page = context.pages()[0] ?? (await context.newPage());
        await page.goto(platform.url, { waitUntil: 'commit' });
        await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 30_000 });
        // Measured in the page: navigation start is time zero of performance.now().
        times.push(await page.evaluate(() => performance.now()));
      } finally {
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      }
    }
    console.log(`start-up to first screen:       ${median(times).toFixed(0)} ms median of ${RUNS} (fresh profile each)`);
  } finally {
    await platform.close();
  }
}

/** A signed-in start at the home route, to the first card of the feed drawn. */
async function homeFigure(): Promise<void> {
  const platform = await startLocalPlatform({ webRoot: WEB_ROOT, testing: true });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
      try {
        const page = await browser.newPage();
        await startSignedIn(page, platform.url);
        await page.goto(`${platform.url}/home`, { waitUntil: 'commit' });
        await page.waitForSelector(FIRST_CARD, { state: 'visible', timeout: 30_000 });
        times.push(await page.evaluate(() => performance.now()));
      } finally {
        await browser.close();
      }
    }
    console.log(`signed in, home to first card:  ${median(times).toFixed(0)} ms median of ${RUNS}`);
  } finally {
    await platform.close();
  }
}

async function storeFigures(): Promise<void> {
  for (const figure of await benchStore()) {
    console.log(`${`${figure.name}:`.padEnd(52)}${figure.medianMs.toFixed(1)} ms median`);
  }
}

async function main(): Promise<void> {
  for (const [name, step] of [
    ['build', async () => ensureWebBuild()],
    ['bundle', async () => bundleFigures()],
    ['start-up', startupFigure],
    ['home', homeFigure],
    ['store', storeFigures],
  ] as const) {
    try {
      await step();
    } catch (error) {
      console.log(`${name}: not measured (${(error as Error).message})`);
    }
  }
}

void main();
