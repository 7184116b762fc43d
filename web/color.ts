// The `color` package as the navigation library's web views call it (parse, alpha, fade, darken,
// lighten, mix, isDark/isLight, rgb/hsl/hex and string), swapped in by the web build's alias. The
// package converts between a dozen colour models through a routing table (some 5 KB compressed on
// the home's first card); CSS colours parse to rgb, hsl or hwb only, and the methods above need no
// other. Parsing and printing are color-string's, as in the package; the conversions are the
// package's own formulas (unrounded, as it applies them). color.test.ts compares both.
import colorString from "color-string";

type Model = "rgb" | "hsl" | "hwb";
type Channels = [number, number, number];

const clamp = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * JavaScript's % keeps the sign, so the added turn brings a negative hue into range: -30 gives
 * 330, and 360 gives 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
// The package's limits for each model's channels, applied whenever a colour is made.
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [hue, clamp(100), clamp(100)],
  hwb: [hue, clamp(100), clamp(100)],
};

/**
 * Equal channels are a grey and give hue 0 and saturation 0. Otherwise the largest channel picks
 * the third of the wheel, and the difference of the other two places the hue around it.
 */
function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red as the largest channel with more blue than green gives a negative hue: rgb(255, 0, 255)
  // comes to -60, turned into 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // Equality is tested first because black and white would both divide zero by zero.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hueDegrees, saturation, lightness]: Channels): Channels {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // t2 is the highest channel and t1 the lowest: hsl(0, 100%, 25%) gives 0.5 and 0, so red becomes
  // 127.5.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red reads the wheel a third of a turn ahead of the hue, green at the hue, blue a third
    // behind; the next two lines wrap the position into 0 to 1.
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

function hwbToRgb([hueDegrees, whiteness, blackness]: Channels): Channels {
  const h = hueDegrees / 360;
  let wh = whiteness / 100;
  let bl = blackness / 100;
  const ratio = wh + bl;
  // Whiteness and blackness that pass 100% together are scaled to their proportion, which leaves a
  // grey: 80% and 40% become 2/3 and 1/3, so every channel is 170.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // The middle channel rises through even sextants and falls through odd ones. Hue 90 without
  // white or black has i 1 and f 0.5, giving 127.5, 255, 0.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextant: Record<number, Channels> = {
    1: [n, v, wh],
    2: [wh, v, n],
    3: [wh, n, v],
    4: [n, wh, v],
    5: [v, wh, n],
  };
  // The fallback is sextant 0, hues from 0 up to 60.
  const [r, g, b] = sextant[i] ?? [v, n, wh];
  return [r * 255, g * 255, b * 255];
}

function rgbToHwb(rgb: Channels): Channels {
  const [r, g, b] = rgb;
  const w = (1 / 255) * Math.min(r, Math.min(g, b));
  const black = 1 - (1 / 255) * Math.max(r, Math.max(g, b));
  return [rgbToHsl(rgb)[0], w * 100, black * 100];
}

// The package's routes between these models (hwb and hsl meet through rgb).
const TO_RGB: Record<Model, (channels: Channels) => Channels> = {
  rgb: (channels) => [...channels],
  hsl: hslToRgb,
  hwb: hwbToRgb,
};
const FROM_RGB: Record<Model, (channels: Channels) => Channels> = {
  rgb: (channels) => channels,
  hsl: rgbToHsl,
  hwb: rgbToHwb,
};

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

export interface ColorInstance {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;
  toString(): string;
  string(places?: number): string;
  round(places?: number): ColorInstance;
  alpha(): number;
  alpha(value: number): ColorInstance;
  rgb(): ColorInstance;
  hsl(): ColorInstance;
  hwb(): ColorInstance;
  hex(): string;
  red(): number;
  green(): number;
  blue(): number;
  isDark(): boolean;
  isLight(): boolean;
  lighten(ratio: number): ColorInstance;
  darken(ratio: number): ColorInstance;
  fade(ratio: number): ColorInstance;
  mix(mixin: ColorInstance, weight?: number): ColorInstance;
}

/** `limited` false: the package's lighten and darken change the lightness after the limits are applied. */
function make(model: Model, channels: readonly number[], opacity: number, limited = true): ColorInstance {
  const color = [0, 1, 2].map((index) => {
    // A missing or non-numeric channel counts as 0.
    const value = typeof channels[index] === "number" ? channels[index] : 0;
    return limited ? LIMITS[model][index]!(value) : value;
  });
  const valpha = Math.max(0, Math.min(1, opacity));
  const channelsOf = (): Channels => [color[0]!, color[1]!, color[2]!];
  function alpha(): number;
  function alpha(value: number): ColorInstance;
  function alpha(value?: number): number | ColorInstance {
    // Compared with undefined, not tested for truth, so that alpha(0) makes a transparent colour
    // instead of reading the opacity.
    return value === undefined ? valpha : make(model, color, Math.max(0, Math.min(1, value)));
  }
  const self: ColorInstance = {
    model,
    color,
    valpha,
    toString: () => self.string(),
    string(places) {
      const rounded = self.round(typeof places === "number" ? places : 1);
      // Opacity is printed only below 1, and as held: `places` rounds the channels alone.
      const args = rounded.valpha === 1 ? rounded.color : [...rounded.color, valpha];
      return colorString.to[model](args);
    },
    // No places, or a negative number, rounds to whole channels. The limits apply again here, so a
    // lightness that lighten took to 120 prints as 100.
    round: (places) => make(model, color.map(roundTo(Math.max(places || 0, 0))), valpha),
    alpha,
    rgb: () => make("rgb", TO_RGB[model](channelsOf()), valpha),
    hsl: () =>
      model === "hsl" ? make(model, color, valpha) : make("hsl", rgbToHsl(TO_RGB[model](channelsOf())), valpha),
    hwb: () =>
      model === "hwb" ? make(model, color, valpha) : make("hwb", FROM_RGB.hwb(TO_RGB[model](channelsOf())), valpha),
    // Only the three channels are passed on, so the opacity is not in the result.
    hex: () => colorString.to.hex(self.rgb().round().color),
    red: () => self.rgb().color[0]!,
    green: () => self.rgb().color[1]!,
    blue: () => self.rgb().color[2]!,
    isDark() {
      const [r, g, b] = self.rgb().color;
      // Perceived brightness on a 0 to 255 scale, opacity ignored: rgb(0, 200, 0) scores about 143
      // and is light, rgb(0, 0, 255) about 18 and is dark.
      return (r! * 2126 + g! * 7152 + b! * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    lighten(ratio) {
      const hsl = self.hsl();
      // The ratio is relative to the present lightness: 40 lightened by 0.5 becomes 60, while
      // black stays black.
      return make("hsl", [hsl.color[0]!, hsl.color[1]!, hsl.color[2]! + hsl.color[2]! * ratio], valpha, false);
    },
    darken(ratio) {
      const hsl = self.hsl();
      return make("hsl", [hsl.color[0]!, hsl.color[1]!, hsl.color[2]! - hsl.color[2]! * ratio], valpha, false);
    },
    fade: (ratio) => alpha(valpha - valpha * ratio),
    // The package's port of Sass's mix.
    mix(mixin, weight) {
      // The weight is the share of `mixin`, not of this colour.
      const color1 = mixin.rgb();
      const color2 = self.rgb();
      const p = weight === undefined ? 0.5 : weight;
      const w = 2 * p - 1;
      const a = color1.alpha() - color2.alpha();
      // The more opaque colour counts for more: at weight 0.5 an opaque mixin over a fully
      // transparent colour gets w1 = 1. The test for -1 avoids a zero divisor, as with weight 0
      // and that same pair.
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return make(
        "rgb",
        [
          w1 * color1.red() + w2 * color2.red(),
          w1 * color1.green() + w2 * color2.green(),
          w1 * color1.blue() + w2 * color2.blue(),
        ],
        color1.alpha() * p + color2.alpha() * (1 - p),
      );
    },
  };
  // Methods reach the instance through `self`, not `this`, so they also work when detached from
  // it.
  return Object.freeze(self);
}

/**
 * No value gives opaque black. An instance is made anew from its channels, which puts them back
 * within the limits.
 */
export default function Color(value?: string | ColorInstance | null): ColorInstance {
  if (value == null) return make("rgb", [0, 0, 0], 1);
  if (typeof value !== "string") return make(value.model, value.color, value.valpha);
  const parsed = colorString.get(value);
  if (parsed === null) throw new Error(`Unable to parse color from string: ${value}`);
  const alpha = parsed.value[3];
  return make(parsed.model, parsed.value.slice(0, 3), typeof alpha === "number" ? alpha : 1);
}
