// User management in the browser: from opening the members screen's address (the app starting
// signed in) to its first member card, as an administrator; then the same screen over a community
// of 10,000 members: its first page, the Approved category chosen (a filter the server answers) and
// a member searched by name, each to the first card of its answer, held against the floor's first
// screen.
import type { Page } from "@playwright/test";
import type { BenchContext } from "./benchContext";
import { grownName, growMembers, SCALE, scaleFigure, timeToShown, withGrownPlatform } from "./adminScale";
import { chooseCategory } from "./streamCategory";

export const name = "userManagement";
export const usesFloor = true;

const ADMIN = "admin@example.com";
const MEMBER_CARD = '[data-testid="memberCard"]';
// Approved members (every tenth is pending), one a run.
const SEARCHED = 7771;

async function openMembers(context: BenchContext, page: Page, url: string): Promise<number> {
  await context.seedSignedIn(page, url, ADMIN);
  await context.stampFirstVisible(page, MEMBER_CARD);
  await page.goto(`${url}/user-management`);
  return context.firstVisibleAt(page, MEMBER_CARD);
}

async function atScale(context: BenchContext): Promise<void> {
  const scale = SCALE.toLocaleString("en-GB");
  const first = await scaleFigure(context, `${scale} members: address to the first member card`);
  const filter = await scaleFigure(context, `${scale} members: the Approved category to its first card`);
  const search = await scaleFigure(context, `${scale} members: a name searched to its card (with the debounce)`);
  const firsts: number[] = [];
  const filters: number[] = [];
  const searches: number[] = [];
  await withGrownPlatform(
    context,
    (db) => growMembers(db),
    async (page, url) => void (await openMembers(context, page, url)),
    async ({ url, browser }) => {
      for (let run = 0; run < context.runs; run += 1) {
        const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
        try {
          firsts.push(await openMembers(context, page, url));
          const approved = grownName("APPROVED", 1);
          filters.push(await timeToShown(page, MEMBER_CARD, approved, () => chooseCategory(page, "Approved")));
          const wanted = grownName("APPROVED", SEARCHED + (run % 9));
          const field = page.getByPlaceholder("Search members");
          searches.push(await timeToShown(page, MEMBER_CARD, wanted, () => field.fill(wanted.slice(6))));
          // The screen keeps its category and search for the next visit: the next run starts as this one did.
          await field.fill("");
          await timeToShown(page, MEMBER_CARD, approved, () => field.press("End"));
          await timeToShown(page, MEMBER_CARD, grownName("PENDING", 0), () => chooseCategory(page, "Pending"));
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
  const figure = context.figure({
    name: "members address to the first member card",
    unit: "ms",
    goal: { atMost: 1500 },
  });
  await context.withPlatformAndBrowser((platform, browser) =>
    context.measure(figure, async () => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      try {
        await context.seedSignedIn(page, platform.url, ADMIN);
        await page.goto(`${platform.url}/user-management`, { waitUntil: "commit" });
        await page.getByTestId("memberCard").first().waitFor();
        // The document's clock starts at its navigation: the figure runs from the address to the card.
        return await page.evaluate(() => performance.now());
      } finally {
        await page.close();
      }
    }),
  );
  await atScale(context);
}
