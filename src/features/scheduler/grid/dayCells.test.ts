/*
 * Checks the sums behind the planner's grids without drawing anything. One part lays out the weeks
 * of a month and looks days up in them, another builds a day's section and reads its summary. The
 * tables at the end run the size functions over measured, unmeasured and too small views, where
 * the fallbacks and lower bounds take over.
 */
import { getAdaptedPostsList } from "../data/daySections";
import { getDayKey } from "../helpers/schedulerHelpers";
import { adaptScheduledPostsForDay, getColumnIndexForDay, getRowIndexForDay, getWeekChunks } from "./dayCells";
import { firstPaintCardCount, getDayColumnWidth, getMonthRowHeight } from "./dayCells";
import { createTestStore } from "../../../../jest/renderWithProviders";

/**
 * Months count from zero, as in `Date`: `day(5, 10)` is 10 June.
 */
const day = (month: number, date: number) => new Date(2024, month, date);
const { getState } = createTestStore();

describe("the month grid", () => {
  it("covers a month with whole weeks starting on the member first weekday", () => {
    const sundays = getWeekChunks(day(5, 10));
    expect(sundays).toHaveLength(6);
    // 1 June 2024 is a Saturday, so the first week holds six days of May, and Sunday 30 June opens
    // a sixth row.
    expect(sundays[0]?.[0]).toEqual(day(4, 26));
    expect(sundays.every((week) => week.length === 7 && week[0]?.getDay() === 0)).toBe(true);
    expect(getRowIndexForDay({ date: day(5, 30), weeksChunks: sundays })).toBe(5);
    expect(getColumnIndexForDay({ date: day(5, 30), weekDates: sundays[5] })).toBe(0);
    // A day outside the weeks lands on the first row and column.
    expect(getRowIndexForDay({ date: day(9, 1), weeksChunks: sundays })).toBe(0);
    // No week at all is searched as an empty list; the -1 of a failed search is raised to 0.
    expect(getColumnIndexForDay({ date: day(9, 1), weekDates: undefined })).toBe(0);
  });

  // The extra count is the total less the limit of three, however few shares are listed: 9 - 3 = 6
  // with two in the list.
  it.each([
    ["five shares", 5, ["a", "b", "c", "d", "e"], 3, 2],
    ["exactly three", 3, ["a", "b", "c"], 3, 0],
    ["a server total above the listed shares", 9, ["a", "b"], 2, 6],
  ])("a day of %s shows its first three and offers the rest", (_name, totalCount, ids, shown, extra) => {
    const posts = Object.fromEntries(ids.map((id) => [id, { id, status: "SCHEDULED" }]));
    const items = getAdaptedPostsList({
      postIdsByDay: { [getDayKey(day(2, 5))]: { ids, totalCount } },
      posts,
      allDates: [day(2, 5)],
      getState,
    });
    const summary = adaptScheduledPostsForDay({ items, scheduleDate: day(2, 5), upfrontPostCount: 3 });
    expect(summary.upfrontScheduledPosts).toHaveLength(shown);
    expect(summary.extraPostCount).toBe(extra);
    // The text is made even for 0 extra; the week row decides whether to show it.
    expect(summary.extraPostDescription).toBe(`Show ${extra} more`);
  });
});

// Two pixels come off before the split. At 700 the share would be 698 / 7, just under 100, so 150
// holds and the columns need 1050.
describe("the day column width", () => {
  it.each([
    ["before the grid was measured", undefined, 200],
    ["a wide window: the seven days share the whole width", 1174, 1172 / 7],
    ["a narrow window: the narrowest column, the grid scrolls", 700, 150],
    ["a width of nothing", 0, 200],
  ])("%s", (_case, width, expected) => expect(getDayColumnWidth(width)).toBe(expected));
});

// 543 has room for two rows of 250, and 543 / 2 is rounded down to 271 so that both fit.
describe("the month row height", () => {
  it.each([
    ["before the grid was measured", undefined, 250],
    ["a view of two rows and some", 543, 271],
    ["a view of exactly three rows", 750, 250],
    ["a view lower than one row: rows keep their height", 180, 250],
  ])("%s", (_case, height, expected) => expect(getMonthRowHeight(height)).toBe(expected));
});

// Unmeasured, 800 - 290 = 510 holds three cards of 144, and 1080 - 290 = 790 holds five. The floor
// of one matters because a limit of 0 would leave a day with shares blank.
describe("the week cards a day draws in its first frame", () => {
  it.each([
    ["the days' view at 1280x800: the three whole cards, not the one cut below", 486, 800, 3],
    ["a view just tall enough for four", 576, 800, 4],
    ["before the view was measured, at 1280x800: the window less the page above the days", undefined, 800, 3],
    ["before the view was measured, in a taller window", undefined, 1080, 5],
    ["a view lower than one card still draws one", 90, 800, 1],
  ])("%s", (_case, daysHeight, windowHeight, expected) =>
    expect(firstPaintCardCount(daysHeight, windowHeight)).toBe(expected),
  );
});
