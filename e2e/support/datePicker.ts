import { expect, type Page } from "@playwright/test";

/** Picks a day of next month and a time in the open date picker and confirms it; gives the moment picked, in the browser's time zone. */
export async function pickNextMonth(page: Page, day: number, hour: number, minute: number): Promise<number> {
  const picker = page.getByTestId("schedule-date-picker");
  await expect(picker).toBeVisible();
  // The month the picker opened on (that of its preselected time), named like "December 2026".
  const shown = (await picker.getByRole("grid").getAttribute("aria-label")) ?? "";
  await picker.getByRole("button", { name: "Next Month" }).click();
  await picker
    .getByRole("gridcell")
    .filter({ has: page.getByTestId(String(day)) })
    .click();
  await picker.getByRole("textbox", { name: "Hour" }).fill(String(hour).padStart(2, "0"));
  await picker.getByRole("textbox", { name: "Minute" }).fill(String(minute).padStart(2, "0"));
  await expect(picker.getByTestId("schedule-date-picker-summary")).toContainText(/ at /);
  const picked = await page.evaluate(
    ([month, d, h, m]) => {
      const base = new Date(`1 ${month}`);
      return new Date(base.getFullYear(), base.getMonth() + 1, d, h, m).getTime();
    },
    [shown, day, hour, minute] as const,
  );
  expect(Number.isNaN(picked)).toBe(false);
  await picker.getByRole("button", { name: "Schedule" }).click();
  await expect(picker).toHaveCount(0);
  return picked;
}
