// Shared styles of every theme: shadows, dense and text buttons, and corner radii.
import type { BorderSetting, StyleBuilder, TextType } from "../kit";
import { withOpacity } from "../components/styles/colorOpacity";
import { resolveBorderRadius } from "../../core/config/borderRadiusAdapter";
import { isDarkAppearance } from "./themeConfigs";

/**
 * Values may be undefined, because a colour whose tokens are all absent has no entry.
 */
type Colors = Readonly<Record<string, string | undefined>>;
type TextTypes = Readonly<Record<string, TextType | undefined>>;

/** A style's corner radius for a control of the given size (0 when not given). @public */
export function getBorderRadius(radius: BorderSetting | undefined) {
  // Works in two steps: the setting is bound when the theme is built, the size is given when a
  // control is drawn. A relative "50" on a control of size 40 gives 20, while an absolute "8"
  // gives 8 without a size. Any type other than "RELATIVE" is passed on as absolute.
  return (size = 0): { borderRadius: number } => ({
    borderRadius: resolveBorderRadius(
      radius ? { type: radius.type === "RELATIVE" ? "RELATIVE" : "ABSOLUTE", value: radius.value } : undefined,
      size,
    ),
  });
}

/**
 * The `shadow*` properties draw the shadow on iOS and `elevation` is Android's counterpart, so
 * both are set. shadow(3, 8, 2) falls 3 points down with a blur radius of 8 and elevation 2.
 */
const shadow = (height: number, radius: number, elevation: number) => ({
  shadowColor: "#c9c9c9",
  shadowOpacity: 0.5,
  shadowOffset: { width: 0, height },
  shadowRadius: radius,
  elevation,
});

// The kit merges style records key by key, so "no shadow" must be written out, not left empty.
const NO_SHADOW = { shadowOpacity: 0, shadowRadius: 0, shadowOffset: { width: 0, height: 0 }, elevation: 0 };

/**
 * Gathers the styles of one dense button type from the resolved theme colours. Hover and selected
 * use the background when they have no colour of their own, so such a button simply doesn't
 * change.
 */
function denseButton(
  colors: Colors,
  textTypes: TextTypes,
  type: "primary" | "secondary",
  radius: BorderSetting | undefined,
) {
  const background = colors[`${type}_button_background_color`] ?? "";
  // A button without a border colour gets a border that blends into its background, keeping the
  // one-point width and so the same size.
  const border = colors[`${type}_button_border_color`] ?? background;
  const text = colors[`${type}_button_text_color`];
  // In the text styles the colour is written after the spread so that it overrides any colour of
  // the text type. The disabled state halves the opacity, and its border follows the background
  // for primary buttons but the border for secondary ones: a primary "#ff0000" with a green border
  // gets "rgba(255, 0, 0, 0.5)" for both, and a secondary border of "#0000ff" becomes "rgba(0, 0,
  // 255, 0.5)".
  return {
    background: { backgroundColor: background, borderColor: border, borderWidth: 1 },
    getBorderRadius: getBorderRadius(radius),
    text_light: { ...textTypes.denseButton_light, color: text },
    text_bold: { ...textTypes.denseButton_bold, color: text },
    text_L_bold: { ...textTypes.button_L_bold, color: text },
    hover: { backgroundColor: colors[`${type}_button_hover_color`] ?? background },
    selected: { backgroundColor: colors[`${type}_button_selected_color`] ?? background },
    disabled: {
      backgroundColor: withOpacity(background, 0.5),
      borderWidth: 1,
      borderColor: withOpacity(type === "primary" ? background : border, 0.5),
    },
  };
}

export const sharedStyleBuilder: StyleBuilder = ({ colors, metrics, textTypes }) => {
  // Read each time the builder runs, so shadows follow an appearance switch only once the global
  // styles are built again.
  const dark = isDarkAppearance();
  const borders = metrics.borders;
  // Both shadow branches define the same three keys, so style sheets can read any of them in
  // either appearance. The text button listed as primary takes the tertiary button's text colour.
  // Each border entry exposes a function, because a relative radius can't be worked out before the
  // control's size is known.
  return {
    shadow: dark
      ? { card: NO_SHADOW, card2: NO_SHADOW, button: NO_SHADOW }
      : { card: shadow(3, 8, 2), card2: shadow(1, 8, 2), button: shadow(2, 10, 4) },
    containers: {
      absolute_background: {
        position: "absolute",
        backgroundColor: "transparent",
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
      },
    },
    buttons: {
      denseButton: {
        primary: denseButton(colors, textTypes, "primary", borders.button_radius),
        secondary: denseButton(colors, textTypes, "secondary", borders.button_radius),
      },
      textButton: {
        primary: {
          textButton_bold: { ...textTypes.textButton_bold, color: colors.tertiary_button_text_color },
          textButton_light: { ...textTypes.textButton_light, color: colors.tertiary_button_text_color },
        },
      },
    },
    borders: {
      widget: { getBorderRadius: getBorderRadius(borders.widget_radius) },
      card: { getBorderRadius: getBorderRadius(borders.card_radius) },
      tab: { getBorderRadius: getBorderRadius(borders.tab_radius) },
      modal: { getBorderRadius: getBorderRadius(borders.modal_radius) },
    },
  };
};

/** Header texts in the brand's header colours. */
export const headerStyleBuilder: StyleBuilder = ({ colors, textTypes }) => ({
  headers: {
    pageHeader: {
      title_L_light: { ...textTypes.title_L_light, color: colors.page_header_color },
      title_XL_bold: { ...textTypes.title_XL_bold, color: colors.page_header_color },
      title_XXL_bold: { ...textTypes.title_XXL_bold, color: colors.page_header_color },
    },
    modalHeader: { title_L_bold: { ...textTypes.title_L_bold, color: colors.modal_header_color } },
    widgetHeader: {
      subtitle_XXL_bold: { ...textTypes.subtitle_XXL_bold, color: colors.widget_header_color },
      title_L_semibold: { ...textTypes.title_L_semibold, color: colors.widget_header_color },
    },
    entityHeader: {
      headline_bold: { ...textTypes.headline_bold, color: colors.entity_header_color },
      headline_L_bold: { ...textTypes.headline_L_bold, color: colors.entity_header_color },
      headline_S_bold: { ...textTypes.headline_S_bold, color: colors.entity_header_color },
    },
  },
});
