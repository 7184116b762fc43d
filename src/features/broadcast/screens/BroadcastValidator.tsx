// Collects the validators of the broadcast form's fields and the errors they last reported.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { useAppSelector, useAppStore } from "../../../core/store";
import { isEmpty } from "../../../core/utils/commonUtils";
import { broadcastStateSelector } from "../../../store/slices/broadcastSlice";
import type { Validator } from "./broadcastValidation";

/**
 * Keys are the names the fields registered under, and each value has whatever shape that field's
 * validator returns. An empty result gets no key, so a map without keys means the last run found
 * nothing wrong.
 */
export type ErrorMap = Record<string, unknown>;

export interface BroadcastValidatorContextValue {
  registerValidator: (key: string, validator: Validator) => void;
  unregisterValidator: (key: string) => void;
  isValidationOn: boolean;
  validate: () => ErrorMap;
  errorsByFieldKeys: ErrorMap;
}

/**
 * One shared object stands for "no errors", as the first state and as the answer outside a
 * provider, so it must not be written to.
 */
const EMPTY_ERRORS: ErrorMap = {};
const noop = () => undefined;
/** @public */
export const BroadcastValidatorContext = createContext<BroadcastValidatorContextValue>({
  registerValidator: noop,
  unregisterValidator: noop,
  isValidationOn: false,
  // Without a provider above it, a form registers nothing and validates to no errors instead of
  // throwing.
  validate: () => EMPTY_ERRORS,
  errorsByFieldKeys: EMPTY_ERRORS,
});
export const useBroadcastValidator = () => useContext(BroadcastValidatorContext);

/** Structural equality of plain error values (texts, lists and records). */
function sameErrors(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // typeof null is "object", so the null tests are needed before Object.keys, which throws on
  // null.
  if (typeof a !== "object" || typeof b !== "object" || !a || !b) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => sameErrors((a as ErrorMap)[key], (b as ErrorMap)[key]));
}

export function BroadcastValidator({ children }: { children: React.ReactNode }): React.JSX.Element {
  const store = useAppStore();
  // Held in a ref, so a field that registers or leaves causes no render. The map is changed in
  // place, and validate reads what it holds at the moment of the call. A second registration under
  // the same key replaces the first.
  const validators = useRef(new Map<string, Validator>());
  const [isValidationOn, setValidationOn] = useState(false);
  const [errorsByFieldKeys, setErrors] = useState<ErrorMap>(EMPTY_ERRORS);
  // Mirrors the state so that validate can compare with the last errors without depending on them.
  // Its identity then changes only with the store, not with each new set of errors.
  const errorsRef = useRef(errorsByFieldKeys);
  errorsRef.current = errorsByFieldKeys;

  const registerValidator = useCallback(
    (key: string, validator: Validator) => void validators.current.set(key, validator),
    [],
  );
  const unregisterValidator = useCallback((key: string) => void validators.current.delete(key), []);

  // Returns the errors at once, so a caller can decide in the same step without waiting for a
  // render. It also turns validation on, after which the effect below repeats the run on every
  // edit.
  const validate = useCallback((): ErrorMap => {
    setValidationOn(true);
    // Read from the store, not from the last render, so a dispatch made just before the call is
    // already counted.
    const state = broadcastStateSelector(store.getState());
    const next: ErrorMap = {};
    for (const [key, validator] of validators.current) {
      if (typeof validator !== "function") continue;
      const result = validator(state);
      if (!isEmpty(result)) next[key] = result;
    }
    // The effect below depends on the errors that this sets. Without the comparison every run
    // would store a new object, which would start the next run, without end. With it, the run
    // after a change finds equal errors and stops.
    if (!sameErrors(next, errorsRef.current)) {
      // Updated ahead of the render, so a second call before it compares with these errors and not
      // with the older ones.
      errorsRef.current = next;
      setErrors(next);
    }
    return next;
  }, [store]);

  // Once on, the errors follow the edits: a run that finds the same errors stores nothing.
  const broadcastState = useAppSelector(broadcastStateSelector);
  useEffect(() => {
    if (isValidationOn) validate();
  }, [broadcastState, errorsByFieldKeys, isValidationOn, validate]);

  // Kept between renders, so the consumers of the context render again only when one of these
  // values has changed.
  const value = useMemo(
    () => ({ registerValidator, unregisterValidator, isValidationOn, validate, errorsByFieldKeys }),
    [registerValidator, unregisterValidator, isValidationOn, validate, errorsByFieldKeys],
  );
  return <BroadcastValidatorContext.Provider value={value}>{children}</BroadcastValidatorContext.Provider>;
}

/** The errors along a key or a path of keys, as a list of texts. */
export function errorsAt(errors: ErrorMap, path: string | readonly string[]): string[] {
  const keys = typeof path === "string" ? [path] : path;
  // A step that is missing or is not an object gives undefined, and the remaining steps keep it,
  // so a path into an entry without errors does not throw.
  const found = keys.reduce<unknown>(
    (value, key) => (value && typeof value === "object" ? (value as ErrorMap)[key] : undefined),
    errors,
  );
  // A single text becomes a list of one. For a missing entry the list is [undefined], which the
  // filter empties; a path that stops at a record also gives an empty list.
  const list = Array.isArray(found) ? found : [found];
  return list.filter((entry): entry is string => typeof entry === "string" && entry !== "");
}
