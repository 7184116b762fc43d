/*
 * Takes one waiting post through both decisions an approver can make. Both tests begin with
 * openAwaitingApproval, which leaves the page on the Awaiting Approval list with that post in
 * view, and then follow the post into the list its decision moves it to. Approval is first refused
 * for want of a campaign and then succeeds once one is given; rejection needs a note. The steps
 * differ by size, since a phone rejects from the card's menu.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { chooseCategory, giveCampaign, signInWithContentManagement } from "./support/contentManagement";
import { atBothSizes } from "./support/sizes";

const SHOTS = process.env.CONTENT_MANAGEMENT_SHOTS;
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/approval-${name}-${page.viewportSize()?.width}.png` });
}

/**
 * Looks the card up again whenever it is used, so the same locator works in whichever category is
 * open and can also prove that the card has gone.
 */
const card = (page: Page, title: string) => page.getByTestId("outboundCard").filter({ hasText: title });
const WAITING = "Volunteering day";

async function openAwaitingApproval(page: Page, appUrl: string, size: { width: number; height: number }) {
  await signInWithContentManagement(page, appUrl, size);
  await page.goto(`${appUrl}/content-management`);
  // Waits for the first list to load before switching category, so the switch acts on a screen
  // that is ready.
  await expect(page.getByTestId("outboundCard").first()).toBeVisible();
  await chooseCategory(page, "Awaiting Approval");
  await expect(card(page, WAITING)).toBeVisible();
}

atBothSizes((size) => {
  // Decides whether Reject is reached through the card's menu or by its own button.
  const phone = size.width < 800;

  test.describe("refused first for its campaign", () => {
    // The refusal is the server's 400, which the page logs.
    test.use({ expectedConsoleErrors: [/status of 400/] });
    test("an approver approves a waiting post from its card: it leaves the list and is published", async ({
      page,
      appUrl,
    }) => {
      await openAwaitingApproval(page, appUrl, size);
      const waiting = card(page, WAITING);
      // The whole activity line shows, its time included.
      await expect(waiting.getByText(/^Approval requested on .+ at \d{1,2}:\d{2} [AP]M$/)).toBeVisible();
      await expect(waiting.getByRole("button", { name: "Approve", exact: true })).toBeVisible();
      await expect(waiting.getByRole("button", { name: "Reject", exact: true })).toBeVisible();
      await shoot(page, "waiting");
      await checkScreen(page, `awaiting approval at ${size.width}`, { strict: true });

      // Without its campaign the approval is refused with Publish's reason, and the post keeps waiting.
      await waiting.getByRole("button", { name: "Approve", exact: true }).click();
      await expect(page.getByText("Hold on! Campaign can't be blank")).toBeVisible();
      // The server's own reason has to stand alone; the general failure message must not appear
      // beside it.
      await expect(page.getByText("Could not approve the post, please try again.")).toHaveCount(0);
      await expect(card(page, WAITING)).toBeVisible();
      await shoot(page, "refused-without-campaign");
      await checkScreen(page, `an approval refused for its campaign at ${size.width}`, { strict: true });
      // Gives post op-9 its campaign outside the screen, after which the same button is pressed
      // again and the approval goes through.
      await giveCampaign(page, appUrl, "op-9");
      await waiting.getByRole("button", { name: "Approve", exact: true }).click();
      await expect(page.getByText("Post approved")).toBeVisible();
      await expect(card(page, WAITING)).toHaveCount(0);
      await chooseCategory(page, "Published");
      await expect(card(page, WAITING)).toBeVisible();
      // After a reload the card can only come from a new request, so the published state is held
      // by the server and not just by the page.
      await page.reload();
      await expect(card(page, WAITING)).toBeVisible();
      await chooseCategory(page, "Awaiting Approval");
      // The empty message shows that this was the one post waiting, so the demo data must not gain
      // a second.
      await expect(page.getByText("No posts awaiting approval", { exact: true })).toBeVisible();
    });
  });

  test(`an approver rejects a waiting post ${phone ? "from the card's menu" : "from its card"}, with a note for its author`, async ({
    page,
    appUrl,
  }) => {
    await openAwaitingApproval(page, appUrl, size);
    const waiting = card(page, WAITING);
    if (phone) {
      await waiting.getByRole("button", { name: "More actions" }).click();
      // The last match is taken because a label may also be elsewhere on the page, ahead of the
      // open menu.
      for (const label of ["Approve", "Reject", "Edit Post", "Delete"])
        await expect(page.getByText(label, { exact: true }).last()).toBeVisible();
      await shoot(page, "menu");
      await checkScreen(page, "awaiting approval menu on a phone", { strict: true });
      await page.getByText("Reject", { exact: true }).last().click();
    } else {
      await waiting.getByRole("button", { name: "Reject", exact: true }).click();
    }
    // The approver says what to change: the note goes back to the author with the post.
    const dialog = page.getByRole("dialog", { name: "Reject Post" });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText("Reason for rejecting")).toBeVisible();
    await shoot(page, "confirm");
    // Cancelling sends nothing: the post still waits.
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(card(page, WAITING)).toBeVisible();

    // The dialog was cancelled, so the phone has to open the menu a second time before choosing
    // Reject.
    await (phone
      ? waiting
          .getByRole("button", { name: "More actions" })
          .click()
          .then(() => page.getByRole("menuitem", { name: "Reject", exact: true }).click())
      : waiting.getByRole("button", { name: "Reject", exact: true }).click());
    // The note is required: the button stays disabled until something is written, and is pressed
    // only after the fill below.
    await expect(dialog.getByRole("button", { name: "Reject", exact: true })).toBeDisabled();
    await dialog.getByTestId("addNoteInput").fill("Please add the meeting point.");
    await dialog.getByRole("button", { name: "Reject", exact: true }).click();
    await expect(page.getByText("Post rejected")).toBeVisible();
    await expect(card(page, WAITING)).toHaveCount(0);
    await chooseCategory(page, "Rejected");
    await expect(card(page, WAITING)).toBeVisible();
    await expect(card(page, WAITING).getByText(/^Rejected on .+ at .+$/)).toBeVisible();
    await checkScreen(page, `rejected after a decision at ${size.width}`, { strict: true });
  });
});
