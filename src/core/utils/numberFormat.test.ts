import { formatCompactNumber } from "./numberFormat";

describe("formatCompactNumber", () => {
  it.each<[number, number | undefined, string]>([
    [0, undefined, "0"],
    [999, undefined, "999"],
    [1000, undefined, "1K"],
    [1234, undefined, "1.2K"],
    [1250, undefined, "1.3K"],
    [12345678, undefined, "12.3M"],
    [3e9, undefined, "3B"],
    [4.56e12, undefined, "4.6T"],
    [1500, 2, "1.50K"],
    [1000, 2, "1.00K"],
    [-2500000, undefined, "-2.5M"],
    [1234567, undefined, "1.2M"],
    [0.5, undefined, "0.5"],
    [12345, 0, "12K"],
  ])("writes %p with %p decimals as %p", (value, digits, text) => {
    expect(formatCompactNumber(value, digits)).toBe(text);
  });
});
