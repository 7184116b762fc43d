// The shipped build, the browser and the signed-in start that the bench's figures and its profiling
// scripts share.
import path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../../e2e/chromium';
import { ROOT } from '../../e2e/webBuild';
import { startLocalPlatform } from '../../local-platform/src/server';

/**
 * The app as it ships (`npm run build:web`), built by every bench run into a folder of the bench's
 * own. The browser tests' build adds the test pages as a second entry, and the modules the two
 * entries share are split out of the first load into some thirty small files: more bytes (each
 * file's header and its import and export lists compress on their own) and more requests than a
 * member ever loads.
 */
export const BENCH_APP_ROOT = path.join(ROOT, '.bench', 'web');

/** Debian's Chromium, headless and off the network. */
export const launchBenchBrowser = (): Promise<Browser> => chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });

/**
 * A signed-in start as after an earlier sign-in: the server session (cookie) and the cached member
 * and community in the app's storage, written from a blank page of the app's origin (the shipped
 * build has no test page, and the app itself must not run before the measured load).
 */
export async function seedSignedIn(page: Page, appUrl: string, email = 'demo@example.com'): Promise<void> {
  const answer = await page.request.post(`${appUrl}/api/__local/sign-in`, { data: { email } });
  if (!answer.ok()) throw new Error(`test sign-in failed: ${answer.status()}`);
  const start = (await answer.json()) as { member: unknown; environment: unknown };
  const blank = `${appUrl}/__bench-blank`;
  await page.route(blank, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await page.goto(blank);
  await page.evaluate(({ member, environment }) => {
    localStorage.setItem('LoggedInUser', JSON.stringify(member));
    localStorage.setItem('ProjectEnvironmentConfig', JSON.stringify(environment));
  }, start);
  await page.unroute(blank);
}

export type BenchPlatform = Awaited<ReturnType<typeof startLocalPlatform>>;

/** Runs `body` against the shipped build served by a testing local platform (it answers the test sign-in), closed after. */
export async function withBenchPlatform<T>(body: (platform: BenchPlatform) => Promise<T>): Promise<T> {
  const platform = await startLocalPlatform({ webRoot: BENCH_APP_ROOT, testing: true });
  try {
    return await body(platform);
  } finally {
    await platform.close();
  }
}

/** Runs `body` with a browser of its own, closed after. */
export async function withBenchBrowser<T>(body: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchBenchBrowser();
  try {
    return await body(browser);
  } finally {
    await browser.close();
  }
}
