// Fixed parts of the theme: base palette, network colours, platform fonts and bar metrics.
import { Dimensions, Platform } from "react-native";
import { isWindowsSystem } from "../../core/layout/isWindowsSystem";
import { styleUtils, INSET_KEYS, WEB_FONT_STACK, type ThemeFonts, type ThemeMetrics } from "../kit";
import { isMobileBrowser } from "../../core/layout/browserDetection";

export const ORIENTATION_TYPE = { LANDSCAPE: "LANDSCAPE", PORTRAIT: "PORTRAIT" } as const;
/**
 * Derived from the constant, so adding an orientation there widens this type too.
 */
export type OrientationType = (typeof ORIENTATION_TYPE)[keyof typeof ORIENTATION_TYPE];

/**
 * Passed as a source after the standard variables, so a name added to both tables would take its
 * value from here. Note that `black` is the dark grey "#262626".
 */
export const BASE_PALETTE = {
  white: "#FFFFFF",
  black: "#262626",
  charcoal: "#0a0a14",
  anchor: "#73737d",
  fossil: "#a9a9b2",
  water: "#f7f8fd",
  ash: "#d7d7e0",
  powder: "#efeff8",
  sand: "#f8f9fd",
  shimmerPlaceholderColor: "#eef2f4",
  error: "#ff6060",
} as const;

/**
 * The number in `transparent_75` is the opacity of black, not its transparency: alpha 0.75 is the
 * darkest of the three overlays.
 */
const STANDARD_COLORS = {
  facebook: "#3b5998",
  googleplus: "#dd4b39",
  linkedin: "#007bb5",
  pinterest: "#cb2027",
  twitter: "#55acee",
  transparent: "rgba(0,0,0,0)",
  transparent_75: "rgba(0,0,0,0.75)",
  transparent_60: "rgba(0,0,0,0.6)",
  transparent_50: "rgba(0,0,0,0.5)",
} as const;

type FontNames = ThemeFonts["fontNames"];

/**
 * Each family names the same five faces, though the font behind a face can be heavier than its key
 * says: `semibold` is "Roboto-Bold" and `bold` is "Roboto-Black", while Open Sans already uses its
 * SemiBold for `medium`. Choose by key, not by font name.
 */
const FONT_FAMILIES: Readonly<Record<"Roboto" | "SFProText" | "OpenSans", FontNames>> = {
  Roboto: {
    light: "Roboto-Light",
    regular: "Roboto-Regular",
    medium: "Roboto-Medium",
    semibold: "Roboto-Bold",
    bold: "Roboto-Black",
  },
  SFProText: {
    light: "SFProText-Light",
    regular: "SFProText-Regular",
    medium: "SFProText-Medium",
    semibold: "SFProText-Semibold",
    bold: "SFProText-Bold",
  },
  OpenSans: {
    light: "OpenSans-Light",
    regular: "OpenSans-Regular",
    medium: "OpenSans-SemiBold",
    semibold: "OpenSans-Bold",
    bold: "OpenSans-ExtraBold",
  },
};

/**
 * Has the same keys as LETTER_SPACINGS, so a text category added to one table belongs in the other
 * as well. Both tables are handed out without copying and must not be changed by a receiver.
 */
const LINE_HEIGHT_MULTIPLIERS: Readonly<Record<string, number>> = {
  largeTitle: 1.27,
  title: 1.27,
  subtitle: 1.2,
  headline: 1.29,
  subheadline: 1.29,
  body: 1.3,
  caption: 1.2,
  pageHeader: 1.27,
  modalHeader: 1.27,
  widgetHeader: 1.2,
  entityHeader: 1.29,
  messageBody: 1.35,
};

const LETTER_SPACINGS: Readonly<Record<string, number>> = {
  largeTitle: -0.2,
  title: -0.1,
  subtitle: -0.1,
  headline: -0.1,
  subheadline: -0.15,
  body: -0.1,
  caption: -0.1,
  pageHeader: -0.2,
  modalHeader: -0.1,
  widgetHeader: -0.07,
  entityHeader: 0,
  messageBody: -0.1,
};

function getPlatformFontFamily(): keyof typeof FONT_FAMILIES {
  if (__IS_WEB) return isWindowsSystem() ? "OpenSans" : "SFProText";
  // Everything that is neither web nor Android gets the SF Pro Text names.
  return __IS_ANDROID ? "Roboto" : "SFProText";
}

const WEB_FONT_NAMES: FontNames = {
  light: WEB_FONT_STACK,
  regular: WEB_FONT_STACK,
  medium: WEB_FONT_STACK,
  semibold: WEB_FONT_STACK,
  bold: WEB_FONT_STACK,
};

/**
 * Reads the platform flags on each call, so the result follows the platform in force at that
 * moment. The face names are copied, which keeps the shared tables intact if a caller alters its
 * result.
 */
export function getStandardFonts(): ThemeFonts {
  // The web ships no font files: one system stack for every face, weights come from the text types.
  if (__IS_WEB)
    return {
      fontFamily: WEB_FONT_STACK,
      fontNames: { ...WEB_FONT_NAMES },
      lineHeightMultipliers: LINE_HEIGHT_MULTIPLIERS,
      letterSpacings: LETTER_SPACINGS,
    };
  const family = getPlatformFontFamily();
  return {
    fontFamily: family,
    fontNames: { ...FONT_FAMILIES[family] },
    lineHeightMultipliers: LINE_HEIGHT_MULTIPLIERS,
    letterSpacings: LETTER_SPACINGS,
  };
}

export type PageInsets = Partial<ThemeMetrics["pageInsets"]>;

/**
 * Radii are strings, the same form the brand's settings are converted to. They form the base that
 * brand radii replace name by name.
 */
const DEFAULT_BORDERS: ThemeMetrics["borders"] = {
  avatar_radius: { type: "ABSOLUTE", value: "8" },
  tab_radius: { type: "ABSOLUTE", value: "8" },
  card_radius: { type: "ABSOLUTE", value: "8" },
  widget_radius: { type: "ABSOLUTE", value: "8" },
  button_radius: { type: "ABSOLUTE", value: "8" },
  modal_radius: { type: "ABSOLUTE", value: "8" },
};

export function getOrientationType(): OrientationType {
  const { width, height } = Dimensions.get("window");
  // A square window counts as portrait, because only a strictly greater width gives landscape.
  return width > height ? ORIENTATION_TYPE.LANDSCAPE : ORIENTATION_TYPE.PORTRAIT;
}

/**
 * Takes a snapshot of the window and insets, so it has to be called again after a resize or
 * rotation. The given orientation affects only the inset and status bar lookups; the screen sides
 * are sorted by length whatever it says.
 */
export function StandardMetrics({
  pageInsets,
  orientationType,
}: {
  pageInsets?: PageInsets;
  orientationType: OrientationType;
}): Omit<ThemeMetrics, "borders"> {
  const { width, height } = Dimensions.get("window");
  // Only a tablet in landscape asks for the landscape insets; a phone on its side is treated as
  // upright.
  const landscapeTablet = orientationType === ORIENTATION_TYPE.LANDSCAPE && __IS_TAB__;
  const ios = Platform.OS === "ios";
  const topInset = styleUtils.getInset(INSET_KEYS.TOP, landscapeTablet);
  // Exists only in browsers, hence the cast and the optional type.
  const innerHeight = (globalThis as { innerHeight?: number }).innerHeight;
  // The shorter side is always `screenWidth`, so a 1024 by 768 window gives 768 and 1024. On iOS
  // the bars grow by the top inset: an inset of 20 makes `topBarHeight` 64 and
  // `primaryTopBarHeight` 70, while other platforms keep 56 and 60. The web footer value is a CSS
  // expression and not a number, so it can't be used in arithmetic. Page insets start at zero on
  // each side, so {top: 12} leaves the other three at 0.
  return {
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    statusBarHeight: ios ? styleUtils.getStatusBarHeight(landscapeTablet) : 24,
    navBarHeight: ios ? 44 : 56,
    topBarHeight: ios ? 44 + topInset : 56,
    primaryTopBarHeight: ios ? 50 + topInset : 60,
    footerPadding: styleUtils.getInset(INSET_KEYS.BOTTOM, landscapeTablet),
    footerExtraHeight: __IS_WEB ? "env(safe-area-inset-bottom)" : styleUtils.ifDeviceWithBazel(18, 0),
    bottomBarHeight: 56,
    customModalToolbarHeight: 56,
    customModalActionsToolbarHeight: 54,
    mobileBrowserViewPort: isMobileBrowser() ? innerHeight : undefined,
    pageInsets: { top: 0, left: 0, right: 0, bottom: 0, ...pageInsets },
  };
}

/**
 * Adds the default radii that `StandardMetrics` leaves out, giving the complete base source that
 * later sources override.
 */
export function getStandardVariables(orientationType: OrientationType, pageInsets?: PageInsets) {
  return {
    colors: STANDARD_COLORS,
    fonts: getStandardFonts(),
    metrics: { ...StandardMetrics({ pageInsets, orientationType }), borders: DEFAULT_BORDERS },
    images: {},
  };
}
