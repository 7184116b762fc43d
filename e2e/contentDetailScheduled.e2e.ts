/*
 * Browser tests of the scheduled post detail: its content, the actions it offers by window width
 * and by status, and how it behaves when the lookup fails or finds nothing. Tests that need a post
 * create their own with scheduledShare and open it by the returned id, so deleting one or handing
 * it over does not depend on a post another test uses. The describe blocks carry the browser
 * permissions and expected console errors that their tests need.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const PROJECT_HEADER = { "x-tovantix-projectid": "100001" };

/**
 * Posts to the local server and returns the new share's id as a string, ready for an address. The
 * fields become the request body: with none the server picks the values, while a status such as
 * READY_FOR_MANUAL_PUBLISH sets up another starting point. A refused request fails here, not later
 * as a card that never appears.
 */
async function scheduledShare(page: Page, appUrl: string, fields: Record<string, unknown> = {}): Promise<string> {
  const response = await page.request.post(`${appUrl}/api/__local/content-detail/scheduled-share`, {
    data: fields,
    headers: PROJECT_HEADER,
  });
  expect(response.ok()).toBe(true);
  return String(((await response.json()) as { id: string }).id);
}

test("a scheduled share shows its status, account and the expiry warning; Delete, confirmed, removes it and the screen closes", async ({
  page,
  appUrl,
}) => {
  // Each screen is opened and checked at two sizes; the full screen check takes a few seconds a time.
  test.slow();
  await startSignedIn(page, appUrl);
  const id = await scheduledShare(page, appUrl);
  const open = async () => {
    await page.goto(`${appUrl}/scheduler/posts/${id}`);
    await expect(page.getByTestId("scheduledPostCard")).toBeVisible();
  };
  await open();
  await expect(page.getByTestId("detailView")).toHaveText("Post Detail");
  await expect(page.getByTestId("scheduledAt")).toContainText("Scheduled");
  await expect(page.getByTestId("scheduledPostAccountHeader")).toContainText("Demo Member");
  await expect(page.getByTestId("postWarning")).toContainText("Your scheduled post is set to expire on");
  await checkScreenAtSizes(page, "scheduled post detail", open);

  // The screen check works at two sizes, so the window is set to a known width before the buttons
  // are compared. Their number depends on it: three actions at 1280, two and "More" at 390.
  await page.setViewportSize({ width: 1280, height: 800 });
  await open();
  // Three actions upfront on a wide window: Edit Post, Delete, Reschedule.
  const bar = page.getByTestId("detailPageActionBar");
  await expect(bar.getByRole("button")).toHaveText(["Edit Post", "Delete", "Reschedule"]);
  await bar.getByRole("button", { name: "Delete" }).click();
  await expect(page.getByText("Are you sure you want to delete the scheduled post?")).toBeVisible();
  // The action bar and the confirmation both have a button named "Delete". last() takes the later
  // one in the document, the confirmation's; without it the locator would match two elements and
  // the click would fail.
  await page.getByRole("button", { name: "Delete" }).last().click();
  await expect(page.getByText("Successfully deleted the post")).toBeVisible();
  await expect(page.getByTestId("scheduledPostDetail")).toHaveCount(0);
  // Gone on the server too: opening it again finds no post.
  await page.goto(`${appUrl}/scheduler/posts/${id}`);
  await expect(page.getByText("No post!")).toBeVisible();
});

test('on a phone two actions show and "More" holds the third', async ({ page, appUrl }) => {
  // Set before signing in, so the app is laid out for a phone from its first render.
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page, appUrl);
  const id = await scheduledShare(page, appUrl);
  await page.goto(`${appUrl}/scheduler/posts/${id}`);
  const bar = page.getByTestId("detailPageActionBar");
  // An array given to toHaveText checks the number and order of the buttons as well as their text,
  // so "Reschedule" showing beside "More" would fail here.
  await expect(bar.getByRole("button")).toHaveText(["Edit Post", "Delete", "More"]);
  await bar.getByRole("button", { name: "More" }).click();
  await expect(page.getByRole("menu").getByRole("menuitem", { name: "Reschedule" })).toBeVisible();
});

test.describe("a share waiting for manual publishing", () => {
  // The test reads the clipboard from inside the page, and the browser rejects readText without
  // the read permission.
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test('"Share on {channel}" hands it over and the detail follows its new status', async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    const id = await scheduledShare(page, appUrl, { status: "READY_FOR_MANUAL_PUBLISH" });
    const open = async () => {
      await page.goto(`${appUrl}/scheduler/posts/${id}`);
      await expect(page.getByTestId("scheduledPostCard")).toBeVisible();
    };
    await open();
    // A locator is looked up afresh at each use. This one therefore still works after the page is
    // opened again below, and can prove at the end that the button is gone.
    const share = page.getByRole("button", { name: "Share on Linkedin" });
    await expect(share).toBeVisible();
    // Has to come before the click on the share button: the check opens the post again and expects
    // it to be waiting still, and the hand-off changes its status.
    await checkScreenAtSizes(page, "waiting share detail", open);
    await page.setViewportSize({ width: 1280, height: 800 });
    await open();
    await share.click();
    // A browser without a share sheet counts the hand-off only once the member says it is posted.
    await page.getByRole("button", { name: "I posted it" }).click();
    await expect(page.getByText("The post is marked as published.")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "Northwind Edge keeps factories online. #Northwind",
    );
    await expect(share).toHaveCount(0);
  });
});

test.describe("a lookup that fails", () => {
  // The browser logs a console error for the 500 answered below, so the pattern names it as
  // expected.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test("shows the error view with retry, and retry shows the post", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    const id = await scheduledShare(page, appUrl);
    // Counts the lookups still to be refused. The first match is answered with 500 and brings it
    // to 0; the one sent by Retry then goes through to the server.
    let failures = 1;
    await page.route("**/api/public/authenticated/bulklookup/multiple", async (route) => {
      // Other lookups use the same address, so the body decides. A request that does not name
      // CONSUMER_CONTENT_POST_ID passes on without using up the one failure.
      if (failures > 0 && route.request().postData()?.includes("CONSUMER_CONTENT_POST_ID")) {
        failures -= 1;
        await route.fulfill({ status: 500, json: { message: "failed" } });
      } else await route.continue();
    });
    // Opened only after the route is in place, otherwise the first lookup could reach the server
    // and the error view would not show.
    await page.goto(`${appUrl}/scheduler/posts/${id}`);
    await expect(page.getByText("Could not load the post you shared due to some error.")).toBeVisible();
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByTestId("scheduledPostCard")).toBeVisible();
  });
});

test("an unknown share shows the empty view", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/scheduler/posts/ccp-unknown`);
  await expect(page.getByText("No post!")).toBeVisible();
  await expect(page.getByText("Could not load the post you shared.")).toBeVisible();
});
