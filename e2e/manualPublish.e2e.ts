/*
 * Follows posts that wait for manual publishing through sharing, removal and expiry, in the widget
 * and in the home strip. Before each test the browser's share functions are replaced by recorders,
 * the member is signed in and the fixture screen is opened, in that order. Tests then act on a
 * post, check the request sent to the server and what the member sees, and some open the screen
 * again to show that the change was kept.
 */
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

// The browser's share facility is where the web build hands a post over: record instead of sharing.
async function recordShares(page: import("@playwright/test").Page) {
  // An init script runs in every new document before the page's own scripts. The app therefore
  // finds the replacements from the start, and the record begins empty again after each
  // navigation.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    window.__shared = shared;
    // Defined on the navigator object itself, the property hides the browser's own share, which
    // lives on the prototype. This also provides it in browsers that have none.
    Object.defineProperty(navigator, "share", {
      configurable: true,
      // The promise resolves with undefined, as a completed share does, so the app carries on as
      // if the member had shared.
      value: async (data: ShareData) => void shared.push(data),
    });
    // The app may ask first whether the data can be shared; the answer is yes for anything.
    Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
  });
}

/**
 * Reads the record of the document now open, so it has to be called before the test navigates
 * away.
 */
const shares = (page: import("@playwright/test").Page) => page.evaluate(() => window.__shared);

test.describe("posts waiting for manual publishing", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    // Comes before signing in, because an init script has no effect on documents that are already
    // loaded.
    await recordShares(page);
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/fixtures.html?screen=ManualPublish`);
    await expect(page.getByTestId("manualPublishPost-ccp-9001")).toBeVisible();
  });

  test("the widget lists a waiting post and publishing it hands it over and marks it published", async ({
    page,
    appUrl,
  }) => {
    const widget = page.getByTestId("manualPublishPostsWidget");
    const post = widget.getByTestId("manualPublishPost-ccp-9001");
    await expect(post.getByText(/Our edge gateways are live/)).toBeVisible();
    // Begun before the click, so a request sent at once isn't missed. Its body must hold the
    // status and nothing else.
    const published = page.waitForRequest((request) => request.url().endsWith("/publish/consumerContentPost/ccp-9001"));
    await post.getByRole("button", { name: "Share" }).click();
    expect((await published).postDataJSON()).toEqual({ status: "SENT" });
    await expect(widget.getByTestId("manualPublishPost-ccp-9001")).toHaveCount(0);
    // The member is told what happened to the post that left the list.
    await expect(page.getByTestId("toast")).toContainText(
      /^The post (text was copied to the clipboard and the post is|was handed over for sharing and is) marked as published\.$/,
    );
    // Comparing the whole list also shows that the post was handed over once, not twice. It is
    // read before the next goto, which starts a new record.
    expect((await shares(page)).map((entry) => entry.text)).toEqual([
      "Our edge gateways are live in three new regions. #Northwind",
    ]);

    await page.goto(`${appUrl}/fixtures.html?screen=ManualPublish`);
    // The other post is awaited first. Without it, the missing post could be read off a list that
    // has not been filled yet.
    await expect(page.getByTestId("manualPublishPost-ccp-9002")).toBeVisible();
    await expect(page.getByTestId("manualPublishPost-ccp-9001")).toHaveCount(0);
  });

  test("the widget and the home strip pass the screen check on a phone and on a desktop", async ({ page, appUrl }) => {
    // The callback opens the screen and waits for both parts, so a check made after it finds the
    // widget and the strip already drawn.
    await checkScreenAtSizes(page, "manual-publish widget", async () => {
      await page.goto(`${appUrl}/fixtures.html?screen=ManualPublish`);
      await expect(page.getByTestId("manualPublishPost-ccp-9001")).toBeVisible();
      await expect(page.getByRole("region", { name: "Scheduled Post" })).toBeVisible();
    });
  });

  test("a removed post stays removed after a reload", async ({ page, appUrl }) => {
    const widget = page.getByTestId("manualPublishPostsWidget");
    await widget.getByTestId("manualPublishPost-ccp-9002").getByRole("button", { name: "Remove" }).click();
    await expect(page.getByText("Are you sure you want to remove the post?")).toBeVisible();
    // The response is awaited, not just the request, so the server has answered the deletion
    // before the screen is opened again.
    const deleted = page.waitForResponse((response) => response.url().endsWith("/consumerContentPost/delete/ccp-9002"));
    // The posts in the list have Remove buttons of the same name. The confirmation's button is the
    // last one in the page, hence last().
    await page.getByRole("button", { name: "Remove", exact: true }).last().click();
    expect((await deleted).ok()).toBe(true);
    await expect(widget.getByTestId("manualPublishPost-ccp-9002")).toHaveCount(0);

    await page.goto(`${appUrl}/fixtures.html?screen=ManualPublish`);
    await expect(page.getByTestId("manualPublishPost-ccp-9001")).toBeVisible();
    await expect(page.getByTestId("manualPublishPost-ccp-9002")).toHaveCount(0);
  });

  test("an expired post says so and offers no share", async ({ page }) => {
    const post = page.getByTestId("manualPublishPost-ccp-9003");
    await expect(post.getByText("This post has expired, you can not share it anymore!")).toBeVisible();
    // Checked after the expiry text is visible, so the missing button belongs to a post that has
    // been drawn.
    await expect(post.getByRole("button", { name: "Share" })).toHaveCount(0);
    expect(await shares(page)).toEqual([]);
  });

  test("the home strip shows the latest waiting post", async ({ page }) => {
    const strip = page.getByRole("region", { name: "Scheduled Post" });
    await expect(strip.getByTestId("manualPublishContentCard")).toHaveCount(1);
    await expect(strip.getByRole("button", { name: "Share on Facebook" })).toBeVisible();
  });

  test("on a phone the home strip is a slim line that opens to the post and shares from there", async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The set-up left the page on the fixture screen. Opening the home after the resize gives it
    // the phone layout from the first paint.
    await page.goto(`${appUrl}/home`);
    const strip = page.getByRole("region", { name: "Scheduled Post" });
    await expect(strip.getByRole("button", { name: "Show the scheduled post" })).toBeVisible();
    await expect(strip.getByTestId("manualPublishContentCard")).toHaveCount(0);
    // The feed keeps the screen: the strip is one line high.
    expect((await strip.boundingBox())?.height).toBeLessThan(60);

    await strip.getByRole("button", { name: "Show the scheduled post" }).click();
    await strip.getByRole("button", { name: "Share on Facebook" }).click();
    await expect(page.getByTestId("toast")).toContainText("marked as published");
    // Sharing must leave the strip open: the button to hide it is still there afterwards, and
    // pressing it takes the card out of the page.
    await strip.getByRole("button", { name: "Hide the scheduled post" }).click();
    await expect(strip.getByTestId("manualPublishContentCard")).toHaveCount(0);
  });

  test("the content guidelines popup opens and closes", async ({ page }) => {
    await page.getByRole("button", { name: "Open the compose guide" }).click();
    const dialog = page.getByRole("dialog", { name: "Content Guidelines" });
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Got it!" }).click();
    // A count of 0 asks for the dialog to be gone from the page, not merely hidden.
    await expect(dialog).toHaveCount(0);
  });
});
