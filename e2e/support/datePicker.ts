import { expect, type Locator, type Page } from "@playwright/test";

/**
 * The month the open date picker shows, named like "December 2026". It opens at its selected
 * time's month: a post's own, or the default ahead of now, which in a month's last hours is the next.
 */
export async function shownMonth(picker: Locator): Promise<string> {
  return (await picker.getByRole("grid").getAttribute("aria-label")) ?? "";
}

/** A day and time some months after a shown month, in the browser's time zone. */
export async function timeInMonth(
  page: Page,
  month: string,
  monthsAhead: number,
  day: number,
  hour: number,
  minute: number,
): Promise<number> {
  const time = await page.evaluate(
    ([shown, months, d, h, m]) => {
      const base = new Date(`1 ${shown}`);
      return new Date(base.getFullYear(), base.getMonth() + months, d, h, m).getTime();
    },
    [month, monthsAhead, day, hour, minute] as const,
  );
  expect(Number.isNaN(time)).toBe(false);
  return time;
}

/** Picks a day of next month and a time in the open date picker and confirms it; gives the moment picked, in the browser's time zone. */
export async function pickNextMonth(page: Page, day: number, hour: number, minute: number): Promise<number> {
  const picker = page.getByTestId("schedule-date-picker");
  await expect(picker).toBeVisible();
  const shown = await shownMonth(picker);
  await picker.getByRole("button", { name: "Next Month" }).click();
  await picker
    .getByRole("gridcell")
    .filter({ has: page.getByTestId(String(day)) })
    .click();
  await picker.getByRole("textbox", { name: "Hour" }).fill(String(hour).padStart(2, "0"));
  await picker.getByRole("textbox", { name: "Minute" }).fill(String(minute).padStart(2, "0"));
  await expect(picker.getByTestId("schedule-date-picker-summary")).toContainText(/ at /);
  const picked = await timeInMonth(page, shown, 1, day, hour, minute);
  await picker.getByRole("button", { name: "Schedule" }).click();
  await expect(picker).toHaveCount(0);
  return picked;
}
