// When the phone's filter bar folds: it folds once the feed has moved down past the bar and keeps
// moving down, and unfolds as soon as the member scrolls back up or returns near the top.
import { useCallback, useMemo, useRef, useState } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";
import { HOME_VARIABLE_CONSTANTS } from "../../feed";

/** Movements smaller than this (momentum jitter, rubber-banding) change nothing. */
const SCROLL_DIRECTION_THRESHOLD = 8;

export interface ScrollReading {
  isCollapsed: boolean;
  /** The offset at which the direction was last judged. */
  anchor: number;
}

export function nextCollapseState(
  previous: ScrollReading,
  offset: number,
  foldAfter: number = HOME_VARIABLE_CONSTANTS.CONTENT_LIST_HEADER_MOBILE_HEIGHT,
): ScrollReading {
  if (offset <= foldAfter) return { isCollapsed: false, anchor: offset };
  const moved = offset - previous.anchor;
  if (Math.abs(moved) < SCROLL_DIRECTION_THRESHOLD) return previous;
  return { isCollapsed: moved > 0, anchor: offset };
}

/** What the feed's list takes to report its offsets (native builds). */
export interface FeedScrollHandlers {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

/** `isCollapsed` of the phone bar, fed by offsets; `enabled` false keeps the bar open. */
export function useCollapseOnScroll(enabled: boolean) {
  const reading = useRef<ScrollReading>({ isCollapsed: false, anchor: 0 });
  const [isCollapsed, setCollapsed] = useState(false);
  const onOffset = useCallback((offset: number) => {
    const next = nextCollapseState(reading.current, offset);
    reading.current = next;
    setCollapsed(next.isCollapsed);
  }, []);
  const scrollHandlers = useMemo<FeedScrollHandlers>(
    () => ({ onScroll: (event) => onOffset(event.nativeEvent.contentOffset.y), scrollEventThrottle: 16 }),
    [onOffset],
  );
  return { isCollapsed: enabled && isCollapsed, onOffset, scrollHandlers };
}
