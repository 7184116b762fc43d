/*
 * Checks what assistive technology and the keyboard meet in the signed-in app's shell. On a
 * desktop window it looks at the roles inside the tab bar and at the watermark link's name; on a
 * phone-sized one it opens the settings over the home screen and goes back. Each test signs in
 * before it loads the app.
 */
import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

test.describe("desktop side menu semantics", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("the tab list owns tabs only, even while an item shows its tooltip, and names the selected tab", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(appUrl);
    await expect(page.getByTestId("home-screen")).toBeVisible();
    // The tooltip has to be showing before the roles are read, since the check is about the list's
    // content at that moment.
    await page.getByTestId("hamburgerIcon").first().hover();
    await expect(page.getByRole("tooltip")).toHaveText("More");
    const roles = await page
      .getByTestId("app-tab-bar")
      .evaluate((list) => Array.from(list.querySelectorAll("[role]")).map((element) => element.getAttribute("role")));
    expect(roles.length).toBeGreaterThan(0);
    // The set leaves the number of tabs open: three tabs give {tab}, while a tooltip rendered
    // inside the list would give {tab, tooltip} and fail.
    expect(new Set(roles)).toEqual(new Set(["tab"]));
    await expect(page.getByTestId("app-tab-bar").getByRole("tab", { selected: true })).toHaveAttribute(
      "data-testid",
      "homeIcon",
    );
  });

  test("the maker mark is decorative: the watermark link is named by its visible text alone", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(appUrl);
    const watermark = page.getByRole("link", { name: "Powered by Tovantix" }).first();
    await expect(watermark).toBeVisible();
    expect((await watermark.innerText()).trim()).toBe("Powered by Tovantix");
  });
});

test("a scene covered by another one is inert, and live again once it is on top", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await page.getByTestId("hamburgerIcon").first().click();
  await expect(page.getByTestId("settingsScreen").getByRole("menuitem").first()).toBeVisible();
  // Nothing the keyboard can reach sits under an aria-hidden scene.
  const reachableUnderHidden = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[aria-hidden="true"] button, [aria-hidden="true"] a[href], [aria-hidden="true"] input, [aria-hidden="true"] [tabindex="0"]',
      ),
    )
      .filter(
        (element) =>
          !element.closest("[inert]") && (element as HTMLElement).checkVisibility({ visibilityProperty: true }),
      )
      .filter((element) => (element as HTMLElement).tabIndex >= 0 && !(element as HTMLButtonElement).disabled)
      .map((element) => element.getAttribute("data-testid") ?? element.tagName),
  );
  // Compared as a list rather than a count, so a failure prints the test id, or else the tag name,
  // of each element still in reach.
  expect(reachableUnderHidden).toEqual([]);
  await page.goBack();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  // An inert ancestor disables everything below it, so the path climbs from the screen to the
  // document's root instead of looking at the screen alone.
  await expect(page.getByTestId("home-screen").locator("xpath=ancestor-or-self::*[@inert]")).toHaveCount(0);
});
