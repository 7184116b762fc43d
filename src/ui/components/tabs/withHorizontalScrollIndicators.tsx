// The scroll state of a horizontal strip: whether it overflows, whether it can still scroll either
// way, and scrolling it by the arrows (most of a visible width at a time).
import React, { useCallback, useRef, useState } from "react";
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from "react-native";

export interface HorizontalScrollIndicatorProps {
  setListRef: (ref: ScrollView | null) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  showScrollIndicators: boolean;
  leftScrollIndicatorEnabled: boolean;
  rightScrollIndicatorEnabled: boolean;
  scrollToLeft: () => void;
  scrollToRight: () => void;
}

/** What one arrow press scrolls, as a share of the visible width. */
const SCROLL_STEP = 0.8;
/** Less than this much overflow or remaining offset counts as none (sub-pixel rounding). */
const SLACK = 1;

export function useHorizontalScrollIndicators(): HorizontalScrollIndicatorProps {
  const list = useRef<ScrollView | null>(null);
  const [size, setSize] = useState({ view: 0, content: 0, offset: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setSize((s) => ({ ...s, view: width }));
  }, []);
  const onContentSizeChange = useCallback((width: number) => setSize((s) => ({ ...s, content: width })), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    setSize((s) => ({ ...s, offset: x }));
  }, []);
  const overflow = size.view > 0 && size.content > size.view + SLACK;
  const scrollBy = (delta: number) => {
    const x = Math.max(0, Math.min(size.content - size.view, size.offset + delta));
    list.current?.scrollTo({ x, animated: true });
    setSize((s) => ({ ...s, offset: x }));
  };
  const setListRef = useCallback((ref: ScrollView | null) => {
    list.current = ref;
  }, []);
  return {
    setListRef,
    onLayout,
    onContentSizeChange,
    onScroll,
    showScrollIndicators: overflow,
    leftScrollIndicatorEnabled: overflow && size.offset > SLACK,
    rightScrollIndicatorEnabled: overflow && size.offset < size.content - size.view - SLACK,
    scrollToLeft: () => scrollBy(-size.view * SCROLL_STEP),
    scrollToRight: () => scrollBy(size.view * SCROLL_STEP),
  };
}

/** Hands the wrapped strip the scroll state and the handlers its list takes. */
export function withHorizontalScrollIndicators<P extends object>(
  Component: React.ComponentType<P & HorizontalScrollIndicatorProps>,
): React.ComponentType<P> {
  function WithHorizontalScrollIndicators(props: P): React.JSX.Element {
    const scroll = useHorizontalScrollIndicators();
    return <Component {...props} {...scroll} />;
  }
  WithHorizontalScrollIndicators.displayName = `withHorizontalScrollIndicators(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithHorizontalScrollIndicators;
}
