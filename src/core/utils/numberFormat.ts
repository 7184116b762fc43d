// The one short-number formatter: counts, points and tokens in small places ("1.2K", "3M").

export interface NumberAbbreviation {
  value: number;
  abbr: string;
}

const UNITS: readonly NumberAbbreviation[] = [
  { value: 1e12, abbr: "T" },
  { value: 1e9, abbr: "B" },
  { value: 1e6, abbr: "M" },
  { value: 1e3, abbr: "K" },
];

/** The unit for a number's size; nothing below a thousand, which is shown in full. */
export function getNumberAbbreviation(value: number): NumberAbbreviation | undefined {
  return UNITS.find((unit) => value >= unit.value);
}

const plain = new Intl.NumberFormat("en-US", { maximumFractionDigits: 20 });

/** A number written in full, with digit grouping. */
export function formatPlainNumber(value: number): string {
  return plain.format(value);
}

// One formatter per number of decimals; a quotient is written with exactly that many.
const quotientFormats = new Map<number, Intl.NumberFormat>();
function quotientFormat(digits: number): Intl.NumberFormat {
  let format = quotientFormats.get(digits);
  if (!format) {
    format = new Intl.NumberFormat("en-US", {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      useGrouping: false,
    });
    quotientFormats.set(digits, format);
  }
  return format;
}

/**
 * A finite number in the short scale: the unit is chosen by the number's size, the quotient written
 * with exactly `fractionDigits` decimals less a final ".0" ("1K", "1.2K", with 2 decimals "1.50K");
 * below a thousand the number is written in full. The sign is kept.
 */
export function formatCompactNumber(value: number, fractionDigits = 1): string {
  const magnitude = Math.abs(value);
  const unit = getNumberAbbreviation(magnitude);
  let text: string;
  if (unit) {
    const quotient = quotientFormat(fractionDigits).format(magnitude / unit.value);
    text = `${quotient.endsWith(".0") ? quotient.slice(0, -2) : quotient}${unit.abbr}`;
  } else {
    text = magnitude > 0 && magnitude < 1 ? String(magnitude) : formatPlainNumber(magnitude);
  }
  return value < 0 ? `-${text}` : text;
}
