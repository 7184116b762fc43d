/*
 * Turns the window's size into layout answers: whether it falls in the compact or expanded class
 * for the side menu, and how much height is left inside the theme's page insets. The class hooks
 * write a width range as a media query text and match it against the current window, so they
 * follow its resizes. The height comes from one of two hooks, picked when the module loads, and
 * reaches components through a hook or a wrapper that passes it as a prop.
 */
import React, { forwardRef, useEffect, useState, type ComponentType } from "react";
import { Dimensions, useWindowDimensions } from "react-native";
import { isMobileBrowser } from "../../core/layout/browserDetection";
import { matchMediaQuery } from "../../platform/mediaQuery";
import { getTheme } from "../kit";
import { withInjectedProps } from "../../store/injectedProps";

/** The side menu's window classes, by window width (bounds included). */
const LEFT_NAVIGATION_WINDOW_CLASSES = {
  compact: { minWidth: 0, maxWidth: 1199 },
  expanded: { minWidth: 1200, maxWidth: 999999 },
} as const;
type LeftNavigationWindowClass = keyof typeof LEFT_NAVIGATION_WINDOW_CLASSES;

/** Media features of a query record, such as `maxDeviceWidth`, as a query text. */
export function buildMediaQuery(features: Record<string, number | string | undefined>): string {
  // Undefined features drop out, numbers become pixels and strings pass unchanged: {
  // maxDeviceWidth: 600, orientation: "portrait" } gives "(max-device-width: 600px) and
  // (orientation: portrait)".
  return Object.entries(features)
    .filter(([, value]) => value !== undefined)
    .map(
      ([name, value]) =>
        `(${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${typeof value === "number" ? `${value}px` : value})`,
    )
    .join(" and ");
}

/**
 * The device sizes are the window's own here, so device-width queries follow the window, not the
 * screen. A square window counts as portrait.
 */
export function matchesWindow(query: string, { width, height }: { width: number; height: number }): boolean {
  return matchMediaQuery(query, {
    type: "screen",
    width,
    height,
    "device-width": width,
    "device-height": height,
    orientation: width > height ? "landscape" : "portrait",
  });
}

/** @public */
export function useWindowTypeQuery(
  windowClass: LeftNavigationWindowClass = "compact",
  features: Record<string, number | string | undefined> = {},
): boolean {
  const { width, height } = useWindowDimensions();
  const range = LEFT_NAVIGATION_WINDOW_CLASSES[windowClass];
  // The caller's features are spread last, so a minWidth or maxWidth among them replaces the
  // class's bound, and an undefined one removes it.
  return matchesWindow(buildMediaQuery({ minWidth: range.minWidth, maxWidth: range.maxWidth, ...features }), {
    width,
    height,
  });
}

export function useMediaQueryForLeftNavigation(): { isWindowSizeCompact: boolean; isWindowSizeExpanded: boolean } {
  // Both hooks run on every render, which keeps the hook order fixed. At 1199 only compact holds,
  // at 1200 only expanded.
  return { isWindowSizeCompact: useWindowTypeQuery("compact"), isWindowSizeExpanded: useWindowTypeQuery("expanded") };
}

/**
 * Read at each call rather than once at load, so a render uses the insets of the theme current at
 * that moment.
 */
const insets = () => getTheme().metrics.pageInsets ?? { top: 0, bottom: 0 };

function useNativeWindowHeight(): number {
  return useWindowDimensions().height;
}

/**
 * The effect depends on the handler, so one created anew on each render removes and adds the
 * listener every time; pass a stable function.
 */
function useBrowserWindowHeight(handler?: (event: Event) => void): number {
  const [height, setHeight] = useState(() => globalThis.innerHeight ?? Dimensions.get("window").height);
  useEffect(() => {
    const onResize = (event: Event) => {
      setHeight(globalThis.innerHeight);
      handler?.(event);
    };
    // The optional calls let this run where the global object has no event methods; the height
    // then keeps its first value.
    globalThis.addEventListener?.("resize", onResize);
    return () => globalThis.removeEventListener?.("resize", onResize);
  }, [handler]);
  return height;
}

// Chosen once: a desktop browser follows the window's inner height, the rest the platform's window.
const useHeight: (handler?: (event: Event) => void) => number =
  __IS_WEB && !isMobileBrowser() ? useBrowserWindowHeight : useNativeWindowHeight;

/**
 * The handler is called on resize only where the browser height hook was chosen; the platform's
 * hook takes none. With a window of 800 and insets of 20 and 30, the usable height is 750.
 */
export function useParentWindowHeight(options: { handler?: (event: Event) => void } = {}): {
  windowHeight: number;
  usableWindowHeight: number;
} {
  const windowHeight = useHeight(options.handler);
  const { top, bottom } = insets();
  return { windowHeight, usableWindowHeight: windowHeight - top - bottom };
}

/** @public */
export function WithParentWindowHeight<P extends { usableWindowHeight?: number }>(Component: ComponentType<P>) {
  // The height is left out of the accepted props because it is supplied here, and the ref is
  // passed on to the wrapped component.
  const WithHeight = forwardRef<unknown, Omit<P, "usableWindowHeight">>(function WithParentWindowHeight(props, ref) {
    const { usableWindowHeight } = useParentWindowHeight();
    return (
      <Component {...withInjectedProps<P, { usableWindowHeight: number }>(props, { usableWindowHeight })} ref={ref} />
    );
  });
  return WithHeight;
}
