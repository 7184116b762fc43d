/*
 * Runs two scenarios for a member whose account 5002 has no scheduling slots, once for each entry
 * in MEMBER_BROWSERS. Both take the account's weekly slots away, stub the recommended slots with
 * an empty answer, open the post in the modern editor and pick the account. They then part: one
 * triggers the quick action and measures the toast, the other opens the slot picker and follows
 * its button to the slot editor. The removal and the stub have to come before the editor loads.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { removeAccountSlots } from "./support/scheduleSlots";
import { startSignedIn } from "./support/session";

const POST = "ADVOCACY_201_p2001";

/**
 * The phone layout puts the accounts behind a menu, so there the choice takes two clicks and goes
 * by name. Elsewhere the account's own item is on the page.
 */
async function pickX(page: Page, phone: boolean) {
  if (!phone) return page.getByTestId("accountItem_5002").click();
  await page.getByRole("button", { name: /^Select Account/ }).click();
  await page.getByRole("menuitemradio", { name: "Demo Member, X" }).click();
}

for (const browser of MEMBER_BROWSERS) {
  test.describe(`an account without scheduling slots (${browser.name})`, () => {
    test.use(browser.use);

    test("the next-slot action says there is none in its own words, with where to set slots up under them", async ({
      page,
      appUrl,
    }) => {
      // The inner startSignedIn is awaited first, as an argument, and what it returns is handed to
      // removeAccountSlots, so the removal runs for a member already signed in.
      await removeAccountSlots(page, appUrl, await startSignedIn(page, appUrl), ["5002"]);
      // Registered before the goto, so the editor's first request already gets the empty object.
      await page.route("**/schedule-config/recommended-slots", (route) =>
        route.fulfill({ status: 200, contentType: "application/json", body: "{}" }),
      );
      await page.goto(`${appUrl}/modern-share/${POST}`);
      await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
      await pickX(page, browser.phone);

      await page.getByTestId("moreAction").click();
      await page.getByTestId("QUICK_AUTO_SCHEDULE").click();
      const toast = page.getByTestId("toast");
      await expect(toast.getByText("No available scheduling slots for Demo Member", { exact: true })).toBeVisible();
      const hint = toast.getByTestId("toastHint");
      await expect(hint).toHaveText("Set up weekly slots for this account in Profile, Scheduling Preferences.");
      // The guidance is a line of its own, under the message and inside the toast.
      const [message, under, box] = await Promise.all([
        toast.getByText("No available scheduling slots for Demo Member", { exact: true }).boundingBox(),
        hint.boundingBox(),
        toast.boundingBox(),
      ]);
      // One pixel of slack allows for fractional layout: a message at y 100 with height 20 lets
      // the hint start at 119 or lower, but not beside the message.
      expect(under!.y).toBeGreaterThanOrEqual(message!.y + message!.height - 1);
      expect(under!.y + under!.height).toBeLessThanOrEqual(box!.y + box!.height);
      await page.screenshot({ path: shotPath(`slots-none-toast-${browser.name}`) });
    });

    test("the slot picker says how to get slots and opens the slot editor for the account", async ({
      page,
      appUrl,
    }) => {
      // The demo gives X weekly times; taken off, and with the platform recommending nothing, X has no slots.
      await removeAccountSlots(page, appUrl, await startSignedIn(page, appUrl), ["5002"]);
      await page.route("**/schedule-config/recommended-slots", (route) =>
        route.fulfill({ status: 200, contentType: "application/json", body: "{}" }),
      );
      await page.goto(`${appUrl}/modern-share/${POST}`);
      await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
      await pickX(page, browser.phone);

      await page.getByTestId("moreAction").click();
      await page.getByText("Select Scheduling Slot").click();
      const picker = page.getByTestId("autoScheduleSlots");
      await expect(picker.getByText("No available slots to schedule this post.")).toBeVisible();
      await expect(picker.getByText(/weekly times you choose for an account/)).toBeVisible();
      await page.screenshot({ path: shotPath(`slots-empty-${browser.name}`) });

      await picker.getByRole("button", { name: "Set Up Slots" }).click();
      // The picker has to be gone before the editor is looked for, which shows that one replaces
      // the other.
      await expect(picker).toHaveCount(0);
      await expect(page.getByText("Add Scheduling Slot").first()).toBeVisible();
      await page.screenshot({ path: shotPath(`slots-editor-${browser.name}`) });
    });
  });
}
