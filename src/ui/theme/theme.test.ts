/*
 * Checks the theme from design variables to finished styles: brand tokens alone, then whole builds
 * read back through `getTheme`, then bar metrics, accessibility entries and rebuilds after a
 * configuration sync. The build tests share the kit's one global theme, so each calls
 * `buildGlobalStyles` itself before reading anything. Appearance, window size and platform are
 * replaced for single tests and put back afterwards, because the code under test reads them at
 * call time.
 */
import { Appearance, Dimensions } from "react-native";
import { AccessibilityConfig, getTheme } from "../kit";
import { setPlatform } from "../../../jest/platform";
import { globalAccessibilityTable } from "./accessibilityConfigs";
import { getColors } from "./brandTheme";
import { buildGlobalStyles } from "./globalStyles";
import { StandardMetrics, ORIENTATION_TYPE } from "./standardVariables";
import { LIGHT_THEME_CONFIG, DARK_THEME_CONFIG } from "./themeConfigs";

/**
 * Wraps colours in a single default theme at the path `getDefaultTheme` reads. `extra` is spread
 * at the top level, next to `colors`, for buttons, navigation or components.
 */
const brand = (colors: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  colors: { variables: { themes: { theme1: { default: true, colors } } } },
  ...extra,
});

// Removes the spies on Appearance and Dimensions even when a test fails, so a dark or landscape
// setting can't leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe("getColors", () => {
  it("is empty without design variables", () => {
    expect(getColors()).toEqual({});
    // A key that is present but undefined has to count as not set.
    expect(getColors(brand({ fallbackPrimaryBrandColor: undefined }))).toEqual({});
  });

  it("takes the brand colour from the fallback when only the primary colour is configured", () => {
    expect(getColors(brand({ fallbackPrimaryBrandColor: "#123456" }))).toEqual({ brand_primary: "#123456" });
    // With both colours given, the primary one wins over the fallback.
    expect(getColors(brand({ fallbackPrimaryBrandColor: "#123456", primaryBrandColor: "#abcdef" })).brand_primary).toBe(
      "#abcdef",
    );
  });

  it("gives button and navigation tokens only for the properties that are set", () => {
    const colors = getColors(
      brand(
        {},
        {
          buttons: { variables: { primary: { backgroundColor: "#111111", textColor: "#ffffff" } } },
          navigation: { variables: { tab: { iconSelectedColor: "#222222" } } },
          components: { variables: { body: { color: "#333333", secondaryColor: "#444444" } } },
        },
      ),
    );
    // An empty theme combined with the other sections shows that these are read independently of
    // the theme's colours.
    expect(colors).toEqual({
      "primary-button-background-color": "#111111",
      "primary-button-text-color": "#ffffff",
      "tab-icon-selected-color": "#222222",
      "body-color": "#333333",
      "body-secondary-color": "#444444",
    });
    // `toEqual` treats an undefined property as missing, so only the `in` check proves that the
    // token was never written.
    expect("primary-button-hover-color" in colors).toBe(false);
  });
});

describe("buildGlobalStyles", () => {
  // One value is taken from each source: `charcoal` from the base palette, `linkedin` from the
  // standard colours and the backgrounds from the light appearance.
  it("builds from the standard, base and appearance sources alone without design variables", () => {
    buildGlobalStyles();
    const theme = getTheme();
    expect(theme.colors.charcoal).toBe("#0a0a14");
    expect(theme.colors.linkedin).toBe("#007bb5");
    expect(theme.colors.background_color_primary).toBe(LIGHT_THEME_CONFIG.colors["tvx-ui-01"]);
    // With no brand token both names fall through to "tvx-interactive-01", which is why they must
    // be equal.
    expect(theme.colors.primary_button_background_color).toBe(theme.colors.brand_primary);
    expect(theme.colors.text_secondary).toBe(LIGHT_THEME_CONFIG.colors["tvx-text-02"]);
    expect(theme.metrics.borders.button_radius).toEqual({ type: "ABSOLUTE", value: "8" });
    // The default test platform is neither web nor Android, so the SF Pro Text faces apply.
    expect(theme.fonts.fontNames.semibold).toBe("SFProText-Semibold");
  });

  it("makes the project primary colour the brand and primary button colour", () => {
    buildGlobalStyles({ designVariables: brand({ fallbackPrimaryBrandColor: "#ff0000" }) });
    expect(getTheme().colors.brand_primary).toBe("#ff0000");
    // No button colour is configured, so the descriptor's second choice, `brand_primary`, supplies
    // "#ff0000".
    expect(getTheme().colors.primary_button_background_color).toBe("#ff0000");
  });

  it("takes disabled border colours from the background for primary, from the border for secondary buttons", () => {
    // Background and border differ for both types, so the result shows which of the two each
    // disabled border was taken from.
    buildGlobalStyles({
      designVariables: brand(
        {},
        {
          buttons: {
            variables: {
              primary: { backgroundColor: "#ff0000", borderColor: "#00ff00" },
              secondary: { backgroundColor: "#ffffff", borderColor: "#0000ff" },
            },
          },
        },
      ),
    });
    const { primary, secondary } = getTheme().styles.buttons.denseButton;
    // The configured green border must not appear: a disabled primary button uses its red
    // background at half opacity for both colours.
    expect(primary.disabled).toEqual({
      backgroundColor: "rgba(255, 0, 0, 0.5)",
      borderWidth: 1,
      borderColor: "rgba(255, 0, 0, 0.5)",
    });
    expect(secondary.disabled.borderColor).toBe("rgba(0, 0, 255, 0.5)");
  });

  it("applies the brand roundness to buttons, relative settings following the size", () => {
    buildGlobalStyles({
      designVariables: { borders: { variables: { button_radius: { type: "RELATIVE", value: 50 } } } },
    });
    // A relative 50 on a size of 40 is half of it, 20. The numeric setting also passes through the
    // conversion to a string on the way.
    expect(getTheme().styles.buttons.denseButton.primary.getBorderRadius(40)).toEqual({ borderRadius: 20 });
    // Asking for the card radius without a size shows that the brand's single entry replaced only
    // the button radius and left the absolute default of 8.
    expect(getTheme().styles.borders.card.getBorderRadius()).toEqual({ borderRadius: 8 });
  });

  it("rebuilds with the dark appearance when the system switches", () => {
    // Has to come before the build, since the appearance is read while the styles are being built.
    jest.spyOn(Appearance, "getColorScheme").mockReturnValue("dark");
    buildGlobalStyles({ designVariables: brand({ fallbackPrimaryBrandColor: "#ff0000" }) });
    expect(getTheme().colors.background_color_primary).toBe(DARK_THEME_CONFIG.colors["tvx-ui-01"]);
    // The brand colour survives the switch because the brand source is applied after the
    // appearance's colours.
    expect(getTheme().colors.brand_primary).toBe("#ff0000");
    // The zeros must be present as values; a missing shadow entry would fail this match.
    expect(getTheme().styles.shadow.card).toMatchObject({ shadowOpacity: 0, elevation: 0 });
  });

  it("passes page insets from the theme configuration into the metrics", () => {
    // Only the top is given, so the three zeros come from the defaults in `StandardMetrics`.
    buildGlobalStyles({ themeConfig: { pageInsets: { top: 12 } } });
    expect(getTheme().metrics.pageInsets).toEqual({ top: 12, left: 0, right: 0, bottom: 0 });
  });
});

describe("StandardMetrics", () => {
  it("takes the shorter side as screen width in a landscape window", () => {
    // The mock covers every `Dimensions.get` call in this test, whichever dimension is asked for.
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 1024, height: 768, scale: 1, fontScale: 1 });
    const metrics = StandardMetrics({ orientationType: ORIENTATION_TYPE.LANDSCAPE });
    expect(metrics.screenWidth).toBe(768);
    expect(metrics.screenHeight).toBe(1024);
  });

  it("uses the Android bar heights on Android and the web footer inset on the web", () => {
    const restoreAndroid = setPlatform("android");
    expect(StandardMetrics({ orientationType: ORIENTATION_TYPE.PORTRAIT })).toMatchObject({
      statusBarHeight: 24,
      navBarHeight: 56,
      topBarHeight: 56,
      primaryTopBarHeight: 60,
    });
    // Undone before switching to the web, so the second restore doesn't lead back to Android.
    restoreAndroid();
    const restoreWeb = setPlatform("web");
    expect(StandardMetrics({ orientationType: ORIENTATION_TYPE.PORTRAIT }).footerExtraHeight).toBe(
      "env(safe-area-inset-bottom)",
    );
    restoreWeb();
  });
});

describe("global accessibility table", () => {
  // Calls the builder directly with the kit's constants, so the entries can be checked without
  // registering the table.
  const table = globalAccessibilityTable({
    roles: AccessibilityConfig.roles,
    hasPopups: AccessibilityConfig.hasPopups,
    liveRegions: AccessibilityConfig.liveRegions,
  });

  it("describes a radio item by position, set size and checked state", () => {
    // Index 0 must come out as position 1.
    expect(table.selection.radio.item(0, 3, true)).toEqual({
      role: "radio",
      "aria-posinset": 1,
      "aria-setsize": 3,
      "aria-checked": true,
    });
  });

  it("labels the main container and the pickers", () => {
    // The expected labels are the keys passed to `__`, so this relies on the test language leaving
    // them unchanged.
    expect(table.main.container).toEqual({ role: "main", "aria-label": "Main Content", nativeID: "main" });
    expect(table.pickers.media).toMatchObject({ "aria-haspopup": "dialog", "aria-label": "Add photos or video" });
  });
});

describe("following the project configuration", () => {
  it("rebuilds when a sync brings new design variables", async () => {
    const { activateProjectRecord, section } = await import("../../core/config/testing/projectConfigTestUtils");
    const { AppController } = await import("../../core/AppController");
    // Must precede the first build: `buildGlobalStyles` subscribes only if a project controller
    // already exists.
    AppController.initialize();
    buildGlobalStyles();
    // Nothing calls `buildGlobalStyles` after this sync, so the new colour can only arrive through
    // the subscription.
    await activateProjectRecord({ children: [section("design", { variables: { primary1: "#00aa00" } })] });
    expect(getTheme().colors.brand_primary).toBe("#00aa00");
    // A second change shows that the subscription is still active after a rebuild and that the
    // stored JSON key was updated.
    await activateProjectRecord({ children: [section("design", { variables: { primary1: "#aa0000" } })] });
    expect(getTheme().colors.brand_primary).toBe("#aa0000");
  });

  it("uses the system sans-serif stack for every face in the web build, on Windows too", async () => {
    const restore = setPlatform("web");
    // Kept by hand, because `restoreAllMocks` doesn't undo a property replaced with
    // `defineProperty`.
    const original = (globalThis as { navigator?: unknown }).navigator;
    // `configurable: true` is what allows the original navigator to be defined again below.
    Object.defineProperty(globalThis, "navigator", {
      configurable: true,
      value: { userAgent: "Mozilla/5.0 (Windows NT 10.0; Win64; x64)" },
    });
    const { getStandardFonts } = await import("./standardVariables");
    const { WEB_FONT_STACK } = await import("../kit");
    // Putting the five face names in a set shows that they're all the same: any differing face
    // would add a second member.
    expect(new Set(Object.values(getStandardFonts().fontNames))).toEqual(new Set([WEB_FONT_STACK]));
    Object.defineProperty(globalThis, "navigator", { configurable: true, value: original });
    restore();
    // The same imported function now gives the native family, so the platform is read on each call
    // and not fixed at import.
    expect(getStandardFonts().fontFamily).toBe("SFProText");
  });
});
