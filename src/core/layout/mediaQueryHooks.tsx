// Layout choices of screens: the phone layout test and the window-class test.
import React, { type ComponentType } from "react";
import { Dimensions, useWindowDimensions } from "react-native";
import { matchMediaQuery } from "../../platform/mediaQuery";
import { isWindowOfType, WINDOW_TYPES, type WindowType } from "./windowTypes";

export { WINDOW_TYPES };

/** The phone layout: windows up to the widest `md` class. */
export const MOBILE_MEDIA_QUERY = {
  query: "(max-device-width: 767px)",
  maxDeviceWidth: 767,
} as const;

/** For code outside a screen: the window's size is taken as the device's. */
export function matchesMobileQuery({ width, height }: { width: number; height: number }): boolean {
  return matchMediaQuery(MOBILE_MEDIA_QUERY.query, {
    type: "screen",
    width,
    height,
    "device-width": width,
    "device-height": height,
    orientation: width > height ? "landscape" : "portrait",
  });
}

/** Follows window changes, so a resized browser window switches layouts too. */
export function useMobileQuery(): boolean {
  const { width, height } = useWindowDimensions();
  return matchesMobileQuery({ width, height });
}

export function useDynamicMobileQuery(): boolean {
  return useMobileQuery();
}

export function useWindowTypeQuery({ windowType }: { windowType: WindowType }): boolean {
  const { width } = useWindowDimensions();
  return isWindowOfType(width, windowType);
}

/** The current window's answer, for code that cannot use hooks. */
export function isMobileWindow(): boolean {
  const { width, height } = Dimensions.get("window");
  return matchesMobileQuery({ width, height });
}

export function WithMobileQueryHoc<P extends { isMobileDevice?: boolean }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, "isMobileDevice">> {
  function WithMobileQuery(props: Omit<P, "isMobileDevice">) {
    const isMobileDevice = useMobileQuery();
    return <Component {...(props as P)} isMobileDevice={isMobileDevice} />;
  }
  WithMobileQuery.displayName = `WithMobileQuery(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithMobileQuery;
}

export const mediaQueryHooks = {
  useMobileQuery,
  useDynamicMobileQuery,
  useWindowTypeQuery,
  WithMobileQueryHoc,
  WINDOW_TYPES,
  MOBILE_MEDIA_QUERY,
};

export default mediaQueryHooks;
