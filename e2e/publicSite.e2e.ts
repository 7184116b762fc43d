/*
 * Visits a public post page without signing in and shares the post to the networks it allows. The
 * networks' own pages are replaced by a small local page, so pop-ups can open and be inspected
 * without leaving the test setup. What the page reports about views and share attempts is read
 * back from a local endpoint, and the counts there depend on exactly how often the page was loaded
 * before.
 */
import type { BrowserContext, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";

const POST_ID = "ADVOCACY_201_p2001";

/** The networks' share pages are played by a stand-in page; the pop-ups land there. */
async function routeNetworks(context: BrowserContext) {
  // Routes are set on the context and not on the page, because a pop-up is a new page and would
  // not inherit a page's own routes.
  for (const host of ["https://x.com/**", "https://www.facebook.com/**", "https://www.linkedin.com/**"]) {
    await context.route(host, (route) =>
      route.fulfill({
        contentType: "text/html",
        body: '<!doctype html><html lang="en"><head><title>Share page</title><link rel="icon" href="data:,"></head><body>share</body></html>',
      }),
    );
  }
}

/**
 * Reads everything recorded so far, in one request; callers filter by activityType and poll when
 * an entry may still be on its way.
 */
async function activities(
  page: Page,
  appUrl: string,
): Promise<{ activityType: string; entityId?: string; trackingParams: Record<string, unknown> }[]> {
  return ((await (await page.request.get(`${appUrl}/public/api/__local/activities`)).json()) as { activities: [] })
    .activities;
}

test.describe("a visitor, signed out", () => {
  // The LinkedIn share writes to the clipboard and the test reads it back, so both permissions are
  // granted up front.
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test('a public link shows the post card with "Share"; its rows follow the post\'s networks; views and share attempts reach the sink', async ({
    page,
    appUrl,
    context,
  }) => {
    await routeNetworks(context);
    const response = await page.goto(`${appUrl}/content/${POST_ID}?sourceType=ACCOUNT`);
    // The page tells the browser to send no referrer, so addresses opened from it don't learn
    // where the visitor came from.
    expect(response?.headers()["referrer-policy"]).toBe("no-referrer");
    const detail = page.getByTestId("publicContentDetail");
    await expect(detail.getByRole("heading", { name: "Northwind Edge is here" })).toBeVisible();
    await expect(page.getByTestId("publicShareButton")).toBeVisible();
    await checkScreenAtSizes(page, "public post page", async () => {
      await page.goto(`${appUrl}/content/${POST_ID}?sourceType=ACCOUNT`);
      await expect(page.getByTestId("publicShareButton")).toBeVisible();
    });

    await page.getByTestId("publicShareButton").click();
    const menu = page.getByRole("menu", { name: "Share" });
    // Exactly these three rows in this order; each pattern is anchored at the end, so leading text
    // such as an icon's is tolerated.
    await expect(menu.getByRole("menuitem")).toHaveText([/Share on Linkedin$/, /Share on X$/, /Share on Facebook$/]);

    // X: the intent opens at once with the caption as its text.
    const [xPopup] = await Promise.all([
      context.waitForEvent("page"),
      menu.getByRole("menuitem", { name: "Share on X" }).click(),
    ]);
    // A pop-up may start out blank and navigate a moment later, hence the polling.
    await expect.poll(() => xPopup.url()).toContain("https://x.com/intent/tweet?text=");
    // The opened page has no handle back to the page that opened it.
    expect(await xPopup.evaluate(() => window.opener)).toBeNull();
    await xPopup.close();

    // LinkedIn: the caption is copied first, then the page opens with the media address.
    await page.getByTestId("publicShareButton").click();
    const [liPopup] = await Promise.all([
      context.waitForEvent("page"),
      page.getByRole("menuitem", { name: "Share on Linkedin" }).click(),
    ]);
    await expect(
      page.getByText("Message has been copied to clipboard, you can directly paste it into the editor."),
    ).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain("Meet Northwind Edge");
    // The media address is itself a URL, so it has to be encoded to travel as one query value.
    await expect
      .poll(() => liPopup.url(), { timeout: 5000 })
      .toBe(
        `https://www.linkedin.com/sharing/share-offsite?url=${encodeURIComponent(`${appUrl}/demo-site/posts/p2001`)}`,
      );

    // Attempts are recorded in the background, so they are polled. The order follows the clicks,
    // and X is recorded under TWITTER.
    await expect
      .poll(async () =>
        (await activities(page, appUrl))
          .filter((entry) => entry.activityType === "share_attempt")
          .map((entry) => entry.trackingParams.channelType),
      )
      .toEqual(["TWITTER", "LINKEDIN"]);
    const views = (await activities(page, appUrl)).filter((entry) => entry.activityType === "post_views");
    // One per page load: the first visit and the two of the size check.
    expect(views).toHaveLength(3);
    // The session and browser values differ from run to run, so only their type is checked.
    expect(views[0]).toMatchObject({
      entityId: POST_ID,
      trackingParams: { sessionId: expect.any(String), browserUsed: expect.any(String) },
    });
  });

  test("an unknown post shows the empty view", async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/content/ADVOCACY_201_nope`);
    await expect(page.getByText("Oops! I could not find content.")).toBeVisible();
  });
});
