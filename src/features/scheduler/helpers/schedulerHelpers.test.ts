/*
 * Pins down the rules the scheduler views share: when a share is warned about or carries an error,
 * how high its agenda card is, and how dates and day groups become state keys. The card rules
 * build on one another, since a warning or an error brings the footer and the footer adds to the
 * height. The key tests compare the handwritten keys with the date formatter's English output and
 * then switch the app's language to show that the keys do not follow it.
 */
import { format } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { endOfWeek, formatDate, setDateLocale, startOfWeek } from "../../../store/model/dates/dateUtils";
import {
  getDayKey,
  getFormattedDateWeekMonth,
  getItemLayoutHeight,
  getPostIdsByDay,
  hasScheduledPostError,
  hasScheduledPostWarning,
  shouldShowSchedulerCardFooter,
} from "./schedulerHelpers";

const item = (message: Record<string, unknown>) => ({ message: { id: "p", ...message } });
const HOUR = 3600_000;

describe("scheduler card rules", () => {
  // The comparison is strict, so a share set for exactly the expiry passes. The text case needs
  // the conversion to numbers: as texts, "10800000" sorts before "7200000" and the warning would
  // be lost.
  it.each([
    [
      "scheduled a minute after the expiry",
      { status: "SCHEDULED", scheduleDate: 2 * HOUR + 60_000, parentAssetExpiryTime: 2 * HOUR },
      true,
    ],
    [
      "scheduled exactly at the expiry",
      { status: "SCHEDULED", scheduleDate: 2 * HOUR, parentAssetExpiryTime: 2 * HOUR },
      false,
    ],
    ["without an expiry", { status: "SCHEDULED", scheduleDate: 2 * HOUR }, false],
    [
      "with numeric texts",
      { status: "SCHEDULED", scheduleDate: String(3 * HOUR), parentAssetExpiryTime: String(2 * HOUR) },
      true,
    ],
    ["sent after the expiry", { status: "SENT", scheduleDate: 3 * HOUR, parentAssetExpiryTime: 2 * HOUR }, false],
  ])("a share %s is warned about: %s", (_case, message, expected) => {
    expect(hasScheduledPostWarning(item(message))).toBe(expected);
  });

  // A code counts when the message table has an entry for it, as number or text, and when the
  // share's status is failed.
  it.each([
    ["a known code", { status: "FAILED", publishError: { errorCode: 1002 } }, true],
    ["a known code as text", { status: "FAILED", publishError: { errorCode: "1002" } }, true],
    ["an unknown code", { status: "FAILED", publishError: { errorCode: 42 } }, false],
    ["no error record", { status: "FAILED" }, false],
    ["a known code on a rejected share", { status: "REJECTED", publishError: { errorCode: 1002 } }, false],
  ])("a failed share with %s carries an error: %s", (_case, message, expected) => {
    expect(hasScheduledPostError(item(message))).toBe(expected);
    // These shares have no dates to warn about, so the footer follows the error alone.
    expect(shouldShowSchedulerCardFooter(item(message))).toBe(expected);
  });

  // Heights add up from 190: 30 for a re-share without text or 96 with one, and 32 for a footer. A
  // warned re-share with text is 190 + 96 + 32 = 318. A failed code without a message brings no
  // footer and stays at 190.
  it.each([
    ["a plain share", { status: "SCHEDULED" }, 190],
    ["a re-share without text", { status: "SCHEDULED", shareType: "RESHARE" }, 220],
    ["a re-share with text", { status: "SCHEDULED", shareType: "RESHARE", processedContent: { message: "Hi" } }, 286],
    ["a failed plain share with a message", { status: "FAILED", publishError: { errorCode: 1001 } }, 222],
    [
      "a warned re-share without text",
      { status: "SCHEDULED", shareType: "RESHARE", scheduleDate: 3, parentAssetExpiryTime: 2 },
      252,
    ],
    [
      "a warned re-share with text",
      {
        status: "SCHEDULED",
        shareType: "RESHARE",
        processedContent: { message: "Hi" },
        scheduleDate: 3,
        parentAssetExpiryTime: 2,
      },
      318,
    ],
    ["a failed share whose code has no message", { status: "FAILED", publishError: { errorCode: 9 } }, 190],
  ])("the agenda card of %s is %i high", (_case, message, height) => {
    expect(getItemLayoutHeight(item(message))).toBe(height);
  });
});

describe("scheduler date keys and day groups", () => {
  // The day key leaves the day unpadded ("5") while the week key pads it ("03"); stored days are
  // found by these exact strings.
  it("names a day, its week and its month", () => {
    // Weeks start on Sunday unless the member chose otherwise.
    expect(getFormattedDateWeekMonth(new Date(2024, 2, 5, 15, 30))).toEqual({
      date: "2024-March-5",
      week: "03_March_2024_09_March_2024",
      month: "March_2024",
    });
  });

  it("writes the keys the date formatter wrote before, for every day of a leap year and an early year", () => {
    // Day numbers past 31 January roll over into the later months, which covers the whole leap
    // year. The year 987 needs padding to "0987", and the week of 31 December 2026 ends in the
    // next year.
    const days = [
      ...Array.from({ length: 366 }, (_, index) => new Date(2024, 0, 1 + index, 12)),
      new Date(987, 6, 4),
      new Date(2026, 11, 31, 23, 59),
    ];
    for (const date of days) {
      const keys = getFormattedDateWeekMonth(date);
      expect(keys.date).toBe(format(date, "yyyy-MMMM-d", { locale: enUS }));
      expect(keys.month).toBe(format(date, "MMMM_yyyy", { locale: enUS }));
      const weekPart = (day: Date | undefined) => (day ? format(day, "dd_MMMM_yyyy", { locale: enUS }) : "");
      expect(keys.week).toBe(`${weekPart(startOfWeek(date))}_${weekPart(endOfWeek(date))}`);
      expect(getDayKey(date.getTime())).toBe(keys.date);
    }
    // An invalid date gives an empty key instead of throwing.
    expect(getDayKey(Number.NaN)).toBe("");
  });

  // Monday comes twice, first under a text key and then under a number. Its second group replaces
  // the first in the day map, so the count of 4 is gone, yet the flat list still holds "a" and "b"
  // from the replaced group.
  it("turns day groups into ids in order and a day map where a later group of a day wins", () => {
    const monday = new Date(2024, 2, 4).getTime();
    const tuesday = new Date(2024, 2, 5).getTime();
    const { postIds, postIdsByDay } = getPostIdsByDay([
      { key: String(monday), count: 4, projections: { CONSUMER_CONTENT_POST_IDS: ["a", "b"] } },
      { key: tuesday, projections: {} },
      { key: monday, count: 1, projections: { CONSUMER_CONTENT_POST_IDS: ["c"] } },
    ]);
    expect(postIds).toEqual(["a", "b", "c"]);
    expect(postIdsByDay).toEqual({
      "2024-March-4": { ids: ["c"], totalCount: 1 },
      "2024-March-5": { ids: [], totalCount: 0 },
    });
    expect(getPostIdsByDay([])).toEqual({ postIds: [], postIdsByDay: {} });
  });
});

describe("scheduler keys under another language and groups without a count", () => {
  it("keeps English month names in keys whatever the app language is", async () => {
    // The language is shared by the whole module, so it is set back in the finally block even when
    // an assertion fails; otherwise later tests would run in German.
    await setDateLocale("de");
    try {
      // Proves that the switch took effect, without which the English keys below would show
      // nothing.
      expect(formatDate(new Date(2024, 2, 5), "MMMM")).toBe("März");
      expect(getFormattedDateWeekMonth(new Date(2024, 2, 5))).toEqual({
        date: "2024-March-5",
        week: "03_March_2024_09_March_2024",
        month: "March_2024",
      });
    } finally {
      await setDateLocale("en");
    }
  });

  // The total is the larger of the count and the number of listed ids: 5 against one id gives 5,
  // the text "3" is read as 3, and a missing count falls back to the two ids.
  it.each([
    ["no count", undefined, ["a", "b"], 2],
    ["a count above the ids", 5, ["a"], 5],
    ["a numeric text count", "3", ["a"], 3],
  ])("a group with %s totals the day from what it has", (_name, count, ids, total) => {
    const key = new Date(2024, 2, 4).getTime();
    const { postIdsByDay } = getPostIdsByDay([
      { key, count: count as number | undefined, projections: { CONSUMER_CONTENT_POST_IDS: ids } },
    ]);
    expect(postIdsByDay["2024-March-4"]?.totalCount).toBe(total);
  });
});
