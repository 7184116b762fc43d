// The colour packages the web build's `color` stand-in (web/color.ts) and its test use; neither
// ships types.
declare module "color-string" {
  const colorString: {
    /**
     * Null means the text is no colour it can parse. Otherwise the opacity follows the three
     * channels in `value`, where color.ts reads it.
     */
    get(value: string): { model: "rgb" | "hsl" | "hwb"; value: number[] } | null;
    to: Record<"hex" | "rgb" | "hsl" | "hwb", (channels: readonly number[]) => string>;
  };
  export default colorString;
}

declare module "color" {
  interface PackageColor {
    string(): string;
    toString(): string;
    hex(): string;
    alpha(): number;
    alpha(value: number): PackageColor;
    rgb(): PackageColor;
    hsl(): PackageColor;
    isDark(): boolean;
    isLight(): boolean;
    lighten(ratio: number): PackageColor;
    darken(ratio: number): PackageColor;
    fade(ratio: number): PackageColor;
    mix(mixin: PackageColor, weight?: number): PackageColor;
  }
  // Unlike the function in color.ts, this declaration does not accept null, so a comparison of the
  // two can pass only text, an instance or nothing.
  export default function Color(value?: string | PackageColor): PackageColor;
}
