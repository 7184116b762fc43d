import { mergeDeep, type AnyRecord } from "../utils/records";

// Paths are nearly all the accessors' own constants: split once each, not on every read (cards read
// some per post). Paths built from data are bounded by the cap.
const splitPaths = new Map<string, readonly string[]>();
const MAX_SPLIT_PATHS = 512;
function keysOfPath(path: string): readonly string[] {
  let keys = splitPaths.get(path);
  if (!keys) {
    if (splitPaths.size >= MAX_SPLIT_PATHS) splitPaths.clear();
    keys = path.split(".");
    splitPaths.set(path, keys);
  }
  return keys;
}

// Reads a dotted path of plain records; a missing step gives the fallback, so do `null` values.
export function readPath<T>(source: unknown, path: string, fallback: T): T {
  let node: unknown = source;
  for (const key of keysOfPath(path)) {
    if (node === null || typeof node !== "object") return fallback;
    node = (node as Record<string, unknown>)[key];
  }
  return node === undefined || node === null ? fallback : (node as T);
}

/** Absent, null, or a record or list without entries. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === "object") return Object.keys(value).length === 0;
  if (typeof value === "string") return value.length === 0;
  return false;
}

// Named before the shared helpers: it accepts any non-array object, so it is `isRecord`.
export { isRecord as isPlainRecord } from "../utils/records";

/** Deep merge of records: values of `over` win (`undefined` too), nested records merge key by key. */
export const deepMerge = (base: AnyRecord, over: AnyRecord): AnyRecord => mergeDeep(base, over);
