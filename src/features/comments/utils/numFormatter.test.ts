/*
 * Pins down the text numFormatter gives for empty, whole, fractional and negative input and for
 * its options. A single test body runs over one table of title, value, options and expected
 * string, so a new case needs only a new row.
 */
import { numFormatter } from "./numFormatter";

describe("numFormatter", () => {
  // The value column is typed unknown, like the parameter it feeds, so rows may hold input that is
  // not a number.
  it.each<[string, unknown, Parameters<typeof numFormatter>[1], string]>([
    ["no value", undefined, undefined, ""],
    ["zero", 0, undefined, "0"],
    ["a small count in full", 999, undefined, "999"],
    ["a thousand loses its .0", 1000, undefined, "1K"],
    ["one decimal by default", 1234, undefined, "1.2K"],
    ["two decimals keep both zeros", 1500, { fixedDigits: 2 }, "1.50K"],
    ["two decimals of a whole quotient", 1000, { fixedDigits: 2 }, "1.00K"],
    ["negative keeps its sign", -2500000, undefined, "-2.5M"],
    ["the unit is chosen before rounding", 999999, undefined, "1000K"],
    ["a fraction with autoFormat gets 4 decimals", 0.123456, { autoFormat: true }, "0.1235"],
    ["a fractional number with autoFormat gets 2", 12.3456, { autoFormat: true }, "12.35"],
    ["without autoFormat nothing is rounded", 12.3456, undefined, "12.3456"],
    ["a fraction without autoFormat", 0.123456, undefined, "0.123456"],
    ["decimalDigits 0 rounds to whole", 12.6, { decimalDigits: 0 }, "13"],
    ["expand never shortens", 1234567, { expand: true }, "1,234,567"],
  ])("%s", (_name, value, options, expected) => {
    expect(numFormatter(value, options)).toBe(expected);
  });
});
