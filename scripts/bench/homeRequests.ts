// The requests finished when the home's first card is first drawn (a fresh profile, the signed-in
// start), with their transferred bytes and the protocol each came over: what the lighthouse group's
// "KiB until the first card" adds up.
// `npx tsx scripts/bench/homeRequests.ts`; HOME_APP (a built web folder), REQUESTS_SIZE.
import { startBenchPlatform } from "./benchServing";
import { BENCH_APP_ROOT, launchBenchBrowser, seedSignedIn } from "./benchBrowser";
import { stampDrawn } from "./lighthouse";

const appRoot = process.env.HOME_APP ?? BENCH_APP_ROOT;

async function main() {
  const platform = await startBenchPlatform({ webRoot: appRoot, testing: true });
  const browser = await launchBenchBrowser();
  try {
    // REQUESTS_SIZE=phone: a phone's window (390 x 844, touch) instead of the bench's 1280 x 720.
    const context = await browser.newContext(
      process.env.REQUESTS_SIZE === "phone"
        ? { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true }
        : { viewport: { width: 1280, height: 720 } },
    );
    const page = await context.newPage();
    await seedSignedIn(page, platform.url);
    await page.goto("about:blank");
    await stampDrawn(page, '[data-testid="contentCard"]');
    await page.goto(`${platform.url}/home`, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__drawn, undefined, { timeout: 30_000 });
    const drawnAt = await page.evaluate(() => window.__drawn?.atMs ?? 0);
    const rows = await page.evaluate(() => {
      const drawnAt = window.__drawn?.atMs ?? 0;
      return [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")]
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.responseEnd <= drawnAt)
        .map((entry) => ({
          name: entry.name.replace(location.origin, ""),
          kib: entry.transferSize / 1024,
          start: entry.startTime,
          end: entry.responseEnd,
          protocol: entry.nextHopProtocol,
        }));
    });
    let total = 0;
    for (const row of rows.sort((a, b) => a.start - b.start)) {
      total += row.kib;
      console.log(
        `${row.start.toFixed(0).padStart(6)} ${row.end.toFixed(0).padStart(6)} ${row.kib.toFixed(1).padStart(7)} ${row.protocol.padEnd(8)} ${row.name}`,
      );
    }
    console.log(`${rows.length} requests, ${total.toFixed(1)} KiB; first card at ${drawnAt.toFixed(0)} ms`);
  } finally {
    await browser.close();
    await platform.close();
  }
}

void main();
