/*
 * Drives the detail pane of an outbound post through a real browser: opened from a card, typed as
 * an address, with a failing approval path, without the right to see it, and after a deletion.
 * Tests sign in first, then either walk the list with the opening helper or go straight to the
 * post's address. Where the approval path should appear, one shared check reads both of its rows.
 * Handlers that change or record server answers are attached before the navigation they concern,
 * because calls already made would slip past them.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { PHONE, signInWithContentManagement as signIn, WIDE } from "./support/contentManagement";
import { outboundDetailPane as pane, shootOutboundDetail as shoot } from "./support/outboundDetail";

const cards = (page: Page) => page.getByTestId("outboundCard");

/**
 * Expects a signed-in page. It returns right after the press without waiting for the pane, so
 * callers assert the pane themselves.
 */
async function openAwaitingApproval(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/content-management`);
  // The visibility probe below answers at once instead of waiting. Without a drawn card first, a
  // page still loading would look like one that has no picker.
  await expect(cards(page).first()).toBeVisible();
  const picker = page.getByRole("button", { name: /Select Category/ });
  // Categories sit either behind a picker button or directly on the page. An error from the probe
  // counts as no picker and leads to the second branch.
  if (
    await picker
      .first()
      .isVisible()
      .catch(() => false)
  ) {
    await picker.first().click();
    // Taking the last match avoids the strict-mode error Playwright raises when two items carry
    // this name.
    await page.getByRole("menuitem", { name: "Awaiting Approval", exact: true }).last().click();
  } else {
    await page.getByRole("menuitem", { name: "Awaiting Approval", exact: true }).click();
  }
  // Waiting for this card also waits for the category switch, as cards of the earlier category may
  // still be on screen.
  const card = cards(page).filter({ hasText: "Volunteering day" });
  await expect(card).toBeVisible();
  // A press on the card's text opens it; its buttons keep their own presses.
  await card.getByTestId("contentCardTitle").first().click();
}

/**
 * Looks inside the pane only, so the same words in the list cannot satisfy it. The assertions
 * retry, which lets callers use it straight after opening the pane or pressing retry.
 */
async function expectApprovalPath(page: Page) {
  const path = pane(page);
  await expect(path.getByText("Approval Path")).toBeVisible();
  await expect(path.getByText("Flow 1", { exact: true })).toBeVisible();
  await expect(path.getByText("Flow 2", { exact: true })).toBeVisible();
  const rows = path.getByTestId("approvalPathRow");
  // The count is settled before rows are read by position: index 0 is the finished step, index 1
  // the one still waiting.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText("Priya Natarajan approved the post");
  await expect(rows.nth(0)).toContainText("Approver type: User");
  await expect(rows.nth(0)).toContainText("Approved");
  // A mention reads as the name, never as its markup.
  await expect(rows.nth(0)).toContainText("Note: Approved. Tomas please check the figures before it goes out.");
  await expect(rows.nth(0).getByRole("link", { name: "Figures.pdf" })).toBeVisible();
  await expect(rows.nth(1)).toContainText("Request pending from Legal Review");
  await expect(rows.nth(1)).toContainText("Approver type: Approval Queue");
  await expect(rows.nth(1)).toContainText("Pending");
  await expect(rows.nth(1)).toContainText("Waiting on @here and Lee for the wording (edited)");
  // Checks the shape of the time and not its value, so "3 Mar, 9:05" and "14 Nov, 16:30" both
  // pass.
  await expect(rows.nth(0)).toContainText(/\d{1,2} [A-Z][a-z]{2}, \d{1,2}:\d{2}/);
  await expect(path).not.toContainText("@[");
}

test("a card of the stream opens the detail pane beside the list on a wide window", async ({ page, appUrl }) => {
  await signIn(page, appUrl);
  await openAwaitingApproval(page, appUrl);
  await expect(pane(page)).toBeVisible();
  await expect(page).toHaveURL(/\/content-management\/POST_op-9$/);
  await expect(pane(page).getByText("Details", { exact: true })).toBeVisible();
  await expect(pane(page).getByTestId("outboundDetailActivity")).toContainText("Approval requested by");
  await expectApprovalPath(page);
  // The list stays beside the pane.
  await expect(cards(page).filter({ hasText: "Volunteering day" }).first()).toBeVisible();
  await shoot(page, "pane");
  await checkScreen(page, "outbound detail pane");
  await pane(page).getByTestId("closeButton").click();
  await expect(pane(page)).toHaveCount(0);
});

test("on a phone the pane is a page of its own with a way back", async ({ page, appUrl }) => {
  await signIn(page, appUrl, PHONE);
  await openAwaitingApproval(page, appUrl);
  await expect(pane(page)).toBeVisible();
  await expectApprovalPath(page);
  await shoot(page, "pane");
  await checkScreen(page, "outbound detail page");
  await pane(page).getByTestId("backButton").click();
  await expect(pane(page)).toHaveCount(0);
});

test("its address opens the pane after a reload, and a failed post shows its publish error", async ({
  page,
  appUrl,
}) => {
  await signIn(page, appUrl);
  // The real answer is fetched and one field added, so the rest of the pane still draws from the
  // server's data.
  await page.route("**/api/public/authenticated/bulklookup/multiple", async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, Record<string, Record<string, unknown>>>;
    // The answer is keyed by type and then by the id without the prefix the address carries. A
    // lookup that does not include this post goes back with its content unchanged.
    const post = body.POST_ID?.["op-9"];
    if (post) post.publishError = "The network refused the post: the link is not allowed.";
    await route.fulfill({ response, json: body });
  });
  await page.goto(`${appUrl}/content-management/POST_op-9`);
  await expect(pane(page)).toBeVisible();
  // The handler stays attached to the page across a reload, so the publish error is put into the
  // fresh answer too.
  await page.reload();
  await expect(pane(page).getByText("Volunteering day").first()).toBeVisible();
  await expect(pane(page).getByRole("alert")).toHaveText("The network refused the post: the link is not allowed.");
  await expectApprovalPath(page);
  await shoot(page, "address");
  await checkScreen(page, "outbound detail by address");
});

test.describe("an approval path that fails", () => {
  // The forced 500 makes the browser log a console error with this status text, so the pattern is
  // set for this group alone.
  test.use({ expectedConsoleErrors: [/status of 500/] });

  test("a failed approval path shows the error view and its retry draws the path", async ({ page, appUrl }) => {
    await signIn(page, appUrl);
    let calls = 0;
    await page.route("**/api/public/authenticated/approval/POST_APPROVAL/**", async (route) => {
      calls += 1;
      // Call 1 gets the 500 and call 2 onwards reaches the server, so the retry can succeed.
      if (calls === 1) await route.fulfill({ status: 500, json: { message: "down" } });
      else await route.continue();
    });
    await page.goto(`${appUrl}/content-management/POST_op-9`);
    // The message is part of the button's accessible name, so one locator both proves the error
    // and serves as the retry.
    const retry = pane(page).getByRole("button", { name: /Could not fetch approval path for this post/ });
    await expect(retry).toBeVisible();
    await shoot(page, "path-error");
    await retry.click();
    await expectApprovalPath(page);
    // One failed call plus one from the press. A repeat sent by the page on its own would raise
    // the count.
    expect(calls).toBe(2);
  });
});

test("a member without the content right who types the address is sent home", async ({ page, appUrl }) => {
  await signIn(page, appUrl, WIDE, "robin@example.com");
  // Collects the status of any approval answer, successes included, so an empty list means none
  // had arrived.
  const refused: number[] = [];
  page.on("response", (response) => {
    if (response.url().includes("/approval/")) refused.push(response.status());
  });
  await page.goto(`${appUrl}/content-management/POST_op-9`);
  // This waits for the redirect. The list of statuses is read once without waiting, so it has to
  // come afterwards.
  await expect(page).not.toHaveURL(/content-management/);
  await expect(pane(page)).toHaveCount(0);
  expect(refused).toEqual([]);
});

test("a draft deleted from the pane closes the pane and leaves the list", async ({ page, appUrl }) => {
  await signIn(page, appUrl);
  await page.goto(`${appUrl}/content-management/POST_op-7`);
  await expect(pane(page).getByText("How a regional grocer halved its delivery times").first()).toBeVisible();
  await pane(page).getByRole("button", { name: "More actions" }).click();
  await page.getByText("Delete", { exact: true }).click();
  // The first Delete only asks for confirmation. The last button of that name is taken as the
  // confirming one.
  await page.getByRole("button", { name: "Delete", exact: true }).last().click();
  await expect(page.getByText("Successfully deleted the post.")).toBeVisible();
  await expect(pane(page)).toHaveCount(0);
});
