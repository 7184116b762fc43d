// Measures a horizontal list (its visible width, content width and offset) and scrolls it by the
// arrow controls drawn over its end.
import React, { forwardRef, useCallback, useMemo, useRef, useState, type ComponentType } from "react";
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from "react-native";

/** What the provider hands the wrapped strip. */
export interface ScrollIndicatorProps {
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  setListRef: (list: ScrollView | null) => void;
  showScrollIndicators: boolean;
  leftScrollIndicatorEnabled: boolean;
  rightScrollIndicatorEnabled: boolean;
  scrollToLeft: () => void;
  scrollToRight: () => void;
}

/** One arrow press moves the strip by this share of its visible width. */
export const SCROLL_STEP_RATIO = 0.8;
// Rounding of layout widths must not make a strip that fits look scrollable.
const TOLERANCE = 1;

interface Measures {
  view: number;
  content: number;
  offset: number;
}

export function useScrollIndicators(): ScrollIndicatorProps {
  const list = useRef<ScrollView | null>(null);
  const [size, setSize] = useState<Measures>({ view: 0, content: 0, offset: 0 });
  const latest = useRef(size);
  latest.current = size;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const view = event.nativeEvent.layout.width;
    setSize((s) => (s.view === view ? s : { ...s, view }));
  }, []);
  const onContentSizeChange = useCallback(
    (content: number) => setSize((s) => (s.content === content ? s : { ...s, content })),
    [],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setSize((s) => (s.offset === offset ? s : { ...s, offset }));
  }, []);
  const setListRef = useCallback((ref: ScrollView | null) => {
    list.current = ref;
  }, []);
  const scrollBy = useCallback((direction: 1 | -1) => {
    const { view, content, offset } = latest.current;
    const x = Math.max(0, Math.min(content - view, offset + direction * view * SCROLL_STEP_RATIO));
    // The arrows follow the list's own scroll reports, so they do not flicker while it glides.
    list.current?.scrollTo?.({ x, animated: true });
  }, []);
  const scrollToLeft = useCallback(() => scrollBy(-1), [scrollBy]);
  const scrollToRight = useCallback(() => scrollBy(1), [scrollBy]);

  const overflow = size.content > size.view + TOLERANCE;
  return useMemo(
    () => ({
      onLayout,
      onScroll,
      onContentSizeChange,
      setListRef,
      showScrollIndicators: overflow,
      leftScrollIndicatorEnabled: overflow && size.offset > TOLERANCE,
      rightScrollIndicatorEnabled: overflow && size.offset < size.content - size.view - TOLERANCE,
      scrollToLeft,
      scrollToRight,
    }),
    [onLayout, onScroll, onContentSizeChange, setListRef, overflow, size, scrollToLeft, scrollToRight],
  );
}

/** Gives the wrapped horizontal strip the measuring handlers, the arrow flags and the scroll operations. */
export function withScrollIndicators<P extends ScrollIndicatorProps>(Component: ComponentType<P>) {
  const WithScrollIndicators = forwardRef<unknown, Omit<P, keyof ScrollIndicatorProps>>((props, ref) => {
    const indicators = useScrollIndicators();
    const Inner = Component as ComponentType<Record<string, unknown>>;
    return <Inner {...props} {...indicators} ref={ref} />;
  });
  WithScrollIndicators.displayName = `withScrollIndicators(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithScrollIndicators;
}
