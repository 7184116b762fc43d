/*
 * Follows one reward request from pending to approved through two people's eyes: the approver who
 * made it and an administrator who may act on it. Both reach the filtered pending column through
 * the same helper, which signs in and hands back a way to find a card by name. The approver's page
 * stays open while the administrator approves in a separate page, and is then reloaded to see the
 * result.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

/**
 * Left unset, this skips the picture and changes nothing else in the test.
 */
const SHOTS = process.env.REWARDS_SHOTS;
const APPROVER = "robin@example.com";
const ADMIN = "admin@example.com";
const DESKTOP = { width: 1280, height: 800 };

/** The administrators' pending column, narrowed to the reward the approver asked for. */
async function pendingCharityRequests(page: Page, appUrl: string, email: string) {
  await page.setViewportSize(DESKTOP);
  await startSignedIn(page, appUrl, email);
  await page.goto(`${appUrl}/rewards`);
  // A drawn reward card shows the page has loaded before its view is switched.
  await expect(page.getByTestId("rewardsSection-REDEEMABLE").getByTestId("rewardCard").first()).toBeVisible();
  await page.getByTestId("toolbarAction-SWITCH_VIEW_TYPE").click();
  const pending = page.getByTestId("rewardRequestColumn-PENDING");
  await expect(pending.getByTestId("rewardRequestCard").first()).toBeVisible();
  await pending.getByTestId("rewardRequestFilterButton").click();
  await page.getByRole("option", { name: "Charity donation ($25)" }).click();
  await page.getByTestId("filterApply").click();
  // Waits for the filter to take effect: the two cards left are the member's and the approver's
  // own.
  await expect(pending.getByTestId("rewardRequestCard")).toHaveCount(2);
  return {
    pending,
    // A locator is looked up afresh on each use, so it follows the column as cards change.
    cardOf: (name: string) => pending.getByTestId("rewardRequestCard").filter({ hasText: name }),
  };
}

test("an approver is offered no approve or reject on their own reward request; another approver approves it", async ({
  page,
  appUrl,
}) => {
  const own = await pendingCharityRequests(page, appUrl, APPROVER);
  // The member's request beside it still offers both.
  await expect(own.cardOf("Demo Member").getByRole("button", { name: "Approve" })).toBeVisible();
  await expect(own.cardOf("Demo Member").getByRole("button", { name: "Reject" })).toBeVisible();
  const robins = own.cardOf("Robin Lee");
  // The card must be there first, because a count of zero buttons would also pass on a column not
  // yet drawn.
  await expect(robins).toBeVisible();
  await expect(robins.getByRole("button", { name: "Approve" })).toHaveCount(0);
  await expect(robins.getByRole("button", { name: "Reject" })).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/own-request-approver-${DESKTOP.width}.png` });
  await checkScreen(page, "reward requests with one's own");

  // A page made from the browser gets its own context, so the administrator's session does not
  // replace the approver's. A page from the current context would share its cookies and storage.
  const adminPage = await page.context().browser()!.newPage();
  const admin = await pendingCharityRequests(adminPage, appUrl, ADMIN);
  await admin.cardOf("Robin Lee").getByRole("button", { name: "Approve" }).click();
  // Approve opens a note step first. It is confirmed here with nothing typed.
  await adminPage.getByTestId("addNote-APPROVE").click();
  await expect(adminPage.getByText("Reward request is approved")).toBeVisible();
  // Asks for at least one card, since this person may have other approved requests in the column.
  await expect(
    adminPage
      .getByTestId("rewardRequestColumn-APPROVED")
      .getByTestId("rewardRequestCard")
      .filter({ hasText: "Robin Lee" }),
  ).not.toHaveCount(0);
  await adminPage.close();

  // Once approved, the approver is offered no delivery of it either.
  await page.reload();
  // Narrowed by person and by reward, because the visibility check below accepts a single match
  // only.
  const approved = page
    .getByTestId("rewardRequestColumn-APPROVED")
    .getByTestId("rewardRequestCard")
    .filter({ hasText: "Robin Lee" })
    .filter({ hasText: "Charity donation" });
  await expect(approved).toBeVisible();
  await expect(approved.getByRole("button", { name: "Complete" })).toHaveCount(0);
});
