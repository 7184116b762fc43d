// One set of record helpers for the whole app: narrowing of outside data and the one deep merge.
// The record check itself lives in the platform layer, below everything, so all layers share it.
import { isRecord } from "../../platform/records";

export { isRecord };

export type AnyRecord = Record<string, unknown>;

/** A record made by a literal, `JSON.parse` or `Object.create(null)`; class instances are not. */
export const isPlainRecord = (value: unknown): value is AnyRecord => {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/** The value when it is a record (as `isRecord` tells), otherwise nothing. */
export const recordOrUndefined = (value: unknown): AnyRecord | undefined => (isRecord(value) ? value : undefined);

/** The value when it is a record (as `isRecord` tells), otherwise a new empty record. */
export const recordOrEmpty = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

/** A string that is not empty, or a number written out (ids arrive as either); anything else is nothing. */
export const filledText = (value: unknown): string | undefined => {
  if (typeof value === "string") return value === "" ? undefined : value;
  return typeof value === "number" ? String(value) : undefined;
};

/**
 * Whether two values read from JSON hold the same data: a store keeps its object for an answer that
 * repeats it, so nothing reading it is drawn again.
 */
export function sameValues(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameValues(item, b[index]))
    );
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameValues(a[key], b[key]))
  );
}

// Keys that would reach or replace a prototype when assigned; merged data never carries them.
const REFUSED_KEYS: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);

export interface MergeOptions {
  /** `undefined` in `over` keeps the base value; by default it overrides, as in a spread. */
  skipUndefined?: boolean;
  /** Which values merge key by key; anything else (arrays included) replaces. Default `isRecord`. */
  mergeable?: (value: unknown) => value is AnyRecord;
}

/**
 * A new record of `base` with `over` laid on top: where both sides hold mergeable records they
 * merge key by key, otherwise the value of `over` wins. `over` that is not mergeable changes
 * nothing. Plain records taken from `over` are copied, so the refused keys are dropped at every depth.
 */
export function mergeDeep<T extends object>(base: T, over: unknown, options: MergeOptions = {}): T {
  const mergeable = options.mergeable ?? isRecord;
  const out: AnyRecord = {};
  for (const key of Object.keys(base)) {
    if (!REFUSED_KEYS.has(key)) out[key] = (base as AnyRecord)[key];
  }
  if (!mergeable(over)) return out as T;
  for (const key of Object.keys(over)) {
    if (REFUSED_KEYS.has(key)) continue;
    const value = over[key];
    if (value === undefined && options.skipUndefined) continue;
    const current = out[key];
    if (mergeable(value) && mergeable(current)) out[key] = mergeDeep(current, value, options);
    else if (mergeable(value) && isPlainRecord(value)) out[key] = mergeDeep({}, value, options);
    else out[key] = value;
  }
  return out as T;
}

/** A string that is not empty; anything else, numbers included, is nothing. */
export const nonEmptyString = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/** The value when it is a string, otherwise the empty string (numbers included). */
export const stringOrEmpty = (value: unknown): string => (typeof value === "string" ? value : "");

/** Any value written out, as `String` does, with nothing (`undefined`, `null`) as the empty string. */
export const textOrEmpty = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** Any value written out, as `String` does, with nothing (`undefined`, `null`, `""`) as the fallback. */
export const textOr = (value: unknown, fallback: string): string =>
  value === undefined || value === null || value === "" ? fallback : String(value);

/** A string as it is, the empty one included, or a finite number written out (ids arrive as either). */
export const stringOrNumberText = (value: unknown): string | undefined => {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
};

/** The value when it is any non-null object, arrays included, otherwise a new empty record. */
export const objectOrEmpty = (value: unknown): AnyRecord =>
  // cast: an array read by key is still an object whose missing keys read as nothing
  typeof value === "object" && value !== null ? (value as AnyRecord) : {};

/** The value when it is a string, the empty one included; anything else is nothing. */
export const stringOrUndefined = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined;
