/*
 * Checks the text, colour and module style helpers against values worked out by hand. Most cases
 * call a helper directly, but the tablet case switches the simulated platform, and the theme cases
 * write to the kit's shared theme before reading from it.
 */
import { setPlatform } from "../../../../jest/platform";
import { getTheme, StyleSheet } from "../../kit";
import { getHEXFromRGB, isLightColor, withOpacity } from "./colorUtils";
import { ifTablet, withLineHeightMultiplier } from "./deviceStyleUtils";
import fontDescriptors, { fontMixin, getBrandCustomFontDescriptors } from "./fontDescriptors";
import { buildModuleStyles, NATIVE_UI_MODULE } from "./moduleStyleHelpers";

/**
 * Only two groups have entries, and one spacing is zero, so the cases below can reach both the
 * present and the left-out properties.
 */
const fonts = {
  fontNames: { regular: "Brand-Regular", medium: "Brand-Medium", semibold: "Brand-Semibold", bold: "Brand-Bold" },
  lineHeightMultipliers: { pageHeader: 1.27, messageBody: 1.35 },
  letterSpacings: { pageHeader: -0.2, messageBody: 0 },
};

describe("line heights and tablet values", () => {
  // The empty style falls back to size 12, hence 12 × 1.2 = 14.4.
  it.each([
    [{ fontSize: 20 }, undefined, 24],
    [{}, undefined, 14.4],
    [{ fontSize: 16 }, 1.5, 24],
  ])("withLineHeightMultiplier(%o, %s) has line height %s", (style, factor, lineHeight) => {
    // Compared loosely because the products are floating-point.
    expect(withLineHeightMultiplier(style, factor).lineHeight).toBeCloseTo(lineHeight);
  });

  it("ifTablet follows the build flag, not the window", () => {
    expect(ifTablet("tablet", "phone")).toBe("phone");
    // The flag is read at each call, so the function already imported changes its answer after the
    // switch.
    const restore = setPlatform("ios", { tablet: true });
    expect(ifTablet("tablet", "phone")).toBe("tablet");
    restore();
  });
});

describe("font descriptors", () => {
  it("fontMixin leaves out a zero letter spacing and a missing multiplier; extra cannot override them", () => {
    expect(fontMixin("F", 10, undefined, 0)).toEqual({ fontFamily: "F", fontSize: 10 });
    // `extra` replaces the family, but its line height of 1 loses to 10 × 1.5 = 15.
    expect(fontMixin("F", 10, 1.5, -0.1, { fontFamily: "G", lineHeight: 1 })).toEqual({
      fontFamily: "G",
      fontSize: 10,
      letterSpacing: -0.1,
      lineHeight: 15,
    });
  });

  it("brand text types take weight family and group spacing; a group without multiplier has no line height", () => {
    const brand = getBrandCustomFontDescriptors({ fonts });
    // Despite its name this type uses the medium face. Exact equality also rules out a fontWeight,
    // which is added only on the web.
    expect(brand.title_L_light).toEqual({
      fontFamily: "Brand-Medium",
      fontSize: 18,
      letterSpacing: -0.2,
      lineHeight: 18 * 1.27,
    });
    // Its group, entityHeader, is in neither table, so spacing and line height are both absent.
    expect(brand.headline_bold).toEqual({ fontFamily: "Brand-Semibold", fontSize: 16 });
    expect(brand.body_S_light).toEqual({ fontFamily: "Brand-Regular", fontSize: 14, lineHeight: 14 * 1.35 });
  });

  it("the default export covers every text type the style sheets name, brand types laid over", () => {
    const types = fontDescriptors({ fonts });
    // Missing from the brand table, so this one can only come from the defaults.
    expect(types.caption_XS_bold).toMatchObject({ fontFamily: "Brand-Bold" });
    expect(types.title_XXL_Xlight).toBeDefined();
    expect(types.body_S_light).toEqual(getBrandCustomFontDescriptors({ fonts }).body_S_light);
  });
});

describe("colour helpers", () => {
  it("withOpacity gives an rgba text, also for theme tokens", () => {
    expect(withOpacity("#73737d", 0.5)).toBe("rgba(115, 115, 125, 0.5)");
    // The token has to be in the theme before withOpacity can resolve it.
    StyleSheet.buildGlobalVariables([{ colors: { brand_primary: "#ff0000" } }]);
    expect(withOpacity("brand_primary", 0.1)).toBe("rgba(255, 0, 0, 0.1)");
    expect(`${withOpacity("#000000", 0.2)} 1px 1px 8px`).toBe("rgba(0, 0, 0, 0.2) 1px 1px 8px");
  });

  it("getHEXFromRGB and isLightColor", () => {
    expect(getHEXFromRGB("rgb(255, 255, 0)")).toBe("#ffff00");
    // Yellow has a brightness of about 88.6, the blue below about 37.
    expect(isLightColor("#ffff00", 80)).toBe(true);
    expect(isLightColor("#1C62FD", 80)).toBe(false);
  });

  it("buildModuleStyles registers the native-UI palette with the kit", () => {
    buildModuleStyles({ colors: { errorText: "#e00000", placeholderBackground: "#eeeeee" } });
    expect(getTheme().modules[NATIVE_UI_MODULE]?.colors).toEqual({
      errorText: "#e00000",
      placeholderBackground: "#eeeeee",
    });
  });
});
