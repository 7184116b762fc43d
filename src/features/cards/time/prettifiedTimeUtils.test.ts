/*
 * Checks the wording of relative times, the date text of notifications and the conversion between
 * 12-hour and 24-hour slot times. The first two groups read one fixed clock, so their results do
 * not depend on when the tests run. Relative cases subtract a number of milliseconds from that
 * instant, while notification cases mostly name local calendar dates, since day and week borders
 * matter there.
 */
import { fixedClock } from "./clock";
import {
  get12HoursTimeObject,
  get24HoursTimeObject,
  getPrettifiedTime,
  getStringTimeWithMeridian,
  MERIDIANS,
  notificationDateTimeFormatter,
  PRETTIFIED_TIME_MODES,
} from "./prettifiedTimeUtils";

// Wednesday 18 March 2026, 12:00 local time.
const NOW = new Date(2026, 2, 18, 12, 0, 0).getTime();
const clock = fixedClock(NOW);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe("getPrettifiedTime", () => {
  // The rows sit on both sides of the tier borders. The tier is chosen before rounding, so 59.5
  // minutes is still in minutes and reads "60m", and 41 h 59 min stays "1d" while 42 h (1.75 days)
  // rounds to "2d".
  it.each([
    [44 * S, "now"],
    [45 * S, "1m"],
    [89 * S, "1m"],
    [90 * S, "2m"],
    [59 * M + 30 * S, "60m"],
    [60 * M, "1h"],
    [89 * M, "1h"],
    [90 * M, "2h"],
    [23 * H + 30 * M, "24h"],
    [24 * H, "1d"],
    [41 * H + 59 * M, "1d"],
    [42 * H, "2d"],
    [29 * D + 12 * H, "30d"],
  ])("words %i ms ago concisely as %s", (ago, expected) => {
    expect(getPrettifiedTime(NOW - ago, PRETTIFIED_TIME_MODES.CONCISE, clock)).toBe(expected);
  });

  it("gives the date from 30 days on, in both modes", () => {
    // Exactly 30 days is already outside the last tier, which needs fewer than 30.
    const instant = NOW - 30 * D;
    expect(getPrettifiedTime(instant, undefined, clock)).toBe("Feb 16, 2026");
    expect(getPrettifiedTime(instant, PRETTIFIED_TIME_MODES.ELABORATE, clock)).toBe("Feb 16, 2026");
  });

  it.each([
    [30 * S, "Just now"],
    [60 * S, "1 minute ago"],
    [10 * M, "10 minutes ago"],
    [75 * M, "1 hour ago"],
    [5 * H, "5 hours ago"],
    [30 * H, "1 day ago"],
    [3 * D, "3 days ago"],
  ])("words %i ms ago elaborately as %s", (ago, expected) => {
    expect(getPrettifiedTime(NOW - ago, PRETTIFIED_TIME_MODES.ELABORATE, clock)).toBe(expected);
  });

  it("words a future instant like a past one and treats unknown modes as concise", () => {
    expect(getPrettifiedTime(NOW + 10 * M, undefined, clock)).toBe(getPrettifiedTime(NOW - 10 * M, undefined, clock));
    expect(getPrettifiedTime(NOW - 10 * M, "OTHER", clock)).toBe("10m");
    expect(getPrettifiedTime(new Date(NOW - 3 * H), undefined, clock)).toBe("3h");
  });

  it.each([[undefined], [null], ["not a date"], [NaN]])("gives an empty text for %p", (instant) => {
    expect(getPrettifiedTime(instant, undefined, clock)).toBe("");
  });
});

describe("notificationDateTimeFormatter", () => {
  // 10 March lies in the calendar week before the clock's and 25 March in the week after, so both
  // give a weekday; 25 February is three weeks back and gives a date.
  it.each([
    ["not a date", "-"],
    [undefined, "-"],
    [new Date(2026, 2, 18, 9, 5).getTime(), "09:05 AM"],
    [new Date(2026, 2, 17, 23, 0).getTime(), "Yesterday"],
    [new Date(2026, 2, 10, 8, 0).getTime(), "Tuesday"],
    [new Date(2026, 2, 25, 8, 0).getTime(), "Wednesday"],
    [new Date(2026, 1, 25, 8, 0).getTime(), "Feb 25"],
  ])("formats %p as %s", (value, expected) => {
    expect(notificationDateTimeFormatter(value, clock)).toBe(expected);
  });

  it("accepts a date text", () => {
    expect(notificationDateTimeFormatter("2026-02-25T08:00:00", clock)).toBe("Feb 25");
  });
});

describe("slot time conversions", () => {
  // Each row is converted in both directions, so the two functions must stay inverses, including
  // at midnight and noon.
  it.each([
    [{ h: 0, m: 0, a: MERIDIANS.AM }, { h: 0, m: 0 }, "12:00 AM"],
    [{ h: 11, m: 30, a: MERIDIANS.AM }, { h: 11, m: 30 }, "11:30 AM"],
    [{ h: 12, m: 0, a: MERIDIANS.PM }, { h: 12, m: 0 }, "12:00 PM"],
    [{ h: 1, m: 5, a: MERIDIANS.PM }, { h: 13, m: 5 }, "01:05 PM"],
    [{ h: 11, m: 59, a: MERIDIANS.PM }, { h: 23, m: 59 }, "11:59 PM"],
  ])("%p is %p on the 24-hour clock and reads %s", (slot, clock24, text) => {
    expect(get24HoursTimeObject(slot)).toEqual(clock24);
    expect(get12HoursTimeObject(clock24)).toEqual(slot);
    expect(getStringTimeWithMeridian(slot)).toBe(text);
  });
});
