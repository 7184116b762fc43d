import { Dimensions, Platform } from "react-native";
import { initialWindowMetrics } from "react-native-safe-area-context";

// Device facts read from the safe-area insets the platform reports at start: a home indicator
// shows as a bottom inset, a sensor housing as a tall top inset.

export const INSET_KEYS = { TOP: "TOP", BOTTOM: "BOTTOM" } as const;
type InsetKey = (typeof INSET_KEYS)[keyof typeof INSET_KEYS];

/** @public */
export const DEVICE_TYPES = { PHONE: "PHONE", TABLET: "TABLET", DESKTOP: "DESKTOP" } as const;

function insets(): { top: number; bottom: number; left: number; right: number } {
  return initialWindowMetrics?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };
}

/** The safe-area inset at an edge; a landscape tablet keeps its top inset for the status bar only. @public */
export function getInset(key: InsetKey, isLandscapeTablet = false): number {
  const { top, bottom } = insets();
  if (key === INSET_KEYS.TOP) return isLandscapeTablet && Platform.OS === "ios" ? Math.min(top, 24) : top;
  return bottom;
}

/** The iOS status bar's height. @public */
export function getStatusBarHeight(isLandscapeTablet = false): number {
  const top = getInset(INSET_KEYS.TOP, isLandscapeTablet);
  return top > 0 ? top : 20;
}

const isIos = () => Platform.OS === "ios";

/** First value on phones with a sensor housing and a home indicator, else the second. @public */
export function ifDeviceWithBazel<A, B>(withBezel: A, other: B): A | B {
  return isIos() && insets().bottom > 0 && insets().top > 20 ? withBezel : other;
}

/** The value on phones with the island-shaped housing, else an empty style. @public */
export function ifIphoneWithDynamicIsland<A>(value: A): A | Record<string, never> {
  return isIos() && insets().top >= 51 ? value : {};
}

/** @public */
export function ifIphoneX<A, B>(value: A, other: B): A | B {
  return ifDeviceWithBazel(value, other);
}

/** @public */
export function isNewIPadPro(): boolean {
  return isIos() && Boolean((Platform as { isPad?: boolean }).isPad) && insets().bottom > 0;
}

/** @public */
export function ifPadProX<A, B>(value: A, other: B): A | B {
  return isNewIPadPro() ? value : other;
}

/** @public */
export function getDeviceProperties(): { type: string; width: number; height: number } {
  const { width, height } = Dimensions.get("window");
  const type =
    Platform.OS === "web"
      ? DEVICE_TYPES.DESKTOP
      : (Platform as { isPad?: boolean }).isPad || __IS_TAB__
        ? DEVICE_TYPES.TABLET
        : DEVICE_TYPES.PHONE;
  return { type, width, height };
}

export const styleUtils = {
  INSET_KEYS,
  DEVICE_TYPES,
  getInset,
  getStatusBarHeight,
  ifDeviceWithBazel,
  ifIphoneWithDynamicIsland,
  ifIphoneX,
  ifPadProX,
  isNewIPadPro,
  getDeviceProperties,
};
