/*
 * Drives the planner's status colour settings in a real browser and compares computed background
 * colours at three places: the share's card, the swatch in the settings and the stored result
 * after a reload. The tests open the planner with fixed clocks and a signed-in member, then go
 * through two nested dialogs, the settings and the colour picker inside them. Apply in the picker
 * changes only the settings' draft; Done sends it, while either Cancel drops what was picked at
 * its level. Requests that carry the colour map are watched to prove when a save happens and when
 * it does not.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { standClocksOn } from "./support/clocks";
import { weekTime } from "../local-platform/src/routes/scheduler";

// sch-203 is a scheduled share of this week's Wednesday; scheduled shares start blue.
const SCHEDULED_BLUE = "rgb(33, 150, 243)";
/**
 * The hex text goes into the picker without a "#", and rgb is the same colour as getComputedStyle
 * reports it: 8e is 142, 24 is 36 and aa is 170. Change both together, or the comparisons fail.
 */
const PURPLE = { hex: "8e24aa", rgb: "rgb(142, 36, 170)" };
const GREEN = { hex: "00c853", rgb: "rgb(0, 200, 83)" };

/**
 * Without PLANNER_SHOTS in the environment this resolves at once, so the tests can await it in
 * place and write no images.
 */
const shot = (page: Page, name: string) =>
  process.env.PLANNER_SHOTS ? page.screenshot({ path: `${process.env.PLANNER_SHOTS}/${name}.png` }) : Promise.resolve();
/**
 * A locator looks its element up anew at each use, so the same call works before and after a
 * reload or a redraw.
 */
const cardColour = (page: Page) => page.getByTestId("schedulerCard-sch-203").getByTestId("scheduledPostStatusColor");
const background = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Viewport, clocks, project settings and sign-in come before the address is opened, so the
 * planner's first load already meets them.
 */
async function openPlanner(page: Page, appUrl: string, size = { width: 1280, height: 800 }) {
  await page.setViewportSize(size);
  await standClocksOn(page, appUrl, weekTime(2, "08:00"));
  // The planner as the tab it is without the demo community's reports.
  await setProjectSection(page.request, appUrl, "modules", { ANALYTICS: { enabled: false } });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/scheduler`);
}

/**
 * Returns once the settings are visible; callers may then read swatches or open the picker
 * straight away.
 */
async function openColourSettings(page: Page) {
  await page.getByTestId("schedulerMoreActions").click();
  await page.getByText("Status colours", { exact: true }).click();
  await expect(page.getByTestId("schedulerColorSettings")).toBeVisible();
}

/** Picks a colour for the scheduled status by its hex text and applies it in the picker. */
async function pickScheduledColour(page: Page, hex: string) {
  await page.getByTestId("colorSwatch-SCHEDULED").click();
  const picker = page.getByTestId("schedulerColorPicker");
  await expect(picker).toBeVisible();
  await picker.getByTestId("hexInput").fill(hex);
  await picker.getByTestId("colorPickerApply").click();
  // Waiting for the picker to go matters because callers read the swatch next with a single,
  // unrepeated look.
  await expect(picker).toHaveCount(0);
}

test.describe("the planner status colours", () => {
  test("a colour picked for a status is saved with Done, the cards follow it and it survives a reload", async ({
    page,
    appUrl,
  }) => {
    await openPlanner(page, appUrl);
    await expect(cardColour(page)).toBeVisible();
    expect(await cardColour(page).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      SCHEDULED_BLUE,
    );

    await openColourSettings(page);
    await shot(page, "colors-settings-wide");
    await checkScreen(page, "status colours");
    await page.getByTestId("colorSwatch-SCHEDULED").click();
    await expect(page.getByTestId("schedulerColorPicker")).toBeVisible();
    await page.getByTestId("hexInput").fill(PURPLE.hex);
    await shot(page, "colors-picker-wide");
    await checkScreen(page, "colour picker");
    await page.getByTestId("colorPickerApply").click();
    await expect(page.getByTestId("schedulerColorPicker")).toHaveCount(0);
    // The settings show the picked colour; nothing is saved before Done.
    expect(await background(page, "colorSwatchFill-SCHEDULED")).toBe(PURPLE.rgb);
    // A single read is enough here: the card must still be blue although the swatch behind the
    // picker has already turned purple.
    expect(await cardColour(page).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      SCHEDULED_BLUE,
    );

    // The wait is set up before the click and awaited after it, as a request sent during the click
    // would otherwise be missed. A request without a body has null post data, which the empty
    // string turns into a plain "no match".
    const save = page.waitForRequest(
      (request) => request.method() !== "GET" && (request.postData() ?? "").includes("statusColorMap"),
    );
    await page.getByTestId("colorSettingsDone").click();
    // The field was given 8e24aa, but the saved map must hold #8e24aa.
    expect((await save).postData()).toContain(`#${PURPLE.hex}`);
    await expect(page.getByTestId("schedulerColorSettings")).toHaveCount(0);
    // The cards may repaint a little after the settings have closed, so the colour is polled
    // instead of read once.
    await expect
      .poll(() => cardColour(page).evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe(PURPLE.rgb);

    // A reload throws away the page's own state, so purple afterwards has to come from what was
    // saved.
    await page.reload();
    await expect(cardColour(page)).toBeVisible();
    await expect
      .poll(() => cardColour(page).evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe(PURPLE.rgb);
    await openColourSettings(page);
    expect(await background(page, "colorSwatchFill-SCHEDULED")).toBe(PURPLE.rgb);
  });

  test("Cancel after picking a colour saves nothing and leaves the cards as they were", async ({ page, appUrl }) => {
    // The listener is in place before the planner opens and stays for the whole test, so a save at
    // any step, the reload included, sets the flag.
    let saved = false;
    page.on("request", (request) => {
      if (request.method() !== "GET" && (request.postData() ?? "").includes("statusColorMap")) saved = true;
    });
    await openPlanner(page, appUrl);
    await expect(cardColour(page)).toBeVisible();
    await openColourSettings(page);
    await pickScheduledColour(page, GREEN.hex);
    expect(await background(page, "colorSwatchFill-SCHEDULED")).toBe(GREEN.rgb);
    await page.getByTestId("colorSettingsCancel").click();
    await expect(page.getByTestId("schedulerColorSettings")).toHaveCount(0);
    expect(await cardColour(page).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      SCHEDULED_BLUE,
    );

    // Cancel in the picker keeps the status's colour in the settings too.
    await openColourSettings(page);
    // The settings start again from the saved colour: the green applied before Cancel must not
    // linger as a draft.
    expect(await background(page, "colorSwatchFill-SCHEDULED")).toBe(SCHEDULED_BLUE);
    await page.getByTestId("colorSwatch-SCHEDULED").click();
    await page.getByTestId("hexInput").fill(GREEN.hex);
    await page.getByTestId("colorPickerCancel").click();
    await expect(page.getByTestId("schedulerColorPicker")).toHaveCount(0);
    expect(await background(page, "colorSwatchFill-SCHEDULED")).toBe(SCHEDULED_BLUE);
    await page.getByTestId("colorSettingsCancel").click();

    await page.reload();
    await expect(cardColour(page)).toBeVisible();
    expect(await cardColour(page).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      SCHEDULED_BLUE,
    );
    // Checked last, after two cancelled settings dialogs, one cancelled picker and a reload.
    expect(saved).toBe(false);
  });

  test("the colour settings and the picker on a phone-sized window", async ({ page, appUrl }) => {
    await openPlanner(page, appUrl, { width: 390, height: 844 });
    // At a width of 390 the compact layout must be the one drawn; otherwise the checks below would
    // be made on the wide planner.
    await expect(page.getByTestId("compactScheduler")).toBeVisible();
    await openColourSettings(page);
    await shot(page, "colors-settings-phone");
    await checkScreen(page, "status colours, phone");
    await page.getByTestId("colorSwatch-SCHEDULED").click();
    await expect(page.getByTestId("schedulerColorPicker")).toBeVisible();
    await page.getByTestId("hexInput").fill(PURPLE.hex);
    await shot(page, "colors-picker-phone");
    await checkScreen(page, "colour picker, phone");
    await page.getByTestId("colorPickerApply").click();
    expect(await background(page, "colorSwatchFill-SCHEDULED")).toBe(PURPLE.rgb);
  });
});
