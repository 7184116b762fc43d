import { filledText, nonEmptyString } from "./records";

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
