// Number texts of points and tokens.
import { formatCompactNumber, formatGroupedNumber } from "./numberFormat";

export const NUMBER_FORMAT_CONSTANTS = { SHORT_SCALE_DECIMAL: "SHORT_SCALE_DECIMAL", DECIMAL: "DECIMAL" } as const;
export type NumberFormatMode = (typeof NUMBER_FORMAT_CONSTANTS)[keyof typeof NUMBER_FORMAT_CONSTANTS];

/** A value as text: short scale ("1.2K") or grouped digits; a value that is not a number gives "0". */
export function formatNumber(value: unknown, mode: NumberFormatMode = NUMBER_FORMAT_CONSTANTS.DECIMAL): string {
  const number =
    typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  if (!Number.isFinite(number)) return "0";
  return mode === NUMBER_FORMAT_CONSTANTS.SHORT_SCALE_DECIMAL
    ? formatCompactNumber(number)
    : formatGroupedNumber(number);
}

/** The short-scale text of a count, or the empty text for 0 and missing values (never "0"). */
export function getFormatShortScaleDecimalNumber(value: unknown): string {
  if (!value) return "";
  return formatNumber(value, NUMBER_FORMAT_CONSTANTS.SHORT_SCALE_DECIMAL);
}
