import {
  filledText,
  nonEmptyString,
  stringOrEmpty,
  stringOrNumberText,
  stringOrUndefined,
  textOr,
  textOrEmpty,
} from "./records";

// The two readers of text differ on numbers: an id may arrive as one, an address never does.
describe("nonEmptyString", () => {
  it.each<[string, unknown, string | undefined]>([
    ["a string", "abc", "abc"],
    ["a string of spaces, as it is", "  ", "  "],
    ["the empty string", "", undefined],
    ["a number, which is not a string", 12, undefined],
    ["a record", { id: 1 }, undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_name, value, expected) => {
    expect(nonEmptyString(value)).toBe(expected);
  });

  it("refuses the number that filledText writes out", () => {
    expect([filledText(7), nonEmptyString(7)]).toEqual(["7", undefined]);
  });
});

// Both never fail to give text; they differ on what is not a string.
describe("stringOrEmpty and textOrEmpty", () => {
  it.each<[string, unknown, string, string]>([
    ["a string", "abc", "abc", "abc"],
    ["the empty string", "", "", ""],
    ["a number", 12, "", "12"],
    ["zero", 0, "", "0"],
    ["false", false, "", "false"],
    ["null", null, "", ""],
    ["nothing", undefined, "", ""],
  ])("%s", (_name, value, stringsOnly, written) => {
    expect([stringOrEmpty(value), textOrEmpty(value)]).toEqual([stringsOnly, written]);
  });
});

describe("stringOrUndefined", () => {
  it.each<[string, unknown, string | undefined]>([
    ["a string", "abc", "abc"],
    ["the empty string, kept", "", ""],
    ["a number", 12, undefined],
    ["null", null, undefined],
  ])("%s", (_name, value, expected) => {
    expect(stringOrUndefined(value)).toBe(expected);
  });
});

// Unlike filledText, the empty string is kept and a number that is not finite is refused.
describe("stringOrNumberText", () => {
  it.each<[string, unknown, string | undefined]>([
    ["a string", "abc", "abc"],
    ["the empty string, kept", "", ""],
    ["a whole number", 12, "12"],
    ["zero", 0, "0"],
    ["a fraction", 1.5, "1.5"],
    ["not a number", Number.NaN, undefined],
    ["infinity", Number.POSITIVE_INFINITY, undefined],
    ["a record", { id: 1 }, undefined],
    ["a list of one id", ["7"], undefined],
    ["true", true, undefined],
    ["null", null, undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_name, value, expected) => {
    expect(stringOrNumberText(value)).toBe(expected);
  });
});

// The fallback stands for nothing and for the empty string; anything else is written out.
describe("textOr", () => {
  it.each<[string, unknown, string]>([
    ["a string", "abc", "abc"],
    ["the empty string", "", "{}"],
    ["a string of spaces, as it is", " ", " "],
    ["a number", 12, "12"],
    ["zero, which is not nothing", 0, "0"],
    ["false, which is not nothing", false, "false"],
    ["null", null, "{}"],
    ["nothing", undefined, "{}"],
  ])("%s", (_name, value, expected) => {
    expect(textOr(value, "{}")).toBe(expected);
  });

  it.each([["abc"], [""], [0], [null], [undefined]])("with the empty fallback is textOrEmpty for %p", (value) => {
    expect(textOr(value, "")).toBe(textOrEmpty(value));
  });
});
