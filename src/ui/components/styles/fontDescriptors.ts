import { Platform } from "react-native";

import { FACE_WEIGHTS, KNOWN_TEXT_TYPES, type TextType, type ThemeFonts } from "../../kit";

/**
 * A text style: family and size, then `extra`, then the letter spacing (when non-zero) and the
 * line height (font size times the multiplier, when one is given); later parts win.
 */
export function fontMixin(
  fontFamily: string | undefined,
  fontSize: number,
  lineHeightMultiplier?: number,
  letterSpacing?: number,
  extra: TextType = {},
): TextType {
  return {
    fontFamily,
    fontSize,
    ...extra,
    ...(letterSpacing ? { letterSpacing } : null),
    ...(lineHeightMultiplier ? { lineHeight: fontSize * lineHeightMultiplier } : null),
  };
}

type Weight = "regular" | "medium" | "semibold" | "bold";

// On the web one family stands for every face, so the weight must be said; native faces are
// files of their own weight.
const faceWeight = (face: keyof typeof FACE_WEIGHTS): TextType =>
  Platform.OS === "web" ? { fontWeight: FACE_WEIGHTS[face] } : {};
const BRAND_TYPES: ReadonlyArray<readonly [string, Weight, number, string]> = [
  ["title_XXL_bold", "bold", 24, "pageHeader"],
  ["title_XL_bold", "bold", 20, "pageHeader"],
  ["title_L_light", "medium", 18, "pageHeader"],
  ["title_L_bold", "bold", 18, "modalHeader"],
  ["subtitle_XXL_bold", "bold", 15, "widgetHeader"],
  ["title_L_semibold", "semibold", 18, "widgetHeader"],
  ["headline_bold", "semibold", 16, "entityHeader"],
  ["headline_L_bold", "semibold", 18, "entityHeader"],
  ["body_L_light", "regular", 16, "messageBody"],
  ["body_light", "regular", 15, "messageBody"],
  ["body_S_light", "regular", 14, "messageBody"],
  ["body_XS_light", "regular", 13, "messageBody"],
  ["body_XXS_light", "regular", 12, "messageBody"],
];

/** The brand's text types, each from its weight's family and its group's spacing and line height. */
export function getBrandCustomFontDescriptors({ fonts }: { fonts: ThemeFonts }): Record<string, TextType> {
  const out: Record<string, TextType> = {};
  for (const [name, weight, size, group] of BRAND_TYPES) {
    out[name] = fontMixin(
      fonts.fontNames[weight] ?? fonts.fontNames.regular,
      size,
      fonts.lineHeightMultipliers[group],
      fonts.letterSpacings[group],
      faceWeight(weight),
    );
  }
  return out;
}

const SIZE_STEPS: Readonly<Record<string, number>> = { XXL: 4, XL: 2, L: 1, "": 0, S: -1, XS: -2, XXS: -3 };
const FAMILIES: Readonly<Record<string, { size: number; group: string }>> = {
  title: { size: 20, group: "title" },
  subtitle: { size: 15, group: "subtitle" },
  headline: { size: 16, group: "headline" },
  subheadline: { size: 14, group: "subheadline" },
  body: { size: 15, group: "body" },
  caption: { size: 12, group: "caption" },
  button: { size: 15, group: "body" },
  denseButton: { size: 14, group: "body" },
  barButton: { size: 15, group: "body" },
  textButton: { size: 14, group: "body" },
};
const WEIGHT_FACES: Readonly<Record<string, "light" | Weight>> = {
  Xlight: "light",
  light: "regular",
  semibold: "semibold",
  bold: "bold",
};

function defaultTextTypes(fonts: ThemeFonts): Record<string, TextType> {
  const out: Record<string, TextType> = {};
  for (const name of KNOWN_TEXT_TYPES) {
    const parts = name.split("_");
    const family = FAMILIES[parts[0] ?? ""];
    const face = WEIGHT_FACES[parts[parts.length - 1] ?? ""];
    const step = SIZE_STEPS[parts.length === 3 ? (parts[1] ?? "") : ""];
    if (!family || !face || step === undefined) continue;
    out[name] = fontMixin(
      fonts.fontNames[face] ?? fonts.fontNames.regular,
      family.size + step * 2,
      fonts.lineHeightMultipliers[family.group],
      fonts.letterSpacings[family.group],
      faceWeight(face),
    );
  }
  return out;
}

/** The theme's font descriptors: the default text types with the brand's laid over them. */
export default function fontDescriptors({ fonts }: { fonts: ThemeFonts }): Record<string, TextType> {
  return { ...defaultTextTypes(fonts), ...getBrandCustomFontDescriptors({ fonts }) };
}
