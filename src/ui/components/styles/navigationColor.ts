// The web build gives the navigation library this in place of its colour package (vite.config.mts
// aliases `color` here): the same answers for what the library asks (parse a CSS colour, read or
// set its alpha, fade, darken, mix, light or dark, and print it), without a second colour library
// and its model converters on the home's road. The arithmetic and the printed forms are the
// package's own, so every computed colour stays the same text.
import colorNames from 'color-name';

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
/**
 * The remainder keeps its sign in JavaScript, hence the second turn: -30 gives -30, then 330.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads demand a space or comma after the first two numbers. As the separators themselves
 * are optional, `rgb(123)` would otherwise split into 1, 2 and 3.
 */
const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL = /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;

/**
 * A missing alpha means opaque. The test is on the text, so "0" still counts as given; "40" with a
 * percent sign becomes 0.4.
 */
const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? (percent ? parseFloat(value) * 0.01 : parseFloat(value)) : 1;

/**
 * Tries each written form in turn and returns red, green, blue and alpha, or null when none fits.
 * Numeric forms fall through to the shared limits at the end; keywords return early.
 */
function parseRgb(text: string): number[] | null {
  let match: RegExpMatchArray | null;
  let rgba: number[];
  if ((match = text.match(HEX))) {
    const digits = match[1]!;
    rgba = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    // Alpha stays unrounded: the pair 80 is 128 / 255, about 0.502.
    rgba.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1]!;
    // Each short digit stands for a doubled pair, so `a` reads as `aa`, 170.
    rgba = [0, 1, 2].map((at) => parseInt(digits[at]! + digits[at]!, 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(RGB))) {
    rgba = [1, 2, 3].map((group) => parseInt(match![group]!, 10));
    rgba.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(RGB_PERCENT))) {
    // May exceed the range here: 120% gives 306, which the final limit brings down to 255.
    rgba = [1, 2, 3].map((group) => Math.round(parseFloat(match![group]!) * 2.55));
    rgba.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(KEYWORD))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // The own-property check keeps words such as `constructor` from finding an inherited member.
    // The lookup is case-sensitive, so `Black` is refused.
    const named = Object.prototype.hasOwnProperty.call(colorNames, match[1]!) ? colorNames[match[1]!] : undefined;
    return named ? [...named, 1] : null;
  } else {
    return null;
  }
  return [clamp(rgba[0]!, 0, 255), clamp(rgba[1]!, 0, 255), clamp(rgba[2]!, 0, 255), clamp(rgba[3]!, 0, 1)];
}

function parseHsl(text: string): number[] | null {
  const match = text.match(HSL);
  if (!match) return null;
  // An absent alpha parses to NaN, which the next line turns into 1.
  const alpha = parseFloat(match[4] ?? '');
  return [hue(parseFloat(match[1]!)), clamp(parseFloat(match[2]!), 0, 100), clamp(parseFloat(match[3]!), 0, 100), clamp(isNaN(alpha) ? 1 : alpha, 0, 1)];
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  // Counted in sixths of the colour circle from the largest channel, then scaled to degrees:
  // rgb(0, 122, 255) gives 4 - 0.478 = 3.522, a hue of about 211.3.
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Negative when red is largest and blue exceeds green.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // Greys take 0 at once; for black and white the division would be 0 / 0.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hueDegrees, saturation, lightness]: Channels): Channels {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // t2 and t1 are the highest and lowest channel values, with the lightness midway between them.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve a third of a turn apart. For hsl(210, 100%, 50%) the
    // positions are about 0.917, 0.583 and 0.25, giving 0, 127.5 and 255.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

const hexPair = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/** A colour in the rgb or hsl model, kept as given (unrounded) until printed. */
export class NavigationColor {
  readonly model: Model;
  /**
   * Meaning depends on the model: three values from 0 to 255, or a hue in degrees followed by two
   * percentages.
   */
  readonly color: Channels;
  readonly valpha: number;

  /**
   * Limits every channel and the alpha, so the operations below can pass on results that
   * overshoot. The channels go into a new array, never the caller's.
   */
  constructor(model: Model, channels: readonly number[], alpha = 1) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? [clamp(channels[0] ?? 0, 0, 255), clamp(channels[1] ?? 0, 0, 255), clamp(channels[2] ?? 0, 0, 255)]
        : [hue(channels[0] ?? 0), clamp(channels[1] ?? 0, 0, 100), clamp(channels[2] ?? 0, 0, 100)];
    this.valpha = clamp(alpha, 0, 1);
  }

  rgb(): NavigationColor {
    return this.model === 'rgb' ? new NavigationColor('rgb', this.color, this.valpha) : new NavigationColor('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl(): NavigationColor {
    return this.model === 'hsl' ? new NavigationColor('hsl', this.color, this.valpha) : new NavigationColor('hsl', rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  /**
   * Compares with undefined rather than testing for truth, so `alpha(0)` sets full transparency
   * instead of reading the value.
   */
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.valpha : new NavigationColor(this.model, this.color, value);
  }

  /**
   * Relative to the present alpha: 0.5 faded by 0.85 leaves 0.075.
   */
  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Takes away a share of the lightness, so 50 darkened by 0.71 becomes 14.5. The result stays in
   * hsl and prints that way even if the colour began as rgb.
   */
  darken(ratio: number): NavigationColor {
    const { color, valpha } = this.hsl();
    return new NavigationColor('hsl', [color[0], color[1], color[2] - color[2] * ratio], valpha);
  }

  /**
   * Also a share of the present lightness, so black, at 0, stays black.
   */
  lighten(ratio: number): NavigationColor {
    const { color, valpha } = this.hsl();
    return new NavigationColor('hsl', [color[0], color[1], color[2] + color[2] * ratio], valpha);
  }

  /** Sass's mix: `weight` of the other colour. */
  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const mixin = other.rgb();
    const self = this.rgb();
    const w = 2 * weight - 1;
    const a = mixin.valpha - self.valpha;
    // Shifts the weight towards the more opaque colour: opaque white mixed half with black at
    // alpha 0.2 has w = 0 and a = -0.8, so black counts for only 0.1. When w * a is -1 the divisor
    // would be zero, and w is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i: number) => w1 * mixin.color[i]! + w2 * self.color[i]!;
    return new NavigationColor('rgb', [channel(0), channel(1), channel(2)], mixin.valpha * weight + self.valpha * (1 - weight));
  }

  /**
   * A weighted brightness from 0 to 255 that ignores alpha; rgb(0, 122, 255) scores about 105.7
   * and is dark.
   */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * Alpha is dropped, so `transparent` prints as #000000.
   */
  hex(): string {
    const [r, g, b] = this.rgb().color.map((value) => roundTo(value, 0)) as Channels;
    return `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
  }

  string(places = 1): string {
    // Rounded, then limited again as a new colour of the model is (a hue of 214.1 prints as 214.10000000000002).
    const [a, b, c] = new NavigationColor(this.model, this.color.map((value) => roundTo(value, places))).color;
    const alpha = this.valpha;
    if (this.model === 'hsl') return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
    // The second rounding works on already rounded values: with one place, 127.46 becomes 127.5
    // and then 128. Rounding once would print 127.
    const [r, g, bl] = [Math.round(a), Math.round(b), Math.round(c)];
    return alpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(text)`: throws on a text that is not a colour, as the package does. */
export default function Color(input?: string | NavigationColor | null): NavigationColor {
  // No input gives opaque black, not an error.
  if (input === undefined || input === null) return new NavigationColor('rgb', [0, 0, 0]);
  // Copies without going through text, which would lose the unrounded channels.
  if (input instanceof NavigationColor) return new NavigationColor(input.model, input.color, input.valpha);
  const text = String(input);
  const isHsl = text.substring(0, 3).toLowerCase() === 'hsl';
  const value = isHsl ? parseHsl(text) : parseRgb(text);
  if (!value) throw new Error(`Unable to parse color from string: ${text}`);
  return new NavigationColor(isHsl ? 'hsl' : 'rgb', value.slice(0, 3), value[3]);
}
