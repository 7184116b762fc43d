// Untyped colour packages: the CSS keywords as [red, green, blue], and the part of the navigation
// library's colour package that its stand-in (navigationColor) answers for.
declare module 'color-name' {
  const colorNames: Record<string, [number, number, number]>;
  export default colorNames;
}

declare module 'color' {
  interface PackageColor {
    rgb(): PackageColor;
    hsl(): PackageColor;
    alpha(): number;
    alpha(value: number): PackageColor;
    fade(ratio: number): PackageColor;
    darken(ratio: number): PackageColor;
    lighten(ratio: number): PackageColor;
    mix(other: PackageColor, weight?: number): PackageColor;
    isDark(): boolean;
    isLight(): boolean;
    hex(): string;
    string(places?: number): string;
  }
  const Color: (input?: string | null) => PackageColor;
  export default Color;
}
