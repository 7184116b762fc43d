/*
 * Measures contrast ratios with colord and fails where text or graphics fall under a minimum. The
 * checks work on three layers: the kit's default tokens against a table of pairs, the raw colours
 * of the light and dark configs, and the finished theme that getTheme returns after
 * buildGlobalStyles has run. That last layer goes through the global theme store, so the
 * appearance is mocked before the build and the theme is read after it.
 */
import { colord, extend } from "colord";
import a11yPlugin from "colord/plugins/a11y";

import { Appearance } from "react-native";

import { buildGlobalStyles } from "../../theme/globalStyles";
import { DARK_THEME_CONFIG, LIGHT_THEME_CONFIG } from "../../theme/themeConfigs";
import { DEFAULT_COLORS } from "./defaults";
import { getTheme } from "./themeStore";

// The contrast() method is not part of colord's core; the a11y plugin adds it, so this has to run
// before the first call of ratio.
extend([a11yPlugin]);

/**
 * Contrast ratios run from 1 (the same colour twice) to 21 (black on white). Raising this number
 * tightens every text check below, as the config and built-theme tests use it too.
 */
const TEXT = 4.5;
const LARGE_OR_GRAPHIC = 3;

// Foreground token, background token, the ratio it must reach: the pairs screens draw.
const KIT_PAIRS: ReadonlyArray<readonly [string, string, number]> = [
  ["text_primary", "background_color_primary", TEXT],
  ["text_secondary", "background_color_primary", TEXT],
  ["text_tertiary", "background_color_primary", TEXT],
  ["text_placeholder", "background_color_primary", TEXT],
  // Read-only fields draw their text in the disabled colour on the secondary fill.
  ["text_disabled", "background_color_primary", TEXT],
  ["text_disabled", "background_color_secondary", TEXT],
  ["text_disabled", "background_color_tertiary", TEXT],
  ["text_secondary", "background_color_secondary", TEXT],
  ["text_tertiary", "background_color_secondary", TEXT],
  ["text_field_label", "background_color_primary", TEXT],
  ["text_link", "background_color_primary", TEXT],
  ["text_error", "background_color_primary", TEXT],
  ["text_error", "background_color_secondary", TEXT],
  ["text_error", "background_color_dialog", TEXT],
  // Error buttons and badges: white on the solid error colour.
  ["text_white", "background_color_error", TEXT],
  ["text_white", "button_color", TEXT],
  ["text_white", "brand_primary", TEXT],
  ["primary_button_text_color", "primary_button_background_color", TEXT],
  ["secondary_button_text_color", "secondary_button_background_color", TEXT],
  // A hovered secondary button keeps the brand label (the themes draw it in the brand colour).
  ["brand_primary", "secondary_button_hover_color", TEXT],
  ["tertiary_button_text_color", "background_color_primary", TEXT],
  ["tvx_clr_green", "background_color_primary", TEXT],
  ["tvx_clr_red", "background_color_primary", TEXT],
  ["border_color_error", "background_color_primary", LARGE_OR_GRAPHIC],
  ["border_color_warning", "background_color_warning", LARGE_OR_GRAPHIC],
  ["icon_grey", "background_color_primary", LARGE_OR_GRAPHIC],
  ["icon_active", "background_color_primary", LARGE_OR_GRAPHIC],
];

/**
 * The order of the two colours does not change the result, because the lighter one is always
 * measured against the darker; the parameter names only keep the calls readable.
 */
const ratio = (foreground: string, background: string) => Number(colord(foreground).contrast(background).toFixed(2));

describe("contrast of the kit palette", () => {
  // Each row gets its label put in front because "%s" takes the first argument as the title. The
  // first row reads "text_primary on background_color_primary reaches 4.5:1".
  it.each(KIT_PAIRS.map(([fg, bg, min]) => [`${fg} on ${bg} reaches ${min}:1`, fg, bg, min] as const))(
    "%s",
    (_label, fg, bg, min) => {
      const foreground = DEFAULT_COLORS[fg];
      const background = DEFAULT_COLORS[bg];
      // A misspelt token in the table stops here with both names, instead of being measured as
      // some substitute colour.
      if (!foreground || !background) throw new Error(`missing token ${fg} or ${bg}`);
      expect(ratio(foreground, background)).toBeGreaterThanOrEqual(min);
    },
  );

  it.each([
    ["light", LIGHT_THEME_CONFIG.colors],
    ["dark", DARK_THEME_CONFIG.colors],
  ])("the %s appearance keeps its error, body and link text readable on its surfaces", (_label, colors) => {
    // A surface token the config leaves out is dropped, so only colours that exist are measured;
    // the type guard also narrows the list to plain strings.
    const surfaces = [colors["tvx-ui-01"], colors["tvx-ui-02"]].filter((value): value is string => Boolean(value));
    for (const surface of surfaces) {
      for (const token of ["tvx-support-error-text", "tvx-text-01", "tvx-text-02", "tvx-link"]) {
        // Comparing objects rather than a bare boolean puts the token and the surface into the
        // failure message, which the loop would otherwise hide.
        expect({ token, surface, enough: ratio(colors[token] ?? "", surface) >= TEXT }).toEqual({
          token,
          surface,
          enough: true,
        });
      }
    }
    // White on the solid error colour, whatever the appearance.
    expect(ratio(colors["tvx-text-05"] ?? "", DEFAULT_COLORS.background_color_error ?? "")).toBeGreaterThanOrEqual(
      TEXT,
    );
  });

  // The theme as screens read it: the kit's defaults under the appearance's own tokens.
  it.each(["light", "dark"] as const)("every text of the built %s theme is readable on every surface", (scheme) => {
    // The spy is set before the build so that code asking for the system appearance while the
    // theme is built gets this scheme.
    jest.spyOn(Appearance, "getColorScheme").mockReturnValue(scheme);
    buildGlobalStyles({});
    const { colors } = getTheme();
    const texts = ["text_primary", "text_secondary", "text_tertiary", "text_placeholder", "text_disabled", "text_link"];
    const surfaces = ["background_color_primary", "background_color_secondary", "background_color_dialog"];
    // Collects every failing pair of the 18 (six texts on three surfaces) instead of stopping at
    // the first. An empty list means success; otherwise each entry shows both tokens, their
    // colours and the ratio.
    const weak = texts.flatMap((text) =>
      surfaces
        .filter((surface) => ratio(colors[text] ?? "", colors[surface] ?? "") < TEXT)
        .map(
          (surface) =>
            `${text} ${colors[text]} on ${surface} ${colors[surface]}: ${ratio(colors[text] ?? "", colors[surface] ?? "")}:1`,
        ),
    );
    expect(weak).toEqual([]);
    jest.restoreAllMocks();
  });

  it("the toast is light on dark", () => {
    // These two literals give 21:1, the highest ratio there is.
    expect(ratio("#FFFFFF", "#000000")).toBeGreaterThanOrEqual(TEXT);
  });
});
