/*
 * Checks only that the app's root element becomes visible.
 */
import { expect, test } from "./fixtures";

test("the app loads and shows its first screen", async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId("app-root")).toBeVisible();
});
