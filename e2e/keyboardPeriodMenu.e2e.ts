import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

test.use({ viewport: { width: 1280, height: 800 } });

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? document.activeElement?.textContent ?? "");

test("the leaderboard's period menu takes the focus, moves on the arrows, closes on Escape, tab-away and a choice", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/leaderboards`);
  await expect(page.getByTestId("leaderboardRow").first()).toBeVisible();
  const button = page.getByTestId("timeFilterPicker");
  const menu = page.getByRole("menu", { name: "Time period" });
  const shown = (await button.innerText()).trim();

  // Opened on Enter, the focus is on the chosen period; the arrows walk the list and stop at its ends.
  await button.focus();
  await page.keyboard.press("Enter");
  await expect(menu).toBeVisible();
  await expect.poll(() => focusedName(page)).toBe(shown);
  await checkScreen(page, "leaderboard period menu open", { strict: true });
  await page.keyboard.press("ArrowDown");
  const second = await focusedName(page);
  expect(second).not.toBe(shown);
  await page.keyboard.press("ArrowUp");
  await expect.poll(() => focusedName(page)).toBe(shown);
  await page.keyboard.press("End");
  await expect.poll(() => focusedName(page)).toBe(await menu.getByRole("menuitem").last().getAttribute("aria-label"));

  // Escape closes it onto its button.
  await page.keyboard.press("Escape");
  await expect(menu).toHaveCount(0);
  await expect(button).toBeFocused();

  // Tabbing away closes it.
  await page.keyboard.press("Enter");
  await expect(menu).toBeVisible();
  const items = await menu.getByRole("menuitem").count();
  for (let press = 0; press < items; press += 1) await page.keyboard.press("Tab");
  await expect(menu).toHaveCount(0);
  await expect(button).not.toBeFocused();

  // A choice made with the keys closes it and leaves the focus on the button, which names it.
  await button.focus();
  await page.keyboard.press("Space");
  await expect(menu).toBeVisible();
  await page.keyboard.press("Home");
  for (let press = 0; press < items && (await focusedName(page)) !== "This Month"; press += 1)
    await page.keyboard.press("ArrowDown");
  await page.keyboard.press("Enter");
  await expect(menu).toHaveCount(0);
  await expect(button).toContainText("This Month");
  await expect(button).toBeFocused();
});
