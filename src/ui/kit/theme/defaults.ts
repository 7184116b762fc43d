/*
 * Supplies the bottom layer of a theme: colours, fonts, metrics taken from the window, text types
 * worked out from their names, and shared styles. The theme store merges defaultVariableSource
 * before any project source, asks defaultTextType for the known names, and runs
 * defaultStyleBuilder ahead of the project's builders. The style builder reads the colours and
 * text types it is handed, not the constants here, so a project's overrides reach the shared
 * styles as well.
 */
import { Dimensions } from "react-native";

import type {
  BorderRadiusFn,
  DenseButtonStyle,
  StyleBuilder,
  TextType,
  ThemeFonts,
  ThemeMetrics,
  VariableSource,
} from "./types";

// The kit's own underlay: every theme is built on top of these, so controls always find the
// colours, text types, metrics and shared styles they read, whatever a project supplies.

export const DEFAULT_COLORS: Readonly<Record<string, string>> = {
  white: "#FFFFFF",
  black: "#262626",
  water: "#f7f8fd",
  brand_primary: "#1C62FD",
  text_primary: "#0a0a14",
  text_secondary: "#55555f",
  text_tertiary: "#63636d",
  text_placeholder: "#63636d",
  // Read-only field text as well as disabled labels: it must stay readable on the field's pale fill.
  text_disabled: "#6b6b75",
  text_white: "#FFFFFF",
  text_link: "#1450d6",
  text_error: "#c62828",
  text_field_label: "#55555f",
  background_color_primary: "#FFFFFF",
  background_color_secondary: "#f7f8fd",
  background_color_secondary_light: "#fbfbfe",
  background_color_tertiary: "#efeff8",
  background_color_dialog: "#FFFFFF",
  // A solid error colour: it fills error buttons and badges under white (a pale panel takes it at low opacity).
  background_color_error: "#c62828",
  // A solid success colour, as the error one: it marks states and fills progress (a pale panel takes it at low opacity).
  background_color_success: "#1e7b34",
  background_color_warning: "#fff6e0",
  background_color_image_background: "#efeff8",
  background_color_image_placeholder: "#eef2f4",
  placeholder_background_color: "#eef2f4",
  body_secondary_color: "#55555f",
  featured_color: "#F3BF24",
  border_color_light: "#d7d7e0",
  border_color_medium: "#a9a9b2",
  border_color_grey: "#73737d",
  border_color_card: "#d7d7e0",
  border_color_white: "#FFFFFF",
  border_color_error: "#c62828",
  border_color_warning: "#b26a00",
  divider_color_light: "#efeff8",
  divider_color_grey: "#d7d7e0",
  icon_primary: "#0a0a14",
  icon_dark: "#262626",
  icon_grey: "#63636d",
  icon_light: "#63636d",
  icon_inactive: "#73737d",
  icon_active: "#1C62FD",
  icon_white: "#FFFFFF",
  button_color: "#1450d6",
  button_color_disabled: "#8a8a94",
  primary_button_background_color: "#1450d6",
  primary_button_border_color: "#1450d6",
  primary_button_text_color: "#FFFFFF",
  primary_button_hover_color: "#0f3fae",
  primary_button_selected_color: "#0c348f",
  secondary_button_background_color: "#FFFFFF",
  secondary_button_border_color: "#1450d6",
  secondary_button_text_color: "#1450d6",
  secondary_button_hover_color: "#f3f6ff",
  secondary_button_selected_color: "#dfe8ff",
  tertiary_button_text_color: "#1450d6",
  switch_background_color: "#d7d7e0",
  tab_background_color: "#FFFFFF",
  tab_icon_color: "#63636d",
  tab_icon_selected_color: "#1450d6",
  top_bar_tint: "#ffffff",
  tvx_clr_black: "#000000",
  tvx_clr_green: "#2e7d32",
  tvx_clr_orange: "#e65100",
  tvx_clr_red: "#c62828",
  tvx_clr_yellow: "#F3BF24",
};

/**
 * "System" is the name the font fallback looks for: native keeps it and the web swaps it for the
 * kit's stack. As all five weights share one face, the face cannot tell the weight, so the default
 * text types carry their own fontWeight.
 */
const DEFAULT_FONTS: ThemeFonts = {
  fontFamily: "System",
  fontNames: { light: "System", regular: "System", medium: "System", semibold: "System", bold: "System" },
  lineHeightMultipliers: {},
  letterSpacings: {},
};

/**
 * A function rather than a constant, so that each build reads the window size of that moment.
 */
function defaultMetrics(): ThemeMetrics {
  const { width, height } = Dimensions.get("window");
  // The shorter side counts as the width whichever way the device is held: a window of 800 by 360
  // gives screenWidth 360 and screenHeight 800.
  return {
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    statusBarHeight: 24,
    navBarHeight: 56,
    topBarHeight: 56,
    primaryTopBarHeight: 60,
    footerPadding: 0,
    footerExtraHeight: 0,
    bottomBarHeight: 56,
    customModalToolbarHeight: 56,
    customModalActionsToolbarHeight: 54,
    pageInsets: { top: 0, left: 0, right: 0, bottom: 0 },
    borders: {},
  };
}

/**
 * The colours and fonts are the shared constants themselves, so a caller must not write into them;
 * the metrics and the empty image record are new with each call.
 */
export function defaultVariableSource(): VariableSource {
  return { colors: DEFAULT_COLORS, fonts: DEFAULT_FONTS, metrics: defaultMetrics(), images: {} };
}

/**
 * The keys are the weights a text type name may end in. A name ending in "regular" or "medium" is
 * therefore refused by defaultTextType, and "light" is drawn at the normal weight, 400.
 */
const WEIGHTS: Readonly<Record<string, TextType["fontWeight"]>> = {
  Xlight: "200",
  light: "400",
  semibold: "600",
  bold: "700",
};
/**
 * Steps up or down from a family's base size, not sizes in themselves; defaultTextType counts two
 * units of font size for each step. A name without a size part stays at step 0.
 */
const SIZES: Readonly<Record<string, number>> = { XXL: 4, XL: 2, L: 1, "": 0, S: -1, XS: -2, XXS: -3 };
/**
 * The font size of each family at step 0. A family that is missing here gets no default text type,
 * whatever its size and weight.
 */
const FAMILY_BASE: Readonly<Record<string, number>> = {
  title: 20,
  subtitle: 15,
  headline: 16,
  subheadline: 14,
  body: 15,
  caption: 12,
  button: 15,
  denseButton: 14,
  barButton: 15,
  textButton: 14,
};

/** A plain text type for any name of the form family[_size]_weight, in the regular face. */
export function defaultTextType(name: string, fonts: ThemeFonts): TextType | undefined {
  // "title_XL_bold" splits into the family "title", the size "XL" and the weight "bold";
  // "body_light" has a family and a weight only.
  const parts = name.split("_");
  const family = parts[0] ?? "";
  const weight = parts[parts.length - 1] ?? "";
  // Only a name of exactly three parts has a size. With any other count the middle is ignored and
  // the family's base size is used.
  const size = parts.length === 3 ? (parts[1] ?? "") : "";
  const base = FAMILY_BASE[family];
  const step = SIZES[size];
  // The checks compare with undefined because a step of 0 is valid and a plain truth test would
  // refuse it. The theme store replaces an undefined result with the regular face at size 14.
  if (base === undefined || step === undefined || !(weight in WEIGHTS)) return undefined;
  // title_XL_bold gives 20 + 2 * 2 = 24, and body_S_light gives 15 - 1 * 2 = 13.
  const fontSize = base + step * 2;
  // Only bold and semibold have a face of their own here; the light weights use the regular face
  // and differ by fontWeight alone. A project that names no bold or semibold face falls back to
  // the regular one below.
  const face = weight === "bold" || weight === "semibold" ? fonts.fontNames[weight] : fonts.fontNames.regular;
  return { fontFamily: face ?? fonts.fontNames.regular, fontSize, fontWeight: WEIGHTS[weight] };
}

/**
 * Gives a fixed radius the same call shape as the dense button's getBorderRadius, so styles can
 * call either one; an argument passed to it has no effect.
 */
const radius =
  (value: number): BorderRadiusFn =>
  () => ({ borderRadius: value });

/**
 * Builds one button variant from the tokens that start with its kind. A missing text type spreads
 * to nothing, which leaves the label with just its colour.
 */
function denseButton(
  colors: Readonly<Record<string, string | undefined>>,
  textTypes: Readonly<Record<string, TextType | undefined>>,
  kind: "primary" | "secondary",
): DenseButtonStyle {
  // In a built theme an unknown token already reads as the text colour, so these fallbacks apply
  // to a token that is present but undefined, or to a plain colour record.
  const background = colors[`${kind}_button_background_color`] ?? "#1450d6";
  const border = colors[`${kind}_button_border_color`] ?? background;
  const text = colors[`${kind}_button_text_color`] ?? "#FFFFFF";
  // The disabled colours append the alpha byte 80, about half opacity, to the colour string:
  // "#1450d6" becomes "#1450d680". Background and border therefore have to be six-digit hex
  // colours; an rgb() value or a short hex would turn into an invalid colour.
  return {
    background: { backgroundColor: background, borderColor: border, borderWidth: 1 },
    // Half the size, but at most 6, so small buttons are fully rounded and larger ones keep a
    // slight corner: size 8 gives 4, size 40 gives 6, and no size gives 0.
    getBorderRadius: (size = 0) => ({ borderRadius: Math.min(6, size / 2) }),
    text_light: { ...textTypes.denseButton_light, color: text },
    text_bold: { ...textTypes.denseButton_bold, color: text },
    text_L_bold: { ...textTypes.button_L_bold, color: text },
    hover: { backgroundColor: colors[`${kind}_button_hover_color`] ?? background },
    selected: { backgroundColor: colors[`${kind}_button_selected_color`] ?? background },
    disabled: { backgroundColor: `${background}80`, borderColor: `${border}80`, borderWidth: 1 },
  };
}

/** Shared styles every theme starts from; project style builders are merged over them. */
export const defaultStyleBuilder: StyleBuilder = ({ colors, textTypes }) => ({
  shadow: {
    card: {
      shadowColor: "#c9c9c9",
      shadowOpacity: 0.5,
      shadowOffset: { width: 0, height: 3 },
      shadowRadius: 8,
      elevation: 2,
    },
    card2: {
      shadowColor: "#c9c9c9",
      shadowOpacity: 0.5,
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 8,
      elevation: 2,
    },
    button: {
      shadowColor: "#c9c9c9",
      shadowOpacity: 0.5,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 10,
      elevation: 4,
    },
  },
  containers: {
    absolute_background: { position: "absolute", backgroundColor: "transparent", top: 0, bottom: 0, left: 0, right: 0 },
  },
  buttons: {
    denseButton: {
      primary: denseButton(colors, textTypes, "primary"),
      secondary: denseButton(colors, textTypes, "secondary"),
    },
    textButton: {
      primary: {
        textButton_bold: { ...textTypes.textButton_bold, color: colors.tertiary_button_text_color },
        textButton_light: { ...textTypes.textButton_light, color: colors.tertiary_button_text_color },
      },
    },
  },
  borders: {
    widget: { getBorderRadius: radius(8) },
    card: { getBorderRadius: radius(8) },
    tab: { getBorderRadius: radius(8) },
    modal: { getBorderRadius: radius(8) },
  },
  avatar: {
    // Half the size as radius makes a circle, as in the fixed sizes below: 48 gives a radius of
    // 24.
    custom: (size: number) => ({ width: size, height: size, borderRadius: size / 2 }),
    small: { width: 24, height: 24, borderRadius: 12 },
    medium: { width: 40, height: 40, borderRadius: 20 },
    large: { width: 64, height: 64, borderRadius: 32 },
  },
  headers: {
    modalHeader: { title_L_bold: { ...textTypes.title_L_bold, color: colors.text_primary } },
    pageHeader: {
      title_L_light: { ...textTypes.title_L_light, color: colors.text_primary },
      title_XL_bold: { ...textTypes.title_XL_bold, color: colors.text_primary },
      title_XXL_bold: { ...textTypes.title_XXL_bold, color: colors.text_primary },
    },
    entityHeader: { headline_S_bold: { ...textTypes.headline_S_bold, color: colors.text_primary } },
  },
  customModal: {
    toolbar: { containerStyle: { height: 56, borderBottomWidth: 1, borderBottomColor: colors.border_color_light } },
    searchBar: {
      containerStyle: { marginHorizontal: 12, marginVertical: 10 },
      inputStyle: { ...textTypes.body_S_light, color: colors.text_primary },
    },
    row: {
      compactContainer: { minHeight: 40, paddingHorizontal: 16, justifyContent: "center" },
      title: { ...textTypes.body_S_light, color: colors.text_primary },
    },
  },
  navigation: { menu: { container: { width: 240 } } },
});
