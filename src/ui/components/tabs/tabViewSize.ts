import { useMemo, useState } from "react";
import { useWindowDimensions } from "react-native";

import { MOBILE_MEDIA_QUERY } from "../../../core/layout/mediaQueryHooks";
import { matchMediaQuery } from "../../../platform/mediaQuery";

interface TabSizeRule {
  query: string | Readonly<Record<string, unknown>>;
  width: number | null;
}

const DESKTOP_WIDTH = 1300;

/** The widths a tabbed view takes, tried in order; `null` means the window's own width. */
const TAB_SIZE_RULES: readonly TabSizeRule[] = [
  { query: MOBILE_MEDIA_QUERY, width: null },
  { query: { maxDeviceWidth: 629 }, width: null },
  { query: { maxDeviceWidth: DESKTOP_WIDTH }, width: 629 },
];

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** A rule's media query text: its ready `query` text, else built from its features in camel case. */
function toMediaQueryText(query: TabSizeRule["query"]): string {
  if (typeof query === "string") return query;
  if (typeof query.query === "string") return query.query;
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([feature, value]) => `(${kebab(feature)}: ${typeof value === "number" ? `${value}px` : String(value)})`)
    .join(" and ");
}

export interface ResponsiveTabConfig {
  width: number;
}

/** The first size rule that matches a window, or nothing (the desktop size applies). */
export function getResponsiveModalSceneProps({
  screenWidth,
  screenHeight,
}: {
  screenWidth: number;
  screenHeight: number;
}): ResponsiveTabConfig | undefined {
  const features = {
    type: "screen",
    width: screenWidth,
    height: screenHeight,
    "device-width": screenWidth,
    "device-height": screenHeight,
  };
  const rule = TAB_SIZE_RULES.find((candidate) => matchMediaQuery(toMediaQueryText(candidate.query), features));
  return rule ? { width: rule.width ?? screenWidth } : undefined;
}

/** @public */
export function useGetResponsiveTabConfig({
  screenWidth,
  screenHeight,
}: {
  screenWidth: number;
  screenHeight: number;
}): ResponsiveTabConfig | undefined {
  return useMemo(() => getResponsiveModalSceneProps({ screenWidth, screenHeight }), [screenWidth, screenHeight]);
}

const DESKTOP_STYLE = Object.freeze({ width: DESKTOP_WIDTH, height: "100%" as const });

/** @public */
export function useGetDesktopTabViewStyle(): { width: number; height: "100%" } {
  return DESKTOP_STYLE;
}

/** @public */
export function useGetTabStyle({ responsiveConfig }: { responsiveConfig?: ResponsiveTabConfig }): {
  width: number;
  height: "100%";
} {
  const desktop = useGetDesktopTabViewStyle();
  const width = responsiveConfig?.width;
  return useMemo(() => (width === undefined ? desktop : { width, height: "100%" as const }), [desktop, width]);
}

/** The size for the current window; follows resizing. */
export function useGetResponsiveTabStyle(): { width: number; height: "100%" } {
  const { width, height } = useWindowDimensions();
  const responsiveConfig = useGetResponsiveTabConfig({ screenWidth: width, screenHeight: height });
  return useGetTabStyle({ responsiveConfig });
}

/** The size for the window at the first drawing; a tabbed view's initial layout does not follow resizing. */
export function useGetInitialTabLayout(): { width: number; height: "100%" } {
  const { width, height } = useWindowDimensions();
  const [initial] = useState(() => ({ width, height }));
  const responsiveConfig = useGetResponsiveTabConfig({ screenWidth: initial.width, screenHeight: initial.height });
  return useGetTabStyle({ responsiveConfig });
}
