// What user management keeps safe: a deleted member is signed out with a plain word, points
// awards stay within their range and large ones are confirmed, and no administrator changes their
// own role or points, at either size.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { chooseCategory } from "./support/contentManagement";
import { signInWithEmail } from "./support/navigation";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN, DEMO_MEMBER } from "./support/signin";

/**
 * Names the folder for screenshots. When it is unset, `shoot` does nothing and the tests check the
 * same things.
 */
const SHOTS = process.env.MEMBER_SAFETY_SHOTS;
async function shoot(page: Page, name: string) {
  // The window's width ends the file name, so `points-start-1280.png` and `points-start-390.png`
  // stand side by side.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
const REMOVED_WORDS = "Your account was removed from this community";

const cards = (page: Page) => page.getByTestId("memberCard");
/**
 * `hasText` matches any part of the card's text. The name must therefore fit one card only, or a
 * click on the result fails for matching several.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });

/**
 * Signs in as the administrator and returns once a first card is drawn, so callers can work with a
 * loaded list.
 */
async function openMembers(page: Page, appUrl: string) {
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/user-management`);
  await expect(cards(page).first()).toBeVisible();
}

test.describe("a member an administrator deletes", () => {
  // Calls under way when the device signs out come back 401, as after any sign-out.
  test.use({ viewport: DESKTOP, expectedConsoleErrors: [/status of (412|401)/] });

  test("is signed out at their next step with a plain word, and cannot sign in again", async ({
    page,
    appUrl,
    browser,
  }) => {
    // The member's session is opened before the deletion, because the test is about a device that
    // is already signed in when the account goes.
    await startSignedIn(page, appUrl, DEMO_MEMBER.email);
    await page.goto(`${appUrl}/home`);
    await expect(page.getByTestId("searchContent").first()).toBeVisible();

    // The administrator, on their own device, deletes the member from the member's pane.
    const adminContext = await browser.newContext({ viewport: DESKTOP });
    // A separate context has its own cookies, so the administrator's sign-in does not replace the
    // member's session in `page`.
    const admin = await adminContext.newPage();
    try {
      await openMembers(admin, appUrl);
      await chooseCategory(admin, "Approved");
      await card(admin, "Demo Member").getByTestId("memberCardOpener").click();
      await admin.getByTestId("memberDetailPane").getByRole("button", { name: "Show more actions" }).click();
      // The first click picks Delete among the pane's further actions, the second presses the
      // button that confirms it. `last()` takes the match that comes latest in the document when
      // several carry the word.
      await admin.getByText("Delete", { exact: true }).last().click();
      await admin.getByRole("button", { name: "Delete", exact: true }).last().click();
      // Waiting for the card to go matters before the context closes: the member's next step must
      // come after the deletion has taken effect.
      await expect(card(admin, "Demo Member")).toHaveCount(0);
    } finally {
      await adminContext.close();
    }

    // The member's next step: one alert that says why, then the sign-in.
    await page.goto(`${appUrl}/leaderboards`);
    // A count of exactly one also fails when several refused calls each raise their own alert.
    await expect(page.getByText(REMOVED_WORDS)).toHaveCount(1);
    await expect(page.getByText("Access Denied")).toBeVisible();
    await shoot(page, "removed-alert");
    await page.getByRole("button", { name: /ok/i }).click();
    await expect(page.getByTestId("signed-out-scene")).toBeVisible();

    await signInWithEmail(page, DEMO_MEMBER);
    await expect(page.getByRole("alert").filter({ hasText: REMOVED_WORDS })).toBeVisible();
    // Comes after the alert is visible. Checked earlier, it would pass simply because the sign-in
    // had not been answered yet. The same element was visible on home while the member was signed
    // in.
    await expect(page.getByTestId("searchContent")).toHaveCount(0);
    await shoot(page, "removed-sign-in");
  });
});

const SIZES = [
  { name: "desktop", use: { viewport: DESKTOP } },
  { name: "phone", use: { viewport: PHONE, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true } },
] as const;

for (const size of SIZES) {
  test.describe(`on the ${size.name}`, () => {
    test.use(size.use);

    test("the give-points dialog states the range, refuses what lies outside it, and confirms a large award", async ({
      page,
      appUrl,
    }) => {
      await openMembers(page, appUrl);
      await page.goto(`${appUrl}/members/1011`);
      const pane = page.getByTestId("memberDetailPane");
      // The starting total for the sums below: 10 + 20 gives 30, and 30 + 2,000 gives 2,030. The
      // 5,000 and the -1,000 are backed out of and must not show up in them.
      await expect(pane.getByTestId("memberPoints")).toContainText("10 Points");
      await pane.getByTestId("givePointsButton").click();
      const dialog = page.getByTestId("addPoints");
      await expect(dialog).toContainText("A whole number from -10,000 to 10,000; a negative number takes points away.");
      await shoot(page, "points-start");
      const field = dialog.getByTestId("addPointsPoints");
      const submit = dialog.getByTestId("addPointsSubmit");
      // Two values lie outside the range, -10001 by just one, and 0.5 is not whole. "1e3" would be
      // 1,000 if read as a JavaScript number, so it shows that the field takes plain digits only.
      for (const refused of ["99999999", "-10001", "0.5", "1e3"]) {
        await field.fill(refused);
        await expect(dialog.getByRole("alert")).toHaveText(
          "Enter a whole number from -10,000 to 10,000, other than 0.",
        );
        // The button is marked by `aria-disabled`, so that attribute is what gets checked.
        await expect(submit).toHaveAttribute("aria-disabled", "true");
      }
      await shoot(page, "points-refused");

      // A large award asks once more; Back keeps what was typed.
      await field.fill("5,000");
      // The thousands separator is accepted on input, and the heading repeats the number in the
      // same form.
      await submit.click();
      await expect(dialog.getByRole("heading", { name: "Give 5,000 points to Omar Haddad?" })).toBeVisible();
      await shoot(page, "points-confirm");
      await dialog.getByRole("button", { name: "Back" }).click();
      await expect(field).toHaveValue("5,000");
      // The size counts without its sign: -1000 asks for confirmation too, and the heading says
      // "Take" with a positive number.
      await field.fill("-1000");
      await submit.click();
      await expect(dialog.getByRole("heading", { name: "Take 1,000 points away from Omar Haddad?" })).toBeVisible();
      await dialog.getByRole("button", { name: "Back" }).click();

      // A small one goes at once, a confirmed large one after the second look.
      await field.fill("20");
      await submit.click();
      await expect(pane.getByTestId("memberPoints")).toContainText("30 Points");
      await pane.getByTestId("givePointsButton").click();
      await page.getByTestId("addPointsPoints").fill("2000");
      await page.getByTestId("addPointsSubmit").click();
      // This press sends the award; the submit before it only led to the confirmation.
      await page.getByTestId("addPointsConfirmSubmit").click();
      await expect(pane.getByTestId("memberPoints")).toContainText("2030 Points");
      // After a reload the total is fetched again, so it cannot be just the pane's own addition.
      await page.reload();
      await expect(page.getByTestId("memberDetailPane").getByTestId("memberPoints")).toContainText("2030 Points");
    });

    test("the administrator's own card offers no role change or points, alone or in a selection", async ({
      page,
      appUrl,
    }) => {
      await openMembers(page, appUrl);
      await chooseCategory(page, "Approved");
      const me = card(page, "Alex Admin");
      await expect(me).toBeVisible();
      // The two layouts show the bulk actions in different elements; everything below works on
      // `bar` and need not know which one it has.
      const bar =
        size.name === "phone" ? page.getByTestId("bulkActionBar") : page.getByRole("toolbar", { name: "Bulk actions" });
      // A click toggles the box, so the same helper selects a member the first time and takes them
      // out again the second.
      const select = (name: string) => page.getByRole("checkbox", { name: `Select ${name}` }).click();
      const ROLE_OR_POINTS = /^(Change Role|Give Points)$/;
      /** How many of role change and points the bar offers, in its row or behind its More button. */
      const roleAndPointsOffered = async () => {
        const more = bar.getByRole("button", { name: "More" });
        // `count()` does not wait, so callers first wait for the "Selected" text, which shows that
        // the bar has caught up with the selection.
        if ((await more.count()) === 0) return bar.getByRole("button", { name: ROLE_OR_POINTS }).count();
        await more.click();
        // Searched in the whole page and not in `bar`, so entries drawn outside the bar's element
        // are found too.
        const items = page.getByText(ROLE_OR_POINTS);
        // Delete serves as the sign that the menu is open. Without this wait a count of 0 could
        // just mean that nothing had been drawn yet, and the check on the own card would pass for
        // the wrong reason.
        await expect(page.getByText("Delete", { exact: true }).last()).toBeVisible();
        const count = await items.count();
        await shoot(page, `bulk-more-${count}`);
        await page.keyboard.press("Escape");
        // The menu's entries must be gone before the next call counts again or another checkbox is
        // clicked.
        await expect(items).toHaveCount(0);
        return count;
      };

      // Another approved member, selected alone, offers both: their absence below is no accident.
      await select("Omar Haddad");
      await expect(page.getByText("1 Selected")).toBeVisible();
      expect(await roleAndPointsOffered()).toBe(2);
      // With the own card among them, the others are acted on, and the bar says so.
      await select("Alex Admin");
      await expect(page.getByText("2 Selected")).toBeVisible();
      await expect(page.getByTestId("ownCardSelectedNote")).toHaveText(
        "Actions apply to the other selected members: another administrator changes your own status, role and points.",
      );
      expect(await roleAndPointsOffered()).toBe(2);
      await shoot(page, "own-in-selection");
      await select("Omar Haddad");
      await expect(page.getByText("1 Selected")).toBeVisible();
      await expect(page.getByTestId("ownCardSelectedNote")).toHaveText(
        "Your own card has no actions: another administrator changes your status, role and points.",
      );
      // With Omar Haddad taken out again, only the administrator's own card is left, and both
      // actions disappear.
      expect(await roleAndPointsOffered()).toBe(0);
      await select("Alex Admin");
      await expect(page.getByTestId("ownCardSelectedNote")).toHaveCount(0);

      // The own pane shows the role, not a way to change it, and the points without the award.
      await me.getByTestId("memberCardOpener").click();
      await expect(page).toHaveURL(/\/members\/1005$/);
      const pane = page.getByTestId("memberDetailPane");
      const role = pane.getByTestId("roleSelectorButton");
      await expect(role).toContainText("Administrator");
      await expect(role).toHaveAttribute("aria-disabled", "true");
      // `force` skips Playwright's wait for an enabled element, so the click is really sent to the
      // disabled button, and the next line can show that it opens nothing.
      await role.click({ force: true });
      await expect(page.getByTestId("roleSelector")).toHaveCount(0);
      await expect(pane.getByTestId("givePointsButton")).toHaveCount(0);
      await shoot(page, "own-pane");

      // Another member's pane still offers both.
      await page.goto(`${appUrl}/members/1011`);
      // The counterpart to the own pane: it shows that the missing button and the disabled role
      // there depend on whose pane is open, not on the administrator's rights.
      await expect(page.getByTestId("memberDetailPane").getByTestId("givePointsButton")).toBeVisible();
      await expect(page.getByTestId("memberDetailPane").getByTestId("roleSelectorButton")).not.toHaveAttribute(
        "aria-disabled",
        "true",
      );
    });
  });
}
