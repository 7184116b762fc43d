// After a submit that failed validation: the first field in error (in field order) is scrolled
// into view in the form's scroll view and its input is focused.
import { useCallback, useEffect, useRef } from "react";
import { findNodeHandle, type ScrollView } from "react-native";

interface Measurable {
  measureLayout?: (relativeTo: number | object, onSuccess: (x: number, y: number) => void, onFail?: () => void) => void;
}
interface Focusable {
  focus?: () => void;
}

export interface ErrorFieldFocusOptions<R> {
  errors: Readonly<Record<string, unknown>>;
  /** The scroll view that holds the form; without it the input is only focused. */
  formRef?: ScrollView | null;
  fieldRows: readonly R[];
  keyExtractor: (row: R) => string;
  /** Lets the error texts lay out before the field is measured. */
  initialAutoScrollDelay?: number;
}

// Tuned per platform: the two measure a row against the scroll view differently.
const SCROLL_OFFSET = __IS_WEB ? 140 : -60;

const hasError = (error: unknown) => error !== undefined && error !== null;

export function useErrorFieldFocusOnSubmit<R>({
  errors,
  formRef,
  fieldRows,
  keyExtractor,
  initialAutoScrollDelay = 500,
}: ErrorFieldFocusOptions<R>) {
  const rows = useRef<Record<string, Measurable | null>>({});
  const inputs = useRef<Record<string, Focusable | null>>({});
  const latest = useRef({ formRef, fieldRows, keyExtractor });
  latest.current = { formRef, fieldRows, keyExtractor };

  /** The field's row (the view that is measured to scroll to it). */
  const setRef = useCallback(
    (key: string) => (element: unknown) => {
      rows.current[key] = (element as Measurable | null) ?? null;
    },
    [],
  );
  /** The field's input (what is focused); without one the row is focused if it can be. */
  const setInputRef = useCallback(
    (key: string) => (element: unknown) => {
      inputs.current[key] = (element as Focusable | null) ?? null;
    },
    [],
  );

  useEffect(() => {
    if (!Object.values(errors).some(hasError)) return undefined;
    const timer = setTimeout(() => {
      const { formRef: scroll, fieldRows: list, keyExtractor: keyOf } = latest.current;
      const first = list.find((row) => hasError(errors[keyOf(row)]));
      if (!first) return;
      const key = keyOf(first);
      const row = rows.current[key];
      const target = scroll ? (__IS_WEB ? scroll : findNodeHandle(scroll)) : null;
      if (scroll && target && row?.measureLayout) {
        row.measureLayout(
          target,
          (_x, y) => scroll.scrollTo({ y: Math.max(0, y + SCROLL_OFFSET), animated: true }),
          () => undefined,
        );
      }
      (inputs.current[key] ?? (row as Focusable | null))?.focus?.();
    }, initialAutoScrollDelay);
    return () => clearTimeout(timer);
  }, [errors, initialAutoScrollDelay]);

  return { setRef, setInputRef };
}
