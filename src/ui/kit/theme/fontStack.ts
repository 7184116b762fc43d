import { Platform } from "react-native";

import type { FontWeightKey, TextType, ThemeFonts } from "./types";

/** The colour emoji faces of the platforms: the sans faces have no emoji, which would draw as empty boxes. */
const WEB_EMOJI_FONTS = '"Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol", "Noto Color Emoji"';

/**
 * The kit's one sans-serif family on the web: the system face of each platform, then common sans
 * faces, then the emoji face where the platform has one.
 */
export const WEB_FONT_STACK = `system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", "DejaVu Sans", sans-serif, ${WEB_EMOJI_FONTS}`;

/** The platform's own face on native; react-native-web would map it to a stack of its own. */
export const NATIVE_SYSTEM_FONT = "System";

// A list ending in a generic family, the emoji faces after it or not.
const GENERIC_FAMILIES =
  /(^|,)\s*(sans-serif|serif|monospace|system-ui|cursive|fantasy)\s*(,\s*("[^"]*emoji[^"]*"|"Segoe UI Symbol")\s*)*$/i;

export const FACE_WEIGHTS: Readonly<Record<FontWeightKey, TextType["fontWeight"]>> = {
  light: "300",
  regular: "400",
  medium: "500",
  semibold: "600",
  bold: "700",
};

function quoted(name: string): string {
  const trimmed = name.trim();
  return /^["'].*["']$/.test(trimmed) || /^[A-Za-z-]+$/.test(trimmed) ? trimmed : `"${trimmed.replace(/"/g, "")}"`;
}

/**
 * A font family that always ends in the kit's sans-serif stack on the web: the default ('System'
 * or nothing) becomes the stack, a named face (from a project's configuration, say) keeps its place
 * in front of it, and a list that already ends in a generic family is left alone. Native keeps the
 * name as it is: fonts there are bundled with the app or the platform's own.
 */
export function withFontFallback(family: string | undefined, os: string = Platform.OS): string | undefined {
  if (os !== "web") return family;
  const name = family?.trim();
  if (!name || name === NATIVE_SYSTEM_FONT) return WEB_FONT_STACK;
  if (GENERIC_FAMILIES.test(name)) return name;
  const faces = name
    .split(",")
    .map((face) => face.trim())
    .filter((face) => face && face !== NATIVE_SYSTEM_FONT);
  return faces.length ? `${faces.map(quoted).join(", ")}, ${WEB_FONT_STACK}` : WEB_FONT_STACK;
}

/** The theme's faces, each with the fallback (see `withFontFallback`). */
export function fontsWithFallback(fonts: ThemeFonts, os: string = Platform.OS): ThemeFonts {
  if (os !== "web") return fonts;
  const fontNames = Object.fromEntries(
    Object.entries(fonts.fontNames).map(([key, name]) => [key, withFontFallback(name, os)]),
  ) as ThemeFonts["fontNames"];
  return { ...fonts, fontFamily: withFontFallback(fonts.fontFamily, os), fontNames };
}

/**
 * Every text type resolves to the kit's family on the web, whatever a descriptor named. Faces
 * that stood for a weight (a "Bold" file on native) keep that weight on the web by `fontWeight`.
 */
export function textTypesWithFallback<T extends Record<string, TextType | undefined>>(
  textTypes: T,
  fonts: ThemeFonts,
  os: string = Platform.OS,
): T {
  if (os !== "web") return textTypes;
  // Only a face that stands for one weight tells the weight (the web's stack stands for all).
  const weightOfFace = new Map<string, TextType["fontWeight"] | null>();
  for (const [key, name] of Object.entries(fonts.fontNames)) {
    if (name) weightOfFace.set(name, weightOfFace.has(name) ? null : FACE_WEIGHTS[key as FontWeightKey]);
  }
  const out: Record<string, TextType | undefined> = {};
  for (const [name, type] of Object.entries(textTypes)) {
    if (!type) {
      out[name] = type;
      continue;
    }
    const family = typeof type.fontFamily === "string" ? type.fontFamily : undefined;
    const fontFamily = withFontFallback(family, os);
    // A descriptor may name the face bare or with the fallback already added.
    const weight =
      type.fontWeight ??
      ((family && weightOfFace.get(family)) || (fontFamily && weightOfFace.get(fontFamily)) || undefined);
    out[name] = { ...type, fontFamily, ...(weight ? { fontWeight: weight } : null) };
  }
  return out as T;
}
