/*
 * Describes a theme from its raw parts to its finished form. A VariableSource may lack any part;
 * descriptors then name colours and text types from source values, style builders turn those into
 * shared styles, and Theme holds the complete result. Many maps join a list of known names, typed
 * as present, with an open index whose values may be undefined, so a misspelt or optional name
 * still compiles but has to be checked. KNOWN_TEXT_TYPES is the one value that exists at run time;
 * the rest is types.
 */
import type { TextStyle } from "react-native";

/** Colour tokens that the app's style sheets read; any other token is allowed and falls back. */
type ColorToken =
  | "background_color_dialog"
  | "background_color_error"
  | "background_color_image_background"
  | "background_color_image_placeholder"
  | "background_color_primary"
  | "background_color_secondary"
  | "background_color_secondary_light"
  | "background_color_success"
  | "background_color_tertiary"
  | "background_color_warning"
  | "black"
  | "body_secondary_color"
  | "border_color_card"
  | "border_color_error"
  | "border_color_grey"
  | "border_color_light"
  | "border_color_medium"
  | "border_color_warning"
  | "border_color_white"
  | "brand_primary"
  | "button_color"
  | "button_color_disabled"
  | "divider_color_grey"
  | "divider_color_light"
  | "featured_color"
  | "icon_active"
  | "icon_dark"
  | "icon_grey"
  | "icon_inactive"
  | "icon_light"
  | "icon_primary"
  | "icon_white"
  | "placeholder_background_color"
  | "primary_button_background_color"
  | "primary_button_border_color"
  | "primary_button_text_color"
  | "primary_button_hover_color"
  | "primary_button_selected_color"
  | "secondary_button_background_color"
  | "secondary_button_border_color"
  | "secondary_button_text_color"
  | "secondary_button_hover_color"
  | "secondary_button_selected_color"
  | "tertiary_button_text_color"
  | "switch_background_color"
  | "tab_background_color"
  | "tab_icon_color"
  | "tab_icon_selected_color"
  | "text_disabled"
  | "text_error"
  | "text_field_label"
  | "text_link"
  | "text_placeholder"
  | "text_primary"
  | "text_secondary"
  | "text_tertiary"
  | "text_white"
  | "top_bar_tint"
  | "tvx_clr_black"
  | "tvx_clr_green"
  | "tvx_clr_orange"
  | "tvx_clr_red"
  | "tvx_clr_yellow"
  | "water"
  | "white";

/** Known tokens are always present (unknown ones resolve to the text colour at run time). */
export type ThemeColors = Readonly<Record<ColorToken, string>> & Readonly<Record<string, string | undefined>>;

/** Text types named by family, size and weight, such as `body_S_light`. */
export const KNOWN_TEXT_TYPES = [
  "title_XXL_bold",
  "title_XL_bold",
  "title_L_light",
  "title_L_bold",
  "subtitle_XXL_bold",
  "title_L_semibold",
  "headline_bold",
  "headline_L_bold",
  "body_L_light",
  "body_light",
  "body_S_light",
  "body_XS_light",
  "body_XXS_light",
  "barButton_L_bold",
  "barButton_L_light",
  "body_L_bold",
  "body_S_bold",
  "body_XS_bold",
  "body_XXS_bold",
  "body_bold",
  "button_L_bold",
  "button_bold",
  "button_light",
  "caption_L_bold",
  "caption_L_light",
  "caption_S_bold",
  "caption_S_light",
  "caption_XL_bold",
  "caption_XL_light",
  "caption_XS_bold",
  "caption_XS_light",
  "caption_bold",
  "caption_light",
  "denseButton_L_bold",
  "denseButton_L_light",
  "denseButton_bold",
  "denseButton_light",
  "headline_S_bold",
  "headline_S_light",
  "headline_XS_bold",
  "headline_XS_light",
  "headline_light",
  "subheadline_S_bold",
  "subheadline_S_light",
  "subheadline_XS_light",
  "subheadline_bold",
  "subheadline_light",
  "subtitle_L_bold",
  "subtitle_L_light",
  "subtitle_XL_bold",
  "subtitle_XL_light",
  "subtitle_bold",
  "subtitle_light",
  "textButton_bold",
  "textButton_light",
  "title_XL_light",
  "title_XL_semibold",
  "title_XXL_Xlight",
  "title_XXL_light",
  "title_bold",
  "title_light",
] as const;

/**
 * Taken from the array above, whose `as const` keeps the names as literals; without it this would
 * be plain string. Adding a name there also makes it a required key of ThemeTextTypes.
 */
type TextTypeName = (typeof KNOWN_TEXT_TYPES)[number];
export type TextType = TextStyle;
/**
 * Reading `body_S_light` gives a TextType, while a name outside the list gives TextType or
 * undefined and needs a fallback.
 */
export type ThemeTextTypes = Readonly<Record<TextTypeName, TextType>> & Readonly<Record<string, TextType | undefined>>;

export type FontWeightKey = "light" | "regular" | "medium" | "semibold" | "bold";

export interface ThemeFonts {
  fontFamily?: string;
  /**
   * The regular face must be named and the other weights may be left out, so code that looks up
   * `bold` has to cope with undefined.
   */
  fontNames: Partial<Record<FontWeightKey, string>> & { regular: string };
  lineHeightMultipliers: Readonly<Record<string, number | undefined>>;
  /**
   * Zero is a valid entry here, so test for undefined, not for truthiness, when deciding whether a
   * spacing was given.
   */
  letterSpacings: Readonly<Record<string, number | undefined>>;
  [extra: string]: unknown;
}

/**
 * The value is text whatever the type says; a reader that needs a number has to convert it.
 */
export interface BorderSetting {
  type: string;
  value: string;
}

export interface ThemeMetrics {
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  navBarHeight: number;
  topBarHeight: number;
  primaryTopBarHeight: number;
  footerPadding: number;
  /**
   * May be text, so convert it before doing sums: 10 + "5" joins to "105" instead of giving 15.
   */
  footerExtraHeight: number | string;
  bottomBarHeight: number;
  customModalToolbarHeight: number;
  customModalActionsToolbarHeight: number;
  mobileBrowserViewPort?: number;
  pageInsets: { top: number; left: number; right: number; bottom: number };
  borders: Readonly<Record<string, BorderSetting | undefined>>;
  [extra: string]: unknown;
}

/** `getBorderRadius(size)` of a shared style: the corner radius for a control of that size. */
export type BorderRadiusFn = (size?: number) => { borderRadius: number };

/**
 * Hover and selected carry a background colour alone, so laying either over `background` keeps its
 * border. Disabled brings its own border colour and width and replaces all three values.
 */
export interface DenseButtonStyle {
  background: { backgroundColor: string; borderColor: string; borderWidth: number };
  getBorderRadius: BorderRadiusFn;
  text_light: TextType;
  text_bold: TextType;
  text_L_bold: TextType;
  hover: { backgroundColor: string };
  selected: { backgroundColor: string };
  disabled: { backgroundColor: string; borderColor: string; borderWidth: number };
}

/** Shared styles built by the style builders; members beyond these are read loosely. */
export interface ThemeStyles {
  shadow: { card: object; card2: object; button: object; [name: string]: object };
  containers: { absolute_background: object; [name: string]: object };
  buttons: {
    denseButton: { primary: DenseButtonStyle; secondary: DenseButtonStyle };
    textButton: { primary: { textButton_bold: TextType; textButton_light: TextType } };
    /**
     * Other button groups are unknown and must be narrowed or cast before a member is read.
     */
    [name: string]: unknown;
  };
  borders: {
    widget: { getBorderRadius: BorderRadiusFn };
    card: { getBorderRadius: BorderRadiusFn };
    tab: { getBorderRadius: BorderRadiusFn };
    modal: { getBorderRadius: BorderRadiusFn };
    /**
     * The named kinds can be called directly; another name may give undefined, so check it before
     * calling `getBorderRadius`.
     */
    [name: string]: { getBorderRadius: BorderRadiusFn } | undefined;
  };
  avatar: { custom: (size: number) => object; [name: string]: unknown };
  /**
   * A lookup takes two steps and the first may find nothing, so read it as
   * `headers[name]?.[part]`. The same holds for `customModal` below.
   */
  headers: Readonly<Record<string, Readonly<Record<string, TextType>> | undefined>>;
  customModal: Readonly<Record<string, Readonly<Record<string, object>> | undefined>>;
  [name: string]: unknown;
}

/** Variables of a style module registered with `StyleSheet.createModule`. */
export interface ModuleVariables {
  /**
   * Of a module's variables, colours alone have a shape here; the other groups must be narrowed
   * before use.
   */
  fonts?: unknown;
  colors?: Readonly<Record<string, string | undefined>>;
  metrics?: unknown;
  textTypes?: unknown;
  styles?: unknown;
  [extra: string]: unknown;
}

/**
 * Here every standard part is required, unlike in VariableSource, so whoever builds a Theme has to
 * fill the gaps first and readers need no checks on the parts themselves.
 */
export interface Theme {
  colors: ThemeColors;
  fonts: ThemeFonts;
  textTypes: ThemeTextTypes;
  metrics: ThemeMetrics;
  styles: ThemeStyles;
  images: Readonly<Record<string, unknown>>;
  /**
   * Keyed by module name; a name without an entry gives undefined.
   */
  modules: Readonly<Record<string, ModuleVariables | undefined>>;
  [extra: string]: unknown;
}

/** A map of variables as the theme builder hands it in: any part may be missing. */
export interface VariableSource {
  /**
   * A key may be present with an undefined value, so having the key does not prove that there is a
   * colour.
   */
  colors?: Readonly<Record<string, string | undefined>>;
  /**
   * Partial reaches one level deep: `fontNames` may be left out, but once given it must contain
   * `regular`.
   */
  fonts?: Partial<ThemeFonts>;
  /**
   * Likewise `pageInsets` may be absent as a whole, but not with one side missing.
   */
  metrics?: Partial<ThemeMetrics>;
  images?: Readonly<Record<string, unknown>>;
  [extra: string]: unknown;
}

/**
 * Colours may still be undefined at this stage, while fonts and metrics are complete, so the
 * defaults for those two must be in place before a descriptor function is called.
 */
interface DescriptorInput {
  colors: Readonly<Record<string, string | undefined>>;
  fonts: ThemeFonts;
  metrics: ThemeMetrics;
}

/**
 * Colour descriptors name theme colours after source tokens: either a function returning colours
 * to lay over the merged ones, or a table from theme colour name to a token (or a list of tokens,
 * first present wins). A value that is no token name is taken as the colour itself.
 */
export type ColorDescriptors =
  | ((input: DescriptorInput) => Readonly<Record<string, string | undefined>>)
  | Readonly<Record<string, string | readonly string[]>>;

export interface DescriptorBuilder {
  /**
   * Receives the fonts alone, so a text type described here cannot draw on colours or metrics from
   * its input.
   */
  fontDescriptors?: (input: { fonts: ThemeFonts }) => Readonly<Record<string, TextType | undefined>>;
  colorDescriptors?: ColorDescriptors;
}

/**
 * A theme without its modules, and with `styles` loosened to unknown values: a builder cannot take
 * for granted that a given shared style is there and has to narrow what it reads.
 */
type StyleBuilderInput = Pick<Theme, "colors" | "metrics" | "textTypes" | "fonts" | "images"> & {
  styles: Readonly<Record<string, unknown>>;
};
/**
 * The input is read-only at its top level, so a builder hands over its styles by returning them
 * under their names.
 */
export type StyleBuilder = (theme: StyleBuilderInput) => Readonly<Record<string, unknown>>;
