import { styleUtils, type TextType } from "../../kit";
import { fontMixin } from "./fontDescriptors";

/** A copy of the text style with a line height of its font size (12 when none) times the factor. */
export function withLineHeightMultiplier<T extends TextType | undefined>(
  textStyle: T,
  multiplier = 1.2,
): NonNullable<T> & { lineHeight: number } {
  const fontSize = typeof textStyle?.fontSize === "number" ? textStyle.fontSize : 12;
  return { ...(textStyle as NonNullable<T>), lineHeight: fontSize * multiplier };
}

/** The first value in a tablet build, the second otherwise (the build's flag, not the window). */
export function ifTablet<A, B>(tabletValue: A, otherValue: B): A | B {
  return __IS_TAB__ ? tabletValue : otherValue;
}

/** @public */
export const {
  INSET_KEYS,
  getInset,
  getStatusBarHeight,
  ifDeviceWithBazel,
  ifIphoneWithDynamicIsland,
  DEVICE_TYPES,
  getDeviceProperties,
  ifIphoneX,
  ifPadProX,
  isNewIPadPro,
} = styleUtils;

/** @public */
export { fontMixin };

/** @public */
export const deviceStyleUtils = {
  withLineHeightMultiplier,
  ifTablet,
  fontMixin,
  ...styleUtils,
};
