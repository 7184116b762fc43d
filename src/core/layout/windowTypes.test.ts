/*
 * Pins the width limits of the window classes, including fractional widths that lie between two
 * ranges.
 */
import { getWindowType, isWindowOfType } from "./windowTypes";

describe("getWindowType", () => {
  it.each([
    [0, "sm"],
    [575, "sm"],
    [576, "md"],
    [767, "md"],
    [768, "lg"],
    [991, "lg"],
    [992, "xl"],
    [1224, "xl"],
    [1225, "xxl"],
    [5000, "xxl"],
  ])("classifies width %d as %s", (width, type) => {
    expect(getWindowType(width)).toBe(type);
  });

  // Only lower bounds decide: 575.5 has reached 0 but not 576, so it stays sm.
  it.each([
    [575.5, "sm"],
    [767.25, "md"],
    [991.9, "lg"],
    [1224.5, "xl"],
    [360.4, "sm"],
  ])("puts the fractional width %d between two ranges in the lower class (%s), not in xxl", (width, type) => {
    expect(getWindowType(width)).toBe(type);
  });

  it("answers the window-class test for the class the width lies in", () => {
    expect(isWindowOfType(1300, "xxl")).toBe(true);
    // Half a unit short of 1225, so the class is still xl.
    expect(isWindowOfType(1224.5, "xxl")).toBe(false);
  });
});
