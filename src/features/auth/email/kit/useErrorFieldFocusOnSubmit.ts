/*
 * Scrolls to and focuses the first field in error after a delay. Rows register their elements
 * through setRef under the same keys that keyExtractor returns, and a change of the errors object
 * starts the timer. When it fires, the hook reads the latest rows and scroll view, then measures,
 * scrolls and focuses.
 */
import { useCallback, useEffect, useRef } from 'react';
import { findNodeHandle, type ScrollView } from 'react-native';

interface Measurable {
  measureLayout?: (relativeTo: number | object, onSuccess: (x: number, y: number) => void, onFail?: () => void) => void;
  focus?: () => void;
}

export interface ErrorFieldFocusOptions<R> {
  errors: Readonly<Record<string, unknown>>;
  formRef?: ScrollView | null;
  fieldRows: readonly R[];
  keyExtractor: (row: R) => string;
  initialAutoScrollDelay?: number;
}

/**
 * Added to the measured position: a field at y 400 scrolls to 340 on native and 540 on the web. At
 * y 30 on native the sum is -30, which is raised to 0.
 */
const SCROLL_OFFSET = __IS_WEB ? 140 : -60;

/** Brings the first field in error into view and focuses it, once errors have appeared. */
export function useErrorFieldFocusOnSubmit<R>({ errors, formRef, fieldRows, keyExtractor, initialAutoScrollDelay = 500 }: ErrorFieldFocusOptions<R>) {
  const rows = useRef<Record<string, Measurable | null>>({});
  const latest = useRef({ formRef, fieldRows, keyExtractor });
  // Refreshed on every render so the delayed callback sees current values without restarting the
  // effect.
  latest.current = { formRef, fieldRows, keyExtractor };

  const setRef = useCallback(
    (key: string) => (element: unknown) => {
      // React passes null when an element detaches, so a removed row is not focused later.
      rows.current[key] = (element as Measurable | null) ?? null;
    },
    [],
  );

  // Depends on the identity of errors: a new object with the same content restarts the delay and
  // focuses again.
  useEffect(() => {
    if (Object.keys(errors).length === 0) return undefined;
    const timer = setTimeout(() => {
      const { formRef: scroll, fieldRows: list, keyExtractor: keyOf } = latest.current;
      // The order of fieldRows decides which field is first, not the key order of errors. Keys
      // holding undefined are skipped.
      const first = list.find((row) => errors[keyOf(row)] !== undefined);
      const element = first ? rows.current[keyOf(first)] : undefined;
      if (!element) return;
      const target = scroll ? (__IS_WEB ? (scroll as unknown as object) : findNodeHandle(scroll)) : null;
      if (scroll && target && element.measureLayout) {
        element.measureLayout(target, (_x, y) => scroll.scrollTo({ y: Math.max(0, y + SCROLL_OFFSET), animated: true }), () => undefined);
      }
      // Focus does not depend on scrolling, so it also happens without a scroll view.
      element.focus?.();
    }, initialAutoScrollDelay);
    // Cancels a pending focus when errors change or the screen unmounts.
    return () => clearTimeout(timer);
  }, [errors, initialAutoScrollDelay]);

  return { setRef };
}
