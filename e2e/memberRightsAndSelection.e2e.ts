/*
 * Signs in as the administrator or the moderator, opens the members screen, and checks what each
 * is offered there, on the site reports and on the connect page. Most journeys run once per device
 * through openMembers, which returns when the first card is drawn; the reporting journey runs on a
 * single device. Checks that something is absent come after a check that its surroundings are
 * visible, since a count of zero would also pass on a screen that has not loaded yet. Layout and
 * colour are compared from measured values, not from pictures.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { chooseCategory } from "./support/contentManagement";
import { DEVICES } from "./support/devices";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

// The members screen offers each person what their rights allow, names who a large award is for,
// acts on the others of a selection that holds one's own card (and says so), ticks in the app's
// one colour; site reporting agrees with it; the connect page offers only the person's own accounts.
test.describe.configure({ timeout: 90_000 });

const SHOTS = process.env.MEMBER_RIGHTS_SHOTS;
async function shoot(page: Page, name: string) {
  // The window's width goes into the file name, so the same journey on the phone and on the
  // desktop leaves two pictures instead of overwriting one.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

const MODERATOR = "ops@example.com";
// Approved cards cut a long e-mail or role beside the role (shown whole in their tooltip): not these journeys' subject.
const CUT_ON_CARDS = [/text cut by its box .*"(Email|Assigned role) - /];
const cards = (page: Page) => page.getByTestId("memberCard");
/**
 * hasText matches any part of the card's text, so a name must be unique among the cards shown for
 * the single-element checks to work.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });

async function openMembers(page: Page, appUrl: string, email = DEMO_ADMIN.email) {
  await startSignedIn(page, appUrl, email);
  await page.goto(`${appUrl}/user-management`);
  await expect(cards(page).first()).toBeVisible();
}

/**
 * boundingBox gives null for an element that is not visible, and it does not wait for one to
 * appear. The assertion turns that null into a clear failure; callers should first wait until the
 * element is visible.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
};
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a from x 0 to 100
 * and b starting at x 100, b.x < a.x + a.width is 100 < 100, which is false.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const [name, device] of DEVICES) {
  test.describe(`on the ${name}`, () => {
    test.use(device);
    // The phone and the wide window draw the bulk actions as different elements, so the look-up
    // depends on the device's name in DEVICES.
    const bar = (page: Page) =>
      name === "phone" ? page.getByTestId("bulkActionBar") : page.getByRole("toolbar", { name: "Bulk actions" });

    test("the moderator is offered no status change on an administrator, and the locked role button says why", async ({
      page,
      appUrl,
    }) => {
      await openMembers(page, appUrl, MODERATOR);
      await chooseCategory(page, "Approved");
      // A member whose role carries no rights keeps Revoke, so its absence on the administrator's card is no accident.
      await expect(card(page, "Omar Haddad").getByRole("button", { name: "Revoke" })).toBeVisible();
      const admin = card(page, "Alex Admin");
      await expect(admin).toBeVisible();
      // The card was seen just above, so a count of zero means the button is missing from it and
      // not that the card has yet to arrive.
      await expect(admin.getByRole("button", { name: "Revoke" })).toHaveCount(0);
      await shoot(page, "moderator-approved");
      await checkScreen(page, "members as the moderator", { known: CUT_ON_CARDS });
      await admin.getByTestId("memberCardOpener").click();
      const pane = page.getByTestId("memberDetailPane");
      await expect(pane.getByTestId("roleSelectorButton")).toBeVisible();
      // The pattern is anchored at both ends, so it hits buttons with exactly these names and
      // leaves alone one that merely contains such a word.
      await expect(pane.getByRole("button", { name: /^(Revoke|Delete|Show more actions)$/ })).toHaveCount(0);
      // The locked role button says why beside its label.
      await expect(pane.getByTestId("roleSelectorLocked")).toHaveText(
        "Only a member who may assign roles can change it.",
      );
      await shoot(page, "moderator-admin-pane");
    });

    test.describe("when the server refuses", () => {
      // The planted 400 makes the browser log a failed request. The expectation sits in its own
      // describe so that the other journeys do not inherit it.
      test.use({ expectedConsoleErrors: [/status of 400/] });
      test("a refusal says why instead of asking to try again", async ({ page, appUrl }) => {
        await openMembers(page, appUrl, MODERATOR);
        await chooseCategory(page, "Approved");
        // A refusal the server names (here planted) is told as it is, not as "please try again".
        await page.route("**/api/user/management/bulk/change-status", (route) =>
          route.fulfill({
            status: 400,
            json: { message: "Only a member who may withdraw roles can change the status of an administrator" },
          }),
        );
        await card(page, "Omar Haddad").getByRole("button", { name: "Revoke" }).click();
        // The card's button asks for confirmation first; this second press is the one that sends
        // the call answered by the planted refusal.
        await page.getByRole("button", { name: "Revoke User" }).click();
        // The planted message has no full stop at its end and the toast is expected with one.
        // Because the match is exact, the toast must hold this sentence and nothing else.
        const toast = page.getByText(
          "Only a member who may withdraw roles can change the status of an administrator.",
          { exact: true },
        );
        await expect(toast).toBeVisible();
        await expect(page.getByText("Could not revoke the user, please try again!")).toHaveCount(0);
        await shoot(page, "refusal-toast");
      });
    });

    test("a selection that holds one's own card acts on the others and says so", async ({ page, appUrl }) => {
      await openMembers(page, appUrl);
      await chooseCategory(page, "Approved");
      const select = (member: string) => page.getByRole("checkbox", { name: `Select ${member}` });
      // One's own card is selected alone first, as the note has one wording for that case and
      // another once somebody else joins the selection.
      await select("Alex Admin").click();
      const note = page.getByTestId("ownCardSelectedNote");
      await expect(note).toHaveText(
        "Your own card has no actions: another administrator changes your status, role and points.",
      );
      await select("Omar Haddad").click();
      await expect(page.getByText("2 Selected")).toBeVisible();
      await expect(note).toContainText("Actions apply to the other selected members");
      const revoke = bar(page).getByRole("button", { name: "Revoke", exact: true });
      await expect(revoke).toBeVisible();
      // The note stands clear of the bar and of the window's edges.
      const [noteBox, barBox] = [await box(note), await box(bar(page))];
      const viewport = page.viewportSize()!;
      expect(overlaps(noteBox, barBox)).toBe(false);
      // The note must lie inside the window on the left, right and bottom. In a window 390 wide, a
      // note at x 16 with a width of 358 ends at 374 and passes; at a width of 380 it would end at
      // 396 and fail.
      expect(noteBox.x).toBeGreaterThanOrEqual(0);
      expect(noteBox.x + noteBox.width).toBeLessThanOrEqual(viewport.width);
      expect(noteBox.y + noteBox.height).toBeLessThanOrEqual(viewport.height);
      await shoot(page, "own-among-others");
      await checkScreen(page, "selection holding one's own card", { known: CUT_ON_CARDS });

      // Revoke names one user, the other: the administrator stays.
      await revoke.click();
      await expect(page.getByText("Are you sure you want to revoke the user?", { exact: false })).toBeVisible();
      await page.getByRole("button", { name: "Revoke User" }).click();
      // Omar leaving the approved list shows that the revocation went through, and only then does
      // Alex still being there say something.
      await expect(card(page, "Omar Haddad")).toHaveCount(0);
      await expect(card(page, "Alex Admin")).toBeVisible();
    });

    test("a large award names who gets it, and ticked boxes take the app's button colour", async ({ page, appUrl }) => {
      await openMembers(page, appUrl);
      await page.goto(`${appUrl}/members/1011`);
      const pane = page.getByTestId("memberDetailPane");
      await pane.getByTestId("givePointsButton").click();
      await page.getByTestId("addPointsPoints").fill("5000");
      await page.getByTestId("addPointsSubmit").click();
      await expect(page.getByRole("heading", { name: "Give 5,000 points to Omar Haddad?" })).toBeVisible();
      await shoot(page, "large-award");
      // The award is not confirmed: Back leaves the question and Close ends the form, so this
      // journey gives Omar no points.
      await page.getByRole("button", { name: "Back" }).click();
      await page.getByTestId("addPoints").getByRole("button", { name: "Close" }).first().click();

      await page.goto(`${appUrl}/user-management`);
      await expect(cards(page).first()).toBeVisible();
      const checkbox = page.getByRole("checkbox", { name: "Select Priya Shah" });
      await checkbox.click();
      // The colour is read once, without retries, so the box must be known to be ticked before it
      // is measured.
      await expect(checkbox).toHaveAttribute("aria-checked", "true");
      // The tick's box in the colour of the approve button (the theme's button colour), not the kit's red.
      const tick = await checkbox.evaluate((element) => getComputedStyle(element.firstElementChild!).borderTopColor);
      const approve = await card(page, "Priya Shah")
        .getByRole("button", { name: "Approve", exact: true })
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(tick).toBe(approve);
      // Equality alone would also hold if the button and the tick were both in the kit's red, so
      // that colour is ruled out by itself.
      expect(tick).not.toBe("rgb(242, 111, 111)");
      await shoot(page, "ticked");
    });
  });
}

test.describe("on the desktop", () => {
  // This takes the device from the second pair in DEVICES, so the order of that list matters here.
  test.use(DEVICES[1][1]);

  test("site reporting's approved users of the last 30 days are the members approved in them", async ({
    page,
    appUrl,
  }) => {
    await openMembers(page, appUrl);
    await chooseCategory(page, "Approved");
    // evaluateAll reads whatever cards exist at that moment, so a dated card is awaited first.
    await expect(card(page, "Ava Lindqvist")).toContainText("Approved on");
    // What user management dates within the last 30 days.
    const dates = await cards(page).evaluateAll((elements) =>
      elements.map((element) => /Approved on ([A-Z][a-z]{2} \d{2}, \d{4})/.exec(element.textContent ?? "")?.[1]),
    );
    const since = Date.now() - 30 * 24 * 3600_000;
    // A card shows a day without a time, so the day counts up to its last second. Run at noon on
    // 31 March, the limit is noon on 1 March: a card dated Mar 01 ends at 23:59:59 and counts, one
    // from the day before does not. Cards without a date give undefined and drop out.
    const within = dates.filter((date) => date && new Date(`${date} 23:59:59`).getTime() >= since).length;
    // With no recent approval the comparison below would be zero against zero and prove little.
    expect(within).toBeGreaterThan(0);

    await page.goto(`${appUrl}/site-reporting`);
    const approved = page.getByTestId("userOverview").getByTestId("APPROVED");
    await expect(approved).toContainText("Approved Users");
    // The anchor ties the number to the start of the text; without it an expected 3 would also be
    // found in "13 Approved Users".
    await expect(approved).toContainText(new RegExp(`^${within} Approved Users`));
    await shoot(page, "site-last-30");

    // Lifetime has no period before it to compare with.
    await page.getByTestId("timeFilterPicker").first().click();
    await page.getByRole("menuitem", { name: "Lifetime" }).click();
    await expect(approved).toContainText("-- Previous Period --");
    await expect(page.getByTestId("userOverview")).not.toContainText("+100%");
    await shoot(page, "site-lifetime");
    await checkScreen(page, "site reporting over the lifetime");
  });
});

for (const [name, device] of DEVICES) {
  test.describe(`on the ${name}`, () => {
    test.use(device);

    test("the connect page offers the administrator their own account, not the demo member's", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl, DEMO_ADMIN.email);
      await page.goto(`${appUrl}/settings/channels`);
      const dialog = page.getByRole("dialog", { name: "Add account" });
      // The popup is awaited from before the click, since one that opened sooner would be missed.
      const opened = page.waitForEvent("popup");
      await dialog.getByText("LinkedIn", { exact: true }).click();
      const popup = await opened;
      await expect(popup.getByRole("button", { name: "Connect Alex Admin", exact: true })).toBeVisible();
      // The administrator's button is already visible, so the page has its accounts and the demo
      // member's absence is real.
      await expect(popup.getByRole("button", { name: /Demo Member/ })).toHaveCount(0);
      await shoot(popup, "connect-page");
      await popup.close();
    });
  });
}
