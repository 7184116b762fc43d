/*
 * Runs the same chain of colour calls through the `color` package and through the web build's own
 * replacement, and expects equal answers for each input. The package serves as the reference, so
 * no expected values are written down. A last test covers input that can't be parsed.
 */
import PackageColor from "color";
import StandIn from "../../../web/color";

// Every call the navigation library's web views make, and a few more, on each kind of CSS colour.
const INPUTS = [
  "#000",
  "#fff",
  "#abc",
  "#1a73e8",
  "#1A73E880",
  "#0000",
  "rgb(10, 20, 30)",
  "rgb(100%, 50%, 0%)",
  "rgba(0, 0, 0, 0.5)",
  "rgba(255,255,255,0)",
  "rgba(300, -5, 20, 2)",
  "transparent",
  "white",
  "black",
  "rebeccapurple",
  "hsl(210, 50%, 40%)",
  "hsla(120, 100%, 25%, 0.3)",
  "hsl(-30, 120%, 50%)",
  "hwb(60, 20%, 30%)",
  "hwb(200, 70%, 60%)",
];

/**
 * The calls both implementations must share. `C` refers to itself so that chained results keep the
 * implementation's own type.
 */
type Chain<C> = {
  string(): string;
  toString(): string;
  hex(): string;
  alpha(): number;
  alpha(value: number): C;
  rgb(): C;
  hsl(): C;
  isDark(): boolean;
  isLight(): boolean;
  lighten(ratio: number): C;
  darken(ratio: number): C;
  fade(ratio: number): C;
  mix(mixin: C, weight?: number): C;
};

/**
 * Returns only strings, numbers and booleans, since colour objects of two implementations wouldn't
 * compare equal. The second colour comes from the same `make`, so a mix stays within one
 * implementation.
 */
function readings<C extends Chain<C>>(make: (value: string) => C, input: string): unknown[] {
  const color = make(input);
  const other = make("#336699");
  return [
    color.isDark(),
    color.isLight(),
    color.alpha(),
    color.string(),
    String(color),
    color.hex(),
    color.rgb().string(),
    color.hsl().string(),
    color.darken(0.71).string(),
    color.darken(0.71).hex(),
    color.lighten(0.5).hex(),
    color.lighten(3).string(),
    color.alpha(0.68).rgb().string(),
    color.alpha(0.12).rgb().string(),
    color.alpha(0.5).string(),
    color.alpha(0.3).toString(),
    color.alpha(0).alpha(),
    color.fade(0.85).string(),
    color.mix(other, 0.5).hex(),
    color.mix(other).string(),
    other.mix(color, 0.2).rgb().string(),
    color.alpha(0.4).mix(other.alpha(0.9), 0.7).string(),
  ];
}

describe("the web build's stand-in for the color package", () => {
  it.each(INPUTS)("reads %p as the package does", (input) => {
    expect(readings(StandIn, input)).toEqual(readings(PackageColor, input));
  });

  it("refuses what the package refuses", () => {
    expect(() => PackageColor("not a colour")).toThrow();
    // Only the replacement's wording is pinned; the package merely has to throw.
    expect(() => StandIn("not a colour")).toThrow("Unable to parse color from string: not a colour");
  });
});
