/*
 * Checks how stored day entries and shares become sections with heights fixed in advance, and how
 * one day's section is found again. Each case builds its sections through getAdaptedPostsList from
 * a small set of shares, then compares totals, rows and heights. The dates are local midnights in
 * one month, so lookups can be tried at a later moment of the same day.
 */
import { getAdaptedPostsList, getScheduledContentForDay, isEmptyItem } from "./daySections";
import { getDayKey } from "../helpers/schedulerHelpers";
import { createTestStore } from "../../../../jest/renderWithProviders";

const day = (date: number) => new Date(2024, 2, date);
/**
 * Scheduled one hour after midnight on the 5th; the extra fields are spread last, so they override
 * the defaults.
 */
const share = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  status: "SCHEDULED",
  scheduleDate: day(5).getTime() + 3600_000,
  ...extra,
});
const { getState } = createTestStore();

describe("day sections of a range", () => {
  it.each([
    ["a day never loaded", undefined, { header: 32, footer: 0, items: [16], total: 0, empty: true }],
    [
      "a loaded day without shares",
      { ids: [], totalCount: 0 },
      { header: 32, footer: 20, items: [], total: 0, empty: false },
    ],
    [
      "a day of exactly three",
      { ids: ["a", "b", "c"], totalCount: 3 },
      { header: 32, footer: 20, items: [190, 190, 190], total: 3, empty: false },
    ],
    [
      "a day of five with three listed",
      { ids: ["a", "b", "c"], totalCount: 5 },
      { header: 32, footer: 48, items: [190, 190, 190], total: 5, empty: false },
    ],
  ])("%s gets its heights beforehand", (_name, entry, expected) => {
    // The same three shares serve every case; only the day's entry decides the result.
    const posts = { a: share("a"), b: share("b"), c: share("c") };
    const [section] = getAdaptedPostsList({
      postIdsByDay: entry ? { [getDayKey(day(5))]: entry } : {},
      posts,
      allDates: [day(5)],
      getState,
    });
    expect(section).toMatchObject({
      totalCount: expected.total,
      layout: {
        sectionHeaderHeight: expected.header,
        sectionFooterHeight: expected.footer,
        itemsHeight: expected.items,
      },
    });
    expect(section?.data.some((item) => isEmptyItem(item))).toBe(expected.empty);
  });

  it("leaves out ids whose share is missing or deleted, keeping the day total, and counts a footer into the height of a failed share", () => {
    const posts = {
      a: share("a", { status: "FAILED", publishError: { errorCode: 1002 } }),
      b: share("b", { deleted: true }),
    };
    // Of the three ids "b" is deleted and "gone" has no share, so one row remains while the total
    // stays 4. The failed share is 222 high, 32 more than the plain 190.
    const [section] = getAdaptedPostsList({
      postIdsByDay: { [getDayKey(day(5))]: { ids: ["a", "b", "gone"], totalCount: 4 } },
      posts,
      allDates: [day(5)],
      getState,
    });
    expect(section?.data.map((item) => (item.message as { id: string }).id)).toEqual(["a"]);
    expect(section?.totalCount).toBe(4);
    expect(section?.layout.itemsHeight).toEqual([222]);
  });

  it("finds the section of a calendar day without its empty marker", () => {
    const items = getAdaptedPostsList({
      postIdsByDay: { [getDayKey(day(6))]: { ids: ["a"], totalCount: 2 } },
      posts: { a: share("a") },
      allDates: [day(5), day(6)],
      getState,
    });
    // Five seconds past midnight still finds the day, as the match is by calendar day.
    expect(getScheduledContentForDay({ items, scheduleDate: day(5).getTime() + 5000 })).toEqual({
      scheduledPosts: [],
      totalCount: 0,
    });
    expect(getScheduledContentForDay({ items, scheduleDate: day(6).getTime() + 5000 }).totalCount).toBe(2);
    // A day outside the list gives the same answer as one not loaded.
    expect(getScheduledContentForDay({ items, scheduleDate: day(9) })).toEqual({ scheduledPosts: [], totalCount: 0 });
  });
});
