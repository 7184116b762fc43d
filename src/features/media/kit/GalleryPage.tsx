// A gallery page that zooms under two fingers. It tells the gallery while it is zoomed (or being
// pinched), so the pager stops paging and one finger moves the photo instead; back at 1x the pager
// pages again.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { Animated, Easing, View, type LayoutChangeEvent } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import { StyleSheet } from "../../../ui/kit/theme/StyleSheet";
import {
  IDENTITY_ZOOM,
  isZoomed,
  panZoom,
  pinchZoom,
  settleZoom,
  type PagePoint,
  type PageSize,
  type ZoomTransform,
} from "./pinchZoom";

export interface GalleryPageContainerProps {
  children?: React.ReactNode;
  pinchToZoom?: boolean;
}

/** What the gallery tells each page, and hears back from it. */
export interface GalleryPageState {
  index: number;
  /** The page on screen; a page paged away from drops its zoom. */
  current: boolean;
  onZoomChange: (zoomed: boolean) => void;
}

export const GalleryPageContext = createContext<GalleryPageState | undefined>(undefined);

const SETTLE_MS = 180;

interface ZoomValues {
  scale: Animated.Value;
  translateX: Animated.Value;
  translateY: Animated.Value;
}

function setValues(values: ZoomValues, zoom: ZoomTransform): void {
  values.scale.setValue(zoom.scale);
  values.translateX.setValue(zoom.translateX);
  values.translateY.setValue(zoom.translateY);
}

/** The page's transform, as drawn now (a settling animation is stopped where it is). */
function stopValues(values: ZoomValues): ZoomTransform {
  const drawn = { ...IDENTITY_ZOOM };
  values.scale.stopAnimation((value) => (drawn.scale = value));
  values.translateX.stopAnimation((value) => (drawn.translateX = value));
  values.translateY.stopAnimation((value) => (drawn.translateY = value));
  return drawn;
}

function animateValues(values: ZoomValues, zoom: ZoomTransform): void {
  const to = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: SETTLE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
  Animated.parallel([
    to(values.scale, zoom.scale),
    to(values.translateX, zoom.translateX),
    to(values.translateY, zoom.translateY),
  ]).start();
}

/**
 * The pinch and pan of one page and the transform they drive. On the web the gesture library
 * reports the fingers' centre in window coordinates (on the phones, in the view's own), so there
 * the page's place in the window is measured as a pinch begins.
 */
function usePageZoom(page: GalleryPageState | undefined) {
  const frame = useRef<View>(null);
  const size = useRef<PageSize>({ width: 0, height: 0 });
  const origin = useRef<PagePoint>({ x: 0, y: 0 });
  const zoom = useRef<ZoomTransform>(IDENTITY_ZOOM);
  // The fingers' centre as the gesture reports it (window coordinates on the web).
  const pinchStart = useRef<{ zoom: ZoomTransform; focal: PagePoint; scale: number } | undefined>(undefined);
  const panStart = useRef<ZoomTransform | undefined>(undefined);
  const [values] = useState<ZoomValues>(() => ({
    scale: new Animated.Value(1),
    translateX: new Animated.Value(0),
    translateY: new Animated.Value(0),
  }));
  const [engaged, setEngaged] = useState(false);
  const onZoomChange = page?.onZoomChange;

  const engage = useCallback(
    (next: boolean) => {
      setEngaged(next);
      onZoomChange?.(next);
    },
    [onZoomChange],
  );

  const apply = useCallback(
    (next: ZoomTransform) => {
      zoom.current = next;
      setValues(values, next);
    },
    [values],
  );

  const settle = useCallback(() => {
    const target = settleZoom(zoom.current, size.current);
    zoom.current = target;
    animateValues(values, target);
    engage(isZoomed(target));
  }, [engage, values]);

  const measureOrigin = useCallback(() => {
    if (!__IS_WEB) return;
    frame.current?.measureInWindow((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) origin.current = { x, y };
    });
  }, []);

  const onPage = useCallback(
    (x: number, y: number): PagePoint => ({ x: x - origin.current.x, y: y - origin.current.y }),
    [],
  );

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`galleryPagePinch${page?.index ?? ""}`)
      .onBegin(measureOrigin)
      .onStart((event) => {
        zoom.current = stopValues(values);
        pinchStart.current = { zoom: zoom.current, focal: { x: event.focalX, y: event.focalY }, scale: event.scale };
        engage(true);
      })
      .onUpdate((event) => {
        const start = pinchStart.current;
        if (!start) return;
        const factor = event.scale / (start.scale || 1);
        // Both centres through the latest measure of the page's place: the first may come late.
        const from = onPage(start.focal.x, start.focal.y);
        apply(pinchZoom(start.zoom, size.current, from, factor, onPage(event.focalX, event.focalY)));
      })
      .onEnd(() => {
        if (!pinchStart.current) return;
        pinchStart.current = undefined;
        settle();
      });
    // One finger moves a zoomed page only: at 1x a drag belongs to the pager.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`galleryPagePan${page?.index ?? ""}`)
      .enabled(engaged)
      .maxPointers(1)
      .onStart(() => {
        zoom.current = stopValues(values);
        panStart.current = zoom.current;
      })
      .onUpdate((event) => {
        const start = panStart.current;
        if (!start || pinchStart.current) return;
        apply(panZoom(start, size.current, event.translationX, event.translationY));
      })
      .onEnd(() => {
        if (!panStart.current) return;
        panStart.current = undefined;
        if (!pinchStart.current) settle();
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [apply, engage, engaged, measureOrigin, onPage, page?.index, settle, values]);

  // Paged away from: the page is back at 1x for the next visit.
  const current = page?.current ?? true;
  useEffect(() => {
    if (current || !isZoomed(zoom.current)) return;
    pinchStart.current = undefined;
    panStart.current = undefined;
    stopValues(values);
    apply({ ...IDENTITY_ZOOM });
    engage(false);
  }, [apply, current, engage, values]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  }, []);

  const transform = useMemo(
    () => [{ translateX: values.translateX }, { translateY: values.translateY }, { scale: values.scale }],
    [values],
  );
  return { frame, gesture, engaged, onLayout, transform };
}

function ZoomablePage({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const { frame, gesture, engaged, onLayout, transform } = usePageZoom(useContext(GalleryPageContext));
  return (
    <View ref={frame} style={styles.page} onLayout={onLayout} collapsable={false}>
      {/* At 1x the browser keeps the sideways swipe (the pager's); zoomed, every touch is the page's. */}
      <GestureDetector gesture={gesture} touchAction="pan-x">
        <View style={styles.fill} collapsable={false} testID="galleryZoomFrame">
          <Animated.View
            style={[styles.content, engaged ? styles.heldTouch : styles.freeTouch, { transform }]}
            testID="galleryZoomContent"
          >
            {children}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

/** A gallery page: its content centred, zoomable under two fingers unless `pinchToZoom` is off. */
export function PageContainer({ children, pinchToZoom = true }: GalleryPageContainerProps): React.JSX.Element {
  if (!pinchToZoom) return <View style={styles.content}>{children}</View>;
  return <ZoomablePage>{children}</ZoomablePage>;
}

const styles = StyleSheet.generate(() => ({
  // A zoomed photo stays inside its own page.
  page: { flex: 1, overflow: "hidden" },
  fill: { flex: 1 },
  content: { flex: 1, alignItems: "center", justifyContent: "center" },
  freeTouch: { web: { touchAction: "pan-x" } },
  heldTouch: { web: { touchAction: "none" } },
}));
