import { readAwardPoints } from "./AddPointsScreen";

describe("the points typed into the give-points form", () => {
  it.each([
    ["a whole number", "5", 5],
    ["the limit, grouped", "10,000", 10_000],
    ["a deduction at the limit", "-10000", -10_000],
    ["blanks around", " 25 ", 25],
    ["one over the limit", "10001", undefined],
    ["a huge number", "99999999", undefined],
    ["a fraction", "0.5", undefined],
    ["an exponent", "1e3", undefined],
    ["a hexadecimal number", "0x10", undefined],
    ["nothing", "", undefined],
    ["0", "0", undefined],
  ])("reads %s", (_label, text, points) => {
    expect(readAwardPoints(text)).toBe(points);
  });
});
