import { fromInputValue, toInputValue } from "./index.web";

describe("the browser date input", () => {
  const moment = new Date(2024, 0, 5, 9, 7).getTime();
  it.each([
    ["date", "2024-01-05"],
    ["datetime", "2024-01-05T09:07"],
  ] as const)("writes and reads %s values as %s", (mode, text) => {
    expect(toInputValue(moment, mode)).toBe(text);
    expect(fromInputValue(text, mode)?.getTime()).toBe(mode === "date" ? new Date(2024, 0, 5).getTime() : moment);
  });

  it.each(["", "2024-13", "yesterday"])("reads %j as no date", (text) => {
    expect(fromInputValue(text, "date")).toBeUndefined();
  });
});
