import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { weekTime } from "../local-platform/src/routes/scheduler";

// The planner is the member's own shares to their accounts: the demo administrator has connected
// none and shared nothing, so every day is empty, whatever content management schedules.
const tuesdayMorning = () => weekTime(2, "08:00");
const isoDay = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
};
const SHOTS = process.env.PLANNER_SHOTS;
const shoot = (page: Page, name: string) =>
  SHOTS ? page.screenshot({ path: `${SHOTS}/admin-${name}-${page.viewportSize()?.width}.png` }) : Promise.resolve();

async function openPlanner(
  page: Page,
  appUrl: string,
  size: { width: number; height: number },
  email = DEMO_ADMIN.email,
) {
  await page.setViewportSize(size);
  await page.clock.setFixedTime(tuesdayMorning());
  await startSignedIn(page, appUrl, email);
  await page.goto(`${appUrl}/scheduler`);
}

test('on a wide window an empty day\'s "Schedule Post" opens the recommended posts, which say when a share goes out', async ({
  page,
  appUrl,
}) => {
  await openPlanner(page, appUrl, { width: 1280, height: 800 });
  await expect(page.getByTestId("expandedScheduler")).toBeVisible();
  await checkScreen(page, "administrator planner, wide", { strict: true });
  await page.getByRole("button", { name: "Schedule Post" }).first().click();
  await expect(page).toHaveURL(/\/recommended/);
  // Today at 08:00: the proposal is the next whole hour.
  await expect(page.getByTestId("recommendedScheduleHint")).toHaveText(
    /^Choose a post to share\. It is scheduled for [A-Z][a-z]{2} \d{2}, \d{4} at 09:00 AM\.$/,
  );
  await expect(page.getByRole("button", { name: "Share", exact: true }).first()).toBeVisible();
  await shoot(page, "recommended");
  await checkScreen(page, "recommended posts opened from the planner", { strict: true });
  await page.getByRole("button", { name: "Share", exact: true }).first().click();
  await expect(page).toHaveURL(/\/modern-share\//);
});

test("on a phone the administrator's agenda names every empty day, and its button opens the recommended posts without a time", async ({
  page,
  appUrl,
}) => {
  await openPlanner(page, appUrl, { width: 390, height: 844 });
  await expect(page.getByTestId("compactScheduler")).toBeVisible();
  await expect(page.getByTestId(`agendaDay-${isoDay(tuesdayMorning())}`)).toContainText("No posts scheduled");
  await checkScreen(page, "administrator agenda, phone", { strict: true });
  await page.getByTestId("schedulerRecommendedButton").click();
  await expect(page).toHaveURL(/\/recommended/);
  await expect(page.getByTestId("recommendedScheduleHint")).toHaveCount(0);
});

test("on a phone a share waiting for approval shows its whole status line in the agenda", async ({ page, appUrl }) => {
  await openPlanner(page, appUrl, { width: 390, height: 844 }, "demo@example.com");
  const wednesday = weekTime(3, "00:00");
  await page
    .getByTestId(`timelineDay-${isoDay(wednesday)}`)
    .first()
    .click();
  const day = page.getByTestId(`agendaDay-${isoDay(wednesday)}`);
  await expect(day).toBeVisible();
  const card = page.getByTestId("agendaCard-sch-205");
  // The member's shares waiting for manual publishing are timed an hour or two before now: on a
  // Wednesday they join this day, which then holds more than the agenda shows up front, and the
  // share is on the day's own list (the same card).
  const wholeDay = day.locator("xpath=following::*[@data-testid='seeAllPostButton'][1]");
  await expect(card.or(wholeDay).first()).toBeVisible();
  if (!(await card.isVisible())) {
    await wholeDay.click();
    await expect(page).toHaveURL(/\/scheduler\/day/);
  }
  await expect(card.getByText("In Approval, scheduled for 04:30 PM", { exact: true })).toBeVisible();
  await shoot(page, "agenda-approval");
  await checkScreen(page, "agenda with a share waiting for approval, phone", { strict: true });
});
