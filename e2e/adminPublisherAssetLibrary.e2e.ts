// The administrator adds a picture from the asset library to a new post, at both sizes: the
// library's footer lies inside the dialog and inside the window, every tile can be scrolled to, and
// the library opened by its address offers no Add that would go nowhere.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { checkScreen } from "./support/screenCheck";
import { openNewSitePost } from "./support/publisher";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

const publisher = (page: Page) => page.getByTestId("sitePublisher");
const library = (page: Page) => page.getByTestId("damAssetsPicker");

/**
 * boundingBox() gives null for an element that isn't drawn. Throwing here gives the callers a box
 * they can calculate with and a clear reason when there is none.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error("not drawn");
  return found;
};

/** Whether `inner` lies wholly inside `outer` (a pixel of rounding allowed). */
async function expectInside(inner: Locator, outer: Locator | Page) {
  // Boxes are measured from the window's top left corner, so a Page stands for a box at 0,0 with
  // the viewport's size. viewportSize exists on a Page and not on a Locator, which is how the two
  // are told apart.
  const a = await box(inner);
  const b =
    "viewportSize" in outer
      ? { x: 0, y: 0, width: outer.viewportSize()!.width, height: outer.viewportSize()!.height }
      : await box(outer);
  // Each edge is compared with one pixel to spare. In a dialog at y 100 with height 600, a button
  // ending at 700.5 passes and one ending at 702 fails.
  expect(a.y).toBeGreaterThanOrEqual(b.y - 1);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 1);
  expect(a.x).toBeGreaterThanOrEqual(b.x - 1);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 1);
}

// The loop runs while tests are being collected, giving each browser its own group and settings.
// Its name goes into the titles and picture paths, which keeps the results apart.
for (const browser of MEMBER_BROWSERS) {
  test.describe(`the asset library in the publisher (${browser.name})`, () => {
    test.use(browser.use);

    test("a picture from the library goes into the post: Add lies within the dialog and the window", async ({
      page,
      appUrl,
    }) => {
      await openNewSitePost(page, appUrl);
      // Kept for the whole test: the chosen picture has to turn up in this same field once the
      // dialog has closed.
      const field = publisher(page)
        .getByTestId(/^mediaField/)
        .first();
      await field.getByRole("button").filter({ hasText: "Add Media" }).click();
      const dialog = page.getByTestId("assetsPicker");
      await expect(dialog).toBeVisible();

      // The device tab's own footer is inside the dialog too.
      await expectInside(dialog.getByTestId("addButton"), dialog);
      await page.getByRole("tab", { name: "From DAM" }).click();
      await expect(library(page).getByTestId("assetTile").first()).toBeVisible();
      await library(page).getByRole("checkbox", { name: "Product shot" }).click();
      const add = library(page).getByTestId("assetsConfirm");
      // The number in the label shows that the selection has registered, and the footer is then
      // measured with its final text.
      await expect(add).toHaveText("Add (1)");
      await expectInside(library(page), dialog);
      await expectInside(add, dialog);
      await expectInside(add, page);
      await page.screenshot({ path: shotPath(`admin-dam-tab-${browser.name}`) });
      await checkScreen(page, `the library tab of the publisher's picker (${browser.name})`, { strict: true });

      // The grid scrolls inside the dialog down to its last tile, drawn whole above the footer.
      const grid = library(page).getByTestId("assetsGrid");
      const gridBox = await box(grid);
      // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
      // grid first; elsewhere the turn could scroll something else or nothing.
      await page.mouse.move(gridBox.x + gridBox.width / 2, gridBox.y + gridBox.height / 2);
      // Each try turns the wheel by 400 and then looks whether the end is reached. wheel() doesn't
      // wait for the scrolling to finish, so one look wouldn't do. With a height of 1200, a
      // position of 799.5 plus 400 visible counts as the end.
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 400);
          return grid.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
        })
        .toBe(true);
      const lastTile = library(page).getByTestId("assetTile").last();
      await expect(lastTile).toBeVisible();
      await expectInside(lastTile, grid);
      const footerTop = (await box(add)).y;
      const last = await box(lastTile);
      // No pixel of rounding is allowed here: the tile must end at or above the top of the Add
      // button.
      expect(last.y + last.height).toBeLessThanOrEqual(footerTop);

      await add.click();
      await expect(dialog).toHaveCount(0);
      const picture = field.locator("img").first();
      await expect(picture).toBeVisible();
      // An image that failed to load can still take up space and count as visible. Its natural
      // width stays 0 until the picture is really loaded.
      await expect.poll(() => picture.evaluate((node) => (node as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      await page.screenshot({ path: shotPath(`admin-dam-added-${browser.name}`) });
    });

    test("opened by its address the library browses: Close, and no Add that goes nowhere", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl, DEMO_ADMIN.email);
      await page.goto(`${appUrl}/assets/library`);
      await expect(library(page).getByTestId("assetTile").first()).toBeVisible();
      // Checked after the first tile is drawn, since on a page still loading the button would be
      // absent anyway.
      await expect(library(page).getByTestId("assetsConfirm")).toHaveCount(0);
      await expect(
        library(page).getByText("To add assets to a post, choose Add Media in the publisher."),
      ).toBeVisible();
      const close = library(page).getByRole("button", { name: "Close", exact: true });
      await expectInside(close, page);
      await page.screenshot({ path: shotPath(`admin-dam-by-address-${browser.name}`) });
      await checkScreen(page, `the library by its address (${browser.name})`, { strict: true });
      await close.click();
      await expect(library(page)).toHaveCount(0);
    });
  });
}
