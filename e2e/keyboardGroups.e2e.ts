/*
 * Checks that Tab enters a radio group, a menu or a tab strip at a single item, and that the arrow
 * keys move within it. Each test counts the group's stops with `tabStops`, presses Tab until the
 * expected item has the focus, then walks with the arrows. `focusedLabel` tells where the focus
 * went when the next item's name is not known beforehand. The radio and tab tests also press Tab
 * once more to see the focus leave the group.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

test.use({ viewport: { width: 1280, height: 800 } });

/** How many of the group's items the Tab key stops on. */
const tabStops = (group: Locator, role: string) =>
  group.evaluate(
    (node, itemRole) =>
      Array.from(node.querySelectorAll(`[role="${itemRole}"]`)).filter(
        (item) => item.getAttribute("tabindex") !== "-1" && (item as HTMLElement).tabIndex >= 0,
      ).length,
    role,
  );

/**
 * Falls back to an empty string when the focused element has no label, so comparisons deal with
 * strings only.
 */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? "");

test("a radio group is one Tab stop, on its chosen option; the arrows move the choice", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/profile/1001`);
  await page.getByRole("button", { name: "Edit Profile" }).click();
  const department = page.getByRole("radiogroup", { name: /Department/ });
  await expect(department.getByRole("radio", { name: "Marketing" })).toBeChecked();
  expect(await tabStops(department, "radio")).toBe(1);
  await checkScreen(page, "edit profile with one stop per radio group", { strict: true });

  const marketing = department.getByRole("radio", { name: "Marketing" });
  // The limit of 60 presses keeps the loop from running forever; if the option is never reached,
  // the check after it fails.
  for (let press = 0; press < 60 && !(await marketing.evaluate((node) => node === document.activeElement)); press += 1)
    await page.keyboard.press("Tab");
  await expect(marketing).toBeFocused();
  await page.keyboard.press("ArrowDown");
  const engineering = department.getByRole("radio", { name: "Engineering" });
  await expect(engineering).toBeFocused();
  await expect(engineering).toBeChecked();
  // Engineering lies one step below Marketing, so the first press returns to Marketing and the
  // second goes on to Sales.
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("ArrowUp");
  await expect(department.getByRole("radio", { name: "Sales" })).toBeChecked();
  // Counted again because the stop has to move with the choice. If Marketing had kept its stop
  // beside that of Sales, this would be 2.
  expect(await tabStops(department, "radio")).toBe(1);
  // Tab leaves the group at once; Shift+Tab comes back onto the chosen option.
  await page.keyboard.press("Tab");
  expect(await department.evaluate((node) => node.contains(document.activeElement))).toBe(false);
  await page.keyboard.press("Shift+Tab");
  await expect(department.getByRole("radio", { name: "Sales" })).toBeFocused();
});

test("the profile pop-up's menu is one Tab stop; the arrows walk its items", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  // Both conditions must hold for the same element, which rules out other controls named Profile.
  const opener = page.getByRole("button", { name: "Profile" }).and(page.getByTestId("profileImageIcon"));
  await opener.focus();
  await page.keyboard.press("Enter");
  const menu = page.getByRole("menu").filter({ has: page.getByTestId("profileInfo") });
  await expect(menu).toBeVisible();
  const items = menu.getByRole("menuitem");
  await expect(items.first()).toBeVisible();
  const count = await items.count();
  // The arrow check needs a second item to land on, and one stop proves something only when there
  // are several items.
  expect(count).toBeGreaterThan(1);
  expect(await tabStops(menu, "menuitem")).toBe(1);
  await checkScreen(page, "profile pop-up with one stop for its menu", { strict: true });

  for (
    let press = 0;
    press < 10 && !(await items.first().evaluate((node) => node === document.activeElement));
    press += 1
  )
    await page.keyboard.press("Tab");
  await expect(items.first()).toBeFocused();
  const first = await focusedLabel(page);
  await page.keyboard.press("ArrowDown");
  await expect(items.nth(1)).toBeFocused();
  await page.keyboard.press("End");
  await expect(items.last()).toBeFocused();
  await page.keyboard.press("Home");
  // `focusedLabel` reads the page once without waiting, so it is polled until the key has taken
  // effect.
  await expect.poll(() => focusedLabel(page)).toBe(first);
  await page.keyboard.press("Escape");
  await expect(menu).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test("the home's category tabs and a post's menu are one Tab stop each; the arrows move inside", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  const tabs = page.getByTestId("contentTabsList");
  // Looked up again at each use, so it may name another tab once an arrow key has moved the
  // selection. That is why the steps below compare labels.
  const selected = tabs.locator('[role="tab"][aria-selected="true"]');
  await expect(selected).toBeVisible();
  expect(await tabStops(tabs, "tab")).toBe(1);
  for (let press = 0; press < 30 && !(await selected.evaluate((node) => node === document.activeElement)); press += 1)
    await page.keyboard.press("Tab");
  await expect(selected).toBeFocused();
  const name = await focusedLabel(page);
  await page.keyboard.press("ArrowRight");
  await expect.poll(() => focusedLabel(page)).not.toBe(name);
  await page.keyboard.press("ArrowLeft");
  await expect.poll(() => focusedLabel(page)).toBe(name);
  // Tab leaves the strip from any tab.
  await page.keyboard.press("ArrowRight");
  // Pressed after another step to the right, so Tab is tried from a tab other than the one first
  // entered.
  await page.keyboard.press("Tab");
  expect(await tabs.evaluate((node) => node.contains(document.activeElement))).toBe(false);

  const more = page.getByTestId("contentCard").first().getByRole("button", { name: "More actions" });
  // The menu's checks run only when the first card offers this button; otherwise the test ends
  // with the tab strip.
  if ((await more.count()) === 0) return;
  await more.focus();
  await page.keyboard.press("Enter");
  const menu = page.getByRole("menu").last();
  await expect(menu).toBeVisible();
  expect(await tabStops(menu, "menuitem")).toBe(1);
  // The focus may reach the menu a moment after it becomes visible, hence the poll.
  await expect.poll(() => menu.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await page.keyboard.press("Escape");
});
