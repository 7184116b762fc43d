/*
 * Drives the hour and minute fields of the schedule date picker in each browser of
 * MEMBER_BROWSERS. The helper opens the picker on a day in the next month, then the test types a
 * minute out of range, reads the error, corrects the minute and confirms.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { MEMBER_BROWSERS } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";

const SIZES = MEMBER_BROWSERS;

const POST = "ADVOCACY_201_p2001";
const X = "5002";

/**
 * The project setting is saved before sign-in and navigation, so the share page loads with it in
 * place.
 */
async function openManualSchedule(page: Page, appUrl: string) {
  await setProjectSection(page.request, appUrl, "sharing", { modernShareExperience: false });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/share/${POST}/quick`);
  const row = page.getByTestId(`quickShareRow_${X}`);
  await row.getByTestId(/^moreAction_/).click();
  await page.getByText("Manual Schedule").click();
  const picker = page.getByTestId("schedule-date-picker");
  await expect(picker).toBeVisible();
  // Going to the next month puts the 15th in the future on whatever day the test runs, so the day
  // itself cannot be why Schedule is disabled.
  await picker.getByRole("button", { name: "Next Month" }).click();
  await picker
    .getByRole("gridcell")
    .filter({ has: page.getByTestId("15") })
    .click();
  return picker;
}

for (const size of SIZES) {
  test.describe(`the schedule date picker's time on the ${size.name}`, () => {
    test.use(size.use);

    test("minute 75 is named as the fault and Schedule waits; a real minute schedules", async ({ page, appUrl }) => {
      const picker = await openManualSchedule(page, appUrl);
      await picker.getByTestId("schedule-date-picker-hour").fill("14");
      await picker.getByTestId("schedule-date-picker-minute").fill("75");
      const problem = picker.getByTestId("schedule-date-picker-time-error");
      await expect(problem).toHaveText("Enter minutes from 0 to 59.");
      await expect(problem).toHaveAttribute("role", "alert");
      await expect(picker.getByTestId("schedule-date-picker-minute")).toHaveAttribute("aria-invalid", "true");
      await expect(picker.getByTestId("schedule-date-picker-confirm")).toBeDisabled();
      await page.screenshot({ path: `test-results/schedule-minute-75-${size.name}.png` });

      // The hour stays at 14 from before, so correcting the minute alone gives 14:45, which the
      // summary writes as 2:45 PM.
      await picker.getByTestId("schedule-date-picker-minute").fill("45");
      await expect(problem).toHaveCount(0);
      await expect(picker.getByTestId("schedule-date-picker-summary")).toContainText(/ at 2:45 PM/);
      await picker.getByTestId("schedule-date-picker-confirm").click();
      // The picker closing is the sign that the time was accepted.
      await expect(picker).toHaveCount(0);
    });
  });
}
