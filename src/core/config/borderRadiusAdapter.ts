// Button corner radius from the design variables' value and unit, and the roundness rule that
// turns a radius setting into points for a control of a given height.
import type { BorderRadiusSetting } from "./ProjectConfig";

const DEFAULT_BORDER_RADIUS: BorderRadiusSetting = Object.freeze({ type: "ABSOLUTE", value: "8" });

export function getBorderRadiusFromDesignVariables(value: unknown, unit: unknown): BorderRadiusSetting {
  const amount = Number(value);
  if (value === undefined || value === null || value === "" || !Number.isFinite(amount) || amount < 0) {
    return DEFAULT_BORDER_RADIUS;
  }
  return { type: unit === "%" ? "RELATIVE" : "ABSOLUTE", value: String(amount) };
}

/** Radius in points: a relative setting is a share of the height, never more than a pill's. */
export function resolveBorderRadius(setting: BorderRadiusSetting | undefined, size = 0): number {
  const radius = setting ?? DEFAULT_BORDER_RADIUS;
  const amount = Number(radius.value) || 0;
  if (radius.type === "RELATIVE") return Math.min((size * amount) / 100, size / 2);
  return amount;
}
