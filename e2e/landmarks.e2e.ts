/*
 * Checks which landmarks assistive technology meets on the home screen, before, during and after a
 * popup lies over it, in each browser of MEMBER_BROWSERS. liveLandmarks turns the reachable ones
 * into "role:label" strings, so a test can compare the whole set and catch an extra landmark as
 * well as a missing one.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS } from "./support/memberBrowsers";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const SHOTS = "test-results/landmarks";

/** The landmarks assistive technology is offered: live (not inert, not hidden) ones only. */
async function liveLandmarks(page: Page): Promise<string[]> {
  // An element counts as hidden if it or an ancestor is inert or aria-hidden. The role attribute
  // comes before the tag name, so a plain nav labelled Main menu would give "nav:Main menu", not
  // "navigation:Main menu".
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('main, nav, [role="main"], [role="navigation"]'))
      .filter(
        (element) => !element.closest("[inert], [aria-hidden='true']") && element.getBoundingClientRect().width > 0,
      )
      .map(
        (element) =>
          `${element.getAttribute("role") ?? element.tagName.toLowerCase()}:${element.getAttribute("aria-label") ?? ""}`,
      ),
  );
}

for (const size of MEMBER_BROWSERS) {
  test.describe(`on a ${size.name}`, () => {
    test.use(size.use);

    test("the tabs are the named navigation, the screen and a menu over it are the one main", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/home`);
      await expect(page.getByTestId("home-screen")).toBeVisible();
      await expect(
        page.getByRole("navigation", { name: "Main menu" }).getByRole("tab", { name: "Home" }),
      ).toBeVisible();
      // Sorting makes the comparison independent of document order.
      expect((await liveLandmarks(page)).sort()).toEqual(["main:", "navigation:Main menu"]);
      await page.screenshot({ path: `${SHOTS}/home-${size.name}.png` });
      await checkScreen(page, "the home");

      // The profile popup opens over the page; the page under it is inert and the layer is the main.
      const profileButton =
        size.name === "desktop"
          ? page.getByRole("button", { name: "Profile" }).and(page.getByTestId("profileImageIcon"))
          : page.getByTestId("userProfileButton").first();
      await profileButton.click();
      // Looked up inside the main landmark, so finding it already shows that the popup's layer
      // carries that role.
      const popup = page.getByRole("main").getByRole("menu");
      await expect(popup).toBeVisible();
      expect((await liveLandmarks(page)).filter((landmark) => landmark.startsWith("main"))).toEqual(["main:"]);
      await page.screenshot({ path: `${SHOTS}/profile-popup-${size.name}.png` });
      await page.keyboard.press("Escape");
      // liveLandmarks does not retry, so the popup must be gone before the landmarks are read
      // again.
      await expect(popup).toHaveCount(0);
      expect((await liveLandmarks(page)).sort()).toEqual(["main:", "navigation:Main menu"]);
    });
  });
}
