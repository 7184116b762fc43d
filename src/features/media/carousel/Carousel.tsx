/*
 * Draws a paged carousel whose slides are as wide as the carousel itself, with dots, previous and
 * next buttons, and autoplay that waits during focus or hover. Props pass through a focus wrapper
 * and an arrow-key wrapper into the view, which holds back the slides until it has a width, be it
 * handed down, read or reported. The sliding list owns the position: steps go to it through its
 * handle, and its snap reports come back as the current page, which the pagination draws and the
 * caller then hears of.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { View, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { useArrowKeysNavigation } from "../../../ui/components/keyboard/useArrowKeysNavigation";
import { ROW_NAVIGATION_KEY_CODES } from "../../../ui/components/keyboard/keyCodes";
import { APP_TEST_IDS } from "../../../ui/components/support/testConstants";
import { readAfterCommit } from "../../../ui/layout/afterCommitRead";
import { useKnownWidth } from "../../../ui/layout/knownWidth";
import { toAccessibilityProps } from "../../../ui/kit/accessibility/AccessibilityConfig";
import { Button } from "../../../ui/kit/buttons/Button";
import { Hoverable } from "../../../ui/kit/buttons/Hoverable";
import { ICON_SET, Icon } from "../../../ui/kit/icons/Icon";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";
import { getTheme } from "../../../ui/kit/theme/themeStore";
import { SnapCarousel, type PaginationProps, type SnapCarouselHandle } from "./SnapCarousel";

/**
 * Spread onto SnapCarousel after the view's own settings, so a key present here wins, even over
 * the view's windowSize of 4.
 */
export interface CarouselSettings {
  windowSize?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /**
   * When present, it overrides the carousel's own scrollEnabled prop.
   */
  scrollEnabled?: boolean;
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  loop?: boolean;
  loopClonesPerSide?: number;
  firstItem?: number;
  removeClippedSubviews?: boolean;
  [setting: string]: unknown;
}

/**
 * Spread over the built-in pagination's defaults, so an inactiveDotOpacity given here replaces
 * 0.4; a custom renderPagination receives none of these.
 */
export interface CarouselPaginationSettings {
  inactiveDotScale?: number;
  inactiveDotOpacity?: number;
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  dotContainerStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  inactiveDotColor?: string;
}

export interface CarouselProps<T> {
  items: readonly T[];
  renderItem: (args: { item: T; index: number; accessibilityConfig: Record<string, unknown> }) => React.ReactNode;
  /**
   * Called after a change of page, not for the page shown at mount.
   */
  onSnapItem?: (index: number) => void;
  /**
   * Takes the place of the dots and both switchers, under the same conditions: showPagination on
   * and at least two items. currentPage counts from 0.
   */
  renderPagination?: (args: { currentPage: number; totalPages: number }) => React.ReactNode;
  showPagination?: boolean;
  style?: StyleProp<ViewStyle>;
  carouselProps: CarouselSettings;
  paginationProps?: CarouselPaginationSettings;
  scrollEnabled?: boolean;
  /**
   * Receives the dots' container, in place of the ref from the arrow-key hook.
   */
  setParentRef?: (view: unknown) => void;
  isCarouselFocused?: boolean;
  onCarouselContainerFocus?: () => void;
  onCarouselContainerBlur?: () => void;
  onCarouselContainerHoverIn?: () => void;
  onCarouselContainerHoverOut?: () => void;
  carouselRef?: React.Ref<CarouselHandle>;
  /** The room a slide takes, held before the carousel knows its width (its slides wait for it). */
  reservedSlideStyle?: StyleProp<ViewStyle>;
}

/**
 * Until the carousel has a width there is no list behind it: getSnapCarouselRef returns null and
 * both steps do nothing.
 */
interface CarouselHandle {
  getSnapCarouselRef(): SnapCarouselHandle | null;
  getCarouselContainerRef(): View | null;
  getItemRefs(): Record<number, View | null>;
  snapToPrev(): void;
  snapToNext(): void;
}

/**
 * Counted from the last scroll event, since every new event starts the wait again.
 */
const AUTOPLAY_RESTART_MS = 1000;

/**
 * Dots can be pressed only with tappableDots, and a press without a carouselRef does nothing. The
 * selected state is written after the caller's accessibility config, so that config cannot
 * override it.
 */
export function Dots({
  carouselRef,
  activeDotIndex,
  dotsLength,
  containerStyle,
  tappableDots,
  dotStyle,
  dotContainerStyle,
  dotColor,
  inactiveDotColor,
  inactiveDotOpacity = 0.4,
  inactiveDotScale = 0.85,
  containerAccessibilityConfig,
  getDotAccessibilityConfig,
  setContainerRef,
}: PaginationProps) {
  return (
    <View
      ref={setContainerRef}
      style={[styles.dots, containerStyle]}
      {...toAccessibilityProps(containerAccessibilityConfig)}
    >
      {Array.from({ length: dotsLength }, (_unused, index) => {
        // An inactive dot takes inactiveDotColor, else dotColor, else the theme's colour. Its
        // opacity and scale come after dotStyle and win over it; with equal colours they are what
        // sets it apart from the active dot.
        const active = index === activeDotIndex;
        return (
          <Button
            key={index}
            hoverable={false}
            disabled={!tappableDots}
            onPress={() => carouselRef?.snapToItem(index)}
            style={dotContainerStyle}
            accessibilityConfig={{ ...(getDotAccessibilityConfig?.(index) ?? {}), "aria-selected": active }}
            testId={`carouselDot${index}`}
          >
            <View
              style={[
                styles.dot,
                { backgroundColor: active ? (dotColor ?? vars.dot) : (inactiveDotColor ?? dotColor ?? vars.dot) },
                dotStyle,
                !active && { opacity: inactiveDotOpacity, transform: [{ scale: inactiveDotScale }] },
              ]}
            />
          </Button>
        );
      })}
    </View>
  );
}

/**
 * Labels count from 1, so index 0 reads "Item 1". The role has to stay in step with the query in
 * WithArrowKeys, which looks for options.
 */
const dotAccessibility = (index: number) => ({ role: "option", "aria-label": `${__("Item")} ${index + 1}` });

/** The built-in pagination: previous and next around the dots; a press beside them moves towards its side. */
function CarouselPagination({
  snap,
  snapHandle,
  currentPage,
  count,
  carouselWidth,
  setParentRef,
  paginationProps,
}: {
  /**
   * Read at press time, so a step uses the newest handle.
   */
  snap: React.RefObject<SnapCarouselHandle | null>;
  /**
   * The same handle held as state: its arrival renders the dots again and makes them tappable.
   */
  snapHandle: SnapCarouselHandle | null;
  currentPage: number;
  count: number;
  carouselWidth: number;
  setParentRef: CarouselProps<unknown>["setParentRef"];
  paginationProps: CarouselProps<unknown>["paginationProps"];
}): React.JSX.Element {
  const colors = getTheme().colors;
  const onPaginationPress = useCallback(
    (press: { event?: GestureResponderEvent; nativeEvent?: GestureResponderEvent["nativeEvent"] }) => {
      // The press may carry the native event directly or wrapped in event. With neither, x falls
      // back to 0 and counts as a press on the left.
      const native = (press.nativeEvent ?? press.event?.nativeEvent ?? {}) as { offsetX?: number; locationX?: number };
      const x = (__IS_WEB ? native.offsetX : native.locationX) ?? 0;
      // With a width of 300, a press at 120 is under 150 and goes back, while one at exactly 150
      // goes forward.
      if (x < carouselWidth / 2) snap.current?.snapToPrev();
      else snap.current?.snapToNext();
    },
    [carouselWidth, snap],
  );
  // paginationProps are spread after the defaults and override them. The dots' container goes to
  // setParentRef, which is the arrow-key hook's ref unless the caller gave another.
  return (
    <Button hoverable={false} focusable={false} onPress={onPaginationPress} style={styles.paginationRow}>
      <Button
        testId={APP_TEST_IDS.carouselLeftSwitcher}
        underlayColor="transparent"
        accessibilityConfig={{ role: "button", "aria-label": __("Scroll to previous") }}
        onPress={() => snap.current?.snapToPrev()}
      >
        <Icon name="chevron-left" iconSet={ICON_SET.ENTYPO_ICONS} size={20} color={colors.icon_dark} />
      </Button>
      <Dots
        carouselRef={snapHandle}
        activeDotIndex={currentPage}
        dotsLength={count}
        tappableDots={!!snapHandle}
        inactiveDotOpacity={0.4}
        inactiveDotScale={0.85}
        containerAccessibilityConfig={{ role: "listbox", "aria-label": __("Carousel") }}
        getDotAccessibilityConfig={dotAccessibility}
        setContainerRef={setParentRef}
        {...paginationProps}
      />
      <Button
        testId={APP_TEST_IDS.carouselRightSwitcher}
        underlayColor="transparent"
        accessibilityConfig={{ role: "button", "aria-label": __("Scroll to next") }}
        onPress={() => snap.current?.snapToNext()}
      >
        <Icon name="chevron-right" iconSet={ICON_SET.ENTYPO_ICONS} size={20} color={colors.icon_dark} />
      </Button>
    </Button>
  );
}

/**
 * The web reads the first width before the first paint: the slides, and so the first photo's
 * download (a card's largest element), then start with the card instead of a layout report later.
 * Not when the list handed the width down: the slides are already drawn at it.
 */
function useFirstWidthBeforePaint(
  container: React.RefObject<View | null>,
  setWidth: React.Dispatch<React.SetStateAction<number>>,
  knownAtMount: boolean,
): void {
  // The ref keeps the value of the first render, so a width handed down or withdrawn later does
  // not change whether the read takes place.
  const skip = useRef(knownAtMount);
  useLayoutEffect(() => {
    if (skip.current) return;
    readAfterCommit(() => {
      const width = (container.current as { offsetWidth?: unknown } | null)?.offsetWidth;
      // A node with no numeric offsetWidth, or with a width of 0, leaves the width to onLayout.
      if (typeof width !== "number" || width <= 0) return undefined;
      // A width that arrived in the meantime is kept; the read only fills in an unknown one.
      return () => setWidth((was) => (was > 0 ? was : width));
    });
  }, [container, setWidth]);
}

/** The slides' width: the one the list hands down, else the carousel's own, read or reported. */
function useCarouselWidth(
  container: React.RefObject<View | null>,
): [number, React.Dispatch<React.SetStateAction<number>>] {
  // A width the list already knows draws the slides in the first commit: no read, no second commit.
  const known = useKnownWidth();
  // 0 stands for a width not known yet, at which the view draws no slides.
  const [width, setWidth] = useState(known ?? 0);
  const [knownSeen, setKnownSeen] = useState(known);
  // Setting state during render makes React run this component again before its children.
  // Recording the new value in knownSeen ends that, because the next pass finds the two equal.
  if (known !== knownSeen) {
    // A new column width (a resize, another column count) reaches the slides in the same render.
    setKnownSeen(known);
    // A withdrawn width leaves the last one in place: 288, then 371, then undefined keeps 371
    // instead of emptying the carousel.
    if (known !== undefined) setWidth(known);
  }
  useFirstWidthBeforePaint(container, setWidth, known !== undefined);
  return [width, setWidth];
}

function TVXCarouselView<T>(props: CarouselProps<T>): React.JSX.Element {
  const {
    items,
    renderItem,
    onSnapItem,
    renderPagination,
    showPagination = true,
    style,
    carouselProps,
    paginationProps,
    scrollEnabled = true,
    setParentRef,
    isCarouselFocused,
  } = props;
  const [currentPage, setCurrentPage] = useState(0);
  const container = useRef<View | null>(null);
  const [carouselWidth, setCarouselWidth] = useCarouselWidth(container);
  const [snapHandle, setSnapHandle] = useState<SnapCarouselHandle | null>(null);
  const snap = useRef<SnapCarouselHandle | null>(null);
  // Keyed by index. A slide that unmounts leaves a null entry behind, so readers must test the
  // value and not just the key.
  const itemRefs = useRef<Record<number, View | null>>({});
  const restartTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The index of a snap still to be reported, or undefined when none is waiting.
  const snapped = useRef<number | undefined>(undefined);

  // Focus turns autoplay off and leaves the other settings as they are. The memo lasts only as
  // long as the caller passes the same carouselProps object.
  const adapted = useMemo(
    () => ({ ...carouselProps, autoplay: !!carouselProps?.autoplay && !isCarouselFocused }),
    [carouselProps, isCarouselFocused],
  );

  // A waiting restart calls startAutoplay on the handle, which does not look at the autoplay prop.
  // Left running, it would set a focused carousel moving again.
  useEffect(() => {
    if (isCarouselFocused) clearTimeout(restartTimer.current);
  }, [isCarouselFocused]);
  useEffect(() => () => clearTimeout(restartTimer.current), []);

  // The caller hears of a snap once the carousel has settled on it (after the state change).
  useEffect(() => {
    // The effect also runs at mount and when onSnapItem changes identity; neither is a snap, and
    // the undefined index tells them apart. Clearing it before the call keeps one snap to one
    // report.
    if (snapped.current === undefined) return;
    const index = snapped.current;
    snapped.current = undefined;
    onSnapItem?.(index);
  }, [currentPage, onSnapItem]);

  // The object stays the same for the life of the view. Its members read the refs when called, so
  // the empty dependency list cannot make them stale.
  const handle = useMemo<CarouselHandle>(
    () => ({
      getSnapCarouselRef: () => snap.current,
      getCarouselContainerRef: () => container.current,
      getItemRefs: () => itemRefs.current,
      snapToPrev: () => snap.current?.snapToPrev(),
      snapToNext: () => snap.current?.snapToNext(),
    }),
    [],
  );
  React.useImperativeHandle(props.carouselRef, () => handle, [handle]);

  // Must keep its identity. SnapCarousel builds a new handle whenever its ref changes, so a new
  // function per render would set a new handle as state, render again and never stop.
  const setSnapRef = useCallback((value: SnapCarouselHandle | null) => {
    snap.current = value;
    setSnapHandle(value);
  }, []);

  const onSnapToItem = useCallback((index: number) => {
    // Reports that come while no handle is attached are dropped.
    if (!snap.current) return;
    // Stored before the state change, because the effect on currentPage reads it after the commit.
    snapped.current = index;
    setCurrentPage(index);
  }, []);

  const onScroll = useCallback(() => {
    // Cleared ahead of the autoplay check, so no older restart survives a scroll.
    clearTimeout(restartTimer.current);
    if (!adapted.autoplay) return;
    // Autoplay's own steps scroll too and pass through here. With the default interval of 3000 ms
    // the next step therefore comes about 4000 ms after the last scroll event: 1000 until the
    // restart, then one full interval.
    snap.current?.pauseAutoPlay();
    restartTimer.current = setTimeout(() => snap.current?.startAutoplay(), AUTOPLAY_RESTART_MS);
  }, [adapted.autoplay]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A layout report replaces whatever width was handed down or read before, so the slides
      // follow the size the container really got.
      const width = event.nativeEvent.layout.width;
      setCarouselWidth((was) => (was === width ? was : width));
    },
    [setCarouselWidth],
  );

  // Also tells assistive technology the size of the set: the first of three slides is offered
  // aria-posinset 1 and aria-setsize 3, which renderItem has to put on its own element.
  const count = items.length;

  // Without a width the pages would all lie at offset 0, so slides and pagination wait and only
  // the reserved box, if given, is drawn. The adapted settings are spread last and override the
  // props written before them.
  return (
    <View
      ref={container}
      style={[styles.container, style]}
      onLayout={onLayout}
      onFocus={props.onCarouselContainerFocus}
      onBlur={props.onCarouselContainerBlur}
    >
      {carouselWidth > 0 ? (
        <>
          <Hoverable onHoverIn={props.onCarouselContainerHoverIn} onHoverOut={props.onCarouselContainerHoverOut}>
            {/* A list of the slides: a feed would need an article per slide. */}
            <View {...toAccessibilityProps({ role: "list" })}>
              <SnapCarousel
                ref={setSnapRef}
                itemWidth={carouselWidth}
                sliderWidth={carouselWidth}
                slideStyle={{ width: carouselWidth }}
                data={items}
                renderItem={({ item, index }) => (
                  <View
                    key={String(index)}
                    ref={(view) => void (itemRefs.current[index] = view)}
                    style={styles.item}
                    {...toAccessibilityProps({ role: "listitem" })}
                  >
                    {renderItem({
                      item,
                      index,
                      accessibilityConfig: { "aria-posinset": index + 1, "aria-setsize": count },
                    })}
                  </View>
                )}
                onSnapToItem={onSnapToItem}
                onScroll={onScroll}
                bounces={count > 1}
                windowSize={4}
                scrollEnabled={scrollEnabled}
                {...adapted}
              />
            </View>
          </Hoverable>
          {showPagination && count >= 2 ? (
            renderPagination ? (
              renderPagination({ currentPage, totalPages: count })
            ) : (
              <CarouselPagination
                snap={snap}
                snapHandle={snapHandle}
                currentPage={currentPage}
                count={count}
                carouselWidth={carouselWidth}
                setParentRef={setParentRef}
                paginationProps={paginationProps}
              />
            )
          ) : null}
        </>
      ) : props.reservedSlideStyle ? (
        // Without it the card is drawn without its media first, and grows under the reader's eyes.
        <View style={props.reservedSlideStyle} testID="carouselReservedSlide" />
      ) : null}
    </View>
  );
}

/** Focus and pointer over the carousel both count as focus: autoplay waits while either lasts. */
export function WithCarouselFocus<P extends object>(Component: React.ComponentType<P & FocusProps>) {
  return function CarouselWithFocus(props: P) {
    // Two flags instead of one: when the pointer leaves while focus is still inside, autoplay must
    // go on waiting.
    const [focused, setFocused] = useState(false);
    const [hovered, setHovered] = useState(false);
    // The focus props follow the spread, so they replace any of the same name that a caller
    // passes.
    return (
      <Component
        {...props}
        isCarouselFocused={focused || hovered}
        onCarouselContainerFocus={() => setFocused(true)}
        onCarouselContainerBlur={() => setFocused(false)}
        onCarouselContainerHoverIn={() => setHovered(true)}
        onCarouselContainerHoverOut={() => setHovered(false)}
      />
    );
  };
}

type FocusProps = Pick<
  CarouselProps<unknown>,
  | "isCarouselFocused"
  | "onCarouselContainerFocus"
  | "onCarouselContainerBlur"
  | "onCarouselContainerHoverIn"
  | "onCarouselContainerHoverOut"
>;

function WithArrowKeys<T>(props: CarouselProps<T>): React.JSX.Element {
  // A caller's setParentRef takes precedence, and the hook's ref then goes unused. A custom
  // pagination receives neither, because only the built-in one attaches the ref.
  const { setParentRef } = useArrowKeysNavigation({
    elementQuery: '[role="option"]',
    navigationKeyCodes: ROW_NAVIGATION_KEY_CODES,
  });
  return <TVXCarouselView {...props} setParentRef={props.setParentRef ?? setParentRef} />;
}

/**
 * The wrapper fixes the item type, so the cast restores T for callers, and it removes the props
 * that the wrapper fills in itself.
 */
export const TVXCarousel = WithCarouselFocus(WithArrowKeys) as <T>(
  props: Omit<CarouselProps<T>, keyof FocusProps>,
) => React.JSX.Element;

const styles = StyleSheet.create({
  container: { width: "100%", alignItems: "center", justifyContent: "center" },
  item: { alignItems: "center", justifyContent: "center", overflow: "hidden" },
  paginationRow: {
    height: 36,
    width: "100%",
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "flex-start",
    paddingTop: 14,
  },
  dots: { flexDirection: "row", alignItems: "center", paddingHorizontal: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
/**
 * The fallback for Dots when the caller names no colour.
 */
const vars = StyleSheet.generateVariables(({ colors }) => ({ dot: colors.icon_dark }));
