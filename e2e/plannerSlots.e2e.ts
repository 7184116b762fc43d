/*
 * Drives the scheduling settings through the slot editor and reads the result back from the
 * placeholders' chips. The first test clears two accounts, adds the same slots to both, edits one
 * of them and reloads to see that the server kept the changes. The second opens the editor through
 * the screen check, removes a row and closes without saving, so the stored slots must still be
 * there after a reload. Both reach the settings through openSection, which needs a signed-in page.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";
import { removeAccountSlots } from "./support/scheduleSlots";
import { startSignedIn } from "./support/session";

// Slots are shown and entered in the member's zone; UTC keeps the texts plain.
test.use({ timezoneId: "UTC" });
/**
 * Folder for the extra pictures; without the variable the second test takes none itself.
 */
const SHOTS = process.env.PLANNER_SHOTS;

/**
 * Account 5001's placeholder serves as the sign that the slots have been drawn.
 */
async function openSection(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/settings/scheduling`);
  await expect(page.getByTestId("schedulePlaceholder-5001")).toBeVisible();
}

/**
 * Expects the picker to be open already, fills the time on a 24-hour clock and returns once the
 * picker has gone, so the caller can go on with the editor.
 */
async function pickTime(page: Page, hour: string, minute: string) {
  const picker = page.getByTestId("schedule-date-picker");
  await expect(picker).toBeVisible();
  // A slot repeats by weekday, so the picker must offer a time without any calendar days.
  await expect(picker.getByRole("gridcell")).toHaveCount(0);
  await picker.getByRole("textbox", { name: "Hour" }).fill(hour);
  await picker.getByRole("textbox", { name: "Minute" }).fill(minute);
  await picker.getByTestId("schedule-date-picker-confirm").click();
  await expect(picker).toHaveCount(0);
}

test("adds slots for two accounts with days and a time from the time picker, edits one, and both survive a reload", async ({
  page,
  appUrl,
}) => {
  // The demo gives every account slots: X and the Facebook page start without any here.
  await removeAccountSlots(page, appUrl, await startSignedIn(page, appUrl), ["5002", "5003"]);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openSection(page, appUrl);

  await page.getByTestId("addSchedulePlaceholder").first().click();
  const editor = page.getByTestId("schedulePlaceholdersEditor");
  await expect(editor.getByRole("heading", { name: "Add Scheduling Slot" })).toBeVisible();
  const save = editor.getByTestId("saveSlots");
  // No account chosen yet.
  await expect(save).toBeDisabled();
  // The editor's day boxes carry weekday names, which all end in "day". Leaving those labels out
  // keeps the account boxes.
  const accountBoxes = editor.locator('[role="checkbox"][aria-label]:not([aria-label$="day"])');
  expect(await accountBoxes.count()).toBeGreaterThanOrEqual(2);
  await accountBoxes.nth(0).click();
  await accountBoxes.nth(1).click();
  await expect(save).toBeEnabled();

  // Monday is chosen to start; take it off (Save waits for a day), then choose Tuesday and Thursday.
  const row = editor.getByTestId("slotRow").first();
  await row.getByRole("checkbox", { name: "Monday" }).click();
  await expect(save).toBeDisabled();
  await row.getByRole("checkbox", { name: "Tuesday" }).click();
  await row.getByRole("checkbox", { name: "Thursday" }).click();
  await row.getByTestId("slotTime").click();
  await pickTime(page, "09", "30");
  await expect(row.getByTestId("slotTime")).toHaveText("9:30 AM");
  await save.click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByText(/Scheduling Slots added successfully/)).toBeVisible();

  // The accounts are found by their new chip instead of by id. The texts of both were cleared at
  // the start, and the count of 2 shows that one save reached both.
  const added = page.locator('[data-testid^="schedulePlaceholder-"]').filter({ hasText: "Tue 9:30 AM" });
  await expect(added).toHaveCount(2);
  // An array makes the check cover the number and the order of the chips as well as their texts.
  await expect(added.first().getByTestId("scheduleSlotChip")).toHaveText(["Tue 9:30 AM", "Thu 9:30 AM"]);

  // Edit the first of them: its rows start from the stored slots; a second row adds Saturday 6:15 PM.
  await added.first().getByRole("button", { name: "Edit Placeholder" }).click();
  await expect(editor.getByRole("heading", { name: "Edit Scheduling Slot" })).toBeVisible();
  // Tuesday and Thursday share one time, so the two stored slots come back as a single row.
  await expect(editor.getByTestId("slotTime")).toHaveText(["9:30 AM"]);
  await editor.getByTestId("addSlotRow").click();
  const second = editor.getByTestId("slotRow").nth(1);
  // A new row has Monday ticked too; this click takes it off, or a Monday 6:15 PM slot would be
  // saved as well.
  await second.getByRole("checkbox", { name: "Monday" }).click();
  await second.getByRole("checkbox", { name: "Saturday" }).click();
  await second.getByTestId("slotTime").click();
  await pickTime(page, "18", "15");
  await editor.getByTestId("saveSlots").click();
  await expect(page.getByText(/Scheduling slots updated successfully/)).toBeVisible();

  // Drops the page's own state, so the chips below come from what was stored.
  await page.reload();
  const afterReload = page.locator('[data-testid^="schedulePlaceholder-"]').filter({ hasText: "Tue 9:30 AM" });
  await expect(afterReload).toHaveCount(2);
  await expect(afterReload.first().getByTestId("scheduleSlotChip")).toHaveText([
    "Tue 9:30 AM",
    "Thu 9:30 AM",
    "Sat 6:15 PM",
  ]);
});

test("the slot editor draws well on a phone and a desktop, and Close saves nothing", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  // The callback does the whole way to the open editor, so it does not depend on what the page
  // showed before.
  await checkScreenAtSizes(page, "slot editor", async () => {
    await openSection(page, appUrl);
    await page.getByTestId("schedulePlaceholder-5001").getByRole("button", { name: "Edit Placeholder" }).click();
    await expect(page.getByTestId("schedulePlaceholdersEditor")).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/slots-${page.viewportSize()?.width}.png` });
  });
  const editor = page.getByTestId("schedulePlaceholdersEditor");
  // Makes a change worth losing: if Close saved it, the three chips expected after the reload
  // would not all be there.
  await editor.getByTestId("removeSlotRow").first().click();
  await editor.getByTestId("closeSlotEditor").click();
  await expect(editor).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId("schedulePlaceholder-5001").getByTestId("scheduleSlotChip")).toHaveCount(3);
});
