// Short counts for display: 1.2K, 3M, fractions rounded, the sign kept.

interface Abbreviation {
  value: number;
  abbr: string;
}

const UNITS: readonly Abbreviation[] = [
  { value: 1e12, abbr: 'T' },
  { value: 1e9, abbr: 'B' },
  { value: 1e6, abbr: 'M' },
  { value: 1e3, abbr: 'K' },
];

/** The unit for a number's size; nothing below a thousand, which is shown in full. */
export function getNumberAbbreviation(value: number): Abbreviation | undefined {
  return UNITS.find((unit) => value >= unit.value);
}

const plain = new Intl.NumberFormat('en-US', { maximumFractionDigits: 20 });

/** A number written in full, with digit grouping. */
export function formatPlainNumber(value: number): string {
  return plain.format(value);
}

export interface NumFormatterOptions {
  fixedDigits?: number;
  decimalDigits?: number;
  autoFormat?: boolean;
  expand?: boolean;
}

export function numFormatter(value: unknown, options: NumFormatterOptions = {}): string {
  if (value === undefined || value === null || value === '') return '';
  const fixedDigits = options.fixedDigits || 1;
  const number = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(number)) return String(value);
  const negative = number < 0;
  let magnitude = Math.abs(number);
  const fraction = magnitude > 0 && magnitude < 1;
  if (!Number.isInteger(magnitude)) {
    let decimals = typeof options.decimalDigits === 'number' ? options.decimalDigits : NaN;
    if (Number.isNaN(decimals) && options.autoFormat) decimals = fraction ? 4 : 2;
    if (decimals >= 0) magnitude = Number(magnitude.toFixed(decimals));
  }
  let text: string;
  const unit = options.expand ? undefined : getNumberAbbreviation(magnitude);
  if (unit) {
    const quotient = (magnitude / unit.value).toFixed(fixedDigits);
    text = `${quotient.endsWith('.0') ? quotient.slice(0, -2) : quotient}${unit.abbr}`;
  } else {
    text = fraction ? String(magnitude) : formatPlainNumber(magnitude);
  }
  return negative ? `-${text}` : text;
}

export default numFormatter;
