/**
 * Immutable updates over plain objects and arrays.
 *
 * Every writer returns the very same object when the update changes nothing, so reducers built on
 * them keep state identity and memoised selectors downstream keep their results.
 *
 * Keys come from server data (entity ids, field names), so reads only see own properties and
 * writes never touch a prototype: an id such as "__proto__" or "constructor" is just a key.
 */

import { isRecord } from "../core/utils/records";

export type PathKey = string | number;
export type Path = PathKey | readonly PathKey[];

type Container = Record<string, unknown> | unknown[];

const ownProperty = Object.prototype.hasOwnProperty;
const hasOwn = (target: object, key: PathKey): boolean => ownProperty.call(target, key);

// Named before the shared helpers: it accepts any non-array object, so it is `isRecord`.
export { isRecord as isPlainRecord };

function isContainer(value: unknown): value is Container {
  return typeof value === "object" && value !== null;
}

function toKeys(path: Path): readonly PathKey[] {
  return Array.isArray(path) ? (path as readonly PathKey[]) : [path as PathKey];
}

function readOwn(target: unknown, key: PathKey): unknown {
  if (!isContainer(target) || !hasOwn(target, key)) return undefined;
  return (target as Record<string, unknown>)[key as string];
}

/** Copies a container and sets one key on the copy, safely for any key text. */
function withKey(target: unknown, key: PathKey, value: unknown): Container {
  if (Array.isArray(target)) {
    const copy = target.slice();
    copy[key as number] = value;
    return copy;
  }
  const copy: Record<string, unknown> = isRecord(target) ? { ...target } : {};
  defineKey(copy, key, value);
  return copy;
}

/**
 * Sets an own key on a record built by the caller. Only "__proto__" needs `defineProperty`: using it
 * for every key turns large records into slow dictionary objects.
 */
export function defineKey(target: Record<string, unknown>, key: PathKey, value: unknown): void {
  if (key === "__proto__") {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    target[key as string] = value;
  }
}

/** The value at the path, or `notSetValue` when any step is missing or not an object. */
export function getIn<T = unknown>(target: unknown, path: Path, notSetValue?: T): T {
  if (!Array.isArray(path)) {
    // One key: the most common read, without a list for the path.
    if (typeof target !== "object" || target === null || !ownProperty.call(target, path as PathKey))
      return notSetValue as T;
    const value = (target as Record<string, unknown>)[path as string];
    return (value === undefined ? notSetValue : value) as T;
  }
  let current: unknown = target;
  const keys = toKeys(path);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index] as PathKey;
    if (typeof current !== "object" || current === null || !ownProperty.call(current, key)) return notSetValue as T;
    current = (current as Record<string, unknown>)[key as string];
  }
  return (current === undefined ? notSetValue : current) as T;
}

/**
 * The target with the value at the path. Missing or non-object steps become plain records.
 * Returns the target itself when the value there is already identical.
 */
export function setIn<T>(target: T, path: Path, value: unknown): T {
  const keys = toKeys(path);
  if (keys.length === 0) return value as T;
  return setAt(target, keys, 0, value) as T;
}

function setAt(target: unknown, keys: readonly PathKey[], index: number, value: unknown): unknown {
  const key = keys[index] as PathKey;
  const current = readOwn(target, key);
  const next = index === keys.length - 1 ? value : setAt(current, keys, index + 1, value);
  if (Object.is(current, next) && isContainer(target)) return target;
  return withKey(target, key, next);
}

/** The target with the value at the path replaced by `updater(old value)`. */
export function updateIn<T, V = unknown>(target: T, path: Path, updater: (value: V) => unknown, notSetValue?: V): T {
  const current = getIn<V>(target, path, notSetValue);
  return setIn(target, path, updater(current));
}

/**
 * The target with the record at the path merged one level deep with `values`: keys of `values`
 * replace stored keys, other stored keys stay. Unchanged keys keep the same object.
 */
export function mergeIn<T>(target: T, path: Path, values: Record<string, unknown> | null | undefined): T {
  if (!isRecord(values)) return target;
  const keys = toKeys(path);
  const current = keys.length === 0 ? target : getIn(target, keys);
  const merged = merge(isRecord(current) ? current : undefined, values);
  return keys.length === 0 ? (merged as T) : setIn(target, keys, merged);
}

/** A record with the keys of `values` set over `base`; `base` itself when nothing differs. */
export function merge<T extends Record<string, unknown>>(base: T | undefined, values: Record<string, unknown>): T {
  let result: Record<string, unknown> | undefined = base === undefined ? undefined : base;
  let copied = false;
  for (const key of Object.keys(values)) {
    const value = values[key];
    if (result !== undefined && hasOwn(result, key) && Object.is(result[key], value)) continue;
    if (!copied) {
      result = result === undefined ? {} : { ...result };
      copied = true;
    }
    defineKey(result as Record<string, unknown>, key, value);
  }
  return (result ?? {}) as T;
}

/** The target without the key at the end of the path; the target itself when it is absent. */
export function deleteIn<T>(target: T, path: Path): T {
  const keys = toKeys(path);
  if (keys.length === 0) return target;
  const parentPath = keys.slice(0, -1);
  const key = keys[keys.length - 1] as PathKey;
  const parent = parentPath.length === 0 ? target : getIn(target, parentPath);
  if (!isContainer(parent) || !hasOwn(parent, key)) return target;
  let next: Container;
  if (Array.isArray(parent)) {
    next = parent.slice();
    (next as unknown[]).splice(Number(key), 1);
  } else {
    const copy: Record<string, unknown> = {};
    const name = String(key);
    for (const other of Object.keys(parent))
      if (other !== name) defineKey(copy, other, (parent as Record<string, unknown>)[other]);
    next = copy;
  }
  return parentPath.length === 0 ? (next as T) : setIn(target, parentPath, next);
}

/** True when the value is absent, null, or a record or list without entries. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isRecord(value)) return Object.keys(value).length === 0;
  return false;
}
