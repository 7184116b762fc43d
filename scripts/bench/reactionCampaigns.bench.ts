// Reaction campaigns in the browser, as the administrator: from the menu entry to the first table
// row, and the rows mounted once 500 campaigns are loaded into the table.
import type { BenchContext } from "./benchContext";

export const name = "reactionCampaigns";

const ROW = '[data-testid="reactionCampaignsGrid"] [data-testid="dataTableRow"]';
const ADMIN = "admin@example.com";
const LONG_LIST = 500;
const MOUNTED_ROWS_GOAL = 60;
/** Scrolling ends when no more campaigns have loaded in this long. */
const STALL_MS = 30_000;
/** A script in text: tsx would wrap named functions in the page in a helper the page lacks. */
const TWO_FRAMES = "new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))";

async function openScreen(page: import("@playwright/test").Page, url: string): Promise<number> {
  await page.goto(`${url}/settings`);
  const entry = page.getByText("Reaction Campaigns", { exact: true }).first();
  await entry.waitFor();
  const started = Date.now();
  await entry.click();
  await page.locator(ROW).first().waitFor();
  return Date.now() - started;
}

const switchOn = (page: import("@playwright/test").Page, url: string) =>
  page.request.post(`${url}/api/__local/project-section`, {
    data: { type: "modules", properties: { REACTION_CAMPAIGNS: { enabled: true, label: "Reaction Campaigns" } } },
  });

export async function run(context: BenchContext): Promise<void> {
  const figure = context.figure({ name: "menu entry to the first table row", unit: "ms", goal: { atMost: 1500 } });
  await context.withPlatformAndBrowser((platform, browser) =>
    context.measure(figure, async () => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      try {
        await switchOn(page, platform.url);
        await context.seedSignedIn(page, platform.url, ADMIN);
        return await openScreen(page, platform.url);
      } finally {
        await page.close();
      }
    }),
  );
}

/** The long list: scrolled to its end page by page, then the mounted rows counted. */
export async function counts(context: BenchContext): Promise<void> {
  const figure = context.figure({
    name: `${LONG_LIST} campaigns loaded in the table: rows mounted`,
    unit: "rows",
    goal: { atMost: MOUNTED_ROWS_GOAL },
  });
  await context.withPlatformAndBrowser(async (platform, browser) => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.request.post(`${platform.url}/api/__local/reaction-campaigns/fill`, { data: { count: LONG_LIST } });
    await switchOn(page, platform.url);
    await context.seedSignedIn(page, platform.url, ADMIN);
    await openScreen(page, platform.url);
    const footer = page.getByTestId("reactionCampaignsTableFooter");
    // The wheel goes to the grid's body under a pointer placed once. Hovering a row before each
    // wheel scrolled that row (the first one mounted, above the view) back into sight, undoing
    // most of each step: the pages came ever more slowly as the table grew, none of it the app's.
    const box = await page.locator(ROW).first().boundingBox();
    if (!box) throw new Error("the table's first row has no box");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let loaded = 0;
    let progressAt = Date.now();
    while (Date.now() - progressAt < STALL_MS) {
      const now = Number(/(\d+)/.exec((await footer.textContent()) ?? "")?.[1] ?? 0);
      if (now > loaded) progressAt = Date.now();
      loaded = Math.max(loaded, now);
      if (loaded >= LONG_LIST) break;
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    if (loaded < LONG_LIST)
      throw new Error(`${loaded} of ${LONG_LIST} campaigns loaded, none more in ${STALL_MS / 1000} s`);
    // Counted once the last page's rows are drawn in both halves.
    await page.evaluate(TWO_FRAMES);
    // Each row is drawn in two halves: the pinned columns and the scrolling ones.
    figure.set((await page.locator(ROW).count()) / 2);
  });
}
