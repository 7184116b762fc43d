/*
 * Follows a scheduled share through its editor: a change of text and time, a share that cannot be
 * fetched, and a share whose time is already past on the page's clock. The outcome is read back
 * from the share's detail page, opened afresh, so it shows what was stored. The clocks are set
 * before signing in, because whether a share's time has passed depends on them. The last case runs
 * once for each member browser and sets the page's clock and the platform's clock apart.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";
import { MEMBER_BROWSERS } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";
import { standClocksOn, standPlatformClockOn } from "./support/clocks";
import { weekTime } from "../local-platform/src/routes/scheduler";

// The planner's demo share on Wednesday of the current week at 10:00; the clock stands on Tuesday.
const SHARE_ID = "sch-203";
/**
 * Tuesday 08:00 lies before the share's Wednesday 10:00, so the share is still to come and its
 * time can be kept or moved forward.
 */
const tuesdayMorning = () => weekTime(2, "08:00");
const SHOTS = process.env.PLANNER_SHOTS;

/**
 * Opens the editor by its address and waits for both title and Save button, so it can also serve
 * as the opening step of the size check.
 */
async function openEditor(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/scheduler/posts/${SHARE_ID}/edit`);
  await expect(page.getByTestId("editContent")).toHaveText("Edit Content");
  await expect(page.getByTestId("editShareSave")).toBeVisible();
  // The window's width is part of the name, so shots taken at different sizes do not overwrite
  // each other.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/edit-${page.viewportSize()?.width}.png` });
}

/**
 * The channel's box may hold its text in a textarea or an input; the first of either is taken.
 */
const caption = (page: Page) => page.getByTestId("channelEditor_LINKEDIN_box").locator("textarea, input").first();

test("editing a scheduled share from its detail: new text and time are saved, the screen closes and the detail shows the new time", async ({
  page,
  appUrl,
}) => {
  await standClocksOn(page, appUrl, tuesdayMorning());
  await startSignedIn(page, appUrl);
  await checkScreenAtSizes(page, "edit scheduled share", () => openEditor(page, appUrl));

  // Set outright, so that the steps below do not depend on the size the check above left behind.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(`${appUrl}/scheduler/posts/${SHARE_ID}`);
  await page.getByTestId("detailPageActionBar").getByRole("button", { name: "Edit Post" }).click();
  await expect(page.getByTestId("editContent")).toHaveText("Edit Content");
  // Waits until the stored text is in the field before replacing it, so that the fill is not made
  // on an editor that is still loading.
  await expect(caption(page)).toHaveValue(/Five things/);
  await caption(page).fill("Edited from the planner");

  // Thursday of this week at 16:45.
  const thursday = weekTime(4, "16:45");
  await page.getByTestId("editShareSchedule").click();
  const picker = page.getByTestId("schedule-date-picker");
  await expect(picker).toBeVisible();
  // Gives a full date such as "Thursday, January 8, 2026". It is matched as part of the grid
  // cell's name, so the cell may say more around it, while month and year keep the days of
  // neighbouring months apart.
  const label = new Date(thursday).toLocaleDateString("en-US", {
    weekday: "long",
    month: "long",
    day: "numeric",
    year: "numeric",
  });
  await picker.getByRole("gridcell", { name: new RegExp(label) }).click();
  // The picker takes hours on the 24-hour clock, while the detail shows 12 hours: 16 and 45 come
  // back as 04:45 PM.
  await picker.getByRole("textbox", { name: "Hour" }).fill("16");
  await picker.getByRole("textbox", { name: "Minute" }).fill("45");
  await picker.getByTestId("schedule-date-picker-confirm").click();
  // The picker has to be gone before Save is clicked: here confirming only takes over the time,
  // and Save sends it together with the text.
  await expect(picker).toHaveCount(0);
  await page.getByTestId("editShareSave").click();

  // The screen stays a moment, then closes to the detail, which shows the stored change.
  await expect(page.getByTestId("editContent")).toHaveCount(0);
  // Opening the address again loads the share anew, so the text and time below are not left over
  // from the editor.
  await page.goto(`${appUrl}/scheduler/posts/${SHARE_ID}`);
  await expect(page.getByText("Edited from the planner")).toBeVisible();
  const day = new Date(thursday).toLocaleDateString("en-US", { month: "short", day: "2-digit" }).replace(" ", " ");
  await expect(page.getByTestId("scheduledAt")).toContainText(day);
  await expect(page.getByTestId("scheduledAt")).toContainText("04:45 PM");
});

test("a share that cannot be fetched, such as another member's, shows the failure and can be closed while the member stays signed in", async ({
  page,
  appUrl,
}) => {
  await standClocksOn(page, appUrl, tuesdayMorning());
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/scheduler/posts/someone-elses-share/edit`);
  await expect(
    page.getByText("Sorry! we are facing some issues in loading sharing content for you. Please try after sometime"),
  ).toBeVisible();
  const close = page.getByTestId("closeIcon");
  // The failure view must leave a working way out, so the close button is checked to be enabled
  // before it is used.
  await expect(close).toBeEnabled();
  await close.click();
  await expect(page.getByTestId("editContent")).toHaveCount(0);
  // Still signed in: the member's own share opens.
  await openEditor(page, appUrl);
});

// Each browser gets its own describe block because test.use applies to the block it stands in; its
// settings then do not reach the tests above.
for (const browser of MEMBER_BROWSERS) {
  test.describe(browser.name, () => {
    test.use(browser.use);
    test("a share whose time has passed, saved without a new time, asks for one and is not moved unasked", async ({
      page,
      appUrl,
    }) => {
      // Thursday morning on the page, while the platform has yet to reach the Wednesday share's time:
      // the share has not gone out.
      await page.clock.setFixedTime(weekTime(4, "08:00"));
      // 09:59 is one minute short of the share's 10:00, whereas for the page, on Thursday at
      // 08:00, that time is already 22 hours gone.
      await standPlatformClockOn(page, appUrl, weekTime(3, "09:59"));
      await startSignedIn(page, appUrl);
      // The listener is added before the editor opens, so an update sent without being asked for
      // would be caught from the start.
      const updates: string[] = [];
      page.on("request", (request) => {
        if (request.url().includes(`/consumerContentPost/update/${SHARE_ID}`)) updates.push(request.url());
      });
      await openEditor(page, appUrl);
      await expect(caption(page)).toHaveValue(/Five things/);
      await page.getByTestId("editShareSave").click();
      await expect(page.getByText("The time of this share has passed. Pick a new time.")).toBeVisible();
      const picker = page.getByTestId("schedule-date-picker");
      await expect(picker).toBeVisible();
      // Being visible is not enough, as an element scrolled out of sight also counts as visible;
      // the member must see the picker without searching for it.
      await expect(picker).toBeInViewport();
      // The message and the picker are already shown at this point, so the click on Save has been
      // handled and still no update has gone out.
      expect(updates).toEqual([]);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/edit-past-${browser.name}.png` });

      // Friday 11:30, picked in the picker, is what is saved.
      const friday = weekTime(5, "11:30");
      const label = new Date(friday).toLocaleDateString("en-US", {
        weekday: "long",
        month: "long",
        day: "numeric",
        year: "numeric",
      });
      await picker.getByRole("gridcell", { name: new RegExp(label) }).click();
      await picker.getByRole("textbox", { name: "Hour" }).fill("11");
      await picker.getByRole("textbox", { name: "Minute" }).fill("30");
      await picker.getByTestId("schedule-date-picker-confirm").click();
      // Save is not clicked a second time: after the refused save, confirming the picker stores
      // the share and closes the editor by itself.
      await expect(page.getByTestId("editContent")).toHaveCount(0);
      // Exactly one update in the whole test, the one with the picked time.
      expect(updates).toHaveLength(1);
      await page.goto(`${appUrl}/scheduler/posts/${SHARE_ID}`);
      await expect(page.getByTestId("scheduledAt")).toContainText("11:30 AM");
    });
  });
}
