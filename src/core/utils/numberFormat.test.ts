/*
 * Holds the hand-written number texts to fixed examples and then to `Intl.NumberFormat`, which
 * serves here as the reference. Tables cover chosen edge cases, and a seeded sweep compares the
 * plain, grouped and short forms over many magnitudes, gathering the differences in one list. The
 * last test loads the modules again under a spy, so that a formatter created on import would be
 * counted too.
 */
import { formatNumber } from "./formatNumber";
import { formatCompactNumber, formatPlainNumber, getNumberAbbreviation } from "./numberFormat";

describe("formatCompactNumber", () => {
  // 1250 takes the unit K, and its quotient 1.25 is a tie at one decimal, so it becomes 1.3. 1000
  // with 2 decimals stays "1.00K", because only a text ending in ".0" is shortened.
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

describe("the written numbers, without the engine's number formatter", () => {
  // Rounding works on the shortest decimal digits, not on the binary value: 1005 / 1000 is stored
  // just under 1.005, yet its digits "1005" end in a 5 and round up to 1.01.
  it.each<[string, () => string, string]>([
    ["a grouped whole number", () => formatPlainNumber(1234567), "1,234,567"],
    ["a short fraction", () => formatPlainNumber(1234.5), "1,234.5"],
    ["the shortest form, not the binary value", () => formatPlainNumber(0.1 + 0.2), "0.30000000000000004"],
    ["a number past the exponent form", () => formatPlainNumber(1e21), "1,000,000,000,000,000,000,000"],
    [
      "a small number, rounded at 20 decimals",
      () => formatPlainNumber(1.2345678901234568e-5),
      "0.00001234567890123457",
    ],
    ["a number below 20 decimals", () => formatPlainNumber(1e-21), "0"],
    ["negative zero", () => formatPlainNumber(-0), "-0"],
    ["not a number", () => formatPlainNumber(NaN), "NaN"],
    ["infinity", () => formatPlainNumber(-Infinity), "-\u221e"],
    ["three decimals at most, a tie rounded up", () => formatNumber(2.0005), "2.001"],
    ["a negative rounded to zero keeps its sign", () => formatNumber(-0.0001), "-0"],
    ["a carry through the nines", () => formatNumber(999.9995), "1,000"],
    ["a quotient tie rounded up, where toFixed rounds down", () => formatCompactNumber(1005, 2), "1.01K"],
    ["a quotient carried to the next whole number", () => formatCompactNumber(9999, 0), "10K"],
  ])("%s", (_name, write, text) => {
    expect(write()).toBe(text);
  });

  it("writes what the en-US formatter writes, over numbers of every size", () => {
    const plain = new Intl.NumberFormat("en-US", { maximumFractionDigits: 20 });
    const grouped = new Intl.NumberFormat("en");
    const quotient = (digits: number) =>
      new Intl.NumberFormat("en-US", {
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
        useGrouping: false,
      });
    // A fixed sequence: random digits at every magnitude, and ties at the rounding places.
    let seed = 7;
    // The state stays between 1 and 2147483646, so a draw is above 0 and below 1, and the product
    // stays small enough to be exact. The same seed gives the same values on every run.
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    const values: number[] = [];
    for (let index = 0; index < 4000; index += 1) {
      // Exponents run from -25 to 24, which takes in the sizes where `String` switches to the
      // exponent form and those that vanish at 20 decimals.
      const exponent = Math.floor(next() * 50) - 25;
      const value = next() * 10 ** exponent;
      values.push(value, -value, Math.round(value * 1000) / 1000 + 0.0005, Math.round(value));
    }
    const mismatches = values.flatMap((value) =>
      [
        [formatPlainNumber(value), plain.format(value)],
        [formatNumber(value), grouped.format(value)],
        // Below a thousand the short form is the plain one, compared above.
        ...[0, 1, 2].flatMap((digits) => {
          // The unit is chosen by magnitude and the sign put back at the end, as in the code under
          // test; dividing by the same unit leaves only the rounding and the writing to compare.
          const unit = getNumberAbbreviation(Math.abs(value));
          if (!unit) return [];
          const text = quotient(digits).format(Math.abs(value) / unit.value);
          const short = `${text.endsWith(".0") ? text.slice(0, -2) : text}${unit.abbr}`;
          return [[formatCompactNumber(value, digits), value < 0 ? `-${short}` : short]];
        }),
      ]
        .filter(([ours, theirs]) => ours !== theirs)
        .map(([ours, theirs]) => `${value}: ${ours} against ${theirs}`),
    );
    // Comparing a list of texts, rather than asserting inside the loop, makes one failure show
    // each differing value with both of its forms.
    expect(mismatches).toEqual([]);
  });
});

it("loads no number formatter of the engine's, on import or when writing", () => {
  const created = jest.spyOn(Intl, "NumberFormat");
  // The imports at the top were evaluated before the spy existed; a fresh module registry runs the
  // module code again while the spy is watching.
  jest.isolateModules(() => {
    const { formatNumber: write, NUMBER_FORMAT_CONSTANTS } =
      require("./formatNumber") as typeof import("./formatNumber");
    write(1234.5);
    write(1234.5, NUMBER_FORMAT_CONSTANTS.SHORT_SCALE_DECIMAL);
    (require("./numberFormat") as typeof import("./numberFormat")).formatPlainNumber(0.25);
  });
  expect(created).not.toHaveBeenCalled();
  created.mockRestore();
});
