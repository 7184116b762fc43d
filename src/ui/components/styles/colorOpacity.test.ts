import { colord } from "colord";
import { StyleSheet, getTheme } from "../../kit";
import { withOpacity } from "./colorOpacity";

// The library's own reading, as the colour helpers had it before they read colours themselves.
function libraryWithOpacity(colour: string, opacity: number): string {
  const resolved = colord(colour).isValid() ? colour : (getTheme().colors[colour] ?? colour);
  const value = colord(resolved);
  if (!value.isValid()) return colour;
  return value.alpha(Math.min(1, Math.max(0, opacity))).toRgbString();
}

const COLOURS = [
  // hex of every length, upper case, padded, and lengths the library refuses
  "#73737d",
  "#FFF",
  "#0f08",
  "#1C62FDcc",
  "#12345",
  "#1234567",
  "  #abcdef  ",
  "#ggg",
  "73737d",
  // rgb in both forms, percentages, alpha as a number or a percentage, out of range
  "rgb(255, 0, 0)",
  "rgba(10,20,30,0.25)",
  "RGB(10 20 30 / 40%)",
  "rgb(50%, 25%, 100%)",
  "rgb(50%, 25, 100%)",
  "rgb(300, -20, 1e2)",
  "rgba(1.5, .5, 2.49, 1.5)",
  "rgb(10 20 30 / .333333)",
  "rgb(10, 20)",
  // hsl in both forms, with hue units and wrapped hues
  "hsl(210, 50%, 40%)",
  "hsla(-30, 100%, 50%, 0.5)",
  "hsl(0.5turn 80% 30% / 25%)",
  "hsl(3.14rad, 20%, 90%)",
  "hsl(400grad 10 60)",
  "hsl(720deg, 0%, 100%)",
  "hsl(210, 50, 40)",
  // names and empty text are no colours to the library; theme tokens resolve
  "red",
  "",
  "brand_primary",
  "border_token",
  "unknown_token",
];
const OPACITIES = [0, 0.1, 0.2, 0.333, 0.5, 0.75, 0.996, 1, 1.5, -1, Number.NaN];

afterAll(() => jest.restoreAllMocks());

describe("withOpacity reads colours as the colour library does", () => {
  beforeAll(() => {
    // An unknown token's warning is the theme's business, the same for both readings.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    StyleSheet.buildGlobalVariables([{ colors: { brand_primary: "#ff0000", border_token: "rgb(0 128 255)" } }]);
  });

  it.each(COLOURS)("%j", (colour) => {
    for (const opacity of OPACITIES)
      expect([opacity, withOpacity(colour, opacity)]).toEqual([opacity, libraryWithOpacity(colour, opacity)]);
  });

  it("agrees on generated colours", () => {
    // A fixed sequence, so that a failure repeats.
    let seed = 7;
    const next = (n: number) => {
      seed = (seed * 48271) % 2147483647;
      return seed % n;
    };
    for (let i = 0; i < 3000; i += 1) {
      const hex = `#${next(0x1000000).toString(16).padStart(6, "0")}${i % 3 === 0 ? next(256).toString(16).padStart(2, "0") : ""}`;
      const rgb = `rgba(${next(300)}, ${next(256)}, ${next(256)}, ${next(1000) / 1000})`;
      const hsl = `hsl(${next(1000) - 300}, ${next(1000) / 10}%, ${next(1000) / 10}%)`;
      const opacity = next(1001) / 1000;
      for (const colour of [hex, rgb, hsl])
        expect(withOpacity(colour, opacity)).toBe(libraryWithOpacity(colour, opacity));
    }
  });
});
