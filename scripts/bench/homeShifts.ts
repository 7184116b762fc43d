// The layout shifts of a signed-in start at the home, with the elements that moved and their boxes
// before and after, at a window size (`SIZE=1280x800` unless told), until SETTLE_MS after the first card.
// `npx tsx scripts/bench/homeShifts.ts` (after `npm run build:web`; HOME_APP for another build).
// SHIFT_PAGE=<path> starts at another screen (waiting for SHIFT_DRAWN, a selector, instead of the
// first card); PHONE=1 is a phone (touch, a phone's user agent, 390x844 unless SIZE says).
import { startBenchPlatform } from "./benchServing";
import { BENCH_APP_ROOT, seedSignedIn, withBenchBrowser } from "./benchBrowser";

const FIRST_CARD = '[data-testid="contentCard"]';
const PHONE_USER_AGENT =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
/**
 * Any non-empty value counts, so `PHONE=0` also turns the phone on.
 */
const phone = Boolean(process.env.PHONE);
const startPath = process.env.SHIFT_PAGE ?? "/home";
/**
 * SHIFT_DRAWN wins even at the home. Another screen without it waits only for `body`, so there the
 * settling time starts much earlier than it does after a first card.
 */
const drawn = process.env.SHIFT_DRAWN ?? (process.env.SHIFT_PAGE ? "body" : FIRST_CARD);

async function main(): Promise<void> {
  // SIZE goes before the phone's default: `SIZE=360x740` with PHONE=1 gives a touch window of 360
  // by 740. The text must be two numbers joined by `x`; the cast checks nothing.
  const [width, height] = (process.env.SIZE ?? (phone ? "390x844" : "1280x800")).split("x").map(Number) as [
    number,
    number,
  ];
  const platform = await startBenchPlatform({ webRoot: process.env.HOME_APP ?? BENCH_APP_ROOT, testing: true });
  try {
    await withBenchBrowser(async (browser) => {
      for (let run = 0; run < Number(process.env.RUNS ?? 1); run += 1) {
        // Touch, mobile mode and user agent belong to the browser context, which is created
        // together with the page, so they have to be given here.
        const page = await browser.newPage({
          viewport: { width, height },
          ...(phone ? { hasTouch: true, isMobile: true, userAgent: PHONE_USER_AGENT } : {}),
        });
        await seedSignedIn(page, platform.url);
        // Installed before the navigation, with `buffered` for shifts that precede the observer.
        // Node's settings can't be read in the page, so COLUMN is written into the source as
        // `true` or `false`. A moved element is named by test id, label or tag, then by the
        // nearest test id at or above it, then by 40 characters of text. The column's log takes
        // only widgets whose closest test id above is the column itself, leaving out those nested
        // in them: one 80 px high at 120 reads `name@120+80`. It adds a line only when that text
        // changes, and `none` stands for no column.
        await page.addInitScript(`(() => {
          window.__shifts = [];
          const describe = (node) => node && node.nodeType === 1 ? (node.getAttribute('data-testid') || node.getAttribute('aria-label') || node.tagName) + ' < ' + (node.closest('[data-testid]')?.getAttribute('data-testid') ?? '') + ' "' + (node.textContent || '').slice(0, 40) + '"' : String(node && node.nodeName);
          new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__shifts.push({ at: Math.round(e.startTime), value: e.value, recent: e.hadRecentInput, sources: e.sources.map((s) => ({ node: describe(s.node), from: [s.previousRect.x, s.previousRect.y, s.previousRect.width, s.previousRect.height].map(Math.round), to: [s.currentRect.x, s.currentRect.y, s.currentRect.width, s.currentRect.height].map(Math.round) })) }); }).observe({ type: 'layout-shift', buffered: true });
          // COLUMN=1: the side column's widgets (test id, top, height) whenever they change.
          if (${JSON.stringify(Boolean(process.env.COLUMN))}) {
            window.__column = [];
            let last = '';
            const look = () => {
              const column = document.querySelector('[data-testid="sideWidgets"]');
              const now = column ? [...column.querySelectorAll('[data-testid]')].filter((e) => e.closest('[data-testid="sideWidgets"]') === column && e.parentElement.closest('[data-testid]') === column).map((e) => e.getAttribute('data-testid') + '@' + Math.round(e.getBoundingClientRect().top) + '+' + Math.round(e.getBoundingClientRect().height)).join(' ') : 'none';
              if (now !== last) window.__column.push(Math.round(performance.now()) + ' ' + now);
              last = now;
              requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }
        })();`);
        // Returns once the navigation is committed, without waiting for the load; the selector
        // below decides when the screen counts as drawn.
        await page.goto(`${platform.url}${startPath}`, { waitUntil: "commit" });
        await page.waitForSelector(drawn, { state: "visible", timeout: 30_000 });
        // Counted from the moment the selector is visible, so content arriving late can still move
        // things and be recorded before the list is read.
        await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 4000));
        const shifts = (await page.evaluate(() => window.__shifts)) ?? [];
        console.log(`--- run ${run} at ${width}x${height}`);
        for (const shift of shifts)
          console.log(`${shift.at} ms ${shift.value.toFixed(4)} ${JSON.stringify(shift.sources)}`);
        // The page creates this list only when COLUMN is set, hence the same condition here.
        if (process.env.COLUMN) console.log(((await page.evaluate(() => window.__column)) ?? []).join("\n"));
        // Each run writes to the same path, so with several runs the last picture is the one that
        // stays.
        if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT });
        await page.close();
      }
    });
  } finally {
    // Reached also when a wait times out, so a failed run doesn't leave the server listening.
    await platform.close();
  }
}

void main();
