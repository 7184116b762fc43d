/*
 * Tests the font fallback first as a plain function and then through whole built themes. The table
 * passes the platform as an argument, while a theme build reads the current platform, so those
 * tests switch it with setPlatform before they build. The theme is global state, which is why each
 * of them ends with the platform restored and a default theme rebuilt.
 */
import { setPlatform } from "../../../../jest/platform";
import { buildGlobalVariables } from "./themeStore";
import { FACE_WEIGHTS, NATIVE_SYSTEM_FONT, WEB_FONT_STACK, withFontFallback } from "./fontStack";
import { KNOWN_TEXT_TYPES, type ThemeFonts } from "./types";

describe("withFontFallback", () => {
  // Each row holds a label, the family given, the platform and the family expected; the title
  // prints the first three.
  it.each([
    ["nothing", undefined, "web", WEB_FONT_STACK],
    ["the platform default", "System", "web", WEB_FONT_STACK],
    ["a face without fallback", "SFProText-Regular", "web", `SFProText-Regular, ${WEB_FONT_STACK}`],
    ["a face with a space", "Open Sans", "web", `"Open Sans", ${WEB_FONT_STACK}`],
    ["a list ending in a generic family", "Inter, sans-serif", "web", "Inter, sans-serif"],
    [
      "a list ending in a generic family and an emoji face",
      'Inter, sans-serif, "Noto Color Emoji"',
      "web",
      'Inter, sans-serif, "Noto Color Emoji"',
    ],
    ["the stack itself", WEB_FONT_STACK, "web", WEB_FONT_STACK],
    ["a named face on native", "Roboto-Regular", "android", "Roboto-Regular"],
    ["the platform default on native", NATIVE_SYSTEM_FONT, "ios", NATIVE_SYSTEM_FONT],
  ])("%s (%s on %s)", (_label, family, os, expected) => {
    expect(withFontFallback(family, os)).toBe(expected);
  });

  it("starts the stack with a sans-serif system face, then the generic family and the emoji faces last", () => {
    expect(WEB_FONT_STACK.startsWith("system-ui")).toBe(true);
    expect(WEB_FONT_STACK).toMatch(/, sans-serif, .*"Noto Color Emoji"$/);
    // The pattern wants "serif" right after a comma or at the start, so the "sans-serif" in the
    // stack does not match it.
    expect(WEB_FONT_STACK).not.toMatch(/(^|,)\s*serif/);
  });
});

describe("text types of a built theme", () => {
  let restore: (() => void) | undefined;
  afterEach(() => {
    // The platform goes back before the rebuild, since the build picks its fonts by platform. The
    // optional call covers a test that fails before it has switched.
    restore?.();
    restore = undefined;
    buildGlobalVariables();
  });

  // The light and medium faces are left out on purpose of the merge: they keep the kit's "System"
  // beneath these three.
  const projectFonts: Partial<ThemeFonts> = {
    fontNames: { regular: "Brand-Regular", bold: "Brand-Bold", semibold: "Brand-Semibold" },
  };
  // Neither entry has a fontWeight. The bold one names its face bare, while the theme's faces
  // already carry the fallback, so its weight is found only once the fallback has been added to
  // it; the other tests a type without a face.
  const brandDescriptor = {
    fontDescriptors: () => ({
      headline_bold: { fontFamily: "Brand-Bold", fontSize: 16 },
      caption_light: { fontSize: 12 },
    }),
  };

  it("every text type ends in the kit stack on the web, even where a project names faces without fallback", () => {
    restore = setPlatform("web");
    const theme = buildGlobalVariables([{ fonts: projectFonts as ThemeFonts }], [brandDescriptor]);
    for (const name of KNOWN_TEXT_TYPES) {
      // The name is part of the compared object so that a failure tells which text type it was.
      expect({ name, ends: String(theme.textTypes[name].fontFamily).endsWith(WEB_FONT_STACK) }).toEqual({
        name,
        ends: true,
      });
    }
    expect(theme.fonts.fontNames.regular).toBe(`Brand-Regular, ${WEB_FONT_STACK}`);
    // A face that stood for a weight keeps it by weight; a type without a face gets the stack.
    expect(theme.textTypes.headline_bold).toMatchObject({
      fontFamily: `Brand-Bold, ${WEB_FONT_STACK}`,
      fontWeight: FACE_WEIGHTS.bold,
    });
    expect(theme.textTypes.caption_light.fontFamily).toBe(WEB_FONT_STACK);
  });

  it("the kit default is the stack on the web and the platform default on native", () => {
    restore = setPlatform("web");
    expect(buildGlobalVariables().textTypes.body_light.fontFamily).toBe(WEB_FONT_STACK);
    // Undone before the next switch, so that the restore kept for afterEach belongs to the android
    // switch alone.
    restore();
    restore = setPlatform("android");
    const native = buildGlobalVariables([{ fonts: projectFonts as ThemeFonts }], [brandDescriptor]);
    // This builds a new global theme, yet `native` still holds the one returned before it.
    expect(buildGlobalVariables().textTypes.body_light.fontFamily).toBe(NATIVE_SYSTEM_FONT);
    expect(native.textTypes.headline_bold.fontFamily).toBe("Brand-Bold");
  });
});
