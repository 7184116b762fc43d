/** One shared empty record for optional record arguments and style overrides; never written to. */
export const EMPTY_DEFAULT: Readonly<Record<string, never>> = Object.freeze({});

/** Absent, null, an empty text, or a record or list without entries. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === "string") return value.length === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === "object") return Object.keys(value).length === 0;
  return false;
}

// Named before the shared helpers: it accepts any non-array object, so it is `isRecord`.
export { isRecord as isPlainRecord } from "./records";

// ---- conditional parts -------------------------------------------------------------------------

export function insertIf<T, F = Record<string, never>>(condition: unknown, value: T, falseValue?: F): T | F {
  if (condition) return value;
  return (falseValue === undefined ? {} : falseValue) as F;
}

export function insertIfArray<T>(condition: unknown, item: T): T[] {
  return condition ? [item] : [];
}

// ---- items and reducers ------------------------------------------------------------------------

export interface Normalized<T> {
  ids: string[];
  map: Record<string, T>;
}

export function normalize<T>(
  items: readonly T[] | null | undefined,
  getId: (item: T) => string | number,
): Normalized<T> {
  const ids: string[] = [];
  const map: Record<string, T> = {};
  for (const item of items ?? []) {
    const raw = getId(item);
    const id = typeof raw === "string" ? raw : String(raw);
    ids.push(id);
    // An id from the server is only a key: "__proto__" must not replace the map's prototype.
    if (id === "__proto__")
      Object.defineProperty(map, id, { value: item, writable: true, enumerable: true, configurable: true });
    else map[id] = item;
  }
  return { ids, map };
}

export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

export type Handler<S> = (state: S, action: AnyAction) => S;
export type HandlerTable<S> = Record<string, Handler<S>>;

/** One reducer from several handler tables; when two tables handle a type, the later table wins. */
export function createMergedReducer<S>(tables: readonly HandlerTable<S>[], initialState: S) {
  const handlers: HandlerTable<S> = Object.assign({}, ...tables);
  return (state: S | undefined = initialState, action: AnyAction): S => {
    const handler =
      action && Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

export class GenericPayloadBuilder<T extends Record<string, unknown> = Record<string, unknown>> {
  private readonly payload: Record<string, unknown> = {};

  add(key: string, value: unknown): this {
    this.payload[key] = value;
    return this;
  }

  addIf(condition: unknown, key: string, value: unknown): this {
    if (condition) this.payload[key] = value;
    return this;
  }

  generate(): T {
    return { ...this.payload } as T;
  }
}

// ---- parsing and text --------------------------------------------------------------------------

/** Parsed JSON; an empty record for an empty or broken text so callers may read fields directly. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function safeParse(text: string | null | undefined): any {
  if (typeof text !== "string" || text.length === 0) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed ?? {};
  } catch {
    return {};
  }
}

export function safeExec<T>(fn: () => T): T | undefined {
  try {
    return fn();
  } catch {
    return undefined;
  }
}

const HTML_MARKUP = /<\/?[a-z][a-z0-9-]*(\s[^<>]*)?\/?>|&(#\d+|#x[0-9a-f]+|[a-z]+);/i;

export function isHTML(text: unknown): boolean {
  return typeof text === "string" && HTML_MARKUP.test(text);
}

export function joinArray(values: readonly unknown[], separator: string, lastSeparator: string = separator): string {
  const texts = values.map(String);
  if (texts.length <= 1) return texts.join("");
  return `${texts.slice(0, -1).join(separator)}${lastSeparator}${texts[texts.length - 1]}`;
}

/** The lower-case extension of the last path segment of an address or file name ("pdf"), without the dot; nothing when there is none. */
export function getExtension(pathOrAddress: string | null | undefined): string | undefined {
  if (!pathOrAddress || pathOrAddress.startsWith("data:")) return undefined;
  const path = pathOrAddress.split(/[?#]/)[0] ?? "";
  const segment = path.slice(path.lastIndexOf("/") + 1);
  const dot = segment.lastIndexOf(".");
  if (dot <= 0 || dot === segment.length - 1) return undefined;
  return segment.slice(dot + 1).toLowerCase();
}

const BYTE_UNITS = ["Bytes", "KB", "MB", "GB", "TB"];

export function formatBytes(bytes: number, decimals = 2): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return "0 Bytes";
  const exponent = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), BYTE_UNITS.length - 1);
  const value = bytes / 1024 ** exponent;
  return `${value.toFixed(Math.max(0, decimals))} ${BYTE_UNITS[exponent]}`;
}

/** "m:ss", or "h:mm:ss" from one hour on. */
export function getFormattedDuration(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = String(total % 60).padStart(2, "0");
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, "0")}:${secs}` : `${minutes}:${secs}`;
}

// ---- numbers, lists and ids --------------------------------------------------------------------

export function positiveModulo(value: number, modulus: number): number {
  return ((value % modulus) + modulus) % modulus;
}

export function isLastIndexInArray(list: readonly unknown[], index: number): boolean {
  return list.length > 0 && index === list.length - 1;
}

export function pickRandomElement<T>(list: readonly T[]): T | undefined {
  return list[Math.floor(Math.random() * list.length)];
}

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) return cryptoApi.getRandomValues(bytes);
  for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A random (version 4) UUID. */
export function generateUuid(): string {
  const bytes = randomBytes(16);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function generateRandomString(length = 12): string {
  const alphabet = "abcdefghijklmnopqrstuvwxyz0123456789";
  return Array.from(randomBytes(length), (b) => alphabet[b % alphabet.length]).join("");
}

let accessibilityIdCounter = 0;

export function generateUniqueAccessibilityId(prefix = ""): string {
  accessibilityIdCounter += 1;
  return `${prefix}${accessibilityIdCounter}_${generateRandomString(6)}`;
}

// ---- timing and promises -----------------------------------------------------------------------

export function waitTime(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function resolveAfterTimeout<T>(value: T, ms: number): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/**
 * True once `pending` settles (answered or failed) within `ms`, false when the time runs out first.
 * Here, in the first load, so that a screen's wait for what its start asked ahead adds no file to
 * its first wave.
 */
export const settledWithin = (pending: Promise<unknown>, ms: number): Promise<boolean> =>
  new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    const settle = () => {
      clearTimeout(timer);
      resolve(true);
    };
    pending.then(settle, settle);
  });

// Work that a commit's effects start together (code asked for) ran in that commit's task, one after
// the other: on a phone's slower processor that one task held the page for the sum of them. On the
// web each start below waits for a task of its own. Here, in the first load, so that a screen that
// spaces its starts adds no file to its first wave.
let lastTurn: Promise<void> = Promise.resolve();

/**
 * Runs `start` a task after the previous call's start (web; native at once) and gives its result.
 * Only the starts are spaced: what they return is not waited for.
 */
export function inTaskApart<T>(start: () => Promise<T>): Promise<T> {
  if (!__IS_WEB) return start();
  const turn = lastTurn.then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  lastTurn = turn;
  return turn.then(start);
}

/** @public */
export function promisify<T>(value: T): Promise<T> {
  return Promise.resolve(value);
}

export type Pair<T, E = unknown> = [T, undefined] | [undefined, E];

/** The call's result as a pair of value and error; never rejects. */
export async function to<T, E = unknown>(pending: Promise<T> | T): Promise<Pair<T, E>> {
  try {
    return [await pending, undefined];
  } catch (error) {
    // A rejection without a reason still marks the pair as failed.
    return [undefined, (error ?? new Error("Rejected without a reason")) as E];
  }
}

/** @public */
export const commonUtils = {
  insertIf,
  insertIfArray,
  normalize,
  createMergedReducer,
  GenericPayloadBuilder,
  safeParse,
  safeExec,
  isHTML,
  joinArray,
  formatBytes,
  getExtension,
  getFormattedDuration,
  positiveModulo,
  isLastIndexInArray,
  pickRandomElement,
  generateUuid,
  generateRandomString,
  generateUniqueAccessibilityId,
  waitTime,
  resolveAfterTimeout,
  promisify,
  isEmpty,
};
