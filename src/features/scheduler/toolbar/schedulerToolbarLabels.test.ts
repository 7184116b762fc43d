/*
 * Checks the label's wording for a month and for weeks within a month, across two months and
 * across a year end. The week cases expect Sunday as the first day: 5 March 2024 gives 03 - 09.
 */
import { getScheduleSwitcherDateLabel } from "./schedulerToolbarLabels";

describe("the label of the shown range", () => {
  it.each([
    ["a month", new Date(2024, 2, 14), "Month", "March 2024"],
    ["a week within one month", new Date(2024, 2, 5), "Week", "03 - 09 March 2024"],
    ["a week across two months", new Date(2024, 1, 27), "Week", "25 Feb - 02 Mar 2024"],
    ["a week across the year end", new Date(2024, 11, 31), "Week", "29 Dec, 2024 - 04 Jan, 2025"],
  ] as const)("names %s", (_name, selectedDate, scheduleTemplate, label) => {
    expect(getScheduleSwitcherDateLabel({ selectedDate, scheduleTemplate })).toBe(label);
  });
});
