// Narrowing readers for records that come from the server: a missing or wrongly typed field reads as
// empty instead of throwing, so one bad record never breaks a screen.

import { isRecord, type AnyRecord } from "../../core/utils/records";

export { isRecord, type AnyRecord } from "../../core/utils/records";

export const asRecord = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

export const asString = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** A finite number, also from a numeric string; otherwise nothing. */
export const asNumber = (value: unknown): number | undefined => {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string" && value.trim() !== "") {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

export const asArray = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const asBoolean = (value: unknown): boolean => value === true;

/** A value or a list of values as a list without empty elements. */
export const toCompactList = (value: unknown): unknown[] => {
  const list = Array.isArray(value) ? value : [value];
  return list.filter((item) => item !== undefined && item !== null && item !== "");
};

/** "Empty": absent, null, the empty text, or a record or list without entries. */
export const isEmptyValue = (value: unknown): boolean => {
  if (value === undefined || value === null || value === "") return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isRecord(value)) return Object.keys(value).length === 0;
  return false;
};

export const EMPTY_LIST: readonly never[] = Object.freeze([]);
