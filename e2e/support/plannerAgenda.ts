import { expect, type Locator, type Page } from "@playwright/test";
import { weekTime } from "../../local-platform/src/routes/scheduler";
import { standClocksOn } from "./clocks";
import { startSignedIn } from "./session";

/** The week strip's name of a day, as the planner words it: the week the clocks stand in, not a fixed date. */
const dayLabel = (time: number) =>
  new Date(time).toLocaleDateString("en-US", { weekday: "long", month: "long", day: "numeric", year: "numeric" });

// The agenda can drop a counted row from its window before it is read: a row gone is not focused.
export const isFocused = (target: Locator) =>
  target.evaluate((node) => node === document.activeElement, undefined, { timeout: 2_000 }).catch(() => false);

/** Presses Tab until `target` has the focus (the agenda draws the rows near the focus, so it is looked for each time). */
export async function tabTo(page: Page, target: Locator, presses = 150): Promise<void> {
  for (let press = 0; press < presses && !((await target.count()) > 0 && (await isFocused(target))); press += 1)
    await page.keyboard.press("Tab");
  await expect(target).toBeFocused();
}

/**
 * The demo member's planner on this week's Tuesday morning, opened at Wednesday from the week strip
 * with the keyboard, once that day's scheduled share (sch-203) is drawn.
 */
export async function openAgendaAtWednesday(page: Page, appUrl: string): Promise<void> {
  await standClocksOn(page, appUrl, weekTime(2, "08:00"));
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/scheduler`);
  const wednesday = page.getByRole("button", { name: new RegExp(`^${dayLabel(weekTime(3, "00:00"))}`) });
  await tabTo(page, wednesday);
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("agendaCard-sch-203")).toBeVisible();
}
