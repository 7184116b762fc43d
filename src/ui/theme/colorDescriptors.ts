// Theme colour names that style sheets read, from the brand tokens (hyphenated) and the
// appearance tokens ("tvx-*"): the first token present wins; absent ones keep the kit's default.
import type { ColorDescriptors } from "../kit";

/**
 * Builds the five descriptors of one button type, each led by the type's own brand token. The
 * border tries the button's background token before the given fallbacks, so a primary button with
 * just a "#111111" background also gets a "#111111" border, not the brand colour. Hover and
 * selected have no fallback here; `denseButton` covers that case with the background.
 */
const button = (type: string, fallbacks: Record<string, string[]>) => ({
  [`${type}_button_background_color`]: [`${type}-button-background-color`, ...(fallbacks.background ?? [])],
  [`${type}_button_border_color`]: [
    `${type}-button-border-color`,
    `${type}-button-background-color`,
    ...(fallbacks.border ?? []),
  ],
  [`${type}_button_text_color`]: [`${type}-button-text-color`, ...(fallbacks.text ?? [])],
  [`${type}_button_hover_color`]: [`${type}-button-hover-color`],
  [`${type}_button_selected_color`]: [`${type}-button-selected-color`],
});

/**
 * Order within a list is the rule to keep: brand tokens stand before "tvx-*" ones, so the
 * customer's choice beats the appearance. With just a brand colour of "#ff0000",
 * `primary_button_background_color` finds no "primary-button-background-color" and takes "#ff0000"
 * from `brand_primary`; with no brand at all it ends at "tvx-interactive-01". The hover icon
 * colours try the selected colour before the brand colour. Hyphenated names must be spelt as
 * `getColors` writes them.
 */
export const COLOR_DESCRIPTORS: ColorDescriptors = {
  brand_primary: ["brand_primary", "tvx-interactive-01"],
  button_color: ["brand_primary", "tvx-interactive-01"],
  ...button("primary", {
    background: ["brand_primary", "tvx-interactive-01"],
    border: ["brand_primary"],
    text: ["tvx-text-05"],
  }),
  ...button("secondary", {
    background: ["tvx-ui-01"],
    border: ["brand_primary", "tvx-interactive-01"],
    text: ["brand_primary", "tvx-interactive-01"],
  }),
  tertiary_button_text_color: ["tertiary-button-text-color", "brand_primary", "tvx-interactive-01"],
  text_primary: ["body-color", "tvx-text-01"],
  text_secondary: ["body-secondary-color", "tvx-text-02"],
  body_secondary_color: ["body-secondary-color", "tvx-text-02"],
  text_tertiary: ["tvx-text-03"],
  text_placeholder: ["tvx-text-03"],
  text_disabled: ["tvx-text-03"],
  text_white: ["tvx-text-05"],
  text_link: ["tvx-link", "brand_primary"],
  text_error: ["tvx-support-error-text"],
  page_header_color: ["page-header-color", "tvx-text-01"],
  modal_header_color: ["modal-header-color", "tvx-text-01"],
  widget_header_color: ["widget-header-color", "tvx-text-01"],
  entity_header_color: ["entity-header-color", "tvx-text-01"],
  background_color_primary: ["tvx-ui-01"],
  background_color_secondary: ["tvx-ui-02"],
  background_color_tertiary: ["tvx-ui-05"],
  background_color_dialog: ["tvx-ui-01"],
  placeholder_background_color: ["tvx-ui-02"],
  border_color_light: ["tvx-border-02"],
  border_color_grey: ["tvx-border-07"],
  icon_primary: ["tvx-icon-01"],
  icon_grey: ["tvx-icon-02"],
  icon_white: ["tvx-icon-05"],
  menu_background_color: ["menu-background-color", "tvx-ui-01"],
  menu_icon_color: ["menu-icon-color", "tvx-icon-02"],
  menu_icon_selected_color: ["menu-icon-selected-color", "brand_primary"],
  menu_icon_hover_color: ["menu-icon-hover-color", "menu-icon-selected-color", "brand_primary"],
  tab_background_color: ["tab-background-color", "tvx-ui-01"],
  tab_icon_color: ["tab-icon-color", "tvx-icon-02"],
  tab_icon_selected_color: ["tab-icon-selected-color", "brand_primary", "tvx-interactive-01"],
  tab_icon_hover_color: ["tab-icon-hover-color", "tab-icon-selected-color", "brand_primary"],
};
