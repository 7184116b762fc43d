// The shipped build, the browser, the signed-in start and the first-visible stamp that the bench's
// figures and its profiling scripts share.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { chromium, type Browser, type Page } from "@playwright/test";
import { findChromium } from "../../e2e/chromium";
import { SHIPPING_BUILD } from "../webBuild";
import {
  benchChromiumArgs,
  benchContextOptions,
  negotiatedProtocols,
  startBenchPlatform,
  withBenchContexts,
} from "./benchServing";

/**
 * The app as it ships: the shipping build (`npm run build:web`) that `npm start` serves, made again
 * by the bench when it is stale. The browser tests' build (dist/web-e2e) adds the test pages as a
 * second entry, and the modules the two entries share are split out of the first load into some
 * thirty small files: more bytes and more requests than a member ever loads.
 */
export const BENCH_APP_ROOT = SHIPPING_BUILD.root;

/** Debian's Chromium, headless and off the network, for the servers as the bench serves them. */
export const launchBenchBrowser = async (): Promise<Browser> =>
  withBenchContexts(
    await chromium.launch({ executablePath: findChromium(), args: benchChromiumArgs(), headless: true }),
  );

/**
 * A signed-in start as after an earlier sign-in: the server session (cookie) and the cached member
 * and community in the app's storage, written from a blank page of the app's origin (the shipped
 * build has no test page, and the app itself must not run before the measured load).
 */
export async function seedSignedIn(page: Page, appUrl: string, email = "demo@example.com"): Promise<void> {
  const answer = await page.request.post(`${appUrl}/api/__local/sign-in`, { data: { email } });
  if (!answer.ok()) throw new Error(`test sign-in failed: ${answer.status()}`);
  const start = (await answer.json()) as { member: unknown; environment: unknown };
  const blank = `${appUrl}/__bench-blank`;
  await page.route(blank, (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><title>blank</title>" }),
  );
  await page.goto(blank);
  await page.evaluate(({ member, environment }) => {
    localStorage.setItem("LoggedInUser", JSON.stringify(member));
    localStorage.setItem("ProjectEnvironmentConfig", JSON.stringify(environment));
  }, start);
  await page.unroute(blank);
}

export type BenchPlatform = Awaited<ReturnType<typeof startBenchPlatform>>;

/** Runs `body` against the shipped build served by a testing local platform (it answers the test sign-in), closed after. */
export async function withBenchPlatform<T>(body: (platform: BenchPlatform) => Promise<T>): Promise<T> {
  const platform = await startBenchPlatform({ webRoot: BENCH_APP_ROOT, testing: true });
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

/** What the page waits for: a CSS selector, or `text=` and a text that an element shows. */
type Target = string;

/**
 * Stamps in the page the moment the target is first visible (a box of some size, not hidden), checked
 * on every frame. Playwright's own wait polls ever more slowly (up to every 500 ms), which would
 * round the figure up to its next poll; the wait below only ends the run.
 */
export async function stampFirstVisible(page: Page, target: Target): Promise<void> {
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

/** Waits for the target and answers when it was first visible, in ms from navigation start. */
export async function firstVisibleAt(page: Page, target: Target): Promise<number> {
  await page.waitForSelector(target, { state: "visible", timeout: 30_000 });
  const { stamped, now } = await page.evaluate(() => ({
    stamped: window.__firstVisibleAt,
    now: performance.now(),
  }));
  return stamped ?? now;
}

/** Navigation start to `target` first visible, in a fresh browser profile (an empty cache): one run. */
export async function freshProfileStart(url: string, target: Target): Promise<number> {
  const profile = mkdtempSync(path.join(tmpdir(), "bench-profile-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: benchChromiumArgs(),
    headless: true,
    ...benchContextOptions(),
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await stampFirstVisible(page, target);
    await page.goto(url, { waitUntil: "commit" });
    // Measured in the page: navigation start is time zero of performance.now().
    return await firstVisibleAt(page, target);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The protocols a fresh browser got `url`'s document and files over, to its load event ("h2 x 9"). */
export async function servedProtocols(url: string): Promise<string> {
  return withBenchBrowser(async (browser) => {
    const page = await browser.newPage();
    await page.goto(url, { waitUntil: "load" });
    return negotiatedProtocols(page);
  });
}
