/*
 * Connects the DOM key listeners to React refs, so that a list gets arrow-key movement and
 * optional press keys as soon as its container is rendered. A component passes `setParentRef` as
 * the container's ref; each call drops the listeners of the previous element before adding them to
 * the new one. The single-selection hook adds a store of row refs on top, and the wrapper
 * component passes the same ref setter as a prop.
 */
import React, { useCallback, useEffect, useRef } from "react";

import { attachArrowNavigation, attachPressKeys, isElementLike } from "./domKeyboard";
import { DEFAULT_NAVIGATION_KEY_CODES, KEY_CODES, type NavigationKeyCodes } from "./keyCodes";

/** Hands out `setParentRef`; the arrow keys then move the focus among the matching elements inside. */
export function useArrowKeysNavigation({
  elementQuery,
  navigationKeyCodes = DEFAULT_NAVIGATION_KEY_CODES,
  keyCodesForPress,
}: {
  elementQuery: string;
  navigationKeyCodes?: NavigationKeyCodes;
  keyCodesForPress?: readonly number[];
}): { setParentRef: (element: unknown) => void; parentRef: React.RefObject<unknown> } {
  const parentRef = useRef<unknown>(null);
  const detach = useRef<(() => void) | undefined>(undefined);
  // Holds the latest options so that `setParentRef` can keep one identity; a ref callback that
  // changed would be detached and attached again by React. The options are read when an element is
  // attached, so a later change takes effect at the next attach.
  const keys = useRef({ elementQuery, navigationKeyCodes, keyCodesForPress });
  keys.current = { elementQuery, navigationKeyCodes, keyCodesForPress };

  const setParentRef = useCallback((element: unknown) => {
    // Comes before the element check, so a null ref on unmount also removes the old listeners.
    detach.current?.();
    detach.current = undefined;
    parentRef.current = element;
    if (!isElementLike(element)) return;
    const { elementQuery: query, navigationKeyCodes: nav, keyCodesForPress: press } = keys.current;
    const off = [
      attachArrowNavigation(element, query, nav),
      press ? attachPressKeys(element, query, press) : undefined,
    ];
    detach.current = () => off.forEach((fn) => fn?.());
  }, []);

  // Covers an unmount where the ref was not called with null; removing a listener twice does no
  // harm.
  useEffect(() => () => detach.current?.(), []);
  return { setParentRef, parentRef };
}

/**
 * Keyboard handling of a single-selection list: arrow keys move among the rows, the press keys
 * (Enter by default) press the focused row.
 */
export function useSingleSelectAccessibilityHandlers({
  elementQuery = '[role="option"]',
  keyCodesForPress = [KEY_CODES.ENTER],
  navigationKeyCodes = DEFAULT_NAVIGATION_KEY_CODES,
}: {
  elementQuery?: string;
  keyCodesForPress?: readonly number[];
  navigationKeyCodes?: NavigationKeyCodes;
} = {}): {
  setParentRef: (element: unknown) => void;
  parentRef: React.RefObject<unknown>;
  setItemsRef: (index: number) => (element: unknown) => void;
  itemsRef: React.RefObject<unknown[]>;
} {
  // With the default press keys, Enter is left to the row's own pressable by `attachPressKeys`;
  // only other keys are turned into clicks.
  const { setParentRef, parentRef } = useArrowKeysNavigation({ elementQuery, navigationKeyCodes, keyCodesForPress });
  const itemsRef = useRef<unknown[]>([]);
  const setItemsRef = useCallback(
    (index: number) => (element: unknown) => {
      // The slot of an unmounted row holds null and the array does not shrink, so readers must
      // expect empty entries.
      itemsRef.current[index] = element;
    },
    [],
  );
  return { setParentRef, parentRef, setItemsRef, itemsRef };
}

/** Wraps a component so the arrow keys move the focus among its matching elements (web). */
export function ArrowKeysNavigationContainer<P extends object>(
  Component: React.ComponentType<P & { setParentRef: (element: unknown) => void }>,
  { elementQuery }: { elementQuery: string },
): React.ComponentType<P> {
  function WithArrowKeys(props: P): React.JSX.Element {
    const { setParentRef } = useArrowKeysNavigation({ elementQuery });
    // Spread first, so a `setParentRef` among the caller's props cannot replace this one.
    return React.createElement(Component, { ...props, setParentRef });
  }
  WithArrowKeys.displayName = `ArrowKeysNavigation(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithArrowKeys;
}
