// Hands its content a collapsed flag that follows the content's scrolling, and the scroll handlers to attach.
import React, { useCallback, useMemo, useRef, useState } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

export interface CollapsibleScrollHandlers {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

export interface CollapsibleToolbarContainerProps {
  /** How far the content scrolls down before the toolbar collapses. */
  collapseOffset?: number;
  children: (state: { isCollapsed: boolean; scrollHandlers: CollapsibleScrollHandlers }) => React.ReactNode;
}

export function CollapsibleToolbarContainer({
  collapseOffset = 48,
  children,
}: CollapsibleToolbarContainerProps): React.JSX.Element {
  const [isCollapsed, setCollapsed] = useState(false);
  const last = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = (event.nativeEvent?.contentOffset?.y ?? 0) > collapseOffset;
      if (next !== last.current) {
        last.current = next;
        setCollapsed(next);
      }
    },
    [collapseOffset],
  );
  const scrollHandlers = useMemo(() => ({ onScroll, scrollEventThrottle: 32 }), [onScroll]);
  return <>{children({ isCollapsed, scrollHandlers })}</>;
}
