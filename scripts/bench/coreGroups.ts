// The bench's own groups: the first load beside the floor's, the signed-out start, Lighthouse, the
// search, the home feed scrolled to its end, the store work and the Android bundle.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { startBenchPlatform } from "./benchServing";
import { ROOT, runCommand, staleSince } from "../webBuild";
import type { BenchFile } from "./benchContext";
import { freshProfileStart, launchBenchBrowser, seedSignedIn } from "./benchBrowser";
import { lighthouseFigures } from "./lighthouse";

const FIRST_SCREEN = '[data-testid="app-root"]';
const FIRST_CARD = '[data-testid="contentCard"]';
const FEED_POSTS = 2000;
/** The feed's scroll gives up after this long without a new post or new ground. */
const FEED_STALL_MS = 20_000;
const GOALS = { bundleRatio: 1.1, startupRatio: 1.0, feedMountedCards: 40, feedHeapGrowthMB: 40 };

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts and module preloads a built index.html loads before anything else. */
function firstLoad(root: string): { gzip: number; files: number } {
  const html = readFileSync(path.join(root, "index.html"), "utf8");
  const initial = [...new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]!))];
  return { gzip: initial.reduce((sum, file) => sum + gzipSize(path.join(root, file)), 0), files: initial.length };
}

const bundle: BenchFile = {
  name: "bundle",
  usesFloor: true,
  async run(context) {
    const before = context.figure({
      name: "web JS before the first screen, gzip",
      unit: "KiB",
      digits: 1,
      goal: { ratioAtMost: GOALS.bundleRatio },
    });
    const total = context.figure({ name: "web JS in all, gzip", unit: "KiB", digits: 1 });
    const floorRoot = await context.floorRoot();
    if (floorRoot) before.figure.floor = firstLoad(floorRoot).gzip / 1024;
    const app = firstLoad(context.appRoot);
    before.set(app.gzip / 1024, `${app.files} files`);
    const assets = readdirSync(path.join(context.appRoot, "assets")).filter((file) => file.endsWith(".js"));
    total.set(
      assets.reduce((sum, file) => sum + gzipSize(path.join(context.appRoot, "assets", file)), 0) / 1024,
      `${assets.length} files`,
    );
  },
};

const startup: BenchFile = {
  name: "start-up",
  usesFloor: true,
  async run(context) {
    const figure = context.figure({
      name: "start-up to the first screen, signed out, fresh profile",
      unit: "ms",
      goal: { ratioAtMost: GOALS.startupRatio },
    });
    const floor = await context.floorFirstScreenMs();
    if (floor !== undefined) figure.figure.floor = floor;
    const platform = await startBenchPlatform({ webRoot: context.appRoot });
    try {
      await context.measure(figure, () => freshProfileStart(platform.url, FIRST_SCREEN));
    } finally {
      await platform.close();
    }
  },
};

const lighthouse: BenchFile = {
  name: "lighthouse",
  usesFloor: true,
  run: async (context) => lighthouseFigures(context, await context.floorRoot()),
};

// The search screen's first result card, after a query typed into its field.
const FIRST_RESULT_CARD = '[data-testid="searchResults"] [data-testid="contentCard"]';

/** Opens the search, types a query and times the first result card from the settled query. */
async function searchOnce(page: Page, appUrl: string): Promise<number> {
  await page.goto(`${appUrl}/search`);
  await page.getByTestId("searchBoxInput").waitFor();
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
  await page.getByTestId("searchBoxInput").fill("northwind");
  const typedAt = await page.evaluate(() => performance.now());
  await page.waitForSelector(FIRST_RESULT_CARD, { state: "visible", timeout: 30_000 });
  const shownAt = await page.evaluate(() => window.__firstResultAt ?? performance.now());
  return shownAt - typedAt;
}

const search: BenchFile = {
  name: "search",
  async run(context) {
    const figure = context.figure({
      name: "query typed to the first result card (with the 300 ms debounce)",
      unit: "ms",
    });
    const platform = await context.startLocalPlatform({ webRoot: context.appRoot, testing: true });
    try {
      // A fresh browser each run.
      await context.measure(figure, async () => {
        const browser = await context.launchBrowser();
        try {
          const page = await browser.newPage();
          await context.seedSignedIn(page, platform.url);
          return await searchOnce(page, platform.url);
        } finally {
          await browser.close();
        }
      });
    } finally {
      await platform.close();
    }
  },
};

/**
 * Scrolls the signed-in home feed to its end (the list pages in more as it goes) and reports the
 * most cards mounted at one time: a virtualised list keeps that bounded, whatever the feed's length.
 */
const feed: BenchFile = {
  name: "feed",
  async counts(context) {
    const mounted = context.figure({
      name: `${FEED_POSTS.toLocaleString("en-GB")} posts scrolled on a phone: most cards mounted at once`,
      unit: "cards",
      goal: { atMost: GOALS.feedMountedCards },
    });
    const reachedFigure = context.figure({
      name: "posts reached by scrolling to the end",
      unit: "posts",
      goal: { atLeast: FEED_POSTS },
    });
    const heap = context.figure({
      name: "JS heap growth from the first card to the end",
      unit: "MB",
      digits: 1,
      goal: { atMost: GOALS.feedHeapGrowthMB },
    });
    const platform = await startBenchPlatform({ webRoot: context.appRoot, testing: true });
    // The home list shows the posts of its message types: that run's copy of the demo feed gets
    // FEED_POSTS of them, copies of those it has, each with its own id and an older time.
    const posts = platform.db.fixtures.feedPosts as Record<string, unknown>[];
    const shown = posts.filter((post) => post.messageType === 205 || post.messageType === 201);
    if (shown.length > 0) {
      const oldest = Math.min(...shown.map((post) => Number(post.snCreatedTime) || Date.now()));
      for (let index = 0; shown.length + index < FEED_POSTS; index += 1) {
        const model = shown[index % shown.length]!;
        const snMsgId = `bench${String(index).padStart(4, "0")}`;
        posts.push({
          ...model,
          title: `${String(model.title ?? "")} (copy ${index + 1})`,
          snMsgId,
          universalMessageId: `${String(model.snType)}_${String(model.messageType)}_${snMsgId}`,
          snCreatedTime: oldest - (index + 1) * 3_600_000,
        });
      }
    }
    const browser = await launchBenchBrowser();
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await seedSignedIn(page, platform.url);
      await page.goto(`${platform.url}/home`);
      await page.waitForSelector(FIRST_CARD, { state: "visible", timeout: 30_000 });
      // The live heap after a full collection, at the first card and again at the feed's end.
      const session = await page.context().newCDPSession(page);
      const heapMB = async () => {
        await session.send("HeapProfiler.collectGarbage");
        return (await session.send("Runtime.getHeapUsage")).usedSize / 1024 / 1024;
      };
      const heapAtFirstCard = await heapMB();
      // Scrolled from inside the page, so that the pace is the page's own and no round trip to the
      // browser's protocol comes between two steps. Ends once the list has neither scrolled further
      // down nor shown a new card for twenty seconds (a page that does not come), or, once the last
      // post has been shown, for a second in which the mounted cards stayed as many (its last batch
      // drawn). The list asks for its next page only when a scroll ends near its end: at an end that
      // asked for nothing for two seconds (a busy machine can leave it so), the loop waits for an idle
      // moment, backs off past the list's end threshold and comes down again, as a member would.
      // A script in text: tsx would wrap named functions in the page in a helper the page lacks.
      const { maxMounted, lastCopy, step, backOffs } = (await page.evaluate(`new Promise((resolve) => {
        const selector = ${JSON.stringify(FIRST_CARD)};
        const stallMs = ${FEED_STALL_MS};
        let maxMounted = 0;
        let lastCopy = 0;
        let step = 0;
        let backOffs = 0;
        let furthest = 0;
        let stillSince = performance.now();
        let backedOffAt = 0;
        let mountedNow = 0;
        const lastWanted = ${FEED_POSTS - shown.length};
        const end = () => resolve({ maxMounted, lastCopy, step, backOffs });
        const next = () => {
          const cards = [...document.querySelectorAll(selector)];
          let scroller = cards[0] ?? null;
          while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
            scroller = scroller.parentElement;
          }
          const before = scroller ? scroller.scrollTop : 0;
          if (scroller) scroller.scrollTop += scroller.clientHeight;
          const at = scroller ? scroller.scrollTop : 0;
          const moved = at !== before;
          const copy = Math.max(0, ...cards.map((card) => Number(/\\(copy (\\d+)\\)/.exec(card.textContent ?? '')?.[1] ?? 0)));
          maxMounted = Math.max(maxMounted, cards.length);
          const atLast = lastCopy >= lastWanted;
          // Coming back down after a back-off is no progress: only new ground or a new card is.
          if (at > furthest + 1 || copy > lastCopy || (atLast && cards.length !== mountedNow)) stillSince = performance.now();
          furthest = Math.max(furthest, at);
          mountedNow = cards.length;
          lastCopy = Math.max(lastCopy, copy);
          step += 1;
          const now = performance.now();
          if (step >= 8000 || now - stillSince >= (atLast ? 1000 : stallMs)) end();
          // About a viewport every 100 ms, a brisk flick, but never on past a viewport the list has
          // not drawn yet: a list that falls behind would mount fewer cards than one that keeps up.
          else if (moved) setTimeout(() => whenDrawn(scroller, performance.now()), 100);
          else if (!atLast && scroller && now - stillSince >= 2000 && now - backedOffAt >= 2000) {
            backOffs += 1;
            requestIdleCallback(() => {
              backedOffAt = performance.now();
              scroller.scrollTop -= 3 * scroller.clientHeight;
              setTimeout(next, 100);
            }, { timeout: 5000 });
          }
          // At the end of what is loaded, it looks again soon for the next page.
          else setTimeout(next, 50);
        };
        const whenDrawn = (scroller, since) => {
          const view = scroller ? scroller.getBoundingClientRect() : null;
          const drawn = !view || [...document.querySelectorAll(selector)].some((card) => {
            const box = card.getBoundingClientRect();
            return box.height > 0 && box.bottom > view.top && box.top < view.bottom;
          });
          if (drawn || performance.now() - since > 1000) next();
          else requestAnimationFrame(() => whenDrawn(scroller, since));
        };
        next();
      })`)) as { maxMounted: number; lastCopy: number; step: number; backOffs: number };
      const heapAtEnd = await heapMB();
      mounted.set(maxMounted);
      const reached = lastCopy > 0 ? shown.length + lastCopy : shown.length;
      reachedFigure.set(
        reached,
        reached < FEED_POSTS
          ? `no new post for ${FEED_STALL_MS / 1000} s after ${step.toLocaleString("en-GB")} steps and ${backOffs} back-offs`
          : backOffs > 0
            ? `${backOffs} back-offs at an end that asked for nothing`
            : undefined,
      );
      heap.set(
        heapAtEnd - heapAtFirstCard,
        `${heapAtFirstCard.toFixed(1)} MB at the first card, ${heapAtEnd.toFixed(1)} MB at the end`,
      );
    } finally {
      await browser.close();
      await platform.close();
    }
  },
};

/** Android's release bundle as `npm run bundle:android` leaves it: its JS, its Hermes bytecode and the compile's warnings. */
const ANDROID_OUT = path.join(ROOT, "dist", "native", "android");
/** What the bundle is made from: a change to any of these makes it stale. */
const ANDROID_INPUTS = [
  "src",
  "index.js",
  "app.json",
  "metro.config.js",
  "babel.config.js",
  "tools/babel",
  "tools/buildFlags.js",
  "tools/bundle.js",
  "package-lock.json",
];

/** Makes the Android bundle (`npm run bundle:android`) unless it is newer than its inputs. */
export async function ensureAndroidBundle(log: (line: string) => void): Promise<void> {
  const report = path.join(ANDROID_OUT, "bundle.json");
  const reason = staleSince(
    report,
    ANDROID_INPUTS.map((input) => path.join(ROOT, input)),
  );
  if (!reason) return;
  log(`Building the Android bundle and its bytecode (${reason})`);
  try {
    await runCommand("npm", ["run", "--silent", "bundle:android"]);
  } catch (error) {
    // A compile with warnings fails the script but leaves its report, whose warnings the group shows.
    if (
      !existsSync(report) ||
      staleSince(
        report,
        ANDROID_INPUTS.map((input) => path.join(ROOT, input)),
      )
    )
      throw error;
  }
}

const android: BenchFile = {
  name: "android",
  async run(context) {
    const warnings = context.figure({ name: "Hermes compile warnings", unit: "warnings", goal: { atMost: 0 } });
    const js = context.figure({ name: "release bundle, JS", unit: "KiB" });
    const bytecode = context.figure({ name: "release bundle, Hermes bytecode", unit: "KiB" });
    const file = path.join(ANDROID_OUT, "bundle.json");
    if (!existsSync(file)) throw new Error("no dist/native/android/bundle.json: `npm run bundle:android` failed");
    const report = JSON.parse(readFileSync(file, "utf8")) as {
      jsBytes: number;
      jsGzipBytes: number;
      bytecodeBytes: number;
      warnings: string[];
    };
    warnings.set(report.warnings.length, report.warnings.join("; ") || undefined);
    js.set(report.jsBytes / 1024, `${Math.round(report.jsGzipBytes / 1024).toLocaleString("en-GB")} KiB gzip`);
    bytecode.set(report.bytecodeBytes / 1024, `${(report.bytecodeBytes / report.jsBytes).toFixed(2)}x the JS`);
  },
};

/** In the order they run, before the feature groups. */
export const CORE_GROUPS: BenchFile[] = [bundle, startup, lighthouse, search, feed, android];
