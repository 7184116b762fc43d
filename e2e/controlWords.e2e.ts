/*
 * Checks that controls are named for what they open or show: the More tab, an entry of the profile
 * menu, the ways to the points information and the points chip. The first two tests run at both
 * shared sizes, while the phone and desktop groups set a viewport of their own. Each test signs in
 * without naming an account and starts at the home page.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { atBothSizes } from "./support/sizes";

const SHOTS = process.env.VIEW_SHOTS;
/**
 * Does nothing unless the variable names a folder. The width in the file name keeps pictures from
 * different sizes apart.
 */
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};
/**
 * A width of 390 counts as a phone and 1280 doesn't; with no viewport set the width is taken as 0,
 * so that counts as a phone too.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) <= 600;

atBothSizes(() => {
  test("the tab of the other modules is named More, and so is its screen", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    await page.getByTestId("hamburgerIcon").first().click();
    const menu = page.getByTestId("settingsScreen");
    // Either a heading or plain text will do. Both may match at once, and the visibility check
    // accepts a single element only, hence the first of them.
    await expect(
      menu
        .getByRole("heading", { name: "More" })
        .or(menu.getByText("More", { exact: true }))
        .first(),
    ).toBeVisible();
    // A plain member's other modules; Site Reporting is the administrators'.
    for (const name of ["Scheduler", "Search"])
      await expect(menu.getByRole("menuitem", { name, exact: true })).toBeVisible();
    await shoot(page, "more-menu");
    await checkScreen(page, "the More menu");
  });

  test('"Posts Ready to Share" in the profile menu opens those posts, not the planner', async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    // The two sizes draw different profile buttons. On the wide one, the role and the test id must
    // both fit the same element.
    const profileButton = isPhone(page)
      ? page.getByTestId("userProfileButton").first()
      : page.getByRole("button", { name: "Profile" }).and(page.getByTestId("profileImageIcon"));
    await profileButton.click();
    await page.getByRole("menuitem", { name: "Posts Ready to Share" }).click();
    // Looked for inside the pop-up, so the same widget elsewhere on the page wouldn't count.
    const list = page.getByTestId("modal-scene-PopupModal").getByTestId("manualPublishPostsWidget");
    await expect(list.getByRole("heading", { name: "Posts Ready to Share" })).toBeVisible();
    await expect(list.getByRole("button", { name: "Share" }).first()).toBeVisible();
    // This reads the address once, without retrying, so it comes after the checks that wait for
    // the pop-up.
    expect(new URL(page.url()).pathname).not.toBe("/scheduler");
    await shoot(page, "posts-ready-popup");
    await checkScreen(page, "posts ready to share, from the profile menu");
  });
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the gamification tiles: the info button is named for the page it opens, the points chip shows the points", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    // The demo shows both information pages, points first.
    const info = page.getByRole("button", { name: "How to earn Points and build Streaks", exact: true });
    await info.click();
    await expect(page.getByRole("heading", { name: "How to earn Points" })).toBeVisible();
    await page.getByRole("button", { name: "Close" }).first().click();

    await page.getByTestId("weekPointsButton").click();
    const popover = page.getByTestId("modal-scene-PopoverModal");
    await expect(popover.getByText("This Week's Points")).toBeVisible();
    await expect(popover.getByText("Total Points")).toBeVisible();
    await shoot(page, "points-popover");
    await checkScreen(page, "the points popover");
    await page.keyboard.press("Escape");
    // A count of zero asks that the popover leave the page, not just that it be hidden.
    await expect(popover).toHaveCount(0);
  });
});

test.describe("on a desktop", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the side column's way to the information is named for its page", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    await page.getByText("How to earn Points and build Streaks", { exact: true }).first().click();
    await expect(page.getByRole("heading", { name: "How to earn Points" })).toBeVisible();
    await checkScreen(page, "streaks information");
  });
});
