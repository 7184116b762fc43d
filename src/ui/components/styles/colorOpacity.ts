// A colour with an opacity, read as the colour library (colord) reads colour text: hex, rgb() and
// hsl() in their comma and space forms. Written out here because the theme's shared styles take it
// at start and the library is no part of the first load; colorOpacity.test.ts holds it to the
// library's own results.
import { getTheme } from "../../kit";

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const NUMBER = String.raw`([+-]?(?:\d+(?:\.\d+)?|\.\d+)(?:e[+-]?\d+)?)`;
const commaForm = (name: string, unit: string, percent: string) =>
  new RegExp(
    String.raw`^${name}a?\(\s*${NUMBER}${unit}\s*,\s*${NUMBER}${percent}\s*,\s*${NUMBER}${percent}\s*(?:,\s*${NUMBER}(%)?\s*)?\)$`,
    "i",
  );
const spaceForm = (name: string, unit: string, percent: string) =>
  new RegExp(
    String.raw`^${name}a?\(\s*${NUMBER}${unit}\s+${NUMBER}${percent}\s+${NUMBER}${percent}\s*(?:\/\s*${NUMBER}(%)?\s*)?\)$`,
    "i",
  );
const HEX = /^#([0-9a-f]{3,8})$/i;
const RGB_COMMAS = commaForm("rgb", "(%)?", "(%)?");
const RGB_SPACES = spaceForm("rgb", "(%)?", "(%)?");
const HUE_UNIT = "(deg|rad|grad|turn)?";
const HSL_COMMAS = commaForm("hsl", HUE_UNIT, "%");
const HSL_SPACES = spaceForm("hsl", HUE_UNIT, "%?");
const DEGREES_PER: Readonly<Record<string, number>> = { grad: 0.9, turn: 360, rad: 360 / (2 * Math.PI) };

const clamp = (value: number, low = 0, high = 1) => (value > high ? high : value > low ? value : low);
const round = (value: number, digits = 0) => {
  const scale = 10 ** digits;
  return Math.round(scale * value) / scale + 0;
};
const roundAlpha = (alpha: number) => {
  const short = Math.round(100 * alpha) / 100;
  return Math.round(255 * short) === 255 * alpha ? short : Math.round(1000 * alpha) / 1000;
};
const hexDigit = (text: string, at: number) => {
  const code = text.charCodeAt(at);
  return (code & 15) + 9 * (code >> 6);
};
const hexPair = (text: string, at: number) => (hexDigit(text, at) << 4) | hexDigit(text, at + 1);

function parseHex(text: string): Rgba | null {
  if (!HEX.test(text)) return null;
  const { length } = text;
  if (length <= 5) {
    const alpha = length === 5 ? (17 * hexDigit(text, 4)) / 255 : 1;
    return { r: 17 * hexDigit(text, 1), g: 17 * hexDigit(text, 2), b: 17 * hexDigit(text, 3), a: alpha };
  }
  if (length !== 7 && length !== 9) return null;
  return {
    r: hexPair(text, 1),
    g: hexPair(text, 3),
    b: hexPair(text, 5),
    a: length === 9 ? hexPair(text, 7) / 255 : 1,
  };
}

const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value === undefined ? 1 : Number(value) / (percent ? 100 : 1);

function parseRgb(text: string): Rgba | null {
  const commas = RGB_COMMAS.exec(text);
  // In the comma form the three channels are all percentages or none.
  if (commas && (commas[2] !== commas[4] || commas[4] !== commas[6])) return null;
  const match = commas ?? RGB_SPACES.exec(text);
  if (!match) return null;
  const channel = (value: string | undefined, percent: string | undefined) =>
    clamp(Number(value) / (percent ? 100 / 255 : 1), 0, 255);
  return {
    r: channel(match[1], match[2]),
    g: channel(match[3], match[4]),
    b: channel(match[5], match[6]),
    a: clamp(alphaOf(match[7], match[8])),
  };
}

/** hsl to rgb by way of hsv, with the library's rounding. */
function hslToRgb(hue: number, saturation: number, lightness: number, alpha: number): Rgba {
  const chroma = (saturation * (lightness < 50 ? lightness : 100 - lightness)) / 100;
  const s = (chroma > 0 ? ((2 * chroma) / (lightness + chroma)) * 100 : 0) / 100;
  const v = (lightness + chroma) / 100;
  const h = (hue / 360) * 6;
  const sector = Math.floor(h);
  const p = v * (1 - s);
  const q = v * (1 - (h - sector) * s);
  const t = v * (1 - (1 - h + sector) * s);
  const index = sector % 6;
  const channel = (values: number[]) => Math.round(255e9 * values[index]!) / 1e9 + 0;
  return { r: channel([v, q, p, p, t, v]), g: channel([t, v, v, q, p, p]), b: channel([p, p, t, v, v, q]), a: alpha };
}

function parseHsl(text: string): Rgba | null {
  const match = HSL_COMMAS.exec(text) ?? HSL_SPACES.exec(text);
  if (!match) return null;
  const degrees = Number(match[1]) * (DEGREES_PER[(match[2] ?? "deg").toLowerCase()] ?? 1);
  const turned = Number.isFinite(degrees) ? degrees % 360 : 0;
  return hslToRgb(
    turned < 0 ? turned + 360 : turned,
    clamp(Number(match[3]), 0, 100),
    clamp(Number(match[4]), 0, 100),
    clamp(alphaOf(match[5], match[6])),
  );
}

function parseColour(colour: unknown): Rgba | null {
  if (typeof colour !== "string") return null;
  const text = colour.trim();
  return parseHex(text) ?? parseRgb(text) ?? parseHsl(text);
}

/** The colour with the given opacity (0 to 1), as an rgba text usable in styles and web shadows. */
export function withOpacity(colour: string, opacity: number): string {
  // A theme token name stands for the theme's colour of that name.
  const resolved = parseColour(colour) ? colour : (getTheme().colors[colour] ?? colour);
  const value = parseColour(resolved);
  if (!value) return colour;
  const alpha = roundAlpha(clamp(Math.min(1, Math.max(0, opacity))));
  const rgb = `${round(value.r)}, ${round(value.g)}, ${round(value.b)}`;
  return alpha < 1 ? `rgba(${rgb}, ${alpha})` : `rgb(${rgb})`;
}
