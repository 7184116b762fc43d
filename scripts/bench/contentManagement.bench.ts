// Content management in the browser: from the menu entry to the first outbound card, as an
// administrator (the module switched on for the run); then the screen over 10,000 posts: its first
// page from the address, the Scheduled category chosen and a post searched by its title, each to
// the first card of its answer, held against the floor's first screen.
import type { Page } from "@playwright/test";
import type { BenchContext } from "./benchContext";
import { moduleRuns } from "./moduleRuns";
import { grownName, growOutboundPosts, SCALE, scaleFigure, timeToShown, withGrownPlatform } from "./adminScale";
import { chooseCategory } from "./streamCategory";

export const name = "contentManagement";
export const usesFloor = true;

const ADMIN = "admin@example.com";
const CARD = '[data-testid="outboundCard"]';
// Scheduled posts have odd numbers; one a run.
const SEARCHED = 7771;

async function openContentManagement(context: BenchContext, page: Page, url: string): Promise<number> {
  await page.request.post(`${url}/api/__local/project-section`, {
    data: { type: "modules", properties: { CONTENT_MANAGEMENT: { enabled: true, label: "Content Management" } } },
  });
  await context.seedSignedIn(page, url, ADMIN);
  await context.stampFirstVisible(page, CARD);
  await page.goto(`${url}/content-management`);
  return context.firstVisibleAt(page, CARD);
}

async function atScale(context: BenchContext): Promise<void> {
  const scale = SCALE.toLocaleString("en-GB");
  const first = await scaleFigure(context, `${scale} posts: address to the first card`);
  const filter = await scaleFigure(context, `${scale} posts: the Scheduled category to its first card`);
  const search = await scaleFigure(context, `${scale} posts: a title searched to its card (with the debounce)`);
  const firsts: number[] = [];
  const filters: number[] = [];
  const searches: number[] = [];
  await withGrownPlatform(
    context,
    (db) => growOutboundPosts(db),
    async (page, url) => void (await openContentManagement(context, page, url)),
    async ({ url, browser }) => {
      for (let run = 0; run < context.runs; run += 1) {
        const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
        try {
          firsts.push(await openContentManagement(context, page, url));
          const scheduled = grownName("scheduled", 1);
          filters.push(await timeToShown(page, CARD, scheduled, () => chooseCategory(page, "Scheduled")));
          const wanted = grownName("scheduled", SEARCHED + 2 * (run % 10));
          const field = page.getByPlaceholder("Search posts");
          searches.push(await timeToShown(page, CARD, wanted, () => field.fill(wanted.slice(6))));
          // The screen may keep its category and search for the next visit: the next run starts as this one did.
          await field.fill("");
          await timeToShown(page, CARD, scheduled, () => field.press("End"));
          await timeToShown(page, CARD, grownName("published", 0), () => chooseCategory(page, "Published"));
        } finally {
          await page.close();
        }
      }
    },
  );
  first.set(context.median(firsts), undefined, firsts.length);
  filter.set(context.median(filters), undefined, filters.length);
  search.set(context.median(searches), undefined, searches.length);
}

export async function run(context: BenchContext): Promise<void> {
  await moduleRuns(context, {
    name: "menu entry to the first card",
    goalMs: 1500,
    module: { key: "CONTENT_MANAGEMENT", label: "Content Management" },
    email: ADMIN,
    measure: async (page, url) => {
      await page.goto(url);
      await page.getByTestId("hamburgerIcon").first().click();
      const entry = page.getByTestId("settingsScreen").getByText("Content Management");
      await entry.waitFor();
      const started = await page.evaluate(() => performance.now());
      await entry.click();
      await page.getByTestId("outboundCard").first().waitFor();
      return (await page.evaluate(() => performance.now())) - started;
    },
  });
  await atScale(context);
}
