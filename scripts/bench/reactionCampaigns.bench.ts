// Reaction campaigns in the browser, as the administrator: from the menu entry to the first table
// row, and the rows mounted once 500 campaigns are loaded into the table.
import type { BenchContext } from './benchContext';

export const name = 'reactionCampaigns';

const ROW = '[data-testid="reactionCampaignsGrid"] [data-testid="dataTableRow"]';
const ADMIN = 'admin@example.com';
const LONG_LIST = 500;
const MOUNTED_ROWS_GOAL = 60;

async function openScreen(page: import('@playwright/test').Page, url: string): Promise<number> {
  await page.goto(`${url}/settings`);
  const entry = page.getByText('Reaction Campaigns', { exact: true }).first();
  await entry.waitFor();
  const started = Date.now();
  await entry.click();
  await page.locator(ROW).first().waitFor();
  return Date.now() - started;
}

export async function run(context: BenchContext): Promise<void> {
  const times: number[] = [];
  let mounted: number | undefined;
  let loaded = 0;
  try {
    await context.withPlatformAndBrowser(async (platform, browser) => {
      for (let attempt = 0; attempt < context.runs; attempt += 1) {
        const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
        try {
          await page.request.post(`${platform.url}/api/__local/project-section`, { data: { type: 'modules', properties: { REACTION_CAMPAIGNS: { enabled: true, label: 'Reaction Campaigns' } } } });
          await context.seedSignedIn(page, platform.url, ADMIN);
          times.push(await openScreen(page, platform.url));
        } finally {
          await page.close();
        }
      }
      // The long list: scrolled to its end page by page, then the mounted rows counted.
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      try {
        await page.request.post(`${platform.url}/api/__local/reaction-campaigns/fill`, { data: { count: LONG_LIST } });
        await page.request.post(`${platform.url}/api/__local/project-section`, { data: { type: 'modules', properties: { REACTION_CAMPAIGNS: { enabled: true, label: 'Reaction Campaigns' } } } });
        await context.seedSignedIn(page, platform.url, ADMIN);
        await openScreen(page, platform.url);
        const footer = page.getByTestId('reactionCampaignsTableFooter');
        const deadline = Date.now() + 150_000;
        while (Date.now() < deadline) {
          loaded = Number(/(\d+)/.exec((await footer.textContent()) ?? '')?.[1] ?? 0);
          if (loaded >= LONG_LIST) break;
          await page.locator(ROW).first().hover();
          await page.mouse.wheel(0, 4000);
          await page.waitForTimeout(150);
        }
        // Each row is drawn in two halves: the pinned columns and the scrolling ones.
        mounted = (await page.locator(ROW).count()) / 2;
      } finally {
        await page.close();
      }
    });
    console.log(`reaction campaigns, menu to first table row: ${Math.round(context.median(times))} ms median (aim under 1500)`);
    console.log(`reaction campaigns, ${loaded} campaigns loaded in the table: ${mounted ?? '?'} rows mounted (goal at most ${MOUNTED_ROWS_GOAL})`);
  } catch (error) {
    console.log(`reaction campaigns: not measured (${(error as Error).message})`);
  }
}
