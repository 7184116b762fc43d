import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { DESKTOP, DEVICES } from "./support/devices";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

// The features fill the shell's slots (the side column's widgets, the settings menu's rows) from
// code that loads a moment after the first screen. Holding one feature's code back holds them all
// (they are announced together), so the focus is in place before they land.
async function holdSlotCode(page: Page): Promise<() => Promise<void>> {
  const code = /\/registerSupportWidgets-[\w-]+\.js$/;
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  await page.route(code, async (route) => {
    await gate;
    await route.continue();
  });
  return async () => {
    const landed = page.waitForResponse((response) => code.test(response.url()));
    open();
    await landed;
    await page.waitForLoadState("networkidle");
    // The slots are announced once every feature's code has run; React draws in the next frames.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  };
}

async function tabTo(page: Page, target: Locator, key: "Tab" | "Shift+Tab" = "Tab", presses = 80): Promise<void> {
  for (
    let press = 0;
    press < presses && !(await target.evaluate((node) => node.contains(document.activeElement)));
    press += 1
  )
    await page.keyboard.press(key);
  await expect(target).toBeFocused();
}

type Kept = Element & { __kept?: boolean };

/** Marks the focused element and the given ones; later reads whether the page still shows those very elements. */
async function markElements(page: Page, views: Locator[]): Promise<() => Promise<boolean>> {
  await page.evaluate(() => (((document.activeElement as Kept | null) ?? ({} as Kept)).__kept = true));
  for (const view of views) await view.evaluate((node) => ((node as Kept).__kept = true));
  return async () =>
    (await page.evaluate(() => (document.activeElement as Kept | null)?.__kept === true)) &&
    (await Promise.all(views.map((view) => view.evaluate((node) => (node as Kept).__kept === true)))).every(Boolean);
}

for (const [device, use] of DEVICES) {
  test.describe(`on a ${device}`, () => {
    test.use(use);

    test("the More menu keeps the focused row when the features' slots fill", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      const release = await holdSlotCode(page);
      await page.goto(`${appUrl}/home`);
      // The phone's tab bar comes after the endless feed: backwards from the page's start.
      await tabTo(page, page.getByTestId("hamburgerIcon").first(), device === "phone" ? "Shift+Tab" : "Tab");
      await page.keyboard.press("Enter");
      const rows = page.getByTestId("settingsScreen").getByRole("menuitem");
      await expect(rows.first()).toBeVisible();
      await tabTo(page, rows.first());
      await page.keyboard.press("ArrowDown");
      const row = rows.nth(1);
      await expect(row).toBeFocused();
      const name = await row.getAttribute("aria-label");
      const stillDrawn = await markElements(page, [page.getByTestId("settingsScreen")]);

      await release();
      await expect(row).toBeFocused();
      expect(await row.getAttribute("aria-label")).toBe(name);
      expect(await stillDrawn(), "the menu and its focused row are the ones drawn before").toBe(true);
      // The arrows go on from the row the focus stayed on.
      await page.keyboard.press("ArrowDown");
      await expect(rows.nth(2)).toBeFocused();
      await page.screenshot({ path: test.info().outputPath(`more-menu-focus-${device}.png`) });
      await checkScreen(page, `the More menu on a ${device} after the slots filled`, { strict: true });
    });
  });
}

test.describe("on a desktop window", () => {
  test.use(DESKTOP);

  test("the side column keeps its focused link when the features' widgets land", async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl);
    const release = await holdSlotCode(page);
    await page.goto(`${appUrl}/leaderboards`);
    const column = page.getByTestId("leaderboardWidgetPane").getByTestId("sideWidgets");
    await expect(column).toBeVisible();
    // Before the widgets land the column holds the footer's links; the last of them ends the page.
    const link = column.getByRole("link").last();
    await expect(link).toBeVisible();
    await tabTo(page, link, "Shift+Tab");
    const stillDrawn = await markElements(page, [column]);

    await release();
    await expect(column.getByTestId("profileWidget")).toBeVisible();
    await expect(link).toBeFocused();
    expect(await stillDrawn(), "the column and its focused link are the ones drawn before").toBe(true);
    await page.screenshot({ path: test.info().outputPath("side-column-focus-desktop.png") });
    await checkScreen(page, "the leaderboards' side column after its widgets landed", { strict: true });
  });
});
