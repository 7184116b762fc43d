// A strip of tabs that scrolls sideways, with arrows at its end while the tabs overflow; the arrow
// keys move the focus from tab to tab.
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useHorizontalScrollOverflow } from '../../../ui/components/tabs/useHorizontalScrollOverflow';
import { StyleSheet } from '../../../ui/kit';
import { ScrollIndicators } from '../../../ui/streams/filters/Tags';

export interface HorizontalTabsWithScrollIndicatorsProps<T extends string> {
  items: readonly T[];
  activeItemKey?: string;
  containerStyle?: StyleProp<ViewStyle>;
  renderTab: (info: { item: T }) => React.ReactNode;
}

const styles = StyleSheet.generate(() => ({
  container: { flexDirection: 'row', alignItems: 'center' },
  scroll: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
}));

type FocusableElement = { focus?: () => void; querySelectorAll?: (selector: string) => ArrayLike<FocusableElement> };

/** Moves the focus to the previous or next element with the tab role inside the strip (web). */
function moveTabFocus(container: FocusableElement | null, direction: -1 | 1): void {
  const tabs = Array.from(container?.querySelectorAll?.('[role="tab"]') ?? []);
  if (tabs.length === 0) return;
  const active = typeof document === 'undefined' ? null : (document.activeElement as unknown as FocusableElement | null);
  const index = tabs.indexOf(active as FocusableElement);
  const next = tabs[(index + direction + tabs.length) % tabs.length];
  next?.focus?.();
}

export function HorizontalTabsWithScrollIndicators<T extends string>({ items, activeItemKey: _activeItemKey, containerStyle, renderTab }: HorizontalTabsWithScrollIndicatorsProps<T>): React.JSX.Element | null {
  const { onLayout, onContentSizeChange, shouldContentOverflow } = useHorizontalScrollOverflow();
  const scrollRef = useRef<ScrollView | null>(null);
  const containerRef = useRef<View | null>(null);
  const [scroll, setScroll] = useState({ offset: 0, content: 0, view: 0 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setScroll({ offset: contentOffset.x, content: contentSize.width, view: layoutMeasurement.width });
  }, []);
  const scrollBy = useCallback((delta: number) => scrollRef.current?.scrollTo({ x: Math.max(0, scroll.offset + delta), animated: true }), [scroll.offset]);
  const onKeyDown = useCallback((event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key !== 'ArrowLeft' && key !== 'ArrowRight') return;
    event.preventDefault?.();
    moveTabFocus(containerRef.current as unknown as FocusableElement, key === 'ArrowLeft' ? -1 : 1);
  }, []);
  if (items.length === 0) return null;
  const rightEnd = scroll.content > 0 ? scroll.offset < scroll.content - scroll.view - 1 : true;
  return (
    <View ref={containerRef} style={[styles.container, containerStyle]} role="tablist" {...({ onKeyDown } as object)}>
      <ScrollView
        ref={scrollRef}
        horizontal
        style={styles.scroll}
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {/* Each render draws the tabs again, so a change of the active key shows at once. */}
        {items.map((item) => (
          <React.Fragment key={item}>{renderTab({ item })}</React.Fragment>
        ))}
      </ScrollView>
      {shouldContentOverflow ? <ScrollIndicators scrollToLeft={() => scrollBy(-(scroll.view || 200) * 0.8)} scrollToRight={() => scrollBy((scroll.view || 200) * 0.8)} leftScrollIndicatorEnabled={scroll.offset > 0} rightScrollIndicatorEnabled={rightEnd} /> : null}
    </View>
  );
}
