// Which screener questions are standard member fields, and the member field each one fills. Free of
// the member's accessors, which read through these.
import { STANDARD_FIELD_FILTER_KEYS, STANDARD_FIELD_KEYS, STANDARD_QUESTIONS } from "./screenerConstants";

export const getStandardFieldKey = (id: string): string | undefined => STANDARD_FIELD_KEYS[id];

export const getStandardFieldFilterKey = (id: string): string =>
  STANDARD_FIELD_FILTER_KEYS[id] ?? STANDARD_FIELD_KEYS[id] ?? id;

export const isStandardQuestion = (id: unknown): boolean =>
  typeof id === "string" && Object.prototype.hasOwnProperty.call(STANDARD_QUESTIONS, id);
