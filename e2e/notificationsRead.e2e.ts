import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { scrollFeedTo } from "./support/feed";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { atBothSizes } from "./support/sizes";

const rows = (page: Page) => page.getByTestId("notificationItem");
const row = (page: Page, text: string | RegExp) => rows(page).filter({ hasText: text });
// The line of a card or detail that says where the member stands with the post.
const SHARE_STATE = /^(Shared \d+ times? by you|Scheduled for .+|In Approval, .+|Ready to be shared|Not shared yet)$/;
const LISBON = "We're hiring in Lisbon";

/** The push banner's full height once it has slid in: its card and margins. */
const BANNER_OPEN_HEIGHT = 120;

async function openInbox(page: Page, appUrl: string) {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/notifications`);
  await expect(rows(page).first()).toBeVisible();
  // The push banner slides in above the category list once the permission is read, pushing it
  // down: a press while it moves lands beside the list's button.
  const banner = page.getByTestId("enableNotificationsBanner");
  await expect.poll(async () => (await banner.boundingBox())?.height).toBe(BANNER_OPEN_HEIGHT);
}

async function chooseCategory(page: Page, label: "All" | "Unread") {
  await page.getByTestId("notificationCategoryDropDown").click();
  const options = page.getByRole("listbox", { name: "Options" });
  await options.getByRole("option", { name: label, exact: true }).click();
  // The desktop's list closes on the choice; a sheet that stays open asks for Done.
  await page.waitForTimeout(300);
  if (await options.isVisible())
    await page.getByRole("button", { name: "Done" }).filter({ visible: true }).last().click();
  await expect(options).toHaveCount(0);
}

atBothSizes(() => {
  test("marking all read empties the Unread list that is open; All still lists every notification", async ({
    page,
    appUrl,
  }) => {
    await openInbox(page, appUrl);
    await chooseCategory(page, "Unread");
    await expect(rows(page)).toHaveCount(5);
    await page.getByTestId("markAllNotificationsButton").first().click();
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByText("No Notifications")).toBeVisible();
    await checkScreen(page, "unread notifications after marking all read");
    await chooseCategory(page, "All");
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByTestId("notificationUnreadDot")).toHaveCount(0);
  });

  test("the idea that didn't make the cut opens the member's suggestions", async ({ page, appUrl }) => {
    await openInbox(page, appUrl);
    await row(page, "didn't make the cut").getByTestId("notificationItemButton").click();
    await expect.poll(() => new URL(page.url()).pathname).toBe("/suggestions");
    await expect(page.getByTestId("suggestedPostCard").first()).toBeVisible();
    await checkScreen(page, "suggestions opened from a notification");
  });

  test("a post opened from its notification says where the member stands with it, as its feed card does", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    const card = page
      .getByTestId("contentCard")
      .filter({ has: page.getByRole("heading", { name: LISBON, exact: true }) });
    await scrollFeedTo(page, card);
    const inFeed = (await card.getByText(SHARE_STATE).first().textContent()) ?? "";
    expect(inFeed).not.toBe("Not shared yet");

    // A fresh start at the inbox: the post is known only from the notification's lookup.
    await page.goto(`${appUrl}/notifications`);
    await row(page, `New post available: ${LISBON}`).getByTestId("notificationItemButton").click();
    await expect(page).toHaveURL(/\/post\//);
    const detail = page.getByRole("region", { name: "Post Details" });
    await expect(detail.getByText(SHARE_STATE).first()).toHaveText(inFeed);
    await checkScreen(page, "post opened from a notification");
  });
});
