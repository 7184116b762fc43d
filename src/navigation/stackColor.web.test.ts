// The web build's stand-in for the colour library as the stack's card reads it (web/stackColor.ts),
// held to the library itself on the colours a card's background or shadow can be given.
import StackColor from "../../web/stackColor";

interface LibraryColor {
  alpha(): number;
  alpha(value: number): LibraryColor;
  toString(): string;
}
// The package the stack imports (not one of the app's own dependencies), by its path.
const LibraryColor = require("../../node_modules/color/index.js") as (text: string) => LibraryColor;

const COLOURS = [
  "#000",
  "#0000",
  "#fff8",
  "#FFFFFF",
  "#12345678",
  "#123456ff",
  "#12345600",
  "rgb(242, 242, 242)",
  "rgba(0, 0, 0, 0)",
  "rgba(0,0,0,0.5)",
  "rgba(10, 20, 30, 50%)",
  "rgb(10 20 30 / 0.25)",
  "rgb(300, -5, 20)",
  "rgba(1, 2, 3, 1.5)",
  "rgb(50%, 10%, 0%)",
  "rgba(50%, 10%, 0%, 0.2)",
  "transparent",
  "white",
  "hsl(120, 50%, 50%)",
  "hsla(120, 50%, 50%, 0)",
  "hsl(120deg 50% 50% / 0.4)",
  "hwb(120, 10%, 20%)",
  "hwb(120, 10%, 20%, 0.5)",
];

describe("the stack's colour on the web", () => {
  it.each(COLOURS)("reads the alpha of %s as the library does", (text) => {
    expect(StackColor(text).alpha()).toBe(LibraryColor(text).alpha());
  });

  it.each(COLOURS.filter((text) => !/^(hsl|hwb)|^white$/.test(text)))(
    "writes %s at an opacity as the library does",
    (text) => {
      for (const opacity of [0, 0.3, 1, 2])
        expect(StackColor(text).alpha(opacity).toString()).toBe(LibraryColor(text).alpha(opacity).toString());
    },
  );

  it.each(["", "#12", "#12345", "rgb(1, 2)", "red blue", "hsl(1, 2, 3)"])("refuses %j as the library does", (text) => {
    expect(() => LibraryColor(text)).toThrow("Unable to parse color");
    expect(() => StackColor(text)).toThrow("Unable to parse color");
  });
});
