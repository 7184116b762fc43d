/*
 * Opens the planner with the page's clock held at one moment and checks what it tells about own
 * shares. In every member browser the administrator gets a note with a link to the community's
 * scheduled posts, while a plain member gets just the first sentence. A last test holds the clock
 * at a month's end that falls inside a week, then compares the week strip with the agenda for the
 * days that follow.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

/**
 * Uses the local date parts, because toISOString would give the UTC day, which can be a different
 * one. 5 March 2024 becomes 2024-03-05.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

/**
 * The next last day of a month whose week runs on into the next month (weeks from Sunday), at
 * 10:00: the demo's shares lie around the real week, so the month end is one of the next two.
 */
function monthEndAcrossWeeks(): Date {
  const now = new Date();
  for (let ahead = 0; ; ahead += 1) {
    // Day 0 of a month is the last day of the month before, so ahead = 0 gives the end of the
    // current month. An end on Saturday (6) leaves no days of that week to check, so the search
    // goes on.
    const end = new Date(now.getFullYear(), now.getMonth() + ahead + 1, 0, 10);
    if (end.getDay() !== 6) return end;
  }
}

async function openPlanner(page: Page, appUrl: string, email: string, at = Date.now()) {
  // Date stands still from here on while timers keep running. It is set before the first page
  // load, so that sign-in and planner start from the same now.
  await page.clock.setFixedTime(at);
  await startSignedIn(page, appUrl, email);
  await page.goto(`${appUrl}/scheduler`);
}

for (const browser of MEMBER_BROWSERS) {
  test.describe(`the planner (${browser.name})`, () => {
    test.use(browser.use);

    test("says it lists only one's own shares and points the administrator to the community's scheduled posts", async ({
      page,
      appUrl,
    }) => {
      await openPlanner(page, appUrl, DEMO_ADMIN.email);
      const note = page.getByTestId("plannerOwnSharesNote");
      // The link's words are part of the note's text, hence no space before "Open".
      await expect(note).toHaveText(
        /^Only your own shares are listed here\. The community's scheduled posts are in Content Management\.Open scheduled posts$/,
      );
      await page.screenshot({ path: shotPath(`planner-own-shares-admin-${browser.name}`) });
      await note.getByRole("link", { name: "Open scheduled posts" }).click();
      await expect(page).toHaveURL(/\/content-management/);
      await expect(page.getByText("Product launch countdown")).toBeVisible();
      await expect(page.getByText(/^Scheduled for .+ at .+$/).first()).toBeVisible();
      await page.screenshot({ path: shotPath(`planner-to-scheduled-posts-${browser.name}`) });
    });

    test("tells a member without content rights only that the shares are their own", async ({ page, appUrl }) => {
      await openPlanner(page, appUrl, "demo@example.com");
      await expect(page.getByTestId("plannerOwnSharesNote")).toHaveText("Only your own shares are listed here.");
      await expect(page.getByTestId("plannerCommunityScheduled")).toHaveCount(0);
    });
  });
}

test.describe("the phone planner at a month's end", () => {
  test.use(MEMBER_BROWSERS[0].use);

  test("lists in its agenda the next month's days its week strip shows, with their shares", async ({
    page,
    appUrl,
  }) => {
    const end = monthEndAcrossWeeks();
    await openPlanner(page, appUrl, "demo@example.com", end.getTime());
    await expect(page.getByTestId(`agendaDay-${isoDay(end)}`)).toBeVisible();
    const strip = page.getByTestId("timelineWeekStrip");
    const following: Date[] = [];
    // An end on Wednesday (3) gives three days, Thursday to Saturday. Day numbers past the month's
    // length roll over, so 31 + 1 becomes the 1st.
    for (let day = 1; day <= 6 - end.getDay(); day += 1)
      following.push(new Date(end.getFullYear(), end.getMonth(), end.getDate() + day));
    // Keeps the loop below from passing without having checked a day.
    expect(following.length).toBeGreaterThan(0);
    for (const date of following) {
      const section = page.getByTestId(`agendaDay-${isoDay(date)}`);
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
      // The strip's mark and the agenda's count tell the same.
      const marked = /Has posts/.test(
        (await strip.getByTestId(`timelineDay-${isoDay(date)}`).getAttribute("aria-label")) ?? "",
      );
      await expect(section).toContainText(marked ? /\d+ Posts?$/ : "No posts scheduled");
    }
    await page.screenshot({ path: shotPath("planner-month-end-phone") });
  });
});
