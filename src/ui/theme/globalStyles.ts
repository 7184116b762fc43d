// Builds the kit's global theme from the fixed tables, the current appearance and the
// customer's design-system variables; every style sheet is regenerated from it.
import { StyleSheet, type Theme, type VariableSource } from "../kit";
import { AppController } from "../../core/AppController";
import { getDesignSystemVariables } from "../../core/config/projectConfigReads";
import fontDescriptors from "../components/styles/fontDescriptors";
import { buildModuleStyles as buildKitModuleStyles } from "../components/styles/moduleStyleHelpers";
import { deepMerge } from "../../core/config/readPath";
import { buildBrandTheme } from "./brandTheme";
import { COLOR_DESCRIPTORS } from "./colorDescriptors";
import { BASE_PALETTE, getOrientationType, getStandardVariables, type PageInsets } from "./standardVariables";
import { headerStyleBuilder, sharedStyleBuilder } from "./sharedStyles";
import { DARK_THEME_CONFIG, getThemeConfig } from "./themeConfigs";

/** @public */
export { getThemeConfig };

const PLATFORM_UI_MODULE = "platformUI";

type Map = Record<string, unknown>;
export type ThemeExtraConfig = { pageInsets?: PageInsets } & Map;

// Both tables keep the appearance of the moment this module was first loaded.
const loadTimeTheme = getThemeConfig();
/**
 * Compares by identity, so `getThemeConfig` has to return the DARK_THEME_CONFIG object itself; a
 * copy would count as light.
 */
const loadTimeDark = loadTimeTheme === DARK_THEME_CONFIG;
const token = (name: string): string | undefined => loadTimeTheme.colors[name];

const KIT_MODULE_COLORS = {
  placeholderBackground: token("tvx-ui-02"),
  button: token("tvx-interactive-01"),
  errorText: token("tvx-support-error-text"),
  primaryBackground: token("tvx-ui-01"),
  shadowColor: token("tvx-shadow"),
  iconLight: token("tvx-icon-05"),
  textLight: token("tvx-text-05"),
};

/**
 * Dark mode swaps two entries: the secondary background uses "tvx-ui-05" instead of "tvx-ui-02",
 * and `borderGrey` uses the same token as `borderLight`.
 */
const PLATFORM_UI_COLORS = {
  primaryBackground: token("tvx-ui-01"),
  secondaryBackground: token(loadTimeDark ? "tvx-ui-05" : "tvx-ui-02"),
  primaryText: token("tvx-text-01"),
  secondaryText: token("tvx-text-02"),
  button: token("tvx-interactive-01"),
  buttonUnderlay: token("tvx-ui-focus"),
  buttonText: token("tvx-text-05"),
  borderGrey: token(loadTimeDark ? "tvx-border-02" : "tvx-border-07"),
  borderLight: token("tvx-border-02"),
  placeholderBackground: token("tvx-ui-02"),
  dialogBackground: token("tvx-ui-01"),
  primaryIcon: token("tvx-icon-01"),
  textPlaceholder: token("tvx-text-03"),
  aiPrimary: token("tvx-clr-magenta"),
  aiPrimaryButtonText: token("tvx-text-05"),
  aiPrimaryUnderlay: token("tvx-clr-fuchsia"),
  iconGrey: token("tvx-icon-02"),
};

/** Registers the "platformUI" style module with the given colour table. @public */
export function buildModuleStyles({ colors }: { colors: Readonly<Record<string, string | undefined>> }): void {
  // Fonts, metrics, text types and styles come from the theme handed to the callback, while the
  // colours are the fixed table given by the caller.
  StyleSheet.createModule(PLATFORM_UI_MODULE, (theme: Theme) => ({
    fonts: theme.fonts,
    metrics: theme.metrics,
    textTypes: theme.textTypes,
    styles: theme.styles,
    colors: { ...colors },
  }));
}

/**
 * What the last build used: the design variables as JSON for comparison, and the theme settings to
 * reuse in a rebuild.
 */
let lastBuild: { designKey: string; themeConfig: ThemeExtraConfig } | undefined;
/**
 * The controller already subscribed to. `buildGlobalStyles` runs repeatedly, and without this each
 * run would add another subscription.
 */
let watchedController: unknown;

// A configuration synced later (after sign-in, or a newer version) may bring new brand variables.
function rebuildOnNewDesignVariables(): void {
  const designVariables = getDesignSystemVariables();
  // The JSON text depends on key order, so reordered but equal variables cost one extra rebuild; a
  // changed value isn't missed.
  if (lastBuild && JSON.stringify(designVariables) === lastBuild.designKey) return;
  // Passing the earlier settings on keeps page insets across a configuration sync.
  buildGlobalStyles({ designVariables, themeConfig: lastBuild?.themeConfig });
}

function watchProjectConfig(): void {
  const controller = AppController.getProjectController();
  // Without a controller nothing is remembered, so the next build tries again.
  if (!controller || controller === watchedController) return;
  watchedController = controller;
  controller.subscribeToProjectConfigUpdate(rebuildOnNewDesignVariables);
}

export function buildGlobalStyles({
  designVariables = {},
  themeConfig = {},
}: { designVariables?: Map; themeConfig?: ThemeExtraConfig } = {}): void {
  // Stored before subscribing, so that an update callback compares against this build and not the
  // one before.
  lastBuild = { designKey: JSON.stringify(designVariables), themeConfig };
  watchProjectConfig();
  buildKitModuleStyles({ colors: KIT_MODULE_COLORS });
  buildModuleStyles({ colors: PLATFORM_UI_COLORS });

  // The insets are taken out because `StandardMetrics` fills their missing sides with zeros; the
  // remaining settings are merged over the standard variables.
  const { pageInsets, ...otherSettings } = themeConfig;
  const standard = deepMerge(getStandardVariables(getOrientationType(), pageInsets), otherSettings) as VariableSource;
  // Later sources win key by key, so the brand must stay last. A brand that sets only
  // `button_radius` replaces that one radius and leaves the card radius at "8". `getThemeConfig`
  // is called afresh here so that a rebuild picks up the current appearance.
  const sources: VariableSource[] = [
    standard,
    { colors: BASE_PALETTE },
    { colors: getThemeConfig().colors },
    buildBrandTheme(designVariables),
  ];

  StyleSheet.buildGlobalVariables(
    sources,
    [{ fontDescriptors, colorDescriptors: COLOR_DESCRIPTORS }],
    [sharedStyleBuilder, headerStyleBuilder],
  );
}
