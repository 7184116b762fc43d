// Leaderboard figures in Chromium: how many rows stay mounted after a member scrolls through a
// ranking of 1,000 members, page by page. The demo community is smaller, so the page answers the
// ranking and the member lookups of generated members itself; everything else is the stand-in's.
import type { Page, Route } from "@playwright/test";
import type { BenchContext } from "./benchContext";

export const name = "leaderboard";

const MEMBERS = 1000;
const MOUNTED_ROWS_GOAL = 150;
/**
 * Counted from 0, so the last of the 1,000 is bench-999; the scroll's end is recognised by that
 * member's name.
 */
const benchId = (index: number) => `bench-${index}`;

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function answerRankings(route: Route): Promise<void> {
  const body = JSON.parse(route.request().postData() ?? "{}") as AnyRecord;
  const requests = (body.requests ?? {}) as Record<string, AnyRecord>;
  // One ranking request, flagged at any depth, is enough for the whole batch to be answered here;
  // a batch without one goes on to the next handler or the network.
  if (
    !Object.values(requests).some(
      (request) =>
        request?.additionalInformation?.ranking === true || JSON.stringify(request).includes('"ranking":true'),
    )
  )
    return route.fallback();
  const responses: AnyRecord = {};
  for (const [key, request] of Object.entries(requests)) {
    // A size that is missing, zero or not a number becomes 20.
    const size = Number(request?.page?.size) || 20;
    const skip = Number(request?.additionalInformation?.skip ?? 0);
    // With skip 990 and size 20, end is 1000: ten rows and hasMore false, which ends the paging. A
    // skip past the end gives no rows.
    const end = Math.min(MEMBERS, skip + size);
    const rows = Array.from({ length: Math.max(0, end - skip) }, (_, offset) => ({
      key: benchId(skip + offset),
      count: 1,
      projections: Object.fromEntries(
        ["POINTS", "TOTAL_POINTS_EARNED", "CURRENT_STREAK", "HIGHEST_STREAK"].map((measure) => [
          measure,
          100000 - skip - offset,
        ]),
      ),
    }));
    responses[key] = { count: MEMBERS, hasMore: end < MEMBERS, groupedData: { COMMUNITY_USER_ID: rows } };
  }
  return route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify({ responses }) });
}

/**
 * Fetches the platform's own answer first and adds the generated members to it, so real members
 * looked up in the same call keep their data.
 */
async function answerLookups(route: Route): Promise<void> {
  const body = JSON.parse(route.request().postData() ?? "{}") as Record<string, AnyRecord>;
  const response = await route.fetch();
  const answer = (await response.json()) as Record<string, AnyRecord>;
  for (const [key, request] of Object.entries(body)) {
    const keys = Array.isArray(request?.keys) ? (request.keys as string[]) : [];
    for (const id of keys.filter((entry) => entry.startsWith("bench-"))) {
      // Spreading the entry built so far keeps the members added for earlier ids under the same
      // key.
      answer[key] = {
        ...(answer[key] ?? {}),
        [id]: {
          id,
          fullName: `Bench Member ${id.slice(6)}`,
          gamificationInfo: { points: 1 },
          streak: { currentStreak: 1, maxStreak: 2 },
        },
      };
    }
  }
  return route.fulfill({ response, body: JSON.stringify(answer) });
}

async function scrollToEnd(page: Page): Promise<number> {
  // Starts at 1 because the caller has already waited for the first page's rows before this
  // listener is attached.
  let pages = 1;
  page.on("request", (request) => {
    if (request.url().includes("/reporting/query") && (request.postData() ?? "").includes('"skip":')) pages += 1;
  });
  const rows = page.getByTestId("leaderboardRow");
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before
  // scrolling.
  await rows.nth(2).hover();
  const deadline = Date.now() + 120_000;
  let last = -1;
  let still = 0;
  while (Date.now() < deadline) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(60);
    const seen = await page.evaluate(() => document.body.innerText.includes("Bench Member 999"));
    if (seen) break;
    // Counts turns in a row without a new page request. More than 200 turns of 60 ms, at least 12
    // seconds, gives up before the deadline.
    still = pages === last ? still + 1 : 0;
    last = pages;
    if (still > 200) break;
  }
  return pages;
}

export async function counts(context: BenchContext): Promise<void> {
  const figure = context.figure({
    name: `${MEMBERS.toLocaleString("en-GB")} members paged in: rows mounted`,
    unit: "rows",
    goal: { atMost: MOUNTED_ROWS_GOAL },
  });
  await context.withPlatformAndBrowser(async (server, browser) => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    // Both routes must be in place before the page opens, or its first ranking would come from the
    // platform.
    await page.route("**/reporting/query**", answerRankings);
    await page.route("**/bulklookup/multiple**", answerLookups);
    await context.seedSignedIn(page, server.url);
    await page.goto(`${server.url}/leaderboards`);
    await page.getByTestId("leaderboardRow").first().waitFor({ timeout: 60_000 });
    const pages = await scrollToEnd(page);
    // scrollToEnd also returns normally after a stall or timeout, so the end is checked again
    // before a count is recorded.
    const reachedEnd = await page.evaluate(() => document.body.innerText.includes("Bench Member 999"));
    if (!reachedEnd) throw new Error(`the last member not reached after ${pages} pages`);
    // Counted at the bottom of the list: keeping every row mounted would give 1,000 against the
    // goal of 150.
    figure.set(await page.getByTestId("leaderboardRow").count(), `${pages} pages`);
  });
}
