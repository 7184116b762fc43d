import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

test.use({ viewport: { width: 1280, height: 800 } });

const focused = (page: Page) => page.locator(":focus");

/** Tabs from the page's start until the target has the focus; returns the presses it took. */
async function tabsTo(page: Page, target: Locator, most = 40): Promise<number> {
  for (let press = 0; press <= most; press += 1) {
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) return press;
    await page.keyboard.press("Tab");
  }
  throw new Error(`not reached in ${most} Tabs`);
}

const centreX = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : Number.NaN);

test("the home's skip links reach the side column and the feed in a few Tabs, drawn while focused", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  const card = page.getByTestId("contentCard").first();
  await expect(card).toBeVisible();
  const suggest = page.getByRole("button", { name: "Suggest Content" }).first();
  await expect(suggest).toBeVisible();
  const toColumn = page.getByRole("link", { name: "Skip to side column" });
  const toFeed = page.getByRole("link", { name: "Skip to feed" });

  // At rest the links draw nothing over the screen.
  expect((await toColumn.boundingBox())?.width ?? 0).toBeLessThanOrEqual(1);
  await checkScreen(page, "home with skip links at rest", { strict: true });

  await page.locator("body").focus();
  expect(await tabsTo(page, toFeed)).toBeLessThan(30);
  const shown = await toFeed.boundingBox();
  expect(shown?.width ?? 0).toBeGreaterThanOrEqual(24);
  expect(shown?.height ?? 0).toBeGreaterThanOrEqual(24);
  expect(await toFeed.evaluate((node) => Number(getComputedStyle(node).opacity))).toBe(1);
  if (process.env.SCREEN_SHOTS) await page.screenshot({ path: `${process.env.SCREEN_SHOTS}/home-skip-link-1280.png` });
  await page.keyboard.press("Enter");
  // The focus lands in the feed below its toolbar and tabs, and the first card is a few Tabs on.
  const search = await page.getByTestId("searchContent").boundingBox();
  await expect
    .poll(async () => (await focused(page).boundingBox())?.y ?? 0)
    .toBeGreaterThan(search!.y + search!.height);
  let presses = 0;
  while (!(await card.evaluate((node) => node.contains(document.activeElement))) && presses < 10) {
    await page.keyboard.press("Tab");
    presses += 1;
  }
  expect(presses).toBeLessThan(10);
  await page.reload();
  await expect(card).toBeVisible();
  await tabsTo(page, toFeed);

  await page.keyboard.press("Tab");
  await expect(toColumn).toBeFocused();
  await page.keyboard.press("Enter");
  // The focus lands in the column beside the feed, on its first control.
  const feedRight = await card.evaluate((node) => node.getBoundingClientRect().right);
  await expect.poll(async () => centreX(await focused(page).boundingBox())).toBeGreaterThan(feedRight);
  await expect(toColumn).not.toBeFocused();
});
