/*
 * Checks the link preview in the X share editor, with its picture loading and with it failing, and
 * the demo site's post pages that such links lead to. A shared helper signs in, opens the share
 * page of one post and picks the X account in whichever layout is drawn. The tests run inside
 * atBothSizes, so the helper has to cope with both account choices. For the failing picture, the
 * route is installed before the helper opens the page.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { atBothSizes } from "./support/sizes";

const SHOTS = process.env.VIEW_SHOTS;
const POST = "ADVOCACY_201_p2001";
const X = "5002";
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
};

async function openXEditor(page: Page, appUrl: string) {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/modern-share/${POST}`);
  await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
  // Phones pick the account from a list behind the selected one.
  const picker = page.getByRole("button", { name: /^Select Account/ });
  // Either layout's account choice is drawn before deciding which one this is.
  await expect(picker.or(page.getByTestId(`accountItem_${X}`)).first()).toBeVisible();
  // isVisible answers at once without waiting. Asked before either layout was drawn, it would say
  // false on a phone and send the helper to the account item, which the phone layout doesn't show.
  if (await picker.isVisible()) {
    await picker.click();
    // The list offers the member's accounts as a single choice, each named with its network.
    await page.getByRole("menu").getByRole("menuitemradio", { name: "Demo Member, X", exact: true }).click();
  } else await page.getByTestId(`accountItem_${X}`).click();
  // On return the X editor is on the screen, so callers can look for the preview right away.
  await expect(page.getByTestId("channelEditor_TWITTER_box")).toBeVisible();
}

atBothSizes(() => {
  test("the X editor's link preview draws the demo site's picture, served by the platform", async ({
    page,
    appUrl,
  }) => {
    await openXEditor(page, appUrl);
    const card = page.getByTestId("twitterLargeCard");
    await expect(card).toBeVisible();
    // naturalWidth is 0 while a picture loads and stays 0 if it is broken, so a visible card alone
    // proves nothing about its picture. One image with a real width is enough.
    await expect
      .poll(() =>
        card
          .locator("img")
          .evaluateAll((images) => images.some((image) => (image as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    await expect(page.getByText("The media could not be loaded")).toHaveCount(0);
    await shoot(page, "x-link-preview");
    await checkScreen(page, "X share editor with its link preview");
  });

  test.describe("with the pictures of the site failing", () => {
    // The browser logs each failed picture to the console. The allowance sits in this group, so a
    // 404 in the other tests is still unexpected.
    test.use({ expectedConsoleErrors: [/status of 404/] });

    test("a link preview whose picture cannot load shows its words instead: the site, and the title when known", async ({
      page,
      appUrl,
    }) => {
      await page.route("**/demo-site/img/**", (route) => route.fulfill({ status: 404, body: "" }));
      await openXEditor(page, appUrl);
      const fallback = page.getByTestId("linkPreviewText");
      await expect(fallback).toBeVisible();
      // hostname leaves out the port: for an address of localhost on port 4000, the text has to
      // hold "localhost".
      await expect(fallback).toContainText(new URL(appUrl).hostname);
      await expect(page.getByTestId("twitterLargeCard")).toHaveCount(0);
      await expect(page.getByText("The media could not be loaded")).toHaveCount(0);
      await shoot(page, "x-link-preview-fallback");
      await checkScreen(page, "X share editor with a preview whose picture failed", { allowConsole: [/404/] });
    });
  });

  test("the demo's post links open the platform's own page of the post", async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/demo-site/posts/p2001`);
    await expect(page.getByRole("heading", { name: "Northwind Edge is here" })).toBeVisible();
    await page.goto(`${appUrl}/demo-site/r/p2001`);
    // The short address has to end up on the post's page. The check retries until the browser has
    // followed the way there.
    await expect(page).toHaveURL(/\/demo-site\/posts\/p2001$/);
    await expect(page.locator("img").first()).toHaveJSProperty("complete", true);
  });
});
