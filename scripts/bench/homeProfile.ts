// Where a signed-in start at the home spends its time before the first card: every request's
// start and end, the long tasks of the main thread and the first card, in ms from navigation start.
// `npx tsx scripts/bench/homeProfile.ts` (after `npm run build:web`).
import { seedSignedIn, withBenchBrowser, withBenchPlatform } from "./benchBrowser";

/**
 * One selector for both watchers: the poll inside the page and Playwright's wait. `JSON.stringify`
 * puts it into the injected script as a quoted literal, so its own double quotes don't break that
 * source.
 */
const FIRST_CARD = '[data-testid="contentCard"]';

async function main(): Promise<void> {
  await withBenchPlatform((platform) =>
    withBenchBrowser(async (browser) => {
      // A page opened straight from the browser gets a context of its own, so cookies and cache
      // from one run don't reach the next.
      for (let run = 0; run < Number(process.env.RUNS ?? 2); run += 1) {
        const page = await browser.newPage();
        await seedSignedIn(page, platform.url);
        // Registered before the navigation so that it runs ahead of the page's own scripts. The
        // card's time is taken in the first animation frame in which its box has a width and a
        // height; an element present but still without size keeps the poll going.
        await page.addInitScript(`(() => {
        window.__long = [];
        new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__long.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
        const check = () => {
          const el = document.querySelector(${JSON.stringify(FIRST_CARD)});
          const box = el && el.getBoundingClientRect();
          if (box && box.width > 0 && box.height > 0) window.__card = performance.now(); else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })();`);
        await page.goto(`${platform.url}/home`, { waitUntil: "commit" });
        await page.waitForSelector(FIRST_CARD, { state: "visible", timeout: 30_000 });
        // Leaves time for the frame poll to stamp the card and for requests and long tasks just
        // after it to be recorded.
        await page.waitForTimeout(1500);
        const result = await page.evaluate(() => {
          const resources = performance.getEntriesByType("resource").map((e) => {
            const r = e as PerformanceResourceTiming;
            return [
              Math.round(r.startTime),
              Math.round(r.responseEnd),
              Math.round(r.encodedBodySize / 1024),
              r.name.replace(location.origin, ""),
            ];
          });
          const marks = performance.getEntriesByType("mark").map((m) => [Math.round(m.startTime), m.name]);
          // A card never stamped gives NaN, and then the comparison that picks the requests to
          // print is false for each of them.
          return {
            card: Math.round(window.__card ?? Number.NaN),
            long: window.__long,
            resources,
            marks,
            nav: performance.getEntriesByType("navigation").map((n) => {
              const t = n as PerformanceNavigationTiming;
              return { resp: Math.round(t.responseEnd), dcl: Math.round(t.domContentLoadedEventEnd) };
            }),
          };
        });
        console.log(`--- run ${run}: first card at ${result.card} ms; nav ${JSON.stringify(result.nav)}`);
        // Chosen by start, not end: with the card at 900 ms, a request sent at 1150 is listed even
        // if it ends at 2000, one sent at 1200 is not.
        for (const r of result.resources.filter((r) => Number(r[0]) < result.card + 300))
          console.log(
            `  ${String(r[0]).padStart(5)} -> ${String(r[1]).padStart(5)}  ${String(r[2]).padStart(4)}K  ${r[3]}`,
          );
        console.log(`  long tasks: ${JSON.stringify(result.long)}`);
        console.log(`  marks: ${JSON.stringify(result.marks)}`);
        await page.close();
      }
    }),
  );
}

void main();
