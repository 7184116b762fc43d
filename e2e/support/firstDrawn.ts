import type { Page } from "@playwright/test";

/**
 * Notes, in the page, the time of the first frame that draws `selector` (call before the page
 * loads): the test's own polling comes later than that frame.
 */
export async function markFirstDrawn(page: Page, selector: string): Promise<void> {
  await page.addInitScript((wanted) => {
    const check = () => {
      if (document.querySelector(wanted)) (window as { firstDrawnAt?: number }).firstDrawnAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, selector);
}

/** The names of the script files the page asked for before the frame `markFirstDrawn` noted. */
export function scriptsBeforeFirstDrawn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const at = (window as { firstDrawnAt?: number }).firstDrawnAt ?? Infinity;
    return performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime < at && entry.name.endsWith(".js"))
      .map((entry) => new URL(entry.name).pathname.split("/").pop() ?? "");
  });
}
