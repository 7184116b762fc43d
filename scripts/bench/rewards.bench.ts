// Rewards figures: how many cards the marketplace mounts with 300 rewards loaded, and how many
// request cards a status column mounts with 500 requests in it (both lists mount what is in view).
import type { BenchContext } from "./benchContext";

/**
 * Counts mounted cards on two pages of one browser, each signed in on its own. Each page answers
 * its list query with made-up records through a route handler, set before navigation so that the
 * first request already meets it. The whole list arrives in a single answer marked as having no
 * more, so the count shows how much of a fully loaded list is mounted.
 */
export const name = "rewards";

const GOALS = { rewards: 60, requests: 40 };

export async function counts(context: BenchContext): Promise<void> {
  const rewardsFigure = context.figure({
    name: "marketplace with 300 rewards loaded: cards mounted",
    unit: "cards",
    goal: { atMost: GOALS.rewards },
  });
  const requestsFigure = context.figure({
    name: "a status column of 500 requests: cards mounted",
    unit: "cards",
    goal: { atMost: GOALS.requests },
  });
  await context.withPlatformAndBrowser(async (platform, browser) => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.route("**/query-user-advocacy-rewards/", async (route) => {
      const body = JSON.parse(route.request().postData() ?? "{}") as { rewardTypes?: string[] };
      // Only the first requested type decides. A request without a body parses as an empty object
      // and also gets the empty list, so the 300 rewards appear only under REDEEMABLE.
      if (body.rewardTypes?.[0] !== "REDEEMABLE")
        return route.fulfill({ json: { rewards: [], redeemedRewardIds: [], next: 0, hasMore: false } });
      const rewards = Array.from({ length: 300 }, (_, index) => ({
        id: `bench_${index}`,
        name: `Reward ${index}`,
        type: "REDEEMABLE",
        status: "ACTIVE",
        tokens: 10,
        currentCount: 5,
        description: "<p>A reward.</p>",
        mediaList: [],
      }));
      return route.fulfill({ json: { rewards, redeemedRewardIds: [], next: 300, hasMore: false } });
    });
    await context.seedSignedIn(page, platform.url);
    await page.goto(`${platform.url}/rewards`);
    await page.getByTestId("rewardCard").first().waitFor();
    // The count reads the page at once without waiting, which is why the first card is awaited
    // before it.
    rewardsFigure.set(await page.getByTestId("rewardCard").count());

    const admin = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await admin.route("**/query-rewards-requests", async (route) => {
      const body = JSON.parse(route.request().postData() ?? "{}") as { statuses?: string[]; start?: number };
      // A start of 0 or none gets the full list, while any later start gets an empty page, so the
      // 500 requests can't be served twice as further pages. Other statuses get nothing.
      if (body.statuses?.[0] !== "PENDING" || body.start) return route.fulfill({ json: { data: [], hasMore: false } });
      const data = Array.from({ length: 500 }, (_, index) => ({
        id: `bench_rq_${index}`,
        rewardId: "rw_1",
        communityUserId: "1001",
        status: "PENDING",
        createdTime: 1_700_000_000_000 + index,
        requestLogs: [],
      }));
      return route.fulfill({ json: { data, hasMore: false } });
    });
    await context.seedSignedIn(admin, platform.url, "robin@example.com");
    await admin.goto(`${platform.url}/rewards`);
    // The request columns are looked up only after this switch of view.
    await admin.getByTestId("toolbarAction-SWITCH_VIEW_TYPE").click();
    // Both the wait and the count are scoped to this column, so cards elsewhere on the page don't
    // enter the figure.
    const column = admin.getByTestId("rewardRequestColumn-PENDING");
    await column.getByTestId("rewardRequestCard").first().waitFor();
    requestsFigure.set(await column.getByTestId("rewardRequestCard").count());
  });
}
