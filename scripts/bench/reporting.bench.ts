// Reports figures: opening the reports until every section is drawn, and how many shared post cells
// stay mounted after scrolling through 20 pages (the list is virtualised).
import type { Page, Route } from "@playwright/test";
import type { BenchContext } from "./benchContext";

export const name = "reporting";

const MAX_MOUNTED_CELLS = 40;
const PAGES = 20;
const PAGE_SIZE = 10;
const SHARED_POST_CELL = '[data-testid="sharedPostCell"]';
/** Scrolling ends when no new page has been asked for in this long. */
const STALL_MS = 20_000;
/** Past the list's end threshold (half its height, about 320 px), so that coming back down is a new end. */
const BACK_OFF_PX = 1200;

/** The page's next idle moment, or five seconds if none comes (a script in text: see coreGroups' feed). */
const IDLE = `new Promise((resolve) => {
  const timer = setTimeout(resolve, 5000);
  requestIdleCallback(() => { clearTimeout(timer); resolve(); });
})`;

/** Whether the scroller around the cells is at its end. */
function scrolledToEnd(selector: string): boolean {
  let scroller = document.querySelector(selector);
  while (
    scroller &&
    !(scroller.scrollHeight > scroller.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
  )
    scroller = scroller.parentElement;
  return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
}

async function enableReports(page: Page, appUrl: string) {
  await page.request.post(`${appUrl}/api/__local/project-section`, {
    data: {
      type: "modules",
      properties: { ANALYTICS: { enabled: true, label: "Reports" }, MEMBERS: { enabled: true } },
    },
  });
}

/** Answers the shared-posts query with pages of made-up shares, and the bulk lookup with their records. */
async function fabricateSharedPosts(page: Page): Promise<() => number> {
  let pagesAsked = 0;
  await page.route("**/reporting/query", async (route: Route) => {
    const body = JSON.parse(route.request().postData() ?? "{}") as {
      requests?: Record<string, { groupBys?: { field?: string }[]; page?: { page: number } }>;
    };
    const entries = Object.entries(body.requests ?? {});
    const [key, query] = entries[0] ?? [];
    if (!key || !query?.groupBys?.some((group) => group.field === "POST_PUBLISHED_DATE")) return route.fallback();
    const pageNumber = query.page?.page ?? 0;
    pagesAsked = Math.max(pagesAsked, pageNumber + 1);
    const buckets = Array.from({ length: PAGE_SIZE }, (_unused, index) => {
      const id = `bench-${pageNumber * PAGE_SIZE + index}`;
      return {
        key: String(Date.now() - (pageNumber * PAGE_SIZE + index) * 60_000),
        groupedData: {
          CONSUMER_CONTENT_POST_ID: [
            { key: id, projections: { POST_LIKE_COUNT: index, POST_COMMENT_COUNT: 1, POST_SHARE_COUNT: 2 } },
          ],
        },
      };
    });
    return route.fulfill({
      json: { responses: { [key]: { count: PAGES * 2 * PAGE_SIZE, groupedData: { POST_PUBLISHED_DATE: buckets } } } },
    });
  });
  await page.route("**/bulklookup/multiple", async (route: Route) => {
    const body = JSON.parse(route.request().postData() ?? "{}") as Record<
      string,
      { lookupType?: string; keys?: string[] }
    >;
    const entries = Object.entries(body);
    if (!entries.every(([, lookup]) => lookup.lookupType === "CONSUMER_CONTENT_POST_ID")) return route.fallback();
    const answer = Object.fromEntries(
      entries.map(([lookupName, lookup]) => [
        lookupName,
        Object.fromEntries(
          (lookup.keys ?? []).map((id) => [
            id,
            {
              id,
              snId: "li-demo-member",
              channelType: "LINKEDIN",
              accountType: "LINKEDIN",
              publishedDate: Date.now(),
              permalink: "https://www.linkedin.com/feed/update/1",
              content: { message: `Shared post ${id}` },
            },
          ]),
        ),
      ]),
    );
    return route.fulfill({ json: answer });
  });
  return () => pagesAsked;
}

export async function run(context: BenchContext): Promise<void> {
  const figure = context.figure({ name: "Reports opened to every section drawn", unit: "ms" });
  await context.withPlatformAndBrowser((platform, browser) =>
    context.measure(figure, async () => {
      const page = await browser.newPage({ viewport: { width: 1024, height: 800 } });
      try {
        await enableReports(page, platform.url);
        await context.seedSignedIn(page, platform.url);
        const started = Date.now();
        await page.goto(`${platform.url}/analytics`);
        await Promise.all(
          [
            '[data-testid="sharedPostCell"]',
            '[data-testid="accountInsightsRow"]',
            '[data-testid="leaderboardWidget"]',
          ].map((selector) => page.waitForSelector(selector, { timeout: 30_000 })),
        );
        await page.waitForFunction(
          () =>
            /\//.test(
              document.querySelector('[data-testid="userActivitiesSection"] [data-testid="rankValue"]')?.textContent ??
                "",
            ),
          undefined,
          { timeout: 30_000 },
        );
        return Date.now() - started;
      } finally {
        await page.close();
      }
    }),
  );
}

export async function counts(context: BenchContext): Promise<void> {
  const figure = context.figure({
    name: `shared posts, ${PAGES} pages scrolled: cells mounted`,
    unit: "cells",
    goal: { atMost: MAX_MOUNTED_CELLS },
  });
  await context.withPlatformAndBrowser(async (platform, browser) => {
    const page = await browser.newPage({ viewport: { width: 1024, height: 800 } });
    await enableReports(page, platform.url);
    const pagesAsked = await fabricateSharedPosts(page);
    await context.seedSignedIn(page, platform.url);
    await page.goto(`${platform.url}/analytics`);
    await page.waitForSelector(SHARED_POST_CELL);
    await page.mouse.move(500, 500);
    // The list moves its window of cells only in an idle moment of the page, and asks for the next
    // page only when a scroll ends near the last cell of that window. On a busy machine a flick
    // reaches the end before the window has caught up, and a wheel at the end scrolls nothing, so
    // the list never looks at its end again. At an end that asked for nothing, it waits for the
    // page to be idle, then backs off and comes down again, as a member would.
    let asked = pagesAsked();
    let progressAt = Date.now();
    const moved = () => {
      if (pagesAsked() === asked) return false;
      asked = pagesAsked();
      progressAt = Date.now();
      return true;
    };
    while (pagesAsked() < PAGES && Date.now() - progressAt < STALL_MS) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
      if (moved() || !(await page.evaluate(scrolledToEnd, SHARED_POST_CELL))) continue;
      await page.evaluate(IDLE);
      if (moved()) continue;
      await page.mouse.wheel(0, -BACK_OFF_PX);
      await page.waitForTimeout(150);
    }
    if (pagesAsked() < PAGES)
      throw new Error(`${pagesAsked()} of ${PAGES} pages asked for, none more in ${STALL_MS / 1000} s`);
    figure.set(await page.locator(SHARED_POST_CELL).count());
  });
}
