/*
 * Names the orientation from a width and a height: 800 by 600 is landscape, a square counts as
 * portrait, and a zero or NaN side gives UNKNOWN.
 */
import type { DeviceOrientation } from "./types";

export function orientationFromSize(width: number, height: number): DeviceOrientation {
  if (!width || !height) return "UNKNOWN";
  return width > height ? "LANDSCAPE" : "PORTRAIT";
}
