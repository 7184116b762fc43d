// Short counts for display: 1.2K, 3M, fractions rounded, the sign kept.

import { formatCompactNumber, formatPlainNumber, getNumberAbbreviation } from "../../../core/utils/numberFormat";

/** @public */
export { formatPlainNumber, getNumberAbbreviation };

export interface NumFormatterOptions {
  fixedDigits?: number;
  decimalDigits?: number;
  autoFormat?: boolean;
  expand?: boolean;
}

export function numFormatter(value: unknown, options: NumFormatterOptions = {}): string {
  if (value === undefined || value === null || value === "") return "";
  const fixedDigits = options.fixedDigits || 1;
  const number = typeof value === "number" ? value : Number(value);
  // Text that cannot be read as a number comes back unchanged.
  if (Number.isNaN(number)) return String(value);
  // The sign is set aside so that rounding and the choice of unit see only the magnitude: -2500000
  // becomes 2.5M, then -2.5M.
  const negative = number < 0;
  let magnitude = Math.abs(number);
  const fraction = magnitude > 0 && magnitude < 1;
  if (!Number.isInteger(magnitude)) {
    let decimals = typeof options.decimalDigits === "number" ? options.decimalDigits : NaN;
    // An explicit decimalDigits wins over autoFormat. With neither, decimals stays NaN, the
    // comparison below is false, and nothing is rounded here.
    if (Number.isNaN(decimals) && options.autoFormat) decimals = fraction ? 4 : 2;
    if (decimals >= 0) magnitude = Number(magnitude.toFixed(decimals));
  }
  // Rounding has already been done at this point, so an expanded fraction is printed directly.
  const text = options.expand
    ? fraction
      ? String(magnitude)
      : formatPlainNumber(magnitude)
    : formatCompactNumber(magnitude, fixedDigits);
  return negative ? `-${text}` : text;
}
