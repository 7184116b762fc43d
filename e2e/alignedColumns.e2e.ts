/*
 * Checks horizontal alignment on two screens by measuring elements in a real browser layout, not
 * by reading styles. The outer loop registers the same tests for every browser profile, so the
 * profile's name goes into the group title and the screenshot names to keep runs apart. Both tests
 * sign in, go straight to an address, wait for the content to show and then compare x positions
 * within a small tolerance.
 */
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";

const POST = "ADVOCACY_201_p2001";

for (const browser of MEMBER_BROWSERS) {
  test.describe(`columns that line up (${browser.name})`, () => {
    // Slot days are worked out from times, so a fixed zone keeps a Tuesday slot from turning into
    // another day on a machine set elsewhere.
    test.use({ ...browser.use, timezoneId: "UTC" });

    test("Profile Info's questions and answers start under its title, inside the card", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/profile/1001`);
      const info = page.getByTestId("profileInfoSection");
      await info.scrollIntoViewIfNeeded();
      await expect(info.getByText("Department", { exact: true })).toBeVisible();
      const title = await page.getByText("Profile Info", { exact: true }).first().boundingBox();
      const question = await info.getByText("Department", { exact: true }).boundingBox();
      const answer = await info.getByText("Marketing", { exact: true }).first().boundingBox();
      // boundingBox gives null for an element that isn't visible; this check comes first so that
      // the `!` marks below hold.
      expect(title && question && answer).toBeTruthy();
      expect(Math.abs(question!.x - title!.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(answer!.x - title!.x)).toBeLessThanOrEqual(1);
      await page.screenshot({ path: shotPath(`profile-info-${browser.name}`) });
    });

    test("the slot picker's radios stand in one column whatever the day's name", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/modern-share/${POST}`);
      await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
      // Phones choose the account from a menu, wider windows from a list item; both paths must end
      // with an account chosen before the slots are opened.
      if (browser.phone) {
        await page.getByRole("button", { name: /^Select Account/ }).click();
        await page.getByRole("menuitemradio", { name: "Demo Member, X" }).click();
      } else await page.getByTestId("accountItem_5002").click();
      await page.getByTestId("moreAction").click();
      await page.getByText("Select Scheduling Slot").click();
      const slots = page.getByTestId("autoScheduleSlots").getByRole("radio");
      // evaluateAll doesn't wait and would return an empty list if it ran before the slots were
      // drawn.
      await expect(slots.first()).toBeVisible();
      // X's weekly slots: Tuesdays and Thursdays.
      const rows = await slots.evaluateAll((radios) =>
        radios.map((radio) => ({
          text: radio.textContent ?? "",
          x: radio.querySelector("[data-testid^=radio-button]")!.getBoundingClientRect().x,
        })),
      );
      expect(rows.some((row) => row.text.startsWith("Tuesday"))).toBe(true);
      expect(rows.some((row) => row.text.startsWith("Thursday"))).toBe(true);
      const xs = rows.map((row) => row.x);
      // The spread between the leftmost and rightmost radio: 24, 24 and 24.4 give 0.4 and pass,
      // while one pushed to 31 by a longer day name gives 7 and fails.
      expect(Math.max(...xs) - Math.min(...xs)).toBeLessThanOrEqual(0.5);
      await page.screenshot({ path: shotPath(`slot-radios-${browser.name}`) });
    });
  });
}
