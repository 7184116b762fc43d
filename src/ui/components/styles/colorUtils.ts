import { colord } from "colord";

import { withOpacity } from "./colorOpacity";

export { withOpacity };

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
