// Tag tables of rich text, derived from one base font size.
import { Platform, type TextStyle } from "react-native";

import { StyleSheet } from "../../kit";

export type TagTable = Record<string, TextStyle>;

export const DEFAULT_RICH_TEXT_FONT_SIZE = 14;

const HEADINGS = {
  h1: { scale: 2, line: 1.33, margin: 0.3 },
  h2: { scale: 1.5, line: 1.33, margin: 0.5 },
  h3: { scale: 1.17, line: 1.33, margin: 0.7 },
  h4: { scale: 1, line: 1.4, margin: 1 },
  h5: { scale: 0.83, line: 1.4, margin: 1.3 },
  h6: { scale: 0.67, line: 1.4, margin: 2 },
} as const;

const paragraphLineHeight = (size: number) => size * (Platform.OS === "ios" ? 1.4 : 1.7);

/** Heading, paragraph and inline styles shared by both tables. */
function commonTags(size: number): TagTable {
  return {
    u: { textDecorationLine: "underline" },
    em: { fontStyle: "italic" },
    i: { fontStyle: "italic" },
    s: { textDecorationLine: "line-through" },
    big: { fontSize: size * 1.2 },
    small: { fontSize: size * 0.8 },
    sub: { fontSize: size * 0.8, textAlignVertical: "top", marginTop: size / 2 },
    sup: { fontSize: size * 0.8, textAlignVertical: "top", marginBottom: size / 2 },
    p: { marginVertical: 4, fontSize: size, lineHeight: paragraphLineHeight(size) },
  };
}

/** One table per base size, kept until `reset` (the themed table is reset on a theme rebuild). */
function memoisedBySize(build: (size: number) => TagTable) {
  let tables = new Map<number, TagTable>();
  const get = (size: number = DEFAULT_RICH_TEXT_FONT_SIZE) => {
    let table = tables.get(size);
    if (!table) {
      table = build(size);
      tables.set(size, table);
    }
    return table;
  };
  return Object.assign(get, { reset: () => (tables = new Map()) });
}

/** The themed variables: link look, font names and the tag table with headings. */
export const richTextStyleVariables = StyleSheet.generateVariables(({ colors, fonts }) => {
  const fontNames = fonts.fontNames;
  return {
    defaultFontSize: DEFAULT_RICH_TEXT_FONT_SIZE,
    fontNames,
    readMoreStyle: { color: colors.text_link, textDecorationLine: "underline" } as TextStyle,
    // Built again with the theme, so each theme keeps its own tables.
    richTextStyleSheet: memoisedBySize((size) => {
      const headings = Object.fromEntries(
        Object.entries(HEADINGS).map(([tag, { scale, line, margin }]) => [
          tag,
          {
            fontSize: size * scale,
            lineHeight: size * scale * line,
            marginVertical: size * scale * margin,
            fontFamily: fontNames.bold,
          } as TextStyle,
        ]),
      );
      const common = commonTags(size);
      return {
        ...common,
        b: { fontFamily: fontNames.bold, fontWeight: "700" },
        strong: { fontFamily: fontNames.bold, fontWeight: "700" },
        a: { textDecorationLine: "none", color: colors.text_link, fontFamily: fontNames.regular },
        ...headings,
        p: { ...common.p, fontFamily: fontNames.regular },
      } as TagTable;
    }),
  };
});

/** The plain defaults of the collapsible text (no theme). */
export const collapsibleRichTextStyles = {
  defaultFontSize: DEFAULT_RICH_TEXT_FONT_SIZE,
  richTextStyleSheet: memoisedBySize((size) => ({
    ...commonTags(size),
    a: { textDecorationLine: "underline", color: "#0828cc" },
  })),
  readMore: { lineHeight: 19.5, color: "#0828cc", fontSize: 13 } as TextStyle,
  showMoreContainer: { alignItems: "flex-start", justifyContent: "center", marginTop: 8 } as const,
};
