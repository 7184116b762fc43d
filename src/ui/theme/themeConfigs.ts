// Colour tokens of the light and dark appearance.
import { colorScheme } from "../kit";

/**
 * Token names are plain strings here, so the compiler neither catches a misspelt one nor checks
 * that both themes hold the same names.
 */
export interface ThemeConfig {
  colors: Readonly<Record<string, string>>;
}

export const LIGHT_THEME_CONFIG: ThemeConfig = {
  colors: {
    "tvx-ui-01": "#FFFFFF",
    "tvx-ui-02": "#f7f8fd",
    "tvx-ui-05": "#efeff8",
    "tvx-ui-focus": "#dfe8ff",
    "tvx-interactive-01": "#1450d6",
    "tvx-support-error-text": "#c62828",
    "tvx-shadow": "#c9c9c9",
    "tvx-icon-01": "#0a0a14",
    "tvx-icon-02": "#63636d",
    "tvx-icon-05": "#FFFFFF",
    "tvx-text-01": "#0a0a14",
    "tvx-text-02": "#55555f",
    "tvx-text-03": "#63636d",
    "tvx-text-05": "#FFFFFF",
    "tvx-border-02": "#d7d7e0",
    "tvx-border-07": "#73737d",
    "tvx-link": "#1450d6",
    "tvx-clr-magenta": "#b0167a",
    "tvx-clr-fuchsia": "#8e1163",
  },
};

/**
 * Carries the same token names as the light theme. A token added to one theme has to be added here
 * too, or a lookup yields undefined in the other appearance while its type still says string.
 */
export const DARK_THEME_CONFIG: ThemeConfig = {
  colors: {
    "tvx-ui-01": "#16161e",
    "tvx-ui-02": "#1f1f29",
    "tvx-ui-05": "#2a2a36",
    "tvx-ui-focus": "#2f3a5c",
    "tvx-interactive-01": "#6b96ff",
    "tvx-support-error-text": "#ff8a80",
    "tvx-shadow": "#000000",
    "tvx-icon-01": "#f2f2f7",
    "tvx-icon-02": "#a9a9b2",
    "tvx-icon-05": "#FFFFFF",
    "tvx-text-01": "#f2f2f7",
    "tvx-text-02": "#c7c7d1",
    "tvx-text-03": "#a9a9b2",
    "tvx-text-05": "#FFFFFF",
    "tvx-border-02": "#3a3a46",
    "tvx-border-07": "#8a8a94",
    "tvx-link": "#8fb0ff",
    "tvx-clr-magenta": "#f06292",
    "tvx-clr-fuchsia": "#e91e63",
  },
};

/** The theme of the current system appearance. */
export function getThemeConfig(): ThemeConfig {
  // Evaluated at each call, so a result kept by a caller does not follow a later change of
  // appearance.
  return colorScheme.select({ light: LIGHT_THEME_CONFIG, dark: DARK_THEME_CONFIG });
}

/**
 * Compares by reference, so it holds only while getThemeConfig hands back the constant itself; a
 * merged or copied dark theme would read as light.
 */
export const isDarkAppearance = (): boolean => getThemeConfig() === DARK_THEME_CONFIG;
