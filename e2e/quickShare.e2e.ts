/*
 * Takes one post through the quick share screen and compares what an account's row shows with what
 * the server has recorded, read through `sharedPosts`. Each test starts signed in with the classic
 * editor switched on. Whatever shapes the server's answers, such as a refusal or removed slots, is
 * arranged before the screen opens. Waits for a request or response are likewise started before
 * the click or navigation that causes it, since one that has already passed would not be seen.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { pickNextMonth } from "./support/datePicker";
import { setProjectSection } from "./support/project";
import { checkScreen, checkScreenAtSizes, SCREEN_SIZES } from "./support/screenCheck";
import { removeAccountSlots } from "./support/scheduleSlots";
import { startSignedIn } from "./support/session";
import { failNextShare, holdShares, sharedPosts } from "./support/share";

const POST = "ADVOCACY_201_p2001";
/**
 * The account ids tie three things together: the test id of a row, the keys of the slot answers
 * and the `communityUserProfileId` of a recorded share.
 */
const LINKEDIN = "5001";
const X = "5002";
const FACEBOOK = "5003";

const row = (page: Page, accountId: string) => page.getByTestId(`quickShareRow_${accountId}`);
/**
 * Matched by prefix inside the row, so the rest of the button's test id need not be known.
 */
const shareButton = (page: Page, accountId: string) => row(page, accountId).getByTestId(/^share_/);

/**
 * `query` is appended as it stands, so a caller passes it with its question mark.
 */
async function openQuickShare(page: Page, appUrl: string, query = "") {
  await page.goto(`${appUrl}/share/${POST}/quick${query}`);
  await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
  // The heading alone does not show that the accounts have arrived; waiting for a row does, and
  // callers act on rows straight away.
  await expect(row(page, LINKEDIN)).toBeVisible();
}

test.describe("quick share", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    // The demo community shares through the modern editor; these journeys are the classic one's.
    await setProjectSection(page.request, appUrl, "sharing", { modernShareExperience: false });
    // Comes after the setting, so that the app starts with the classic editor already chosen.
    await startSignedIn(page, appUrl);
  });

  test("lists the accounts, shares now to two of them and puts the last used account first", async ({
    page,
    appUrl,
  }) => {
    await openQuickShare(page, appUrl);
    const rows = page.getByTestId(/^quickShareRow_/);
    await expect(rows).toHaveCount(3);
    await expect(row(page, LINKEDIN)).toContainText("LinkedIn");

    // Holds the share back so that the passing "Sharing" text lasts long enough to be checked;
    // `release` further down lets it finish.
    const held = await holdShares(page);
    // Kept as a promise: awaiting it here would block for good, because the click that sends the
    // request comes after it.
    const request = page.waitForRequest(
      (candidate) => candidate.url().endsWith("/share") && candidate.method() === "POST",
    );
    await shareButton(page, LINKEDIN).click();
    // One of the prepared LinkedIn captions goes out, not the post's own text.
    const body = (await request).postData() ?? "";
    expect(body).toContain("Northwind Edge");
    expect(body).not.toContain("Meet the edge gateway");
    await expect(row(page, LINKEDIN)).toContainText(/Sharing(\.\.\.|…)/);
    held.release();
    // The finished row may carry one of several words or a clock time such as 14:30. `first` is
    // needed because more than one of them can match.
    await expect(
      row(page, LINKEDIN)
        .getByText(/Shared|Posted|Sent|\d{1,2}:\d{2}/)
        .first(),
    ).toBeVisible();

    await shareButton(page, X).click();
    await expect(row(page, X).getByTestId(/^share_/)).toHaveCount(0);
    // Polled because the record may appear a little after the row has changed. The two are the
    // LinkedIn and the X share.
    await expect.poll(async () => (await sharedPosts(page, appUrl)).length).toBe(2);

    // A new opening lists the account used last first.
    await openQuickShare(page, appUrl);
    // X was shared to after LinkedIn, so it is the account that leads the list.
    await expect(rows.first()).toHaveAttribute("data-testid", `quickShareRow_${X}`);
  });

  test("a refused share shows on its account with a working Retry", async ({ page, appUrl }) => {
    // The refusal holds for one share only, which is why the Retry below can succeed.
    await failNextShare(page, appUrl, FACEBOOK, 9999);
    await openQuickShare(page, appUrl);
    await shareButton(page, FACEBOOK).click();
    const failed = row(page, FACEBOOK).getByRole("button", { name: /Retry/ });
    await expect(failed).toBeVisible();
    await expect(row(page, FACEBOOK)).toContainText("Share failed");
    await failed.click();
    await expect(failed).toHaveCount(0);
    await expect(row(page, FACEBOOK)).not.toContainText(/Sharing(\.\.\.|…)/);
    await expect(row(page, FACEBOOK)).not.toContainText("Share failed");
    // One record after two attempts: the refused share is not among the recorded posts.
    await expect.poll(async () => (await sharedPosts(page, appUrl)).length).toBe(1);
  });

  test("a share opened for a chosen time is scheduled and the platform records it", async ({ page, appUrl }) => {
    // Three days ahead in milliseconds: 3 * 24 * 3600 * 1000 = 259,200,000.
    const at = Date.now() + 3 * 24 * 3600 * 1000;
    await openQuickShare(page, appUrl, `?scheduleTime=${at}`);
    await expect(page.getByText(/Post will be scheduled on/)).toBeVisible();
    await shareButton(page, LINKEDIN).click();
    await expect(row(page, LINKEDIN)).toContainText(/ at /);
    // Read once, without polling, so it has to follow the check that the row already shows its
    // scheduled time.
    const [record] = await sharedPosts(page, appUrl);
    expect(record?.status).toBe("SCHEDULED");
    // Compared to the millisecond: the time given in the address must reach the record unrounded.
    expect(record?.scheduleDate).toBe(at);
  });

  test("schedules one account into its next own slot and another at a time picked in the date picker", async ({
    page,
    appUrl,
  }) => {
    const slotRequest = page.waitForResponse((answer) => answer.url().includes("/free-slots/") && answer.ok());
    await openQuickShare(page, appUrl);
    // The share's accounts get their slots as the screen opens: LinkedIn has weekly slots of its own.
    const ownSlots = ((await (await slotRequest).json()) as Record<string, number[]>)[LINKEDIN] ?? [];
    const firstSlot = ownSlots[0];
    // An account without slots would leave this undefined, and the comparison with the record at
    // the end would say little.
    expect(firstSlot).toBeDefined();

    await row(page, LINKEDIN)
      .getByTestId(/^moreAction_/)
      .click();
    const choices = page.getByText(/^(Auto Schedule|Select Scheduling Slot|Manual Schedule|Share Now)$/);
    // Given a list, `toHaveText` checks the number and the order of the choices as well as their
    // words.
    await expect(choices).toHaveText(["Auto Schedule", "Select Scheduling Slot", "Manual Schedule", "Share Now"]);
    await page.getByText("Select Scheduling Slot").click();
    await expect(page.getByText("Upcoming slots")).toBeVisible();
    // The first radio stands for the first slot of the server's answer; the record is compared
    // with `firstSlot` below.
    await page.getByRole("radio").first().click();
    await page.getByRole("button", { name: "Schedule", exact: true }).click();
    await expect(page.getByText("Upcoming slots")).toHaveCount(0);
    await expect(row(page, LINKEDIN)).toContainText(/ at /);

    await row(page, X)
      .getByTestId(/^moreAction_/)
      .click();
    await page.getByText("Manual Schedule").click();
    // The 15th of the month after the one it opened at, 14:30, in the browser's own time zone.
    const picked = await pickNextMonth(page, 15, 14, 30);
    await expect(row(page, X)).toContainText(/ at /);

    const records = await sharedPosts(page, appUrl);
    // Looked up by account, so the test does not depend on the order in which the records come
    // back.
    const byAccount = (accountId: string) => records.find((record) => record.communityUserProfileId === accountId);
    // A slot of the account's own counts as auto scheduled even though it was picked by hand, and
    // the record names the slot configuration it came from.
    expect(byAccount(LINKEDIN)).toMatchObject({
      status: "SCHEDULED",
      scheduleDate: firstSlot,
      autoScheduled: true,
      scheduleConfigId: "cfg-5001",
      scheduleConfigVersion: 1,
    });
    expect(byAccount(X)).toMatchObject({ status: "SCHEDULED", scheduleDate: picked, autoScheduled: false });
    // `toMatchObject` ignores extra fields, so the absence of a configuration on a manual time
    // needs a check of its own.
    expect(byAccount(X)).not.toHaveProperty("scheduleConfigId");
    expect(records).toHaveLength(2);
  });

  test("the next free slot of an account without own slots comes from the recommended slots", async ({
    page,
    appUrl,
  }) => {
    // The demo gives every account weekly slots: the Facebook page's are taken off first.
    await removeAccountSlots(page, appUrl, await startSignedIn(page, appUrl), [FACEBOOK]);
    // Started after the slots are removed and before the screen opens, because the recommended
    // slots are asked for on opening.
    const recommended = page.waitForResponse((answer) => answer.url().endsWith("/recommended-slots") && answer.ok());
    await openQuickShare(page, appUrl);
    const slots = ((await (await recommended).json()) as Record<string, number[]>)[FACEBOOK] ?? [];
    expect(slots.length).toBeGreaterThan(0);

    await row(page, FACEBOOK)
      .getByTestId(/^moreAction_/)
      .click();
    await page.getByText("Auto Schedule", { exact: true }).click();
    await expect(row(page, FACEBOOK)).toContainText(/ at /);
    const [record] = await sharedPosts(page, appUrl);
    // Auto Schedule takes the first recommended slot without asking for a choice.
    expect(record).toMatchObject({
      communityUserProfileId: FACEBOOK,
      status: "SCHEDULED",
      scheduleDate: slots[0],
      autoScheduled: true,
    });
  });

  test("quick share and its slot picker pass the screen check on a phone and on a desktop", async ({
    page,
    appUrl,
  }) => {
    await checkScreenAtSizes(page, "quick share", () => openQuickShare(page, appUrl));
    for (const size of SCREEN_SIZES) {
      await page.setViewportSize(size);
      // Opened afresh for each size, so that the slot picker left open by the previous round is
      // gone.
      await openQuickShare(page, appUrl);
      await row(page, LINKEDIN)
        .getByTestId(/^moreAction_/)
        .click();
      await page.getByText("Select Scheduling Slot").click();
      // The picker's slots are awaited so that the check does not run on an empty list.
      await expect(page.getByRole("radio").first()).toBeVisible();
      await checkScreen(page, `quick share slot picker at ${size.width}x${size.height}`);
    }
  });

  test("an unknown post ends in the error view, and the close button still works", async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/share/ADVOCACY_201_nope/quick`);
    await expect(page.getByText(/facing some issues in loading sharing content/)).toBeVisible();
    await page.getByTestId("closeButton").click();
    // Only leaving the quick share address is required; where the close button leads is left open.
    await expect(page).not.toHaveURL(/\/quick/);
  });
});
