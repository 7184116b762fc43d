/*
 * Exercises the kit's controls on a fixture page that needs no sign-in: accessibility scans, the
 * alert's hold on the focus, and the life of a loading toast. The shared setup opens that page
 * before each test, so the tests do not depend on one another.
 */
import { expect, test } from "./fixtures";
import { seriousAxeViolations } from "./support/axe";

test.describe("the kit controls in the web build", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/fixtures.html?screen=Kit`);
    await expect(page.getByRole("main", { name: "Kit controls" })).toBeVisible();
  });

  test("have no serious or critical accessibility violations, with the alert open too", async ({ page }) => {
    expect(await seriousAxeViolations(page)).toEqual([]);
    await page.getByRole("button", { name: "Open alert" }).click();
    // The scan reads the page once, so the alert must be drawn first or its content would be
    // missed.
    await expect(page.getByRole("alertdialog")).toBeVisible();
    expect(await seriousAxeViolations(page)).toEqual([]);
  });

  test("the alert keeps focus inside and gives it back when it closes", async ({ page }) => {
    const opener = page.getByRole("button", { name: "Open alert" });
    await opener.click();
    const dialog = page.getByRole("alertdialog");
    await expect(dialog).toBeVisible();
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press("Tab");
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toHaveCount(0);
    // Checked after the dialog has left the page, since focus returns on closing.
    await expect(opener).toBeFocused();
  });

  test("a loading toast stays until a later toast replaces it", async ({ page }) => {
    // Installed before the click, so a timer the toast sets would run on the controlled clock and
    // the ten seconds pass without waiting.
    await page.clock.install();
    await page.getByRole("button", { name: "Show loading" }).click();
    await expect(page.getByText("Updating Profile…")).toBeVisible();
    await page.clock.fastForward(10_000);
    await expect(page.getByText("Updating Profile…")).toBeVisible();
    await page.getByRole("button", { name: "Primary" }).click();
    await expect(page.getByText("Profile saved successfully.")).toBeVisible();
    await expect(page.getByText("Updating Profile…")).toHaveCount(0);
  });
});
