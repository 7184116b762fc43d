/*
 * Keeps the last measured widths of a scroll view and its content and compares them on each
 * render.
 */
import { useCallback, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

/** Measures a horizontal scroll view and its content: `shouldContentOverflow` when the content is wider. */
export function useHorizontalScrollOverflow(): {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  shouldContentOverflow: boolean;
} {
  const [viewWidth, setViewWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width), []);
  const onContentSizeChange = useCallback((width: number) => setContentWidth(width), []);
  // Before the first layout the view width is 0, which counts as no overflow. Equal widths do not
  // overflow either: 300 in 300 fits, 301 does not.
  return { onLayout, onContentSizeChange, shouldContentOverflow: viewWidth > 0 && contentWidth > viewWidth };
}
