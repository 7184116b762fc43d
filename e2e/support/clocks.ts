import type { Page } from "@playwright/test";

/**
 * Stands the page's clock on `time`, and the platform's post rules (a schedule time may not have
 * passed) on the same moment, so that a journey set on another day of the week moves shares as a
 * member on that day could.
 */
export async function standClocksOn(page: Page, appUrl: string, time: number): Promise<void> {
  await page.clock.setFixedTime(time);
  await standPlatformClockOn(page, appUrl, time);
}

/**
 * Stands only the platform's rule clock on `time`: the platform publishes scheduled shares by it,
 * so a journey about a share whose time has passed on the page but not yet on the platform sets it alone.
 */
export async function standPlatformClockOn(page: Page, appUrl: string, time: number): Promise<void> {
  const answer = await page.request.post(`${appUrl}/api/__local/share/rule-clock`, { data: { now: time } });
  if (!answer.ok()) throw new Error(`the platform's rule clock was not set: ${answer.status()}`);
}
