import { colord } from "colord";

import { getTheme } from "../../kit";

function resolve(colour: string): string {
  // A theme token name stands for the theme's colour of that name.
  return colord(colour).isValid() ? colour : (getTheme().colors[colour] ?? colour);
}

/** The colour with the given opacity (0 to 1), as an rgba text usable in styles and web shadows. */
export function withOpacity(colour: string, opacity: number): string {
  const value = colord(resolve(colour));
  if (!value.isValid()) return colour;
  return value.alpha(Math.min(1, Math.max(0, opacity))).toRgbString();
}

/** The hexadecimal form of a colour given by its components (any CSS colour text). */
export function getHEXFromRGB(colour: string): string {
  const value = colord(colour);
  return value.isValid() ? value.toHex() : colour;
}

/** True when the colour's perceived brightness (0 to 100) exceeds the threshold. */
export function isLightColor(hex: string, threshold: number): boolean {
  const value = colord(hex);
  return value.isValid() && value.brightness() * 100 > threshold;
}

/** @public */
export const colorUtils = { withOpacity, getHEXFromRGB, isLightColor };
