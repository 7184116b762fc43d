import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";
import { holdRequests } from "./support/faults";

// A first start on this device at the address of a module the rights reveal: no rights are kept, so
// the server's answer decides whether the module opens or the home draws.
const ADMIN = "admin@example.com";
const MEMBERS_RIGHT = "p:community_user:view";
const HOME = '[data-testid="home-screen"]';
const MEMBER_CARD = '[data-testid="memberCard"]';

/** Records, from the page's start, when each selector was first in the page (ms). */
async function recordFirstSeen(page: Page, selectors: string[]) {
  await page.addInitScript((wanted) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: Record<string, number> }).__seen = seen;
    const look = () => {
      for (const selector of wanted)
        if (seen[selector] === undefined && document.querySelector(selector)) seen[selector] = performance.now();
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  }, selectors);
}
const firstSeen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);

for (const { name, grants, shows } of [
  { name: "rights that grant the module open it before the home is drawn", grants: true, shows: MEMBER_CARD },
  { name: "rights without the module draw the home", grants: false, shows: HOME },
]) {
  test(`at a module's address with no rights kept, ${name}`, async ({ page, appUrl }) => {
    await startSignedIn(page, appUrl, ADMIN);
    await recordFirstSeen(page, [HOME, MEMBER_CARD]);
    await page.route("**/api/public/user/authenticated/user-permissions", async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { permissions?: string[] };
      const permissions = (body.permissions ?? []).filter((right) => grants || right !== MEMBERS_RIGHT);
      await route.fulfill({ response, json: { ...body, permissions } });
    });
    await page.goto(`${appUrl}/user-management`);
    await expect(page.locator(shows).first()).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe(grants ? "/user-management" : "/home");
    const seen = await firstSeen(page);
    if (grants) {
      // The home under the module comes after the module's first cards, if at all yet.
      if (seen[HOME] !== undefined) expect(seen[HOME]).toBeGreaterThan(seen[MEMBER_CARD]!);
      // The tabs under it are there once the page is idle: the home opens from the navigation.
      await page.locator('[data-testid="homeIcon"]:visible').first().click();
      await expect(page.locator(HOME)).toBeVisible();
    } else {
      expect(seen[MEMBER_CARD]).toBeUndefined();
      // Drawn on the rights' answer, not at the longest wait for it (2 s).
      const answered = await page.evaluate(
        () =>
          (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find((entry) =>
            entry.name.includes("user-permissions"),
          )?.responseEnd,
      );
      expect(seen[HOME]! - answered!).toBeLessThan(1500);
    }
  });
}

test("a slow rights' answer at a module's address shows the loading spinner, not a blank page, until the module opens", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl, ADMIN);
  const release = await holdRequests(page, "**/api/public/user/authenticated/user-permissions");
  await page.goto(`${appUrl}/user-management`);
  await expect(page.getByLabel("Loading").first()).toBeVisible();
  expect(await page.locator(HOME).count()).toBe(0);
  release();
  await expect(page.locator(MEMBER_CARD).first()).toBeVisible();
  await expect(page.getByLabel("Loading")).toHaveCount(0);
});
