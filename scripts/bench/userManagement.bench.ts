// User management in the browser: from opening the members screen's address (the app starting
// signed in) to its first member card, as an administrator; then the same screen over a community
// of 10,000 members: its first page, the Approved category chosen (a filter the server answers) and
// a member searched by name, each to the first card of its answer, held against the floor's first
// screen.
// USER_MANAGEMENT_BASELINE=<a built web folder> the first figure's runs alternate with that build
// (the baseline first every other time, on a platform of its own grown alike) and the median of the
// pairs' differences is printed beside it (USER_MANAGEMENT_PAIRS pairs, the bench's runs unless told).
import type { Browser, Page } from "@playwright/test";
import { startBaselinePlatform } from "./benchServing";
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

/** The baseline's grown platform, for alternated pairs of the first figure; runs `body` with or without one. */
async function withBaseline(
  context: BenchContext,
  body: (openBaseline?: (browser: Browser) => Promise<number>) => Promise<void>,
): Promise<void> {
  const root = process.env.USER_MANAGEMENT_BASELINE;
  if (!root) return body();
  const platform = await startBaselinePlatform({ webRoot: root, testing: true });
  try {
    growMembers(platform.db);
    const open = async (browser: Browser) => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      try {
        return await openMembers(context, page, platform.url);
      } finally {
        await page.close();
      }
    };
    await body(open);
  } finally {
    await platform.close();
  }
}

async function atScale(context: BenchContext): Promise<void> {
  const scale = SCALE.toLocaleString("en-GB");
  const first = await scaleFigure(context, `${scale} members: address to the first member card`);
  const filter = await scaleFigure(context, `${scale} members: the Approved category to its first card`);
  const search = await scaleFigure(context, `${scale} members: a name searched to its card (with the debounce)`);
  const firsts: number[] = [];
  const filters: number[] = [];
  const searches: number[] = [];
  const baselineFirsts: number[] = [];
  await withBaseline(context, (openBaseline) =>
    withGrownPlatform(
      context,
      (db) => growMembers(db),
      async (page, url) => void (await openMembers(context, page, url)),
      async ({ url, browser }) => {
        // The baseline's tables are built outside the timed runs too.
        if (openBaseline) await openBaseline(browser);
        const runs = openBaseline ? Number(process.env.USER_MANAGEMENT_PAIRS ?? context.runs) : context.runs;
        for (let run = 0; run < runs; run += 1) {
          if (openBaseline && run % 2 === 1) baselineFirsts.push(await openBaseline(browser));
          const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
          try {
            firsts.push(await openMembers(context, page, url));
            if (openBaseline && run % 2 === 0) baselineFirsts.push(await openBaseline(browser));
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
    ),
  );
  if (baselineFirsts.length > 0)
    context.log(
      `userManagement: first member card at scale, baseline ${context.median(baselineFirsts).toFixed(0)} ms; the pairs' difference ${context.median(firsts.map((time, run) => time - baselineFirsts[run]!)).toFixed(0)} ms (median)`,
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
