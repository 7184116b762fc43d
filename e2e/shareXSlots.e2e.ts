/*
 * Checks that the slot picker offers X's own weekly times and that confirming one creates the
 * share, for each entry in MEMBER_BROWSERS. The offered timestamps are read out of the radio
 * buttons and reduced to an offset within the week, which is compared with the two known times.
 * The first offered timestamp is kept and compared at the end with the schedule date the server
 * stored.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";
import { sharedPosts } from "./support/share";

const POST = "ADVOCACY_201_p2001";
const X = "5002";
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// The demo's weekly times for X: Tuesday 10:00 and Thursday 16:00, from Sunday 00:00 UTC.
const X_WEEKLY_TIMES = [2 * DAY + 10 * HOUR, 4 * DAY + 16 * HOUR];
// The epoch began on a Thursday, four days after a Sunday.
const weeklyTimeOf = (time: number) => (time + 4 * DAY) % (7 * DAY);

async function pickX(page: Page, phone: boolean) {
  if (!phone) return page.getByTestId(`accountItem_${X}`).click();
  await page.getByRole("button", { name: /^Select Account/ }).click();
  await page.getByRole("menuitemradio", { name: "Demo Member, X" }).click();
}

for (const browser of MEMBER_BROWSERS) {
  test.describe(`scheduling on X (${browser.name})`, () => {
    // The browser's time zone is fixed to match the weekly times, which are counted in UTC.
    test.use({ ...browser.use, timezoneId: "UTC" });

    test("the slot picker offers X's own weekly slots and the share goes out in the chosen one", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/modern-share/${POST}`);
      await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
      await pickX(page, browser.phone);

      await page.getByTestId("moreAction").click();
      await page.getByText("Select Scheduling Slot").click();
      const picker = page.getByTestId("autoScheduleSlots");
      const slots = picker.getByRole("radio");
      await expect(slots.first()).toBeVisible();
      await expect(picker.getByText("No available slots to schedule this post.")).toHaveCount(0);
      // A slot's test id carries its time in milliseconds after "slot_". A radio without a test id
      // would give NaN, which matches no weekly time and so fails the loop below.
      const offered = await slots.evaluateAll((radios) =>
        radios.map((radio) => Number(radio.getAttribute("data-testid")?.replace("slot_", ""))),
      );
      // Every slot offered is one of X's weekly times, not LinkedIn's.
      expect(offered.length).toBeGreaterThan(0);
      // For Tuesday 6 January 1970 at 10:00 the time is 5 days and 10 hours; adding 4 days gives 9
      // days and 10 hours, and the remainder after 7 days is 2 days and 10 hours, the first weekly
      // time. The length check above keeps an empty list from passing this loop unnoticed.
      for (const slot of offered) expect(X_WEEKLY_TIMES).toContain(weeklyTimeOf(slot));
      await page.screenshot({ path: shotPath(`x-slots-${browser.name}`) });

      // A confirmed slot is itself the share.
      await slots.first().click();
      await picker.getByTestId("confirmSlot").click();
      await expect(picker).toHaveCount(0);
      // The schedule sheet closes with the picker: the editor offers the next step.
      await expect(page.getByTestId("shareActionSheet")).toHaveCount(0);
      await expect(page.getByTestId("shareNextAccount")).toBeVisible();
      await expect(page.getByText(/^Scheduled for .+ at /).first()).toBeVisible();
      await page.screenshot({ path: shotPath(`x-slot-confirmed-${browser.name}`) });
      // offered[0] belongs to the radio clicked through slots.first(), so the stored date has to
      // equal it to the millisecond, and there may be no other share.
      await expect
        .poll(async () => (await sharedPosts(page, appUrl)).map((share) => [share.status, share.scheduleDate]))
        .toEqual([["SCHEDULED", offered[0]]]);
    });
  });
}
