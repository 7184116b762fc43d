/*
 * Checks the named date patterns, the stored time preferences, the locale switch and the calendar
 * helpers against fixed expected texts. Member records made by one small factory choose the clock,
 * and a fixed local date gives the same output wherever the tests run. The locale chosen with
 * setDateLocale outlives a single call and affects later formatting, so it is put back to English
 * after each test. Cases about today and yesterday use the real clock instead of the fixed date.
 */
import { SUPPORTED_LOCALES } from "../../../core/localization/locales";
import { getDateFormats } from "./dateFormats";
import {
  eachDayOfInterval,
  formatDate,
  getDateRange,
  isSameDay,
  isToday,
  isYesterday,
  parseDate,
  setDateLocale,
  startOfWeek,
} from "./dateUtils";
import { getPreferredStartDayOfWeek, getPreferredTimeFormat } from "./timePreferences";

/**
 * Preferences are read from `additional`, so a test needs to vary only that part of the member.
 */
const member = (additional: Record<string, unknown>) => ({ id: 1, additional });
/**
 * The choice sits in a list because the reader takes the first element of a list; plain text would
 * fall back to twelve hours.
 */
const TWENTY_FOUR = member({ PREFERRED_TIME_FORMAT: ["TWENTY_FOUR_HOUR"] });
// 5 March 2024, 14:07 local time: a Tuesday, day 65 of the year.
const DATE = new Date(2024, 2, 5, 14, 7);

// The arrow function returns the result of the switch, so Jest can wait for it before the next
// test formats anything.
afterEach(() => setDateLocale(SUPPORTED_LOCALES.ENGLISH));

describe("named date patterns", () => {
  it.each([
    ["HOURS_MINUTES_A", "hh:mm a", "HH:mm"],
    ["DATE_TIME", "MMMM d, yyyy, hh:mm aa", "MMMM d, yyyy, HH:mm"],
    ["FULL_DATE", "MMM dd, yyyy  hh:mm a", "MMM dd, yyyy  HH:mm"],
    ["SHORT_MONTH_DAY_FULL_YEAR", "MMM dd, yyyy", "MMM dd, yyyy"],
  ] as const)("%s follows the clock choice", (name, twelve, twentyFour) => {
    expect(getDateFormats(member({}))[name]).toBe(twelve);
    expect(getDateFormats(TWENTY_FOUR)[name]).toBe(twentyFour);
  });

  it("keeps two spaces between the year and the time of FULL_DATE", () => {
    // The run of two spaces is part of the pattern, so tidying the whitespace would change the
    // text that users see.
    expect(formatDate(DATE, getDateFormats(member({})).FULL_DATE)).toBe("Mar 05, 2024  02:07 PM");
  });

  it("formats every pattern of both clocks without failing", () => {
    for (const user of [member({}), TWENTY_FOUR]) {
      for (const [name, pattern] of Object.entries(getDateFormats(user))) {
        // Pairing the name with the text makes a failure message show which pattern came out
        // empty.
        expect([name, formatDate(DATE, pattern)]).not.toEqual([name, ""]);
      }
    }
  });

  // The fixed date separates the two readings: it is day 5 of the month but day 65 of the year, so
  // a wrong day token would print 65.
  it("writes the day of the month, not of the year, in KAKAO_FORMAT", () => {
    expect(formatDate(DATE, getDateFormats(member({})).KAKAO_FORMAT)).toBe("3 Tue 5 PM 2:07");
    expect(formatDate(DATE, getDateFormats(TWENTY_FOUR).KAKAO_FORMAT)).toBe("3 Tue 5 14:07");
  });
});

describe("time preferences", () => {
  // The third row covers malformed records: a choice outside a list is ignored, and "9" reads as
  // the number 9 but is no weekday, so both fall back. An explicit null also gives the defaults,
  // without asking the session.
  it.each([
    [member({}), "TWELVE_HOUR", 0],
    [member({ PREFERRED_TIME_FORMAT: ["TWENTY_FOUR_HOUR"], PREFERRED_START_DAY_OF_WEEK: [1] }), "TWENTY_FOUR_HOUR", 1],
    [member({ PREFERRED_TIME_FORMAT: "TWENTY_FOUR_HOUR", PREFERRED_START_DAY_OF_WEEK: ["9"] }), "TWELVE_HOUR", 0],
    [null, "TWELVE_HOUR", 0],
  ])("reads %j", (user, format, startDay) => {
    expect(getPreferredTimeFormat(user)).toBe(format);
    expect(getPreferredStartDayOfWeek(user)).toBe(startDay);
  });
});

describe("date locale", () => {
  it("formats Latin-American Spanish exactly as Spanish", async () => {
    await setDateLocale(SUPPORTED_LOCALES.SPANISH);
    const spanish = formatDate(DATE, "eeee d MMMM");
    await setDateLocale(SUPPORTED_LOCALES.SPANISH_LATAM);
    expect(formatDate(DATE, "eeee d MMMM")).toBe(spanish);
    expect(spanish).toBe("martes 5 marzo");
  });

  it("really returns to English after another locale", async () => {
    await setDateLocale(SUPPORTED_LOCALES.GERMAN);
    expect(formatDate(DATE, "MMMM")).toBe("März");
    await setDateLocale(SUPPORTED_LOCALES.ENGLISH);
    expect(formatDate(DATE, "MMMM")).toBe("March");
  });

  // Both switches start before either is awaited, so their loads overlap; French was asked for
  // last and must win whichever load ends first.
  it("keeps the locale of the last call when an earlier load finishes later", async () => {
    const german = setDateLocale(SUPPORTED_LOCALES.GERMAN);
    const french = setDateLocale(SUPPORTED_LOCALES.FRENCH);
    await Promise.all([german, french]);
    expect(formatDate(DATE, "MMMM")).toBe("mars");
  });
});

describe("date helpers", () => {
  it.each([[undefined], [null], ["not a date"], [NaN], [new Date("nope")]])(
    "formats the invalid date %j as the empty text",
    (value) => {
      expect(formatDate(value, "MMM dd, yyyy")).toBe("");
      expect(isSameDay(value, DATE)).toBe(false);
    },
  );

  it("reads milliseconds given as a number or numeric text", () => {
    expect(formatDate(DATE.getTime(), "yyyy-MM-dd")).toBe("2024-03-05");
    expect(formatDate(String(DATE.getTime()), "yyyy-MM-dd")).toBe("2024-03-05");
  });

  it("parses and lists days, both ends included", () => {
    expect(parseDate("3-5-2024", "M-d-yyyy")?.getDate()).toBe(5);
    expect(parseDate("garbage", "M-d-yyyy")).toBeUndefined();
    expect(getDateRange(new Date(2024, 2, 1), new Date(2024, 2, 3))).toHaveLength(3);
    // The interval runs backwards, from March to January, and must give an empty list instead of
    // throwing.
    expect(eachDayOfInterval({ start: DATE, end: new Date(2024, 0, 1) })).toEqual([]);
  });

  // The values are functions, so they are computed when the test runs and not when the table is
  // built. Noon in the two-days-ago row leaves room for a clock change: an hour more or less still
  // lands on the same calendar day.
  it.each([
    ["yesterday late in the day", () => new Date(new Date().setHours(0, 0, 0, 0) - 1), false, true],
    ["today at midnight", () => new Date(new Date().setHours(0, 0, 0, 0)), true, false],
    ["two days ago", () => new Date(new Date().setHours(12, 0, 0, 0) - 2 * 86_400_000), false, false],
    ["yesterday as milliseconds", () => new Date().setHours(0, 0, 0, 0) - 1, false, true],
    ["an invalid value", () => "not a date", false, false],
  ])("places %s on the local calendar", (_, value, today, yesterday) => {
    expect(isToday(value())).toBe(today);
    expect(isYesterday(value())).toBe(yesterday);
  });

  it("starts weeks on the chosen day", () => {
    // The fixed date is a Tuesday, so the week begins on Sunday 3 March by default and on Monday 4
    // March when weeks start on day 1.
    expect(startOfWeek(DATE)?.getDay()).toBe(0);
    expect(startOfWeek(DATE, { weekStartsOn: 1 })?.getDay()).toBe(1);
  });
});
