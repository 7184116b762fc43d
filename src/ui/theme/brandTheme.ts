// The customer's brand from the design-system variables: colour tokens, fonts and roundness.
//
// Shape read here (all parts optional):
//   colors.variables.themes.<id>     {default, colors: {primaryBrandColor, fallbackPrimaryBrandColor,
//                                     primaryBackgroundColor, secondaryBackgroundColor, linkColor}}
//   components.variables.<component> {color, secondaryColor}   (pageHeader, modalHeader, widgetHeader, entityHeader, body)
//   buttons.variables.<type>         {textColor, borderColor, backgroundColor, hoverColor, selectedColor}
//   navigation.variables.<type>      {backgroundColor, iconColor, iconSelectedColor, iconHoverColor}   (menu, tab)
//   fonts.variables                  {fontNames, lineHeightMultipliers, letterSpacings}
//   borders.variables.<name>_radius  {type: "ABSOLUTE" | "RELATIVE", value}
import type { BorderSetting, ThemeFonts, VariableSource } from "../kit";
import { isPlainRecord, readPath } from "../../core/config/readPath";

/**
 * Within this module `Map` means a plain string-keyed record as a type, not the built-in
 * collection.
 */
type Map = Record<string, unknown>;
/**
 * Token name to colour string. Unset tokens are left out rather than stored as undefined.
 */
type Colors = Record<string, string>;

/**
 * Pairs of the key under `components.variables` and the token it becomes. The token spelling must
 * match the one listed in COLOR_DESCRIPTORS; if only one side is renamed, the brand colour is
 * silently passed over for the next fallback.
 */
const COMPONENT_TOKENS: readonly [string, string][] = [
  ["pageHeader", "page-header-color"],
  ["modalHeader", "modal-header-color"],
  ["widgetHeader", "widget-header-color"],
  ["entityHeader", "entity-header-color"],
  ["body", "body-color"],
];

/**
 * The second item is a suffix: for type "primary", `hoverColor` becomes
 * "primary-button-hover-color".
 */
const BUTTON_PROPERTIES: readonly [string, string][] = [
  ["textColor", "text-color"],
  ["borderColor", "border-color"],
  ["backgroundColor", "background-color"],
  ["hoverColor", "hover-color"],
  ["selectedColor", "selected-color"],
];

/**
 * Suffixes again, put after "menu-" or "tab-".
 */
const NAVIGATION_PROPERTIES: readonly [string, string][] = [
  ["backgroundColor", "background-color"],
  ["iconColor", "icon-color"],
  ["iconSelectedColor", "icon-selected-color"],
  ["iconHoverColor", "icon-hover-color"],
];

/**
 * Non-strings and blank strings count as not set. Colour syntax isn't checked here.
 */
const colour = (value: unknown): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value : undefined;

/** The theme marked `default`, else the first one. */
function getDefaultTheme(designVariables: Map): Map {
  const themes = readPath<Map>(designVariables, "colors.variables.themes", {});
  // Entries that aren't records are dropped first, so a malformed theme can't be chosen. "First"
  // follows JavaScript key order: integer-like ids come in ascending order, before the other ids
  // in insertion order.
  const all = Object.values(themes).filter(isPlainRecord);
  // Just the boolean `true` marks a default, and with no usable theme the result is an empty
  // record, so callers needn't check for one.
  return all.find((theme) => theme.default === true) ?? all[0] ?? {};
}

/** Brand colour tokens; each is present only when the design variables set it. */
export function getColors(designVariables: Map = {}): Colors {
  const out: Colors = {};
  // Writes a token only for a usable value, which keeps unset tokens absent and lets the
  // descriptors move on to their next choice.
  const set = (token: string, value: unknown) => {
    const text = colour(value);
    if (text) out[token] = text;
  };
  const theme = readPath<Map>(getDefaultTheme(designVariables), "colors", {});
  // The primary colour goes through `colour` before `??`, because a blank string isn't nullish and
  // would otherwise block the fallback.
  set("brand_primary", colour(theme.primaryBrandColor) ?? theme.fallbackPrimaryBrandColor);
  set("tvx-ui-01", theme.primaryBackgroundColor);
  set("tvx-ui-02", theme.secondaryBackgroundColor);
  set("tvx-link", theme.linkColor);
  for (const [component, token] of COMPONENT_TOKENS) {
    set(token, readPath(designVariables, `components.variables.${component}.color`, undefined));
  }
  set("body-secondary-color", readPath(designVariables, "components.variables.body.secondaryColor", undefined));
  for (const type of ["primary", "secondary", "tertiary"]) {
    for (const [property, suffix] of BUTTON_PROPERTIES) {
      set(`${type}-button-${suffix}`, readPath(designVariables, `buttons.variables.${type}.${property}`, undefined));
    }
  }
  for (const type of ["menu", "tab"]) {
    for (const [property, suffix] of NAVIGATION_PROPERTIES) {
      set(`${type}-${suffix}`, readPath(designVariables, `navigation.variables.${type}.${property}`, undefined));
    }
  }
  return out;
}

/**
 * Returns undefined when no font table is usable, so the brand adds no `fonts` key at all.
 */
function getBrandFonts(designVariables: Map): Partial<ThemeFonts> | undefined {
  const fonts = readPath<Map>(designVariables, "fonts.variables", {});
  const out: Partial<ThemeFonts> = {};
  if (isPlainRecord(fonts.fontNames) && Object.keys(fonts.fontNames).length > 0)
    out.fontNames = fonts.fontNames as ThemeFonts["fontNames"];
  if (isPlainRecord(fonts.lineHeightMultipliers))
    out.lineHeightMultipliers = fonts.lineHeightMultipliers as ThemeFonts["lineHeightMultipliers"];
  if (isPlainRecord(fonts.letterSpacings)) out.letterSpacings = fonts.letterSpacings as ThemeFonts["letterSpacings"];
  return Object.keys(out).length > 0 ? out : undefined;
}

/**
 * Each entry is copied under its own name, so names not set by the brand keep their standard
 * radius.
 */
function getBorderProperties(designVariables: Map): Record<string, BorderSetting> | undefined {
  const borders = readPath<Map>(designVariables, "borders.variables", {});
  const out: Record<string, BorderSetting> = {};
  for (const [name, setting] of Object.entries(borders)) {
    if (!isPlainRecord(setting) || setting.value === undefined) continue;
    // Any type other than "RELATIVE" is read as absolute, and numbers become strings as
    // `BorderSetting` expects: {type: "RELATIVE", value: 50} gives value "50", and {value: 12}
    // gives an absolute "12".
    out[name] = { type: setting.type === "RELATIVE" ? "RELATIVE" : "ABSOLUTE", value: String(setting.value) };
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/** Builds the brand's variable source step by step. */
class BrandThemeBuilder {
  /**
   * Only the reference is readonly; the add steps fill this object in place and `generate` returns
   * it without copying.
   */
  private readonly source: VariableSource = {};

  constructor(private readonly designVariables: Map) {}

  addFonts(): this {
    const fonts = getBrandFonts(this.designVariables);
    if (fonts) this.source.fonts = fonts;
    return this;
  }

  addColors(): this {
    this.source.colors = getColors(this.designVariables);
    return this;
  }

  /**
   * Sets nothing but `borders` in the metrics, leaving bar heights and insets to the standard
   * source.
   */
  addRoundness(): this {
    const borders = getBorderProperties(this.designVariables);
    if (borders) this.source.metrics = { borders };
    return this;
  }

  generate(): VariableSource {
    return this.source;
  }
}

/**
 * The order of the add steps is free, since each writes a different key of the source.
 */
export function buildBrandTheme(designVariables: Map = {}): VariableSource {
  return new BrandThemeBuilder(designVariables).addFonts().addColors().addRoundness().generate();
}
