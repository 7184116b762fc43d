import { expect, type Locator, type Page } from "@playwright/test";

/**
 * Scrolls the home feed until `target` shows: the list draws only the cards near the view, and the
 * demo's newest posts carry pictures, so a post a few cards down is drawn once the feed reaches it.
 * The steps are shorter than the window, so that no card is passed over without being drawn.
 */
export async function scrollFeedTo(page: Page, target: Locator, maxSteps = 40): Promise<void> {
  await expect(page.getByTestId("contentCard").first()).toBeVisible();
  await page.getByTestId("contentCard").first().hover();
  const stepHeight = Math.round((page.viewportSize()?.height ?? 800) / 2);
  for (let step = 0; step < maxSteps && !(await target.first().isVisible()); step += 1) {
    await page.mouse.wheel(0, stepHeight);
    await target
      .first()
      .waitFor({ state: "visible", timeout: 250 })
      .catch(() => undefined);
  }
  await expect(target.first()).toBeVisible();
}
