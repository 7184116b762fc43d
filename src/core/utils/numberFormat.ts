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

// Written here rather than with Intl.NumberFormat: the first formatter a page creates loads the
// engine's number data, 15-30 ms on the main thread in Chromium, and every start formats a count.
// The texts are the en-US formatter's: digits from the shortest form that reads back as the number,
// rounded half away from zero, grouped in threes by commas.

/** A finite magnitude's shortest round-trip digits, as 0.<digits> times ten to the power `point`. */
function decimalOf(magnitude: number): { digits: string; point: number } {
  // String() gives the shortest form that reads back as the number, with an exponent when very large or small.
  const [mantissa = "0", exponent] = String(magnitude).split("e");
  const [whole = "0", fraction = ""] = mantissa.split(".");
  const all = whole + fraction;
  const leading = /^0*/.exec(all)![0].length;
  return { digits: all.slice(leading), point: whole.length + Number(exponent ?? 0) - leading };
}

/** The digits rounded half away from zero to `fractionDigits` decimals. */
function rounded({ digits, point }: { digits: string; point: number }, fractionDigits: number) {
  const kept = point + fractionDigits;
  if (kept >= digits.length) return { digits, point };
  if (kept < 0) return { digits: "", point: 0 };
  let head = digits.slice(0, kept);
  if (digits[kept]! >= "5") {
    const last = head.search(/[0-8]9*$/);
    if (last < 0) return { digits: "1", point: point + 1 };
    head = `${head.slice(0, last)}${Number(head[last]) + 1}`;
  }
  return { digits: head.replace(/0+$/, ""), point };
}

/** Writes a number with at most `maxFraction` decimals (and at least `minFraction`), grouped or not. */
function writeNumber(value: number, minFraction: number, maxFraction: number, grouped: boolean): string {
  if (Number.isNaN(value)) return "NaN";
  const sign = value < 0 || Object.is(value, -0) ? "-" : "";
  if (!Number.isFinite(value)) return `${sign}\u221e`;
  const { digits, point } = rounded(decimalOf(Math.abs(value)), maxFraction);
  const whole = digits && point > 0 ? digits.slice(0, point).padEnd(point, "0") : "0";
  const shown = !digits ? "" : point < 0 ? "0".repeat(-point) + digits : digits.slice(point);
  const fraction = shown.padEnd(minFraction, "0");
  const integer = grouped ? whole.replace(/\B(?=(\d{3})+$)/g, ",") : whole;
  return `${sign}${integer}${fraction ? `.${fraction}` : ""}`;
}

/** Decimals as Intl.NumberFormat accepts them. */
function decimals(count: number): number {
  if (!Number.isInteger(count) || count < 0 || count > 100) throw new RangeError(`${count} decimals`);
  return count;
}

/** A number written in full, with digit grouping. */
export function formatPlainNumber(value: number): string {
  return writeNumber(value, 0, 20, true);
}

/** A number with digit grouping and at most three decimals. */
export function formatGroupedNumber(value: number): string {
  return writeNumber(value, 0, 3, true);
}

/** A quotient written with exactly that many decimals, without grouping. */
function formatQuotient(value: number, digits: number): string {
  return writeNumber(value, decimals(digits), digits, false);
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
    const quotient = formatQuotient(magnitude / unit.value, fractionDigits);
    text = `${quotient.endsWith(".0") ? quotient.slice(0, -2) : quotient}${unit.abbr}`;
  } else {
    text = magnitude > 0 && magnitude < 1 ? String(magnitude) : formatPlainNumber(magnitude);
  }
  return value < 0 ? `-${text}` : text;
}
