/**
 * Standard media-query matching against a given set of media features, for platforms without
 * a browser's `matchMedia`. Supports query lists, `not`/`only`, media types, `min-`/`max-`
 * prefixes, boolean features and the range form (`width >= 600px`, `400px < width <= 900px`).
 */
export interface MediaFeatures {
  /**
   * When absent, the type is taken as screen.
   */
  type?: string;
  orientation?: "portrait" | "landscape";
  width?: number;
  height?: number;
  "device-width"?: number;
  "device-height"?: number;
  /**
   * Device pixels per layout pixel; this also answers resolution queries.
   */
  scale?: number;
  fontScale?: number;
  [feature: string]: string | number | undefined;
}

/**
 * Fixed size for em and rem, independent of fontScale: 24em becomes 384px.
 */
const EM_IN_PX = 16;

type Comparison = "<" | "<=" | "=" | ">=" | ">";

/**
 * Reads a number, a ratio or a length into a plain number, so 3/2 gives 1.5 and 10px gives 10.
 * Text in another form or with another unit gives undefined, which callers treat as no match.
 */
function toNumber(raw: string): number | undefined {
  const value = raw.trim().toLowerCase();
  const ratio = /^(\d+(?:\.\d+)?)\s*\/\s*(\d+(?:\.\d+)?)$/.exec(value);
  if (ratio) return Number(ratio[1]) / Number(ratio[2]);
  const match = /^(-?\d*\.?\d+)(px|em|rem|dppx|x|dpi|dpcm)?$/.exec(value);
  if (!match) return undefined;
  const amount = Number(match[1]);
  switch (match[2]) {
    case "em":
    case "rem":
      return amount * EM_IN_PX;
    // Resolutions are brought to dppx, where 96 dots per inch equal 1: 192dpi gives 2. For dpcm,
    // the 2.54 first turns centimetres into inches.
    case "dpi":
      return amount / 96;
    case "dpcm":
      return (amount * 2.54) / 96;
    default:
      return amount;
  }
}

/**
 * Looks up a feature, deriving the aspect ratios from width and height and the resolution from
 * scale. With a missing or zero side no ratio is computed, and the lookup falls back to an entry
 * of that name.
 */
function featureValue(name: string, features: MediaFeatures): string | number | undefined {
  if (name === "aspect-ratio" && features.width && features.height) return features.width / features.height;
  if (name === "device-aspect-ratio" && features["device-width"] && features["device-height"]) {
    return (features["device-width"] as number) / (features["device-height"] as number);
  }
  if (name === "resolution") return features.scale;
  return features[name];
}

function compare(actual: number, op: Comparison, expected: number): boolean {
  switch (op) {
    case "<":
      return actual < expected;
    case "<=":
      return actual <= expected;
    case ">=":
      return actual >= expected;
    case ">":
      return actual > expected;
    default:
      return actual === expected;
  }
}

/**
 * Mirrors an operator for when the literal stands on the left: 300px < width is checked as width >
 * 300px.
 */
const FLIP: Record<Comparison, Comparison> = { "<": ">", "<=": ">=", "=": "=", ">=": "<=", ">": "<" };

/**
 * Handles the range form with one or two comparisons. Splitting "300px < width <= 390px" gives
 * five parts, and the loop moves two at a time so that width belongs to both checks. Another
 * number of parts gives undefined.
 */
function matchRange(expression: string, features: MediaFeatures): boolean | undefined {
  // The capturing group keeps the operators in the result, and the two-character ones come first
  // so that <= is not split into < and =.
  const parts = expression.split(/(<=|>=|<|>|=)/).map((part) => part.trim());
  if (parts.length !== 3 && parts.length !== 5) return undefined;
  const checks: [string, Comparison, string][] = [];
  for (let index = 0; index + 2 < parts.length; index += 2) {
    checks.push([parts[index] as string, parts[index + 1] as Comparison, parts[index + 2] as string]);
  }
  return checks.every(([left, op, right]) => {
    // Names consist of letters and hyphens only, so a literal such as 300px fails this test
    // because of its digits.
    const leftIsName = /^[a-z-]+$/i.test(left);
    const name = (leftIsName ? left : right).toLowerCase();
    const literal = toNumber(leftIsName ? right : left);
    const actual = featureValue(name, features);
    if (literal === undefined || typeof actual !== "number") return false;
    return compare(actual, leftIsName ? op : FLIP[op], literal);
  });
}

/**
 * Evaluates the inside of one pair of parentheses as a range, a bare name, or a name with a value.
 * A feature that is absent or a value that cannot be read makes it false.
 */
function matchFeature(expression: string, features: MediaFeatures): boolean {
  const body = expression.trim();
  if (/[<>=]/.test(body) && !body.includes(":")) return matchRange(body, features) ?? false;
  const [rawName, rawValue] = body.split(":", 2) as [string, string | undefined];
  let name = rawName.trim().toLowerCase();
  if (rawValue === undefined) {
    const actual = featureValue(name, features);
    // A bare name such as (width) asks whether the feature is present and neither zero nor empty.
    return actual !== undefined && actual !== 0 && actual !== "";
  }
  let op: Comparison = "=";
  // The prefix becomes the operator and is cut off before the lookup: max-width: 767px checks
  // width <= 767.
  if (name.startsWith("min-")) {
    op = ">=";
    name = name.slice(4);
  } else if (name.startsWith("max-")) {
    op = "<=";
    name = name.slice(4);
  }
  const actual = featureValue(name, features);
  if (actual === undefined) return false;
  // Text features such as orientation have no order, so a min- or max- prefix on them never
  // matches.
  if (typeof actual === "string") return op === "=" && actual.toLowerCase() === rawValue.trim().toLowerCase();
  const expected = toNumber(rawValue);
  return expected !== undefined && compare(actual, op, expected);
}

/**
 * Evaluates one entry of the list, where all parts joined by "and" must hold. A leading "not"
 * inverts the combined result rather than the first part: "not screen and (max-width: 400px)" is
 * false on a 390px screen, since both parts hold.
 */
function matchSingle(query: string, features: MediaFeatures): boolean {
  let text = query.trim().toLowerCase();
  let negate = false;
  if (text.startsWith("not ")) {
    negate = true;
    text = text.slice(4).trim();
  } else if (text.startsWith("only ")) {
    text = text.slice(5).trim();
  }
  const expressions = text.split(/\s+and\s+/);
  const result = expressions.every((part) => {
    const trimmed = part.trim();
    // An empty entry, as a trailing comma leaves behind, does not match.
    if (!trimmed) return false;
    if (trimmed.startsWith("(") && trimmed.endsWith(")")) return matchFeature(trimmed.slice(1, -1), features);
    return trimmed === "all" || trimmed === (features.type ?? "screen");
  });
  return negate ? !result : result;
}

/** Whether `query` (a media query list) matches the given features. An empty query matches. */
export function matchMediaQuery(query: string, features: MediaFeatures): boolean {
  if (!query.trim()) return true;
  // Commas mean "or", so one matching entry is enough.
  return query.split(",").some((single) => matchSingle(single, features));
}
