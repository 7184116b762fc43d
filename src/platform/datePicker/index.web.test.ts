/*
 * Checks that the input's text converts to a date and back, and that the minute an empty field
 * opens on is not before its minimum.
 */
import { fromInputValue, openingMoment, toInputValue } from "./index.web";

describe("the browser date input", () => {
  const moment = new Date(2024, 0, 5, 9, 7).getTime();
  it.each([
    ["date", "2024-01-05"],
    ["datetime", "2024-01-05T09:07"],
  ] as const)("writes and reads %s values as %s", (mode, text) => {
    expect(toInputValue(moment, mode)).toBe(text);
    // Date mode drops the time, so 09:07 reads back as local midnight.
    expect(fromInputValue(text, mode)?.getTime()).toBe(mode === "date" ? new Date(2024, 0, 5).getTime() : moment);
  });

  it.each(["", "2024-13", "yesterday"])("reads %j as no date", (text) => {
    expect(fromInputValue(text, "date")).toBeUndefined();
  });

  it.each([
    ["no minimum: the next whole minute", undefined, new Date(2024, 0, 5, 9, 8).getTime()],
    ["a minimum of the same moment", moment + 20_000, new Date(2024, 0, 5, 9, 8).getTime()],
    ["a later minimum: its own minute, rounded up", moment + 3 * 3600_000 + 1, new Date(2024, 0, 5, 12, 8).getTime()],
  ])("an empty field opens on %s, which the minimum admits", (_case, minimum, expected) => {
    // Now is 09:07:20 here, so it rounds up to 09:08; the later minimum, one millisecond past
    // 12:07, becomes 12:08.
    const opened = openingMoment(minimum, moment + 20_000);
    expect(opened).toBe(expected);
    // The text form cuts off seconds, so an unrounded opening could read back as earlier than the
    // minimum.
    const shown = fromInputValue(toInputValue(opened, "datetime"), "datetime")!.getTime();
    expect(shown).toBeGreaterThanOrEqual(minimum ?? 0);
  });
});
