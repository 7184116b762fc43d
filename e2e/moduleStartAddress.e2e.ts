import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
const pathOf = (page: Page) => new URL(page.url()).pathname;
import { startSignedIn } from "./support/session";

const ADMIN = "admin@example.com";
const RIGHTS = "/api/public/user/authenticated/user-permissions";

/** When the page started asking for the first resource whose path contains `part` (ms from its start). */
const askedAt = (page: Page, part: string) =>
  page.evaluate(
    (wanted) =>
      performance.getEntriesByType("resource").find((entry) => new URL(entry.name).pathname.includes(wanted))
        ?.startTime,
    part,
  );

test("a reload at a module the member's rights reveal opens it from the rights kept on the device, without waiting for the server's", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl, ADMIN);
  // The first start on this device: the module opens once the server's rights are in, and they are kept.
  await page.goto(`${appUrl}/user-management`);
  await expect(page.getByTestId("memberCard").first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("@launcher:permissions")))
    .toContain("p:community_user:view");

  await page.reload();
  await expect(page.getByTestId("memberCard").first()).toBeVisible();
  expect(pathOf(page)).toBe("/user-management");
  // The module's code is asked for before the tree's first frame, which sends the rights' request.
  const [screen, rights] = [await askedAt(page, "/assets/MembersScreen"), await askedAt(page, RIGHTS)];
  expect(screen).toBeDefined();
  expect(screen!).toBeLessThan(rights!);

  // The tabs under the module are there: the home opens from the navigation.
  await page.locator('[data-testid="homeIcon"]:visible').first().click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/home");
});

test("a module the kept rights open but the server's answer no longer grants ends on the home", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl, ADMIN);
  await page.goto(`${appUrl}/content-management`);
  await expect(page.getByTestId("outboundCard").first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("@launcher:permissions")))
    .toContain("p:feed_content:view");

  // The right is taken away on the server after this device kept it.
  await page.route("**/api/public/user/authenticated/user-permissions", async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { permissions?: string[] };
    await route.fulfill({
      response,
      json: { ...body, permissions: (body.permissions ?? []).filter((right) => right !== "p:feed_content:view") },
    });
  });
  await page.reload();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe("/home");
  await expect(page.getByTestId("outboundCard")).toHaveCount(0);
  // The server's answer is the one kept for the next start.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("@launcher:permissions")))
    .not.toContain("p:feed_content:view");
});
