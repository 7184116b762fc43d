/*
 * Pins down the picker's date arithmetic without rendering anything: which moments are allowed,
 * how field text becomes a number, how a day and a time combine, and how loose date values are
 * read. The lower bound is inclusive and the upper one exclusive, and the cases sit right at those
 * edges.
 */
import { combineDayAndTime, lastSelectableDay, parseTimeField, toMillis, validateScheduleTime } from "./scheduleTime";

const NOW = new Date(2030, 4, 15, 10, 0).getTime();
const EXPIRY = new Date(2030, 4, 20, 18, 30).getTime();
const MINUTE = 60_000;
/**
 * Plays the caller's check, which knows the expiry but not the minimum.
 */
const expiryCheck = ({ date }: { date: number | Date }) =>
  Number(date) < EXPIRY
    ? { isValid: true }
    : { isValid: false, errorMessage: "Post expires on May 20, 2030 at 6:30 PM, please schedule before this date." };

describe("validateScheduleTime", () => {
  // The pattern `/^$/` requires an empty message, so accepted moments must carry an empty string
  // rather than `undefined`.
  it.each([
    ["before now", NOW - MINUTE, false, /^Please pick a time after May 15, 2030 at 10:00 AM\.$/],
    ["at now", NOW, true, /^$/],
    ["inside the range", NOW + 3 * 60 * MINUTE, true, /^$/],
    ["a minute before the expiry", EXPIRY - MINUTE, true, /^$/],
    ["at the expiry", EXPIRY, false, /^Post expires on/],
    ["after the expiry", EXPIRY + 60 * MINUTE, false, /^Post expires on/],
  ])("with the caller’s check: %s", (_label, date, isValid, message) => {
    const result = validateScheduleTime({ date, minimumDate: NOW, maximumDate: EXPIRY, validate: expiryCheck });
    expect(result.isValid).toBe(isValid);
    expect(result.errorMessage).toMatch(message);
  });

  // One millisecond before the maximum passes and the maximum itself fails, so the bound is
  // exclusive to the millisecond.
  it.each([
    ["at the maximum", EXPIRY, false],
    ["after the maximum", EXPIRY + MINUTE, false],
    ["just before the maximum", EXPIRY - 1, true],
  ])("without a check of its own the maximum still excludes a time %s", (_label, date, isValid) => {
    const result = validateScheduleTime({ date, minimumDate: NOW, maximumDate: EXPIRY });
    expect(result.isValid).toBe(isValid);
    expect(result.errorMessage).toBe(isValid ? "" : "Please pick a time before May 20, 2030 at 6:30 PM.");
  });

  it("reports the minimum before the caller’s check, which knows nothing of it", () => {
    const validate = jest.fn(expiryCheck);
    // The moment is a minute too early yet well before the expiry, so only the minimum can refuse
    // it.
    expect(validateScheduleTime({ date: NOW - MINUTE, minimumDate: NOW, validate }).isValid).toBe(false);
    expect(validate).not.toHaveBeenCalled();
  });

  it("accepts any time when there are no bounds", () => {
    expect(validateScheduleTime({ date: 0 })).toEqual({ isValid: true, errorMessage: "" });
  });
});

describe("time fields", () => {
  // The text must be digits throughout: "1a" is rejected, not read as 1. `as const` keeps the
  // field names as literal types for `parseTimeField`.
  it.each([
    ["0", "hour", 0],
    ["07", "hour", 7],
    ["23", "hour", 23],
    ["24", "hour", undefined],
    ["59", "minute", 59],
    ["60", "minute", undefined],
    ["", "minute", undefined],
    ["1a", "hour", undefined],
    ["123", "minute", undefined],
  ] as const)("%j as %s reads %s", (text, field, expected) => {
    expect(parseTimeField(text, field)).toBe(expected);
  });

  // The day is passed with a late time of its own, which must be discarded down to the
  // milliseconds.
  it("puts the time on the local day, to the minute", () => {
    expect(combineDayAndTime(new Date(2030, 4, 20, 23, 59, 59, 999), 9, 5)).toBe(
      new Date(2030, 4, 20, 9, 5, 0, 0).getTime(),
    );
  });

  // A maximum at midnight leaves no room on May 21, so the last day is May 20; the 18:30 expiry
  // leaves room on its own day.
  it("lets the calendar offer the expiry’s day only when a time before the expiry fits in it", () => {
    const midnight = new Date(2030, 4, 21).getTime();
    expect(new Date(lastSelectableDay(midnight) ?? 0).getDate()).toBe(20);
    expect(new Date(lastSelectableDay(EXPIRY) ?? 0).getDate()).toBe(20);
    expect(lastSelectableDay(undefined)).toBeUndefined();
  });
});

describe("toMillis", () => {
  // Invalid dates, `NaN` and unreadable text all become `undefined`, the same as a missing value,
  // so callers have one case to handle.
  it.each([
    [new Date(EXPIRY), EXPIRY],
    [EXPIRY, EXPIRY],
    [new Date(EXPIRY).toISOString(), EXPIRY],
    [new Date(Number.NaN), undefined],
    [Number.NaN, undefined],
    ["later", undefined],
    [undefined, undefined],
    [null, undefined],
  ])("%p is %p", (value, expected) => {
    expect(toMillis(value)).toBe(expected);
  });
});
