// Reaction campaigns in the browser, as the administrator: from the menu entry to the first table
// row, and the rows mounted once 500 campaigns are loaded into the table.
import type { BenchContext } from "./benchContext";

export const name = "reactionCampaigns";

const ROW = '[data-testid="reactionCampaignsGrid"] [data-testid="dataTableRow"]';
const ADMIN = "admin@example.com";
const LONG_LIST = 500;
const MOUNTED_ROWS_GOAL = 60;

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
    let loaded = 0;
    // Each page takes longer to come as the table grows (about 4 s at 400 rows): the end comes
    // after a minute and a half on a quiet machine.
    const deadline = Date.now() + 240_000;
    while (Date.now() < deadline) {
      loaded = Number(/(\d+)/.exec((await footer.textContent()) ?? "")?.[1] ?? 0);
      if (loaded >= LONG_LIST) break;
      await page.locator(ROW).first().hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    if (loaded < LONG_LIST) throw new Error(`${loaded} of ${LONG_LIST} campaigns loaded`);
    // Each row is drawn in two halves: the pinned columns and the scrolling ones.
    figure.set((await page.locator(ROW).count()) / 2);
  });
}
