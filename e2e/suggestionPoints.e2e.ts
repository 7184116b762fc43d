/*
 * Checks in a desktop window that sending a content suggestion raises the points on the home's
 * profile card while the page stays loaded. The group names carry the numbers, so finding a group
 * by name also checks its value: 20 and 120 before, 25 and 125 after.
 */
import { expect, test } from "./fixtures";
import { DESKTOP } from "./support/devices";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const SHOTS = process.env.FAILURE_SHOTS;

test.use(DESKTOP);

test("a new suggestion's points show on the home's points card without a reload", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  const card = page.getByTestId("profileWidget");
  const week = card.getByRole("group", { name: "This Week's Points 20" });
  await expect(week).toBeVisible();
  await expect(card.getByRole("group", { name: "Total Points 120" })).toBeVisible();

  await page.getByRole("button", { name: "Suggest Content" }).first().click();
  await expect(page.getByTestId("composeScreen")).toBeVisible();
  await page.getByTestId("contentInput").fill("Photos from our plant tour.");
  // The wait is set up before the press, because an answer arriving earlier would be missed.
  const taken = page.waitForResponse(
    (response) => response.url().includes("/upload-content") && response.request().method() === "POST",
  );
  await page.getByTestId("submitButton").click();
  expect((await taken).ok()).toBe(true);
  await expect(page.getByTestId("composeScreen")).toHaveCount(0);

  // The suggestion's 5 points, asked for again without a reload.
  const after = card.getByRole("group", { name: "This Week's Points 25" });
  await expect(after).toBeVisible();
  await expect(card.getByRole("group", { name: "Total Points 125" })).toBeVisible();
  const box = await after.boundingBox();
  // A missing box fails too; 800 is the DESKTOP window's height, so the group must end within the
  // first screen.
  expect(box && box.width > 0 && box.height > 0 && box.y + box.height <= 800).toBe(true);
  await checkScreen(page, "home after a suggestion", { strict: true });
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/suggestion-points-desktop.png` });
});
