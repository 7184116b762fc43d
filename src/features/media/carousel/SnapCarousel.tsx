// A paging list that shows one item per width, with stepping, autoplay and snap reports.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from "react";
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

/**
 * Steps and jumps go through scrollTo, so they share its wrapping or clamping at the ends.
 */
export interface SnapCarouselHandle {
  snapToPrev(): void;
  snapToNext(): void;
  snapToItem(index: number): void;
  pauseAutoPlay(): void;
  startAutoplay(): void;
  getCurrentIndex(): number;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactNode;
  /**
   * The distance between two pages. Every offset is a multiple of it, and settle divides by it.
   */
  itemWidth: number;
  sliderWidth: number;
  slideStyle?: StyleProp<ViewStyle>;
  onSnapToItem?: (index: number) => void;
  containerCustomStyle?: StyleProp<ViewStyle>;
  contentContainerCustomStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  windowSize?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled?: boolean;
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  /**
   * Wraps steps past either end around; without it they stop at the first and last item.
   */
  loop?: boolean;
  firstItem?: number;
  [setting: string]: unknown;
}

/**
 * The pause in scroll events after which the list counts as settled.
 */
const SETTLE_MS = 120;

function SnapCarouselInner<T>(props: SnapCarouselProps<T>, ref: React.Ref<SnapCarouselHandle>): React.JSX.Element {
  const {
    data,
    itemWidth,
    autoplay,
    autoplayDelay = 1000,
    autoplayInterval = 3000,
    loop,
    firstItem = 0,
    onSnapToItem,
  } = props;
  const list = useRef<FlatList<T>>(null);
  // Kept in a ref, so a step does not render the list again. firstItem is read once and capped at
  // the last item: 5 with three items gives 2, and an empty list gives 0.
  const index = useRef(Math.min(firstItem, Math.max(0, data.length - 1)));
  const autoplayTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollTo = useCallback(
    (target: number) => {
      // With no items, the wrap below would divide by 0 and yield NaN.
      if (data.length === 0) return;
      // With three items, loop turns target 3 into (3 + 3) % 3 = 0 and target -1 into 2; without
      // loop they become 2 and 0. Adding the length once is enough for single steps.
      const next = loop ? (target + data.length) % data.length : Math.max(0, Math.min(data.length - 1, target));
      list.current?.scrollToOffset({ offset: next * itemWidth, animated: true });
      // The index moves and is reported as the animation begins. When the scroll ends on that
      // page, settle finds the same index and reports nothing more.
      if (next !== index.current) {
        index.current = next;
        onSnapToItem?.(next);
      }
    },
    [data.length, itemWidth, loop, onSnapToItem],
  );

  const pauseAutoPlay = useCallback(() => {
    clearInterval(autoplayTimer.current);
    autoplayTimer.current = undefined;
  }, []);
  const startAutoplay = useCallback(() => {
    // Drops a running interval first; otherwise a second start would leave two of them stepping
    // the list.
    pauseAutoPlay();
    if (data.length < 2) return;
    // The index is read at each tick, so a swipe or a tap on a dot in between is continued from.
    // Without loop the steps come to rest on the last item.
    autoplayTimer.current = setInterval(() => scrollTo(index.current + 1), autoplayInterval);
  }, [autoplayInterval, data.length, pauseAutoPlay, scrollTo]);

  useEffect(() => {
    if (!autoplay) return pauseAutoPlay();
    // The delay comes before the interval, so with the defaults the first step happens 1000 + 3000
    // = 4000 ms after mount.
    const delay = setTimeout(startAutoplay, autoplayDelay);
    // Either timer may be the live one, so both are cleared. This also runs when the width or the
    // item count changes, and autoplay then begins again with its delay.
    return () => {
      clearTimeout(delay);
      pauseAutoPlay();
    };
  }, [autoplay, autoplayDelay, startAutoplay, pauseAutoPlay]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // The handle is rebuilt whenever scrollTo changes, for example with a new width, so an older
  // copy would scroll by old numbers.
  useImperativeHandle(
    ref,
    () => ({
      snapToPrev: () => scrollTo(index.current - 1),
      snapToNext: () => scrollTo(index.current + 1),
      snapToItem: scrollTo,
      pauseAutoPlay,
      startAutoplay,
      getCurrentIndex: () => index.current,
    }),
    [scrollTo, pauseAutoPlay, startAutoplay],
  );

  const settle = useCallback(
    (offset: number) => {
      if (itemWidth <= 0) return;
      // Rounds to the nearest page: at a width of 300, offset 460 is 1.53 pages and gives 2. The
      // clamp absorbs a bounce beyond either end.
      const settled = Math.max(0, Math.min(data.length - 1, Math.round(offset / itemWidth)));
      // Both the momentum end and the scroll timer arrive here; whichever comes second finds the
      // index unchanged and stays silent.
      if (settled !== index.current) {
        index.current = settled;
        onSnapToItem?.(settled);
      }
    },
    [data.length, itemWidth, onSnapToItem],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The caller's handler runs on every event, before settling, which lets the carousel pause
      // autoplay while the list is still moving.
      props.onScroll?.(event);
      const offset = event.nativeEvent.contentOffset.x;
      // The web has no momentum-end event: the carousel has settled once scroll events stop.
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [props, settle],
  );

  // The fixed item width lets getItemLayout compute positions without measuring, which
  // initialScrollIndex relies on: item 2 at a width of 300 starts at 600.
  return (
    <FlatList
      ref={list}
      data={data as T[]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_item, position) => String(position)}
      renderItem={({ item, index: position }) => (
        <View style={[{ width: itemWidth }, props.slideStyle]}>{props.renderItem({ item, index: position })}</View>
      )}
      getItemLayout={(_items, position) => ({ length: itemWidth, offset: itemWidth * position, index: position })}
      initialScrollIndex={index.current > 0 ? index.current : undefined}
      style={[{ width: props.sliderWidth }, props.containerCustomStyle]}
      contentContainerStyle={props.contentContainerCustomStyle}
      bounces={props.bounces}
      windowSize={props.windowSize}
      scrollEnabled={props.scrollEnabled}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      removeClippedSubviews={props.removeClippedSubviews as boolean | undefined}
    />
  );
}

// cast: forwardRef's types drop a generic component's type parameter; the cast gives it back.
export const SnapCarousel = forwardRef(SnapCarouselInner as never) as unknown as <T>(
  props: SnapCarouselProps<T> & { ref?: React.Ref<SnapCarouselHandle> },
) => React.JSX.Element;

export interface PaginationProps {
  /**
   * The target of dot presses; null until the list has attached its handle.
   */
  carouselRef?: SnapCarouselHandle | null;
  activeDotIndex: number;
  dotsLength: number;
  containerStyle?: StyleProp<ViewStyle>;
  tappableDots?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  dotContainerStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  inactiveDotColor?: string;
  inactiveDotOpacity?: number;
  inactiveDotScale?: number;
  containerAccessibilityConfig?: Record<string, unknown>;
  getDotAccessibilityConfig?: (index: number) => Record<string, unknown>;
  renderDot?: (args: {
    index: number;
    active: boolean;
    style: StyleProp<ViewStyle>;
    onPress?: () => void;
    accessibility: Record<string, unknown>;
  }) => React.ReactNode;
  setContainerRef?: (view: unknown) => void;
}
