// The colour library as the stack's card reads it, for the web build (see vite.config.mts): whether
// a card's background is fully transparent (`Color(text).alpha()`), and its shadow's colour at an
// opacity (`Color("#000").alpha(0.3).toString()`, from the card's styles at load). The library
// with its conversions and names table was some 22 KB minified on every start for those two reads.
// Colour text is read with the library's own patterns; a colour name other than `transparent`
// reads opaque without a names table (the library would throw for a name it does not know), and
// only the rgb forms write their text back.

type Channels = [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(low, value), high);

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;

interface Read {
  /** The red, green and blue channels where the text gives them in that model. */
  rgb?: Channels;
  alpha: number;
}

const functionAlpha = (value: string | undefined, percent: string | undefined) =>
  value ? parseFloat(value) * (percent ? 0.01 : 1) : 1;

function readRgb(text: string): Read | null {
  let match = HEX.exec(text);
  if (match) {
    const digits = match[1]!;
    const rgb = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Channels;
    return { rgb, alpha: match[2] ? parseInt(match[2], 16) / 255 : 1 };
  }
  match = SHORT_HEX.exec(text);
  if (match) {
    const digits = match[1]!;
    const rgb = [0, 1, 2].map((at) => parseInt(digits[at]! + digits[at]!, 16)) as Channels;
    return { rgb, alpha: digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1 };
  }
  match = RGB.exec(text);
  const percent = match ? null : RGB_PERCENT.exec(text);
  if (match || percent) {
    const found = (match ?? percent)!;
    const channel = (at: number) =>
      clamp(match ? parseInt(found[at]!, 10) : Math.round(parseFloat(found[at]!) * 2.55), 0, 255);
    return { rgb: [channel(1), channel(2), channel(3)], alpha: clamp(functionAlpha(found[4], found[5]), 0, 1) };
  }
  match = KEYWORD.exec(text);
  if (!match) return null;
  return match[1] === "transparent" ? { rgb: [0, 0, 0], alpha: 0 } : { alpha: 1 };
}

function read(text: string): Read {
  const prefix = text.slice(0, 3).toLowerCase();
  let found: Read | null;
  if (prefix === "hsl" || prefix === "hwb") {
    const match = (prefix === "hsl" ? HSL : HWB).exec(text);
    const alpha = match ? parseFloat(match[4] ?? "") : NaN;
    found = match ? { alpha: clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1) } : null;
  } else found = readRgb(text);
  if (!found) throw new Error(`Unable to parse color from string: ${text}`);
  return found;
}

interface StackColor {
  alpha(): number;
  alpha(value: number): StackColor;
  toString(): string;
}

function make(text: string, { rgb, alpha: own }: Read): StackColor {
  function alpha(): number;
  function alpha(value: number): StackColor;
  function alpha(value?: number): number | StackColor {
    return value === undefined ? own : make(text, { rgb, alpha: clamp(value, 0, 1) });
  }
  return {
    alpha,
    toString() {
      if (!rgb) throw new Error(`The web build's stack colour writes rgb colours only, not ${text}`);
      const [red, green, blue] = rgb.map((value) => Math.round(value));
      return own === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${own})`;
    },
  };
}

export default function Color(text: string): StackColor {
  return make(text, read(text));
}
