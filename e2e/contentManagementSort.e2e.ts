/*
 * Follows the list's sort from published time at the start, through a choice of likes, to a
 * reload, and judges each step by the query the page sends. Each wait is set up before the action
 * that causes its request and awaited after it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  openContentManagementFromMenu as openFromMenu,
  signInWithContentManagement,
} from "./support/contentManagement";

const cards = (page: Page) => page.getByTestId("outboundCard");
const SHOTS = process.env.CONTENT_MANAGEMENT_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

const listRequest = (page: Page, sortField: string) =>
  page.waitForRequest((request) => {
    const body = request.postData() ?? "";
    // The match ends after the first sort's key, so whatever follows it, such as a direction, is
    // left open. For likes it seeks "sorts":[{"key":"LIKES".
    return body.includes('"reportingEngine":"OUTBOUND_MESSAGE"') && body.includes(`"sorts":[{"key":"${sortField}"`);
  });

test("a chosen sort reloads the list and is kept across a reload", async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl);
  const first = listRequest(page, "PUBLISHED_TIME");
  await page.goto(appUrl);
  await openFromMenu(page);
  await first;

  const sorted = listRequest(page, "LIKES");
  await page.getByRole("button", { name: "Sort" }).first().click();
  // Published posts sort by their own measures as well as by time.
  for (const name of ["Published Time", "Likes", "Comment", "Shares", "Reach"])
    await expect(page.getByRole("radio", { name })).toBeVisible();
  await shoot(page, "sort");
  await page.getByRole("radio", { name: "Likes" }).click();
  // The sort applies when its pop-over closes.
  await page.mouse.click(1200, 750);
  await sorted;
  await expect(cards(page).first()).toBeVisible();

  const restored = listRequest(page, "LIKES");
  // The reloaded address opens the module again.
  await page.reload();
  await restored;
});
